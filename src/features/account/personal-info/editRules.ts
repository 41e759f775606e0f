import { isValidPhoneNumberValue } from '@/ui/form';

/** A name: letters of any script, single blanks, hyphens or apostrophes between them. */
const NAME = /^\p{L}[\p{L}\p{M}]*(?:[ '’-][\p{L}\p{M}]+)*$/u;

export const EDIT_ERRORS = {
  firstRequired: 'First name is required',
  firstInvalid: 'Invalid First Name',
  lastRequired: 'Last name is required',
  lastInvalid: 'Invalid Last Name',
  phoneRequired: 'Phone is required',
  phoneInvalid: 'Invalid Phone Number',
} as const;

/** The error of a name field, or undefined when it passes. */
export function nameError(value: string, which: 'first' | 'last'): string | undefined {
  const name = value.trim();
  if (value === '') return which === 'first' ? EDIT_ERRORS.firstRequired : EDIT_ERRORS.lastRequired;
  if (name.length > 60 || !NAME.test(name)) return which === 'first' ? EDIT_ERRORS.firstInvalid : EDIT_ERRORS.lastInvalid;
  return undefined;
}

/** "+", dial code, one hyphen, national number. */
const PHONE_VALUE = /^\+?\d+-\d+$/;

/** The error of the phone field; a locked (verified) number is the stored one and is not checked again. */
export function phoneError(value: string, locked: boolean, isValid: (text: string) => boolean = isValidPhoneNumberValue): string | undefined {
  if (locked) return undefined;
  if (value === '') return EDIT_ERRORS.phoneRequired;
  return PHONE_VALUE.test(value) && isValid(value) ? undefined : EDIT_ERRORS.phoneInvalid;
}

/** The stored last name as the forms show it: "NA" marks none. */
export const shownLastName = (lastName: string | null | undefined): string => (!lastName || lastName === 'NA' ? '' : lastName);

export interface EditValues {
  firstName: string;
  lastName: string;
  contactNumber: string;
}

export type EditErrors = Partial<Record<keyof EditValues, string>>;

/** Whether any field of the form has an error. */
export const hasEditErrors = (errors: EditErrors): boolean => Object.values(errors).some(Boolean);
