export {
  CategoryInfoSheet,
  categoryTabId,
  type CategoryInfoSheetHandle,
  type CategoryInfoSheetProps,
} from './CategoryInfoSheet';
export { CategoryInfoData, CategoryTabContainer, CategoryTabText } from './CategoryInfoSheet.styles';
export { CATEGORY_INFO, DEFAULT_CATEGORY } from './categories';
