/*
 * Checks the pure functions between a press on a rate and the form that opens. A fresh
 * availability reply is first reduced to one of four states or null; that state and the pressed
 * action then give an outcome: open a form, show a modal or do nothing. The remaining functions
 * name the lead and build the data a form receives and the record used to resume it. Nothing is
 * rendered, and the fixtures are plain objects.
 */
import {
  buildBookingRouteData,
  buildContinueFormData,
  decideRoomLead,
  freshRate,
  leadNaming,
  plainData,
  readAvailability,
  type FreshState,
  type LeadOutcome,
} from '@/features/property/rooms/leadDecision';
import type { RoomAvailability, RoomLeadAction, RoomRate } from '@/features/property/rooms/types';

/**
 * Price 300, no discount and an instant flag of true all differ from the reply built below, so a
 * test can tell whether a value came from the press or from the fresh data.
 */
const rate: RoomRate = {
  tenancyId: 't-1',
  tenancy: '51 Weeks',
  checkInDate: '1820000000000',
  providerAvailability: 'Available',
  occupancyType: 'Single Occupancy',
  price: 300,
  discountedPrice: 0,
  displayPrice: '£300/week',
  isInstantBookingOpen: true,
};

const press = (formType: string, screen: RoomLeadAction['screen'], canInstantBook: boolean | undefined): RoomLeadAction => ({
  rate,
  screen,
  canInstantBook,
  formType,
});

/**
 * Builds a reply with one room, one rate and one occupancy, varying just the two inputs that
 * select the state. Both accept null so that incomplete replies can be tested.
 */
const reply = (providerAvailability: string | null, isInstantBookingOpen: boolean | null | undefined): RoomAvailability => ({
  providerDetails: { countryId: 'c-1', providerId: 'p-1' },
  rooms: [
    {
      _id: 'r-1',
      rates: [
        {
          tenancyId: 't-1',
          providerAvailability,
          occupancy: [{ occupancyType: 'Single Occupancy', price: 320, discountedPrice: 310, isInstantBookingOpen }],
        },
      ],
    },
  ],
});

/**
 * A and B share the text "Available" and are told apart only by the instant flag; for W and S the
 * text decides.
 */
const FRESH: Record<FreshState, RoomAvailability> = {
  A: reply('Available', true),
  B: reply('Available', false),
  W: reply('Join Waitlist', false),
  S: reply('Sold Out', false),
};

const INSTANT = press('Instant Book', 'Booking', true);
const ENQUIRE = press('Enquire', 'Enquiry', false);
const WAITLIST = press('Join Waitlist', 'JoinWaitlist', false);

const refetchOnly = { refetch: true };
/**
 * The flag is true although the waitlist reply says false: it is carried over from the pressed
 * action, which was "Instant Book".
 */
const m2: LeadOutcome = {
  kind: 'modal',
  modal: 'M2',
  primary: { refetch: true, open: { screen: 'JoinWaitlist', canInstantBook: true } },
  secondary: refetchOnly,
};
/**
 * The same modal for a press with another flag. "Enquire" was pressed with false, so its waitlist
 * form opens with false.
 */
const m2FromWaitlistFlag = (flag: boolean): LeadOutcome => ({
  kind: 'modal',
  modal: 'M2',
  primary: { refetch: true, open: { screen: 'JoinWaitlist', canInstantBook: flag } },
  secondary: refetchOnly,
});
/**
 * Has no secondary action, and its primary one only refetches, so a sold-out rate never leads to a
 * form.
 */
const m3: LeadOutcome = { kind: 'modal', modal: 'M3', primary: refetchOnly };

