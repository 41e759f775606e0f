/*
 * Drives the lead button from a press to its outcome, with REST replies queued in a fake fetch and
 * GraphQL replies held until a test releases them. The app's reactive variables are the shared
 * state: they are refilled before each test, and a test that needs another case overrides them
 * before it renders or presses. After a press, the promise chain has to be flushed before
 * requests, toasts or navigation are checked. The last group skips the button and calls the
 * university loader directly, to pin down how its requests are shared and repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { generateSecretAlgo } from '@/core/rest';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';
import {
  enquiredRoomsVar,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  selectedLocationVar,
  userFavouritesVar,
  userLocationVar,
} from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToastHelper } from '@/ui/toast';
import { controlledLink } from '@/test/controlledLink';
import { ENQUIRY_TOASTS, PropertyCardEnquire } from '@/features/listing/lead-button/PropertyCardEnquire';
import { loadCityUniversities, resetCityUniversities } from '@/features/leads/universities';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/features/property/rooms/testing/sheetMock').sheetModule(),
);

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. It is read
 * inside `useNavigation`, at render time, when it is already assigned. Handing out the same object
 * each time lets tests assert on `navigate`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // With focus fixed at true, the button works out "already enquired" on its first render and not
  // again for the same slug, so `enquiredRoomsVar` must be filled before `setup()`.
  useIsFocused: () => true,
  useRoute: () => ({ name: 'PropertyListing', key: 'PropertyListing-1' }),
}));

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));

const property = {
  _id: 'p-1',
  name: 'Aster Bloomsbury',
  slug: 'aster-bloomsbury-london',
  city: 'London',
  citySlug: 'london',
  countrySlug: 'uk',
  displayPrice: '£187/week',
  coordinates: { latitude: 51.52, longitude: -0.13 },
};
const BUTTON = 'Enquire_Button_aster-bloomsbury-london';
const UCL = {
  universityId: 'u-ucl',
  displayName: 'University College London',
  name: 'University College London',
  slug: 'ucl',
};
/**
 * Names no university on purpose: used as it stands it leads to the sheet, while adding a
 * `universitySlug` makes one tap send the enquiry.
 */
const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };
const INTENT = 123456;

