/*
 * Exercises the compare screen through a link whose replies the tests hand out one at a time,
 * together with the pure rules for placing suggestions and for removal in Enquire All. The screen
 * tests share global reactive variables, which have to be filled before `open` renders. A test
 * then waits for a request, answers or fails it by its index, and moves the fake clock past the
 * loader's settling time before it looks for cards. Requests stay in the recorded list, so a
 * refetch within a test is found at the next index.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { selectedLocationVar, universityNearPropertyVar, userCompareVar, type CompareListEntry } from '@/core/state';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { ToastHelper } from '@/ui/toast';
import { notCompared } from '@/features/compare/data/useCompareData';
import { allowRemoval } from '@/features/compare/enquire-all/enquireAllRules';
import CompareLandingScreen from '@/features/compare/landing/CompareLandingScreen';
import { LOADER_SETTLE_MS, MAX_AUTOMATIC_RELOADS, suggestionListOf } from '@/features/compare/landing/landingRules';
import { compareProperty, rate, room } from '@/features/compare/testing/fixtures';
import type { CompareSuggestion } from '@/features/compare/types';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * The slug is derived from the id, so `A` becomes `A-slug`; the test ids and request variables
 * further down depend on that pattern.
 */
const entry = (id: string): CompareListEntry => ({ id, slug: `${id}-slug`, countrySlug: 'uk', citySlug: 'london' });
const suggestion = (id: string): CompareSuggestion =>
  ({ __typename: 'CompareSuggestion', _id: id, name: `Suggested ${id}`, slug: `${id}-slug`, citySlug: 'london', countrySlug: 'uk', type: 'PBSA', displayPrice: '£1', distanceFromCityCenter: 1, thumbnail: null }) as CompareSuggestion;
/**
 * Gives each column one room with one rate, whose id is also built from the column's id (`A` has
 * `A-t1`), so that columns never share a rate.
 */
const column = (id: string) => compareProperty(id, [room('Studio', [rate(`${id}-t1`)])]);

describe('the suggestion list', () => {
  it('[A, B] with replies [A, S1, S2] and wishlist [S3] offers S1 in the free third column', () => {
    const list = { properties: [entry('A'), entry('B')] };
    // The reply repeats A, which is already listed, so it has to be filtered out here before the
    // placing rule sees the suggestions.
    const suggested = notCompared(list, [suggestion('A'), suggestion('S1'), suggestion('S2')]);
    const wished = notCompared(list, [suggestion('S3')]);
    expect(suggested.map((s) => s._id)).toEqual(['S1', 'S2']);
    expect(wished.map((s) => s._id)).toEqual(['S3']);
    // The empty object stands for a free column. Two columns are filled, so position 2 is the free
    // one and takes S1, the first of the suggestions; S3 from the wishlist isn't needed.
    const out = suggestionListOf([column('A'), column('B'), {}], suggested, wished, 3, 2);
    expect(out.map((s) => (s as CompareSuggestion)._id ?? null)).toEqual([null, null, 'S1']);
  });

  it('[A, empty, B] offers the first suggestion at position 1; without columns yet the filled count leads', () => {
    // The gap decides the position, not the filled count: two columns are filled, yet the
    // suggestion goes to index 1, where the empty object sits.
    const out = suggestionListOf([column('A'), {}, column('B')], [suggestion('S1'), suggestion('S2')], [], 3, 2);
    expect(out.map((s) => (s as CompareSuggestion)._id ?? null)).toEqual([null, 'S1', null]);
    // With no columns to inspect, the filled count of 2 is used as the index, so positions 0 and 1
    // stay empty and S1 lands at 2.
    expect(suggestionListOf([], [suggestion('S1')], [], 3, 2)).toEqual([{}, {}, suggestion('S1')]);
    // Three filled columns leave no free position, so the result keeps its length of three but
    // holds no suggestion.
    expect(suggestionListOf([column('A'), column('B'), column('C')], [suggestion('S1')], [], 3, 3)).toEqual([{}, {}, {}]);
  });
});

