import { recordPlatformCall } from '@/platform/callLog';
import { contacts, type PhoneBookContact, type PhoneBookNumber } from './index';

/*
 * Saving one contact: look up whether the book already holds it (by that one number or name,
 * without keeping the book), and hand a filled-in contact to the phone's own new-contact form.
 * The stand-in (web and Jest) searches its address book plus the contacts saved through it, and
 * answers the form as saved unless told otherwise with `setStandInNewContactForm`.
 */

export interface NewContact {
  /** iOS: given and family name. */
  givenName?: string;
  familyName?: string;
  /** Android: the one display name. */
  displayName?: string;
  phoneNumbers: PhoneBookNumber[];
}

export type NewContactResult = 'saved' | 'cancelled';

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

export const newContacts = {
  /** Whether the book holds a contact with the wanted number or name. */
  async hasContact(lookup: ContactLookup): Promise<boolean> {
    recordPlatformCall('contacts', 'hasContact');
    const book: (PhoneBookContact | NewContact)[] = [...(await contacts.getAll()), ...saved];
    return book.some(
      (c) => lookup.nameOf(c) === lookup.name || c.phoneNumbers.some((p) => normalised(p.number) === lookup.phoneNumber),
    );
  },
  /** Opens the phone's new-contact form filled with `contact`; resolves whether the user saved it. */
  openNewContactForm(contact: NewContact): Promise<NewContactResult> {
    recordPlatformCall('contacts', 'openNewContactForm');
    if (formResult instanceof Error) return Promise.reject(formResult);
    if (formResult === 'saved') saved.push({ ...contact, phoneNumbers: contact.phoneNumbers.map((p) => ({ ...p })) });
    return Promise.resolve(formResult);
  },
};
