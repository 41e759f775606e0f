import type { SelectedLocation } from '@/core/state';

/** Shown when a property has no distance of its own. */
export const FALLBACK_DISTANCE = 2.45;

/** Renderers whose cards never show travel-time chips. */
const NO_CHIPS = new Set(['prevViewed', 'colc', 'similar', 'favourites']);

const readDistance = (distance: unknown): number => {
  if (distance == null || distance === '') return FALLBACK_DISTANCE;
  const n = Number(distance);
  return Number.isFinite(n) ? n : FALLBACK_DISTANCE;
};

/** Whether distances on this card count from the chosen university. */
export function measuresFromUniversity(
  selectedLocation: SelectedLocation | null | undefined,
  renderer: string | undefined,
  isSortByCityCentreDistance: boolean | undefined,
): boolean {
  return Boolean(selectedLocation?.universitySlug) && renderer !== 'favourites' && !isSortByCityCentreDistance;
}

/** The card's distance line: "1.38 miles away from University College London" or "… from city center". */
export function distanceLineText(
  distance: unknown,
  selectedLocation: SelectedLocation | null | undefined,
  renderer: string | undefined,
  isSortByCityCentreDistance: boolean | undefined,
): string {
  const miles = readDistance(distance).toFixed(2);
  if (measuresFromUniversity(selectedLocation, renderer, isSortByCityCentreDistance)) {
    return `${miles} miles away from ${selectedLocation?.university ?? ''}`;
  }
  return `${miles} miles away from city center`;
}

/** Whether the card may draw travel-time chips (given a matrix reply with a walking time). */
export function chipsAllowed(
  selectedLocation: SelectedLocation | null | undefined,
  renderer: string | undefined,
  isSortByCityCentreDistance: boolean | undefined,
): boolean {
  return Boolean(selectedLocation?.universitySlug) && !NO_CHIPS.has(renderer ?? '') && !isSortByCityCentreDistance;
}

export const MISSING_PART = '--';

/** `displayPrice` split at "/": the amount before the first slash, the period after it (up to a second). */
export function priceParts(displayPrice: string | null | undefined): { amount: string; period: string } {
  const parts = (displayPrice ?? '').split('/');
  const amount = parts[0] ? parts[0] : MISSING_PART;
  const period = parts[1] ? parts[1] : MISSING_PART;
  return { amount: displayPrice ? amount : MISSING_PART, period };
}

/** A travel time as the chips show it: the server's text, or "-" when missing. */
export const durationText = (text: string | null | undefined): string => (text ? text : '-');
