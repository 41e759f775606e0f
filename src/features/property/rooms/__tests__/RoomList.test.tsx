/*
 * Renders the room list, its route screen and its header, and checks what a user sees and which
 * calls leave them. Sheets, navigation and the two tracking calls are replaced by mocks, while
 * replies to queries are released by hand through a controlled link. The list is drawn straight
 * from a record passed as a prop; the route screen has to load that record first. Login, location
 * and enquiry state live in shared variables, so each test starts from the values set in the hook
 * before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { enquiredRoomsVar, loggedInUserVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resetCityUniversities } from '@/features/leads/universities';
import type { PropertyDetailsData, RoomTypeData } from '@/features/property/types';
import { PropertyInfoWithRatingsHeader } from '@/features/property/rooms/header';
import { RoomList, SCREEN_EVENT_DEBOUNCE_MS } from '@/features/property/rooms/RoomList';
import { RoomListScreen } from '@/features/property/rooms/RoomListScreen';
import { FETCH_PROPERTY_DETAILS_BY_SLUG } from '@/features/property/documents';
import { completeReply, controlledLink } from '@/test/controlledLink';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/features/property/rooms/testing/sheetMock').sheetModule());

/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock". The
 * object is read when a component calls the hook, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

// Only the two tracking functions become spies; the rest of the module stays real, so other
// helpers that components import from it keep working.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  trackScreenTime: jest.fn(),
}));

/**
 * The title doubles as the id and as part of the tenancy id, so each room in a test needs a
 * distinct title. That is also why an expected row can be written simply as S1.
 */
const roomType = (title: string, category: string): RoomTypeData => ({
  _id: title,
  title,
  category,
  rates: [
    {
      tenancyId: `t-${title}`,
      tenancy: '51 Weeks',
      providerAvailability: 'Available',
      priceUnit: '£/week',
      occupancy: [{ occupancyType: 'Single', price: 200, discountedPrice: 0, displayPrice: '£200/week', displayDiscountedPrice: '0', isInstantBookingOpen: false }],
    },
  ],
});

/**
 * The slug matters beyond display: the screen view test puts the same slug in the enquired list to
 * turn isenquired true. The single tour link is what makes is360available true there.
 */
const propertyWith = (rooms: RoomTypeData[]): PropertyDetailsData => ({
  name: 'Aster Bloomsbury',
  slug: 'aster-bloomsbury-london',
  propertyId: 'p-1',
  city: 'London',
  citySlug: 'london',
  countrySlug: 'uk',
  tourlink: ['https://tour'],
  videoUrl: '',
  rating: 4.5,
  rooms,
});

/**
 * getAllByRole throws when there are no tabs, so the test without rooms queries the role directly
 * instead. Looking each tab up again by test id also fails if two elements share that id.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => screen.getByTestId(t.props.testID).props.accessibilityLabel);
/**
 * Uses the query form, so an empty list is a valid answer rather than an error. Rows come back in
 * tree order, which lets tests assert the order as well as the contents.
 */
const roomsShown = () => screen.queryAllByTestId(/^Room_Item_/).map((r) => r.props.testID.replace('Room_Item_', ''));

// The state variables and the university store belong to modules and outlive a rendered tree, so
// values set by one test would reach the next without this reset. Clearing mocks drops recorded
// calls but keeps implementations.
beforeEach(() => {
  jest.clearAllMocks();
  resetCityUniversities();
  loggedInUserVar({ isLoggedIn: true, token: 'tok' });
  userLocationVar({ countryCode: 'IN' });
  selectedLocationVar({ citySlug: 'london', universitySlug: 'ucl' });
  enquiredRoomsVar([]);
});

/**
 * Returns the link's control so that a test can look up by name the operations the list sent.
 */
function renderList(details: PropertyDetailsData, onScroll = jest.fn()) {
  const control = controlledLink();
  renderWithProviders(
    <RoomList propertyDetails={details} rating={4.5} handleScrollToRoomList={onScroll} />,
    { link: control.link },
  );
  return control;
}

