import { initialWindowMetrics } from 'react-native-safe-area-context';

import { readScreen } from './screenSize';

/** Sizes are drawn for a screen this many points wide. */
export const DESIGN_WIDTH = 414;

const screen = readScreen();

/** Width of the device's screen in points, read once at start. */
export const SCREEN_WIDTH: number = screen.width;
/** Height of the device's screen in points, read once at start. */
export const SCREEN_HEIGHT: number = screen.height;
/** Bottom safe-area inset of the initial window, 0 when none is reported. */
export const BOTTOM_INSET: number = initialWindowMetrics?.insets?.bottom ?? 0;

/**
 * Builds the responsive-size rule for a screen width and pixel ratio: scale against the design
 * width, snap to the nearest physical pixel (halves up), then round up to a whole point.
 */
export const createResponsiveFontSize = (screenWidth: number, pixelRatio: number) => {
  const factor = screenWidth / DESIGN_WIDTH;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return (size: number): number => {
    const scaled = size * factor;
    const snapped = Math.round(scaled * ratio) / ratio;
    // A whole number that division left a hair above itself must not be lifted a full point.
    return Math.ceil(snapped - 1e-9);
  };
};

/** A size in design points (414-point width) as a whole number of points on this device. */
export const getResponsiveFontSize: (size: number) => number = createResponsiveFontSize(
  SCREEN_WIDTH,
  screen.pixelRatio,
);