describe('the availability decision, cell by cell', () => {
  // Crosses three labels with four states, then adds a label the rules do not know, which decides
  // nothing. When "Enquire" opens its form, the flag comes from the reply: pressed with false, it
  // opens with true on A. "Join Waitlist" turns into a booking on A and B, with a different notice
  // for each, and is the one case that opens without a refetch, on W.
  it.each<[string, RoomLeadAction, FreshState, LeadOutcome]>([
    ['Instant Book × A', INSTANT, 'A', { kind: 'open', refetch: true, open: { screen: 'Booking', canInstantBook: true } }],
    [
      'Instant Book × B',
      INSTANT,
      'B',
      {
        kind: 'modal',
        modal: 'M1',
        primary: { refetch: true, open: { screen: 'Booking', canInstantBook: false } },
        secondary: refetchOnly,
      },
    ],
    ['Instant Book × W', INSTANT, 'W', m2],
    ['Instant Book × S', INSTANT, 'S', m3],
    ['Enquire × A', ENQUIRE, 'A', { kind: 'open', refetch: true, open: { screen: 'Enquiry', canInstantBook: true } }],
    ['Enquire × B', ENQUIRE, 'B', { kind: 'open', refetch: true, open: { screen: 'Enquiry', canInstantBook: false } }],
    ['Enquire × W', ENQUIRE, 'W', m2FromWaitlistFlag(false)],
    ['Enquire × S', ENQUIRE, 'S', m3],
    [
      'Join Waitlist × A',
      WAITLIST,
      'A',
      { kind: 'open', goodNews: 'G1', refetch: true, open: { screen: 'Booking', canInstantBook: true } },
    ],
    [
      'Join Waitlist × B',
      WAITLIST,
      'B',
      { kind: 'open', goodNews: 'G2', refetch: true, open: { screen: 'Booking', canInstantBook: undefined } },
    ],
    ['Join Waitlist × W', WAITLIST, 'W', { kind: 'open', refetch: false, open: { screen: 'JoinWaitlist', canInstantBook: false } }],
    ['Join Waitlist × S', WAITLIST, 'S', m3],
    ['another label × A', press('Book Now', 'Booking', false), 'A', { kind: 'none' }],
    ['another label × S', press('Book Now', 'Booking', false), 'S', { kind: 'none' }],
  ])('%s', (_name, action, state, expected) => {
    // toEqual treats an undefined property and an absent one alike, so the row "Join Waitlist × B"
    // does not distinguish them.
    expect(decideRoomLead(action, readAvailability(FRESH[state]))).toEqual(expected);
  });

  it('reads the pressed label and the availability text ignoring case', () => {
    expect(decideRoomLead(press('ENQUIRE', 'Enquiry', false), readAvailability(reply('AVAILABLE', true)))).toEqual({
      kind: 'open',
      refetch: true,
      open: { screen: 'Enquiry', canInstantBook: true },
    });
    expect(readAvailability(reply('SOLD OUT', false))?.state).toBe('S');
    expect(readAvailability(reply('join WAITLIST', false))?.state).toBe('W');
  });

  it('treats a missing instant flag as not instant, and hands it on as unset', () => {
    const fresh = readAvailability(reply('Available', null));
    // A null flag with "Available" lands in B, so "Instant Book" gets the M1 modal. What is passed
    // on is undefined rather than false, which keeps "not told" distinct from "not instant".
    expect(fresh?.state).toBe('B');
    expect(decideRoomLead(INSTANT, fresh)).toMatchObject({ modal: 'M1', primary: { open: { canInstantBook: undefined } } });
  });

  // Removes one level of the reply at a time, then tries texts that match no state. The last two
  // have the instant flag set, which shows that the flag alone cannot produce a state.
  it.each<[string, RoomAvailability | null]>([
    ['no reply', null],
    ['no room', { rooms: [] }],
    ['no rate', { rooms: [{ rates: [] }] }],
    ['no occupancy', { rooms: [{ rates: [{ providerAvailability: 'Available', occupancy: [] }] }] }],
    ['an unknown state', reply('On Request', true)],
    ['no state', reply(null, true)],
  ])('ends silently on %s', (_name, data) => {
    expect(readAvailability(data)).toBeNull();
    // Uses the instant press, which opens a form or a modal in all four states, so "none" here can
    // only come from the null reading.
    expect(decideRoomLead(INSTANT, readAvailability(data))).toEqual({ kind: 'none' });
  });

  it('without a pending press decides nothing', () => {
    // The reply is a perfectly usable one, so the missing action alone is what stops the decision.
    expect(decideRoomLead(null, readAvailability(FRESH.A))).toEqual({ kind: 'none' });
  });
});

describe('the naming rule', () => {
  // A true flag outranks the screen: all three screens then give InstantBook. Otherwise the screen
  // decides, and false, undefined and null count the same. The login event is not simply derived
  // from the form type: BookNow becomes book_now, but Enquiry and JoinWaitlist keep their
  // capitals.
  it.each<[string, RoomLeadAction['screen'], boolean | null | undefined, string, string, string]>([
    ['instant flag, booking', 'Booking', true, 'InstantBook', 'LeadButton_InstantBook', 'login_screen_via_instant_book'],
    ['instant flag, enquiry', 'Enquiry', true, 'InstantBook', 'LeadButton_InstantBook', 'login_screen_via_instant_book'],
    ['instant flag, waitlist', 'JoinWaitlist', true, 'InstantBook', 'LeadButton_InstantBook', 'login_screen_via_instant_book'],
    ['booking, flag false', 'Booking', false, 'BookNow', 'LeadButton_BookNow', 'login_screen_via_book_now'],
    ['booking, flag unset', 'Booking', undefined, 'BookNow', 'LeadButton_BookNow', 'login_screen_via_book_now'],
    ['enquiry', 'Enquiry', false, 'Enquiry', 'LeadButton_Enquiry', 'login_screen_via_Enquiry'],
    ['waitlist', 'JoinWaitlist', null, 'JoinWaitlist', 'LeadButton_JoinWaitlist', 'login_screen_via_JoinWaitlist'],
  ])('%s', (_name, screen, flag, formType, leadEvent, loginEvent) => {
    expect(leadNaming(screen, flag)).toEqual({ formType, leadEvent, loginEvent });
  });
});

