import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { testProps, withSuffix } from '@/ui/test-ids';
import type { Option } from '@/features/listing/filters/filter-screen/filterLogic';
import { MultiSelectFilterItem } from '@/features/listing/filters/amenities/multi-select-filter-item';

export interface MultiSelectFilterListProps {
  list: readonly Option[];
  selectedItems: readonly string[];
  /** The whole new list of chosen values after a tap (a new value joins at the end). */
  onSelect: (values: string[]) => void;
  /** Base of each tile's test id; the option's name follows. */
  testIdBase?: string;
}

/** Options as tiles, two to a row; a tap adds or removes its value. */
function MultiSelectFilterListView({ list, selectedItems, onSelect, testIdBase }: MultiSelectFilterListProps) {
  return (
    <View style={styles.grid}>
      {list.map((option) => {
        const chosen = selectedItems.includes(option.value);
        return (
          <MultiSelectFilterItem
            key={option.value}
            value={option.name}
            isSelected={chosen}
            onPress={() =>
              onSelect(chosen ? selectedItems.filter((v) => v !== option.value) : [...selectedItems, option.value])
            }
            {...(testIdBase ? testProps(withSuffix(testIdBase, option.name)) : null)}
          />
        );
      })}
    </View>
  );
}

export const MultiSelectFilterList = memo(MultiSelectFilterListView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
