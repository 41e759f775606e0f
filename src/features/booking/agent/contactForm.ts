import { trackEvent } from '@/core/analytics';
import { appAlert } from '@/ui/alert';

export const CONTACT_FORM_TEXTS = {
  unsupported: "Your device doesn't support contact saving at the moment.",
} as const;

/**
 * Saves the expert in the phone's address book. The app has no address-book layer yet, so every
 * device answers as one that cannot save contacts; the event still records the intent.
 */
export function openContactForm(
  _name: string | null | undefined,
  _number: string | null | undefined,
  _countrySlug = 'united-kingdom',
  screen = '',
): void {
  trackEvent('save_to_contact_clicked', { screen });
  appAlert(CONTACT_FORM_TEXTS.unsupported);
}
