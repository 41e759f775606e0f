/*
 * Follows a lead from the compare screen to the form it opens. A live answer is reduced to the
 * chosen rate and a class (A, B, WL or SO); the class and the form the card offered then decide
 * between opening a screen and showing a modal. The last group checks what is handed to that
 * screen and what is stored for resuming it. The steps are plain function calls, so the tests need
 * no rendering and share just the constants and builders at the top.
 */
import {
  buildCompareContinueData,
  buildCompareRouteParams,
  decideCompareLead,
  formRate,
  readFreshAvailability,
  resumeFormType,
  routeForKind,
  type CompareFormType,
  type CompareLeadAction,
  type FreshAvailability,
} from '@/features/compare/booking/bookingDecision';
import { compareProperty } from '@/features/compare/testing/fixtures';

const property = compareProperty('A', [], { location: [-0.13, 51.52], totalOfferAmount: 95, baseCurrencyCode: 'GBP' });
/**
 * The price here is 200 while the live answer says 210, so a test can tell which of the two was
 * used.
 */
const rate = { tenancyId: 't1', tenancy: '51 Weeks', occupancyType: 'Single', price: 200, discountedPrice: 0, totalPrice: 10200 };
const action = (formType: CompareFormType, screen: CompareLeadAction['screen'], canInstantBook: boolean): CompareLeadAction => ({
  rate,
  screen,
  canInstantBook,
  formType,
  property,
  roomType: { roomImageUrl: 'http://x/room.jpg', roomType: 'Classic Studio', roomCategory: 'Studio' },
});

/**
 * The answer holds two decoys: a first rate with another tenancy id and a first occupancy entry of
 * another type. Both are open for instant booking, so picking either one would turn an expected
 * class B into A.
 */
const answer = (providerAvailability: string, isInstantBookingOpen: boolean, extra: object = {}) => ({
  __typename: 'PropertyDetails',
  name: 'A',
  providerDetails: { __typename: 'ProviderDetails', countryId: 'c1', providerId: 'p1' },
  rooms: [
    {
      rates: [
        { tenancyId: 'other', providerAvailability: 'Available', occupancy: [{ occupancyType: 'Single', price: 999, isInstantBookingOpen: true }] },
        {
          tenancyId: 't1',
          providerAvailability,
          occupancy: [
            { occupancyType: 'Twin', price: 150, isInstantBookingOpen: true },
            { __typename: 'OccupancyPrice', occupancyType: 'Single', price: 210, isInstantBookingOpen, ...extra },
          ],
        },
      ],
    },
  ],
});
/**
 * The cast hides the null result, so this helper suits just those availability texts that map to a
 * class.
 */
const fresh = (availability: string, open: boolean) => readFreshAvailability(answer(availability, open) as never, rate) as FreshAvailability;

describe('reading the live check', () => {
  // The instant flag separates A from B when the rate is available. The mixed spellings show that
  // letter case does not count.
  it.each([
    ['Available', true, 'A'],
    ['available', false, 'B'],
    ['JOIN WAITLIST', false, 'WL'],
    ['Sold Out', false, 'SO'],
  ])('%s (instant %s) is class %s, compared in lower case', (availability, open, cls) => {
    expect(fresh(availability, open).cls).toBe(cls);
  });

  it('reads the chosen rate by tenancy id and occupancy type, never the first rate or entry', () => {
    const f = fresh('Available', false);
    // The full comparison also shows that the entry comes back without its __typename.
    expect(f.entry).toEqual({ occupancyType: 'Single', price: 210, isInstantBookingOpen: false });
    // The form rate is a merge: the live answer carries no tenancy text, so "51 Weeks" comes from
    // the chosen rate, while the price of 210 comes from the live entry.
    expect(formRate(rate, f)).toMatchObject({ tenancyId: 't1', tenancy: '51 Weeks', price: 210, occupancyType: 'Single' });
  });

  it('an unknown state, or an answer without the rate, decides nothing', () => {
    // The entry is open for instant booking, yet an unrecognised availability text still gives
    // null instead of a guess.
    expect(readFreshAvailability(answer('On request', true) as never, rate)).toBeNull();
    expect(readFreshAvailability(answer('Available', true) as never, { ...rate, tenancyId: 'missing' })).toBeNull();
    expect(readFreshAvailability(null, rate)).toBeNull();
  });
});

