import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nearEnd, rowOffsets, viewableRange, windowFor, type RowWindow } from './windowing';

export interface SlotListViewToken<T> {
  item: T;
  key: string;
  index: number | null;
  isViewable: boolean;
}

export interface SlotListProps<T> {
  data: readonly T[] | null | undefined;
  renderItem: ((info: { item: T; index: number; target: 'Cell' }) => ReactElement | null) | null | undefined;
  keyExtractor?: (item: T, index: number) => string;
  onEndReached?: (() => void) | null;
  /** How near the end (in viewport lengths) `onEndReached` fires. */
  onEndReachedThreshold?: number | null;
  onViewableItemsChanged?:
    | ((info: { viewableItems: SlotListViewToken<T>[]; changed: SlotListViewToken<T>[] }) => void)
    | null;
  viewabilityConfig?: { itemVisiblePercentThreshold?: number } | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The least time between two `onScroll` calls (the list itself follows every scroll event). */
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The scroll box's own style. Given an opaque background, a browser moves the rows on the
   * graphics card when it scrolls, instead of painting them again.
   */
  style?: StyleProp<ViewStyle>;
  ListFooterComponent?: ReactElement | null;
  testID?: string;
  /** The height of a row not measured yet, until some are. */
  estimatedItemSize?: number;
  /** The most rows mounted at once: the same row components show the rows coming into view. */
  maxRowsMounted?: number;
}

const DEFAULT_POOL = 7;
const NO_ROWS: readonly never[] = [];
const DEFAULT_ROW = 400;

/** A row's height as the browser reports it, without asking for a layout. */
type Watch = (node: unknown, onHeight: ((height: number) => void) | null) => void;

/** One observer for every row of a list (none where the platform has no ResizeObserver). */
function createHeightWatch(): Watch {
  const RO = (globalThis as { ResizeObserver?: typeof ResizeObserver }).ResizeObserver;
  if (!RO) return () => undefined;
  const handlers = new Map<Element, (height: number) => void>();
  const observer = new RO((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const height = box ? box.blockSize : entry.contentRect.height;
      handlers.get(entry.target)?.(height);
    }
  });
  return (node, onHeight) => {
    if (!(node instanceof Element)) return;
    if (onHeight) {
      if (!handlers.has(node)) observer.observe(node);
      handlers.set(node, onHeight);
    } else {
      handlers.delete(node);
      observer.unobserve(node);
    }
  };
}

const paddingTopOf = (style: StyleProp<ViewStyle>): number => {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
};

const sameWindow = (a: RowWindow, b: RowWindow) => a.start === b.start && a.end === b.end;

/**
 * A vertical list that keeps a fixed set of row components and moves them: each row stands at an
 * offset worked out from the rows' heights (measured once each, by the browser's resize
 * observer, never read in the scroll handler), inside a box of the whole list's height. The set
 * changes only when a row boundary is crossed, and then a row scrolled out of reach is handed the
 * row coming into reach: its component stays, with new props. Rows are laid out apart from one
 * another and from the page, so a row drawn again moves nothing else.
 *
 * It keeps the list interface its screens use: end reached with a threshold, the wholly visible
 * rows, the scroll callback, a footer and the content's padding.
 */
