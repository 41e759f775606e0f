export { QuickFilter, QuickFilterSpace, COMPACT_AFTER, type QuickFilterProps } from './QuickFilter';
export { default as BottomSheetHeader, type BottomSheetHeaderProps } from './bottom-sheet-header';
export { default as QuickFilterBtn, type QuickFilterBtnProps } from './quick-filter-btn';
export { QuickFilterPill, type QuickFilterPillProps } from './quick-filter-pill';
export { MAJOR_INTAKES } from './majorIntakes';
export * from './sheets';
