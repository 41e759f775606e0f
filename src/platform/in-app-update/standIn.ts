import { recordPlatformCall } from '@/platform/callLog';

/**
 * The app's own Android module that hands a store update to Google Play's in-app update flow.
 * One operation, `checkUpdate`, with no argument and no result. The stand-in records the call.
 */
export const InAppUpdateStandIn = {
  checkUpdate(): void {
    recordPlatformCall('inAppUpdate', 'checkUpdate');
  },
};
