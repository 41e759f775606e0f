/*
 * Draws the heading row of a bottom sheet and closes that sheet through a ref owned by the caller.
 * It keeps no state of its own: a press on the cross goes straight to the sheet's `dismiss`.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { SeparatorWithLine } from '@/ui/layout';
import { textControlName } from '@/ui/a11y/textControlName';
import TestIds from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { ButtonTitle } from '@/ui/typography';

export interface BottomSheetHeaderProps {
  title: string;
  /** The sheet this header heads; its cross dismisses it. */
  bottomSheetRef: RefObject<BottomSheetRef | null>;
}

/** A sheet's title row with a cross that closes the sheet, over a thin rule. */
export default function BottomSheetHeader({ title, bottomSheetRef }: BottomSheetHeaderProps) {
  // The ref is read at press time, not at render, so the header may be drawn before the sheet has
  // attached itself. A null ref makes the press do nothing, and a throw from `dismiss` ends here.
  const close = () => {
    try {
      bottomSheetRef.current?.dismiss();
    } catch {
      // No sheet attached: nothing to close.
    }
  };
  // `hitSlop` widens the 22-point cross by 10 on each side, giving a touch area about 42 points
  // wide.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <ButtonTitle accessibilityRole="header" style={styles.title}>
          {title}
        </ButtonTitle>
        <Pressable onPress={close} hitSlop={10} accessibilityRole="button" testID={TestIds.CrossIcon} {...textControlName('Close', TestIds.CrossIcon)}>
          <Icon iconName={IconNames.CROSS_ICON} width={22} height={22} color={Palette.blackPrimary} />
        </Pressable>
      </View>
      <SeparatorWithLine height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Horizontal.space4, paddingTop: Vertical.space1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Palette.blackPrimary },
});