export function SlotList<T>({
  data,
  renderItem,
  keyExtractor,
  onEndReached,
  onEndReachedThreshold,
  onViewableItemsChanged,
  viewabilityConfig,
  onScroll,
  scrollEventThrottle = 0,
  showsVerticalScrollIndicator,
  contentContainerStyle,
  style,
  ListFooterComponent,
  testID,
  estimatedItemSize = DEFAULT_ROW,
  maxRowsMounted = DEFAULT_POOL,
}: SlotListProps<T>) {
  const rows: readonly T[] = data ?? NO_ROWS;
  const keys = useMemo(
    () => rows.map((item, index) => (keyExtractor ? keyExtractor(item, index) : String(index))),
    [rows, keyExtractor],
  );

  // Heights by row key, once measured; a row not measured yet counts as the most common height.
  const [measured] = useState(() => new Map<string, number>());
  const [measureVersion, setMeasureVersion] = useState(0);
  const layout = useMemo(() => {
    const counts = new Map<number, number>();
    let guess = estimatedItemSize;
    let most = 0;
    for (const h of measured.values()) {
      const n = (counts.get(h) ?? 0) + 1;
      counts.set(h, n);
      if (n > most) {
        most = n;
        guess = h;
      }
    }
    const heights = keys.map((k) => measured.get(k) ?? guess);
    return { heights, offsets: rowOffsets(heights) };
    // `measureVersion` tells of a change inside `measured`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys, measured, measureVersion, estimatedItemSize]);
  const layoutRef = useRef(layout);

  const report = useCallback(
    (key: string, height: number) => {
      if (!(height > 0) || measured.get(key) === height) return;
      measured.set(key, height);
      setMeasureVersion((v) => v + 1);
    },
    [measured],
  );
  const [watch] = useState(createHeightWatch);

  const rowsTop = paddingTopOf(contentContainerStyle);
  const top = useRef(0);
  const viewport = useRef(Dimensions.get('window').height);
  const pool = Math.max(1, maxRowsMounted);
  const [win, setWin] = useState<RowWindow>(() => windowFor(layout.offsets, 0, Dimensions.get('window').height, pool));

  const callbacks = useRef({ onEndReached, onViewableItemsChanged, onScroll });
  useLayoutEffect(() => {
    layoutRef.current = layout;
    callbacks.current = { onEndReached, onViewableItemsChanged, onScroll };
  });
  const percent = viewabilityConfig?.itemVisiblePercentThreshold ?? 0;
  const threshold = onEndReachedThreshold ?? 0.5;
  const seen = useRef<{ first: number; last: number; keys: readonly string[] } | null>(null);
  const endAskedAt = useRef<number | null>(null);

  /** What follows from the scroll offset: the mounted rows, the visible ones, the end. */
  const follow = useCallback(() => {
    const { offsets } = layoutRef.current;
    const at = top.current - rowsTop;
    const next = windowFor(offsets, at, viewport.current, pool);
    setWin((current) => (sameWindow(current, next) ? current : next));

    const notify = callbacks.current.onViewableItemsChanged;
    const range = viewableRange(offsets, at, viewport.current, percent);
    const before = seen.current;
    if (range && (!before || before.first !== range.first || before.last !== range.last || before.keys !== keys)) {
      seen.current = { ...range, keys };
      if (notify) {
        const token = (i: number, isViewable: boolean): SlotListViewToken<T> => ({
          item: rows[i],
          key: keys[i],
          index: i,
          isViewable,
        });
        const viewableItems: SlotListViewToken<T>[] = [];
        for (let i = range.first; i <= range.last; i++) viewableItems.push(token(i, true));
        const changed: SlotListViewToken<T>[] = [];
        for (let i = range.first; i <= range.last; i++) if (!before || i < before.first || i > before.last) changed.push(token(i, true));
        if (before && before.keys === keys) {
          for (let i = before.first; i <= before.last; i++) {
            if ((i < range.first || i > range.last) && i < rows.length) changed.push(token(i, false));
          }
        }
        notify({ viewableItems, changed });
      }
    }

    // Once per approach to the end: again only after the rows grew or the scroll left the end.
    const length = rowsTop + offsets[offsets.length - 1];
    if (rows.length > 0 && nearEnd(length, top.current, viewport.current, threshold)) {
      if (endAskedAt.current !== rows.length) {
        endAskedAt.current = rows.length;
        callbacks.current.onEndReached?.();
      }
    } else {
      endAskedAt.current = null;
    }
  }, [keys, rows, rowsTop, pool, percent, threshold]);

  // New rows, new heights or a new viewport: the same reckoning as a scroll.
  useLayoutEffect(() => {
    follow();
  }, [follow, layout]);

  const lastOnScroll = useRef(0);
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      top.current = e.nativeEvent.contentOffset.y;
      follow();
      const outer = callbacks.current.onScroll;
      if (outer) {
        const now = Date.now();
        if (scrollEventThrottle <= 0 || now - lastOnScroll.current >= scrollEventThrottle) {
          lastOnScroll.current = now;
          outer(e);
        }
      }
    },
    [follow, scrollEventThrottle],
  );

  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const height = e.nativeEvent.layout.height;
      // Hidden (under another screen), the list has no size: it keeps the rows it has.
      if (height > 0 && height !== viewport.current) {
        viewport.current = height;
        follow();
      }
    },
    [follow],
  );

  // Shown again (back from a screen on top), the list stands where it was left.
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  useLayoutEffect(() => {
    if (top.current > 0) scrollRef.current?.scrollTo({ y: top.current, animated: false });
  }, []);

  // A row handed to another place in the list is moved in the page: the focus in it stays.
  const focused = useRef<{ focus?: (options?: object) => void; isConnected?: boolean } | null>(null);
  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode?.() as unknown as
      | { addEventListener?: (type: string, fn: (e: { target: unknown }) => void) => void; removeEventListener?: (type: string, fn: (e: { target: unknown }) => void) => void }
      | undefined;
    if (!node?.addEventListener) return;
    const onFocus = (e: { target: unknown }) => {
      focused.current = e.target as typeof focused.current;
    };
    node.addEventListener('focusin', onFocus);
    return () => node.removeEventListener?.('focusin', onFocus);
  }, []);
  useLayoutEffect(() => {
    const el = focused.current;
    const doc = (globalThis as { document?: { activeElement?: unknown; body?: unknown } }).document;
    if (el?.isConnected && doc && (doc.activeElement == null || doc.activeElement === doc.body)) {
      el.focus?.({ preventScroll: true });
    }
  }, [win]);

  const slots: ReactElement[] = [];
  const end = Math.min(win.end, rows.length);
  for (let index = Math.min(win.start, end); index < end; index++) {
    slots.push(
      <Slot
        key={index % pool}
        rowKey={keys[index]}
        item={rows[index]}
        index={index}
        top={layout.offsets[index]}
        height={layout.heights[index]}
        renderItem={renderItem}
        report={report}
        watch={watch}
      />,
    );
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      onLayout={handleLayout}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      contentContainerStyle={contentContainerStyle}
      style={style}
    >
      <View style={{ height: layout.offsets[layout.offsets.length - 1] }}>{slots}</View>
      {ListFooterComponent ?? null}
    </ScrollView>
  );
}

