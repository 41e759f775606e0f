/** One phone number of a contact. */
export interface PhoneBookNumber {
  label?: string;
  number: string;
}

/** A contact of the phone's address book, as the app reads it. */
export interface PhoneBookContact {
  /** The record's own id (what a picked friend keeps). */
  recordID: string;
  /** A second id, stable within one reading, used as a list key. */
  rawContactId: string;
  givenName?: string;
  familyName?: string;
  phoneNumbers: PhoneBookNumber[];
}

/** A contact as the duplicate look-up compares it: with Android's one display name. */
export interface LookupContact {
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers: PhoneBookNumber[];
}

export interface NewContact {
  /** iOS: given and family name. */
  givenName?: string;
  familyName?: string;
  /** Android: the one display name. */
  displayName?: string;
  phoneNumbers: PhoneBookNumber[];
}

export type NewContactResult = 'saved' | 'cancelled';

/** The contacts permission as the permissions layer names its results. */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';
