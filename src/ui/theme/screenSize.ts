import { Dimensions, PixelRatio } from 'react-native';

/**
 * The device's whole screen in points (on Android this includes the system bars) and its pixel
 * ratio, read once at start.
 */
export const readScreen = (): { width: number; height: number; pixelRatio: number } => {
  const { width, height } = Dimensions.get('screen');
  return { width, height, pixelRatio: PixelRatio.get() };
};
