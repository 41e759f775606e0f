import { decode } from '@googlemaps/polyline-codec';

/*
 * Plain request functions for the maps web services (Directions and Places Nearby Search) and the
 * reductions of their replies. The host is a setting of the caller: the local back end answers in
 * development and tests, so nothing leaves the machine. The key goes only to that host, and every
 * query value is percent-encoded.
 */

export interface LatLng {
  lat: number;
  lng: number;
}
export interface MapPoint {
  latitude: number;
  longitude: number;
}
export interface TextValue {
  text?: string;
  value?: number;
}
/** The first leg of a route as the service sends it; the app reads its distance and duration. */
export interface DirectionsLeg {
  distance?: TextValue;
  duration?: TextValue;
  [key: string]: unknown;
}
/** A mode's answer: its leg, [] for a route without a leg, false for no route or a failure. */
export type ModeResult = DirectionsLeg | [] | false;
export type TravelMode = 'walking' | 'transit' | 'driving';

export interface NearbyPlace {
  place_id?: string;
  name?: string;
  types?: string[];
  business_status?: string;
  vicinity?: string;
  rating?: number;
  geometry?: { location?: LatLng };
}
export interface NearbySearchReply {
  results?: NearbyPlace[];
  status?: string;
  [key: string]: unknown;
}

/** One place with its travel data, as the map's carousel shows it. */
export interface NearbyPlaceEntry {
  name: string;
  icon: string;
  distance: TextValue | '';
  duration: TextValue | '';
  source: LatLng;
  destination: LatLng;
  /** The three mode results: walking, transit, driving. */
  direction: [ModeResult, ModeResult, ModeResult];
}

export interface MapsServiceConfig {
  /** Base address of the web services ("https://maps.example.com"; "/maps/api/..." follows). */
  baseUrl: string;
  /** The maps key; sent as `key` only when set. */
  apiKey: string;
  /** A request without an answer by then fails. */
  timeoutMs: number;
  fetchImpl?: typeof fetch;
}

/** The radius of a nearby search, in metres. */
export const NEARBY_RADIUS_M = 5000;

