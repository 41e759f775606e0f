export { BottomSheet, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
export { BottomSheetHost } from './BottomSheetHost';
