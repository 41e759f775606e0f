export { default as GradientView, INTRO_BAND_DELAY_MS, INTRO_BAND_FADE_MS, type GradientViewProps } from './GradientView';
export { isGuidedIntroPending, setGuidedIntroPending, useGuidedIntroPending } from './guidedIntro';
