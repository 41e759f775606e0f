// Filters of the property listing: the quick-filter bar and its sheets, the full filter screen
// with its live count, the amenities picker and the filter controls.
export * from './quickFilter';
export { FilterContainer, Filter, CalendarModal, useMatchingPropertiesFoundCount } from './filterScreen';
export { Amenities, MultiSelectFilterItem, MultiSelectFilterList } from './amenities';
export * from './controls';
