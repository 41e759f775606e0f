/** The plain rules of the e-mail and phone sign-in screens. */

/** Digits of an e-mailed code. */
export const EMAIL_CODE_LENGTH = 5;
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 30;

/** The countdown as the code screen shows it: minutes and seconds in two digits each ("00:30", "14:05"). */
export const countdownText = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
};

/**
 * Mail domains that forward to a hidden address (Apple's private relay and the like): an address
 * there cannot be verified as the user's own.
 */
export const RELAY_DOMAIN_MARKS = ['@privaterelay', '@random', '@postrelay'] as const;

export const isRelayAddress = (email: string): boolean => {
  const lower = email.toLowerCase();
  return RELAY_DOMAIN_MARKS.some((mark) => lower.includes(mark));
};

/** Dial codes whose numbers get the code by SMS; any other signs in by e-mail code. */
export const SMS_DIAL_CODES = ['+91', '+1', '+44', '+61'] as const;

/** Exactly one of the SMS dial codes ("+1" counts, "+1242" does not). */
export const getsSmsCode = (dialCode: string | null | undefined): boolean =>
  typeof dialCode === 'string' && (SMS_DIAL_CODES as readonly string[]).includes(dialCode);

/** The phone panel's main button. */
export const phoneButtonTitle = (dialCode: string | null | undefined): string =>
  getsSmsCode(dialCode) ? 'Get OTP' : 'Proceed';

/** Countries whose users start with their phone number. */
export const PHONE_FIRST_COUNTRIES = ['IN', 'GB', 'US', 'AU'] as const;
export const startsWithPhone = (countryCode: string | null | undefined): boolean =>
  typeof countryCode === 'string' && (PHONE_FIRST_COUNTRIES as readonly string[]).includes(countryCode);

/** Letters, optional blanks, optional letters: the account form's name rule. */
export const ACCOUNT_NAME_PATTERN = /^[A-Za-z]+\s*[A-Za-z]*$/;
/** Latin letters only: the profile check's name rule. */
export const PROFILE_NAME_PATTERN = /^[A-Za-z]+$/;

/** `PhoneNumberValue` shape: "+", digits, "-", digits. */
export const PHONE_VALUE_PATTERN = /^\+?[0-9]+-[0-9]+$/;

export interface FailureModal {
  heading: string;
  description: string;
  buttonText: string;
  /** true: the button leaves the screen; false: the user may try again. */
  leaves: boolean;
}

/** The modal of a failed account creation, by the attempt that failed (1, 2, 3 ...). */
export function signUpFailure(attempt: number): FailureModal {
  if (attempt >= 3) {
    return {
      heading: 'Uh Oh!',
      description: 'Unable to process your request at this time',
      buttonText: 'Go back',
      leaves: true,
    };
  }
  return { heading: 'Uh Oh!', description: 'Something went wrong', buttonText: 'Try again', leaves: false };
}

/**
 * The error modal of a failed account creation: after the third failure its button leaves the
 * screen, before that it counts the failure so the next one reads the next modal.
 */
export function signUpFailureModal(failures: { current: number }, leave: () => void) {
  const modal = signUpFailure(failures.current);
  return {
    heading: modal.heading,
    description: modal.description,
    buttonText: modal.buttonText,
    onPrimaryButtonPress: () => {
      if (modal.leaves) leave();
      else failures.current += 1;
    },
  };
}

/** The first GraphQL error's message of a failed request, or "". */
export function firstErrorMessage(error: unknown): string {
  const e = error as {
    errors?: readonly { message?: string }[];
    graphQLErrors?: readonly { message?: string }[];
    message?: string;
  } | null;
  const list = e?.errors ?? e?.graphQLErrors;
  if (Array.isArray(list) && list.length > 0 && typeof list[0]?.message === 'string') return list[0].message;
  return typeof e?.message === 'string' ? e.message : '';
}

/**
 * The profile check refuses an address at a mail domain that cannot be the user's own: the sign-in
 * provider's private relay or the placeholder domain (empty domains refuse nothing).
 */
export function isUnverifiableAddress(email: string, domains: readonly string[]): boolean {
  const lower = email.trim().toLowerCase();
  return domains.some((domain) => domain !== '' && lower.includes(`@${domain.toLowerCase()}`));
}

/** The profile check's name rule: Latin letters only. */
export function profileNameError(value: string, required: string, invalid: string): string {
  if (!value.trim()) return required;
  return PROFILE_NAME_PATTERN.test(value.trim()) ? '' : invalid;
}

/**
 * The phone sign-up's full name as first and last name: blanks collapsed, the first word first,
 * the other words last, "NA" for a single word.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.trim().split(/\s+/).filter(Boolean);
  return { firstName: words[0] ?? '', lastName: words.length > 1 ? words.slice(1).join(' ') : 'NA' };
}

/** The phone sign-up's name rule: letters, optional blanks, optional letters. */
export const FULL_NAME_PATTERN = /^[A-Za-z]+\s*[A-Za-z]*$/;

/**
 * An e-mail address as shown before its owner has proved it: the first letter of the name and
 * the domain ("a•••@example.com"), enough to recognise one's own address, not to learn someone's.
 */
export function maskedEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return '•••';
  return `${email[0]}•••${email.slice(at)}`;
}
