import type { ErrorModalOptions } from '@/core/context';
import type { GetRoomAvailabilityQuery } from '@/generated/graphql';
import { BookingType, type CompareBookingType } from '../compareList';
import type { SelectedRoomRate } from '../columnChoices';
import type { CompareProperty } from '../types';

/**
 * The compare booking decision: a column's button asks for a form, the rate's availability is
 * checked again, and the fresh answer decides which form opens (or which message shows).
 */

export type LeadScreen = 'Booking' | 'Enquiry' | 'JoinWaitlist';
export type CompareFormType = 'Instant Book' | 'Book Now' | 'Join Waitlist' | 'Enquire';

export interface RoomSummary {
  roomImageUrl: string;
  roomType: string;
  roomCategory: string;
}

export interface CompareLeadAction {
  rate: SelectedRoomRate;
  screen: LeadScreen;
  canInstantBook: boolean;
  formType: CompareFormType;
  property: CompareProperty;
  roomType: RoomSummary;
}

/** The route and form type a card's button kind asks for. */
export function routeForKind(kind: CompareBookingType | string): { screen: LeadScreen; formType: CompareFormType } {
  switch (kind) {
    case BookingType.JOIN_WAITLIST:
      return { screen: 'JoinWaitlist', formType: 'Join Waitlist' };
    case BookingType.BOOK_NOW:
      return { screen: 'Enquiry', formType: 'Book Now' };
    case BookingType.INSTANT_BOOK:
      return { screen: 'Booking', formType: 'Instant Book' };
    default:
      return { screen: 'Enquiry', formType: 'Enquire' };
  }
}

type AvailabilityData = NonNullable<NonNullable<GetRoomAvailabilityQuery['getPropertyDetailsBySlug']>['data']>;
type FreshEntry = Record<string, unknown> & { occupancyType?: string | null; isInstantBookingOpen?: boolean | null };

/** A: available and instant; B: available, not instant; WL: waitlist; SO: sold out. */
export type AvailabilityClass = 'A' | 'B' | 'WL' | 'SO';

export interface FreshAvailability {
  cls: AvailabilityClass;
  /** The fresh occupancy entry of the chosen rate (same tenancy id, same occupancy type). */
  entry: FreshEntry;
  providerDetails: { countryId?: string | null; providerId?: string | null } | null;
  isInstantBookingOpen: boolean;
}

const withoutTypename = (record: Record<string, unknown>) => {
  const { __typename: _drop, ...rest } = record;
  void _drop;
  return rest;
};

/**
 * Reads the chosen rate out of the fresh answer: the rate of the same tenancy id, and its entry of
 * the same occupancy type. Any other rate or entry is never read, so a form never gets another
 * rate's prices. Null when the answer lacks them or names an unknown state.
 */
export function readFreshAvailability(
  data: AvailabilityData | null | undefined,
  chosen: Pick<SelectedRoomRate, 'tenancyId' | 'occupancyType'>,
): FreshAvailability | null {
  if (!data) return null;
  const rates = (data.rooms ?? []).flatMap((room) => room?.rates ?? []);
  const rate = rates.find((r) => r?.tenancyId && r.tenancyId === chosen.tenancyId);
  const entry = (rate?.occupancy ?? []).find((o) => o && o.occupancyType === chosen.occupancyType);
  if (!rate || !entry) return null;
  const text = typeof rate.providerAvailability === 'string' ? rate.providerAvailability.toLowerCase() : '';
  const open = entry.isInstantBookingOpen === true;
  let cls: AvailabilityClass;
  if (text === 'available') cls = open ? 'A' : 'B';
  else if (text === 'join waitlist') cls = 'WL';
  else if (text === 'sold out') cls = 'SO';
  else return null;
  const provider = data.providerDetails;
  return {
    cls,
    entry: withoutTypename(entry as Record<string, unknown>) as FreshEntry,
    providerDetails: provider ? { countryId: provider.countryId, providerId: provider.providerId } : null,
    isInstantBookingOpen: open,
  };
}

export type ModalKey = 'M1' | 'M2' | 'M3' | 'M4' | 'M5';

export const COMPARE_LEAD_MODALS: Readonly<Record<ModalKey, ErrorModalOptions>> = {
  M1: {
    heading: 'Uh Oh!',
    description: 'This property is not available for Instant Booking. Want to send enquiry for now? ',
    buttonText: 'Yes, proceed',
    secondaryButtonText: 'No, explore more',
  },
  M2: {
    heading: 'Uh Oh!',
    description: 'Looks like this one is in high demand! Want to join the waitlist for now?',
    buttonText: 'Yes, proceed',
    secondaryButtonText: 'No, explore more',
  },
  M3: {
    heading: 'Uh Oh!',
    description: 'This property has been sold out. Good part is, we do have more recommendations for you.',
    buttonText: 'Explore more options',
  },
  M4: { heading: 'Good News!', description: "It's now available for an Instant Booking!", buttonText: '' },
  M5: { heading: 'Good News!', description: 'You can send enquiry now!', buttonText: '' },
};

/** What a decision (or a modal button) does: reload the columns first, open a form, or recommend others. */
export interface DecisionStep {
  reload?: boolean;
  open?: { screen: LeadScreen; canInstantBook: boolean | undefined };
  recommend?: boolean;
}

