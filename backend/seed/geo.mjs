// Distances and simple travel-time estimates between points given as {lat, lng} (or
// {latitude, longitude}).

const EARTH_RADIUS_KM = 6371.0088;
export const KM_PER_MILE = 1.609344;

const latOf = (p) => Number(p?.lat ?? p?.latitude);
const lngOf = (p) => Number(p?.lng ?? p?.longitude);

/** Great-circle distance in kilometres (haversine); NaN when a point is missing. */
export function distanceKm(a, b) {
  const lat1 = latOf(a);
  const lat2 = latOf(b);
  const lng1 = lngOf(a);
  const lng2 = lngOf(b);
  if (![lat1, lat2, lng1, lng2].every(Number.isFinite)) return NaN;
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Great-circle distance in miles, the unit the app shows. */
export const distanceMiles = (a, b) => distanceKm(a, b) / KM_PER_MILE;

/** The point `km` away from `from` towards `bearingDeg` (0 = north). */
export function offsetPoint(from, km, bearingDeg) {
  const rad = Math.PI / 180;
  const d = km / EARTH_RADIUS_KM;
  const br = bearingDeg * rad;
  const lat1 = latOf(from) * rad;
  const lng1 = lngOf(from) * rad;
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(br));
  const lng2 =
    lng1 + Math.atan2(Math.sin(br) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
  return { lat: round(lat2 / rad, 6), lng: round(lng2 / rad, 6) };
}

export const round = (value, digits = 2) => {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
};

const durationText = (minutes) => {
  if (minutes < 60) return `${minutes} min${minutes === 1 ? '' : 's'}`;
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return `${h} hour${h === 1 ? '' : 's'}${m ? ` ${m} min${m === 1 ? '' : 's'}` : ''}`;
};

/**
 * Travel-time estimate between two points, in the shape of the distance-matrix reply:
 * { walking, driving, transit } each { duration: { text, value (seconds) }, distance: { text, value (metres) } }.
 * Road distance is taken as 1.3 times the straight line.
 */
export function travelTimes(a, b) {
  const km = distanceKm(a, b);
  if (!Number.isFinite(km)) return null;
  const road = km * 1.3;
  const mode = (kmh, overheadMin) => {
    const minutes = Math.max(1, Math.round((road / kmh) * 60 + overheadMin));
    return {
      duration: { text: durationText(minutes), value: minutes * 60 },
      distance: { text: `${round(road / KM_PER_MILE, 1)} mi`, value: Math.round(road * 1000) },
    };
  };
  return { walking: mode(4.8, 0), driving: mode(24, 3), transit: mode(18, 6) };
}
