import type { PhoneBookContact } from '@/platform/contacts';

/** A friend picked for a group booking, as `selectedContactVar` keeps it. */
export interface PickedFriend {
  fullName: string;
  contactNumber?: string;
  /** The contact's record id. */
  id: string;
}

/** A contact of the picker with its check. */
export interface PickerContact {
  id: string;
  key: string;
  name: string;
  number?: string;
  checked: boolean;
}

/** The friends kept in the store, checked where they enter: anything unfit is left out. */
export function readPickedFriends(value: unknown): PickedFriend[] {
  if (!Array.isArray(value)) return [];
  const out: PickedFriend[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') continue;
    const { fullName, contactNumber, id } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || typeof fullName !== 'string') continue;
    out.push({ id, fullName, ...(typeof contactNumber === 'string' && contactNumber ? { contactNumber } : {}) });
  }
  return out;
}

/**
 * The name a contact is shown, searched and sent by: its given name, else its family name (a
 * book may hold a contact saved under a surname only); contacts with neither are left out.
 */
const nameOf = (c: PhoneBookContact): string => (c.givenName?.trim() || c.familyName?.trim() || '');

/** The picker's list from the book, in the book's order, each checked when it is already picked. */
export function pickerContacts(book: readonly PhoneBookContact[], picked: readonly PickedFriend[]): PickerContact[] {
  const ids = new Set(picked.map((f) => f.id));
  return book
    .filter((c) => nameOf(c) !== '')
    .map((c) => {
      const number = c.phoneNumbers.find((n) => typeof n.number === 'string' && n.number.trim())?.number;
      return { id: c.recordID, key: c.rawContactId || c.recordID, name: nameOf(c), ...(number ? { number } : {}), checked: ids.has(c.recordID) };
    });
}

/** The contacts whose name holds the search text, whatever the letter case; all while it is empty. */
export function filterContacts(list: readonly PickerContact[], search: string): readonly PickerContact[] {
  const needle = search.trim().toLowerCase();
  return needle ? list.filter((c) => c.name.toLowerCase().includes(needle)) : list;
}

/** Flips one contact's check. */
export const toggleContact = (list: readonly PickerContact[], id: string): PickerContact[] =>
  list.map((c) => (c.id === id ? { ...c, checked: !c.checked } : c));

/** The checked contacts of the whole list (not only the shown ones), in the book's order. */
export const checkedFriends = (list: readonly PickerContact[]): PickedFriend[] =>
  list.filter((c) => c.checked).map((c) => ({ fullName: c.name, id: c.id, ...(c.number ? { contactNumber: c.number } : {}) }));

/** The friends as the booking sends them: name and number, never the book's record id. */
export const bookingFriends = (picked: readonly PickedFriend[]): { fullName: string; contactNumber?: string }[] =>
  picked.map(({ fullName, contactNumber }) => (contactNumber ? { fullName, contactNumber } : { fullName }));

/** The first character of a name, for the round badge. */
export const initialOf = (name: string): string => Array.from(name.trim())[0]?.toUpperCase() ?? '';
