import type { SelectedLocation } from '@/core/state';
import type { MapPoint, NearbyPlaceEntry } from '@/platform/maps';
import type { DistanceMatrix, PropertyDetailsData } from '../types';

/** Where the first view centres when the property has no position. */
export const FALLBACK_CENTRE = { latitude: 55.3781, longitude: 3.436 } as const;
export const FIRST_VIEW_DELTA = 0.0922;

/** The route lines' colours by position; every line after the third takes the first. */
export const ROUTE_COLORS = ['rgb(74,141,246)', 'rgb(165,126,180)', 'rgb(213,167,101)'] as const;
export const routeColor = (index: number): string => ROUTE_COLORS[index] ?? ROUTE_COLORS[0];

const finite = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
const set = (v: number | null): v is number => v !== null && v !== 0;

/** The property's position from its `location` ([longitude, latitude]); null without a pair. */
export function originOf(property: Pick<PropertyDetailsData, 'location'> | null | undefined): MapPoint | null {
  const location = property?.location;
  if (!Array.isArray(location) || location.length < 2) return null;
  const longitude = finite(location[0]);
  const latitude = finite(location[1]);
  return latitude !== null && longitude !== null ? { latitude, longitude } : null;
}

/** The first view's centre: the origin, each coordinate falling back when missing or 0. */
export function firstViewCentre(origin: MapPoint | null): MapPoint {
  return {
    latitude: origin && set(finite(origin.latitude)) ? origin.latitude : FALLBACK_CENTRE.latitude,
    longitude: origin && set(finite(origin.longitude)) ? origin.longitude : FALLBACK_CENTRE.longitude,
  };
}

const campusOf = (u: SelectedLocation | null | undefined) =>
  u?.selectedCampus && typeof u.selectedCampus === 'object' ? u.selectedCampus : null;

/** The university's point: the chosen campus's coordinates when set, else the university's, else 0. */
export function destinationOf(university: SelectedLocation | null | undefined): MapPoint {
  const campus = campusOf(university);
  const pick = (campusValue: unknown, own: unknown): number => {
    const c = finite(campusValue);
    if (c !== null) return c;
    const u = finite(own);
    return set(u) ? u : 0;
  };
  return { latitude: pick(campus?.lat, university?.lat), longitude: pick(campus?.lng, university?.lng) };
}

/** A point the services can route to (neither coordinate 0). */
export const isRoutable = (p: MapPoint | null): p is MapPoint => !!p && set(p.latitude) && set(p.longitude);

export interface TravelTexts {
  walkingDistance: string;
  drivingDistance: string;
  trainDistance: string;
}

/** The chips' texts from a distance answer, "-" for a missing mode; null without an answer. */
export function travelTextsOf(matrix: DistanceMatrix | null | undefined): TravelTexts | null {
  if (!matrix || (!matrix.walking && !matrix.driving && !matrix.transit)) return null;
  return {
    walkingDistance: matrix.walking?.duration?.text || '-',
    drivingDistance: matrix.driving?.duration?.text || '-',
    trainDistance: matrix.transit?.duration?.text || '-',
  };
}

/** The places the map shows: those with a fastest mode, in their order. */
export const placesWithDistance = (entries: readonly NearbyPlaceEntry[]): NearbyPlaceEntry[] =>
  entries.filter((e) => e.distance !== '' && !!e.distance);

/**
 * The text of the map's destination: the chosen campus, the university and its city, those
 * present, joined by ", " (the address block's target location).
 */
export function targetLocationOf(university: SelectedLocation | null | undefined): string | undefined {
  if (!university) return undefined;
  const campus = university.selectedCampus;
  const campusName = campus && typeof campus === 'object' ? campus.name : undefined;
  return [campusName, university.university, university.city]
    .filter((v): v is string => typeof v === 'string' && v !== '')
    .join(', ');
}

/** The heading of the university header: the university and its city. */
export const locationHeading = (u: SelectedLocation | null | undefined): string =>
  [u?.university, u?.city].filter((v): v is string => typeof v === 'string' && v !== '').join(', ');

/** The campus line, shown only for a chosen campus: its name, else the university, else "Select University". */
export function campusLine(u: SelectedLocation | null | undefined): { text: string; mainCampus: boolean } | null {
  const campus = campusOf(u);
  if (!campus) return null;
  const name = typeof campus.name === 'string' && campus.name ? campus.name : '';
  const university = typeof u?.university === 'string' ? u.university : '';
  return { text: name || university || 'Select University', mainCampus: campus.isMainCampus === true };
}
