/*
 * Renders the enquiry and booking thank-you screens over a controlled link, answers their requests
 * by operation name, and checks the requests, events, shared state and texts that result. The
 * reactive variables and the trackEvent mock live outside the tests, so beforeEach resets them
 * before anything is rendered. Screen tests call openScreen first and answer afterwards, in the
 * order the screen needs: the similar-properties count uses the property type that the
 * availability reply brings. The last group calls the text and filter helpers directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { continueFormDataVar, enquiredRoomsVar, filterValuesVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import TestIds from '@/ui/test-ids';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { EnquirySent } from '@/features/booking/enquiry-sent';
import { summaryRows, similarFilter, filterParamsOf, type AvailabilityData } from '@/features/booking/enquiry-sent/enquiryDetails';
import { agentWhatsAppMessage } from '@/features/booking/agent/agentTexts';
import { BookingSuccess } from '@/features/booking/success';

// Jest hoists these mock calls above the imports, so the factories load what they need through
// requireActual instead of using imported names.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
// Spreading the real module keeps its other exports working; only trackEvent becomes a recorder,
// which events() reads.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * Months count from zero, so (2027, 8, 4) is 4 September in local time; the summary test below
 * expects it as "Sep 04 2027".
 */
const DETAILS = {
  name: 'Aster Bloomsbury',
  type: 'PBSA',
  rooms: [
    {
      title: 'Gold Studio',
      rates: [{ tenancy: '51 weeks', checkInDate: String(new Date(2027, 8, 4).getTime()), occupancy: [{ occupancyType: 'Single', displayPrice: '£320/week' }] }],
    },
  ],
};

/**
 * Mount effects and the promises they start settle inside the empty async act, so a test can look
 * for the first requests as soon as this returns.
 */
async function openScreen(Screen: Parameters<typeof renderScreenWithProviders>[0], routeName: string, params: object) {
  const control = controlledLink({ completeReplies: true });
  renderScreenWithProviders(Screen, { link: control.link, routeName, params });
  await act(async () => {});
  return control;
}

/**
 * The named request must already be waiting, because the result of nextOf is used without a check.
 * Replying inside act lets the state updates and any follow-up request finish before the next
 * expectation.
 */
async function answer(control: ReturnType<typeof controlledLink>, name: string, data: object) {
  await act(async () => control.nextOf(name)!.reply(data));
}

/**
 * Comparing this whole list with toEqual also fails on an extra, repeated or reordered event, not
 * just on a missing one.
 */
const events = () => (trackEvent as jest.Mock).mock.calls.map(([name, props]) => [name, props]);

beforeEach(() => {
  // Under fake timers an interval or delay fires only when a test advances the clock, so no screen
  // moves on by itself between two expectations.
  jest.useFakeTimers();
  (trackEvent as jest.Mock).mockClear();
  personalInfoVar({ firstName: 'Asha', lastName: 'NA', email: 'asha.verma@example.com', contactNumber: '+91-9876543210' });
  selectedLocationVar({ city: 'London', country: 'UK', countrySlug: 'uk', countryCode: 'GB', citySlug: 'london' });
  // The country code differs from the GB passed in the route parameters, which lets the first test
  // tell the two sources apart: availability is asked with GB, the similar count with IN.
  userLocationVar({ countryCode: 'IN', WhatsAppNumber: '+44 7700 900123' });
  enquiredRoomsVar([]);
  filterValuesVar(null);
  continueFormDataVar({ screen: 'Enquiry' });
});

// Later test files and libraries expect the real clock, so it is restored even after a failing
// test.
afterEach(() => jest.useRealTimers());

describe('the enquiry thank-you', () => {
  it('records the property once, asks the count with the stored filter and clears it, and titles the button with the total', async () => {
    // The slug is stored before the screen opens, so the unchanged one-item list below proves that
    // a repeat visit adds no duplicate.
    enquiredRoomsVar(['aster-bloomsbury-london']);
    // The stored filter mixes usable and unusable fields: the number 200 has to reach the request
    // as the text "200", and the nested object has to disappear.
    filterValuesVar({ sort: 'price', minPrice: 200, bogus: { nested: true } });
    const control = await openScreen(EnquirySent, 'EnquirySent', { propertySlug: 'aster-bloomsbury-london', userCountryCode: 'GB' });
    expect(screen.getByTestId('screen-EnquirySent')).toBeTruthy();
    expect(enquiredRoomsVar()).toEqual(['aster-bloomsbury-london']);
    expect(continueFormDataVar()).toBeNull();
    expect(control.nextOf('GetRoomAvailability')!.variables).toEqual({
      propertySlug: 'aster-bloomsbury-london',
      userCountryCode: 'GB',
      tenancyId: '',
      occupancy: '',
    });
    await answer(control, 'GetRoomAvailability', { getPropertyDetailsBySlug: { data: DETAILS } });
    expect(screen.getByText('Enquiry Summary')).toBeTruthy();
    // The type comes from the availability reply, and fillingFast is added for this PBSA property
    // although the stored filter lacks it.
    expect(control.nextOf('EnquirySimilarPropertiesCount')!.variables).toEqual({
      citySlug: 'london',
      userCountryCode: 'IN',
      filter: { type: ['PBSA'], fillingFast: 'Yes', sort: 'price', minPrice: '200' },
    });
    await answer(control, 'EnquirySimilarPropertiesCount', { getPropertyListingByCitySlug: { data: { total: 12 } } });
    expect(filterValuesVar()).toBeNull();
    expect(screen.getByText('View 12 Similar Properties')).toBeTruthy();
    expect(events()).toEqual([['ThankYou_Enquire', { source: 'Enquiry' }]]);
  });

  // beforeEach leaves filterValuesVar at null, which suppresses the count; the button then falls
  // back to its title without a number.
  it('asks no count without stored filter values', async () => {
    const control = await openScreen(EnquirySent, 'EnquirySent', { propertySlug: 'p', userCountryCode: 'GB' });
    await answer(control, 'GetRoomAvailability', { getPropertyDetailsBySlug: { data: DETAILS } });
    expect(control.named('EnquirySimilarPropertiesCount')).toHaveLength(0);
    expect(screen.getByText('View Similar Properties')).toBeTruthy();
    expect(enquiredRoomsVar()).toEqual(['p']);
  });

  it('compare variant: no property, no request, an empty list of enquired properties', async () => {
    const control = await openScreen(EnquirySent, 'EnquirySent', { from: 'compare' });
    expect(screen.getByText('Yay! Congratulations!')).toBeTruthy();
    expect(control.named('GetRoomAvailability')).toHaveLength(0);
    expect(control.named('GetContactsOwner')).toHaveLength(0);
    expect(enquiredRoomsVar()).toEqual([]);
  });
});

