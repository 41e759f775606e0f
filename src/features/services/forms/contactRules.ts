import { EMAIL_REGEX } from '@/core/helpers';
import { isValidPhoneNumberValue } from '@/ui/form/phone';

/**
 * The checks of the contact-details form. A name is one or more words of letters (any script,
 * accents included), joined by single blanks, hyphens or apostrophes: "Anne-Marie", "O'Neill",
 * "José", "Nguyen Thi Minh" all pass; digits, symbols and leading or doubled separators do not.
 */
const NAME_PATTERN = /^[\p{L}\p{M}]+(?:(?: |-|'|’)[\p{L}\p{M}]+)*$/u;
const MAX_NAME_LENGTH = 60;
/** A phone value as the phone field writes it: "+", the dial code, "-", the number. */
const PHONE_VALUE_PATTERN = /^\+?[0-9]+-[0-9]+$/;

export const isValidContactName = (value: string | null | undefined): boolean => {
  const name = (value ?? '').trim();
  return name.length > 0 && name.length <= MAX_NAME_LENGTH && NAME_PATTERN.test(name);
};

export const isValidContactEmail = (value: string | null | undefined): boolean => EMAIL_REGEX.test((value ?? '').trim());

export const isValidContactPhone = (value: string | null | undefined): boolean =>
  typeof value === 'string' && PHONE_VALUE_PATTERN.test(value) && isValidPhoneNumberValue(value);

export const CONTACT_MESSAGES = {
  firstNameRequired: 'First name is required',
  firstNameInvalid: 'Invalid First Name',
  lastNameRequired: 'Last name is required',
  lastNameInvalid: 'Invalid Last Name',
  emailRequired: 'Email is required',
  emailInvalid: 'Invalid Email',
  phoneRequired: 'Phone is required',
  phoneInvalid: 'Invalid Phone Number',
} as const;
