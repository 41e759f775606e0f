import type { ReviewBookingParams } from '@/core/navigation/types';

/** The review's categories in the order they show and are sent, with the id the back end knows. */
export const RATING_TYPES = [
  { key: 'AMENITIES', label: 'Amenities', id: 'AMENITIES' },
  { key: 'CONNECTIVITY', label: 'Connectivity', id: 'CONNECTIVITY' },
  { key: 'LOCATION', label: 'Location', id: 'LOCATION' },
  { key: 'PROPERTY_MANAGEMENT', label: 'Property Management', id: 'PROPERTY_MANAGEMENT' },
  { key: 'ROOM_QUALITY', label: 'Room Quality', id: 'ROOM_QUALITY' },
  { key: 'SAFETY_SECURITY', label: 'Safety Security', id: 'SAFE_SECURITY' },
  { key: 'VALUE_FOR_MONEY', label: 'Value for Money', id: 'VALUE_FOR_MONEY' },
] as const;
export const OVERALL_ID = 'overAll';

export type RatingKey = (typeof RATING_TYPES)[number]['key'];
export type Ratings = Record<RatingKey, number>;

export const NO_RATINGS: Ratings = Object.fromEntries(RATING_TYPES.map((t) => [t.key, 0])) as Ratings;

/** 0 means not rated; a rating is 0.5 to 5 in half steps. */
export const allRated = (ratings: Ratings): boolean => RATING_TYPES.every((t) => ratings[t.key] > 0);

/** The overall rating: the mean of the seven, unrounded. */
export const overallRating = (ratings: Ratings): number =>
  RATING_TYPES.reduce((sum, t) => sum + ratings[t.key], 0) / RATING_TYPES.length;

/** The eight ratings as sent: the seven categories in order, then the overall one. */
export const reviewsToSend = (ratings: Ratings): { id: string; rating: number }[] => [
  ...RATING_TYPES.map((t) => ({ id: t.id, rating: ratings[t.key] })),
  { id: OVERALL_ID, rating: overallRating(ratings) },
];

/** Until this many failures, the error offers "Try again"; at it, only "Go back". */
export const MAX_TRIES = 3;
export const REVIEW_ERRORS = {
  heading: 'Uh Oh!',
  retry: { description: 'Something went wrong while review submission', buttonText: 'Try again' },
  last: { description: 'Unable to process your request at this time', buttonText: 'Go back' },
} as const;

/** What the error after the `tries`-th failed submission offers. */
export const errorAfter = (tries: number) => (tries < MAX_TRIES ? REVIEW_ERRORS.retry : REVIEW_ERRORS.last);

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const MAX_DATA_TEXT = 1024;

/**
 * The booking of the route, checked where it comes in: a record (or, from an address, its JSON
 * text) with a booking id and a unique id; other fields degrade to empty. Null when unusable.
 */
export function readReviewBooking(value: unknown): ReviewBookingParams | null {
  let raw = value;
  if (typeof raw === 'string') {
    if (raw.length > MAX_DATA_TEXT) return null;
    try {
      raw = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  const bookingId = text(r.bookingId).trim();
  const uniqueId = text(r.uniqueId).trim();
  if (!bookingId || !uniqueId) return null;
  const thumb = r.thumbnail && typeof r.thumbnail === 'object' ? (r.thumbnail as Record<string, unknown>) : {};
  const rows = Array.isArray(r.bookingDetails) ? r.bookingDetails : [];
  return {
    bookingId,
    uniqueId,
    name: text(r.name),
    roomType: text(r.roomType),
    thumbnail: { url: text(thumb.url) },
    bookingDetails: rows
      .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
      .map((row, i) => ({ id: text(row.id) || String(i), label: text(row.label), value: text(row.value) }))
      .filter((row) => row.label || row.value),
  };
}
