import type * as ContactsModule from 'expo-contacts/legacy';

import { logger } from '@/core/logger';
import type { PhoneBookAccess, PhoneBookNative } from './phoneBook';
import type { ContactsPermission, LookupContact, NewContact, PhoneBookContact, PhoneBookNumber } from './types';
import { requireNative } from '@/platform/nativeLibrary';

export type { PhoneBookAccess, PhoneBookNative } from './phoneBook';

// Development builds and Jest only: a release bundle must not carry the stand-in's seeded book,
// so it is required behind `__DEV__`, which the release build folds to false and drops.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const seeded = __DEV__ ? (require('./seededBook') as typeof import('./seededBook')) : null;

/** Replaces the stand-in's address book (tests); nothing in a release build, which has none. */
export function setStandInAddressBook(list?: readonly PhoneBookContact[]): void {
  seeded?.setStandInAddressBook(list);
}

/** The stand-in's address book (development builds without the native part); empty in release. */
export const standInAddressBook = (): readonly PhoneBookContact[] => seeded?.standInAddressBook() ?? [];

type Library = typeof ContactsModule;

const loadLibrary = (): Library | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- on first use, never at load: the library asks for its native part as it loads
  requireNative(() => require('expo-contacts/legacy') as Library);

const numbersOf = (contact: ContactsModule.Contact): PhoneBookNumber[] =>
  (contact.phoneNumbers ?? []).flatMap((p) =>
    typeof p.number === 'string' && p.number.trim() !== ''
      ? [{ number: p.number, ...(p.label ? { label: p.label } : {}) }]
      : [],
  );

/** A book entry as the app reads it; entries without an id are left out. */
export function phoneBookContactsOf(data: readonly (ContactsModule.Contact & { id?: string })[]): PhoneBookContact[] {
  return data.flatMap((c, index) => {
    if (typeof c.id !== 'string' || c.id === '') return [];
    return [
      {
        recordID: c.id,
        // Unique within one reading even where a book repeats an id across linked accounts.
        rawContactId: `${c.id}:${index}`,
        ...(c.firstName ? { givenName: c.firstName } : {}),
        ...(c.lastName ? { familyName: c.lastName } : {}),
        phoneNumbers: numbersOf(c),
      },
    ];
  });
}

/** The system's answer as the permissions layer names it (iOS "limited" access reads the chosen contacts). */
export function contactsPermissionOf(response: {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}): ContactsPermission {
  if (response.granted || response.status === 'granted') return 'granted';
  if (response.status === 'denied' && response.canAskAgain === false) return 'blocked';
  return 'denied';
}

/** The filled-in contact for the system's form. */
export function formContactOf(lib: Library, contact: NewContact): ContactsModule.Contact {
  const name = contact.displayName ?? [contact.givenName, contact.familyName].filter(Boolean).join(' ');
  return {
    contactType: lib.ContactTypes.Person,
    name,
    ...(contact.givenName !== undefined ? { firstName: contact.givenName } : {}),
    ...(contact.familyName !== undefined ? { lastName: contact.familyName } : {}),
    phoneNumbers: contact.phoneNumbers.map((p) => ({ label: p.label ?? 'mobile', number: p.number })),
  };
}

function bookOver(lib: Library): PhoneBookNative {
  const read = async (fields: ContactsModule.FieldType[]) => (await lib.getContactsAsync({ fields })).data ?? [];
  return {
    async readAll() {
      return phoneBookContactsOf(await read([lib.Fields.FirstName, lib.Fields.LastName, lib.Fields.PhoneNumbers]));
    },
    async readForLookup(): Promise<LookupContact[]> {
      const data = await read([lib.Fields.Name, lib.Fields.FirstName, lib.Fields.LastName, lib.Fields.PhoneNumbers]);
      return data.map((c) => ({
        ...(c.firstName ? { givenName: c.firstName } : {}),
        ...(c.lastName ? { familyName: c.lastName } : {}),
        ...(c.name ? { displayName: c.name } : {}),
        phoneNumbers: numbersOf(c),
      }));
    },
    async presentNewContactForm(contact) {
      await lib.presentFormAsync(null, formContactOf(lib, contact), { isNew: true });
    },
    async requestPermission() {
      return contactsPermissionOf(await lib.requestPermissionsAsync());
    },
    async checkPermission() {
      return contactsPermissionOf(await lib.getPermissionsAsync());
    },
  };
}

let access: Promise<PhoneBookAccess> | null = null;

/**
 * The phone's contacts book over expo-contacts. Without its native part, development builds read
 * the stand-in's seeded book and production builds have none (one log line).
 */
export function phoneBookAccess(): Promise<PhoneBookAccess> {
  access ??= (async (): Promise<PhoneBookAccess> => {
    const lib = loadLibrary();
    const on = lib ? await lib.isAvailableAsync().catch(() => false) : false;
    if (on && lib) return { kind: 'book', book: bookOver(lib) };
    logger.info('Contacts book is off: no native contacts module');
    return seeded ? { kind: 'standIn' } : { kind: 'off' };
  })();
  return access;
}
