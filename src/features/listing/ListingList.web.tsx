import type { ComponentProps, ReactElement } from 'react';

import { SlotList } from '@/ui/lists/SlotList';
import { Palette } from '@/ui/theme';
import type { ListingListProps } from './ListingList';

/**
 * The listing's list in a browser: a fixed set of rows moved into place (see `SlotList`). The
 * phones' recycling list, in a browser, measured its frame and its first row after every commit
 * and followed the scroll's speed on every event: long tasks while scrolling on slow devices.
 */
export function ListingList<T>(props: ListingListProps<T>): ReactElement {
  const { ListFooterComponent, ...rest } = props;
  const footer = typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : (ListFooterComponent ?? null);
  return <SlotList {...(rest as ComponentProps<typeof SlotList<T>>)} ListFooterComponent={footer} maxRowsMounted={MOUNTED_ROWS} estimatedItemSize={CARD_ROW} style={SCROLL_BOX} />;
}

/** The screen's own background: the browser can then scroll the rows without painting them again. */
const SCROLL_BOX = { backgroundColor: Palette.blueLight };
/** About three screens of cards. */
const MOUNTED_ROWS = 6;
/** A card's row before one is measured. */
const CARD_ROW = 440;

export type { ListingListProps };
