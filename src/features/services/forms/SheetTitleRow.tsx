/*
 * Lays out a sheet's heading and its closing cross in one row, leaving the closing itself to the
 * caller's `onClose`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textControlName } from '@/ui/a11y';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle } from '@/ui/typography';

export interface SheetTitleRowProps {
  title: string;
  /** Test id of the cross. */
  closeId: string;
  onClose: () => void;
  /**
   * Applied after the row's own style, so on a conflict the caller's value wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The top row of the service sheets: the sheet's title and a "Close" cross at its end. */
export function SheetTitleRow({ title, closeId, onClose, style }: SheetTitleRowProps) {
  return (
    <View style={[styles.row, style]}>
      <ListHeaderTitle heading={2} style={styles.title}>
        {title}
      </ListHeaderTitle>
      <Pressable role="button" testID={closeId} {...textControlName('Close', closeId)} onPress={onClose} hitSlop={10} style={styles.close}>
        <Icon iconName={IconNames.CROSS_ICON} width={20} height={20} color={Palette.blackHeading} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the title all the width the cross leaves, which pushes the cross to the end of
 * the row. The 44 minimum gives the 20 wide icon a larger area to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
