import type { Campus, SelectedLocation } from '@/core/state';
import { capitalizeFirstLetter } from '@/core/format';

/** The chosen campus as a record, when one is chosen. */
export const selectedCampusOf = (location: SelectedLocation | null | undefined): Campus | null => {
  const campus = location?.selectedCampus;
  return campus && typeof campus === 'object' ? campus : null;
};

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
  const heading = campus ? joinParts(location?.university, location?.city) : joinParts(location?.city, location?.country);
  const subHeading = campus?.name || location?.university || 'Select University';
  return {
    heading: capitalizeFirstLetter(heading || 'Select Destination'),
    subHeading: capitalizeFirstLetter(subHeading),
    isMainCampus: campus?.isMainCampus === true,
  };
}
