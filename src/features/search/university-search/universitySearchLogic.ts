import type { Campus, CountryDetails, SelectedLocation } from '@/core/state';
import { fullNameMap } from '@/features/search/countryNames';
import type { UniversityEntry } from '@/features/search/searchLogic';

type Maybe<T> = T | null | undefined;

/** What a result row hands over: the university, its campuses and the chosen campus. */
export interface UniversityPick {
  university: string;
  universitySlug: string;
  country: string;
  countrySlug: string;
  city: string;
  citySlug: string;
  campus: Campus[];
  selectedCampus: Campus | undefined;
  lat: number;
  lng: number;
}

const campusesOf = (u: UniversityEntry): Campus[] => (u.campus ?? []).filter((c): c is Campus => c != null);

/**
 * The pick of a tap on a university row (no campus) or on one of its campus pills. A row tap on
 * a university with campuses picks its main campus (else its first) and keeps the screen open so
 * another campus can be chosen; a campus tap, or a university without campuses, closes it.
 */
export function pickFor(university: UniversityEntry, campus?: Campus | null): { pick: UniversityPick; close: boolean } {
  const campuses = campusesOf(university);
  const selectedCampus = campus ?? campuses.find((c) => c.isMainCampus === true) ?? campuses[0];
  return {
    pick: {
      university: university.name ?? '',
      universitySlug: university.slug ?? '',
      country: university.country ?? '',
      countrySlug: university.countrySlug ?? '',
      city: university.city ?? '',
      citySlug: university.citySlug ?? '',
      campus: campuses,
      selectedCampus,
      lat: Number(university.lat),
      lng: Number(university.lng),
    },
    close: Boolean(campus) || campuses.length === 0,
  };
}

/**
 * The destination a pick writes: its place and university with the country's code from the
 * country list. The country is stored by its full name, as the destination search stores it.
 * Coordinates and the university id are not carried over.
 */
export function destinationOf(pick: UniversityPick, countryList: Maybe<Maybe<CountryDetails>[]>): SelectedLocation {
  const row = (countryList ?? []).find((r) => r?.slug === pick.countrySlug);
  return {
    city: pick.city,
    citySlug: pick.citySlug,
    country: fullNameMap(pick.country),
    countrySlug: pick.countrySlug,
    countryCode: row?.code ?? '',
    university: pick.university,
    universitySlug: pick.universitySlug,
    campus: pick.campus,
    selectedCampus: pick.selectedCampus,
  };
}

/** The remembered pick as a result row's university (the "Selected" block). */
export function rememberedAsUniversity(remembered: Maybe<SelectedLocation>): UniversityEntry | undefined {
  if (!remembered || typeof remembered !== 'object') return undefined;
  return {
    name: remembered.university ?? '',
    slug: remembered.universitySlug ?? '',
    city: remembered.city ?? '',
    citySlug: remembered.citySlug ?? '',
    country: remembered.country ?? '',
    countrySlug: remembered.countrySlug ?? '',
    campus: Array.isArray(remembered.campus) ? (remembered.campus as Campus[]) : [],
    lat: remembered.lat,
    lng: remembered.lng,
  };
}

/** Whether the remembered pick is a real record (an old build could store the text "null"). */
export const hasRemembered = (remembered: unknown): remembered is SelectedLocation =>
  Boolean(remembered) && remembered !== 'null' && typeof remembered === 'object';

export const campusOf = (value: unknown): Campus | undefined =>
  value && typeof value === 'object' ? (value as Campus) : undefined;
