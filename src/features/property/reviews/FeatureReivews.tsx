/*
 * Lays out labelled ratings as a wrapping two-column grid; both the all-reviews header and the
 * summary card draw their feature ratings through it.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts, Palette, size14, size18 } from '@/ui/theme';
import { StarRating } from '@/ui/widgets';
import { AppText } from '@/ui/typography/AppText';
import { starsOf } from './reviewLogic';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface FeatureReivewsProps {
  /**
   * Labels must be unique, because each serves as the React key and as part of the cell's test id.
   */
  labelAndRating: readonly { label: string; rating: number }[];
}

/** The feature ratings, two to a row: the label and, at its right, small stars. */
export function FeatureReivews({ labelAndRating }: FeatureReivewsProps) {
  // Ratings pass through starsOf, so 7 draws five stars and a negative value none.
  return (
    <View style={styles.grid}>
      {labelAndRating.map(({ label, rating }) => (
        <View key={label} style={styles.cell} testID={`Feature_Rating_${label}`}>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={2} style={styles.label}>
            {label}
          </AppText>
          <StarRating rating={starsOf(rating)} disabled size={12} scaleFactor={1} starContainerStyles={styles.stars} />
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's -8 margin cancels the cells' outer padding of 8, so the columns line up with the
 * surrounding content and keep 16 between them.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, marginBottom: 14 },
  label: {
    flex: 1,
    marginRight: 6,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    lineHeight: size18,
    color: Palette.blackOlive,
    textAlign: 'left',
  },
  stars: { alignSelf: 'flex-start', marginTop: 2 },
});
