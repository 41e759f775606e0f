export { DistanceBottomSheet, type DistanceBottomSheetProps } from './DistanceBottomSheet';
export { BudgetBottomSheet, type BudgetBottomSheetProps } from './BudgetBottomSheet';
export { DurationBottomSheet, type DurationBottomSheetProps } from './DurationBottomSheet';
export { IntakeBottomSheet, type IntakeBottomSheetProps } from './IntakeBottomSheet';
export { CategoryBottomSheet, type CategoryBottomSheetProps } from './CategoryBottomSheet';
