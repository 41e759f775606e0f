export { Palette, zlGradient } from './palette';
export type { PaletteColor } from './palette';
export { isAndroid, isIOS, isWeb } from './platform';
export { Fonts } from './fonts';
export type { FontFamily, FontRole } from './fonts';
export * from './sizes';
export { BOTTOM_INSET, SCREEN_HEIGHT, SCREEN_WIDTH, getResponsiveFontSize } from './metrics';
export { Horizontal, Vertical } from './spacing';
