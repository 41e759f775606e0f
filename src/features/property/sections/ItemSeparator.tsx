import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, Vertical } from '@/ui/theme';

export interface ItemSeparatorProps {
  /** A hairline instead of the band between page sections. */
  thin?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The rule between page sections: a light band under white space, across the whole screen. */
export function ItemSeparator({ thin = false, style }: ItemSeparatorProps) {
  return (
    <View style={[styles.space, thin ? styles.thinSpace : null, style]}>
      <View style={thin ? styles.hairline : styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingVertical: Vertical.space6, backgroundColor: Palette.white },
  thinSpace: { paddingVertical: Vertical.space5 },
  band: {
    height: 8,
    backgroundColor: Palette.ghostWhite,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.inactiveBorderGray,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.silver },
});
