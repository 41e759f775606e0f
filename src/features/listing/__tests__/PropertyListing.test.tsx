/*
 * Mounts the whole listing screen on a controlled link, so that its requests stay pending until a
 * test replies to them or fails them. Each test calls `open`, brings the screen to life with
 * `answer`, then presses or scrolls and checks the texts, the variables of the latest city request
 * and the recorded analytics events. The location, user and compare variables live outside the
 * screen, so they are set again before each test. What a test needs the screen to read on mount
 * must therefore be set before `open` runs.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import * as analytics from '@/core/analytics';
import { loggedInUserVar, selectedLocationVar, userCompareVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { PropertyListing } from '@/features/listing/PropertyListing';
import { controlledLink } from '@/test/controlledLink';
import { cityReply, filterDataReply, listingPage } from '@/features/listing/testing/fixtures';

jest.mock('@/features/listing/card/MediaCarousel', () => ({ MediaCarousel: () => null }));
// The quick-filter bar (with its sheets) has tests of its own.
jest.mock('@/features/listing/filters/quick-filter', () => ({ QuickFilter: () => null, QuickFilterSpace: () => null }));
// Only `trackEvent` is replaced; the spread keeps the other exports of the module real, so the
// screen can go on using them.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));
// The promotion cards hold the schedule-a-call-back sheet, whose host the root mounts.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const LONDON = { city: 'London', citySlug: 'london', country: 'UK', countrySlug: 'uk', countryCode: 'GB' };
const CITY = 'FetchPropertyListingByCitySlug';

function open(params: Record<string, unknown> = {}) {
  const control = controlledLink();
  const view = renderScreenWithProviders(PropertyListing, { routeName: 'PropertyListing', params, link: control.link });
  // Replies to the filter options and to the newest city request in one `act`, so the state
  // updates that follow are applied before the test goes on. Filter-data requests may number zero,
  // but a city request must exist, hence the wait before it.
  const answer = async (page: ReturnType<typeof listingPage>) => {
    await waitFor(() => expect(control.named(CITY).length).toBeGreaterThanOrEqual(1));
    await act(async () => {
      control.named('GetFilterData').forEach((op) => op.reply(filterDataReply));
      control.last(CITY)!.reply(cityReply(page));
    });
  };
  // Where the link control and the rendered view share a name, the view's wins because it is
  // spread later.
  return { ...control, ...view, answer };
}

const track = analytics.trackEvent as jest.Mock;
beforeEach(() => {
  // Drops the calls recorded so far; otherwise an event from an earlier test could satisfy a
  // `toHaveBeenCalledWith` here.
  track.mockReset();
  selectedLocationVar(LONDON);
  loggedInUserVar(null);
  userCompareVar(null);
});
// Runs even when a test fails midway, so the `clearTimeout` spy and the fake clock of the timer
// test can't leak into another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the property listing screen', () => {
  it('shows placeholders, then the count line and the cards with a promotion under the 4th', async () => {
    const t = open();
    expect(t.getByTestId('listing-placeholders')).toBeTruthy();
    // Page 1 brings five cards out of a total of 12. The count line shows the total, 12, and not
    // the five cards loaded.
    await t.answer(listingPage(1, 0, 5, 12));
    expect(await t.findByText('12 properties available')).toBeTruthy();
    expect(t.queryByTestId('listing-placeholders')).toBeNull();
    expect(t.getByTestId('Property_Card_1')).toBeTruthy();
    // The cards after the first are drawn one at a time, right after.
    expect(await t.findByText('Busy schedule?')).toBeTruthy();
    expect(await t.findByTestId('Property_Card_5')).toBeTruthy();
    // Five cards are enough for the promotion under the 4th but not for this other one.
    expect(t.queryByText('Feeling overwhelmed?')).toBeNull();
  });

  it.each([
    [1, '1 properties available'],
    [0, null],
  ])('a total of %i reads %j', async (total, line) => {
    const t = open();
    await t.answer(listingPage(1, 0, total, total));
    if (line) expect(await t.findByText(line)).toBeTruthy();
    else {
      // With a total of 0 the empty message takes the place of the count line, so the line's
      // element must be gone too, not merely blank.
      expect(await t.findByText('No Properties found')).toBeTruthy();
      expect(t.queryByTestId('listing-count')).toBeNull();
    }
  });

  it('badges the first cards "Trending #" under the trending sort from a see-all entry', async () => {
    const t = open({ from: 'HomePageSeeAll', filter: { sort: 'trending' } });
    await waitFor(() => expect(t.named(CITY).length).toBeGreaterThanOrEqual(1));
    // Checked before any reply: the route's sort has to be in the first request already, not
    // applied by a later one.
    expect((t.last(CITY)!.variables.filter as { sort: string }).sort).toBe('trending');
    await t.answer(listingPage(1, 0, 3, 3));
    expect(await t.findByText('Trending #1')).toBeTruthy();
    expect(await t.findByText('Trending #3')).toBeTruthy();
  });

  it('ignores a route filter without an entry point that takes it over', async () => {
    const t = open({ filter: { sort: 'price', maxPrice: '300' } });
    await waitFor(() => expect(t.named(CITY).length).toBeGreaterThanOrEqual(1));
    // Without `from`, the route's price sort and `maxPrice` are both dropped. `toEqual` compares
    // the whole filter, so a leftover `maxPrice` would fail here.
    expect(t.last(CITY)!.variables.filter).toEqual({ sort: 'mostPopular', type: ['PBSA'], limit: '20', page: '1' });
  });

  it('a tab press sends its event; the tab already selected fetches nothing more', async () => {
    const t = open();
    await t.answer(listingPage(1, 0, 2, 2));
    const asked = t.named(CITY).length;
    fireEvent.press(t.getByTestId('Student_Housing_Button'));
    expect(track).toHaveBeenCalledWith('changeToStudentHousing', {});
    // An empty async `act` lets pending effects and promises run, so a request started by the
    // press would be counted below.
    await act(async () => {});
    expect(t.named(CITY)).toHaveLength(asked);
    fireEvent.press(t.getByTestId('Private_Apartments_Button'));
    expect(track).toHaveBeenCalledWith('changeToPrivateApartment', {});
    await waitFor(() => expect((t.last(CITY)!.variables.filter as { type: string[] }).type).toEqual(['APARTMENT']));
  });

  it('opens the support chat once on arrival from a chat link, not again on a refetch', async () => {
    const t = open({ from: 'SalesIq' });
    await t.answer(listingPage(1, 0, 2, 2));
    fireEvent.press(t.getByTestId('Private_Apartments_Button'));
    // The second reply arrives after a tab change and carries other properties, starting from 10.
    // The chat must still have been opened just once.
    await t.answer(listingPage(1, 10, 2, 2));
    expect(t.appContext.openSupportChat).toHaveBeenCalledTimes(1);
    expect(t.appContext.openSupportChat).toHaveBeenCalledWith('Property Listing');
  });

  it('counts the compared properties, leaving out empty slots', async () => {
    // Three slots with one null give a count of 2.
    userCompareVar({ properties: [{ id: 'a', slug: 'a' }, null, { id: 'b', slug: 'b' }] });
    const t = open();
    await t.answer(listingPage(1, 0, 1, 1));
    expect(t.getByTestId('compare-count')).toHaveTextContent('2');
    fireEvent.press(t.getByTestId('Bottom-Compare_Button'));
    expect(t.appContext.openCompareModel).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('compare_cta_clicked');
  });

  it('asks a signed-out user to sign in before the chat', async () => {
    const t = open();
    await t.answer(listingPage(1, 0, 1, 1));
    // More than one element can carry this test id, so the last one rendered is pressed.
    fireEvent.press(t.getAllByTestId('Bottom_Chat_Button').at(-1)!);
    expect(t.appContext.openLoginBottomSheet).toHaveBeenCalled();
    expect(t.appContext.openSupportChat).not.toHaveBeenCalled();
  });

  it('offers "Try again" in place of the list when the first page fails', async () => {
    const t = open();
    await waitFor(() => expect(t.named(CITY).length).toBeGreaterThanOrEqual(1));
    // Failing the pending requests leaves no first page, which brings up the retry button.
    // Pressing it asks again, and `answer` then serves that new request.
    await act(async () => t.named(CITY).forEach((op) => op.fail()));
    fireEvent.press(await t.findByTestId('Listing_Try_Again'));
    await t.answer(listingPage(1, 0, 2, 2));
    expect(await t.findByText('2 properties available')).toBeTruthy();
  });

  it('sends the scroll-group event when the scroll enters another 1275-point group', async () => {
    const t = open();
    await t.answer(listingPage(1, 0, 6, 6));
    const list = t.getByTestId('property-listing-list');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1300 },
        contentSize: { height: 5000, width: 400 },
        layoutMeasurement: { height: 900, width: 400 },
      },
    });
    // Groups are counted from 1: an offset of 1300 is past 1275 and so lies in group 2, while 0
    // lies in group 1. Scrolling back up enters another group as well, so it sends an event too.
    expect(track).toHaveBeenCalledWith('Property_Card_Loaded_PBSA', { groupIndex: 2 });
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { height: 5000, width: 400 },
        layoutMeasurement: { height: 900, width: 400 },
      },
    });
    expect(track).toHaveBeenCalledWith('Property_Card_Loaded_PBSA', { groupIndex: 1 });
  });

  it('stops its kit-bar timer when it closes', () => {
    // The fake clock has to be in place before the screen mounts, so that its timer is a fake one.
    // The spy comes after, because installing fake timers replaces the global `clearTimeout`.
    jest.useFakeTimers();
    const t = open();
    const clear = jest.spyOn(global, 'clearTimeout');
    t.unmount();
    expect(clear).toHaveBeenCalled();
  });
});
