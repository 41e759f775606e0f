/*
 * Checks the pure steps behind a lead form's submit: building the variables that are sent,
 * deciding on living expenses, and turning an availability answer into an outcome. The fixtures
 * describe one valid enquiry, and each table row changes a single aspect and picks out the part it
 * affects. The outcome tests chain readLiveRate into decideFormOutcome, so they cover the lookup
 * of the rate as well as the decision. The living-expenses tests share a reactive variable, which
 * each row sets anew before reading.
 */
import { colcKeyCacheVar } from '@/core/state';
import type { InitialInfoFormValues } from '@/features/booking/initial-info/initialInfoRules';
import { decideFormOutcome, readLiveRate } from '@/features/booking/enquiry/formDecision';
import { readLeadParams } from '@/features/booking/enquiry/leadParams';
import { buildLeadVariables, livingExpensesNow, type LeadVariablesInput } from '@/features/booking/enquiry/leadVariables';

const UCL = { universityId: 'u-1', name: 'University College London', displayName: 'University College London', slug: 'ucl' };
/**
 * otherUniversity is filled although a listed university is chosen. That leftover answer lets the
 * rows below show that it is sent only when the destination is "Other".
 */
const values: InitialInfoFormValues = {
  firstName: 'Asha',
  lastName: 'Verma',
  dateOfBirth: '2004-05-06',
  email: 'asha@example.com',
  contactNumber: '+44-7700900123',
  destinationUniversity: UCL,
  otherUniversity: 'Saved Earlier College',
  visaStatus: { name: 'Applied', displayName: 'Applied' },
  platformToReach: '',
  platformInfo: '',
  message: 'Hello',
};
/**
 * The two prices differ, so a test can tell which one was sent: 280 with the discount, 300 without
 * it.
 */
const rate = { tenancyId: 't-1', occupancyType: 'Single', paymentType: 'service_fee', price: 300, discountedPrice: 280, displayPrice: '£280' };
/**
 * Goes through the real reader, so the builder is tested on the shape the screen gives it, with
 * absent fields as '' or null.
 */
const params = readLeadParams({ propertyName: 'Aster', propertySlug: 'aster', propertyId: 'p-1', roomType: 'Bronze Studio', roomCategory: 'Studio', roomRate: rate });
/**
 * ipAddress and WhatsAppNumber are here to be left out: the builder may copy only the country
 * name, region and city.
 */
const location = {
  ipAddress: '103.21.58.17',
  countryCode: 'IN',
  countryName: 'India',
  region: 'MH',
  city: 'Mumbai',
  WhatsAppNumber: '+91-8069651001',
};

/**
 * The override is shallow: a row that passes params or values replaces the whole object, which is
 * why most rows spread the base fixture first. The cast to a loose record lets the pickers reach
 * into nested fields.
 */
const build = (over: Partial<LeadVariablesInput> = {}) =>
  buildLeadVariables({ kind: 'enquiry', values, params, isLivingExpenses: false, userLocation: location, token: 'tok', campaignId: '', platformOS: 'android', ...over }) as Record<string, any>;

