export * from './MultiSelectFilterList';
