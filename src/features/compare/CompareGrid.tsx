import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/typography/AppText';
import { isEmptyJSON } from './compareList';
import { GREY_TEXT } from './compare.styles';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** A compare column's card height with the card row expanded and collapsed. */
export const CARD_MAX_HEIGHT = 190;
export const CARD_MIN_HEIGHT = 60;

export { isEmptyJSON };

/** Columns per line of a comparison row; a higher compare limit wraps onto a second line. */
const COLUMNS = 3;

export interface ListProps<T> {
  data: readonly T[];
  _renderItem: (args: { item: T; index: number }) => ReactNode;
  /** Draws the row again when it changes. */
  extractData?: unknown;
  listKey: string;
}

function ListImpl<T>({ data, _renderItem, listKey }: ListProps<T>) {
  return (
    <View style={styles.grid} testID={`compare-row-${listKey}`}>
      {data.map((item, index) => (
        <View key={`${listKey}-${index}`} style={styles.cell}>
          {_renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

/** One comparison row: a non-scrolling grid of three cells, one per slot. */
export const List = memo(ListImpl, (a, b) =>
  a.data === b.data && a._renderItem === b._renderItem && a.extractData === b.extractData && a.listKey === b.listKey,
) as typeof ListImpl;

/** The cell of an empty slot. */
export function RenderEmptyProperty({ hideDot = false }: { hideDot?: boolean }) {
  return (
    <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.empty}>
      {hideDot ? ' ' : '---'}
    </AppText>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', color: GREY_TEXT, paddingHorizontal: 10, fontSize: 12 },
});
