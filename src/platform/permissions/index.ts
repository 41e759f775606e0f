import { recordPlatformCall } from '@/platform/callLog';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

let contactsStatus: PermissionResult = 'granted';

/**
 * What the stand-in answers for the contacts permission (tests and the development build). The
 * web build's address book is the app's own seeded one, so it is "granted" unless set otherwise.
 */
export function setStandInContactsPermission(status: PermissionResult): void {
  contactsStatus = status;
}

/**
 * Run-time permissions (notifications, App Tracking Transparency, contacts) and the app's page in
 * the system settings. The web build asks the user nothing: it answers "unavailable" (contacts:
 * the stand-in's status) and records the request.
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
  requestContactsPermission(): Promise<PermissionResult> {
    recordPlatformCall('permissions', 'requestContactsPermission');
    return Promise.resolve(contactsStatus);
  },
  checkContactsPermission(): Promise<PermissionResult> {
    recordPlatformCall('permissions', 'checkContactsPermission');
    return Promise.resolve(contactsStatus);
  },
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void> {
    recordPlatformCall('permissions', 'openSettings');
    return Promise.resolve();
  },
};