describe('the decision table', () => {
  // Builds an expected "open" decision; reload and goodNews go in through extra, beside the screen
  // and not inside it.
  const open = (screen: string, canInstantBook: boolean | undefined, extra: object = {}) => ({
    kind: 'open',
    open: { screen, canInstantBook },
    ...extra,
  });
  // The columns are the form offered, its screen, the instant flag offered, the live class and the
  // decision. Book Now moves up to Booking when the class is A, whereas Enquire stays on Enquiry
  // and just gains the instant flag. Two rows open a form without reload: Book Now with B and Join
  // Waitlist with WL. For Join Waitlist with B the flag is undefined, not false.
  it.each([
    ['Instant Book', 'Booking', true, 'A', open('Booking', true, { reload: true })],
    ['Instant Book', 'Booking', true, 'B', { kind: 'modal', modal: 'M1' }],
    ['Instant Book', 'Booking', true, 'WL', { kind: 'modal', modal: 'M2', primary: { reload: true, open: { screen: 'JoinWaitlist', canInstantBook: true } } }],
    ['Instant Book', 'Booking', true, 'SO', { kind: 'modal', modal: 'M3', primary: { recommend: true } }],
    ['Book Now', 'Enquiry', false, 'A', open('Booking', true, { reload: true })],
    ['Book Now', 'Enquiry', false, 'B', open('Enquiry', false)],
    ['Book Now', 'Enquiry', false, 'WL', { kind: 'modal', modal: 'M2' }],
    ['Book Now', 'Enquiry', false, 'SO', { kind: 'modal', modal: 'M3' }],
    ['Join Waitlist', 'JoinWaitlist', false, 'A', open('Booking', true, { reload: true, goodNews: 'M4' })],
    ['Join Waitlist', 'JoinWaitlist', false, 'B', open('Enquiry', undefined, { reload: true, goodNews: 'M5' })],
    ['Join Waitlist', 'JoinWaitlist', false, 'WL', open('JoinWaitlist', false)],
    ['Join Waitlist', 'JoinWaitlist', false, 'SO', { kind: 'modal', modal: 'M3' }],
    ['Enquire', 'Enquiry', false, 'A', open('Enquiry', true, { reload: true })],
    ['Enquire', 'Enquiry', false, 'B', open('Enquiry', false, { reload: true })],
    ['Enquire', 'Enquiry', false, 'WL', { kind: 'modal', modal: 'M2' }],
  ] as const)('%s (to %s, instant %s) with class %s', (formType, screen, canInstantBook, cls, expected) => {
    // The class is written last so that it overrides the one just read; WL and SO rows therefore
    // reuse the entry of an available rate.
    const f = { ...fresh('Available', cls === 'A'), cls } as FreshAvailability;
    const decision = decideCompareLead(action(formType, screen, canInstantBook), f);
    expect(decision).toMatchObject(expected);
    // A partial match ignores extra keys, so an unwanted reload would slip through above. This
    // line demands reload exactly where the table lists it.
    if (decision.kind === 'open') expect(decision.reload === true).toBe('reload' in expected && expected.reload === true);
  });

  it('M1 and M2 offer other properties instead', () => {
    // Available but not open gives class B, which an Instant Book lead answers with M1: the
    // primary button leads to an enquiry, the secondary one to recommendations.
    const m1 = decideCompareLead(action('Instant Book', 'Booking', true), { ...fresh('Available', false) });
    expect(m1).toMatchObject({ primary: { reload: true, open: { screen: 'Enquiry', canInstantBook: false } }, secondary: { recommend: true } });
  });

  // BOOK_NOW and SOLD_OUT share the Enquiry screen, so the form type is what keeps them apart.
  it.each([
    ['JOIN_WAITLIST', 'JoinWaitlist', 'Join Waitlist'],
    ['BOOK_NOW', 'Enquiry', 'Book Now'],
    ['INSTANT_BOOK', 'Booking', 'Instant Book'],
    ['SOLD_OUT', 'Enquiry', 'Enquire'],
  ])('the card kind %s opens %s as "%s"', (kind, screen, formType) => {
    expect(routeForKind(kind)).toEqual({ screen, formType });
  });
});

describe('the form it opens', () => {
  it('passes the coordinates latitude first, from a location stored longitude first, and names the road "compare"', () => {
    // The stored pair [-0.13, 51.52] has to be swapped and turned into text; kept in order it
    // would put the latitude at -0.13.
    const params = buildCompareRouteParams(action('Book Now', 'Enquiry', false), rate, { countryId: 'c1', providerId: 'p1' }, false);
    expect(params).toMatchObject({
      coordinates: { latitude: '51.52', longitude: '-0.13' },
      from: 'compare',
      propertySlug: 'A-slug',
      propertyId: 'A',
      currency: 'GBP',
      canInstantBook: false,
      providerDetails: { countryId: 'c1', providerId: 'p1' },
      roomType: 'Classic Studio',
      roomCategory: 'Studio',
      roomImageUrl: 'http://x/room.jpg',
    });
  });

  // An instant flag of true outranks the screen, so even JoinWaitlist is recorded as InstantBook.
  // Otherwise the screen decides the name, and undefined counts as not instant.
  it.each([
    ['Booking', true, 'InstantBook'],
    ['JoinWaitlist', true, 'InstantBook'],
    ['Booking', false, 'BookNow'],
    ['Enquiry', undefined, 'Enquiry'],
    ['JoinWaitlist', false, 'JoinWaitlist'],
  ] as const)('the resume record of %s (instant %s) is named %s', (screen, canInstantBook, formType) => {
    expect(resumeFormType(screen, canInstantBook)).toBe(formType);
    // The action names Enquiry in every row while the record must carry the row's screen, so the
    // screen comes from the argument. Missing provider details (null) are accepted.
    const params = buildCompareRouteParams(action('Book Now', 'Enquiry', false), rate, null, canInstantBook);
    expect(buildCompareContinueData(params, screen, property)).toMatchObject({ formType, screen, bookingFormStep: null, totalOfferAmount: 95, baseCurrencyCode: 'GBP' });
  });
});
