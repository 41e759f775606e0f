import { Dimensions, PixelRatio } from 'react-native';

/**
 * In a browser the "screen" is the monitor, not the surface the app draws on; the browser window
 * is the web's counterpart of a phone's screen, so sizes follow the window (read once at start).
 */
export const readScreen = (): { width: number; height: number; pixelRatio: number } => {
  const { width, height } = Dimensions.get('window');
  return { width, height, pixelRatio: PixelRatio.get() };
};
