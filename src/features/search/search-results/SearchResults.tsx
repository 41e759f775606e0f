import { useCallback } from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  type SectionListRenderItemInfo,
} from 'react-native';

import { NativeButton } from '@/ui/buttons';
import type { IconNameKey } from '@/ui/icons';
import { ListItem } from '@/ui/lists';
import { Palette } from '@/ui/theme';

export { SectionList };

/** A result row: at least a name and a slug. */
export interface SearchResultRow {
  name?: string | null;
  slug?: string | null;
}

/** One section of results, with the icon its default rows show. */
export interface SearchResultSection<T extends SearchResultRow> {
  title?: string;
  /** Key of `IconNames`. */
  iconName?: IconNameKey;
  data: readonly T[];
}

export type SearchResultsProps<T extends SearchResultRow, S extends SearchResultSection<T>> = Omit<
  SectionListProps<T, S>,
  'sections' | 'renderItem'
> & {
  sections: readonly SectionListData<T, S>[];
  renderItem?: SectionListRenderItem<T, S>;
  onPress?: (row: T, section: S) => void;
  /** Words drawn bold in the default rows (the text the user typed). */
  highlightText?: string;
};

const noop = () => {};

/**
 * The sectioned result list of the search screens. Rows take taps while the keyboard is open and
 * are keyed by slug; without `renderItem` a row is a one-line button with the section's icon.
 */
export function SearchResults<T extends SearchResultRow, S extends SearchResultSection<T>>({
  sections,
  renderItem,
  onPress = noop,
  highlightText = '',
  ...listProps
}: SearchResultsProps<T, S>) {
  const defaultRow = useCallback(
    ({ item, section }: SectionListRenderItemInfo<T, S>) => (
      <NativeButton onPress={() => onPress(item, section)} accessibilityRole="button">
        <ListItem
          title={item.name ?? ''}
          iconName={section.iconName}
          iconColor={Palette.bittersweet}
          highlightText={highlightText}
        />
      </NativeButton>
    ),
    [onPress, highlightText],
  );
  return (
    <SectionList<T, S>
      keyboardShouldPersistTaps="always"
      keyExtractor={(row, index) => `key-${row.slug ?? index}`}
      stickySectionHeadersEnabled={false}
      {...listProps}
      sections={sections}
      renderItem={renderItem ?? defaultRow}
    />
  );
}
