export { QuickFilter, COMPACT_AFTER, type QuickFilterProps } from './QuickFilter';
export { default as BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { default as QuickFilterBtn, type QuickFilterBtnProps } from './QuickFilterBtn';
export { QuickFilterPill, type QuickFilterPillProps } from './QuickFilterPill';
export { MAJOR_INTAKES } from './majorIntakes';
export * from './sheets';
