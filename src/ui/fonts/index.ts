export { FONT_FACES } from './fontFaces';
export { useAppFonts } from './useAppFonts';
