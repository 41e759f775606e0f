import type { FlightTravelClass } from '@/features/services/catalogue/vasConstants';

/** An airport as the lists, the picker and the flight details hold it. */
export interface Airport {
  airportCode?: string;
  city?: string;
  country?: string;
  name?: string;
}

/** One place of an airport-search reply. */
export interface AirportPlace {
  iataCode?: string;
  cityName?: string;
  countryName?: string;
  name?: string;
}

export type TripType = 'One Way' | 'Round Trip';

export interface FlightDetails {
  departure?: string;
  returnDate?: string;
  selectedDestinationAirport?: Airport;
  selectedSourceAirport?: Airport;
  travelClass?: FlightTravelClass;
  travelers: number;
  type: TripType;
}

export const DEFAULT_FLIGHT_DETAILS: FlightDetails = { travelers: 1, type: 'One Way' };

export const MIN_TRAVELLERS = 1;
export const MAX_TRAVELLERS = 9;

/** A change of one field of the flight details. */
export type FlightChange =
  | { key: 'departure' | 'returnDate'; value: string | undefined }
  | { key: 'type'; value: TripType }
  | { key: 'travelers'; value: number }
  | { key: 'travelClass'; value: FlightTravelClass }
  | { key: 'selectedSourceAirport' | 'selectedDestinationAirport'; value: Airport };

/**
 * The details after one change, keeping trip type and days consistent: a new departure clears
 * the return day; a return day makes the trip a round trip; one way drops the return day.
 */
export function applyFlightChange(details: FlightDetails, change: FlightChange): FlightDetails {
  switch (change.key) {
    case 'departure':
      return { ...details, departure: change.value, returnDate: undefined };
    case 'returnDate':
      return { ...details, returnDate: change.value, type: 'Round Trip' };
    case 'type':
      return change.value === 'One Way' ? { ...details, type: 'One Way', returnDate: undefined } : { ...details, type: change.value };
    case 'travelers':
      return { ...details, travelers: Math.min(MAX_TRAVELLERS, Math.max(MIN_TRAVELLERS, Math.trunc(change.value))) };
    default:
      return { ...details, [change.key]: change.value };
  }
}

/** The message when the destination carries no airport code: the request could not be priced. */
export const NO_AIRPORT_CODE_MESSAGE = 'This destination has no airport code. Please choose another airport.';

/**
 * The flight's own check after the form's completeness check: a round trip needs its return day
 * (the form has said so already) and the destination must carry an airport code, else a message.
 */
export function flightCheck(details: FlightDetails): true | false | string {
  if (details.type === 'Round Trip' && !details.returnDate) return false;
  return details.selectedDestinationAirport?.airportCode ? true : NO_AIRPORT_CODE_MESSAGE;
}

/** The body of an airport search, the same for both sides and every user. */
export const airportSearchBody = (searchTerm: string) => ({
  isDestination: false,
  limit: 8,
  query: { includedEntityTypes: ['PLACE_TYPE_AIRPORT'], locale: 'en-GB', market: 'UK', searchTerm },
});

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' && v.length <= 120 ? v : undefined);

export function readAirport(v: unknown): Airport | null {
  if (!isRecord(v)) return null;
  const a: Airport = { airportCode: text(v.airportCode), city: text(v.city), country: text(v.country), name: text(v.name) };
  return a.name || a.city ? a : null;
}

/** A place of a search reply as an airport (its code may be missing). */
export function placeToAirport(v: unknown): Airport | null {
  if (!isRecord(v)) return null;
  const a: Airport = { airportCode: text(v.iataCode) || undefined, city: text(v.cityName), country: text(v.countryName), name: text(v.name) };
  return a.name || a.city ? a : null;
}

const listOf = <T>(v: unknown, read: (x: unknown) => T | null): T[] =>
  Array.isArray(v) ? v.map(read).filter((x): x is T => x !== null) : [];

/** The airport lists of the Indian list reply (missing lists count as empty). */
export function readAirportLists(body: unknown): { from: Airport[]; to: Airport[] } {
  const b = isRecord(body) ? body : {};
  return { from: listOf(b.fromDestination, readAirport), to: listOf(b.toDestination, readAirport) };
}

/** The places of a search reply, as airports (a missing list counts as empty). */
export const readPlaces = (body: unknown): Airport[] => listOf(isRecord(body) ? body.places : undefined, placeToAirport);

/** "City, Country" of an airport. */
export const airportPlaceLine = (a: Airport): string => [a.city, a.country].filter(Boolean).join(', ');
