/*
 * Drives the real PropertyRoom with presses on its buttons and checks what leaves it: requests,
 * navigation, shared state, analytics, modals and toasts. A controlled Apollo link holds each
 * request until the test answers it, so a test can look at the screen in between or answer in
 * another order. Navigation, the bottom sheet, the details refresh and the tracking calls are
 * replaced by mocks, while the lead and enquiry logic runs for real. The reactive variables are
 * shared by the whole module, so they are set afresh before each test, and a test changes them
 * before it renders.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { AppContextValue } from '@/core/context';
import {
  continueFormDataVar,
  enquiredRoomsVar,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  selectedLocationVar,
  userLocationVar,
} from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useErrorModalController } from '@/ui/status-modal/useErrorModalController';
import { ToastHelper } from '@/ui/toast';
import { resetCityUniversities } from '@/features/leads/universities';
import type { PropertyDetailsData, RoomTypeData } from '@/features/property/types';
import { LEAD_MODALS } from '@/features/property/rooms/leadDecision';
import { PropertyRoom } from '@/features/property/rooms/PropertyRoom';
import { controlledLink } from '@/test/controlledLink';
import { AVAILABILITY_ERROR_TOAST, GOOD_NEWS_MS } from '@/features/property/rooms/useRoomLeadAction';
import { ONE_CLICK_TOASTS } from '@/features/property/rooms/useRoomEnquiry';

// jest.mock is hoisted above the imports, so the factory cannot use an imported binding and loads
// the sheet mock through requireActual.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/features/property/rooms/testing/sheetMock').sheetModule());

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable. One object
 * serves all tests, so its calls must be cleared between them.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
// The rest of the library stays real; just the hooks that need a mounted navigator are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An arrow function, so mockNavigation is read when a component calls the hook. The factory
  // itself can run before that constant has its value.
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ name: 'PropertyDetails', key: 'PropertyDetails-1' }),
}));

// A lead that finds a rate changed asks every shown property detail again; here it is counted.
const mockRefresh = jest.fn();
// Replaces the refresh hook alone; the module's other exports stay real.
jest.mock('@/features/property/usePropertyQueries', () => ({
  ...jest.requireActual('@/features/property/usePropertyQueries'),
  useRefreshPropertyDetails: () => mockRefresh,
}));

// trackEvent is created inside the factory, so the trackEvent imported above is this mock and can
// be inspected directly. The enum of destinations stays real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  trackScreenTime: jest.fn(),
}));

/**
 * One occupancy as the property record carries it. Overrides are spread last, so they win over the
 * defaults.
 */
const occupancy = (over: Record<string, unknown> = {}) => ({
  occupancyType: 'Single Occupancy',
  price: 300,
  discountedPrice: 0,
  displayPrice: '£300/week',
  displayDiscountedPrice: '0',
  isInstantBookingOpen: false,
  paymentType: 'service_fee',
  ...over,
});

/**
 * Builds a rate with a single occupancy and derives its display text from the price: 340 gives
 * "£340/week". The instant flag belongs to the occupancy, while availability belongs to the rate.
 */
const rate = (tenancyId: string, providerAvailability: string, instant: boolean, price = 300) => ({
  tenancyId,
  tenancy: '51 Weeks',
  checkInDate: '1820000000000',
  checkoutDate: '1850000000000',
  providerAvailability,
  checkInCheckoutFlexibility: 'Fixed CheckIn - Fixed Checkout',
  priceUnit: '£/week',
  occupancy: [occupancy({ isInstantBookingOpen: instant, price, displayPrice: `£${price}/week` })],
});

/**
 * The four rates reach three sets of buttons: t-one and t-two offer "Enquire" with "Instant Book",
 * t-enq offers "Send Enquiry" and t-wait offers "Join Waitlist". Two instant rates are needed so
 * that one check can overtake another. Prices differ per rate, so an assertion on a price also
 * tells which rate it came from.
 */
const roomType: RoomTypeData = {
  _id: 'room-1',
  title: 'Bronze Studio',
  category: 'Studio',
  images: [{ url: 'https://cdn.example/room.jpg' }],
  rates: [
    rate('t-one', 'Available', true, 300),
    rate('t-two', 'Available', true, 340),
    rate('t-enq', 'Available', false, 280),
    rate('t-wait', 'Join Waitlist', false, 260),
  ],
};

