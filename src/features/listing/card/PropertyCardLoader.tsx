import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/theme';
import { cardFrame } from './PropertyCard.styles';
import { ShimmerEffect } from '@/ui/shimmer/ShimmerEffect';

/**
 * In the 260-wide row each chip also takes an 8 margin: 80 + 94 + 72 = 246 fits, the fourth needs
 * 98 more and wraps, so six chips make two lines of three.
 */
const CHIP_WIDTHS = [72, 86, 64, 90, 70, 58];

/** The skeleton of one property card, shown while a list loads. Takes no props. */
function PropertyCardLoaderView() {
  return (
    <ShimmerEffect style={[cardFrame.card, styles.card]}>
      <View testID="property-card-loader" style={styles.image} />
      <View style={styles.body}>
        <View style={[styles.bar, { width: '72%', height: 16 }]} />
        <View style={[styles.bar, { width: '58%' }]} />
        <View style={[styles.bar, { width: '40%' }]} />
        <View style={styles.chips}>
          {CHIP_WIDTHS.map((w, i) => (
            <View key={i} style={[styles.chip, { width: w }]} />
          ))}
        </View>
      </View>
      <View style={styles.footer} />
    </ShimmerEffect>
  );
}

/**
 * With no props to differ, memo's shallow comparison spares the skeleton a redraw when its parent
 * redraws.
 */
export const PropertyCardLoader = memo(function PropertyCardLoader(_props: object) {
  return <PropertyCardLoaderView />;
});

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  image: { height: 203, backgroundColor: Palette.loader },
  body: { paddingHorizontal: 14, paddingTop: 14 },
  bar: { height: 12, borderRadius: 6, backgroundColor: Palette.loader, marginBottom: 9 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, width: 260 },
  chip: { height: 24, borderRadius: 12, backgroundColor: Palette.loader, marginRight: 8, marginBottom: 8 },
  footer: { height: 56, marginTop: 6, backgroundColor: Palette.loader },
});
