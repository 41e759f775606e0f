import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle } from '@/ui/typography';
import { textControlName } from '@/ui/a11y';

/** A sheet's title with a cross that dismisses it, above a separator line. */
export function SheetHeader({ title, sheet, closeId }: { title: string; sheet: RefObject<BottomSheetRef | null>; closeId: string }) {
  return (
    <View style={styles.header}>
      <ListHeaderTitle heading={2} style={styles.title}>
        {title}
      </ListHeaderTitle>
      <Pressable
        role="button"
        testID={closeId}
        {...textControlName('Close', closeId)}
        onPress={() => sheet.current?.dismiss()}
        hitSlop={10}
        style={styles.close}
      >
        <Icon iconName={IconNames.CROSS_ICON} width={20} height={20} color={Palette.blackHeading} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderGrayColor,
  },
  title: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
