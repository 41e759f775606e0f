// Filters of the property listing: the quick-filter bar and its sheets, the full filter screen
// with its live count, the amenities picker and the filter controls.
export * from './quick-filter';
export { FilterContainer, Filter, CalendarModal, useMatchingPropertiesFoundCount } from './filter-screen';
export { Amenities, MultiSelectFilterItem, MultiSelectFilterList } from './amenities';
export * from './controls';
