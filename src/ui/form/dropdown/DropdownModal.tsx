import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/ui/buttons';
import { GestureRoot } from '@/ui/gesture-root';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Modal } from '@/ui/modal';
import { NoResults, SearchScreenStyles } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { ListHeaderTitle } from '@/ui/typography';
import { ListContainer, ListText, TextContainer } from './DropdownInput.styles';
import { filterItems, shownText, type DisplayField } from './dropdownSearch';

export const NO_RESULTS_TEXT = 'No results found';
export const DEFAULT_SEARCH_PLACEHOLDER = 'Search';

export interface DropdownModalProps<T> {
  visible: boolean;
  /** The cross of the search box, the Android back button and every pick close the modal. */
  onClose: () => void;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /** Placeholder of the search box; "Search" when empty. */
  placeholder?: string;
  /** Whether the search box takes typing (default true). */
  editable?: boolean;
  /** The short list, shown first. */
  data?: readonly T[] | null;
  /** The long list, under the short one. */
  secondaryData?: readonly T[] | null;
  displayField?: DisplayField;
  primaryTitle?: string;
  secondaryTitle?: string;
  /** Called with the picked entry and its position in the filtered list that holds it. */
  onPick: (item: T, index: number) => void;
  /** An icon before every row's text. */
  rowIcon?: { name: IconName; color: string };
  /** Draws a row's content instead of its text alone. */
  renderItem?: (item: T, text: string) => ReactNode;
  /** The text a search looks in; the shown text unless given. */
  searchableText?: (item: T) => string;
  /** Identifier of a row of the first list, from the entry and its position from 1. */
  primaryRowTestId?: (item: T, position: number) => string | undefined;
  /** Identifier of a row of the second list; "Other_Uni" and the position from 1 unless given. */
  secondaryRowTestId?: (item: T, position: number) => string | undefined;
}

const otherUniId = (_item: unknown, position: number) => withSuffix(TestIds.OtherUni, position);
const noId = () => undefined;

interface RowProps<T> {
  item: T;
  index: number;
  text: string;
  /** The last row of the first list carries the divider between the lists. */
  divider: boolean;
  testId?: string;
  rowIcon?: { name: IconName; color: string };
  renderItem?: (item: T, text: string) => ReactNode;
  onPress: (item: T, index: number) => void;
}

function RowView<T>({ item, index, text, divider, testId, rowIcon, renderItem, onPress }: RowProps<T>) {
  return (
    <NativeButton
      onPress={() => onPress(item, index)}
      style={divider ? styles.divider : undefined}
      testID={testId}
      accessibilityLabel={testId}
      accessibilityRole="button"
    >
      <TextContainer index={index}>
        {rowIcon ? (
          <Icon iconName={rowIcon.name} width={20} height={20} color={rowIcon.color} style={styles.rowIcon} />
        ) : null}
        {renderItem ? renderItem(item, text) : <ListText>{text}</ListText>}
      </TextContainer>
    </NativeButton>
  );
}

const Row = memo(RowView) as typeof RowView;

/**
 * The full-screen picker behind a dropdown field: a search box over a short list and a long list.
 * It keeps no state: the owner holds the search text (so the next opening shows the last search).
 */
export function DropdownModal<T>({
  visible,
  onClose,
  searchText,
  onSearchTextChange,
  placeholder,
  editable = true,
  data,
  secondaryData,
  displayField = 'name',
  primaryTitle,
  secondaryTitle,
  onPick,
  rowIcon,
  renderItem,
  searchableText,
  primaryRowTestId = noId,
  secondaryRowTestId = otherUniId,
}: DropdownModalProps<T>) {
  const first = useMemo(
    () => filterItems(data, searchText, displayField, searchableText),
    [data, searchText, displayField, searchableText],
  );
  const second = useMemo(
    () => filterItems(secondaryData, searchText, displayField, searchableText),
    [secondaryData, searchText, displayField, searchableText],
  );
  const searching = searchText.length > 0;
  const hasSecondList = Array.isArray(secondaryData);
  // An empty second list says so; a search that leaves a single list empty says so too, rather
  // than showing a blank page.
  const showNoResults = hasSecondList ? second.length === 0 : searching && first.length === 0;

  const pick = useCallback(
    (item: T, index: number) => {
      onPick(item, index);
      onClose();
    },
    [onPick, onClose],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <GestureRoot style={styles.window}>
        <View style={styles.body}>
          <SearchScreenStyles.SearchInput
            searchValue={searchText}
            onChangeText={onSearchTextChange}
            placeholder={placeholder || DEFAULT_SEARCH_PLACEHOLDER}
            iconName={IconNames.CROSS_ICON}
            iconSize={24}
            onIconPress={onClose}
            autoFocus
            editable={editable}
            style={styles.search}
            testID={TestIds.CrossIcon}
            accessibilityLabel={TestIds.CrossIcon}
            inputTestID={TestIds.SearchBar}
          />
          <ListContainer>
            {primaryTitle && !searching ? (
              <ListHeaderTitle style={styles.primaryTitle}>{primaryTitle}</ListHeaderTitle>
            ) : null}
            {first.map((item, index) => (
              <Row
                key={`a${index}:${shownText(item, displayField)}`}
                item={item}
                index={index}
                text={shownText(item, displayField)}
                divider={index === first.length - 1}
                testId={primaryRowTestId(item, index + 1)}
                rowIcon={rowIcon}
                renderItem={renderItem}
                onPress={pick}
              />
            ))}
            {secondaryTitle && !searching ? (
              <ListHeaderTitle style={styles.secondaryTitle}>{secondaryTitle}</ListHeaderTitle>
            ) : null}
            {second.map((item, index) => (
              <Row
                key={`b${index}:${shownText(item, displayField)}`}
                item={item}
                index={index}
                text={shownText(item, displayField)}
                divider={false}
                testId={secondaryRowTestId(item, index + 1)}
                rowIcon={rowIcon}
                renderItem={renderItem}
                onPress={pick}
              />
            ))}
            {showNoResults ? <NoResults text={NO_RESULTS_TEXT} /> : null}
          </ListContainer>
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, marginTop: Platform.select({ ios: 50, default: 10 }) },
  search: { borderBottomWidth: 1, borderBottomColor: Palette.borderContrastLow, borderRadius: 0 },
  divider: { borderBottomWidth: 2, borderBottomColor: Palette.lightGray },
  rowIcon: { marginRight: 10 },
  primaryTitle: { marginLeft: 17, marginTop: 8 },
  secondaryTitle: { marginLeft: 17, marginTop: 8 },
});
