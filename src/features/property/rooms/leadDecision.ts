import type { ErrorModalOptions } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import type { OccupancyPrice, PropertyDetailsData, RoomTypeData } from '@/features/property/types';
import { withoutTypename } from './roomRates';
import type {
  BookingRouteData,
  BookingRouteParams,
  LeadScreen,
  ProviderDetails,
  RoomAvailability,
  RoomContinueFormData,
  RoomLeadAction,
  RoomRate,
} from './types';

// ---- naming rule ---------------------------------------------------------------------------

export interface LeadNaming {
  /** The resume record's `formType` and the login `from` tag. */
  formType: string;
  leadEvent: string;
  loginEvent: string;
}

/** Names an opening: the instant flag first, then the booking route, else the route itself. */
export function leadNaming(screen: LeadScreen, canInstantBook: boolean | null | undefined): LeadNaming {
  if (canInstantBook === true) {
    return { formType: 'InstantBook', leadEvent: 'LeadButton_InstantBook', loginEvent: 'login_screen_via_instant_book' };
  }
  if (screen === RouteNames.Booking) {
    return { formType: 'BookNow', leadEvent: 'LeadButton_BookNow', loginEvent: 'login_screen_via_book_now' };
  }
  return { formType: screen, leadEvent: `LeadButton_${screen}`, loginEvent: `login_screen_via_${screen}` };
}

// ---- the availability decision ---------------------------------------------------------------

/** A: available and instant; B: available, not instant; W: waitlist; S: sold out. */
export type FreshState = 'A' | 'B' | 'W' | 'S';

export interface FreshAvailability {
  state: FreshState;
  /** The fresh first occupancy. */
  occupancy: OccupancyPrice;
  providerDetails: ProviderDetails | null;
  /** The fresh instant flag: false or missing unless the state is A. */
  open: boolean | undefined;
}

/** Reads the first rate and occupancy of a check; null when the reply lacks them or its state is unknown. */
export function readAvailability(data: RoomAvailability | null | undefined): FreshAvailability | null {
  const rate = data?.rooms?.[0]?.rates?.[0];
  const occupancy = rate?.occupancy?.[0];
  if (!data || !rate || !occupancy) return null;
  const text = typeof rate.providerAvailability === 'string' ? rate.providerAvailability.toLowerCase() : '';
  const open = occupancy.isInstantBookingOpen === true ? true : occupancy.isInstantBookingOpen === false ? false : undefined;
  let state: FreshState;
  if (text === 'available') state = open ? 'A' : 'B';
  else if (text === 'join waitlist') state = 'W';
  else if (text === 'sold out') state = 'S';
  else return null;
  return {
    state,
    occupancy: withoutTypename(occupancy),
    providerDetails: data.providerDetails ? withoutTypename(data.providerDetails) : null,
    open,
  };
}

export type StatusModalKey = 'M1' | 'M2' | 'M3' | 'G1' | 'G2';

/** The texts of the status modals the decision shows. */
export const LEAD_MODALS: Readonly<Record<StatusModalKey, Required<Pick<ErrorModalOptions, 'heading' | 'description' | 'buttonText' | 'secondaryButtonText'>>>> = {
  M1: {
    heading: 'Uh Oh!',
    description: 'This property is not available for Instant Booking. Want to just book it for now? ',
    buttonText: 'Yes, proceed',
    secondaryButtonText: 'No, go back',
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
    secondaryButtonText: '',
  },
  G1: { heading: 'Good News!', description: "It's now available for an Instant Booking!", buttonText: '', secondaryButtonText: '' },
  G2: { heading: 'Good News!', description: 'You can book it now!', buttonText: '', secondaryButtonText: '' },
};

/** Opening a form: the route and the instant flag it gets (`undefined` leaves the flag unset). */
export interface OpenForm {
  screen: LeadScreen;
  canInstantBook: boolean | null | undefined;
}

/** What one modal button (or the decision itself) does. */
export interface LeadStep {
  refetch: boolean;
  open?: OpenForm;
}

export type LeadOutcome =
  | { kind: 'none' }
  | ({ kind: 'open'; goodNews?: 'G1' | 'G2' } & LeadStep)
  | { kind: 'modal'; modal: 'M1' | 'M2' | 'M3'; primary: LeadStep; secondary?: LeadStep };

const NONE: LeadOutcome = { kind: 'none' };

/**
 * The decision table: what the pending press leads to, given the rate's fresh state. The rate
 * handed to a form is built by `freshRate`.
 */
