/** The limits of the SMS code screen. */
export const PHONE_CODE_LENGTH = 4;
export const PHONE_RESEND_SECONDS = 30;
export const WRONG_CODES_BEFORE_LOCK = 3;
export const LOCK_MS = 30_000;
/** Resends allowed; the next press offers another way to sign in. */
export const RESENDS_ALLOWED = 2;
/** Without a verified code by then the screen goes back to the number. */
export const GIVE_UP_MS = 300_000;

export const LOCKED_TEXT = 'Too many failed attempts. Try again later.';

/** The resend link's text. */
export function resendLinkText(resendPresses: number, countdown: number, locked: boolean): string {
  if (resendPresses >= RESENDS_ALLOWED) return 'Try using another method';
  if (countdown <= 0) return 'Resend OTP';
  return locked ? `${countdown}s` : `Resend OTP in: ${countdown}s`;
}

/** `contactNumber` as every phone request sends it: the dial code, "-", the national number. */
export const contactNumberOf = (
  countryCode: string | null | undefined,
  phoneNumber: string | null | undefined,
): string => `${countryCode ?? ''}-${phoneNumber ?? ''}`;
