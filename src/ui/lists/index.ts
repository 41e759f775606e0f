export { List, type ListProps } from './List';
export { ListHeader } from './ListHeader';
export { ListItem } from './ListItem';
export {
  HEADER_HEIGHT,
  PageHorizontalPadding,
  PageTotalHorizontalPadding,
  TOTAL_HEADER_HEIGHT,
  default as pageLayoutStyles,
  notchHeight,
} from './pageLayout';
export {
  DataProvider,
  LayoutProvider,
  RecyclerList,
  type RecyclerListProps,
  type RowSize,
  type RowType,
} from './RecyclerList';
export { highlightWords, type HighlightedWord } from './highlightWords';
export { TextWithIcon, type TextWithIconProps } from './TextWithIcon';
