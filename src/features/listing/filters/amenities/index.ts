export * from './Amenities';
export { MultiSelectFilterItem, type MultiSelectFilterItemProps } from './MultiSelectFilterItem';
export { MultiSelectFilterList, type MultiSelectFilterListProps } from './MultiSelectFilterList';
