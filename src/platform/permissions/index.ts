import { checkContactsPermission, requestContactsPermission } from './contacts';
import { systemPermissions } from './system';

export { setStandInContactsPermission } from './contacts';

export type { PermissionRationale, PermissionResult } from './types';

/**
 * Run-time permissions (notifications, App Tracking Transparency, contacts) and the app's page in
 * the system settings. The web build asks the user nothing: it answers "unavailable" (contacts:
 * the stand-in's status; on the phones, contacts.ts asks the system) and records the request.
 */
export const permissions = {
  // Notifications, App Tracking Transparency and the settings page: the phones' binding in system.native.ts.
  ...systemPermissions,
  /** The contacts permission (iOS contacts, Android READ_CONTACTS); the system asks the first time. */
  requestContactsPermission,
  checkContactsPermission,
};
