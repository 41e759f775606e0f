import { recordPlatformCall } from '@/platform/callLog';
import { binding } from './binding';

/** The native launch screen: kept up until the root has mounted, then faded out. */
export const launchScreen = {
  preventAutoHide(): Promise<unknown> {
    recordPlatformCall('launchScreen', 'preventAutoHide');
    return binding.preventAutoHide();
  },
  hide(fadeMs: number): void {
    recordPlatformCall('launchScreen', 'hide', fadeMs);
    binding.hide({ fade: true, duration: fadeMs });
  },
};
