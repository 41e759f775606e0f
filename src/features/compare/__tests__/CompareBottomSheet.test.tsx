/*
 * Exercises the compare sheet together with the hook that keeps compared properties in one city. A
 * test writes the shared variables, renders, opens the sheet through its ref and then answers the
 * requests by hand, so the state between asking and answering can be checked too. Outcomes are
 * read from the rendered tree, the variables, the navigation spy and the mocked error modal. The
 * variables outlive a test, so they are reset before each one.
 */
import { act, fireEvent, renderHook, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { selectedLocationVar, userCompareVar, type CompareListEntry } from '@/core/state';
import { controlledLink } from '@/test/controlledLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CompareBottomSheet, SAME_CITY_WARNING, type CompareSheetHandle } from '@/features/compare/sheet/CompareBottomSheet';
import { compareLocationChangedVar, useSameCityRule } from '@/features/compare/sameCityRule';

// Jest lifts this call above the imports, so the sheet component gets the test module when it
// loads. The factory requires that module inside itself because imported bindings are not ready
// that early.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

const entry = (id: string, citySlug = 'london'): CompareListEntry => ({ id, slug: `${id}-slug`, countrySlug: 'uk', citySlug });
const row = (id: string, categories: string[]) => ({
  __typename: 'ListingProperty',
  _id: id,
  slug: `${id}-slug`,
  countrySlug: 'uk',
  citySlug: 'london',
  name: `Property ${id}`,
  displayPrice: '£200/week',
  thumbnail: { __typename: 'ListingThumbnail', url: `http://127.0.0.1:4000/media/${id}.jpg` },
  rooms: categories.map((category) => ({ __typename: 'ListingRoom', category })),
});
const london = { country: 'United Kingdom', countrySlug: 'uk', city: 'London', citySlug: 'london' };

let navigate: jest.SpyInstance;
// Tests start with a ready navigator whose navigate does nothing but record, London as the
// destination, no remembered drop and no list. Without the resets a flag or list left by one test
// would change the path the sheet takes in the next.
beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  compareLocationChangedVar(false);
  selectedLocationVar(london);
  userCompareVar(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the sheet unopened; tests open it through the ref. Variables that should count from the
 * start must be written before this call. rowsAsked looks the requests up by operation name at the
 * moment it is called, so it has to be called again after each step that may fetch.
 */
function setUp() {
  const control = controlledLink();
  const sheet = createRef<CompareSheetHandle>();
  const view = renderWithProviders(<CompareBottomSheet title="Compare" sheetRef={sheet} />, { link: control.link });
  const rowsAsked = () => control.named('GetPropertyBySlugForCompareSheet');
  return { ...control, ...view, sheet, rowsAsked };
}

describe('the same-city rule', () => {
  it('at start keeps the destination city only, drops empty slots and remembers the drop', () => {
    userCompareVar({ properties: [entry('A'), null, entry('M', 'manchester')] });
    renderHook(() => useSameCityRule());
    // An empty slot left in the list would map to undefined and make the array longer, so this
    // also proves the slots are gone.
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A']);
    expect(compareLocationChangedVar()).toBe(true);
  });

  it('runs again when the destination changes, and not for an unchanged one', () => {
    userCompareVar({ properties: [entry('A'), entry('B')] });
    renderHook(() => useSameCityRule());
    expect(compareLocationChangedVar()).toBe(false);
    // The spread makes a new object with the same slugs, so a changed reference alone must not
    // cost any entry. The void discards what the write returns, leaving act a callback that
    // returns nothing.
    act(() => void selectedLocationVar({ ...london }));
    expect(userCompareVar()?.properties).toHaveLength(2);
    // Both entries are London ones, so moving to Manchester empties the list and raises the flag.
    act(() => void selectedLocationVar({ ...london, city: 'Manchester', citySlug: 'manchester' }));
    expect(userCompareVar()?.properties).toEqual([]);
    expect(compareLocationChangedVar()).toBe(true);
  });
});

describe('the compare sheet', () => {
  it('with nothing compared opens the compare screen at once, without recommendations', () => {
    const t = setUp();
    act(() => t.sheet.current?.present());
    expect(navigate).toHaveBeenCalledWith('CompareScreenStack', { redirectToRecommendedScreen: false });
    // The query form returns null where the get form would throw, which is what an absence check
    // needs.
    expect(t.queryByTestId('sheet')).toBeNull();
    expect(t.rowsAsked()).toHaveLength(0);
  });

  it('with everything dropped warns first and opens the compare screen on OK', () => {
    // With no list but the flag raised, the sheet has to explain why nothing is left before it
    // moves on.
    compareLocationChangedVar(true);
    const t = setUp();
    act(() => t.sheet.current?.present());
    expect(navigate).not.toHaveBeenCalled();
    // The modal is a mock and draws no button, so the test takes the options of its first call and
    // presses the primary button by calling the handler.
    const options = t.appContext.showErrorModal.mock.calls[0][0];
    expect(options).toMatchObject(SAME_CITY_WARNING);
    act(() => options.onPrimaryButtonPress?.());
    // Pressing OK also clears the flag, so the same drop is not announced again at the next
    // opening.
    expect(compareLocationChangedVar()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('CompareScreenStack', { redirectToRecommendedScreen: false });
  });

  it('lists the compared properties once fetched, each room kind once, and warns over them after a drop', async () => {
    userCompareVar({ properties: [entry('A'), entry('B')] });
    compareLocationChangedVar(true);
    const t = setUp();
    act(() => t.sheet.current?.present());
    expect(t.getByTestId('compare-sheet-loader')).toBeTruthy();
    // The request can reach the link after present has returned, hence the wait before the first
    // request is read.
    await waitFor(() => expect(t.rowsAsked()).toHaveLength(1));
    expect(t.rowsAsked()[0].variables).toEqual({ slug: ['A-slug', 'B-slug'] });
    // The warning is checked while the request is still unanswered, so it does not depend on the
    // rows having arrived.
    expect(t.appContext.showErrorModal).toHaveBeenCalledWith(expect.objectContaining(SAME_CITY_WARNING));
    // The awaited act lets the reply pass through the client and into the tree before the next
    // lines look at it. Property A sends Studio, Ensuite, Studio and shows "Studio • Ensuite":
    // repeats are dropped and the order of first appearance stays.
    await act(async () =>
      t.rowsAsked()[0].reply({ getPropertyBySlugForCompareSheet: [row('A', ['Studio', 'Ensuite', 'Studio']), row('B', [])] }),
    );
    expect(t.getByText('Property A')).toBeTruthy();
    expect(t.getByText('Studio • Ensuite')).toBeTruthy();
  });

  it('shows the same rows again without a request when the list was not written; a write fetches again', async () => {
    userCompareVar({ properties: [entry('A'), entry('B')] });
    const t = setUp();
    act(() => t.sheet.current?.present());
    await waitFor(() => expect(t.rowsAsked()).toHaveLength(1));
    await act(async () => t.rowsAsked()[0].reply({ getPropertyBySlugForCompareSheet: [row('A', []), row('B', [])] }));
    act(() => t.sheet.current?.dismiss?.());
    // Nothing wrote the list between the two openings, so the rows must be there at once, without
    // waiting and with the request count still at 1.
    act(() => t.sheet.current?.present());
    expect(t.getByText('Property B')).toBeTruthy();
    expect(t.rowsAsked()).toHaveLength(1);

    // Index 1 is the button of row B. The press writes the list, and that write is what triggers
    // the second request, now for A's slug alone.
    fireEvent.press(t.getAllByTestId('Remove_Property_Button')[1]);
    expect(userCompareVar()?.properties.map((e) => e?.id)).toEqual(['A']);
    await waitFor(() => expect(t.rowsAsked()).toHaveLength(2));
    expect(t.rowsAsked()[1].variables).toEqual({ slug: ['A-slug'] });
  });

  it('binning the last row closes the sheet and opens the compare screen; Compare Now asks for recommendations', async () => {
    userCompareVar({ properties: [entry('A')] });
    const t = setUp();
    act(() => t.sheet.current?.present());
    await waitFor(() => expect(t.rowsAsked()).toHaveLength(1));
    await act(async () => t.rowsAsked()[0].reply({ getPropertyBySlugForCompareSheet: [row('A', [])] }));
    fireEvent.press(t.getByTestId('Compare_Now_Button'));
    expect(navigate).toHaveBeenLastCalledWith('CompareScreenStack', { redirectToRecommendedScreen: true });

    // The sheet is presented again so that the bin is pressed on an open sheet. Navigation has
    // been called once by now, so the checks below look at the latest call.
    act(() => t.sheet.current?.present());
    fireEvent.press(t.getByTestId('Remove_Property_Button'));
    expect(userCompareVar()?.properties).toEqual([]);
    expect(navigate).toHaveBeenLastCalledWith('CompareScreenStack', { redirectToRecommendedScreen: false });
    expect(t.queryByTestId('sheet')).toBeNull();
  });

  it('a dismissed sheet no longer fetches on writes elsewhere, so no warning pops up on other screens', async () => {
    userCompareVar({ properties: [entry('A')] });
    const t = setUp();
    act(() => t.sheet.current?.present());
    await waitFor(() => expect(t.rowsAsked()).toHaveLength(1));
    await act(async () => t.rowsAsked()[0].reply({ getPropertyBySlugForCompareSheet: [row('A', [])] }));
    act(() => t.sheet.current?.dismiss?.());
    // The flag is raised after dismissal on purpose: a sheet still reacting to the write below
    // would then both fetch and warn.
    compareLocationChangedVar(true);
    act(() => void userCompareVar({ properties: [entry('A'), entry('B')] }));
    expect(t.rowsAsked()).toHaveLength(1);
    expect(t.appContext.showErrorModal).not.toHaveBeenCalled();
  });

  it('a failed fetch keeps the loader and offers Try again, which fetches again', async () => {
    // Silences the expected warning and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    userCompareVar({ properties: [entry('A')] });
    const t = setUp();
    act(() => t.sheet.current?.present());
    await waitFor(() => expect(t.rowsAsked()).toHaveLength(1));
    await act(async () => t.rowsAsked()[0].fail());
    expect(t.getByTestId('compare-sheet-loader')).toBeTruthy();
    // The latest modal call is the one about the failure; with no call at all this yields
    // undefined and the match below fails.
    const options = t.appContext.showErrorModal.mock.calls.at(-1)?.[0];
    expect(options).toMatchObject({ heading: 'Uh Oh!', buttonText: 'Try again' });
    act(() => options?.onPrimaryButtonPress?.());
    await waitFor(() => expect(t.rowsAsked()).toHaveLength(2));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The compare sheet could not be fetched'), expect.anything());
    warn.mockRestore();
  });
});
