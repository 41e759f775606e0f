/*
 * Gathers the quick-filter sheets behind one import path. Four are exported directly and load with
 * this module, while the budget sheet is wrapped by lazySheet around a dynamic import.
 */
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { lazySheet } from '@/ui/lazy';
import type { BudgetBottomSheetProps } from './BudgetBottomSheet';

export { DistanceBottomSheet, type DistanceBottomSheetProps } from './DistanceBottomSheet';
export { DurationBottomSheet, type DurationBottomSheetProps } from './DurationBottomSheet';
export { IntakeBottomSheet, type IntakeBottomSheetProps } from './IntakeBottomSheet';
export { CategoryBottomSheet, type CategoryBottomSheetProps } from './CategoryBottomSheet';
// The budget sheet's slider downloads on its first opening, not with the listing.
export const BudgetBottomSheet = lazySheet<BottomSheetRef, BudgetBottomSheetProps>(() =>
  import('./BudgetBottomSheet').then((m) => m.BudgetBottomSheet),
);
/**
 * Types vanish when compiled, so exporting this one does not pull the budget module in early.
 */
export type { BudgetBottomSheetProps };
