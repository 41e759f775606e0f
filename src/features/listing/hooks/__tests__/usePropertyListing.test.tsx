/*
 * Exercises usePropertyListing against a link whose replies each test sends or fails by hand. That
 * control over timing is the point: replies can arrive late, out of order or after the question
 * has changed, and the tests check which of them reach the shown list. Requests are found by
 * operation name, and pages are recognised by the numbers in their property ids. Tests that wait
 * out the cool-down use fake timers and move the clock themselves.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext } from '@/core/context';
import { mockAppContext } from '@/test/renderWithProviders';
import { LISTING_TABS } from '@/features/listing/filterInput';
import { controlledLink } from '@/test/controlledLink';
import { cityReply, listingPage } from '@/features/listing/testing/fixtures';
import type { FilterValues } from '@/features/listing/types';
import {
  FETCH_MORE_COOL_DOWN_MS,
  usePropertyListing,
  type UsePropertyListingArgs,
} from '@/features/listing/hooks/usePropertyListing';

const LONDON = { city: 'London', citySlug: 'london', country: 'UK', countrySlug: 'uk', countryCode: 'GB' };
/**
 * The operation sent for a location without a university; one with a university slug is looked up
 * under another name below.
 */
const CITY = 'FetchPropertyListingByCitySlug';

/**
 * Mounts the hook with its own client, cache and link, so no reply carries over between tests. The
 * returned args let a test rerender with one thing changed, such as the tab, and later go back to
 * the very same props.
 */
function setUp(initial: Partial<UsePropertyListingArgs> = {}) {
  const control = controlledLink();
  const client = new ApolloClient({ cache: new InMemoryCache(), link: control.link, devtools: { enabled: false } });
  const appContext = mockAppContext();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <AppContext.Provider value={appContext}>{children}</AppContext.Provider>
    </ApolloProvider>
  );
  const args: UsePropertyListingArgs = {
    ready: true,
    tab: LISTING_TABS[0],
    applied: {},
    selectedLocation: LONDON,
    userCountryCode: 'IN',
    ...initial,
  };
  const hook = renderHook((props: UsePropertyListingArgs) => usePropertyListing(props), {
    wrapper,
    initialProps: args,
  });
  // Pages in the order they were requested, including repeats, so a restart shows up as '1', '2',
  // '1'. They are strings because the query sends them so.
  const pagesAsked = () => control.named(CITY).map((op) => (op.variables.filter as { page: string }).page);
  return { ...control, ...hook, appContext, args, pagesAsked, client };
}

/**
 * Gives an empty list while nothing is shown, so waiting on its length works before the first
 * reply.
 */
const ids = (result: { current: ReturnType<typeof usePropertyListing> }) =>
  (result.current.paging.shown?.properties ?? []).map((p) => p?._id);

/** The first page of 60 shown, and the second asked for (not answered yet). */
async function firstPageThenAskSecond(t: ReturnType<typeof setUp>) {
  // The request must exist before it can be answered, and the records must be shown before more
  // are asked for. Page 2 is left open on purpose, so each test decides when, or whether, it
  // arrives.
  await waitFor(() => expect(t.named(CITY)).toHaveLength(1));
  // In these calls the numbers are the page, the first id, how many records it holds and the
  // total: here id-0 to id-19 of 60.
  await act(async () => t.named(CITY)[0].reply(cityReply(listingPage(1, 0, 20, 60))));
  await waitFor(() => expect(ids(t.result)).toHaveLength(20));
  act(() => t.result.current.handleFetchMoreData());
  await waitFor(() => expect(t.pagesAsked()).toEqual(['1', '2']));
}

