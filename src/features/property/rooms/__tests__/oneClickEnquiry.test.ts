/*
 * Pins what a one-press enquiry sends, what is stored when a university is picked, and the text of
 * the WhatsApp message. Shared fixtures hold one room, one location, one profile and one
 * university, and `build` feeds them to `buildOneClickVariables` with single inputs swapped per
 * case. Cases spread the fixtures into new objects instead of changing them, so the tests do not
 * depend on their order.
 */
import { buildOneClickVariables, destinationForPick, paymentViaFor, whatsAppMessage } from '@/features/property/rooms/oneClickEnquiry';
import type { EnquireRoomDetails } from '@/features/property/rooms/types';

/**
 * The two prices differ, so an expected 280 proves that the discount was taken and 300 that the
 * list price was.
 */
const details: EnquireRoomDetails = {
  tenancyId: 't-1',
  paymentType: 'service_fee',
  occupancyType: 'Single Occupancy',
  discountedPrice: 280,
  price: 300,
  roomCategory: 'Studio',
  propertyId: 'p-1',
  roomType: 'Bronze Studio',
  propertyName: 'Aster Bloomsbury',
  country: 'UK',
  city: 'London',
  tenancy: '51 Weeks',
};

/**
 * Country and city differ from the room's, so `country: 'IN'` and `city: 'Mumbai'` in the result
 * can only come from here.
 */
const location = {
  ipAddress: '103.21.58.17',
  countryCode: 'IN',
  countryName: 'India',
  region: 'MH',
  city: 'Mumbai',
  timezone: 'Asia/Kolkata',
  contactNumber: '+91-8069651000',
  WhatsAppNumber: '+91-8069651001',
};

/**
 * Has no nationality of its own; the +44 prefix of the number is what yields 'British, UK' below.
 */
