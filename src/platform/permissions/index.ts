import { recordPlatformCall } from '@/platform/callLog';
import { checkContactsPermission, requestContactsPermission } from './contacts';

export { setStandInContactsPermission } from './contacts';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/**
 * Run-time permissions (notifications, App Tracking Transparency, contacts) and the app's page in
 * the system settings. The web build asks the user nothing: it answers "unavailable" (contacts:
 * the stand-in's status; on the phones, contacts.ts asks the system) and records the request.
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
  /** The contacts permission (iOS contacts, Android READ_CONTACTS); the system asks the first time. */
  requestContactsPermission,
  checkContactsPermission,
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void> {
    recordPlatformCall('permissions', 'openSettings');
    return Promise.resolve();
  },
};
