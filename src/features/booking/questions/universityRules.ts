/*
 * Checks the answers about the student's university and converts them between the stored booking
 * and the form. A saved record becomes a picker entry through `savedUniversity`, can be matched by
 * name once the list is there through `universityAfterList`, and is turned back into the stored
 * shape by `universityInfoOf`. The id is called `universityId` in the form and `id` in the record,
 * and an empty string means no university is chosen.
 */
import type { UniversityEntry } from '@/features/leads/universities';

export interface UniversityFormValues {
  destinationUniversity: UniversityEntry | '';
  startDate: string;
  endDate: string;
  yearOfStudy: string;
  course: string;
}

export const UNIVERSITY_ERRORS = {
  destinationUniversity: 'Destination University is required',
  startDate: 'Start Date is required',
  endDate: 'End Date is required',
  yearOfStudy: 'Year of Study is required',
  course: 'Course name is required',
} as const;

const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

export const UNIVERSITY_RULES: Record<keyof UniversityFormValues, (v: unknown) => true | string> = {
  // Text alone does not pass: the value must be an entry object with a name, so a typed but
  // unpicked university is still missing.
  destinationUniversity: (v) => (!v || typeof v !== 'object' || !(v as UniversityEntry).name ? UNIVERSITY_ERRORS.destinationUniversity : true),
  startDate: (v) => (blank(v) ? UNIVERSITY_ERRORS.startDate : true),
  endDate: (v) => (blank(v) ? UNIVERSITY_ERRORS.endDate : true),
  yearOfStudy: (v) => (blank(v) ? UNIVERSITY_ERRORS.yearOfStudy : true),
  course: (v) => (blank(v) ? UNIVERSITY_ERRORS.course : true),
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The saved university as a picker entry: its id back under `universityId`, so Next before the
 * list has arrived still sends the id.
 */
export function savedUniversity(saved: Record<string, unknown> | null | undefined): UniversityEntry | '' {
  const name = text(saved?.name);
  if (!name) return '';
  // The picker's own key wins over the stored `id`. When neither is a non-empty string, the entry
  // carries `undefined`, which `universityInfoOf` later stores as ''.
  const id = text(saved?.universityId) || text(saved?.id);
  return { name, displayName: text(saved?.displayName) || name, universityId: id || undefined } as UniversityEntry;
}

/** The list's entry for the saved university's name; '' when the list has none. */
export function universityAfterList(list: readonly UniversityEntry[], saved: Record<string, unknown> | null | undefined): UniversityEntry | '' {
  const name = text(saved?.name);
  // The match is exact, case included. A missing saved name skips the search, and both that and a
  // failed search end in ''.
  return (name && list.find((u) => u?.name === name)) || '';
}

/** What question 2 stores as the booking's university. */
export function universityInfoOf(values: UniversityFormValues): Record<string, string> {
  const u = values.destinationUniversity || null;
  return {
    name: u?.name ?? '',
    id: (u?.universityId as string | undefined) ?? '',
    YearOfStudy: values.yearOfStudy,
    startDate: values.startDate,
    endDate: values.endDate,
    course: values.course,
  };
}