export type Decision =
  | { kind: 'none' }
  | ({ kind: 'open'; goodNews?: 'M4' | 'M5' } & DecisionStep)
  | { kind: 'modal'; modal: 'M1' | 'M2' | 'M3'; primary: DecisionStep; secondary?: DecisionStep };

const RECOMMEND: DecisionStep = { recommend: true };
const SOLD_OUT: Decision = { kind: 'modal', modal: 'M3', primary: RECOMMEND };
const WAITLIST = (canInstantBook: boolean): Decision => ({
  kind: 'modal',
  modal: 'M2',
  primary: { reload: true, open: { screen: 'JoinWaitlist', canInstantBook } },
  secondary: RECOMMEND,
});

/** The decision table, by the pending form type and the fresh class. */
export function decideCompareLead(action: CompareLeadAction | null, fresh: FreshAvailability | null): Decision {
  if (!action || !fresh) return { kind: 'none' };
  const open = fresh.isInstantBookingOpen;
  switch (action.formType.toLowerCase()) {
    case 'instant book':
      if (fresh.cls === 'A') return { kind: 'open', reload: true, open: { screen: action.screen, canInstantBook: action.canInstantBook } };
      if (fresh.cls === 'B')
        return {
          kind: 'modal',
          modal: 'M1',
          primary: { reload: true, open: { screen: 'Enquiry', canInstantBook: open } },
          secondary: RECOMMEND,
        };
      return fresh.cls === 'WL' ? WAITLIST(action.canInstantBook) : SOLD_OUT;
    case 'book now':
      if (fresh.cls === 'A') return { kind: 'open', reload: true, open: { screen: 'Booking', canInstantBook: open } };
      if (fresh.cls === 'B') return { kind: 'open', open: { screen: 'Enquiry', canInstantBook: open } };
      return fresh.cls === 'WL' ? WAITLIST(action.canInstantBook) : SOLD_OUT;
    case 'join waitlist':
      if (fresh.cls === 'A') return { kind: 'open', goodNews: 'M4', reload: true, open: { screen: 'Booking', canInstantBook: open } };
      if (fresh.cls === 'B') return { kind: 'open', goodNews: 'M5', reload: true, open: { screen: 'Enquiry', canInstantBook: undefined } };
      if (fresh.cls === 'WL') return { kind: 'open', open: { screen: action.screen, canInstantBook: action.canInstantBook } };
      return SOLD_OUT;
    case 'enquire':
      if (fresh.cls === 'A' || fresh.cls === 'B')
        return { kind: 'open', reload: true, open: { screen: action.screen, canInstantBook: open } };
      return fresh.cls === 'WL' ? WAITLIST(action.canInstantBook) : SOLD_OUT;
    default:
      return { kind: 'none' };
  }
}

/** The form's rate: the pending rate with the fresh entry of the same occupancy laid over it. */
export const formRate = (rate: SelectedRoomRate, fresh: FreshAvailability): SelectedRoomRate => ({ ...rate, ...fresh.entry }) as SelectedRoomRate;

/** The resume record's `formType`: the instant flag first, then the booking route, else the route. */
export function resumeFormType(screen: LeadScreen, canInstantBook: boolean | undefined): string {
  if (canInstantBook === true) return 'InstantBook';
  if (screen === 'Booking') return 'BookNow';
  return screen;
}

export interface CompareRouteParams {
  propertySlug: string;
  propertyName: string;
  propertyId: string;
  providerDetails: { countryId?: string | null; providerId?: string | null };
  roomRate: SelectedRoomRate;
  roomImageUrl: string;
  roomType: string;
  roomCategory: string;
  currency: string;
  countrySlug: string;
  coordinates: { latitude: string; longitude: string };
  canInstantBook?: boolean;
  propertyPaymentConfig: unknown;
  citySlug: string;
  from: 'compare';
}

const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The lead form's params. The property's location is stored longitude first. */
export function buildCompareRouteParams(
  action: Pick<CompareLeadAction, 'property' | 'roomType'>,
  roomRate: SelectedRoomRate,
  providerDetails: FreshAvailability['providerDetails'],
  canInstantBook: boolean | undefined,
): CompareRouteParams {
  const p = action.property;
  const location = Array.isArray(p.location) ? p.location : [];
  const params: CompareRouteParams = {
    propertySlug: p.slug ?? '',
    propertyName: p.name ?? '',
    propertyId: p._id ?? '',
    providerDetails: { countryId: providerDetails?.countryId ?? null, providerId: providerDetails?.providerId ?? null },
    roomRate,
    roomImageUrl: action.roomType.roomImageUrl,
    roomType: action.roomType.roomType,
    roomCategory: action.roomType.roomCategory,
    currency: p.baseCurrencyCode ?? '',
    countrySlug: p.countrySlug ?? '',
    coordinates: { latitude: textOf(location[1]), longitude: textOf(location[0]) },
    propertyPaymentConfig: p.paymentConfig ?? null,
    citySlug: p.citySlug ?? '',
    from: 'compare',
  };
  if (typeof canInstantBook === 'boolean') params.canInstantBook = canInstantBook;
  return params;
}

/** The continue-booking record: the params, the route and how to name the resumed form. */
export function buildCompareContinueData(params: CompareRouteParams, screen: LeadScreen, property: CompareProperty) {
  return {
    ...params,
    screen,
    formType: resumeFormType(screen, params.canInstantBook),
    bookingFormStep: null,
    totalOfferAmount: property.totalOfferAmount ?? null,
    baseCurrencyCode: property.baseCurrencyCode ?? null,
  };
}
