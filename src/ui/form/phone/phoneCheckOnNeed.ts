import type { isValidPhoneNumberValue } from './phoneValidity';

/** The number check of `phoneValidity` (libphonenumber-js and its metadata). */
export type PhoneCheck = typeof isValidPhoneNumberValue;

let check: PhoneCheck | null = null;
let pending: Promise<PhoneCheck> | null = null;

/**
 * Downloads the number check once, for a screen that draws its phone field before it needs to
 * check a number (most of the field's weight is the metadata); every caller shares the download,
 * and a failed one is forgotten, so the next call tries again.
 */
export function loadPhoneCheck(): Promise<PhoneCheck> {
  if (check) return Promise.resolve(check);
  pending ??= import('./phoneValidity').then(
    (module) => (check = module.isValidPhoneNumberValue),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The number check once it has downloaded, else null. */
export function loadedPhoneCheck(): PhoneCheck | null {
  return check;
}
