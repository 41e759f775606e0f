/*
 * Presses the heart and compare buttons of a real property card and checks what the card asks of
 * its picture carousel. The shared state is set first, then setUp draws the card over a link that
 * holds its requests, and each test answers them by name with a reply or a failure. Results are
 * read from the buttons' selected state, the shared lists, the toasts and the error modal. A test
 * that needs another starting state must write it before calling setUp.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { settings } from '@/core/config/settings';
import { compareToasts } from '@/features/compare/compareToasts';
import {
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  userCompareVar,
  userFavouritesVar,
  type CompareListEntry,
} from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { ToastHelper } from '@/ui/toast';
import { controlledLink } from '@/test/controlledLink';
import { listedProperty } from '@/features/listing/testing/fixtures';
import { PropertyCard } from '@/features/listing/card/PropertyCard';

// The picture carousel animates on its own schedule: these tests read only what the card asks of it.
const mockPictures = jest.fn();
jest.mock('@/features/listing/card/MediaCarousel', () => ({
  MediaCarousel: (props: { autoPlay: boolean }) => {
    mockPictures(props);
    return null;
  },
}));

/**
 * The fixture's number 1 comes back in the requests below as id id-1 and slug property-1.
 */
const property = listedProperty(1, {
  media: [{ url: 'http://127.0.0.1:4000/media/a.jpg' }, { url: 'http://127.0.0.1:4000/media/b.jpg' }],
});
const entry = (id: string): CompareListEntry => ({ id, slug: `${id}-slug`, countrySlug: 'uk', citySlug: 'london' });
const wishlist = (properties: string[]) => ({
  createWishList: { __typename: 'WishList', properties, slug: 'w', userId: 'u1', wishlistId: 'w1' },
});
const found = (id: string) => ({
  getPropertyBySlugForCompareSheet: [
    { __typename: 'ListingProperty', _id: id, slug: `${id}-slug`, countrySlug: 'uk', citySlug: 'london' },
  ],
});

function Screen() {
  // Index 0 gives the test ids their ending _1, since the card counts from one, and the equal
  // active index makes this the card in view.
  return <PropertyCard renderer="listing" showCompareIcon property={property} index={0} currentActiveIndex={0} />;
}

function setUp() {
  // The compare check is also the compare sheet's query: a reply may leave out the sheet's fields.
  const control = controlledLink({ completeReplies: true });
  const view = renderScreenWithProviders(Screen, { routeName: 'PropertyListing', link: control.link });
  // The buttons are looked up again on each call, so a check after a press reads the current tree
  // and not an old element.
  const heart = () => view.getByTestId('Save_To_List_Button_1');
  const compare = () => view.getByTestId('Add_To_Compare_Button_1');
  return { ...control, ...view, heart, compare };
}

const selected = (el: { props: { accessibilityState?: { selected?: boolean } } }) =>
  el.props.accessibilityState?.selected;

let success: jest.SpyInstance;
let compareToast: jest.SpyInstance;
// Signs a user in and empties both shared lists, because these variables outlive a single test.
// The toast spies do nothing but record.
beforeEach(() => {
  success = jest.spyOn(ToastHelper, 'success').mockImplementation(() => {});
  compareToast = jest.spyOn(compareToasts, 'show').mockImplementation(() => {});
  loggedInUserVar({ isLoggedIn: true, token: 'token-1' });
  personalInfoVar({ userId: 'u1', firstName: 'Asha' });
  userFavouritesVar(null);
  userCompareVar(null);
});
afterEach(() => {
  // Also puts back the spies that single tests set on the reduce motion setting and on
  // Animated.timing.
  jest.restoreAllMocks();
  loggedInUserVar(null);
  personalInfoVar(null);
});

