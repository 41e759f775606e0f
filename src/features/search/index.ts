// The destination search: the first-run landing, the destination picker and the university search.
export { LocationSearch, AppStatsGrid } from './LocationSearch';
export { Search } from './Search';
export { UniversitySearch, UniversitySearchResult } from './UniversitySearch';
export { SearchResults, SectionList } from './SearchResults';
export { useDebouncedValue, useKeyboard } from './hooks';
export { GET_APP_STATS, GET_COUNTRIES } from './documents';
export { nameMap, fullNameMap, countryInfoMap } from './countryNames';
