import { recordPlatformCall } from '@/platform/callLog';
import { contacts } from './index';
import { phoneBookAccess } from './phoneBook';
import type { LookupContact, NewContact, NewContactResult } from './types';

export type { NewContact, NewContactResult } from './types';

/*
 * Saving one contact: look up whether the book already holds it (by that one number or name,
 * without keeping the book), and hand a filled-in contact to the phone's own new-contact form.
 * The system's form does not say whether the user saved: once it closes, the book is looked up
 * again for the contact's own number. The stand-in (web and Jest) searches its address book plus the
 * contacts saved through it, and answers the form as saved unless told otherwise with
 * `setStandInNewContactForm`.
 */

export interface ContactLookup {
  /** The wanted number with blanks and hyphens removed. */
  phoneNumber: string;
  /** The wanted name, trimmed and in lower case, as `nameOf` spells a contact's name. */
  name: string;
  nameOf: (contact: { givenName?: string; familyName?: string; displayName?: string }) => string;
}

const normalised = (number: string): string => number.replace(/[\s-]/g, '');

const saved: NewContact[] = [];
let formResult: NewContactResult | Error = 'saved';

/** What the stand-in's new-contact form answers (tests and the development build). */
export function setStandInNewContactForm(result: NewContactResult | Error): void {
  formResult = result;
}

/** Forgets the contacts saved through the stand-in (tests). */
export function clearStandInSavedContacts(): void {
  saved.length = 0;
}

const matches = (lookup: ContactLookup, book: readonly LookupContact[]): boolean =>
  book.some(
    (c) => lookup.nameOf(c) === lookup.name || c.phoneNumbers.some((p) => normalised(p.number) === lookup.phoneNumber),
  );

export const newContacts = {
  /** Whether the book holds a contact with the wanted number or name. */
  async hasContact(lookup: ContactLookup): Promise<boolean> {
    recordPlatformCall('contacts', 'hasContact');
    const access = await phoneBookAccess();
    if (access.kind === 'book') return matches(lookup, await access.book.readForLookup());
    if (access.kind === 'off') throw new Error('No contacts book');
    return matches(lookup, [...(await contacts.getAll()), ...saved]);
  },
  /** Opens the phone's new-contact form filled with `contact`; resolves whether the user saved it. */
  async openNewContactForm(contact: NewContact): Promise<NewContactResult> {
    recordPlatformCall('contacts', 'openNewContactForm');
    const access = await phoneBookAccess();
    if (access.kind === 'off') throw new Error('No contacts book');
    if (access.kind === 'book') {
      await access.book.presentNewContactForm(contact);
      // The first number is the contact's own (a second one may be an office line others share).
      const wanted = normalised(contact.phoneNumbers[0]?.number ?? '');
      if (!wanted) return 'cancelled';
      const book = await access.book.readForLookup();
      return book.some((c) => c.phoneNumbers.some((p) => normalised(p.number) === wanted)) ? 'saved' : 'cancelled';
    }
    if (formResult instanceof Error) throw formResult;
    if (formResult === 'saved') saved.push({ ...contact, phoneNumbers: contact.phoneNumbers.map((p) => ({ ...p })) });
    return formResult;
  },
};
