/*
 * Drives expo-splash-screen for the launch screen; a failed preventAutoHide resolves to false
 * instead of rejecting.
 */
import * as SplashScreen from 'expo-splash-screen';

export const binding = {
  preventAutoHide: (): Promise<unknown> => SplashScreen.preventAutoHideAsync().catch(() => false),
  hide(options: { fade: boolean; duration: number }): void {
    SplashScreen.setOptions(options);
    SplashScreen.hide();
  },
};
