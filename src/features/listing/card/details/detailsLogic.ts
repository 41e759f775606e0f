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

/** The card's amenity chips: as many as fit one line, from `least` to `most`. */
export interface AmenityLine {
  /** Width of the line the chips stand on. */
  width: number;
  /** Width of the "See all" chip at the line's end, when there is one; 0 otherwise. */
  seeAllWidth: number;
  least: number;
  most: number;
}

/** Average advance of a letter of the chip's label, against its font size (a little wide, so a line never overflows). */
const LETTER_WIDTH = 0.6;

/**
 * The width a chip takes on its line (gap included), from its label's length: the chips' box is
 * fixed (padding, border, icon, gap), so nothing has to be measured on screen.
 */
export function amenityChipWidth(title: string, withIcon: boolean, fontSize = 12): number {
  const label = Math.ceil(title.length * fontSize * LETTER_WIDTH);
  // 9 + 9 padding, 1 + 1 border, 6 gap; the icon 14 with 5 before the label.
  return 26 + (withIcon ? 19 : 0) + label;
}

/** How many chips, in order, stand on one line with the "See all" chip after them. */
export function amenityCountFor(chips: { title?: string | null; url?: string | null }[], line: AmenityLine): number {
  let used = line.seeAllWidth;
  let count = 0;
  for (const chip of chips.slice(0, line.most)) {
    used += amenityChipWidth(chip.title ?? '', Boolean(chip.url));
    if (used > line.width) break;
    count += 1;
  }
  return Math.min(chips.length, Math.max(line.least, count));
}
