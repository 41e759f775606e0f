export { CompareBottomSheet, type CompareSheetHandle } from './sheet/CompareBottomSheet';
export { CompareToast, compareToastColor } from './CompareToast';
export { useSameCityRule, applySameCityRule, compareLocationChangedVar } from './sameCityRule';
export * from './compareList';
export { List, RenderEmptyProperty, CARD_MAX_HEIGHT, CARD_MIN_HEIGHT } from './CompareGrid';
export * from './columnChoices';
export { useColumnChoices, type ColumnChoicesApi } from './useColumnChoices';
export type * from './types';
export { VisaDropDownPicker, type VisaDropDownPickerProps, type VisaPickerOption } from './VisaDropDownPicker';
