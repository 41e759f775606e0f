import { getFixedDecimalString, getFormattedDateFromTimestamp, MMM_DD_YYYY } from '@/core/format';
import type { PropertyReviewsData, RatingBreakup, ReviewEntry } from '@/features/property/types';

/** The feature ratings in the order shown: label and field of the rating breakup. */
export const FEATURE_RATING_TABLE: readonly { label: string; field: keyof RatingBreakup }[] = [
  { label: 'Amenities', field: 'amenities' },
  { label: 'Room Quality', field: 'roomQuality' },
  { label: 'Connectivity', field: 'connectivity' },
  { label: 'Safety Security', field: 'safetySecurity' },
  { label: 'Location', field: 'location' },
  { label: 'Value for Money', field: 'valueForMoney' },
  { label: 'Property Management', field: 'propertyManagement' },
];

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The seven feature rows of a breakup; a missing rating counts as 0. */
export function featureRatingsOf(breakup: RatingBreakup | null | undefined): { label: string; rating: number }[] {
  return FEATURE_RATING_TABLE.map(({ label, field }) => ({ label, rating: finite(breakup?.[field]) ?? 0 }));
}

/** The summary's rating: one decimal, "0" for no rating. */
export const summaryRatingText = (rating: number | null | undefined): string => getFixedDecimalString(rating ?? 0, 1);

/** A review card's rating: always one decimal (0 shows as 0.0); "–" when the review has none. */
export function cardRatingText(rating: unknown): string {
  const n = finite(rating);
  return n === undefined ? '–' : n.toFixed(1);
}

/** The stars a rating fills (0 for no rating). */
export const starsOf = (rating: unknown): number => Math.min(5, Math.max(0, finite(rating) ?? 0));

/** The reviews of the record that can be shown. */
export function reviewListOf(data: PropertyReviewsData | null | undefined): ReviewEntry[] {
  const list = data?.ratings?.reviews;
  return Array.isArray(list) ? list.filter((r): r is ReviewEntry => !!r && typeof r === 'object') : [];
}

export const hasReviews = (data: PropertyReviewsData | null | undefined): boolean => reviewListOf(data).length > 0;

/** How many reviews the property has in all (the larger of the page's count and the list held). */
export function totalReviewCount(data: PropertyReviewsData | null | undefined): number {
  const shown = reviewListOf(data).length;
  const total = finite(data?.ratings?.totalRecords) ?? finite(data?.totalRated) ?? 0;
  return Math.max(shown, Math.floor(total));
}

/** "Show all" appears while the property has more reviews than the section shows. */
export const showsAllReviewsButton = (data: PropertyReviewsData | null | undefined): boolean =>
  totalReviewCount(data) > reviewListOf(data).length;

/** A review's date ("Mar 05, 2024"), or "" when it has none. */
export function reviewDateText(createdAt: string | null | undefined): string {
  if (!createdAt || !/^\d{1,15}$/.test(String(createdAt).trim())) return '';
  return getFormattedDateFromTimestamp(createdAt, MMM_DD_YYYY);
}
