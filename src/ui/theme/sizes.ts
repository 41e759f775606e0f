/*
 * Passes a fixed set of design sizes through the rule in `metrics.ts` while the module loads, so
 * the exports are plain numbers that do not follow a later resize or rotation.
 */
import { getResponsiveFontSize } from './metrics';

// Responsive sizes in points, computed once for this device. Only these numbers have a constant;
// a style that needs another size calls getResponsiveFontSize itself.
export const size8 = getResponsiveFontSize(8);
export const size10 = getResponsiveFontSize(10);
export const size11 = getResponsiveFontSize(11);
export const size12 = getResponsiveFontSize(12);
export const size13 = getResponsiveFontSize(13);
/**
 * The number in a name is the design size, not the result: on a 360-point screen at ratio 3, 14
 * scales to 12.17, snaps to 12.33 and rounds up to 13.
 */
export const size14 = getResponsiveFontSize(14);
export const size16 = getResponsiveFontSize(16);
export const size17 = getResponsiveFontSize(17);
export const size18 = getResponsiveFontSize(18);
export const size19 = getResponsiveFontSize(19);
export const size20 = getResponsiveFontSize(20);
export const size21 = getResponsiveFontSize(21);
export const size22 = getResponsiveFontSize(22);
export const size24 = getResponsiveFontSize(24);
export const size26 = getResponsiveFontSize(26);
export const size28 = getResponsiveFontSize(28);
export const size29 = getResponsiveFontSize(29);
export const size30 = getResponsiveFontSize(30);
export const size32 = getResponsiveFontSize(32);
export const size35 = getResponsiveFontSize(35);
export const size42 = getResponsiveFontSize(42);
export const size54 = getResponsiveFontSize(54);
export const size61 = getResponsiveFontSize(61);
export const size73 = getResponsiveFontSize(73);