describe('the compare screen', () => {
  beforeEach(() => {
    // The fake clock must be in place before the screen renders, or the loader's timer would run
    // on real time and couldn't be stepped.
    jest.useFakeTimers();
    selectedLocationVar({ country: 'UK', countrySlug: 'uk', city: 'London', citySlug: 'london' });
    universityNearPropertyVar(null);
    // Reactive variables outlive a test, and some tests below change the list, so it is set back
    // to two entries before each one.
    userCompareVar({ properties: [entry('A'), entry('B')] });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function open() {
    const control = controlledLink({ completeReplies: true });
    const view = renderScreenWithProviders(CompareLandingScreen, { routeName: 'CompareScreenStack', link: control.link });
    const columnsAsked = () => control.named('GetComparePropertyBySlug');
    const suggestionsAsked = () => control.named('GetSuggestedPropertyForCompare');
    return { ...control, ...view, columnsAsked, suggestionsAsked };
  }
  // `n` is the position of the request in order of sending, not a column. The async `act` lets the
  // reply's promises and the resulting renders finish before the caller goes on.
  const replyColumns = (t: ReturnType<typeof open>, n: number, ids: string[]) =>
    act(async () => t.columnsAsked()[n].reply({ getComparePropertyBySlug: ids.map(column) }));

  it('shows the loader until 200 ms after the columns and suggestions are in', async () => {
    const t = open();
    await waitFor(() => expect(t.columnsAsked()).toHaveLength(1));
    await act(async () => t.suggestionsAsked()[0].reply({ getSuggestedPropertyBySlugForCompare: { properties: [suggestion('S1')], wishlist: [] } }));
    await replyColumns(t, 0, ['A', 'B']);
    expect(t.getByTestId('compare-loader')).toBeTruthy();
    // With a settling time of 200 ms this stops at 180 ms, where the loader must still show; the
    // next step of 40 ms reaches 220 ms, just past the limit.
    act(() => jest.advanceTimersByTime(LOADER_SETTLE_MS - 20));
    expect(t.getByTestId('compare-loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(40));
    expect(t.queryByTestId('compare-loader')).toBeNull();
    expect(t.getByTestId('compare-card-A-slug')).toBeTruthy();
    expect(t.getByTestId('compare-add-tile-2')).toBeTruthy();
  });

  it('reloads after failures at most three times in a row, then offers Try again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = open();
    // The optional call tolerates that no suggestion request has been sent at this point.
    await act(async () => t.suggestionsAsked()[0]?.reply({ getSuggestedPropertyBySlugForCompare: { properties: [], wishlist: [] } }));
    // The bound is inclusive because the first request isn't a reload: with a maximum of three, n
    // runs from 0 to 3 and four requests fail.
    for (let n = 0; n <= MAX_AUTOMATIC_RELOADS; n += 1) {
      await waitFor(() => expect(t.columnsAsked()).toHaveLength(n + 1));
      await act(async () => t.columnsAsked()[n].fail());
    }
    // Gives a further automatic reload ample time to appear, so the unchanged count shows that
    // reloading has stopped and not merely been delayed.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(t.columnsAsked()).toHaveLength(MAX_AUTOMATIC_RELOADS + 1);
    expect(t.queryByTestId('compare-loader')).toBeNull();
    fireEvent.press(t.getByTestId('compare-try-again'));
    await waitFor(() => expect(t.columnsAsked()).toHaveLength(MAX_AUTOMATIC_RELOADS + 2));
    // The press sent one request beyond the failed ones. With a maximum of three those have
    // indexes 0 to 3, so this reply goes to index 4.
    await replyColumns(t, MAX_AUTOMATIC_RELOADS + 1, ['A', 'B']);
    await act(async () => jest.advanceTimersByTime(LOADER_SETTLE_MS + 10));
    expect(t.getByTestId('compare-card-B-slug')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The compared properties could not be fetched'), expect.anything());
    warn.mockRestore();
  });

  it('drops a slug the server no longer knows, with a message, and shows the rest', async () => {
    const error = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    const t = open();
    await waitFor(() => expect(t.columnsAsked()).toHaveLength(1));
    // Both slugs were asked for but only A comes back, which is how the screen learns that B is
    // unknown to the server.
    await replyColumns(t, 0, ['A']);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ heading: 'Property removed from Compare' }));
    // The list keeps its length of two: the dropped entry leaves a slot without an id, so A
    // doesn't move.
    expect(userCompareVar()?.properties.map((e) => e?.id ?? null)).toEqual(['A', null]);
    await waitFor(() => expect(t.columnsAsked()).toHaveLength(2));
    // The second request carries only the remaining slug; asking for B again would report it
    // missing a second time.
    expect(t.columnsAsked()[1].variables.slug).toEqual(['A-slug']);
    await replyColumns(t, 1, ['A']);
    await act(async () => jest.advanceTimersByTime(LOADER_SETTLE_MS + 10));
    expect(t.getByTestId('compare-card-A-slug')).toBeTruthy();
  });

  it('removing a column empties its slot in place without fetching the columns again', async () => {
    userCompareVar({ properties: [entry('A'), entry('B'), entry('C')] });
    const t = open();
    await waitFor(() => expect(t.columnsAsked()).toHaveLength(1));
    await replyColumns(t, 0, ['A', 'B', 'C']);
    await act(async () => jest.advanceTimersByTime(LOADER_SETTLE_MS + 10));
    fireEvent.press(t.getByTestId('compare-remove-B-slug'));
    // The stored list closes up to A and C here, unlike the dropped slug above, which leaves a gap
    // in it.
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A', 'C']);
    await act(async () => jest.advanceTimersByTime(LOADER_SETTLE_MS + 10));
    // The count is read after the settling time has passed again, so a refetch triggered by the
    // shorter list would have shown up by now.
    expect(t.columnsAsked()).toHaveLength(1);
    expect(t.getByTestId('compare-card-C-slug')).toBeTruthy();
    expect(t.queryByTestId('compare-card-B-slug')).toBeNull();
  });
});

describe('Enquire All removal', () => {
  // Three is the smallest count that may lose one, since two remain; removing from two would leave
  // a single property.
  it.each([
    [2, false],
    [3, true],
    [4, true],
  ])('with %i listed, removal allowed: %s (never below two)', (count, allowed) => expect(allowRemoval(count)).toBe(allowed));
});
