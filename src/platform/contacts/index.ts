import { recordPlatformCall } from '@/platform/callLog';
import { phoneBookAccess, standInAddressBook } from './phoneBook';
import type { PhoneBookContact } from './types';

export { setStandInAddressBook } from './phoneBook';
export type { ContactsPermission, NewContact, NewContactResult, PhoneBookContact, PhoneBookNumber } from './types';

/**
 * The contacts book: the phone's own on Android and iOS, the stand-in's seeded book on the web,
 * in tests and in development builds without the native part; production builds without it read
 * an empty book. Callers ask for the contacts permission first (`permissions`); reading returns
 * copies, so a caller's marks never reach the book.
 */
export const contacts = {
  async getAll(): Promise<PhoneBookContact[]> {
    recordPlatformCall('contacts', 'getAll');
    const access = await phoneBookAccess();
    if (access.kind === 'book') return access.book.readAll();
    if (access.kind === 'off') return [];
    return standInAddressBook().map((c) => ({ ...c, phoneNumbers: c.phoneNumbers.map((n) => ({ ...n })) }));
  },
};