describe('the heart', () => {
  it('signed out: opens the login sheet with the wishlist gate and sends nothing', () => {
    loggedInUserVar(null);
    const t = setUp();
    fireEvent.press(t.heart());
    expect(t.appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
    expect(loginRouteParamsVar()).toEqual({ goBackAfterLogin: true, from: 'Wishlist_prevViewed' });
    // No request is held, so the login check comes before anything is sent.
    expect(t.held).toHaveLength(0);
    expect(selected(t.heart())).toBe(false);
  });

  it('marks at once, ignores presses while its request runs, and toasts only when the server agrees', async () => {
    const t = setUp();
    fireEvent.press(t.heart());
    expect(selected(t.heart())).toBe(true);
    // The heart is already marked here, so an unguarded second press would count as a removal; the
    // last check of this test makes sure that no such request went out.
    fireEvent.press(t.heart());
    await waitFor(() => expect(t.named('AddToWishList')).toHaveLength(1));
    expect(t.named('AddToWishList')[0].variables).toEqual({ Authorization: 'token-1', propertyId: 'id-1' });
    expect(success).not.toHaveBeenCalled();

    await act(async () => t.named('AddToWishList')[0].reply(wishlist(['id-1'])));
    expect(success).toHaveBeenCalledWith({
      heading: 'Added to Wishlist',
      text: 'This property is now in your wishlist',
    });
    // The reply's fields are stored without __typename.
    expect(userFavouritesVar()).toEqual({ properties: ['id-1'], slug: 'w', userId: 'u1', wishlistId: 'w1' });
    expect(selected(t.heart())).toBe(true);
    expect(t.named('RemoveFromWishList')).toHaveLength(0);
  });

  // Each row gives the reduce motion setting and the scales animated to, in order: up to 2 and
  // back to 1, or no animation at all. The mark itself changes either way.
  it.each([
    [false, [2, 1]],
    [true, []],
  ])('with reduce motion %s, a press swells the heart and settles it back: %j', async (reduced, scales) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const timing = jest.spyOn(Animated, 'timing');
    const t = setUp();
    // The setting arrives through a promise; this lets it reach the card before the press.
    await act(async () => undefined);
    fireEvent.press(t.heart());
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(scales);
    expect(selected(t.heart())).toBe(true);
  });

  it('goes back when the server refuses, and says so', async () => {
    const t = setUp();
    fireEvent.press(t.heart());
    await waitFor(() => expect(t.named('AddToWishList')).toHaveLength(1));
    await act(async () => t.named('AddToWishList')[0].fail('User does not exist'));
    // The mark was set before the server answered, so a refusal has to take it back, and the
    // shared list ends as null, just as it began.
    expect(selected(t.heart())).toBe(false);
    expect(success).not.toHaveBeenCalled();
    expect(t.appContext.showErrorModal).toHaveBeenCalledWith({
      heading: 'Uh Oh!',
      description: 'Something went wrong while adding in wishlist',
      buttonText: 'Ok',
    });
    expect(userFavouritesVar()).toBeNull();
  });
});