export function decideRoomLead(action: RoomLeadAction | null | undefined, fresh: FreshAvailability | null): LeadOutcome {
  if (!action || !fresh) return NONE;
  const formType = typeof action.formType === 'string' ? action.formType.toLowerCase() : '';
  const pending: OpenForm = { screen: action.screen, canInstantBook: action.canInstantBook };
  const waitlist: LeadOutcome = {
    kind: 'modal',
    modal: 'M2',
    primary: { refetch: true, open: { screen: RouteNames.JoinWaitlist, canInstantBook: action.canInstantBook } },
    secondary: { refetch: true },
  };
  const soldOut: LeadOutcome = { kind: 'modal', modal: 'M3', primary: { refetch: true } };

  if (formType === 'instant book') {
    switch (fresh.state) {
      case 'A':
        return { kind: 'open', refetch: true, open: pending };
      case 'B':
        return {
          kind: 'modal',
          modal: 'M1',
          primary: { refetch: true, open: { screen: action.screen, canInstantBook: fresh.open } },
          secondary: { refetch: true },
        };
      case 'W':
        return waitlist;
      case 'S':
        return soldOut;
    }
  }
  if (formType === 'enquire') {
    switch (fresh.state) {
      case 'A':
        return { kind: 'open', refetch: true, open: { screen: action.screen, canInstantBook: true } };
      case 'B':
        return { kind: 'open', refetch: true, open: { screen: action.screen, canInstantBook: fresh.open } };
      case 'W':
        return waitlist;
      case 'S':
        return soldOut;
    }
  }
  if (formType === 'join waitlist') {
    switch (fresh.state) {
      case 'A':
        return { kind: 'open', goodNews: 'G1', refetch: true, open: { screen: RouteNames.Booking, canInstantBook: true } };
      case 'B':
        return { kind: 'open', goodNews: 'G2', refetch: true, open: { screen: RouteNames.Booking, canInstantBook: undefined } };
      case 'W':
        return { kind: 'open', refetch: false, open: pending };
      case 'S':
        return soldOut;
    }
  }
  return NONE;
}

/** The pressed rate with every field of the fresh first occupancy laid over it. */
export const freshRate = (rate: RoomRate, occupancy: OccupancyPrice): RoomRate => ({ ...rate, ...withoutTypename(occupancy) });

// ---- route params and the resume record ----------------------------------------------------------

export interface RouteParamsInput {
  property: PropertyDetailsData;
  roomType: RoomTypeData;
  roomRate: RoomRate;
  providerDetails: ProviderDetails | null | undefined;
  canInstantBook: boolean | null | undefined;
}

/** The data of the lead forms' params (no functions). */
export function buildBookingRouteData({ property, roomType, roomRate, providerDetails, canInstantBook }: RouteParamsInput): BookingRouteData {
  const imageUrl = roomType.images?.[0]?.url;
  const paymentConfig = property.paymentConfig ? withoutTypename(property.paymentConfig) : property.paymentConfig;
  const coordinates = property.coordinates ? withoutTypename(property.coordinates) : property.coordinates;
  const data: BookingRouteData = {
    propertyName: property.name,
    propertySlug: property.slug,
    propertyId: property.propertyId,
    providerDetails: providerDetails ?? null,
    country: property.country,
    roomRate,
    roomType: roomType.title,
    roomCategory: roomType.category,
    currency: property.baseCurrencyCode ?? '',
    propertyPaymentConfig: paymentConfig,
    citySlug: property.citySlug,
    countrySlug: property.countrySlug,
    coordinates,
    paymentType: property.paymentType ?? '',
  };
  if (imageUrl) data.roomImageUrl = imageUrl;
  if (canInstantBook !== undefined) data.canInstantBook = canInstantBook;
  return data;
}

/** Drops every function, at any depth, so a record survives being stored and read back unchanged. */
export function plainData<T>(value: T): T {
  if (typeof value === 'function') return undefined as T;
  if (Array.isArray(value)) return value.filter((v) => typeof v !== 'function').map((v) => plainData(v)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (typeof v !== 'function') out[k] = plainData(v);
    }
    return out as T;
  }
  return value;
}

/** The resume record of an opening: every data field of its params, and where to resume. */
export function buildContinueFormData(
  params: BookingRouteParams,
  screen: LeadScreen,
  naming: LeadNaming,
  property: PropertyDetailsData,
): RoomContinueFormData {
  return {
    ...plainData(params),
    screen,
    formType: naming.formType,
    bookingFormStep: null,
    totalOfferAmount: property.totalOfferAmount,
    baseCurrencyCode: property.baseCurrencyCode,
  };
}
