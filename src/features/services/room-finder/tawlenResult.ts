import type { CountryDetails, SelectedLocation } from '@/core/state';

/** The listing filter the questionnaire's answers become. */
export interface TawlenFilter {
  minPrice: string;
  maxPrice: string;
  maxDistance?: string;
  amenities: string[];
  category: string[];
}

export interface TawlenOutcome {
  filter: TawlenFilter;
  location: SelectedLocation;
}

const MAX_LIST = 30;
const MAX_TEXT = 120;
const SLUG = /^[a-z0-9][a-z0-9-]{0,119}$/;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const shortText = (v: unknown): string | undefined => (typeof v === 'string' && v.trim() !== '' && v.length <= MAX_TEXT ? v : undefined);
const slugText = (v: unknown): string | undefined => (typeof v === 'string' && SLUG.test(v) ? v : undefined);
const texts = (v: unknown): string[] | null =>
  Array.isArray(v) && v.length <= MAX_LIST && v.every((x) => typeof x === 'string' && x.length <= MAX_TEXT) ? (v as string[]) : null;

/** A budget bound: a finite, non-negative number (or numeric text), as decimal text. */
function bound(v: unknown): string | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) && n >= 0 ? String(n) : null;
}

/** A distance in miles the listing understands: a positive number up to 50, as sent. */
function distance(v: unknown): string | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,3}(\.\d{1,2})?$/.test(v) ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 && n <= 50 ? String(n) : undefined;
}

/** "new-york" as a city name: "New York". */
export const cityNameOfSlug = (slug: string): string =>
  slug
    .split('-')
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');

/**
 * The questionnaire's one message as a destination and a listing filter, or null when it is not
 * what the page sends: not JSON, not a record, budget bounds missing or not numbers (or the
 * lower above the upper), room types or amenities that are not short texts, or a university
 * without a name, slug, country and city. Nothing is written for such a message.
 */
export function readTawlenMessage(text: string, countries: readonly CountryDetails[] | null | undefined): TawlenOutcome | null {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(body) || !isRecord(body.budgetRange) || !isRecord(body.university)) return null;
  const min = bound(body.budgetRange.min);
  const max = bound(body.budgetRange.max);
  if (min === null || max === null || Number(min) > Number(max)) return null;
  const amenities = body.roomAmenities === undefined ? [] : texts(body.roomAmenities);
  const roomType = typeof body.roomType === 'string' ? [body.roomType] : texts(body.roomType);
  if (amenities === null || roomType === null || roomType.some((t) => t.length === 0)) return null;

  const u = body.university;
  const name = shortText(u.name);
  const slug = slugText(u.slug);
  const country = shortText(u.country);
  const countrySlug = slugText(u.countrySlug);
  const citySlug = slugText(u.citySlug);
  if (!name || !slug || !country || !countrySlug || !citySlug) return null;

  const code = (countries ?? []).find((c) => c?.slug === countrySlug)?.code;
  const location: SelectedLocation = {
    country,
    countrySlug,
    ...(typeof code === 'string' && code !== '' ? { countryCode: code } : {}),
    city: cityNameOfSlug(citySlug),
    citySlug,
    university: name,
    universitySlug: slug,
  };
  const maxDistance = distance(body.maxDistance);
  const filter: TawlenFilter = {
    minPrice: min,
    maxPrice: max,
    ...(maxDistance !== undefined ? { maxDistance } : {}),
    amenities,
    category: roomType,
  };
  return { filter, location };
}
