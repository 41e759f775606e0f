import { recordPlatformCall } from '@/platform/callLog';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * Run-time permissions (notifications, App Tracking Transparency). The web build asks the user
 * nothing: it answers "unavailable" and records the request.
 */
export const permissions = {
  requestNotificationPermission(rationale: PermissionRationale): Promise<PermissionResult> {
    recordPlatformCall('permissions', 'requestNotificationPermission', rationale.title);
    return Promise.resolve('unavailable');
  },
  checkNotificationStatus(): Promise<PermissionResult> {
    recordPlatformCall('permissions', 'checkNotificationStatus');
    return Promise.resolve('unavailable');
  },
  requestTrackingPermission(): Promise<PermissionResult> {
    recordPlatformCall('permissions', 'requestTrackingPermission');
    return Promise.resolve('unavailable');
  },
};
