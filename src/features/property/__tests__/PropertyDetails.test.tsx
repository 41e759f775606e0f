/*
 * Renders the property page with its data handed in as props and answers its wishlist requests by
 * hand. A test presses the heart, looks at what changes before any answer, then lets the request
 * succeed or fail and looks again. The session, the wishlist and the login route live in shared
 * variables that outlast a rendered page, so they are emptied after each test. A test that looks
 * at the page's sections has to lay out the tab bar first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackScreenTime } from '@/core/analytics';
import { fetchSimilarProperties } from '@/core/rest';
import { loggedInUserVar, loginRouteParamsVar, userFavouritesVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { IconNames } from '@/ui/icons';
import { PropertyDetails, type PropertyDetailsProps } from '@/features/property/PropertyDetails';
import { details } from '@/features/property/testing/fixtures';
import { controlledLink } from '@/test/controlledLink';
import type { PropertyDetailsData } from '@/features/property/types';

// The real module is spread first so that the two fakes after it win; its other exports keep
// working.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  trackScreenTime: jest.fn(),
}));
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  fetchSimilarProperties: jest.fn(),
}));
jest.mock('@/features/property/sections/ImageCarousel', () => ({ ImageCarousel: () => null }));
jest.mock('@/features/property/rooms/RoomList', () => ({ RoomList: () => null }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/ui/bottom-sheet', () => require('@/features/property/testing/sheetMock'));

/**
 * The cast changes the type alone: this is the same mock the page calls, so an answer set here
 * reaches it.
 */
const similar = fetchSimilarProperties as jest.Mock;

/**
 * The overrides are spread last and win over the defaults, so a test names just the props it cares
 * about.
 */
function renderPage(property: PropertyDetailsData | null, more: Partial<PropertyDetailsProps> = {}) {
  const control = controlledLink({ completeReplies: true });
  const props: PropertyDetailsProps = {
    propertyDetails: property,
    propertyReviews: null,
    roomFeaturesList: [],
    media: [],
    additionalImages: 0,
    has360View: false,
    videoUrl: '',
    fetchDistanceMatrix: jest.fn(),
    distanceMatrix: null,
    loading: false,
    handleBackPress: jest.fn(),
    ...more,
  };
  // The navigator renders a route component without the page's props, so this closure carries them
  // in.
  const Screen = () => <PropertyDetails {...props} />;
  const view = renderScreenWithProviders(Screen, { routeName: 'PropertyDetails', link: control.link });
  return { ...control, ...view, props };
}

/** The tab bar has been laid out; one frame later the page's sections are built. */
async function layOutTabBar() {
  // The test renderer measures nothing, so the layout event is sent by hand.
  fireEvent(screen.getByTestId('PDP_Tab_Bar').children[0] as never, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 46 } },
  });
  // This frame is requested after the layout event, so it comes behind one the page requested
  // during that event, and act applies the resulting updates before the test goes on.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * The label's suffix is cut off to leave the title: "Offers_Button" becomes "Offers". With no tabs
 * the result is an empty list.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel.replace(/_Button$/, ''));
/**
 * Judges by the selected state the title bar's button announces, not by the icon drawn; a missing
 * state counts as not filled.
 */
const heartIcon = () =>
  screen.getByTestId('PDP_Bar_Favourite').props.accessibilityState?.selected
    ? IconNames.HEART_FILL_ICON
    : IconNames.HEART_ICON;

beforeEach(() => {
  // The reset drops a test's own answer along with the calls, so the default answer has to be set
  // after it.
  similar.mockReset();
  // The similar block has not answered unless a test says otherwise.
  similar.mockReturnValue(new Promise(() => {}));
  (trackScreenTime as jest.Mock).mockClear();
});
afterEach(() => {
  // Left in place, a session would let the next test's heart send a request where it expects to be
  // asked to log in.
  loggedInUserVar(null);
  userFavouritesVar(null);
  loginRouteParamsVar(null);
});

