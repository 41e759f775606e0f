/*
 * Turns what the compare screen handed over into the mutation variables of one enquiry per
 * property. readStoredEnquireAll narrows an unknown value to a shape with usable defaults;
 * enquiryVariables then looks up the choices under the property's _id, finds the matching rate and
 * room among that property's own rooms, and lets buildLeadVariables assemble the rest. The choice
 * maps are keyed by _id, so entries without a string _id are dropped on reading. The removal check
 * stands apart from that path and works on a count alone.
 */
import type { BookingPartialMutationVariables } from '@/generated/graphql';
import { buildLeadVariables } from '@/features/booking/enquiry/leadVariables';
import type { InitialInfoFormValues } from '@/features/booking';
import type { UserLocation } from '@/core/state';
import {
  getTotalPrice,
  selectedRateOf,
  selectedRoomOf,
  type OccupancyMap,
  type RoomNameMap,
  type SelectedDurationMap,
} from '../columnChoices';
import type { CompareProperty, CompareRoom } from '../types';

/** What the compare screen hands over to Enquire All. */
export interface StoredEnquireAll {
  properties: CompareProperty[];
  citySlug: string | null;
  countrySlug: string | null;
  selectedRoomName: RoomNameMap;
  selectedRoomDuration: SelectedDurationMap;
  selectedOccupancy: OccupancyMap;
}

/**
 * Null and arrays also report typeof 'object', so both are ruled out by hand; the {} fallback lets
 * later lookups by id give undefined instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** The stored hand-over, checked: anything malformed reads as empty. */
export function readStoredEnquireAll(value: unknown): StoredEnquireAll {
  const v = record(value);
  // Only the presence of a string _id is checked: [null, { _id: 5 }, { _id: 'a' }] keeps just the
  // last entry. Other fields stay unverified.
  const properties = (Array.isArray(v.properties) ? v.properties : []).filter(
    (p): p is CompareProperty => Boolean(p && typeof p === 'object' && typeof (p as CompareProperty)._id === 'string'),
  );
  return {
    properties,
    citySlug: typeof v.citySlug === 'string' ? v.citySlug : null,
    countrySlug: typeof v.countrySlug === 'string' ? v.countrySlug : null,
    selectedRoomName: record(v.selectedRoomName) as RoomNameMap,
    selectedRoomDuration: record(v.selectedRoomDuration) as SelectedDurationMap,
    selectedOccupancy: record(v.selectedOccupancy) as OccupancyMap,
  };
}

/** Removal on the screen is allowed while at least three are listed, so the list never drops below two. */
export const allowRemoval = (count: number) => count >= 3;

export interface EnquiryInput {
  values: InitialInfoFormValues;
  stored: StoredEnquireAll;
  isLivingExpenses: boolean;
  userLocation: UserLocation | null | undefined;
  token: string;
  campaignId: string | null | undefined;
}

/**
 * The enquiry of one listed property, by the choices handed over (not the table's current ones);
 * null when its rate can no longer be found.
 */
export function enquiryVariables(property: CompareProperty, input: EnquiryInput): BookingPartialMutationVariables | null {
  const id = property._id ?? '';
  const rooms = (property.rooms ?? []).filter((r): r is CompareRoom => Boolean(r));
  const roomName = input.stored.selectedRoomName[id];
  // A property with nothing stored under its id passes undefined for the stay and the occupancy.
  const rate = selectedRateOf(rooms, roomName, input.stored.selectedRoomDuration[id], input.stored.selectedOccupancy[id]);
  const room = selectedRoomOf(rooms, roomName);
  // Both are needed below: the room gives title and category, the rate gives the price.
  if (!rate || !room) return null;
  const variables = buildLeadVariables({
    kind: 'enquiry',
    values: input.values,
    params: {
      propertyName: property.name ?? '',
      propertySlug: property.slug ?? '',
      propertyId: id,
      roomType: room.title ?? '',
      roomCategory: room.category ?? '',
      currency: property.baseCurrencyCode ?? '',
      country: '',
      citySlug: property.citySlug ?? '',
      countrySlug: property.countrySlug ?? '',
      coordinates: null,
      from: 'compare',
      roomRate: { ...rate },
    },
    isLivingExpenses: input.isLivingExpenses,
    userLocation: input.userLocation,
    token: input.token,
    campaignId: input.campaignId,
  });
  // bookingInfo is replaced as a whole by the outer object, so its own fields are spread in first;
  // the compare flags and the price come last and win over fields of the same name.
  return {
    ...variables,
    bookingInfo: { ...variables.bookingInfo, isCompare: true, enquireAllCompare: true, price: getTotalPrice(rate) },
  };
}