/**
 * Carries no rating; setup adds 4.5, the value later expected in the RoomList route params.
 */
const property: PropertyDetailsData = {
  name: 'Aster Bloomsbury',
  slug: 'aster-bloomsbury-london',
  propertyId: 'p-1',
  country: 'UK',
  city: 'London',
  citySlug: 'london',
  countrySlug: 'uk',
  baseCurrencyCode: 'GBP',
  paymentType: 'service_fee',
  coordinates: { latitude: 51.52, longitude: -0.13 },
  rooms: [roomType],
};

/** A live check's reply for one tenancy. */
const availability = (tenancyId: string, providerAvailability: string, instant: boolean | null, price = 310) => ({
  getPropertyDetailsBySlug: {
    data: {
      name: property.name,
      providerDetails: { countryId: 'c-uk', providerId: 'prov-1' },
      totalOfferAmount: null,
      type: 'PBSA',
      rooms: [
        {
          _id: 'room-1',
          title: 'Bronze Studio',
          rates: [
            {
              providerAvailability,
              tenancy: '51 Weeks',
              checkInDate: '1820000000000',
              checkoutDate: '1850000000000',
              tenancyId,
              occupancy: [
                {
                  occupancyType: 'Single Occupancy',
                  discountedPrice: 0,
                  displayDiscountedPrice: '0',
                  displayPrice: `£${price}/week`,
                  price,
                  total: price * 51,
                  applicationCharge: 0,
                  feeRule: null,
                  isInstantBookingOpen: instant,
                  paymentType: 'service_fee',
                  providerId: 'prov-1',
                  roomAvailable: 3,
                  advanceRateOrFee: 99,
                  paymentCharge: 0,
                  totalPayable: 99,
                },
              ],
            },
          ],
        },
      ],
    },
  },
});

/**
 * A destination without a university, which makes "Send Enquiry" ask for one. Tests spread it into
 * a new object, so the constant stays intact for later comparison.
 */
const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };
/**
 * The same mock under a shorter name: a call counted here is a call of the function returned by
 * useRefreshPropertyDetails.
 */
const refetch = mockRefresh;

/**
 * Renders the room over a fresh link. leadPlace tells the component which screen it stands on, and
 * that changes the stack pops made before a form opens. The result joins the link's controls with
 * the render result, so a test can take nextOf, named and appContext from one object.
 */
function setup(appContext: Partial<AppContextValue> = {}, leadPlace: 'property' | 'roomDetails' = 'property') {
  const control = controlledLink({ failAs: 'graphql' });
  const view = renderWithProviders(
    <PropertyRoom property={{ ...property, rating: 4.5 }} roomType={roomType} baseCurrencyCode="GBP" paymentType="service_fee" leadPlace={leadPlace} />,
    { link: control.link, appContext },
  );
  return { ...control, ...view };
}

/**
 * getByTestId throws when the id is absent or found twice, so a press also proves that the button
 * is there. The ids end in tenancy id and occupancy position, such as "t-one_1".
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Runs a reply inside act and waits one microtask, so that promise continuations and the state
 * updates they cause are done before the next assertion.
 */
const answer = async (fn: () => void) => {
  await act(async () => {
    fn();
    await Promise.resolve();
  });
};
/**
 * Lists the opened routes in call order, reduced to name and params.
 */
