export * from './Search';
export { useDestinationSearch, SEARCH_DEBOUNCE_MS, type SearchRouteParams } from './useDestinationSearch';