/**
 * Gives pending promise callbacks ten turns inside `act`, so the awaits of the two-step exchange
 * and the state updates after them finish. It doesn't advance timers, and a chain that needs more
 * turns would still be running when the assertions start.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function setup() {
  const control = controlledLink({ failAs: 'graphql' });
  const view = renderWithProviders(<PropertyCardEnquire property={property} />, { link: control.link });
  return { ...control, ...view };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which matters because `mockNavigation` is
  // shared by the whole file.
  jest.clearAllMocks();
  // A loaded list is kept between calls, so without this reset one test's universities would stop
  // the next test's query from being sent.
  resetCityUniversities();
  toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({
    userId: 'u-1',
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'asha@example.com',
    contactNumber: '+44 7700 900123',
  });
  userLocationVar({ countryCode: 'IN', countryName: 'India' });
  userFavouritesVar({ properties: [] });
  enquiredRoomsVar([]);
  // Plants a stale redirect so that the login test can show it is replaced.
  loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'Booking', routeParams: { propertySlug: 'old' } });
  selectedLocationVar({
    ...LONDON,
    university: 'University College London',
    universitySlug: 'ucl',
    universityId: 'u-ucl',
  });
});
afterEach(() => toast.mockRestore());

describe('the card’s lead button', () => {
  it('sends the two-step enquiry at one tap and opens the thank-you screen', async () => {
    const { sent } = installFetch(json(200, { intent: INTENT }), json(200, { success: true }));
    const { named } = setup();
    fireEvent.press(screen.getByTestId(BUTTON));
    await flush();

    // The destination already names a university, so the sheet is never mounted and the city's
    // list is not requested.
    expect(named('GetUniversitiesForCity')).toHaveLength(0);
    expect(sent).toHaveLength(2);
    const [first, second] = sent;
    for (const request of sent) {
      expect(request.method).toBe('POST');
      expect(request.url).toMatch(/\/bookings\/listing-enquire-mobile$/);
      expect(request.headers).toMatchObject({ mobiletoken: 'session-1', mobile: 'true' });
    }
    // The first request only asks for the intent, so it has neither body nor intent header; the
    // second carries the enquiry with the intent and a token computed from it.
    expect(first.body).toBeUndefined();
    expect(first.headers.intent).toBeUndefined();
    expect(second.headers).toMatchObject({ intent: String(INTENT), token: String(generateSecretAlgo(INTENT)) });
    expect(second.body).toMatchObject({
      countryCode: 'IN',
      formType: 'ENQUIRE-NOW',
      platform: 'ZL Mobile',
      bookingInfo: {
        isWaitingList: false,
        name: 'Aster Bloomsbury',
        propertyId: 'p-1',
        slug: 'aster-bloomsbury-london',
      },
      personalInfo: { contactNumber: '+44-7700-900123', nationality: 'British, UK', source: 'Property_Enquire' },
      universityInfo: { name: 'University College London', id: 'u-ucl', slug: 'ucl' },
    });
    // This is the destination's country, GB, whereas the enquiry body above carries IN from the
    // user's own location.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EnquirySent', {
      propertySlug: 'aster-bloomsbury-london',
      userCountryCode: 'GB',
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('reads "Enquiring..." and ignores presses while the exchange runs', async () => {
    const { sent } = installFetch(json(200, { intent: INTENT }), json(200, {}));
    setup();
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(screen.getByText('Enquiring...')).toBeTruthy();
    // Pressed before the flush, while the first exchange is still pending. Two requests in total
    // mean one exchange; a second one would have added its own.
    fireEvent.press(screen.getByTestId(BUTTON));
    await flush();
    expect(sent).toHaveLength(2);
    expect(screen.getByText('Enquire now')).toBeTruthy();
  });

  // A case with one reply fails at the intent step, and one with two fails at the enquiry itself.
  // Status 429 gives the "tooMany" text at either step, and the 403 and 500 cases give the general
  // one.
  it.each<[string, ReturnType<typeof json>[], keyof typeof ENQUIRY_TOASTS]>([
    ['a 429 on the intent', [json(429, { message: 'Too many' })], 'tooMany'],
    ['a 429 on the enquiry', [json(200, { intent: INTENT }), json(429, { message: 'Too many' })], 'tooMany'],
    ['a refused enquiry', [json(200, { intent: INTENT }), json(403, { message: 'Invalid request token' })], 'failed'],
    ['a server failure', [json(500, {})], 'failed'],
  ])('shows the error toast for %s and opens nothing', async (_name, replies, which) => {
    installFetch(...replies);
    setup();
    fireEvent.press(screen.getByTestId(BUTTON));
    await flush();
    expect(toast).toHaveBeenCalledWith(ENQUIRY_TOASTS[which]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Enquire now')).toBeTruthy();
  });

  it('names the destination’s own university while the city’s list is not loaded', async () => {
    selectedLocationVar({
      ...LONDON,
      university: 'Imperial College London',
      universitySlug: 'imperial',
      universityId: 'u-imp',
    });
    const { sent } = installFetch(json(200, { intent: INTENT }), json(200, {}));
    setup();
    fireEvent.press(screen.getByTestId(BUTTON));
    await flush();
    expect(sent[1].body).toMatchObject({
      universityInfo: { name: 'Imperial College London', id: 'u-imp', slug: 'imperial' },
    });
  });

  it('asks for the university when the destination names none, and stores the choice', async () => {
    // The campus belongs to the destination before a university is picked; the final `toEqual`
    // would fail if it survived the choice.
    selectedLocationVar({ ...LONDON, campus: [{ name: 'Main' }] });
    const { sent } = installFetch(json(200, { intent: INTENT }), json(200, {}));
    const { nextOf } = setup();
    fireEvent.press(screen.getByTestId(BUTTON));
    // The sheet downloads on its first opening.
    expect(await screen.findByText('Please select university')).toBeTruthy();
    // The query goes out once the sheet is mounted, and stays pending until this reply supplies
    // the list to pick from.
    await act(async () => nextOf('GetUniversitiesForCity')!.reply({ getUniversityList: [UCL] }));
    fireEvent.press(screen.getByTestId('University_1'));
    fireEvent.press(screen.getByTestId('Proceed'));
    await flush();
    expect(sent[1].body).toMatchObject({
      universityInfo: { name: 'University College London', id: 'u-ucl', slug: 'ucl' },
    });
    // The choice is written before the enquiry is sent, with the coordinates blanked and the
    // campus dropped.
    expect(selectedLocationVar()).toEqual({
      ...LONDON,
      university: 'University College London',
      universitySlug: 'ucl',
      universityId: 'u-ucl',
      lat: '',
      lng: '',
    });
  });

  it('opens the login sheet without a session, clearing a redirect left by an earlier gate', () => {
    loggedInUserVar(null);
    const fetchSpy = installFetch(json(200, {}));
    const { appContext } = setup();
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    // The record is replaced, not merged: `toEqual` would fail if the planted `redirectToScreen`
    // or `routeParams` remained.
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true });
    expect(fetchSpy.sent).toHaveLength(0);
  });

  it('shows "View Rooms" for a property already enquired about, which opens the property page', () => {
    // Set before rendering, because the button reads the list when it first shows.
    enquiredRoomsVar(['aster-bloomsbury-london']);
    setup();
    fireEvent.press(screen.getByText('View Rooms'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PropertyDetails', {
      property,
      from: 'propertyCardViewRooms',
      isFromViewRooms: true,
    });
  });
});

describe('the university list of a city', () => {
  it('is asked once however many cards need it, and again only after a failure', async () => {
    const { link, named } = controlledLink({ failAs: 'graphql' });
    const { client } = renderWithProviders(<></>, { link });
    const where = { citySlug: 'london', countrySlug: 'uk', lat: 51.5, lng: -0.1 };
    const a = loadCityUniversities(client, where);
    // Differs only in latitude, 51.6 against 51.5, yet joins the pending request, which keeps the
    // first caller's coordinates. The count is checked without awaiting, so the query has to leave
    // synchronously.
    const b = loadCityUniversities(client, { ...where, lat: 51.6 });
    expect(named('GetUniversitiesForCity')).toHaveLength(1);
    expect(named('GetUniversitiesForCity')[0].variables).toMatchObject({
      citySlug: 'london',
      lat: '51.5',
      lng: '-0.1',
      limit: 1000,
    });
    await act(async () => named('GetUniversitiesForCity')[0].fail());
    // A failure resolves to null for both waiting callers instead of rejecting, and is not
    // remembered: the next call sends a second query. Once that one succeeds, a further call is
    // answered without a third.
    expect(await a).toBeNull();
    expect(await b).toBeNull();
    const c = loadCityUniversities(client, where);
    expect(named('GetUniversitiesForCity')).toHaveLength(2);
    await act(async () => named('GetUniversitiesForCity')[1].reply({ getUniversityList: [UCL] }));
    expect(await c).toEqual([UCL]);
    await loadCityUniversities(client, where);
    expect(named('GetUniversitiesForCity')).toHaveLength(2);
  });
});