describe('the lead form\'s BookingPartial', () => {
  it('sends the answers, the rate and the location fields of an enquiry', () => {
    // toEqual treats a key holding undefined as absent, so this proves the values but not that a
    // key is missing. The rows below use the "in" operator where absence itself matters.
    expect(build()).toEqual({
      personalInfo: { firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com', contactNumber: '+44-7700900123', message: 'Hello', dateOfBirth: '2004-05-06' },
      universityInfo: { name: 'University College London', id: 'u-1' },
      bookingInfo: {
        isCompare: false,
        occupancy: 'Single',
        price: 280,
        propertyId: 'p-1',
        roomCategory: 'Studio',
        roomType: 'Bronze Studio',
        tenancyId: 't-1',
        paymentType: 'service_fee',
        paymentVia: 'razorpay',
      },
      formType: 'ENQUIRY',
      country: 'IN',
      authToken: 'tok',
      visaStatus: 'Applied',
      platformInfo: '',
      isLivingExpenses: false,
      utm_campaign: '',
      utm_medium: '',
      utm_source: '',
      countryName: 'India',
      region: 'MH',
      city: 'Mumbai',
    });
  });

  // Each row holds a name, the override, a picker and the expected pick. Rows that spread params
  // hand the builder numbers or null directly, while those calling readLeadParams also test the
  // parsing of text: '0' becomes 0 and so falls back to 300, and '250.5' becomes 250.5 and beats
  // the parsed 300.
  it.each<[string, Partial<LeadVariablesInput>, (v: Record<string, any>) => unknown, unknown]>([
    ['a discount of 0 means none: the list price', { params: { ...params, roomRate: { ...rate, discountedPrice: 0 } } }, (v) => v.bookingInfo.price, 300],
    ['no discount sends the list price', { params: { ...params, roomRate: { ...rate, discountedPrice: null } } }, (v) => v.bookingInfo.price, 300],
    [
      'a discount of "0" in text from the params means none',
      { params: readLeadParams({ roomRate: { ...rate, discountedPrice: '0' } }) },
      (v) => v.bookingInfo.price,
      300,
    ],
    [
      'a discount and a price in text count as amounts',
      { params: readLeadParams({ roomRate: { ...rate, price: '300', discountedPrice: '250.5' } }) },
      (v) => v.bookingInfo.price,
      250.5,
    ],
    ['instant payment pays by Stripe', { params: { ...params, roomRate: { ...rate, paymentType: 'instant_payment' } } }, (v) => v.bookingInfo.paymentVia, 'stripe'],
    ['another payment type by neither', { params: { ...params, roomRate: { ...rate, paymentType: 'pay_later' } } }, (v) => v.bookingInfo.paymentVia, null],
    ['living expenses as decided', { isLivingExpenses: true }, (v) => v.isLivingExpenses, true],
    [
      'a clicked push names its campaign',
      { campaignId: 'cmp-7', platformOS: 'ios' },
      (v) => [v.utm_campaign, v.utm_medium, v.utm_source],
      ['CT_campaign', 'App_ios', 'cmp-7'],
    ],
    ['no location: no location fields', { userLocation: null }, (v) => [v.countryName, v.region, v.city, v.country], [undefined, undefined, undefined, '']],
    [
      'only the country name, region and city of the location, never over the form\'s own fields',
      { userLocation: { ...location, authToken: 'stolen', formType: 'BOOK', country: 'XX', isLivingExpenses: true } as typeof location },
      (v) => [v.authToken, v.formType, v.country, v.isLivingExpenses, 'ipAddress' in v, 'WhatsAppNumber' in v],
      ['tok', 'ENQUIRY', 'IN', false, false, false],
    ],
    ['the compare table marks the lead', { params: { ...params, from: 'compare' } }, (v) => v.bookingInfo.isCompare, true],
    ['a listed university sends no other-university name', {}, (v) => 'otherUniversityName' in v.personalInfo, false],
    [
      '"Other" sends the other-university name',
      { values: { ...values, destinationUniversity: { name: 'Other', displayName: 'Other' } } },
      (v) => [v.personalInfo.otherUniversityName, v.universityInfo],
      ['Saved Earlier College', { name: 'Other', id: '' }],
    ],
    ['a chosen platform is sent by name', { values: { ...values, platformToReach: { name: 'WhatsApp', displayName: 'WhatsApp' }, platformInfo: 'asha' } }, (v) => [v.platformToReach, v.platformInfo], ['WhatsApp', 'asha']],
    ['an enquiry is no waitlist request', {}, (v) => ['isWaitingList' in v.bookingInfo, 'whatsappUpdate' in v.personalInfo], [false, false]],
    ['a waitlist request, box unticked', { kind: 'waitlist' }, (v) => [v.bookingInfo.isWaitingList, v.personalInfo.whatsappUpdate, v.formType], [true, false, 'ENQUIRY']],
    ['a waitlist request, box ticked', { kind: 'waitlist', whatsappUpdate: true }, (v) => v.personalInfo.whatsappUpdate, true],
  ])('%s', (_name, over, pick, expected) => {
    expect(pick(build(over))).toEqual(expected);
  });
});

describe('living expenses', () => {
  // In milliseconds, while the keys' expiryTime is in seconds. The extra 500 matters: this moment
  // is 1_800_000_000.5 seconds, so a key expiring at 1_800_000_000 counts as unexpired only if the
  // fraction is dropped before comparing.
  const now = 1_800_000_000_500;
  // The two booleans are the claimed result and whether a key is still stored afterwards. In the
  // last row nothing was stored to begin with, so false there does not mean a clearing.
  it.each<[string, { isLivingExpenses: boolean; expiryTime: number } | null, boolean, boolean]>([
    ['an unexpired key claims them', { isLivingExpenses: true, expiryTime: 1_800_000_100 }, true, true],
    ['a key expiring this very second still does', { isLivingExpenses: true, expiryTime: 1_800_000_000 }, true, true],
    ['an expired key does not, and is cleared', { isLivingExpenses: true, expiryTime: 1_799_999_999 }, false, false],
    ['no key does not', null, false, false],
  ])('%s', (_name, key, claimed, kept) => {
    colcKeyCacheVar(key);
    // Must run before the next check, because clearing an expired key is a side effect of this
    // call.
    expect(livingExpensesNow(now)).toBe(claimed);
    expect(colcKeyCacheVar() !== null).toBe(kept);
  });
});

describe('the live state of the chosen rate', () => {
  // Built so that a careless lookup gives a wrong result. The first room holds only another
  // tenancy that is sold out, so the search has to go on to the second room. Twin comes before
  // Single and is open for instant booking, so reading the first occupancy would report true even
  // when the chosen one is false.
  const answer = (providerAvailability: string, instant: boolean | null = false, tenancyId = 't-1') => ({
    rooms: [
      { rates: [{ tenancyId: 't-0', providerAvailability: 'Sold Out', occupancy: [] }] },
      {
        rates: [
          {
            tenancyId,
            providerAvailability,
            occupancy: [
              { occupancyType: 'Twin', isInstantBookingOpen: true },
              { occupancyType: 'Single', isInstantBookingOpen: instant },
            ],
          },
        ],
      },
    ],
  });

  // The states come in mixed case because readLiveRate lowers them before comparing. "On request"
  // is not among the known states, and tenancy t-9 is never matched by the t-1 looked for; both
  // give a null rate and so the outcome 'none'.
  it.each<[string, ReturnType<typeof answer>, string, string]>([
    ['"Available" sends an enquiry', answer('Available'), 'enquiry', 'send'],
    ['"AVAILABLE" too, instant or not', answer('AVAILABLE', true), 'enquiry', 'send'],
    ['"join waitlist" offers the waitlist form', answer('Join Waitlist'), 'enquiry', 'offerWaitlist'],
    ['"sold out" shows the sold-out message', answer('SOLD OUT'), 'enquiry', 'soldOut'],
    ['an unknown state does nothing', answer('On request'), 'enquiry', 'none'],
    ['another tenancy does nothing', answer('Available', false, 't-9'), 'enquiry', 'none'],
    ['the waitlist sends while on the waitlist, in any case', answer('JOIN WAITLIST'), 'waitlist', 'send'],
    ['the waitlist of a sold-out rate shows the sold-out message', answer('Sold Out'), 'waitlist', 'soldOut'],
    ['the waitlist of an available rate brings good news', answer('available'), 'waitlist', 'goodNews'],
  ])('%s', (_name, data, kind, outcome) => {
    // The cast only satisfies the type checker; at run time the row's own kind is passed,
    // 'waitlist' included.
    expect(decideFormOutcome(kind as 'enquiry', readLiveRate(data as never, 't-1', 'Single')).kind).toBe(outcome);
  });

  // The flag may be null in an answer, and only a strict true counts as instant.
  it.each<[boolean | null, boolean]>([
    [true, true],
    [false, false],
    [null, false],
  ])('good news reads the chosen occupancy\'s instant flag (%s)', (flag, instant) => {
    // Compares the whole outcome, so the flag must come through both functions: with false or null
    // for Single, the true of Twin must not leak in.
    expect(decideFormOutcome('waitlist', readLiveRate(answer('Available', flag) as never, 't-1', 'Single'))).toEqual({ kind: 'goodNews', instant });
  });
});