describe('the compare button', () => {
  it('checks with the server and closes up empty slots: [A, empty, B] + this gives [A, B, this]', async () => {
    // Three slots hold only two properties. Counting slots would take the list for full, as three
    // properties are in the test of a list filled meanwhile.
    userCompareVar({ properties: [entry('A'), null, entry('B')] });
    const t = setUp();
    fireEvent.press(t.compare());
    expect(selected(t.compare())).toBe(true);
    fireEvent.press(t.compare());
    await waitFor(() => expect(t.named('GetPropertyBySlugForCompareSheet')).toHaveLength(1));
    expect(t.named('GetPropertyBySlugForCompareSheet')[0].variables).toEqual({ slug: ['property-1'] });
    await act(async () => t.named('GetPropertyBySlugForCompareSheet')[0].reply(found('id-1')));
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A', 'B', 'id-1']);
    expect(success).toHaveBeenCalledWith({
      heading: 'Added to Compare',
      text: 'Property has been added for comparison',
    });
    expect(selected(t.compare())).toBe(true);

    // A second press removes it.
    fireEvent.press(t.compare());
    // Read straight after the press with no reply given: removal changes the list at once, without
    // waiting for the server.
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A', 'B']);
    expect(selected(t.compare())).toBe(false);
  });

  it.each([
    [3, 3],
    [4, 3],
  ])('with a full list (limit %i) the toast names %i and nothing is asked', (limit, expected) => {
    // The limit is a plain field on a shared object, which restoring the spies does not undo. It
    // is put back in the finally block, so a failed check cannot leave the changed limit to later
    // tests.
    const was = settings.MAX_COMPARE_ITEM;
    (settings as { MAX_COMPARE_ITEM: number }).MAX_COMPARE_ITEM = limit;
    try {
      userCompareVar({ properties: Array.from({ length: limit }, (_, i) => entry(`P${i}`)) });
      const t = setUp();
      fireEvent.press(t.compare());
      expect(compareToast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'compare',
          position: 'top',
          props: {
            message: `Our platform is limited to compare maximum of ${expected} properties at a time`,
            action: 'error',
          },
        }),
      );
      // A full list is refused before the server check, so no request is held and the button stays
      // unmarked.
      expect(t.held).toHaveLength(0);
      expect(selected(t.compare())).toBe(false);
    } finally {
      (settings as { MAX_COMPARE_ITEM: number }).MAX_COMPARE_ITEM = was;
    }
  });

  it('checks the limit again when the reply arrives: a list filled meanwhile takes nothing more', async () => {
    userCompareVar({ properties: [entry('A'), entry('B')] });
    const t = setUp();
    fireEvent.press(t.compare());
    await waitFor(() => expect(t.named('GetPropertyBySlugForCompareSheet')).toHaveLength(1));
    // Two entries left room at the press, so the check was sent; the third takes the last place
    // while the reply is still held.
    act(() => void userCompareVar({ properties: [entry('A'), entry('B'), entry('C')] })); // another card, meanwhile
    await act(async () => t.named('GetPropertyBySlugForCompareSheet')[0].reply(found('id-1')));
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A', 'B', 'C']);
    expect(compareToast).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(selected(t.compare())).toBe(false);
  });

  it('does not list the property twice when it was added elsewhere meanwhile', async () => {
    const t = setUp();
    fireEvent.press(t.compare());
    await waitFor(() => expect(t.named('GetPropertyBySlugForCompareSheet')).toHaveLength(1));
    // The same id enters the list between the press and the reply, so the reply must find it there
    // and neither add a second entry nor show the success toast.
    act(() => void userCompareVar({ properties: [{ ...entry('id-1'), slug: 'property-1' }] }));
    await act(async () => t.named('GetPropertyBySlugForCompareSheet')[0].reply(found('id-1')));
    expect(userCompareVar()?.properties).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
  });

  it('a reply without the property clears the mark, leaves the list and tells the student', async () => {
    userCompareVar({ properties: [entry('A')] });
    const t = setUp();
    fireEvent.press(t.compare());
    await waitFor(() => expect(t.named('GetPropertyBySlugForCompareSheet')).toHaveLength(1));
    // The request itself succeeds here; an empty result is still treated as a refusal.
    await act(async () => t.named('GetPropertyBySlugForCompareSheet')[0].reply({ getPropertyBySlugForCompareSheet: [] }));
    expect(selected(t.compare())).toBe(false);
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A']);
    expect(success).not.toHaveBeenCalled();
    expect(t.appContext.showErrorModal).toHaveBeenCalledWith(
      expect.objectContaining({ heading: 'Oops! Unable to add this property', buttonText: 'Add Another Property' }),
    );
  });

  it('a failed check clears the mark, leaves the list and shows the modal', async () => {
    userCompareVar({ properties: [entry('A')] });
    const t = setUp();
    fireEvent.press(t.compare());
    await waitFor(() => expect(t.named('GetPropertyBySlugForCompareSheet')).toHaveLength(1));
    // The request fails outright, unlike the empty reply above, yet the list and the mark end the
    // same way.
    await act(async () => t.named('GetPropertyBySlugForCompareSheet')[0].fail());
    expect(selected(t.compare())).toBe(false);
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A']);
    expect(t.appContext.showErrorModal).toHaveBeenCalledWith(
      expect.objectContaining({
        heading: 'Oops! Unable to add this property',
        description: 'Property isn’t ready for comparison yet.',
        buttonText: 'Add Another Property',
      }),
    );
  });
});

describe('the pictures', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with reduce motion %s, the card in view turns its pictures over by itself: %s', async (reduced, turns) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    // Drops the props recorded by earlier tests' draws.
    mockPictures.mockClear();
    setUp();
    await act(async () => undefined);
    // Only the last draw counts, since the card may be drawn before the setting is known. Index 0
    // with active index 0 qualifies for autoplay, so reduce motion alone decides between the two
    // rows.
    expect(mockPictures).toHaveBeenLastCalledWith(expect.objectContaining({ autoPlay: turns }));
  });
});
