import { trackEvent } from '@/core/analytics';
import { logger } from '@/core/logger';
import { newContacts, type NewContact } from '@/platform/contacts/newContact';
import { permissions } from '@/platform/permissions';
import { appAlert } from '@/ui/alert';
import { isIOS } from '@/ui/theme';
import { ToastHelper } from '@/ui/toast';

/** The maker's office numbers by destination country slug; any other slug takes the UK office. */
export const OFFICE_NUMBERS: Record<string, string> = {
  'united-kingdom': '+44 20 7946 0000',
  'united-states': '+1 212 555 0100',
  australia: '+61 2 5550 1000',
};

export const CONTACT_TEXTS = {
  permissionTitle: 'Permission Required',
  permissionText: 'This feature needs contact access to work. Please enable it in your app settings.',
  cancel: 'Cancel',
  openSettings: 'Open Settings',
  errorTitle: 'Error',
  permissionFailed: 'Failed to get contact permissions.',
  unsupported: "Your device doesn't support contact saving at the moment.",
  alreadySaved: 'Contact already saved',
  saved: 'Contact saved',
  savedText: (name: string) => `${name} will be calling you shortly.`,
  notSaved: 'Contact not saved. You can try again anytime from Support.',
} as const;

const FAMILY_NAME = 'Zelora';

/** Blanks and hyphens removed: how two spellings of one number compare. */
export const comparableNumber = (number: string): string => number.replace(/[\s-]/g, '');

const own = (table: Record<string, string>, key: string | null | undefined): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The contact the phone's form is filled with: iOS given and family name, Android one display name. */
export function expertContact(name: string, number: string, countrySlug?: string | null, ios = isIOS): NewContact {
  const second = own(OFFICE_NUMBERS, countrySlug) ?? (OFFICE_NUMBERS['united-kingdom'] as string);
  const phoneNumbers = [
    { label: 'mobile', number },
    { label: 'secondary', number: second },
  ];
  return ios ? { givenName: name, familyName: FAMILY_NAME, phoneNumbers } : { displayName: `${name} - ${FAMILY_NAME}`, phoneNumbers };
}

/** A contact's name as the duplicate test compares it (trimmed, lower case). */
export function contactNameOf(contact: { givenName?: string; familyName?: string; displayName?: string }, ios = isIOS): string {
  const name = ios ? `${contact.givenName ?? ''} ${contact.familyName ?? ''}` : (contact.displayName ?? '');
  return name.trim().toLowerCase();
}

/**
 * Offers to save the expert in the phone's contacts: asks for access, looks that one number (or
 * the expert's name) up, and opens the phone's new-contact form only when the contact is new.
 * Every outcome is told: already there, saved, not saved, refused or failed.
 */
export async function openContactForm(
  name: string,
  number: string | null | undefined,
  countrySlug: string | null | undefined = 'united-kingdom',
  screen?: string,
): Promise<void> {
  trackEvent('save_to_contact_clicked', { screen });
  let permission: string;
  try {
    permission = await permissions.requestContactsPermission();
  } catch (error) {
    logger.warn('Permission error:', error instanceof Error ? error.message : 'unknown');
    appAlert(CONTACT_TEXTS.errorTitle, CONTACT_TEXTS.permissionFailed);
    return;
  }
  if (permission !== 'granted') {
    appAlert(CONTACT_TEXTS.permissionTitle, CONTACT_TEXTS.permissionText, [
      { text: CONTACT_TEXTS.cancel, style: 'cancel' },
      { text: CONTACT_TEXTS.openSettings, onPress: () => void permissions.openSettings() },
    ]);
    return;
  }
  try {
    if (typeof number !== 'string' || comparableNumber(number) === '') throw new Error('no number');
    const contact = expertContact(name, number, countrySlug);
    const exists = await newContacts.hasContact({
      phoneNumber: comparableNumber(number),
      name: contactNameOf(contact),
      nameOf: (c) => contactNameOf(c),
    });
    if (exists) {
      ToastHelper.success({ heading: CONTACT_TEXTS.alreadySaved });
      return;
    }
    const result = await newContacts.openNewContactForm(contact);
    if (result === 'saved') {
      trackEvent('contact_saved', { screen, agent_first_name: name });
      ToastHelper.success({ heading: CONTACT_TEXTS.saved, text: CONTACT_TEXTS.savedText(name) });
    } else {
      ToastHelper.error({ heading: CONTACT_TEXTS.notSaved });
    }
  } catch {
    appAlert(CONTACT_TEXTS.unsupported);
  }
}
