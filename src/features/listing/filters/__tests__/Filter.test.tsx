/*
 * Tests the filter screen through its rendered controls, with GraphQL replies handed out by the
 * test and a fake clock. open() mounts the screen and answers the options query; a test then
 * presses controls, moves time past the count's delay, answers or fails the count, and checks the
 * requests sent or the shared state Apply writes. The reactive variables outlive a test, so they
 * are set anew before each one.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import * as analytics from '@/core/analytics';
import { dynamicHomePageVar, filterValuesVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { controlledLink } from '@/test/controlledLink';
import type { FilterOptions, FilterValues } from '@/features/listing/types';
import { FilterContainer } from '@/features/listing/filters/filter-screen';
import {
  COUNT_DEBOUNCE_MS,
  COUNT_PICKUP_MS,
} from '@/features/listing/filters/filter-screen/useMatchingPropertiesFoundCount';

// Only trackEvent is replaced, so the rest of the analytics module behaves as it does in the app.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * The tests depend on these values: the single duration 'long' turns up in filters where no
 * duration was pressed, and the price minimum '100' becomes the remembered minPrice of 100.
 */
const OPTIONS: FilterOptions = {
  SortBy: [
    { name: 'Most Popular', value: 'mostPopular' },
    { name: 'Price: Low to High', value: 'price' },
  ],
  DurationList: [{ name: 'Long Stay', value: 'long' }],
  PriceRange: [
    { name: 'min', value: '100' },
    { name: 'max', value: '900' },
  ],
  Amenities: ['Gym', 'Wifi', 'Pool', 'Lift', 'Cafe'].map((a) => ({ name: a, value: a })),
};
/**
 * The operation name by which the controlled link finds count requests.
 */
const COUNT = 'FetchPropertyListingByCitySlugCount';
/**
 * The whole wait from a change to its count request: the pick-up delay and the debounce run one
 * after the other. Built from the screen's own constants, so the tests follow if either changes.
 */
const SETTLE = COUNT_PICKUP_MS + COUNT_DEBOUNCE_MS;
const total = (n: number) => ({
  getPropertyListingByCitySlug: {
    __typename: 'PropertyListingResponse',
    data: { __typename: 'ListingPage', total: n },
  },
});

