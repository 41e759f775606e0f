import { recordPlatformCall } from '@/platform/callLog';
import { InAppUpdate as binding } from './binding';

/**
 * The store update handed to Google Play's in-app update (Android; elsewhere nothing happens).
 * The request is recorded here, in development builds, whichever binding answers it: the
 * bindings only talk to their library.
 */
export const InAppUpdate: { checkUpdate(): void } = {
  checkUpdate() {
    recordPlatformCall('inAppUpdate', 'checkUpdate');
    binding.checkUpdate();
  },
};
