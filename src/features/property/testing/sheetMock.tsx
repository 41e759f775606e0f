/**
 * A stand-in for the app's bottom sheet in tests (the sheet host draws nothing under Jest): the
 * content mounts on `present` and unmounts on `dismiss`, under its title when it has one.
 *
 *   jest.mock('@/ui/bottom-sheet', () => require('@/features/property/testing/sheetMock'));
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import { AppText } from '@/ui/typography/AppText';

export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
}

export function BottomSheet({
  bottomSheetRef,
  title,
  children,
}: {
  bottomSheetRef?: Ref<SheetHandle | null>;
  title?: string;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(bottomSheetRef, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }), []);
  if (!open) return null;
  return (
    <View testID="sheet">
      {title ? <AppText testID="sheet-title">{title}</AppText> : null}
      {children}
    </View>
  );
}
