import type { ContactsPermission, LookupContact, NewContact, PhoneBookContact } from './types';

export { setStandInAddressBook, standInAddressBook } from './seededBook';

/** What the phones' binding offers (phoneBook.native.ts). */
export interface PhoneBookNative {
  readAll(): Promise<PhoneBookContact[]>;
  /** Every contact with the name fields the duplicate look-up compares. */
  readForLookup(): Promise<LookupContact[]>;
  /** Opens the system's new-contact form filled in; resolves when it closes (saved or not). */
  presentNewContactForm(contact: NewContact): Promise<void>;
  requestPermission(): Promise<ContactsPermission>;
  checkPermission(): Promise<ContactsPermission>;
}

/**
 * Which contacts book answers: the phone's own, the stand-in's seeded book (the web build and
 * tests, and development builds without the native part), or none (production builds without it).
 */
export type PhoneBookAccess = { kind: 'book'; book: PhoneBookNative } | { kind: 'standIn' } | { kind: 'off' };

/** The web build has no contacts book: it always reads the stand-in's seeded one. */
export function phoneBookAccess(): Promise<PhoneBookAccess> {
  return Promise.resolve({ kind: 'standIn' });
}