describe('the booking success screen', () => {
  // A null summary marks the instant booking, which takes the short branch in the body; the other
  // two rows name the summary heading they expect.
  it.each([
    ['an instant booking', { source: 'Booking', canInstantBook: true }, 'ThankYou_Booknow', null],
    ['a Book Now booking', { source: 'Booking' }, 'ThankYou_Booknow', 'Booking Summary'],
    ['a waitlist request', { source: 'JoinWaitlist' }, 'ThankYou_JoinWaitlist', 'Enquiry Summary'],
  ] as const)('%s', async (_case, params, eventName, summary) => {
    const control = await openScreen(BookingSuccess, 'BookingSuccess', {
      ...params,
      successMessage: 'We’re processing your booking and someone from our team will be in touch with you soon.',
      propDetailsFetch: { propertySlug: 'aster-bloomsbury-london', userCountryCode: 'GB', tenancyId: 't-1', occupancy: 'Single' },
    });
    expect(screen.getByTestId('screen-BookingSuccess')).toBeTruthy();
    expect(continueFormDataVar()).toBeNull();
    if (!summary) {
      expect(screen.getByText('Yay! Congratulations!')).toBeTruthy();
      expect(screen.getByText('Get £50 Amazon voucher')).toBeTruthy();
      expect(screen.getByTestId(TestIds.GoToHome)).toBeTruthy();
      // The held list covers every operation, so this checks that an instant booking sends no
      // request whatsoever, even though propDetailsFetch is passed.
      expect(control.held).toHaveLength(0);
      expect(events()).toEqual([[eventName, { source: params.source }]]);
      return;
    }
    await answer(control, 'GetRoomAvailability', { getPropertyDetailsBySlug: { data: DETAILS } });
    expect(screen.getByText(summary)).toBeTruthy();
    expect(control.named('GetContactsOwner')).toHaveLength(1);
    // Order matters here: the enquiry event comes first, then the one for the booking or waitlist.
    expect(events()).toEqual([
      ['ThankYou_Enquire', { source: 'Enquiry' }],
      [eventName, { source: params.source }],
    ]);
    // Drawing again sends nothing more.
    fireEvent(screen.getByTestId('screen-BookingSuccess'), 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
    expect(events()).toHaveLength(2);
  });
});

describe('what the thank-you says', () => {
  // The sample holds only the fields the summary reads, so it has to be cast through unknown to
  // the full reply type.
  const data = DETAILS as unknown as AvailabilityData;
  // Titles and subtitles pair up by position. The last name "NA" counts as absent, which leaves
  // "Asha " with its trailing space.
  it.each([
    ['room-level', true, ['Aster Bloomsbury | Single occupancy', 'Starting Price 51 weeks', 'Asha '], ['Gold Studio', '£320/week (Contract Starts - Sep 04 2027)', '+91-9876543210']],
    ['property-level', false, ['Aster Bloomsbury', 'Asha '], ['', '+91-9876543210']],
  ] as const)('the %s summary', (_c, roomLevel, titles, subtitles) => {
    const rows = summaryRows(data, roomLevel, { firstName: 'Asha', lastName: 'NA', contactNumber: '+91-9876543210' });
    expect(rows.map((r) => r.title)).toEqual(titles);
    expect(rows.map((r) => r.subtitle)).toEqual(subtitles);
  });

  // A university takes the longest form, city plus country the shorter one, and an empty place
  // leaves just the opening. The property name appears only when roomLevel is true.
  it.each([
    [{ university: 'UCL', city: 'London', country: 'UK' }, true, 'hey, I have inquired for a room in Aster near *UCL, London, UK*'],
    [{ city: 'London', country: 'UK' }, false, 'hey, I have enquired for property near *London, UK*'],
    [{}, false, 'hey, I have enquired for property near'],
  ])('the chat message for %j', (place, roomLevel, message) => {
    expect(agentWhatsAppMessage('Aster', roomLevel, place)).toBe(message);
  });

  it('keeps a stored filling-fast choice over the property type and drops unknown stored fields', () => {
    // The list loses its non-text member 3 and the unknown key x vanishes, while the stored "Yes"
    // passes through.
    expect(similarFilter('APARTMENT', filterParamsOf({ fillingFast: 'Yes', amenities: ['gym', 3], x: 1 })!)).toEqual({
      type: ['APARTMENT'],
      fillingFast: 'Yes',
      amenities: ['gym'],
    });
  });
});