describe('the property page', () => {
  // Each row has one reason to hold the page back; the first has complete details and is still
  // loading.
  it.each([
    ['while loading', details(), { loading: true }],
    ['without details', null, {}],
    ['without an address', details({ address: '' }), {}],
  ])('shows only its loader %s', (_case, property, more) => {
    renderPage(property, more);
    expect(screen.getByTestId('PDP_Loader')).toBeTruthy();
    expect(screen.queryByTestId(/PDP_Back_Button/)).toBeNull();
  });

  it('shows the tabs of what the property has; an empty offer list counts as none', async () => {
    renderPage(details({ offer: [] }));
    // The request is made but never answered here, which is why the tab list below has no "Similar
    // Properties".
    await waitFor(() => expect(similar).toHaveBeenCalledWith('aster-bloomsbury-london'));
    expect(tabTitles()).toEqual(['Overview', 'Amenities', 'Room Types', 'Payment', 'Cancellation']);
    expect(screen.getByTestId('PDP_Placeholders')).toBeTruthy();
    await layOutTabBar();
    expect(screen.queryByTestId('PDP_Placeholders')).toBeNull();
    expect(screen.getByText('Description')).toBeTruthy();
    // Counted after the sections have replaced the placeholders, so that redraw must not track the
    // screen a second time.
    expect(trackScreenTime).toHaveBeenCalledTimes(1);
    expect(trackScreenTime).toHaveBeenCalledWith('PropertyDetailsScreen', 'PropertyDetails');
  });

  it('adds "Offers" for offers and "Similar Properties" once the similar block reports some', async () => {
    // Set before rendering, so that the page's request meets this answer and not the endless wait
    // from beforeEach.
    similar.mockResolvedValue({ isError: false, data: { similar: [{ slug: 'other', name: 'Other' }] } });
    renderPage(details());
    expect(tabTitles()).toContain('Offers');
    // "Offers" comes from the props and is there at once; this tab needs the answer to arrive,
    // hence the wait.
    await waitFor(() => expect(tabTitles()).toContain('Similar Properties'));
  });

  it('keeps the description links as plain text', async () => {
    renderPage(details());
    await layOutTabBar();
    expect(screen.getByText('lovely')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'lovely' })).toBeNull();
  });
});

describe('the wishlist heart', () => {
  it('asks for a session first and leaves the mark as it is', () => {
    const { named } = renderPage(details());
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    expect(loginRouteParamsVar()).toMatchObject({
      goBackAfterLogin: true,
      redirectToScreen: 'PropertyDetails',
      // The page's own params, plain, so the login returns to the same property.
      routeParams: { slug: 'aster-bloomsbury-london', citySlug: 'london' },
    });
    expect(heartIcon()).toBe(IconNames.HEART_ICON);
    expect(named('AddToWishList')).toHaveLength(0);
  });

  it('fills at once, ignores presses while its request runs and rolls back when the server refuses', async () => {
    loggedInUserVar({ isLoggedIn: true, token: 'token-1' });
    const { named, last, appContext } = renderPage(details());
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    expect(heartIcon()).toBe(IconNames.HEART_FILL_ICON);
    // The heart already reads as filled, so an unguarded press would send a removal. That is why
    // both request names are counted below.
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    expect(named('AddToWishList')).toHaveLength(1);
    expect(named('RemoveFromWishList')).toHaveLength(0);
    expect(last('AddToWishList')?.variables).toEqual({ Authorization: 'token-1', propertyId: 'p-1' });
    await act(async () => last('AddToWishList')!.fail());
    expect(heartIcon()).toBe(IconNames.HEART_ICON);
    expect(appContext.showErrorModal).toHaveBeenCalledWith({
      heading: 'Uh Oh!',
      description: 'Something went wrong while adding in wishlist',
      buttonText: 'Ok',
    });
    // The request is over: the next press is heard.
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    expect(named('AddToWishList')).toHaveLength(2);
  });

  it('stores the new wishlist when the server agrees, and removes again on the next press', async () => {
    loggedInUserVar({ isLoggedIn: true, token: 'token-1' });
    const { last } = renderPage(details());
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    await act(async () =>
      last('AddToWishList')!.reply({
        createWishList: { properties: ['p-1'], slug: 'w', userId: 'u', wishlistId: 'w1' },
      }),
    );
    // The stored list is what the server's reply carried, and the next press relies on it to
    // choose removal over adding.
    expect(userFavouritesVar()?.properties).toEqual(['p-1']);
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    // The heart empties before the removal has been answered, just as it fills before an addition
    // is.
    expect(heartIcon()).toBe(IconNames.HEART_ICON);
    expect(last('RemoveFromWishList')?.variables).toEqual({ Authorization: 'token-1', propertyId: 'p-1' });
  });

  it('starts filled for a property on the signed-in user’s wishlist (an id and its text are equal)', () => {
    // Both variables are set before rendering, so the first drawing is already filled, without a
    // press or a reply.
    loggedInUserVar({ isLoggedIn: true, token: 'token-1' });
    userFavouritesVar({ properties: ['p-1'] });
    renderPage(details());
    expect(heartIcon()).toBe(IconNames.HEART_FILL_ICON);
  });
});