interface SlotProps<T> {
  rowKey: string;
  item: T;
  index: number;
  top: number;
  height: number;
  renderItem: SlotListProps<T>['renderItem'];
  report: (key: string, height: number) => void;
  watch: Watch;
}

function SlotView<T>({ rowKey, item, index, top, height, renderItem, report, watch }: SlotProps<T>) {
  const content = useRef<unknown>(null);
  const lastHeight = useRef(0);
  const keyNow = useRef(rowKey);
  useLayoutEffect(() => {
    keyNow.current = rowKey;
  });
  useLayoutEffect(() => {
    const node = content.current;
    watch(node, (h) => {
      if (!(h > 0)) return;
      lastHeight.current = h;
      report(keyNow.current, h);
    });
    return () => watch(node, null);
  }, [watch, report]);
  // Handed another row whose size is that of the one it had: the observer tells nothing, so the
  // size it last told stands for the new row too.
  useLayoutEffect(() => {
    if (lastHeight.current > 0) report(rowKey, lastHeight.current);
  }, [rowKey, report]);
  const drawn = useMemo(() => renderItem?.({ item, index, target: 'Cell' }) ?? null, [renderItem, item, index]);
  return (
    <View style={[styles.slot, { height, transform: [{ translateY: top }] }]}>
      <View ref={content as never}>{drawn}</View>
    </View>
  );
}

const Slot = memo(SlotView) as typeof SlotView;

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // A row's drawing lays out and paints inside its own box, of the size the list gives it:
    // what moves inside a row (a strip turning over, a carousel) lays out only that row.
    contain: 'strict',
  } as ViewStyle,
});

export default SlotList;
