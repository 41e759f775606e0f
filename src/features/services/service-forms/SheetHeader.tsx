/*
 * Wraps the shared title row for use at the top of a sheet and ties its close action to that
 * sheet's ref.
 */
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { SheetTitleRow } from '@/features/services/forms/SheetTitleRow';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Palette } from '@/ui/theme/palette';

/** A sheet's title with a cross that dismisses it, above a separator line. */
export function SheetHeader({ title, sheet, closeId }: { title: string; sheet: RefObject<BottomSheetRef | null>; closeId: string }) {
  // The ref is read at the moment of the press; if no sheet is attached then, nothing happens.
  return <SheetTitleRow title={title} closeId={closeId} onClose={() => sheet.current?.dismiss()} style={styles.header} />;
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingBottom: 4,
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderGrayColor,
  },
});
