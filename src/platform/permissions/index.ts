import { recordPlatformCall } from '@/platform/callLog';

import { systemPermissions } from './system';
import type { PermissionResult } from './types';

export type { PermissionRationale, PermissionResult } from './types';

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
  // Notifications, App Tracking Transparency and the settings page: the phones' binding in system.native.ts.
  ...systemPermissions,
  /** The contacts permission (iOS contacts, Android READ_CONTACTS); the system asks the first time. */
  requestContactsPermission(): Promise<PermissionResult> {
    recordPlatformCall('permissions', 'requestContactsPermission');
    return Promise.resolve(contactsStatus);
  },
  checkContactsPermission(): Promise<PermissionResult> {
    recordPlatformCall('permissions', 'checkContactsPermission');
    return Promise.resolve(contactsStatus);
  },
};