/** Lets time pass in small steps, rendering in between as a running app does. */
function tick(ms: number) {
  // tick(120) advances 50, 50 and 20 ms, each in its own act, so a timer started by a render in
  // one step can still run in a later one. A single large advance would not render in between.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}

/** The footer's count line is waiting for a count (a loader instead of the figure). */
const counting = (t: Awaited<ReturnType<typeof open>>) =>
  within(t.getByTestId('filter-count')).queryByText(/Properties|Couldn’t/) === null;

/**
 * Mounts the screen with the given applied filters and returns the link's controls, the view's
 * queries and helpers for the count, Apply and RESET. It resolves once the options have been
 * answered, so tests can press the option controls straight away.
 */
async function open(appliedFilters: FilterValues | null = null) {
  const control = controlledLink({ completeReplies: true });
  const goBack = jest.fn();
  const setOptions = jest.fn();
  // Wraps the screen to swap goBack and setOptions for mocks: the first shows whether Apply left
  // the screen, the second captures the header button, which the screen hands over through its
  // options.
  function Host(props: ComponentProps<typeof FilterContainer>) {
    const navigation = { ...props.navigation, goBack, setOptions, canGoBack: () => true } as typeof props.navigation;
    return <FilterContainer {...props} navigation={navigation} />;
  }
  const view = renderScreenWithProviders(Host, {
    routeName: 'Filter',
    params: { selectedTab: 'PBSA', appliedFilters },
    link: control.link,
  });
  // The options come from the filter-data query (the listing's answer in the cache in the app).
  await act(async () => control.named('GetFilterData')[0].reply({ getFilterData: { filter: OPTIONS } }));
  // What Apply handed on: the shared filter value, written anew on each apply.
  const applied = () => filterValuesVar();
  // Read afresh at each call, in the order asked, so index 0 is the first count and a growing
  // length means another request.
  const counts = () => control.named(COUNT);
  // The button itself (a press on its frame would reach the handler past the disabled state).
  const apply = () => fireEvent.press(within(view.getByTestId('Button_Apply')).getByRole('button'));
  // Replies to the newest count request; at least one must have been sent, otherwise at(-1) is
  // undefined and the call throws.
  const answer = async (n: number) => act(async () => counts().at(-1)!.reply(total(n)));
  // The header's RESET button, pressed as the header would.
  const reset = () => {
    // The last setOptions call holds the handler of the latest render; an earlier one could act on
    // outdated choices.
    const button = setOptions.mock.calls.at(-1)[0].headerRight();
    expect(button.props.testID).toBe('Reset_Button');
    act(() => button.props.onPress());
  };
  return { ...control, ...view, applied, goBack, counts, answer, reset, apply };
}

// Screens that hand callbacks back through route params (as the listing and the filter screen do).
const warn = console.warn;
// Silences just the navigation warning about functions in route params; other warnings still reach
// the original console.warn, saved above because calling the spy from inside itself would recurse.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});

beforeEach(() => {
  jest.useFakeTimers();
  (analytics.trackEvent as jest.Mock).mockReset();
  selectedLocationVar({ city: 'London', citySlug: 'london', country: 'United Kingdom', countrySlug: 'uk' });
  userLocationVar({ countryCode: 'IN' });
  // An entry for another city, so the Apply test can show that saving London's low ends leaves
  // Leeds as it was.
  dynamicHomePageVar({ leeds: { minPrice: 90 } });
  filterValuesVar(null);
});
afterEach(() => jest.useRealTimers());

describe('the live count', () => {
  it('counts at once without filter values, then about 1.2 s after the first applicable filter', async () => {
    const t = await open();
    await waitFor(() => expect(t.counts()).toHaveLength(1));
    // toEqual on the whole object also proves that no sort or duration is sent yet.
    expect(t.counts()[0].variables).toEqual({
      citySlug: 'london',
      userCountryCode: 'IN',
      filter: { type: ['PBSA'], limit: '1', page: '1' },
    });
    // This 40 answers the filter without sort and duration, so it must not be shown as the result
    // for the current choices.
    await t.answer(40);
    expect(t.getByTestId('filter-count')).not.toHaveTextContent('40 Properties found');

    // Checks both sides of the limit: no second request one millisecond early, and one as the last
    // millisecond passes.
    act(() => jest.advanceTimersByTime(SETTLE - 1));
    expect(t.counts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(t.counts()).toHaveLength(2));
    expect(t.counts()[1].variables.filter).toEqual({
      type: ['PBSA'],
      limit: '1',
      page: '1',
      sort: 'mostPopular',
      duration: 'long',
    });
    // Pressed while the second count is still unanswered: nothing may be applied until the figure
    // is in.
    t.apply();
    expect(t.applied()).toBeNull();
    await t.answer(31);
    expect(t.getByTestId('filter-count')).toHaveTextContent('31 Properties found');
    // The two are sort 'mostPopular' and duration 'long', both filled in without a press.
    expect(t.getByTestId('Button_Apply')).toHaveTextContent('Apply Filter (2)');
  });

  it('asks again only when the filter really changes', async () => {
    const t = await open();
    tick(SETTLE);
    await waitFor(() => expect(t.counts()).toHaveLength(2));
    await t.answer(30);

    fireEvent.press(t.getByTestId('Amenity_Gym'));
    tick(SETTLE);
    await waitFor(() => expect(t.counts()).toHaveLength(3));
    expect(t.counts()[2].variables.filter).toMatchObject({ amenities: ['Gym'] });
    await t.answer(12);

    // Choosing the chosen sort again leaves the filter as it was: no count, no waiting.
    fireEvent.press(t.getByTestId('Sort_Most Popular'));
    expect(t.getByTestId('filter-count')).toHaveTextContent('12 Properties found');
    tick(SETTLE * 2);
    expect(t.counts()).toHaveLength(3);
  });

  it('a change restarts the wait: quick changes give one count for the last', async () => {
    const t = await open();
    act(() => jest.advanceTimersByTime(SETTLE));
    await waitFor(() => expect(t.counts()).toHaveLength(2));
    fireEvent.press(t.getByTestId('Amenity_Gym'));
    tick(800);
    fireEvent.press(t.getByTestId('Amenity_Pool'));
    // By now 800 + SETTLE - 50 ms have passed since Gym was pressed, well beyond its own wait, yet
    // no request is out, so Pool must have restarted the timer. The final 50 ms complete Pool's
    // wait, and the one request carries both amenities.
    tick(SETTLE - 50);
    expect(t.counts()).toHaveLength(2);
    expect(counting(t)).toBe(true);
    tick(50);
    await waitFor(() => expect(t.counts()).toHaveLength(3));
    expect(t.counts()[2].variables.filter).toMatchObject({ amenities: ['Gym', 'Pool'] });
  });

  it('shows an unknown count, not 0, when the count fails', async () => {
    const t = await open();
    await waitFor(() => expect(t.counts()).toHaveLength(1));
    act(() => jest.advanceTimersByTime(SETTLE));
    await waitFor(() => expect(t.counts()).toHaveLength(2));
    await act(async () => t.counts()[1].fail());
    expect(t.getByTestId('filter-count')).toHaveTextContent('Couldn’t count properties');
    expect(t.getByTestId('filter-count')).not.toHaveTextContent('0 Properties');
    // A failed count must not block the user: unlike a pending one, it leaves Apply enabled.
    expect(t.getByTestId('Button_Apply')).not.toBeDisabled();
  });

  it('stops its timers when the screen closes', async () => {
    const t = await open();
    await waitFor(() => expect(t.counts()).toHaveLength(1));
    t.unmount();
    act(() => jest.advanceTimersByTime(SETTLE * 3));
    expect(t.counts()).toHaveLength(1);
    // Catches timers that would still be pending after unmount even if they sent no request.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Apply', () => {
  it('hands on the applicable filter, stores it, remembers the low ends for the city and goes back', async () => {
    const t = await open({ isSuggested: true, sort: 'recommended', minDistance: '2' });
    fireEvent.press(t.getByTestId('Amenity_Gym'));
    act(() => jest.advanceTimersByTime(SETTLE));
    await waitFor(() => expect(t.counts().length).toBeGreaterThanOrEqual(2));
    await t.answer(8);
    t.apply();

    // isSuggested is dropped although it was passed in, the sort and distance that came with it
    // stay, and the duration is added from the options.
    const expected = { sort: 'recommended', minDistance: '2', amenities: ['Gym'], duration: 'long' };
    expect(t.applied()).toEqual(expected);
    expect(filterValuesVar()).toEqual(expected);
    // The low ends are stored as numbers under the city's slug: the applied '2' becomes 2, and
    // minPrice 100 comes from the options although no price was chosen.
    expect(dynamicHomePageVar()).toEqual({ leeds: { minPrice: 90 }, london: { minDistance: 2, minPrice: 100 } });
    expect(analytics.trackEvent).toHaveBeenCalledWith('filter_apply_clicked', expected);
    expect(t.goBack).toHaveBeenCalledTimes(1);
  });

  it('RESET clears the choices, ignoring a second press within a second, and applies nothing', async () => {
    const t = await open({ fillingFast: 'Yes', amenities: ['Gym'] });
    expect(t.getByTestId('Filling_Fast_Yes').props.accessibilityState.checked).toBe(true);
    t.reset();
    // The second press comes 600 ms after the first and is ignored; the third comes at 1200 ms and
    // counts. It is only 600 ms after the ignored press, so an ignored press must not extend the
    // one-second window.
    act(() => jest.advanceTimersByTime(600));
    t.reset();
    const resets = () =>
      (analytics.trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'filter_reset_clicked');
    expect(resets()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(600));
    t.reset();
    expect(resets()).toHaveLength(2);
    expect(t.getByTestId('Filling_Fast_Yes').props.accessibilityState.checked).toBe(false);
    // RESET changes the screen's choices alone; the shared filter value stays untouched until
    // Apply.
    expect(t.applied()).toBeNull();

    tick(SETTLE);
    // The exact match shows that RESET also removes the duration the screen fills in on opening,
    // leaving the default sort.
    await waitFor(() =>
      expect(t.counts().at(-1)!.variables.filter).toEqual({
        type: ['PBSA'],
        limit: '1',
        page: '1',
        sort: 'mostPopular',
      }),
    );
    await t.answer(50);
    t.apply();
    expect(t.applied()).toEqual({ sort: 'mostPopular' });
  });

  it('a second tap on Filling Fast clears it', async () => {
    const t = await open();
    fireEvent.press(t.getByTestId('Filling_Fast_Yes'));
    fireEvent.press(t.getByTestId('Filling_Fast_Yes'));
    tick(SETTLE);
    await waitFor(() => expect(t.counts()).toHaveLength(2));
    await t.answer(5);
    t.apply();
    // Checks that the key is absent, not merely empty, after the second tap.
    expect(t.applied()).not.toHaveProperty('fillingFast');
  });
});
