import { acceptFetchMore, acceptRefetch, failRefetch, initialPaging, nextPageText, startRefetch, type ListingPaging } from '@/features/listing/paging';
import type { ListingPage } from '@/features/listing/types';

const props = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ _id: `p${from + i}`, name: `P ${from + i}` }));
const page = (n: number, from: number, count: number, total: number): ListingPage => ({ page: n, limit: 20, total, properties: props(from, count) });
const ids = (s: ListingPaging) => (s.shown?.properties ?? []).map((p) => p?._id);

/** A first page accepted in generation 1. */
const firstPage = (count: number, total: number) => {
  const s = startRefetch(initialPaging);
  return acceptRefetch(s, s.generation, page(1, 0, count, total));
};

describe('paging through a listing', () => {
  it('asks "2" and "3" for 45 properties, then stops with all 45 shown', () => {
    let s = firstPage(20, 45);
    expect(s.moreAvailable).toBe(true);
    expect(nextPageText(s)).toBe('2');
    s = acceptFetchMore(s, s.generation, page(2, 20, 20, 45));
    expect(nextPageText(s)).toBe('3');
    s = acceptFetchMore(s, s.generation, page(3, 40, 5, 45));
    expect(ids(s)).toHaveLength(45);
    expect(s.moreAvailable).toBe(false);
  });

  it('after a short page that is not the last, asks for the page after it, not the same one again', () => {
    let s = firstPage(20, 45);
    s = acceptFetchMore(s, s.generation, page(2, 20, 18, 45));
    expect(ids(s)).toHaveLength(38);
    expect(s.moreAvailable).toBe(true);
    expect(nextPageText(s)).toBe('3');
  });

  it('a total of 20 on a first page of 20 has nothing more; an empty page ends the paging', () => {
    expect(firstPage(20, 20).moreAvailable).toBe(false);
    let s = firstPage(20, 60);
    s = acceptFetchMore(s, s.generation, page(2, 0, 0, 60));
    expect(s.moreAvailable).toBe(false);
  });

  it('merges pages by id, so a property that moved to the next page is not shown twice', () => {
    let s = firstPage(20, 45);
    s = acceptFetchMore(s, s.generation, page(2, 18, 20, 45)); // p18, p19 again
    const shown = ids(s);
    expect(shown).toHaveLength(38);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('takes a further page only when it lies beyond the last accepted one', () => {
    let s = firstPage(20, 60);
    s = acceptFetchMore(s, s.generation, page(2, 20, 20, 60));
    const again = acceptFetchMore(s, s.generation, page(2, 20, 20, 60));
    expect(again).toBe(s);
  });
});

describe('replies of an older tab, filter or destination', () => {
  it('drop a first page that arrives after a newer refetch began', () => {
    const first = startRefetch(initialPaging); // e.g. Student Housing
    const second = startRefetch(first); // the user switched tab before the reply
    const late = acceptRefetch(second, first.generation, page(1, 100, 20, 20));
    expect(late).toBe(second);
    expect(late.refetching).toBe(true);
    const fresh = acceptRefetch(late, second.generation, page(1, 0, 5, 5));
    expect(ids(fresh)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  });

  it('drop a further page asked before the list was replaced', () => {
    const old = firstPage(20, 60);
    const asked = old.generation;
    let s = startRefetch(old);
    s = acceptRefetch(s, s.generation, page(1, 500, 20, 40));
    const after = acceptFetchMore(s, asked, page(2, 20, 20, 60));
    expect(after).toBe(s);
    expect(ids(after)[0]).toBe('p500');
  });

  it('drop the failure of an older refetch; a current failure clears the placeholders', () => {
    const first = startRefetch(initialPaging);
    const second = startRefetch(first);
    expect(failRefetch(second, first.generation)).toBe(second);
    const failed = failRefetch(second, second.generation);
    expect(failed).toMatchObject({ refetching: false, failed: true });
  });

  it('after a failed refetch the list of the previous tab is not shown under the new one', () => {
    const shown = firstPage(20, 40);
    const next = startRefetch(shown);
    expect(failRefetch(next, next.generation)).toMatchObject({ shown: null, moreAvailable: false });
  });
});

it('a reply without a data record shows an empty list', () => {
  const s = startRefetch(initialPaging);
  expect(acceptRefetch(s, s.generation, null)).toMatchObject({ shown: { total: 0, properties: [] }, moreAvailable: false });
});
