export * from './MultiSelectFilterItem';