const profile = { firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com', contactNumber: '+44-7700900123' };
const university = { name: 'University College London', universityId: 'u-1', slug: 'ucl', displayName: 'University College London' };

/**
 * `over` is spread last and only one level deep: a case that passes `details` or `profile`
 * replaces the whole object, so it must spread the fixture itself to keep the other fields.
 */
const build = (over: Partial<Parameters<typeof buildOneClickVariables>[0]> = {}) =>
  buildOneClickVariables({ details, profile, userLocation: location, university, token: 'tok', campaignId: '', platformOS: 'android', ...over });

describe('the one-click enquiry', () => {
  it('sends fixed answers, the rate, the university and the location fields, never living expenses', () => {
    // `toEqual` compares the whole object, so an additional field with a defined value fails too.
    // The empty `campaignId` leaves all three utm fields as empty strings.
    expect(build()).toEqual({
      personalInfo: {
        firstName: 'Asha',
        lastName: 'Verma',
        email: 'asha@example.com',
        contactNumber: '+44-7700900123',
        message: 'This is an App generated enquiry from user',
        dateOfBirth: '',
        nationality: 'British, UK',
      },
      universityInfo: { name: 'University College London', id: 'u-1' },
      bookingInfo: {
        isCompare: false,
        occupancy: 'Single Occupancy',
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
      visaStatus: 'Undefined',
      platformToReach: 'Phone Call',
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

  it.each<[string, string, string]>([
    ['android', 'android', 'App_android'],
    ['ios', 'ios', 'App_ios'],
  ])('after a clicked push names the campaign (%s)', (_name, platformOS, medium) => {
    // The campaign's id lands in `utm_source`; `utm_campaign` holds a fixed text.
    expect(build({ campaignId: 'cmp-42', platformOS })).toMatchObject({
      utm_campaign: 'CT_campaign',
      utm_medium: medium,
      utm_source: 'cmp-42',
    });
  });

  it('carries only the country name, region and city of the location, beneath its own fields', () => {
    // The added keys clash with the builder's own fields. Were the whole location spread over
    // them, `authToken` would become 'stolen' and `country` 'XX' instead of the 'IN' taken from
    // `countryCode`.
    const variables = build({ userLocation: { ...location, authToken: 'stolen', formType: 'BOOK', country: 'XX' } as typeof location }) as Record<string, unknown>;
    expect([variables.countryName, variables.region, variables.city]).toEqual(['India', 'MH', 'Mumbai']);
    expect(variables).toMatchObject({ authToken: 'tok', formType: 'ENQUIRY', country: 'IN' });
    // `toMatchObject` ignores surplus keys, so fields that must stay out need their own checks.
    expect(variables).not.toHaveProperty('ipAddress');
    expect(variables).not.toHaveProperty('WhatsAppNumber');
  });

  it.each<[string, string | null, string | null]>([
    ['instant payment pays by Stripe', 'instant_payment', 'stripe'],
    ['a service fee by Razorpay', 'service_fee', 'razorpay'],
    ['anything else by neither', 'pay_later', null],
    ['no payment type by neither', null, null],
  ])('%s', (_name, paymentType, via) => {
    expect(paymentViaFor(paymentType)).toBe(via);
    // If the builder returned null, `?.` would give undefined and the match would fail. An
    // expected null must also be present as null; a missing `paymentVia` does not match it.
    expect(build({ details: { ...details, paymentType } })?.bookingInfo).toMatchObject({ paymentVia: via });
  });

  it('takes the list price when there is no discount (the back end writes none as 0)', () => {
    // A plain `??` fallback would pass the null case but send a price of 0 here.
    expect(build({ details: { ...details, discountedPrice: 0 } })?.bookingInfo).toMatchObject({ price: 300 });
    expect(build({ details: { ...details, discountedPrice: null } })?.bookingInfo).toMatchObject({ price: 300 });
  });

  // In the first row the +44 number is still there, so 'Irish' proves that the profile's own value
  // wins over the dial code.
  it.each<[string, Record<string, string | null> | null, string]>([
    ['the profile’s own nationality first', { ...profile, nationality: 'Irish' }, 'Irish'],
    ['else the one of the phone’s dial code', profile, 'British, UK'],
    ['nothing without a phone number', { firstName: 'A' }, ''],
    ['nothing for an unknown dial code', { contactNumber: '+999-123' }, ''],
  ])('nationality: %s', (_name, p, expected) => {
    expect(build({ profile: p })?.personalInfo).toMatchObject({ nationality: expected });
  });

  it('names "Other" with an empty id and empties what the profile lacks', () => {
    // This university has no `universityId`, and the id must come out as an empty string, not
    // undefined.
    const variables = build({ profile: null, university: { name: 'Other', displayName: 'Other' } });
    expect(variables?.universityInfo).toEqual({ name: 'Other', id: '' });
    expect(variables?.personalInfo).toMatchObject({ firstName: '', lastName: '', email: '', contactNumber: '' });
  });

  it('sends nothing for a rate without an occupancy', () => {
    // The whole result is null, not an enquiry with a blank occupancy.
    expect(build({ details: { ...details, occupancyType: undefined } })).toBeNull();
  });
});

describe('the destination a pick stores', () => {
  it('replaces the destination, keeping the country code of the same country', () => {
    // The last argument is the destination stored before. Its 'GB' survives because both countries
    // match, while its `campus` must be gone. `citySlug` can only come from the third argument.
    expect(
      destinationForPick(details, university, { citySlug: 'london', countrySlug: 'uk' }, {
        country: 'UK',
        countrySlug: 'uk',
        countryCode: 'GB',
        city: 'London',
        campus: [{ name: 'Main' }],
      }),
    ).toEqual({
      country: 'UK',
      countrySlug: 'uk',
      countryCode: 'GB',
      city: 'London',
      citySlug: 'london',
      university: 'University College London',
      universitySlug: 'ucl',
      universityId: 'u-1',
      lat: '',
      lng: '',
    });
  });
});

describe('the WhatsApp message', () => {
  // The first row's destination holds just the university, so its city and country come from the
  // room details. The asterisks are WhatsApp's marks for bold text, and the last row ends without
  // a trailing space.
  it.each<[string, EnquireRoomDetails, Record<string, string> | null, string]>([
    ['with a university', details, { university: 'UCL' }, 'hey, I have inquired for a room in Aster Bloomsbury near *UCL, London, UK*'],
    ['with a city and a country', details, null, 'hey, I have inquired for a room in Aster Bloomsbury near *London, UK*'],
    ['with neither', { ...details, city: null, country: null }, null, 'hey, I have inquired for a room in Aster Bloomsbury near'],
  ])('%s', (_name, d, destination, expected) => {
    expect(whatsAppMessage(d, destination)).toBe(expected);
  });
});