describe('the room list', () => {
  it('groups room types by category in the order they first occur, with the studio open', () => {
    // Ensuite occurs first, so its tab precedes Studio, and E2 joins the existing group instead of
    // adding another. The open group does not follow that order: only S1 is shown.
    const { named } = renderList(propertyWith([roomType('E1', 'Ensuite'), roomType('S1', 'Studio'), roomType('E2', 'Ensuite')]));
    expect(screen.getByText('All (3)')).toBeTruthy();
    expect(tabs()).toEqual(['Room_Category_All', 'Room_Category_Ensuite', 'Room_Category_Studio']);
    expect(screen.getByText('Ensuite (2)')).toBeTruthy();
    expect(roomsShown()).toEqual(['S1']);
    // The list draws its screen's record: the page and the room-list screen fetch it, not the list.
    expect(named('GetPropertyDetails')).toHaveLength(0);
  });

  it('shows three rooms at a time, three more per press, and starts again at three on another tab', () => {
    const studios = Array.from({ length: 7 }, (_, i) => roomType(`S${i + 1}`, 'Studio'));
    renderList(propertyWith([...studios, roomType('O1', 'Other')]));
    expect(roomsShown()).toEqual(['S1', 'S2', 'S3']);
    // With seven studios the limit goes from 3 to 6 to 9, so the second press reveals the last one
    // and the button disappears.
    fireEvent.press(screen.getByTestId('Show_More_Rooms_Studio'));
    fireEvent.press(screen.getByTestId('Show_More_Rooms_Studio'));
    expect(roomsShown()).toHaveLength(7);
    expect(screen.queryByTestId('Show_More_Rooms_Studio')).toBeNull();
    // The category value "Other" is displayed under the label Non-Ensuite.
    expect(screen.getByText('Non-Ensuite (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Room_Category_Studio'));
    expect(roomsShown()).toEqual(['S1', 'S2', 'S3']);
  });

  it('closes the open category back to "All" (the studio stays open) and scrolls when opening another', () => {
    const onScroll = jest.fn();
    renderList(propertyWith([roomType('S1', 'Studio'), roomType('E1', 'Ensuite')]), onScroll);
    // Of the four header presses only two scroll. Opening Ensuite gives the first call; pressing
    // it again falls back to "All", where the studio is the open group. The two presses on Studio
    // add just one more and end in that same state.
    fireEvent.press(screen.getByTestId('Room_Category_Header_Ensuite'));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(roomsShown()).toEqual(['E1']);
    fireEvent.press(screen.getByTestId('Room_Category_Header_Ensuite'));
    expect(roomsShown()).toEqual(['S1']);
    fireEvent.press(screen.getByTestId('Room_Category_Header_Studio'));
    fireEvent.press(screen.getByTestId('Room_Category_Header_Studio'));
    expect(roomsShown()).toEqual(['S1']);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('redraws from a fresher record of the property', () => {
    const control = controlledLink();
    const view = renderWithProviders(<RoomList propertyDetails={propertyWith([roomType('S1', 'Studio')])} rating={4.5} />, {
      link: control.link,
    });
    // Rerendering keeps the component mounted, so this fails if the list copies its rooms into
    // state on mount. S9 before S8 shows that the record's order is kept, not sorted.
    view.rerender(<RoomList propertyDetails={propertyWith([roomType('S9', 'Studio'), roomType('S8', 'Studio')])} rating={4.5} />);
    expect(roomsShown()).toEqual(['S9', 'S8']);
    expect(screen.getByText('Studio (2)')).toBeTruthy();
  });

  it('shows the banner only for a property without rooms', () => {
    // Rooms are null here, not an empty array, so grouping has to cope with a missing list.
    renderList({ ...propertyWith([]), rooms: null });
    expect(screen.getByText('Rooms available at Property')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('logs its screen view once it has stopped redrawing for 2000 ms', () => {
    // Fake timers must be in place before rendering, or the debounce would be scheduled on the
    // real clock and advancing time would not fire it.
    jest.useFakeTimers();
    try {
      enquiredRoomsVar(['aster-bloomsbury-london']);
      renderList(propertyWith([roomType('S1', 'Studio')]));
      // Stops at 1999 ms, where nothing may be logged yet; the single millisecond after it reaches
      // the limit of 2000.
      act(() => jest.advanceTimersByTime(SCREEN_EVENT_DEBOUNCE_MS - 1));
      expect(trackScreenTime).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(trackScreenTime).toHaveBeenCalledWith('RoomListingScreen', 'RoomListing');
      expect(trackEvent).toHaveBeenCalledWith('ScreenLoaded_RoomListing', {
        is360available: true,
        isvideoavailable: false,
        isenquired: true,
        iswishlisted: false,
      });
    } finally {
      // Runs even when an assertion throws, so later tests that await real work do not inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the room list route', () => {
  it('opened with only a slug loads the property, shows its rooms and names it in the header', async () => {
    const control = controlledLink();
    renderWithProviders(<RoomListScreen route={{ params: { propertySlug: 'aster-bloomsbury-london' } }} navigation={mockNavigation} />, {
      link: control.link,
    });
    expect(roomsShown()).toEqual([]);
    const reply = completeReply(FETCH_PROPERTY_DETAILS_BY_SLUG, { getPropertyDetailsBySlug: { data: propertyWith([roomType('S1', 'Studio')]) } });
    // Answers every matching operation, since the number of requests is not what is tested. The
    // async act lets the reply settle and the screen redraw before the rows are read.
    await act(async () => {
      for (const op of control.named('GetPropertyDetails')) op.reply(reply);
    });
    expect(roomsShown()).toEqual(['S1']);
    // The header's name and stars, and the id the address spells.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ propertyName: 'Aster Bloomsbury', rating: 4.5, id: 'p-1' });
  });

  it('has a header with the name and stars from the params; with nothing beneath, back leads home', () => {
    // The copy overrides canGoBack but shares the goBack spy with mockNavigation, so the check
    // below catches a call made through either the prop or the hook.
    const navigation = { ...mockNavigation, canGoBack: () => false, dispatch: jest.fn() };
    renderWithProviders(
      <PropertyInfoWithRatingsHeader navigation={navigation as never} route={{ key: 'r', name: 'RoomList', params: { propertyName: 'Aster', rating: '4' } }} />,
    );
    expect(screen.getByText('Aster')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Back_Button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'AppHomeScreenStack' }) }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('without a name shows an empty title, and back pops the route', () => {
    // Here a route lies beneath, so back must pop. No dispatch is supplied, so trying to replace
    // the route would throw.
    const navigation = { ...mockNavigation, canGoBack: () => true };
    renderWithProviders(<PropertyInfoWithRatingsHeader navigation={navigation as never} route={{ key: 'r', name: 'RoomList', params: {} }} />);
    expect(screen.getByTestId('header-property-name').props.children).toBe('');
    fireEvent.press(screen.getByTestId('Back_Button'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
