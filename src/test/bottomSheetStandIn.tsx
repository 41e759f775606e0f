import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

/**
 * The sheet host draws nothing under Jest: this stand-in for `ui/bottomSheet` shows its content
 * (inside a view with test id "sheet") while presented. Use it as a module mock:
 * `jest.mock('<path>/ui/bottomSheet', () => jest.requireActual('<path>/test/bottomSheetStandIn'))`.
 */
export function BottomSheet({
  bottomSheetRef,
  stickyContent,
  children,
}: {
  bottomSheetRef?: Ref<{ present: () => void; dismiss: () => void }>;
  /** The sheet's fixed part (a search box above the list, say), drawn above the content. */
  stickyContent?: () => ReactNode;
  children?: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(bottomSheetRef, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
  return open ? (
    <View testID="sheet">
      {stickyContent?.()}
      {children}
    </View>
  ) : null;
}
