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

/** A typed code as the field keeps it: digits only, at most PHONE_CODE_LENGTH of them. */
export const cleanPhoneCode = (text: string): string => text.replace(/\D/g, '').slice(0, PHONE_CODE_LENGTH);

/** Whether Continue may verify now. */
export const mayVerifyCode = (phoneNumber: string | null | undefined, busy: boolean, locked: boolean, code: string): boolean =>
  !!phoneNumber && !busy && !locked && code.length >= PHONE_CODE_LENGTH;

/** What a verification answer leads to: a wrong code, a sign-in, or the sign-up with the proof. */
export type PhoneVerifyStep =
  | { kind: 'wrong'; heading: string; description: string }
  | { kind: 'signIn'; token: string; email: string }
  | { kind: 'signUp'; verificationId: string | null | undefined };

export function phoneVerifyStep(
  result: { type?: string | null; message?: string | null; token?: string | null; email?: string | null; verificationId?: string | null } | null | undefined,
): PhoneVerifyStep {
  if (result?.type !== 'success') return { kind: 'wrong', heading: result?.type ?? 'Error', description: result?.message ?? '' };
  const token = result.token ?? '';
  if (token) return { kind: 'signIn', token, email: result.email ?? '' };
  return { kind: 'signUp', verificationId: result.verificationId };
}

/** What a resend press does: nothing yet, another way to sign in, or a new code. */
export function resendPressStep(countdown: number, busy: boolean, pressesBefore: number): 'ignore' | 'startOver' | 'send' {
  if (countdown > 0 || busy) return 'ignore';
  return pressesBefore >= RESENDS_ALLOWED ? 'startOver' : 'send';
}

/** The first resend after a wrong code, answered "otp_expired", tells the user the code expired. */
export const warnsCodeExpired = (pressesBefore: number, message: unknown, wrongCodes: number): boolean =>
  pressesBefore === 0 && message === 'otp_expired' && wrongCodes > 0;

/** A resend refused past a limit: a locked number locks the screen, else the countdown runs for the wait. */
export function resendRefusalStep(refusal: { message: string; retryAfter: number }): { lockMs?: number; countdown?: number; description: string } {
  const wait = refusal.message === LOCKED_TEXT ? { lockMs: refusal.retryAfter * 1000 } : { countdown: refusal.retryAfter };
  return { ...wait, description: refusal.message || LOCKED_TEXT };
}
