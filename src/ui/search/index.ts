import * as SearchScreenStyles from './searchScreenStyles';
import * as SearchBoxStyles from './searchBoxStyles';
import * as SearchModalStyles from './searchModalStyles';
import * as SearchBoxWidgetStyles from './SearchBox.styles';

export { SearchBox } from './SearchBox';
export type { SearchBoxProps } from './SearchBox';
export { NoResults, NoSearchResultsContainer, NoSearchResultsText } from './NoResults';
export type { NoResultsProps } from './NoResults';
// The shared style groups repeat names (`SearchContainer`, `SearchInput`): import each as a group.
export { SearchScreenStyles, SearchBoxStyles, SearchModalStyles, SearchBoxWidgetStyles };
