/*
 * Frames the quick-filter sheets, with a sticky header on top, the caller's content in the middle
 * and two buttons below. It holds no selection of its own: the caller owns the state, decides when
 * Apply is disabled and reacts to both buttons. The one ref goes to the sheet and to its header,
 * so both refer to the same sheet.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '@/ui/bottom-sheet';
import { NativeButton } from '@/ui/buttons';
import TestIds, { testProps } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { ButtonTitle } from '@/ui/typography';
import BottomSheetHeader from '@/features/listing/filters/quick-filter/bottom-sheet-header';
import QuickFilterBtn from '@/features/listing/filters/quick-filter/quick-filter-btn';

/**
 * Three names are taken out of the base props and declared again here, which fixes their types for
 * the shell whatever BottomSheetProps says about them. The other sheet props pass through.
 */
export interface SheetShellProps extends Omit<BottomSheetProps, 'children' | 'bottomSheetRef' | 'title'> {
  bottomSheetRef: RefObject<BottomSheetRef | null>;
  title: string;
  onClearAll: () => void;
  onApply: () => void;
  /**
   * Computed by the sheet that uses the shell, since the shell cannot see what is chosen or
   * applied.
   */
  applyDisabled: boolean;
  /** Test id of the sheet's body, for finding the sheet. */
  testID: string;
  children?: ReactNode;
}

/** The common frame of the quick-filter sheets: title with a cross, the body, "Clear all" and "Apply". */
export function SheetShell({
  bottomSheetRef,
  title,
  onClearAll,
  onApply,
  applyDisabled,
  testID,
  children,
  ...sheetProps
}: SheetShellProps) {
  // The remaining sheet props are spread last, so a caller's handleIndicatorStyle or stickyContent
  // replaces the one set here. testID is taken out beforehand and lands on the inner View, not on
  // BottomSheet.
  return (
    <BottomSheet
      bottomSheetRef={bottomSheetRef}
      handleIndicatorStyle={styles.handle}
      stickyContent={() => <BottomSheetHeader title={title} bottomSheetRef={bottomSheetRef} />}
      {...sheetProps}
    >
      <View testID={testID}>
        <View style={styles.body}>{children}</View>
        <View style={styles.footer}>
          <NativeButton
            onPress={onClearAll}
            accessibilityRole="button"
            testID={TestIds.Button}
            {...textControlName('Clear all', TestIds.Button)}
          >
            <ButtonTitle style={styles.clear}>Clear all</ButtonTitle>
          </NativeButton>
          <QuickFilterBtn onPress={onApply} isDisable={applyDisabled} {...testProps(TestIds.Button)} />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { backgroundColor: Palette.grayInactiveText },
  body: { paddingHorizontal: Horizontal.space4 },
  footer: {
    marginTop: Vertical.space3,
    paddingTop: Vertical.space3,
    paddingHorizontal: Horizontal.space4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.silver,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  clear: { color: Palette.blackPrimary },
});
