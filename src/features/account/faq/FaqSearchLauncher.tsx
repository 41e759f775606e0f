import { StyleSheet, View } from 'react-native';

import { SearchBox } from '@/ui/search';
import TestIds from '@/ui/test-ids';

/** The search box atop the FAQ screens: focusing it or pressing its icon opens the FAQ search. */
export function FaqSearchLauncher({ onOpen, inputTestID }: { onOpen: () => void; inputTestID?: string }) {
  return (
    <View style={styles.search}>
      <SearchBox
        placeholder="Search"
        iconSize={16}
        onFocus={onOpen}
        onIconPress={onOpen}
        testID={TestIds.SearchBar}
        accessibilityLabel={TestIds.SearchBar}
        {...(inputTestID ? { inputTestID } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({ search: { padding: 16, paddingBottom: 8 } });