// Restores the real clock for the next test, since only some of them switch to fake timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('the listing data', () => {
  it('asks page "1" with the default sort and shows the reply; one request per question', async () => {
    const t = setUp();
    await waitFor(() => expect(t.named(CITY)).toHaveLength(1));
    // Checks the exact variables: no filter is applied, yet the sort is filled in, and the first
    // tab supplies the type. Limit and page travel as strings.
    expect(t.named(CITY)[0].variables).toEqual({
      citySlug: 'london',
      userCountryCode: 'IN',
      filter: { sort: 'mostPopular', type: ['PBSA'], limit: '20', page: '1' },
    });
    expect(t.result.current.loading).toBe(true);
    await act(async () => t.named(CITY)[0].reply(cityReply(listingPage(1, 0, 3, 3))));
    await waitFor(() => expect(ids(t.result)).toEqual(['id-0', 'id-1', 'id-2']));
    expect(t.result.current.loading).toBe(false);
  });

  it('drops the first page of a tab the user has already left', async () => {
    const t = setUp();
    await waitFor(() => expect(t.named(CITY)).toHaveLength(1));
    // Keeps hold of the first tab's request, to answer it after the user has moved on.
    const housing = t.named(CITY)[0];
    t.rerender({ ...t.args, tab: LISTING_TABS[1] });
    await waitFor(() => expect(t.named(CITY).length).toBeGreaterThanOrEqual(2));
    const apartments = t.last(CITY)!;
    expect((apartments.variables.filter as { type: string[] }).type).toEqual(['APARTMENT']);

    // The replies come in reverse order. If the late one were accepted, its 20 records would
    // replace or join id-100 and id-101.
    await act(async () => apartments.reply(cityReply(listingPage(1, 100, 2, 2))));
    await act(async () => housing.reply(cityReply(listingPage(1, 0, 20, 40))));
    await waitFor(() => expect(ids(t.result)).toEqual(['id-100', 'id-101']));
  });

  it('pages on from the last accepted page, also after a short page, and never repeats a property', async () => {
    // With a fake clock the cool-down passes only when the test advances it, so the calls below
    // fall surely inside or outside it.
    jest.useFakeTimers();
    const t = setUp();
    await waitFor(() => expect(t.named(CITY)).toHaveLength(1));
    await act(async () => t.named(CITY)[0].reply(cityReply(listingPage(1, 0, 20, 45))));
    await waitFor(() => expect(ids(t.result)).toHaveLength(20));

    act(() => t.result.current.handleFetchMoreData());
    act(() => t.result.current.handleFetchMoreData()); // while fetching more: ignored
    await waitFor(() => expect(t.pagesAsked()).toEqual(['1', '2']));
    // A short page that is not the last, repeating two properties of page 1.
    const short = listingPage(2, 18, 18, 45);
    await act(async () => t.last(CITY)!.reply(cityReply(short)));
    // Page 2 brings id-18 to id-35, and two of those are already shown: 20 + 18 - 2 = 36. The set
    // check on the next line proves that no id appears twice.
    await waitFor(() => expect(ids(t.result)).toHaveLength(36));
    expect(new Set(ids(t.result)).size).toBe(36);

    // Page 2 has arrived, so it is the cool-down alone that blocks this call.
    act(() => t.result.current.handleFetchMoreData()); // within the cool-down: ignored
    expect(t.pagesAsked()).toEqual(['1', '2']);
    act(() => jest.advanceTimersByTime(FETCH_MORE_COOL_DOWN_MS));
    act(() => t.result.current.handleFetchMoreData());
    // The next page follows the number of the last accepted page, not the count of records: 36
    // shown still leads to page 3.
    await waitFor(() => expect(t.pagesAsked()).toEqual(['1', '2', '3']));
  });

  it('keeps every page out of the cache and leaves the records already shown as they were', async () => {
    jest.useFakeTimers();
    const t = setUp();
    await waitFor(() => expect(t.named(CITY)).toHaveLength(1));
    await act(async () => t.named(CITY)[0].reply(cityReply(listingPage(1, 0, 20, 60))));
    await waitFor(() => expect(ids(t.result)).toHaveLength(20));
    // Kept to compare by identity at the end; an equal copy would not pass toBe.
    const firstRecord = t.result.current.paging.shown?.properties?.[0];

    // Page 2 brings id-20 to id-39 and page 3 id-40 to id-59. The clock moves first in each round,
    // because the cool-down after page 2 would otherwise swallow the request for page 3.
    for (const n of [2, 3]) {
      act(() => jest.advanceTimersByTime(FETCH_MORE_COOL_DOWN_MS));
      act(() => t.result.current.handleFetchMoreData());
      await waitFor(() => expect(t.pagesAsked()).toHaveLength(n));
      await act(async () => t.last(CITY)!.reply(cityReply(listingPage(n, (n - 1) * 20, 20, 60))));
      await waitFor(() => expect(ids(t.result)).toHaveLength(n * 20));
    }
    expect(t.pagesAsked()).toEqual(['1', '2', '3']);
    expect(t.result.current.paging.shown?.properties?.[0]).toBe(firstRecord);
    // Searches the whole cache as text for ids from the first, second and third page. The closing
    // quote in the first pattern ties it to the exact id.
    const cached = JSON.stringify(t.client.cache.extract());
    expect(cached).not.toContain('id-0"');
    expect(cached).not.toContain('id-19');
    expect(cached).not.toContain('id-20');
    expect(cached).not.toContain('id-59');
  });

  it('drops the further pages of a first page asked again with "Try again"', async () => {
    const t = setUp();
    await firstPageThenAskSecond(t);
    // This request belongs to the first page that the retry is about to replace.
    const page2 = t.last(CITY)!;

    act(() => t.result.current.retry());
    await waitFor(() => expect(t.pagesAsked()).toEqual(['1', '2', '1']));
    // The old page 2 arrives before the new first page. It must neither show nor be joined on
    // later, hence exactly 20 records starting at id-100.
    await act(async () => page2.reply(cityReply(listingPage(2, 20, 20, 60))));
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(1, 100, 20, 60))));
    await waitFor(() => expect(ids(t.result)[0]).toBe('id-100'));
    expect(ids(t.result)).toHaveLength(20);
  });

  it('pages again after "Try again" on a question whose paging had ended', async () => {
    jest.useFakeTimers();
    const t = setUp();
    await firstPageThenAskSecond(t);
    // An empty further page ends the paging.
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(2, 20, 0, 60))));
    // With the cool-down over, the missing third request can only mean that paging has ended, even
    // though 20 of 60 records are shown.
    act(() => jest.advanceTimersByTime(FETCH_MORE_COOL_DOWN_MS));
    act(() => t.result.current.handleFetchMoreData());
    expect(t.pagesAsked()).toEqual(['1', '2']);

    act(() => t.result.current.retry());
    await waitFor(() => expect(t.pagesAsked()).toEqual(['1', '2', '1']));
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(1, 0, 20, 60))));
    await waitFor(() => expect(ids(t.result)).toHaveLength(20));
    // Works at once, because the earlier cool-down has already run out, and asks for page 2: the
    // retry has also reset the page count.
    act(() => t.result.current.handleFetchMoreData());
    await waitFor(() => expect(t.pagesAsked()).toEqual(['1', '2', '1', '2']));
  });

  it('back on a tab it left, shows that tab from its first page again', async () => {
    const t = setUp();
    await firstPageThenAskSecond(t);
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(2, 20, 20, 60))));
    await waitFor(() => expect(ids(t.result)).toHaveLength(40));

    // Leaves the first tab with two pages, 40 records, on show.
    t.rerender({ ...t.args, tab: LISTING_TABS[1] });
    await waitFor(() => expect(t.named(CITY)).toHaveLength(3));
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(1, 100, 2, 2))));
    await waitFor(() => expect(ids(t.result)).toEqual(['id-100', 'id-101']));
    // Going back sends a fourth request instead of reusing the earlier replies, and the list holds
    // 20 records again, not 40.
    t.rerender(t.args);
    await waitFor(() => expect(t.named(CITY)).toHaveLength(4));
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(1, 0, 20, 60))));
    await waitFor(() => expect(ids(t.result)).toHaveLength(20));
    expect(t.pagesAsked().at(-1)).toBe('1');
  });

  it('drops a further page asked before the filters changed', async () => {
    const t = setUp();
    await firstPageThenAskSecond(t);
    // Still unanswered when the sort changes, so its reply will belong to an outdated question.
    const oldPage2 = t.last(CITY)!;

    const cheaper: FilterValues = { sort: 'price' };
    t.rerender({ ...t.args, applied: cheaper });
    await waitFor(() =>
      expect(t.named(CITY).some((op) => (op.variables.filter as FilterValues).sort === 'price')).toBe(true),
    );
    // Picked by its sort value, which tells the new question from the two requests made before the
    // change.
    const fresh = t.named(CITY).find((op) => (op.variables.filter as FilterValues).sort === 'price')!;
    await act(async () => fresh.reply(cityReply(listingPage(1, 500, 5, 5))));
    // Sent after the new first page is in, when a page 2 would fit by number; only the changed
    // question rules it out.
    await act(async () => oldPage2.reply(cityReply(listingPage(2, 20, 20, 60))));
    await waitFor(() => expect(ids(t.result)).toEqual(['id-500', 'id-501', 'id-502', 'id-503', 'id-504']));
  });

  it('a failed refetch clears the placeholders and "Try again" runs it again', async () => {
    const t = setUp();
    await waitFor(() => expect(t.named(CITY)).toHaveLength(1));
    await act(async () => t.named(CITY)[0].fail());
    await waitFor(() => expect(t.result.current.paging.failed).toBe(true));
    expect(t.result.current.loading).toBe(false);
    expect(t.appContext.showErrorModal).toHaveBeenCalledWith(
      expect.objectContaining({
        heading: 'Uh Oh!',
        description: 'Something went wrong while fetching the properties.',
        buttonText: 'Try again',
      }),
    );
    // Takes the handler given to the mocked modal, so the retry runs the way its button would.
    const { onPrimaryButtonPress } = t.appContext.showErrorModal.mock.calls[0][0];
    await act(async () => onPrimaryButtonPress?.());
    // Loading is true again as soon as the retry starts, before any reply.
    expect(t.result.current.loading).toBe(true);
    await waitFor(() => expect(t.named(CITY)).toHaveLength(2));
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(1, 0, 2, 2))));
    await waitFor(() => expect(ids(t.result)).toEqual(['id-0', 'id-1']));
    // The failure flag must not outlast a successful retry.
    expect(t.result.current.paging.failed).toBe(false);
  });

  it('says which listing failed for a university', async () => {
    const t = setUp({ selectedLocation: { ...LONDON, universitySlug: 'ucl', university: 'UCL' } });
    await waitFor(() => expect(t.named('FetchPropertyListingByUniversity').length).toBeGreaterThanOrEqual(1));
    // Fails each matching request, since the wait above allows for more than one.
    await act(async () => t.named('FetchPropertyListingByUniversity').forEach((op) => op.fail()));
    await waitFor(() =>
      expect(t.appContext.showErrorModal).toHaveBeenCalledWith(
        expect.objectContaining({ description: 'Something went wrong while fetching the properties for university.' }),
      ),
    );
  });

  it('stops its cool-down timer when the screen closes', async () => {
    jest.useFakeTimers();
    const t = setUp();
    await firstPageThenAskSecond(t);
    await act(async () => t.last(CITY)!.reply(cityReply(listingPage(2, 20, 20, 60))));
    // The spy is set after fake timers are installed, as they replace the global function, and
    // after page 2 is in, so earlier calls do not count. What it records comes from the unmount.
    const clear = jest.spyOn(global, 'clearTimeout');
    t.unmount();
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });
});
