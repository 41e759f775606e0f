export {
  SearchResults,
  SectionList,
  type SearchResultRow,
  type SearchResultSection,
  type SearchResultsProps,
} from './SearchResults';