/** The request address: the base, the path, then the query parts in the order given, each value encoded. */
export function serviceUrl(config: Pick<MapsServiceConfig, 'baseUrl' | 'apiKey'>, path: string, query: [string, string][]): string {
  const parts = [...query, ...(config.apiKey ? ([['key', config.apiKey]] as [string, string][]) : [])];
  const search = parts.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${config.baseUrl.replace(/\/+$/, '')}/maps/api${path}?${search}`;
}

async function getJson(config: MapsServiceConfig, url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.timeoutMs);
  try {
    const res = await (config.fetchImpl ?? fetch)(url, { method: 'GET', signal: controller.signal });
    if (!res.ok) throw new Error(`The maps service answered ${res.status}`);
    return await res.json();
  } finally {
    clearTimeout(timer);
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const comma = (a: number, b: number) => `${a},${b}`;

/** The duration value of a mode result, when it has one. */
const durationValue = (r: ModeResult): number | undefined =>
  r && !Array.isArray(r) && typeof r.duration?.value === 'number' ? r.duration.value : undefined;

/**
 * The fastest of walking, transit and driving: the first result that is not false, replaced by a
 * later one only when both have a duration and the later is strictly shorter (a tie keeps the
 * earlier mode). Null when all three are false.
 */
export function fastestMode(results: readonly ModeResult[]): ModeResult | null {
  let pick: ModeResult | null = null;
  for (const r of results) {
    if (r === false) continue;
    if (pick === null) {
      pick = r;
      continue;
    }
    const a = durationValue(pick);
    const b = durationValue(r);
    if (a !== undefined && b !== undefined && b < a) pick = r;
  }
  return pick;
}

/** The decoded points of an encoded polyline, as map points. */
export const decodePolyline = (encoded: string): MapPoint[] =>
  decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));

/** The places whose types contain the word, in their order; a place without types is dropped. */
export function getNearByPlaces(places: readonly NearbyPlace[] = [], typeName = ''): NearbyPlace[] {
  return places.filter((p) => Array.isArray(p?.types) && p.types.includes(typeName));
}

export function createMapsServices(config: MapsServiceConfig) {
  /** The first leg of the first route; [] when that route has none; false otherwise. Never rejects. */
  async function fetchDirections({ source, destination, mode }: { source: LatLng; destination: LatLng; mode: TravelMode }): Promise<ModeResult> {
    try {
      const url = serviceUrl(config, '/directions/json', [
        ['origin', comma(source.lat, source.lng)],
        ['destination', comma(destination.lat, destination.lng)],
        ['mode', mode],
        ['units', 'imperial'],
      ]);
      const reply = await getJson(config, url);
      const routes = isRecord(reply) ? reply.routes : undefined;
      if (!Array.isArray(routes) || routes.length === 0) return false;
      const legs = isRecord(routes[0]) ? routes[0].legs : undefined;
      return Array.isArray(legs) && isRecord(legs[0]) ? (legs[0] as DirectionsLeg) : [];
    } catch {
      return false;
    }
  }

  /** The three modes at once, and the fastest's distance and duration. */
  async function fetchTransitDataForPlace(source: LatLng, destination: LatLng) {
    const [walking, transit, driving] = await Promise.all(
      (['walking', 'transit', 'driving'] as const).map((mode) => fetchDirections({ source, destination, mode })),
    );
    const pick = fastestMode([walking, transit, driving]);
    const leg = pick && !Array.isArray(pick) ? pick : null;
    return { distance: leg?.distance ?? ('' as const), duration: leg?.duration ?? ('' as const), walking, transit, driving };
  }

  /** Every route's line (alternatives included), in the service's order. Rejects on a failure. */
  async function fetchRoutesToDestination({
    source,
    destination,
    mode = 'driving',
  }: {
    source: MapPoint;
    destination: MapPoint;
    mode?: TravelMode;
  }): Promise<MapPoint[][]> {
    const url = serviceUrl(config, '/directions/json', [
      ['origin', comma(source.latitude, source.longitude)],
      ['destination', comma(destination.latitude, destination.longitude)],
      ['mode', mode],
      ['alternatives', 'true'],
    ]);
    const reply = await getJson(config, url);
    const routes = isRecord(reply) ? reply.routes : undefined;
    if (!Array.isArray(routes)) throw new Error('The directions reply has no routes');
    return routes.map((route) => {
      const points = isRecord(route) && isRecord(route.overview_polyline) ? route.overview_polyline.points : undefined;
      return typeof points === 'string' ? decodePolyline(points) : [];
    });
  }

  /** The travel data of each place, one place after another; every place gives an entry. */
  async function fetchTransitDataForNearbyLocations({
    nearByPlaces,
    sourceLatLng,
    markerIcon,
  }: {
    nearByPlaces: readonly NearbyPlace[];
    sourceLatLng: LatLng;
    markerIcon: string;
  }): Promise<NearbyPlaceEntry[]> {
    const entries: NearbyPlaceEntry[] = [];
    for (const place of nearByPlaces) {
      const destination = place.geometry?.location ?? { lat: 0, lng: 0 };
      const data = await fetchTransitDataForPlace(sourceLatLng, destination);
      entries.push({
        name: typeof place.name === 'string' ? place.name : '',
        icon: markerIcon,
        distance: data.distance,
        duration: data.duration,
        source: sourceLatLng,
        destination,
        direction: [data.walking, data.transit, data.driving],
      });
    }
    return entries;
  }

  /** One nearby search around the point; the reply unchanged. Rejects with the error's message. */
  async function fetchNearByPlaceForType(point: MapPoint, typeName: string): Promise<NearbySearchReply> {
    const url = serviceUrl(config, '/place/nearbysearch/json', [
      ['location', comma(point.latitude, point.longitude)],
      ['radius', String(NEARBY_RADIUS_M)],
      ['type', typeName],
    ]);
    try {
      const reply = await getJson(config, url);
      return isRecord(reply) ? (reply as NearbySearchReply) : {};
    } catch (e) {
      throw new Error(e instanceof Error && e.message ? e.message : 'Something went wrong');
    }
  }

  return { fetchDirections, fetchRoutesToDestination, fetchTransitDataForNearbyLocations, fetchNearByPlaceForType, getNearByPlaces };
}

export type MapsServices = ReturnType<typeof createMapsServices>;
