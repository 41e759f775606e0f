export { FONT_FACES } from './fontFaces';
export { PRIMARY_FAMILIES, UNUSED_FAMILIES, type RegisteredFamily } from './families';
export { loadLaterFonts, useAppFonts } from './useAppFonts';
