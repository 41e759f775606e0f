import { subYears } from 'date-fns/subYears';

import { EMAIL_REGEX } from '@/core/helpers/emailRegex';
import type { ContinueFormData, UserBookingPreferences, UserPersonalInfo } from '@/core/state';
import { isValidPhoneNumberValue, type PhoneNumberValue } from '@/ui/form';
import { isOtherUniversity, type UniversityEntry } from '@/features/leads/universities';
import { needsPlatformInfo, type ChoiceEntry } from './platforms';

/** The values a host form holds for the first-step lead form. */
export interface InitialInfoFormValues {
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD" when picked here; the cached date (or its ISO text) when restored. */
  dateOfBirth: string | Date;
  email: string;
  contactNumber: PhoneNumberValue;
  destinationUniversity: UniversityEntry | '';
  otherUniversity: string;
  visaStatus: ChoiceEntry | '';
  platformToReach: ChoiceEntry | '';
  platformInfo: string;
  message: string;
}

/** One run of ASCII letters, optionally blanks and a second run. */
export const NAME_PATTERN = /^[A-Za-z]+\s*[A-Za-z]*$/;
/** A `PhoneNumberValue`: an optional "+", digits, one hyphen, digits. */
export const PHONE_PATTERN = /^\+?[0-9]+-[0-9]+$/;
/** The mark of a profile without a last name: shown as an empty field, sent as it is. */
export const NO_LAST_NAME = 'NA';

export const INITIAL_INFO_ERRORS = {
  firstNameRequired: 'First name is required',
  firstNameInvalid: 'Invalid First Name',
  lastNameRequired: 'Last name is required',
  lastNameInvalid: 'Invalid Last Name',
  dateOfBirthRequired: 'Date of Birth is required',
  emailRequired: 'Email is required',
  emailInvalid: 'Invalid Email',
  phoneRequired: 'Phone is required',
  phoneInvalid: 'Invalid Phone Number',
  destinationRequired: 'Destination university is required',
  otherUniversityRequired: 'Other university is required',
  visaRequired: 'Visa status is required',
  platformInfoRequired: 'Platform info is required',
} as const;

const E = INITIAL_INFO_ERRORS;
const blank = (v: unknown): boolean =>
  v === undefined || v === null || v === '' || (typeof v === 'string' && v.trim() === '');

type Rule = (value: unknown, values: InitialInfoFormValues) => string | true;

/**
 * The rule of each field, as the form library's `validate` takes it: true, or the error text.
 * Fields that are not shown (the other-university name without "Other", the platform info for a
 * platform that needs none, the destination before the city's list arrived) are not checked.
 */
export const INITIAL_INFO_RULES: Record<keyof InitialInfoFormValues, Rule> = {
  firstName: (v) => (blank(v) ? E.firstNameRequired : NAME_PATTERN.test(String(v)) || E.firstNameInvalid),
  lastName: (v) => (blank(v) ? E.lastNameRequired : NAME_PATTERN.test(String(v)) || E.lastNameInvalid),
  dateOfBirth: (v) => (blank(v) ? E.dateOfBirthRequired : true),
  email: (v) => (blank(v) ? E.emailRequired : EMAIL_REGEX.test(String(v).trim()) || E.emailInvalid),
  contactNumber: (v) => {
    if (blank(v)) return E.phoneRequired;
    const text = String(v);
    return (PHONE_PATTERN.test(text) && isValidPhoneNumberValue(text)) || E.phoneInvalid;
  },
  destinationUniversity: (v) => (!v || !(v as UniversityEntry).name ? E.destinationRequired : true),
  otherUniversity: (v, all) =>
    all.destinationUniversity && isOtherUniversity(all.destinationUniversity) && blank(v) ? E.otherUniversityRequired : true,
  visaStatus: (v) => (!v || !(v as ChoiceEntry).name ? E.visaRequired : true),
  platformToReach: () => true,
  platformInfo: (v, all) => (needsPlatformInfo(all.platformToReach) && blank(v) ? E.platformInfoRequired : true),
  message: () => true,
};

