/*
 * Gives an icon-and-title row a fixed height and passes every other prop through; a caller's style
 * comes last, so it can override that height.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TextWithIcon, type TextWithIconProps } from './TextWithIcon';

const styles = StyleSheet.create({ row: { height: 45 } });

/** A search-result row: `TextWithIcon` 45 points high. */
function ListItemView({ style, ...props }: TextWithIconProps) {
  return <TextWithIcon {...props} style={[styles.row, style]} />;
}

/**
 * The style array above is new on each render, so it is this memo that lets an unchanged row skip
 * drawing.
 */
export const ListItem = memo(ListItemView);
export default ListItem;
