export * from './Amenities';
export { MultiSelectFilterItem, type MultiSelectFilterItemProps } from './multi-select-filter-item';
export { MultiSelectFilterList, type MultiSelectFilterListProps } from './multi-select-filter-list';
