import { Linking } from 'react-native';

/**
 * The number as a dialler takes it: a leading "+" (when the text starts with one) and the digits;
 * blanks, hyphens, brackets and anything else are dropped. "" when no digit is left.
 */
export function dialableNumber(number: string | null | undefined): string {
  if (typeof number !== 'string') return '';
  const digits = number.replace(/\D/g, '');
  if (!digits) return '';
  return (number.trim().startsWith('+') ? '+' : '') + digits;
}

/**
 * Hands a number to the phone's calling app. Without a digit to dial it does nothing; a device that
 * cannot open "tel:" addresses is ignored without a message. Resolves once the opener has answered.
 */
export default async function openDialer(number: string | null | undefined): Promise<void> {
  const dialable = dialableNumber(number);
  if (!dialable) return;
  try {
    await Linking.openURL(`tel:${dialable}`);
  } catch {
    // No calling app: nothing to tell the user.
  }
}
