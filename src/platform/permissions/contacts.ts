import { recordPlatformCall } from '@/platform/callLog';
import { phoneBookAccess } from '@/platform/contacts/phoneBook';
import type { ContactsPermission } from '@/platform/contacts/types';

let standInStatus: ContactsPermission = 'granted';

/**
 * What the stand-in answers for the contacts permission (tests and the development build). The
 * web build's address book is the app's own seeded one, so it is "granted" unless set otherwise.
 */
export function setStandInContactsPermission(status: ContactsPermission): void {
  standInStatus = status;
}

/**
 * The contacts permission (iOS contacts, Android READ_CONTACTS): asked of the system through the
 * contacts book's binding on the phones (the system asks the user the first time); the stand-in's
 * status where the stand-in's book answers; "unavailable" where there is no book.
 */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  recordPlatformCall('permissions', 'requestContactsPermission');
  const access = await phoneBookAccess();
  if (access.kind === 'book') return access.book.requestPermission();
  return access.kind === 'off' ? 'unavailable' : standInStatus;
}

export async function checkContactsPermission(): Promise<ContactsPermission> {
  recordPlatformCall('permissions', 'checkContactsPermission');
  const access = await phoneBookAccess();
  if (access.kind === 'book') return access.book.checkPermission();
  return access.kind === 'off' ? 'unavailable' : standInStatus;
}
