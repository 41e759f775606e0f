import { FlashList } from '@shopify/flash-list';
import { memo, type ReactElement, useCallback } from 'react';
import { type ScrollViewProps, View } from 'react-native';

/** The rows of a recycling list and the rule that tells whether a row must be drawn again. */
export class DataProvider<T> {
  constructor(
    readonly rowHasChanged: (previous: T, next: T) => boolean,
    readonly rows: readonly T[] = [],
  ) {}

  /** The same rule over a new set of rows. */
  cloneWithRows(rows: readonly T[]): DataProvider<T> {
    return new DataProvider(this.rowHasChanged, rows);
  }

  getSize(): number {
    return this.rows.length;
  }

  getDataForIndex(index: number): T | undefined {
    return this.rows[index];
  }
}

export type RowType = string | number;
export interface RowSize {
  width: number;
  height: number;
}

/** The type of each row and its fixed size, as `setLayoutForType` writes it into `size`. */
export class LayoutProvider {
  constructor(
    readonly getLayoutTypeForIndex: (index: number) => RowType,
    readonly setLayoutForType: (type: RowType, size: RowSize, index: number) => void,
  ) {}

  layoutForIndex(index: number): RowSize & { type: RowType } {
    const type = this.getLayoutTypeForIndex(index);
    const size: RowSize = { width: 0, height: 0 };
    this.setLayoutForType(type, size, index);
    return { type, ...size };
  }
}

export interface RecyclerListProps<T> {
  dataProvider: DataProvider<T>;
  layoutProvider: LayoutProvider;
  rowRenderer: (type: RowType, row: T, index: number) => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  onEndReached?: () => void;
  /** How far from the end (in visible lengths) `onEndReached` fires. */
  onEndReachedThreshold?: number;
  isHorizontal?: boolean;
  /** Accepted for callers; the list follows size changes of its frame in any case. */
  canChangeSize?: boolean;
  /** Changing this draws every row again, whatever `rowHasChanged` says. */
  extendedState?: unknown;
  scrollViewProps?: ScrollViewProps;
}

interface CellProps<T> {
  row: T;
  index: number;
  type: RowType;
  size: RowSize;
  extendedState: unknown;
  render: RecyclerListProps<T>['rowRenderer'];
  rowHasChanged: (previous: T, next: T) => boolean;
}

function CellView<T>({ row, index, type, size, render }: CellProps<T>) {
  return (
    <View testID={`recycler_row_${index}`} style={{ width: size.width || undefined, height: size.height || undefined }}>
      {render(type, row, index)}
    </View>
  );
}

// A row is drawn again only when its data changed (by the caller's rule), it moved, its type or
// size changed, or the extended state did.
const Cell = memo(
  CellView,
  (a, b) =>
    a.index === b.index &&
    a.type === b.type &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.extendedState === b.extendedState &&
    !b.rowHasChanged(a.row, b.row),
) as typeof CellView;

/** A recycling list for long uniform lists: fixed-size rows from a data and a layout provider. */
export function RecyclerList<T>({
  dataProvider,
  layoutProvider,
  rowRenderer,
  renderFooter,
  onEndReached,
  onEndReachedThreshold,
  isHorizontal = false,
  extendedState,
  scrollViewProps,
}: RecyclerListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const { type, width, height } = layoutProvider.layoutForIndex(index);
      return (
        <Cell
          row={item}
          index={index}
          type={type}
          size={{ width, height }}
          extendedState={extendedState}
          render={rowRenderer}
          rowHasChanged={dataProvider.rowHasChanged}
        />
      );
    },
    [layoutProvider, rowRenderer, dataProvider, extendedState],
  );
  const getItemType = useCallback(
    (_: T, index: number) => layoutProvider.getLayoutTypeForIndex(index),
    [layoutProvider],
  );

  return (
    <FlashList
      {...(scrollViewProps as object)}
      data={dataProvider.rows}
      renderItem={renderItem}
      getItemType={getItemType}
      horizontal={isHorizontal}
      extraData={extendedState}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={renderFooter ? renderFooter() : null}
    />
  );
}

export default RecyclerList;
