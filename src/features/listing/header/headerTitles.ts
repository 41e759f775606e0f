import type { Campus, SelectedLocation } from '@/core/state';
import { capitalizeFirstLetter } from '@/core/format';

/** The chosen campus as a record, when one is chosen. */
export const selectedCampusOf = (location: SelectedLocation | null | undefined): Campus | null => {
  const campus = location?.selectedCampus;
  return campus && typeof campus === 'object' ? campus : null;
};

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

const joinParts = (a: string | null | undefined, b: string | null | undefined): string =>
  [a, b].filter((x) => typeof x === 'string' && x !== '').join(', ');

/**
 * The two lines of the listing's destination title. The heading names the city and country, or,
 * with a campus chosen, the university and the city; the second line names the campus, else the
 * university, else asks for one. Without any destination the heading asks for one too.
 */
export function headerTitles(location: SelectedLocation | null | undefined): {
  heading: string;
  subHeading: string;
  isMainCampus: boolean;
} {
  const campus = selectedCampusOf(location);
  // The stored destination may hold anything: only texts are names.
  const university = textOf(location?.university);
  const city = textOf(location?.city);
  const heading = campus ? joinParts(university, city) : joinParts(city, textOf(location?.country));
  const subHeading = textOf(campus?.name) || university || 'Select University';
  return {
    heading: capitalizeFirstLetter(heading || 'Select Destination'),
    subHeading: capitalizeFirstLetter(subHeading),
    isMainCampus: campus?.isMainCampus === true,
  };
}
