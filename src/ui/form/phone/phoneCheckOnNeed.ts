// By its own path: the lazy barrel would bring the toast and the lazy screens' code.
import { loadOnce } from '@/ui/lazy/loadOnce';
import type { isValidPhoneNumberValue } from './phoneValidity';

/** The number check of `phoneValidity` (libphonenumber-js and its metadata). */
export type PhoneCheck = typeof isValidPhoneNumberValue;

/**
 * The number check, downloaded once for a screen that draws its phone field before it needs to
 * check a number (most of the field's weight is the metadata); every caller shares the download,
 * and a failed one is forgotten, so the next call tries again.
 */
const phoneCheck = loadOnce(() => import('./phoneValidity').then((module) => module.isValidPhoneNumberValue));

/** Downloads the number check (once) and resolves with it. */
export function loadPhoneCheck(): Promise<PhoneCheck> {
  return phoneCheck.get();
}

/** The number check once it has downloaded, else null. */
export function loadedPhoneCheck(): PhoneCheck | null {
  return phoneCheck.current();
}
