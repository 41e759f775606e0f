export * from './FilterContainer';
export { Filter, RESET_GUARD_MS, type FilterProps } from './Filter';
export { CalendarModal, type CalendarModalProps } from '@/ui/calendar';
export {
  useMatchingPropertiesFoundCount,
  COUNT_DEBOUNCE_MS,
  COUNT_PICKUP_MS,
  type MatchingCount,
} from './useMatchingPropertiesFoundCount';
export {
  areFiltersEqual,
  filterEmptyFields,
  getApplicableFilters,
  amenityShortList,
  optionsFrom,
  type FilterChoices,
  type Option,
} from './filterLogic';
