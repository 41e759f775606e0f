/*
 * Checks how further pages are merged into the first one and how the shown state is worked out
 * from the merged page and the request flags. The merged page keeps the number of the last page
 * accepted, and the next request is derived from that number, not from how many properties are
 * shown. The helpers build pages with running ids, so overlaps and gaps can be counted.
 */
import { initialPaging, mergeNextPage, nextPageText, pagingOf, type ListingPaging } from '@/features/listing/paging';
import type { ListingPage } from '@/features/listing/types';

const props = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, name: `P ${from + i}` }));
/**
 * Builds page `n` with `count` properties whose ids run from `p` + `from`; `total` is what the
 * server claims for the whole listing.
 */
const page = (n: number, from: number, count: number, total: number): ListingPage => ({
  page: n,
  limit: 20,
  total,
  properties: props(from, count),
});
const ids = (s: ListingPaging) => (s.shown?.properties ?? []).map((p) => p?._id);

const shownOf = (p: ListingPage | null, ended = false) =>
  pagingOf({ page: p, answered: true, refetching: false, failed: false, ended });
/** The merged page after `pages`, as the cache keeps it. */
const merged = (first: ListingPage, ...more: ListingPage[]) =>
  more.reduce<ListingPage>((acc, next) => mergeNextPage(acc, next) ?? acc, first);

describe('paging through a listing', () => {
  it('asks "2" and "3" for 45 properties, then stops with all 45 shown', () => {
    const first = page(1, 0, 20, 45);
    expect(shownOf(first).moreAvailable).toBe(true);
    expect(nextPageText(shownOf(first))).toBe('2');
    const two = merged(first, page(2, 20, 20, 45));
    expect(nextPageText(shownOf(two))).toBe('3');
    const all = shownOf(merged(first, page(2, 20, 20, 45), page(3, 40, 5, 45)));
    expect(ids(all)).toHaveLength(45);
    expect(all.moreAvailable).toBe(false);
  });

  it('after a short page that is not the last, asks for the page after it, not the same one again', () => {
    const s = shownOf(merged(page(1, 0, 20, 45), page(2, 20, 18, 45)));
    expect(ids(s)).toHaveLength(38);
    expect(s.moreAvailable).toBe(true);
    // With 38 shown, a page number worked out from the count would be 2 again (38 / 20 rounded
    // down, plus 1), and paging would never move on.
    expect(nextPageText(s)).toBe('3');
  });

  it('a total of 20 on a first page of 20 has nothing more; an empty page ends the paging', () => {
    expect(shownOf(page(1, 0, 20, 20)).moreAvailable).toBe(false);
    const afterEmpty = merged(page(1, 0, 20, 60), page(2, 0, 0, 60));
    // 20 of 60 are loaded, so the total alone would promise more; the `ended` flag has to override
    // it.
    expect(shownOf(afterEmpty, true).moreAvailable).toBe(false);
  });

  it('merges pages by id, so a property that moved to the next page is not shown twice', () => {
    const shown = ids(shownOf(merged(page(1, 0, 20, 45), page(2, 18, 20, 45)))); // p18, p19 again
    // 20 + 20 properties less the two repeated ones.
    expect(shown).toHaveLength(38);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('takes a further page only when it lies beyond the last accepted one', () => {
    const two = merged(page(1, 0, 20, 60), page(2, 20, 20, 60));
    // Page 2 is already in, so the same reply coming twice adds nothing. Without a first page
    // there is nothing to extend, and the result is null as well.
    expect(mergeNextPage(two, page(2, 20, 20, 60))).toBeNull();
    expect(mergeNextPage(null, page(2, 20, 20, 60))).toBeNull();
  });
});

describe('the shown state of a question', () => {
  it.each([
    [
      'its first page is on its way',
      { refetching: true, failed: false, answered: false },
      { refetching: true, failed: false },
    ],
    [
      'its first page failed',
      { refetching: false, failed: true, answered: false },
      { failed: true, moreAvailable: false },
    ],
  ])('while %s nothing of the previous question is shown', (_case, state, expected) => {
    // A filled page is passed in on purpose: while the question is unanswered, it must not show
    // through.
    const s = pagingOf({ page: page(1, 0, 20, 40), ended: false, ...state });
    expect(s).toMatchObject({ ...expected, shown: null });
  });

  it('a reply without a data record shows an empty list', () => {
    // A null page with `answered` set is an empty result, unlike the undefined page below, where
    // `shown` itself stays null.
    expect(shownOf(null)).toMatchObject({ shown: { total: 0, properties: [] }, moreAvailable: false });
  });

  it('before any reply nothing is shown', () => {
    expect(pagingOf({ page: undefined, answered: false, refetching: false, failed: false, ended: false })).toEqual(
      initialPaging,
    );
  });
});