describe('what a form receives', () => {
  // Currency and payment type are null to exercise the fallbacks. The offer amount belongs to the
  // resume record only and must not turn up in the route params.
  const property = {
    name: 'Aster Bloomsbury',
    slug: 'aster-bloomsbury-london',
    propertyId: 'p-1',
    country: 'UK',
    citySlug: 'london',
    countrySlug: 'uk',
    baseCurrencyCode: null,
    paymentType: null,
    totalOfferAmount: '£95',
    coordinates: { latitude: 51.5, longitude: -0.13 },
    paymentConfig: { feeRule: 'FIXED', deposit: 0 },
  };

  it('lays the fresh first occupancy over the pressed rate: live prices, the card’s tenancy', () => {
    const fresh = readAvailability(reply('Available', false));
    // Price goes from 300 to 320, the discount from 0 to 310 and the instant flag from true to
    // false. The occupancy carries no tenancy id, dates or display price, so those stay as
    // pressed, including the text "£300/week".
    expect(freshRate(rate, fresh!.occupancy)).toEqual({
      ...rate,
      price: 320,
      discountedPrice: 310,
      isInstantBookingOpen: false,
    });
  });

  it('builds the params from the property, the room type and the rate', () => {
    const data = buildBookingRouteData({
      property,
      roomType: { title: 'Bronze Studio', category: 'Studio', images: [{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }] },
      roomRate: rate,
      providerDetails: { countryId: 'c-1', providerId: 'p-1' },
      canInstantBook: true,
    });
    // Of two images the first is used, and a null currency or payment type becomes an empty
    // string. The room type is its title, with the category kept apart. An extra key with a value
    // would fail the comparison.
    expect(data).toEqual({
      propertyName: 'Aster Bloomsbury',
      propertySlug: 'aster-bloomsbury-london',
      propertyId: 'p-1',
      providerDetails: { countryId: 'c-1', providerId: 'p-1' },
      country: 'UK',
      roomRate: rate,
      roomImageUrl: 'https://img/1.jpg',
      roomType: 'Bronze Studio',
      roomCategory: 'Studio',
      currency: '',
      canInstantBook: true,
      propertyPaymentConfig: { feeRule: 'FIXED', deposit: 0 },
      citySlug: 'london',
      countrySlug: 'uk',
      coordinates: { latitude: 51.5, longitude: -0.13 },
      paymentType: '',
    });
  });

  it('leaves out the picture of a room type without images and an unset instant flag', () => {
    const data = buildBookingRouteData({ property, roomType: { title: 'Plain' }, roomRate: rate, providerDetails: null, canInstantBook: undefined });
    // Tests the keys with "in" because toEqual would accept a key that is present but undefined.
    expect('roomImageUrl' in data).toBe(false);
    expect('canInstantBook' in data).toBe(false);
  });

  it('keeps the resume record free of functions, so it reads back the same after a restart', () => {
    const params = {
      ...buildBookingRouteData({ property, roomType: { title: 'Bronze Studio' }, roomRate: rate, providerDetails: null, canInstantBook: true }),
      // The live params carry callbacks, which cannot be stored. They are added here to prove that
      // building the record removes them.
      propertyDetailsRefetch: () => {},
      refreshFunction: () => {},
    };
    // The naming comes from a true flag, so the record pairs the screen Enquiry with the form type
    // InstantBook. Currency stays null here, unlike in the route params, where it becomes an empty
    // string.
    const record = buildContinueFormData(params, 'Enquiry', leadNaming('Enquiry', true), property);
    expect(record).toMatchObject({ screen: 'Enquiry', formType: 'InstantBook', bookingFormStep: null, totalOfferAmount: '£95', baseCurrencyCode: null });
    // JSON drops functions held in properties, so any left in the record would make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
    expect(Object.values(record).some((v) => typeof v === 'function')).toBe(false);
  });

  it('drops functions at any depth', () => {
    // Inside an array the function is removed and the array shortened: [1, f] becomes [1]. Going
    // through JSON would leave a null in its place.
    expect(plainData({ a: 1, f: () => 1, nested: { g: () => 2, b: [1, () => 3] } })).toEqual({ a: 1, nested: { b: [1] } });
  });
});
