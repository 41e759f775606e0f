// Stand-ins of the maps web services the property map calls: Directions and Places Nearby
// Search, under /maps/api as the real host serves them (the app's maps base address points here
// in development and tests, so nothing leaves the machine). Routes run between the two points
// along a street-like path, with two alternatives on request; travel times are the seed's
// estimates. Nearby places are the seed properties' neighbourhood records within the radius.
import { properties, travelTimes } from '../seed/index.mjs';
import { distanceKm } from '../seed/geo.mjs';

const MODES = new Set(['walking', 'driving', 'transit']);
const MAX_RADIUS_M = 50000;
const MAX_RESULTS = 20;

/** "lat,lng" as a point, or null. */
function pointOf(text) {
  const m = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(String(text ?? ''));
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

const invalid = (message) => ({ status: 400, body: { status: 'INVALID_REQUEST', error_message: message } });

/** The Encoded Polyline Algorithm Format of a list of points. */
export function encodePolyline(points) {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (delta) => {
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    put(lat - lastLat);
    put(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

const lerp = (a, b, t) => ({ lat: a.lat + (b.lat - a.lat) * t, lng: a.lng + (b.lng - a.lng) * t });

/** A path through the corners given, with points every few hundred metres on each stretch. */
function pathThrough(corners) {
  const points = [corners[0]];
  for (let i = 1; i < corners.length; i++) {
    const steps = Math.max(2, Math.ceil(distanceKm(corners[i - 1], corners[i]) / 0.25));
    for (let s = 1; s <= steps; s++) points.push(lerp(corners[i - 1], corners[i], s / steps));
  }
  return points;
}

/** The main route and its alternatives: along the streets one way round, the other way, and a detour. */
function routePaths(a, b, alternatives) {
  const mid = lerp(a, b, 0.5);
  const paths = [
    pathThrough([a, { lat: a.lat, lng: mid.lng }, { lat: b.lat, lng: mid.lng }, b]),
    pathThrough([a, { lat: mid.lat, lng: a.lng }, { lat: mid.lat, lng: b.lng }, b]),
    pathThrough([
      a,
      { lat: a.lat + (b.lat - a.lat) / 3, lng: a.lng },
      { lat: a.lat + (b.lat - a.lat) / 3, lng: b.lng + (b.lng - a.lng) * 0.2 },
      { lat: b.lat, lng: b.lng + (b.lng - a.lng) * 0.2 },
      b,
    ]),
  ];
  return alternatives ? paths : paths.slice(0, 1);
}

function directions({ url }) {
  const q = url.searchParams;
  const origin = pointOf(q.get('origin'));
  const destination = pointOf(q.get('destination'));
  const mode = q.get('mode') ?? 'driving';
  if (!origin || !destination) return invalid('origin and destination must be "lat,lng"');
  if (!MODES.has(mode)) return invalid('mode must be walking, driving or transit');
  const times = travelTimes(origin, destination);
  if (!times) return { status: 200, body: { status: 'ZERO_RESULTS', routes: [] } };
  const leg = {
    ...times[mode],
    start_location: origin,
    end_location: destination,
    steps: [],
  };
  const routes = routePaths(origin, destination, q.get('alternatives') === 'true').map((path, i) => ({
    summary: ['Main road', 'Side streets', 'Park way'][i],
    legs: [i === 0 ? leg : { ...leg, duration: { ...leg.duration, value: leg.duration.value + 60 * (i + 1) } }],
    overview_polyline: { points: encodePolyline(path) },
  }));
  return { status: 200, body: { status: 'OK', geocoded_waypoints: [], routes } };
}

/** Searches centred within this distance of a property answer that property's neighbourhood. */
const OWN_NEIGHBOURHOOD_KM = 0.3;

/** The neighbourhood places around a point: a property's own there, else every seed place; each name once. */
function placesAround(location) {
  const near = properties.filter((p) => distanceKm(location, p.coordinates) <= OWN_NEIGHBOURHOOD_KM);
  const byId = new Map();
  for (const p of near.length ? near : properties) {
    for (const place of p.nearbyPlaces ?? []) if (!byId.has(place.name)) byId.set(place.name, place);
  }
  return [...byId.values()];
}

function nearbySearch({ url }) {
  const q = url.searchParams;
  const location = pointOf(q.get('location'));
  const radius = Number(q.get('radius') ?? '');
  const type = q.get('type') ?? '';
  if (!location) return invalid('location must be "lat,lng"');
  if (!Number.isFinite(radius) || radius <= 0 || radius > MAX_RADIUS_M) return invalid(`radius must be 1 to ${MAX_RADIUS_M} metres`);
  const results = placesAround(location)
    .filter((place) => !type || (Array.isArray(place.types) && place.types.includes(type)))
    .map((place) => ({ place, km: distanceKm(location, place.geometry?.location) }))
    .filter(({ km }) => Number.isFinite(km) && km * 1000 <= radius)
    .sort((x, y) => x.km - y.km)
    .slice(0, MAX_RESULTS)
    .map(({ place }) => place);
  return { status: 200, body: { html_attributions: [], results, status: results.length ? 'OK' : 'ZERO_RESULTS' } };
}

export const routes = [
  { method: 'GET', path: '/maps/api/directions/json', handler: directions },
  { method: 'GET', path: '/maps/api/place/nearbysearch/json', handler: nearbySearch },
];