/** Every error of a set of values, by field (fields not shown left out by the caller). */
export function initialInfoErrors(
  values: InitialInfoFormValues,
  shown: ReadonlySet<keyof InitialInfoFormValues>,
): Partial<Record<keyof InitialInfoFormValues, string>> {
  const out: Partial<Record<keyof InitialInfoFormValues, string>> = {};
  for (const key of Object.keys(INITIAL_INFO_RULES) as (keyof InitialInfoFormValues)[]) {
    if (!shown.has(key)) continue;
    const verdict = INITIAL_INFO_RULES[key](values[key], values);
    if (verdict !== true) out[key] = verdict;
  }
  return out;
}

/** The days a date of birth may fall on: from 40 years back to 18 years back from `today`. */
export function dateOfBirthWindow(today: Date = new Date()): { earliest: Date; latest: Date } {
  return { earliest: subYears(today, 40), latest: subYears(today, 18) };
}

const asChoice = (v: unknown): ChoiceEntry | '' => {
  const c = v as Partial<ChoiceEntry> | null | undefined;
  return c && typeof c === 'object' && typeof c.name === 'string' && c.name
    ? { name: c.name, displayName: typeof c.displayName === 'string' ? c.displayName : c.name }
    : '';
};

const asUniversity = (v: unknown): UniversityEntry | '' => {
  const u = v as UniversityEntry | null | undefined;
  return u && typeof u === 'object' && (u.name || u.displayName) ? u : '';
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The defaults every host gives the form: the profile first, then the resume hints of the
 * unfinished-form record, then the personalise journey's visa status and the cached date of birth.
 * The enquire-all screen starts without resume hints (`withResumeHints` false).
 */
export function initialInfoDefaults(
  profile: (UserPersonalInfo & { dateOfBirth?: unknown }) | null | undefined,
  resume: ContinueFormData | null | undefined,
  preferences: UserBookingPreferences | null | undefined,
  dateOfBirthCache: Date | string | null | undefined,
  withResumeHints = true,
): InitialInfoFormValues {
  const hints = withResumeHints ? (resume ?? {}) : {};
  const profileDob = profile?.dateOfBirth;
  return {
    firstName: text(profile?.firstName),
    lastName: text(profile?.lastName),
    dateOfBirth:
      (typeof profileDob === 'string' && profileDob) || (profileDob instanceof Date ? profileDob : '') || dateOfBirthCache || '',
    email: text(profile?.email),
    contactNumber: text(profile?.contactNumber),
    destinationUniversity: asUniversity(hints.destUni),
    otherUniversity: text(hints.otherUni),
    visaStatus: asChoice(hints.visaStatus) || asChoice(preferences?.visaStatus),
    platformToReach: '',
    platformInfo: '',
    message: '',
  };
}

const sameUniversity = (a: UniversityEntry, b: UniversityEntry): boolean =>
  (!!a.slug && a.slug === b.slug) || (!!a.universityId && a.universityId === b.universityId);

/**
 * The destination field once the city's university list has arrived: a restored choice that is
 * still offered ("Other", or a university of the city or of its top list) is kept; otherwise the
 * university the student searched for when the city lists it; otherwise nothing.
 */
export function destinationAfterList(
  cityList: readonly UniversityEntry[],
  topList: readonly UniversityEntry[],
  searchedSlug: string | null | undefined,
  restored: UniversityEntry | '' | null | undefined,
): UniversityEntry | '' {
  if (restored && isOtherUniversity(restored)) return restored;
  if (restored) {
    const offered = [...cityList, ...topList].find((u) => sameUniversity(u, restored));
    if (offered) return offered;
  }
  if (!searchedSlug) return '';
  return cityList.find((u) => u.slug === searchedSlug) ?? '';
}
