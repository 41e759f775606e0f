import { FlatList } from 'react-native';

/**
 * The virtualised list of the component kit, under the app's name: items with a renderer and a
 * key extractor, columns, the horizontal direction, separators, header, footer and empty state,
 * end-reached with a threshold, visible-item callbacks, paging and snapping.
 */
export const List = FlatList;
export type { FlatListProps as ListProps } from 'react-native';
