// The destination search: the first-run landing, the destination picker and the university search.
export { LocationSearch, AppStatsGrid } from './location-search';
export { Search } from './search';
export { UniversitySearch, UniversitySearchResult } from './university-search';
export { SearchResults, SectionList } from './search-results';
export { useDebouncedValue, useKeyboard } from '@/ui/hooks';
export { GET_APP_STATS, GET_COUNTRIES } from './documents';
export { nameMap, fullNameMap, countryInfoMap } from './countryNames';
