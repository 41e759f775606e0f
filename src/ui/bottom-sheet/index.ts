import { lazySheet } from '@/ui/lazy';
import type { BottomSheetProps, BottomSheetRef } from './BottomSheet';

export type { BottomSheetProps, BottomSheetRef };
/**
 * The app's sheet. Its code and the sheet library download on its first `present` (a screen that
 * offers a sheet draws without them), then it opens; after that it stays mounted.
 */
export const BottomSheet = lazySheet<BottomSheetRef, BottomSheetProps>(
  () => import('./BottomSheet').then((m) => m.BottomSheet),
  ['close', 'forceClose', 'expand', 'collapse', 'snapToIndex', 'snapToPosition'],
);
export { BottomSheetHost } from './BottomSheetHost';
export { useHasSheetOutlet as useHasSheetHost } from './sheetOutlet';
