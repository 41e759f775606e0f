import { EMAIL_REGEX } from '@/core/helpers';
import RouteNames from '@/core/navigation/routeNames';
import type { CreateAccountParams } from '@/core/navigation/types';
import { isValidPhoneNumberValue } from '@/ui/form';
import { CountryCodes } from '@/ui/form/country-codes';
import { ACCOUNT_NAME_PATTERN, PHONE_VALUE_PATTERN } from '../signInRules';

export type AccountField = 'firstName' | 'lastName' | 'email' | 'phone' | 'nationality';
export type AccountValues = Record<AccountField, string>;
export type AccountErrors = Partial<Record<AccountField, string>>;

/** The nationality a dial code ("44" or "+44") points to, or "". */
export const nationalityFor = (dialCode: string | undefined): string =>
  dialCode ? (CountryCodes.getNationalityForDialCode(dialCode) ?? '') : '';

/** The form's first values: the route's, else the stored profile's; the nationality is not chosen yet. */
export function initialAccountValues(
  params: Pick<CreateAccountParams, 'firstName' | 'lastName' | 'email' | 'contactNumber'>,
  stored: { firstName?: string | null; lastName?: string | null; email?: string | null; contactNumber?: string | null } | null | undefined,
): AccountValues {
  return {
    firstName: params.firstName || stored?.firstName || '',
    lastName: params.lastName || stored?.lastName || '',
    email: params.email || stored?.email || '',
    phone: params.contactNumber || stored?.contactNumber || '',
    nationality: '',
  };
}

/** The nationality shown: the chosen one, else the location's dial code's, else the phone's. */
export function shownNationality(chosen: string, locationCountryCode: string | null | undefined, phone: string): string {
  const fromLocation = CountryCodes.getDialCodeForCountryCode(locationCountryCode ?? '')?.replace('+', '');
  return chosen || nationalityFor(fromLocation || phone.split(/[\s-]/)[0] || undefined);
}

/** The form's errors, one per field at most; none when the form may be sent. */
export function accountErrors(values: AccountValues, askNationality: boolean, nationality: string): AccountErrors {
  const next: AccountErrors = {};
  const name = (field: 'firstName' | 'lastName', required: string, invalid: string) => {
    if (!values[field].trim()) next[field] = required;
    else if (!ACCOUNT_NAME_PATTERN.test(values[field].trim())) next[field] = invalid;
  };
  name('firstName', 'First name is required', 'Invalid First Name');
  name('lastName', 'Last name is required', 'Invalid Last Name');
  if (!values.email.trim()) next.email = 'Email is required';
  else if (!EMAIL_REGEX.test(values.email.trim())) next.email = 'Please enter a valid email address.';
  if (!values.phone) next.phone = 'Phone is required';
  else if (!isValidPhoneNumberValue(values.phone) || !PHONE_VALUE_PATTERN.test(values.phone)) next.phone = 'Invalid Phone Number';
  if (askNationality && !nationality) next.nationality = 'Nationality is required';
  return next;
}

/** Continue stays off while a field is empty. */
export const isAccountEmpty = (values: AccountValues, nationality: string): boolean =>
  !values.email || !values.firstName || !values.lastName || !nationality || !values.phone;

/**
 * The stored profile after an update: the answer merged over what was stored, with the
 * nationality asked for (else none) and a recovering address as the e-mail.
 */
export function mergedProfile(
  stored: Record<string, unknown> | null | undefined,
  answer: Record<string, unknown> | null | undefined,
  nationality: string,
): Record<string, unknown> {
  const { __typename: _t, ...fields } = (answer ?? {}) as Record<string, unknown>;
  void _t;
  const merged: Record<string, unknown> = { ...(stored ?? {}), ...fields, nationality };
  if (typeof fields.recovering_email === 'string' && fields.recovering_email) merged.email = fields.recovering_email;
  return merged;
}

/** Where a completed profile goes: home when personalisation is skipped, else the destination search. */
export const completedTarget = (skipPersonalise: unknown) => (skipPersonalise ? RouteNames.AppScreenStack : RouteNames.Search);
