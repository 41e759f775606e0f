import { recordPlatformCall } from '@/platform/callLog';
import type { SystemPermissions } from './types';

/**
 * The web build (and the phones' stand-in) asks the user nothing: it answers "unavailable" and
 * records the request.
 */
export const systemPermissionsStandIn: SystemPermissions = {
  requestNotificationPermission(rationale) {
    recordPlatformCall('permissions', 'requestNotificationPermission', rationale.title);
    return Promise.resolve('unavailable');
  },
  checkNotificationStatus() {
    recordPlatformCall('permissions', 'checkNotificationStatus');
    return Promise.resolve('unavailable');
  },
  requestTrackingPermission() {
    recordPlatformCall('permissions', 'requestTrackingPermission');
    return Promise.resolve('unavailable');
  },
  openSettings() {
    recordPlatformCall('permissions', 'openSettings');
    return Promise.resolve();
  },
};
