/*
 * Summarises a property's reviews in a tinted header, with the feature ratings in a grid below.
 * Figure, stars and grid come from the same record but pass through separate helpers, each with
 * its own handling of missing values.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts, Palette, size12, size42 } from '@/ui/theme';
import { StarRating } from '@/ui/widgets';
import { AppText } from '@/ui/typography/AppText';
import type { PropertyReviewsData } from '@/features/property/types';
import { FeatureReivews } from './FeatureReivews';
import { featureRatingsOf, starsOf, summaryRatingText } from './reviewLogic';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface ReviewDetailCardProps {
  data: PropertyReviewsData;
}

/** The rating summary: stars, how many reviews, the rating as a number, then the feature ratings. */
export function ReviewDetailCard({ data }: ReviewDetailCardProps) {
  // A missing count reads as "Based on 0 reviews" instead of printing null or undefined.
  const rated = typeof data.totalRated === 'number' ? data.totalRated : 0;
  // A missing overall rating shows "0" here and no filled stars, where a review card would show
  // "–". A missing breakup still gives seven feature rows, each at 0, so the grid keeps its shape.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.display} style={styles.number} testID="Review_Summary_Rating">
          {summaryRatingText(data.totalRating)}
        </AppText>
        <View style={styles.column}>
          <StarRating rating={starsOf(data.totalRating)} disabled size={17} starContainerStyles={styles.stars} />
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.based}>
            {`Based on ${rated} reviews`}
          </AppText>
        </View>
      </View>
      <FeatureReivews labelAndRating={featureRatingsOf(data.totalRatingBreakup)} />
    </View>
  );
}

/**
 * The number's line height is derived from its font size, so changing the size keeps the 4 points
 * of extra room. The flexible column takes the width left beside the number.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 24,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.blueLight,
  },
  number: {
    fontFamily: Fonts.Bold,
    fontSize: size42,
    lineHeight: size42 + 4,
    color: Palette.primaryNew,
    marginRight: 16,
  },
  column: { flex: 1 },
  stars: { alignSelf: 'flex-start' },
  based: { marginTop: 6, fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.grayPrimary },
});