const navigated = () => mockNavigation.navigate.mock.calls.map(([name, params]) => ({ name, params }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a spy with its own implementation must be
  // restored by the test that made it.
  jest.clearAllMocks();
  // The loaded university lists outlive a render; without this reset, a list fetched in one test
  // could change the request counts of the next.
  resetCityUniversities();
  // The default is a signed-in user; tests for signed-out users overwrite this before rendering.
  loggedInUserVar({ isLoggedIn: true, token: 'tok-1' });
  personalInfoVar({ userId: 'u-1', firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com', contactNumber: '+91-9876543210' });
  // The WhatsApp and support numbers differ in their last digit, so the hand-off tests can tell
  // which one was used.
  userLocationVar({ countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai', WhatsAppNumber: '+91 80696 51001', contactNumber: '+91-8069651000' });
  selectedLocationVar({ ...LONDON });
  // Emptied so that no rate starts out as "✔ Enquired".
  enquiredRoomsVar([]);
  continueFormDataVar({});
  loginRouteParamsVar(null);
});

describe('a rate’s lead buttons', () => {
  // The list shows 300 and the live reply says 310; finding 310 in the route params proves that
  // the form is built from the reply.
  it('check the rate live and open the form the fresh state allows, with the fresh prices', async () => {
    const { nextOf, named } = setup();
    press('Enquire_Button_t-one_1');
    // named returns the requests sent under an operation name, oldest first, and goes on counting
    // those already answered.
    const check = named('GetRoomAvailability')[0];
    expect(check.variables).toMatchObject({
      propertySlug: 'aster-bloomsbury-london',
      userCountryCode: 'IN',
      tenancyId: 't-one',
      occupancy: 'Single Occupancy',
    });
    // What is sent is what the document declares: nothing else rides along.
    expect(Object.keys(check.variables).sort()).toEqual(['occupancy', 'propertySlug', 'tenancyId', 'userCountryCode']);
    await answer(() => nextOf('GetRoomAvailability')!.reply(availability('t-one', 'Available', true, 310)));

    // The reply's price differs from the listed one, and the shown details are asked for again
    // exactly once.
    expect(refetch).toHaveBeenCalledTimes(1);
    const [{ name, params }] = navigated();
    expect(name).toBe('Enquiry');
    // canInstantBook is true although "Enquire" itself passes false: the form gets the state found
    // by the live check.
    expect(params).toMatchObject({
      propertySlug: 'aster-bloomsbury-london',
      canInstantBook: true,
      providerDetails: { countryId: 'c-uk', providerId: 'prov-1' },
      roomRate: { tenancyId: 't-one', price: 310, checkInDate: '1820000000000' },
      roomImageUrl: 'https://cdn.example/room.jpg',
      currency: 'GBP',
    });
    // Route params are plain data: they survive an address and a reload.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // The resume record names the same form, so it can be opened again later. Its formType is
    // 'InstantBook' even after an "Enquire" press, since the live rate is instant; the rate gone
    // non-instant below gives 'BookNow'.
    const record = continueFormDataVar() as Record<string, unknown>;
    expect(record).toMatchObject({ screen: 'Enquiry', formType: 'InstantBook', bookingFormStep: null });
    expect(Object.values(record).some((v) => typeof v === 'function')).toBe(false);
    // In the event, formType holds the screen's name, while the kind of lead is in the event's own
    // name.
    expect(trackEvent).toHaveBeenCalledWith('LeadButton_InstantBook', expect.objectContaining({ formType: 'Enquiry', isInstant: true }));
  });

  // The price 999 occurs in the older reply alone, so any leak of it into a form would show up in
  // the params.
  it('drop the reply to an older press: a form never mixes one rate’s tenancy with another’s prices', async () => {
    const { nextOf, named } = setup();
    press('Instant_Book_Button_t-one_1');
    press('Enquire_Button_t-two_1');
    // Busy applies per button, so a press on another rate while the first check runs sends a
    // second request. Both are now waiting.
    const [first, second] = named('GetRoomAvailability');
    // The older press's reply comes last and is dropped...
    await answer(() => second.reply(availability('t-two', 'Available', true, 345)));
    await answer(() => first.reply(availability('t-one', 'Available', true, 999)));
    // One navigation in total: the newer press opened its form, and the late reply neither opened
    // a second one nor changed the first.
    expect(navigated()).toHaveLength(1);
    expect(navigated()[0]).toMatchObject({ name: 'Enquiry', params: { roomRate: { tenancyId: 't-two', price: 345 } } });
    // nextOf gives undefined once no request of that name is waiting, so neither press led to a
    // further check.
    expect(nextOf('GetRoomAvailability')).toBeUndefined();
  });

  // The opposite order of the test above. The older reply must be dropped although nothing newer
  // has arrived yet, so what counts is the latest press and not the latest reply.
  it('drop the older reply when it comes first, too', async () => {
    const { named } = setup();
    press('Instant_Book_Button_t-one_1');
    press('Enquire_Button_t-two_1');
    const [first, second] = named('GetRoomAvailability');
    await answer(() => first.reply(availability('t-one', 'Available', true, 999)));
    expect(navigated()).toHaveLength(0);
    await answer(() => second.reply(availability('t-two', 'Available', true, 345)));
    expect(navigated().map((n) => [n.name, n.params.roomRate.tenancyId, n.params.roomRate.price])).toEqual([['Enquiry', 't-two', 345]]);
  });

  it('show the pressed button busy and ignore its presses while the check runs', async () => {
    const { named, nextOf } = setup();
    press('Enquire_Button_t-one_1');
    // The second press meets a disabled button, so a single request goes out.
    press('Enquire_Button_t-one_1');
    expect(named('GetRoomAvailability')).toHaveLength(1);
    expect(screen.getByTestId('Enquire_Button_t-one_1').props.accessibilityState).toMatchObject({ busy: true });
    await answer(() => nextOf('GetRoomAvailability')!.reply(availability('t-one', 'Available', true)));
    // Navigation is mocked, so the room stays mounted after the reply and its button can be seen
    // leaving the busy state.
    expect(screen.getByTestId('Enquire_Button_t-one_1').props.accessibilityState).toMatchObject({ busy: false });
  });

  // A failed check must also end the busy state, otherwise the second press would be swallowed and
  // the count would stay at one.
  it('show the error toast when the check fails, and let the user press again', async () => {
    const toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    const { nextOf, named } = setup();
    press('Instant_Book_Button_t-one_1');
    await answer(() => nextOf('GetRoomAvailability')!.fail());
    expect(toast).toHaveBeenCalledWith(AVAILABILITY_ERROR_TOAST);
    expect(navigated()).toHaveLength(0);
    press('Instant_Book_Button_t-one_1');
    expect(named('GetRoomAvailability')).toHaveLength(2);
    toast.mockRestore();
  });

  it('send a user without a session to the login sheet, with the resume record and plain route params', async () => {
    // Signed out, yet the live check still runs; the session matters only once the reply allows a
    // form.
    loggedInUserVar({ isLoggedIn: false, token: null });
    const { nextOf, appContext } = setup();
    press('Enquire_Button_t-one_1');
    await answer(() => nextOf('GetRoomAvailability')!.reply(availability('t-one', 'Available', true)));
    expect(navigated()).toHaveLength(0);
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    // The record left for the login flow names the screen to open afterwards and carries its
    // params, so the user lands on the form asked for.
    const login = loginRouteParamsVar();
    expect(login).toMatchObject({ goBackAfterLogin: true, redirectToScreen: 'Enquiry', from: 'InstantBook' });
    // The round trip through JSON fails if a function or another value that cannot be serialized
    // gets into the record.
    expect(JSON.parse(JSON.stringify(login))).toEqual(login);
    expect(login?.routeParams).toMatchObject({ propertySlug: 'aster-bloomsbury-london', roomRate: { tenancyId: 't-one' } });
    expect(continueFormDataVar()).toMatchObject({ screen: 'Enquiry', formType: 'InstantBook' });
    const events = (trackEvent as jest.Mock).mock.calls.map(([n]) => n);
    // Presence is checked before order: indexOf gives -1 for an absent event, and -1 would pass
    // the comparison that follows.
    expect(events).toEqual(expect.arrayContaining(['LeadButton_InstantBook', 'login_screen_via_instant_book']));
    expect(events.indexOf('LeadButton_InstantBook')).toBeLessThan(events.indexOf('login_screen_via_instant_book'));
  });

  // The list offered instant booking but the reply says false, so the component asks before it
  // goes on. Either choice refreshes the details, because the shown rate is out of date.
  it('explain an instant rate gone non-instant, and proceed or go back as the user picks', async () => {
    const { nextOf, appContext } = setup();
    press('Instant_Book_Button_t-one_1');
    await answer(() => nextOf('GetRoomAvailability')!.reply(availability('t-one', 'Available', false)));
    expect(appContext.showErrorModal).toHaveBeenCalledWith(expect.objectContaining(LEAD_MODALS.M1));
    const options = appContext.showErrorModal.mock.calls[0][0];
    // The mocked modal does not close, so both of its callbacks can be run in turn: going back
    // refreshes and stays, and proceeding refreshes again and opens Booking.
    act(() => options.onSecondaryButtonPress?.());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(navigated()).toHaveLength(0);
    act(() => options.onPrimaryButtonPress?.());
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(navigated()[0]).toMatchObject({ name: 'Booking', params: { canInstantBook: false } });
    expect(continueFormDataVar()).toMatchObject({ formType: 'BookNow' });
  });

  // The waitlisted rate turns out to be available and instant. Booking opens at once, and the
  // modal stays over it until its timer ends.
  it('hide a good-news modal after 3000 ms, by its own ticket only', async () => {
    // Installed before the render so that the component's timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      // The ticket is an arbitrary number; seeing it again in hideErrorModal shows that the
      // component kept the value it was given.
      const showErrorModal = jest.fn(() => 41);
      const hideErrorModal = jest.fn();
      const { nextOf } = setup({ showErrorModal, hideErrorModal });
      press('Join_Waitlist_Button_t-wait_1');
      await answer(() => nextOf('GetRoomAvailability')!.reply(availability('t-wait', 'Available', true)));
      expect(showErrorModal).toHaveBeenCalledWith(expect.objectContaining(LEAD_MODALS.G1));
      expect(navigated()[0]).toMatchObject({ name: 'Booking', params: { canInstantBook: true } });
      // Checks both sides of the limit: one millisecond short nothing is hidden, and the next one
      // hides the modal.
      act(() => jest.advanceTimersByTime(GOOD_NEWS_MS - 1));
      expect(hideErrorModal).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(hideErrorModal).toHaveBeenCalledWith(41);
    } finally {
      // In finally, so a failed assertion cannot leave later tests on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

// Here the room stands on its own details screen, so the order of pops and openings matters. Jest
// numbers calls across all mocks, which lets steps merge the dispatch and navigate calls into one
// sequence.
describe('the lead buttons on the room’s details screen', () => {
  /** Every step the screen took, in order: stack pops and the routes opened. */
  const steps = () =>
    [...mockNavigation.dispatch.mock.calls.map(([a], i) => ({ at: mockNavigation.dispatch.mock.invocationCallOrder[i], step: `pop ${a.payload.count}` })),
     ...mockNavigation.navigate.mock.calls.map(([name], i) => ({ at: mockNavigation.navigate.mock.invocationCallOrder[i], step: `open ${name}` }))]
      .sort((a, b) => a.at - b.at)
      .map((s) => s.step);
  // Takes the options of the first modal shown, and throws if none was.
  const modalOptions = (appContext: { showErrorModal: jest.Mock }) => appContext.showErrorModal.mock.calls[0][0];

  // No reply is given in this test, so the event can only come from the press itself, and roomRate
  // is the listed 300. The payload is compared whole, so an extra field with a value would fail
  // too.
  it('record the lead event at the press, before the check answers', () => {
    setup({}, 'roomDetails');
    press('Instant_Book_Button_t-one_1');
    expect(trackEvent).toHaveBeenCalledWith('LeadButton_InstantBook', {
      formType: 'Booking',
      isInstant: true,
      propertyName: 'Aster Bloomsbury',
      iswishlisted: false,
      issignedup: true,
      roomRate: 300,
      occupancy: 'Single Occupancy',
    });
  });

  // Each row holds the test's name, the button, the live reply as availability and instant flag,
  // the modal button chosen and the expected steps. A null choice means that no modal button is
  // pressed. "pop 1" closes the details screen; "pop 2" also passes the property page beneath it.
  it.each<[string, string, [string, boolean | null], 'primary' | 'secondary' | null, string[]]>([
    ['"Yes, proceed" on a rate gone non-instant closes the screen, then opens Booking', 'Instant_Book_Button_t-one_1', ['Available', false], 'primary', ['pop 1', 'open Booking']],
    ['"No, go back" goes back past the property page to its rooms', 'Instant_Book_Button_t-one_1', ['Available', false], 'secondary', ['pop 2', 'open RoomList']],
    ['"Explore more options" on a sold-out rate goes to the rooms', 'Enquire_Button_t-one_1', ['Sold Out', false], 'primary', ['pop 2', 'open RoomList']],
    ['an open Enquire closes the screen, then opens Enquiry', 'Enquire_Button_t-one_1', ['Available', true], null, ['pop 1', 'open Enquiry']],
    ['Join Waitlist on a waitlisted rate opens the form over the screen', 'Join_Waitlist_Button_t-wait_1', ['Join Waitlist', false], null, ['open JoinWaitlist']],
  ])('%s', async (_name, button, [state, instant], choice, expected) => {
    const { nextOf, appContext } = setup({}, 'roomDetails');
    press(button);
    // Takes the tenancy id out of the test id, so the reply matches the pressed rate:
    // "Join_Waitlist_Button_t-wait_1" gives "t-wait".
    const tenancy = button.replace(/^.*_(t-[a-z]+)_1$/, '$1');
    await answer(() => nextOf('GetRoomAvailability')!.reply(availability(tenancy, state, instant)));
    if (choice) act(() => modalOptions(appContext)[choice === 'primary' ? 'onPrimaryButtonPress' : 'onSecondaryButtonPress']?.());
    expect(steps()).toEqual(expected);
    // Rows that end at the room list also check its params, including the 4.5 rating that setup
    // put on the property.
    if (expected.includes('open RoomList')) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('RoomList', { propertySlug: 'aster-bloomsbury-london', rating: 4.5, citySlug: 'london' });
    }
  });

  // Unlike "Enquire", this path leaves the login redirect record at null, while the resume record
  // for the form is still written.
  it('signed out: "Join Waitlist" opens the login sheet and writes no login redirect record', async () => {
    loggedInUserVar({ isLoggedIn: false, token: null });
    const { nextOf, appContext } = setup({}, 'roomDetails');
    press('Join_Waitlist_Button_t-wait_1');
    await answer(() => nextOf('GetRoomAvailability')!.reply(availability('t-wait', 'Join Waitlist', false)));
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(loginRouteParamsVar()).toBeNull();
    expect(continueFormDataVar()).toMatchObject({ screen: 'JoinWaitlist' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Not async: the login sheet opens straight from the press, with no live check to wait for. On
  // the property page the same press does write a login record.
  it('signed out: "Send Enquiry" opens the login sheet and writes no login redirect record', () => {
    loggedInUserVar({ isLoggedIn: false, token: null });
    const { appContext } = setup({}, 'roomDetails');
    press('Enquire_Button_t-enq_1');
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(loginRouteParamsVar()).toBeNull();
  });
});

// Tests the controller hook by itself: the tickets used by the timed hide come from here.
describe('the status modal’s ticket', () => {
  it('lets a late hide close only the showing it names', () => {
    const { result } = renderHook(() => useErrorModalController());
    let goodNews = 0;
    // The ticket is kept in an outer variable because act does not pass on what its callback
    // computes.
    act(() => {
      goodNews = result.current.showErrorModal({ heading: 'Good News!' });
    });
    act(() => {
      result.current.showErrorModal({ heading: 'Uh Oh!', buttonText: 'Try again' });
    });
    // The first showing has been replaced by the second, so its ticket no longer matches and the
    // hide does nothing.
    act(() => result.current.hideErrorModal(goodNews));
    expect(result.current.statusModalProps).toMatchObject({ visible: true, heading: 'Uh Oh!' });
    // Without a ticket the hide applies to whatever is showing.
    act(() => result.current.hideErrorModal());
    expect(result.current.statusModalProps.visible).toBe(false);
  });
});

describe('"Send Enquiry"', () => {
  // With a university already in the destination no sheet is needed, so the press sends the
  // enquiry directly.
  it('sends from the press and shows thank-you and "✔ Enquired" only once the server accepted it', async () => {
    selectedLocationVar({ ...LONDON, university: 'University College London', universitySlug: 'ucl', universityId: 'u-ucl' });
    const { nextOf, named } = setup();
    expect(named('BookingPartial')).toHaveLength(0);
    press('Enquire_Button_t-enq_1');
    const [lead] = named('BookingPartial');
    // The city's list has not answered: the destination's own university goes with the enquiry.
    expect(lead.variables).toMatchObject({
      formType: 'ENQUIRY',
      isLivingExpenses: false,
      universityInfo: { name: 'University College London', id: 'u-ucl' },
      // The rate has no discount (the back end writes it as 0): its list price goes with the lead.
      bookingInfo: { tenancyId: 't-enq', occupancy: 'Single Occupancy', price: 280, paymentVia: 'razorpay' },
      countryName: 'India',
    });
    // The request is still waiting here, so neither the thank-you view nor the enquired label may
    // be on screen yet.
    expect(screen.queryByText('Enquiry sent successfully!')).toBeNull();
    expect(screen.queryByText('✔ Enquired')).toBeNull();
    // A press while the enquiry runs must not create a second lead.
    press('Enquire_Button_t-enq_1');
    expect(named('BookingPartial')).toHaveLength(1);
    await answer(() => nextOf('BookingPartial')!.reply({ bookingPartial: { bookingId: 'BK1' } }));
    expect(screen.getByText('Enquiry sent successfully!')).toBeTruthy();
    expect(screen.getByText('✔ Enquired')).toBeTruthy();
    // The tenancy id joins the shared list after acceptance, and that list is what turns the
    // card's button into "✔ Enquired".
    expect(enquiredRoomsVar()).toEqual(['t-enq']);
  });

  // The toast shows the component's own text, not the server's message. The list of enquired rooms
  // stays empty, so the button keeps its "Send Enquiry" label and can be pressed again.
  it('leaves the rate enquirable and shows the error toast when the enquiry fails', async () => {
    const toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    selectedLocationVar({ ...LONDON, university: 'University College London', universitySlug: 'ucl', universityId: 'u-ucl' });
    const { nextOf } = setup();
    press('Enquire_Button_t-enq_1');
    await answer(() => nextOf('BookingPartial')!.fail('User does not exist'));
    expect(toast).toHaveBeenCalledWith(ONE_CLICK_TOASTS.failed);
    expect(screen.queryByText('Enquiry sent successfully!')).toBeNull();
    expect(screen.getByText('Send Enquiry')).toBeTruthy();
    expect(enquiredRoomsVar()).toEqual([]);
    toast.mockRestore();
  });

  // The first entry shares only the slug 'ucl' with the destination; its name and id differ, so
  // the enquiry shows which of the two sources was used.
  const LIST = {
    getUniversityList: [
      { universityId: 'u-ucl-list', displayName: 'UCL (Bloomsbury)', name: 'UCL (Bloomsbury)', slug: 'ucl' },
      { universityId: 'u-kcl', displayName: "King's College London", name: "King's College London", slug: 'kcl' },
    ],
  };

  it('asks for the city’s list with the room, once: a press after it arrived sends its entry for the destination', async () => {
    selectedLocationVar({ ...LONDON, university: 'University College London', universitySlug: 'ucl', universityId: 'u-ucl' });
    const { nextOf, named } = setup();
    // Sent on render, before any press, so the list can be ready by the time it is needed.
    expect(named('GetUniversitiesForCity')).toHaveLength(1);
    await answer(() => nextOf('GetUniversitiesForCity')!.reply(LIST));
    press('Enquire_Button_t-enq_1');
    // The entry from the city's list replaces the destination's own name and id once the list has
    // arrived.
    expect(named('BookingPartial')[0].variables).toMatchObject({ universityInfo: { name: 'UCL (Bloomsbury)', id: 'u-ucl-list' } });
    expect(named('GetUniversitiesForCity')).toHaveLength(1);
  });

  // No university is chosen here, so the press opens the sheet, which must show the list already
  // loaded instead of waiting for another reply.
  it('shows the list that arrived before the sheet was opened', async () => {
    const { nextOf, named } = setup();
    await answer(() => nextOf('GetUniversitiesForCity')!.reply(LIST));
    press('Enquire_Button_t-enq_1');
    expect(screen.getByText("King's College London")).toBeTruthy();
    // The sheet's test ids count from 1, so University_2 is the second entry.
    press('University_2');
    press('Proceed');
    expect(named('BookingPartial')[0].variables).toMatchObject({ universityInfo: { name: "King's College London", id: 'u-kcl' } });
  });

  // The reverse timing: the sheet is open before the list arrives, and it has to fill in while it
  // is shown.
  it('asks for a university first, and sends nothing until Proceed', async () => {
    const { nextOf, named } = setup();
    press('Enquire_Button_t-enq_1');
    expect(screen.getByText('Please select university')).toBeTruthy();
    await answer(() =>
      nextOf('GetUniversitiesForCity')!.reply({
        getUniversityList: [
          { universityId: 'u-ucl', displayName: 'University College London', name: 'University College London', slug: 'ucl' },
          { universityId: 'u-kcl', displayName: "King's College London", name: "King's College London", slug: 'kcl' },
        ],
      }),
    );
    // The open sheet and the loaded list alone send nothing.
    expect(named('BookingPartial')).toHaveLength(0);
    press('University_2');
    press('Proceed');
    expect(named('BookingPartial')[0].variables).toMatchObject({ universityInfo: { name: "King's College London", id: 'u-kcl' } });
    // The picked university becomes part of the destination. The country code stays, and the
    // coordinates are set to empty strings.
    expect(selectedLocationVar()).toMatchObject({ university: "King's College London", universitySlug: 'kcl', countryCode: 'GB', lat: '', lng: '' });
    await answer(() => nextOf('BookingPartial')!.reply({ bookingPartial: { bookingId: 'BK2' } }));
    expect(screen.getByText('Enquiry sent successfully!')).toBeTruthy();
  });

  // The city's list is never answered here, so "Other" has to work without it.
  it('"Other" sends the name Other and leaves the destination as it was', async () => {
    const { named } = setup();
    press('Enquire_Button_t-enq_1');
    press('University_Other');
    press('Proceed');
    expect(named('BookingPartial')[0].variables).toMatchObject({ universityInfo: { name: 'Other', id: '' } });
    // "Other" is no real university, so it goes with the enquiry but is not stored in the
    // destination.
    expect(selectedLocationVar()).toEqual(LONDON);
  });

  // Here the whole user variable is null, the other signed-out form beside isLoggedIn: false.
  it('without a session opens the login sheet and sends nothing', () => {
    loggedInUserVar(null);
    const { named, appContext } = setup();
    press('Enquire_Button_t-enq_1');
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, from: 'RoomList_SendEnquiry' });
    expect(named('BookingPartial')).toHaveLength(0);
    // No university is chosen either, so this shows that the session is checked before the
    // university sheet is opened.
    expect(screen.queryByText('Please select university')).toBeNull();
  });

  describe('hand-offs of the thank-you view', () => {
    // Brings the room to the thank-you view by sending an enquiry and accepting it. Each test sets
    // its Linking spy before calling this.
    async function thankYou() {
      selectedLocationVar({ ...LONDON, university: 'UCL', universitySlug: 'ucl', universityId: 'u-ucl' });
      const control = setup();
      press('Enquire_Button_t-enq_1');
      await answer(() => control.nextOf('BookingPartial')!.reply({ bookingPartial: { bookingId: 'BK3' } }));
      return control;
    }

    // The page wants digits only, so "+91 80696 51001" becomes 918069651001. The message is built
    // from the property's name and the destination set in thankYou.
    it('"Chat Now" opens WhatsApp’s fixed https page with the digits and an encoded message', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await thankYou();
      press('Whatsapp_Us_CTA');
      // Nothing to answer; this only lets the pending promises settle.
      await answer(() => {});
      expect(open).toHaveBeenCalledWith(
        'https://api.whatsapp.com/send?phone=918069651001&text=' +
          encodeURIComponent('hey, I have inquired for a room in Aster Bloomsbury near *UCL, London, UK*'),
      );
      expect(trackEvent).toHaveBeenCalledWith('Send_enquiry_chat_now', expect.objectContaining({ university: 'UCL', roomType: 'Bronze Studio' }));
      open.mockRestore();
    });

    // Here the plus sign is kept: "+91-8069651000" becomes +918069651000.
    it('"Call Now" dials the support number reduced to "+" and digits', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await thankYou();
      press('Call_An_Expert_CTA');
      expect(open).toHaveBeenCalledWith('tel:+918069651000');
      open.mockRestore();
    });

    // Each row gives a description, the button, a step to run and the key of the expected toast.
    // The key is typed against ONE_CLICK_TOASTS, so renaming a toast breaks the build and not just
    // the test.
    it.each<[string, string, () => void, keyof typeof ONE_CLICK_TOASTS]>([
      ['WhatsApp cannot open', 'Whatsapp_Us_CTA', () => {}, 'noWhatsApp'],
      ['the dialer cannot open', 'Call_An_Expert_CTA', () => {}, 'noDialer'],
      ['there is no WhatsApp number', 'Whatsapp_Us_CTA', () => userLocationVar({ countryCode: 'IN' }), 'noWhatsApp'],
      ['there is no support number', 'Call_An_Expert_CTA', () => userLocationVar({ countryCode: 'IN' }), 'noDialer'],
    ])('shows a toast when %s', async (_name, id, arrange, which) => {
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
      const toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
      await thankYou();
      // Runs after the thank-you view is up and before the press, so a row can take the numbers
      // away at that point.
      arrange();
      press(id);
      // A rejected openURL is handled in a later microtask, so the toast can be checked only after
      // this wait.
      await answer(() => {});
      expect(toast).toHaveBeenCalledWith(ONE_CLICK_TOASTS[which]);
      open.mockRestore();
      toast.mockRestore();
    });
  });
});
