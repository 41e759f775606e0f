/*
 * Tests the paging helpers on their own and then the whole all-reviews screen against a fake
 * Apollo link. The link records each requested page and hands it to the current test's answer
 * function, which replies, waits or fails. Scrolling is simulated by calling the list's
 * end-reached handler, so the tests control exactly when another page is wanted.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { ALL_REVIEWS_TEST_IDS, AllReviewsScreen } from '../AllReviewsScreen';
import { mergeReviewPages, nextReviewsPage } from '../useAllReviews';

const breakup = {
  __typename: 'RatingBreakup',
  valueForMoney: 4,
  location: 5,
  propertyManagement: 4,
  roomQuality: 4,
  amenities: 3,
  safetySecurity: 5,
  connectivity: 4,
};
/**
 * Ids follow the row number, so rows of different pages never collide when pages are merged by id.
 * The creation time is a string of milliseconds.
 */
const reviewRow = (n: number) => ({
  __typename: 'Review',
  _id: `r${n}`,
  createdAt: String(Date.UTC(2025, 0, n)),
  name: `Student ${n}`,
  university: 'UCL',
  city: 'London',
  wouldYouRecommend: true,
  comment: `Comment ${n}`,
  breakUp: breakup,
  totalRating: 4,
  helpful: 0,
  unHelpful: 0,
});

/** A reply of page `page` of `total` reviews, ten per page. */
const pageReply = (page: number, total: number, more: Record<string, unknown> = {}) => {
  // Page 3 of 25 starts after 20 rows and holds min(10, 5) = 5 of them, r21 to r25. A page past
  // the end would give a negative count, which is raised to 0.
  const from = (page - 1) * 10;
  const rows = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => reviewRow(from + i + 1));
  // Fields in the extra argument are spread last, so a test can replace the rating or the count
  // without rebuilding the reply.
  return {
    data: {
      getReviewsByPropertyId: {
        __typename: 'PropertyReviewsResponse',
        data: {
          __typename: 'PropertyReviews',
          totalRating: 4.25,
          totalRated: total,
          totalRatingBreakup: breakup,
          ratings: { __typename: 'Ratings', totalRecords: total, currentPage: page, recordPerPage: 10, reviews: rows },
          ...more,
        },
      },
    },
  };
};

describe('the next page of reviews', () => {
  // Each row is loaded, total and expected page. With 15 loaded the answer is page 2 again, since
  // that page is only half held; a full count or an unknown total ends the paging.
  it.each([
    [0, 25, 1],
    [10, 25, 2],
    [20, 25, 3],
    [25, 25, null],
    [15, 25, 2],
    [3, null, null],
  ])('%p loaded of %p asks for page %p', (loaded, total, page) => {
    expect(nextReviewsPage(loaded, total)).toBe(page);
  });

  it('merges a page by review id', () => {
    // The shared id 'b' appears once in the result, and the order of first appearance is kept.
    expect(mergeReviewPages([{ _id: 'a' }, { _id: 'b' }], [{ _id: 'b' }, { _id: 'c' }])).toEqual([
      { _id: 'a' },
      { _id: 'b' },
      { _id: 'c' },
    ]);
  });
});

describe('the all-reviews screen', () => {
  let pages: number[];
  let answer: (page: number) => Observable<unknown>;
  // Page numbers are recorded before the reply is made, so a page that fails or hangs is counted
  // too.
  const link = new ApolloLink((op) => {
    const page = Number(op.variables.page);
    pages.push(page);
    return answer(page) as never;
  });
  // The id is in the params, so the screen requests reviews directly and needs no lookup by slug.
  const open = () =>
    renderScreenWithProviders(AllReviewsScreen, {
      link,
      routeName: 'Reviews',
      params: { propertySlug: 'aster-bloomsbury-london', propertyId: 'p-1' },
    });
  // Counts the list's data and not the drawn cards, because a FlatList renders new rows in batches
  // and may lag behind.
  const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));

  beforeEach(() => {
    pages = [];
  });

  it('pages through 25 reviews one page at a time, then asks nothing more', async () => {
    // Holds back the reply to page 2, which keeps the loading footer visible long enough to be
    // checked.
    let release: (() => void) | null = null;
    answer = (page) =>
      new Observable((sub) => {
        const send = () => {
          sub.next(pageReply(page, 25));
          sub.complete();
        };
        if (page === 2) release = send;
        else send();
      });
    open();
    expect(await screen.findByTestId(ALL_REVIEWS_TEST_IDS.basedOn)).toHaveTextContent('Based on 25 ratings');
    expect(screen.getByTestId(ALL_REVIEWS_TEST_IDS.rating)).toHaveTextContent('4.3');
    expect(screen.getAllByTestId('Review_Card')).toHaveLength(10);

    // The end is reached twice while page 2 is pending; the page log at the end proves that one
    // request went out.
    reachEnd();
    reachEnd();
    expect(screen.getByTestId(ALL_REVIEWS_TEST_IDS.footer)).toBeTruthy();
    await act(async () => release?.());
    expect(screen.queryByTestId(ALL_REVIEWS_TEST_IDS.footer)).toBeNull();
    expect(shown()).toBe(20);

    reachEnd();
    await waitFor(() => expect(shown()).toBe(25));
    // With 25 of 25 loaded, reaching the end again must leave the log at three pages.
    reachEnd();
    expect(pages).toEqual([1, 2, 3]);
    // The list lays out its new rows in a batch of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('keeps what it has and clears the footer after a failed page', async () => {
    // The failure is expected to be logged, so the warning is silenced here and its text checked
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = (page) =>
      new Observable((sub) => {
        if (page === 2) sub.error(new Error('offline'));
        else {
          sub.next(pageReply(page, 25, { totalRating: 4 }));
          sub.complete();
        }
      });
    open();
    expect(await screen.findByTestId(ALL_REVIEWS_TEST_IDS.rating)).toHaveTextContent('4.0');
    reachEnd();
    await waitFor(() => expect(screen.queryByTestId(ALL_REVIEWS_TEST_IDS.footer)).toBeNull());
    // Gives the list time to lay out before the ten cards from page 1 are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('Review_Card')).toHaveLength(10);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('More reviews could not be loaded'), 'offline');
    warn.mockRestore();
  });

  // An empty reply still counts as data: the header appears instead of the loader or the error
  // message, and reaching the end requests nothing further.
  it('shows no figure without an overall rating, and the header over an empty list', async () => {
    answer = (page) =>
      new Observable((sub) => {
        sub.next(pageReply(page, 0, { totalRating: null, totalRated: 0 }));
        sub.complete();
      });
    open();
    expect(await screen.findByTestId(ALL_REVIEWS_TEST_IDS.basedOn)).toHaveTextContent('Based on 0 ratings');
    expect(screen.queryByTestId(ALL_REVIEWS_TEST_IDS.rating)).toBeNull();
    expect(screen.queryAllByTestId('Review_Card')).toHaveLength(0);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    expect(pages).toEqual([1]);
  });
});
