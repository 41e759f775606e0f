import { useReactiveVar } from '@apollo/client/react';
import { Pressable, StyleSheet, View } from 'react-native';

import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { userCompareVar } from '@/core/state';
import { BottomTabIcon, BottomTabLabel, Step } from './tabBar.styles';
import { tabIconName } from './tabIcons';

export interface CompareBottomTabButtonProps {
  screenName: string;
  focused: boolean;
  onPress: () => void;
}

/** The number of properties in the compare list (empty slots do not count). */
export function compareCount(list: { properties?: unknown[] | null } | null | undefined): number {
  return Array.isArray(list?.properties) ? list.properties.filter(Boolean).length : 0;
}

/** A compare tab whose badge counts the compared properties; pressing the badge opens the compare sheet. */
export function CompareBottomTabButton({ screenName, focused, onPress }: CompareBottomTabButtonProps) {
  const count = compareCount(useReactiveVar(userCompareVar));
  return (
    <View style={styles.column}>
      <BottomTabIcon iconName={tabIconName(screenName)} />
      <BottomTabLabel focused={focused}>{screenName}</BottomTabLabel>
      {count >= 1 ? (
        <Pressable
          style={styles.badge}
          onPress={onPress}
          testID={TestIds.CompareButton}
          accessibilityLabel={TestIds.CompareButton}
        >
          <Step>{count}</Step>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', marginTop: 10 },
  badge: {
    position: 'absolute',
    left: 30,
    top: 3,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightNavyBlue,
  },
});
