/*
 * Checks the windowing arithmetic on plain numbers first, then the mounted list driven by made-up
 * layout and scroll events. `setUp` renders the list with rows that count as 100 points each and a
 * viewport of 250, so expected row numbers follow directly from the scroll offset. Its `scrollTo`
 * moves the list and `shown` reads back which rows are mounted. `Row` logs its mounts in a
 * module-level array that `setUp` empties, which is how reuse of row components is told from
 * remounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SlotList, type SlotListProps } from '@/ui/lists/SlotList';
import { nearEnd, rowOffsets, viewableRange, windowFor } from '@/ui/lists/windowing';

describe('the windowing arithmetic', () => {
  // Ten rows of 100 points.
  const offsets = rowOffsets(new Array(10).fill(100));

  // Columns: scroll offset, viewport height, pool size, expected window. `end` is exclusive, so 3
  // to 8 means rows 3, 4, 5, 6 and 7.
  it.each([
    ['at the top: the rows in view and the rest ahead', 0, 250, 5, { start: 0, end: 5 }],
    ['in the middle: one row behind, the rest ahead', 400, 150, 5, { start: 3, end: 8 }],
    ['near the end: the last rows', 900, 250, 5, { start: 5, end: 10 }],
    ['a pool larger than the list: all rows', 0, 250, 20, { start: 0, end: 10 }],
    ['more in view than the pool: from the first in view', 100, 800, 3, { start: 1, end: 4 }],
  ])('%s', (_, top, viewport, pool, expected) => {
    expect(windowFor(offsets, top, viewport, pool)).toEqual(expected);
  });

  // Offsets hold one entry more than there are rows, the last being the total height. At offset
  // 120 the view spans 120 to 220, inside row 1 (100 to 350), so a pool of one mounts just that
  // row.
  it('rows of unequal heights stand one under another', () => {
    expect(rowOffsets([100, 250, 100])).toEqual([0, 100, 350, 450]);
    expect(windowFor(rowOffsets([100, 250, 100, 100]), 120, 100, 1)).toEqual({ start: 1, end: 2 });
  });

  // Here `last` is inclusive. From offset 50 with a viewport of 250 the view spans 50 to 300: row
  // 0 shows 50 of its 100 points, so it counts at 50 % but not at 100 %.
  it.each([
    ['wholly visible rows only', 50, 250, 100, { first: 1, last: 2 }],
    ['from the top', 0, 300, 100, { first: 0, last: 2 }],
    ['half a row is enough at 50 %', 50, 250, 50, { first: 0, last: 2 }],
    ['none wholly in view', 50, 80, 100, null],
  ])('viewable: %s', (_, top, viewport, percent, expected) => {
    expect(viewableRange(offsets, top, viewport, percent)).toEqual(expected);
  });

  // The threshold is 0.2 × 250 = 50 points. At 700 exactly 50 remain, which is not yet near; at
  // 710 only 40 do.
  it('the end is near within the threshold of a viewport', () => {
    expect(nearEnd(1000, 700, 250, 0.2)).toBe(false);
    expect(nearEnd(1000, 710, 250, 0.2)).toBe(true);
  });
});

const mounts: number[] = [];
function Row({ n }: { n: number }) {
  // Counts the row components mounted: a row handed another item is not mounted again.
  useEffect(() => {
    mounts.push(n);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Text testID={`row-${n}`}>{`Row ${n}`}</Text>;
}

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `p${i}`, n: i }));
type Item = ReturnType<typeof items>[number];

function setUp(overrides: Partial<SlotListProps<Item>> = {}, count = 40) {
  // Emptied in place, since `Row` pushes into this same array.
  mounts.length = 0;
  const props: SlotListProps<Item> = {
    data: items(count),
    renderItem: ({ item }) => <Row n={item.n} />,
    keyExtractor: (item) => item.id,
    estimatedItemSize: 100,
    maxRowsMounted: 5,
    testID: 'the-list',
    ...overrides,
  };
  const view = render(<SlotList {...props} />);
  const list = screen.getByTestId('the-list');
  // The list starts from the window's height until a layout event arrives; this one sets the
  // viewport to 250.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } } });
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: count * 100, width: 400 },
        layoutMeasurement: { height: 250, width: 400 },
      },
    });
  // Sorted by number, so a comparison doesn't depend on the order of rows in the tree.
  const shown = () =>
    screen
      .queryAllByTestId(/^row-\d+$/)
      .map((el) => Number(String(el.props.testID).slice(4)))
      .sort((a, b) => a - b);
  return { ...view, props, list, scrollTo, shown };
}

describe('SlotList', () => {
  it('mounts only the rows of the window for the scroll offset, in order', () => {
    const t = setUp();
    expect(t.shown()).toEqual([0, 1, 2, 3, 4]);
    t.scrollTo(1050);
    expect(t.shown()).toEqual([10, 11, 12, 13, 14]);
    // Near the end the window stays full: the last five of the 40 rows.
    t.scrollTo(3800);
    expect(t.shown()).toEqual([35, 36, 37, 38, 39]);
  });

  it('hands the rows leaving the window to those coming in: no row is mounted again', () => {
    const t = setUp();
    expect(mounts).toHaveLength(5);
    // A slot's key is the row index modulo the pool of 5, so row 7 takes over the component that
    // held row 2. Any five consecutive rows use each key once, which keeps the mount count at 5 in
    // both directions.
    for (let y = 0; y <= 2000; y += 130) t.scrollTo(y);
    t.scrollTo(300);
    expect(t.shown()).toEqual([3, 4, 5, 6, 7]);
    expect(mounts).toHaveLength(5);
  });

  it('asks for more once per approach to the end, and again when the rows grew', () => {
    const onEndReached = jest.fn();
    const t = setUp({ onEndReached, onEndReachedThreshold: 0.2 }, 20);
    t.scrollTo(1000);
    expect(onEndReached).not.toHaveBeenCalled();
    // 20 rows make 2000 points and the threshold is 50. At 1720 the view ends at 1970, 30 short of
    // the end, so the callback fires; the next two offsets are still near the end with the same
    // row count and stay silent.
    t.scrollTo(1720);
    t.scrollTo(1740);
    t.scrollTo(1750);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // 40 rows make 4000 points, so 1760 is far from the end again and 3750, whose view ends
    // exactly there, asks a second time.
    t.rerender(<SlotList {...t.props} onEndReached={onEndReached} onEndReachedThreshold={0.2} data={items(40)} />);
    t.scrollTo(1760);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    t.scrollTo(3750);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('tells the wholly visible rows when they change, first the first of them', () => {
    const onViewableItemsChanged = jest.fn();
    const t = setUp({ onViewableItemsChanged, viewabilityConfig: { itemVisiblePercentThreshold: 100 } });
    const firstViewable = () => {
      const { viewableItems } = onViewableItemsChanged.mock.calls.at(-1)![0];
      return viewableItems.find((v: { isViewable: boolean }) => v.isViewable)?.index;
    };
    expect(firstViewable()).toBe(0);
    // The view spans 450 to 700: row 4 is cut off, and rows 5 and 6 are whole. At 460 the same two
    // are whole, so no further call is due.
    t.scrollTo(450);
    expect(firstViewable()).toBe(5);
    const calls = onViewableItemsChanged.mock.calls.length;
    t.scrollTo(460);
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(calls);
    t.scrollTo(1000);
    expect(firstViewable()).toBe(10);
    expect(onViewableItemsChanged.mock.calls.at(-1)![0].viewableItems[0].item).toEqual({ id: 'p10', n: 10 });
  });

  it('passes the scroll on and draws the footer after the rows', () => {
    const onScroll = jest.fn();
    const t = setUp({ onScroll, ListFooterComponent: <Text>Loading more</Text> });
    t.scrollTo(700);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(700);
    expect(screen.getByText('Loading more')).toBeTruthy();
    act(() => t.unmount());
  });
});
