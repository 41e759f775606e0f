export { default, type BottomSheetHeaderProps } from './BottomSheetHeader';
