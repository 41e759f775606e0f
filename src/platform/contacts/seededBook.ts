import type { PhoneBookContact } from './types';

/**
 * The address book of the stand-in: the web build and tests have no contacts book, so they read
 * this small seeded one. The last entry has no phone number, as real books often do.
 */
const SEEDED_ADDRESS_BOOK: readonly PhoneBookContact[] = [
  { recordID: 'c-101', rawContactId: 'raw-101', givenName: 'Aarav', familyName: 'Mehta', phoneNumbers: [{ label: 'mobile', number: '+91 98765 43001' }] },
  { recordID: 'c-102', rawContactId: 'raw-102', givenName: 'Bella', familyName: 'Chen', phoneNumbers: [{ label: 'mobile', number: '+44 7700 900456' }] },
  { recordID: 'c-103', rawContactId: 'raw-103', givenName: 'Carlos', familyName: 'Ruiz', phoneNumbers: [{ label: 'home', number: '+34 612 345 678' }, { label: 'work', number: '+34 910 000 111' }] },
  { recordID: 'c-104', rawContactId: 'raw-104', givenName: 'Diya', familyName: 'Kapoor', phoneNumbers: [{ label: 'mobile', number: '+91 90000 12345' }] },
  { recordID: 'c-105', rawContactId: 'raw-105', givenName: 'Ethan', familyName: 'Brooks', phoneNumbers: [{ label: 'mobile', number: '+1 646 555 0199' }] },
  { recordID: 'c-106', rawContactId: 'raw-106', givenName: 'Fatima', familyName: 'Khan', phoneNumbers: [{ label: 'mobile', number: '+971 50 123 4567' }] },
  { recordID: 'c-107', rawContactId: 'raw-107', givenName: 'Hiro', familyName: 'Tanaka', phoneNumbers: [] },
];

let addressBook: readonly PhoneBookContact[] = SEEDED_ADDRESS_BOOK;

/** Replaces the stand-in's address book (tests); without an argument restores the seeded one. */
export function setStandInAddressBook(list?: readonly PhoneBookContact[]): void {
  addressBook = list ?? SEEDED_ADDRESS_BOOK;
}

/** The stand-in's address book now. */
export const standInAddressBook = (): readonly PhoneBookContact[] => addressBook;
