/*
 * Draws one review as a card and supplies the hairline placed between cards. The card holds no
 * state: it turns nullable review fields into text and stars, and its callers decide the order and
 * where separators go.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts, Palette, size12, size14, size16, size20 } from '@/ui/theme';
import { StarRating } from '@/ui/widgets';
import { AppText } from '@/ui/typography/AppText';
import { cardRatingText, starsOf } from './reviewLogic';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * Fields may be null or absent, as a review can lack them; the card has a fallback for each.
 */
export interface PropertyReviewCardProps {
  /**
   * Null or absent shows "–" with no stars filled, while 0 shows "0.0", so an unrated review can
   * be told from one rated zero.
   */
  rating?: number | null;
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  /** The review's date as shown; none when empty. */
  date?: string;
}

/** One review: stars with the rating, the reviewer, their university and the comment (four lines). */
export function PropertyReviewCard({ rating, title, subtitle, description, date }: PropertyReviewCardProps) {
  // An empty subtitle or date is left out with its element, so it takes no space. Title and
  // description are rendered even when missing, as empty text.
  return (
    <View style={styles.card} testID="Review_Card">
      <View style={styles.ratingRow}>
        <StarRating rating={starsOf(rating)} disabled size={17} starContainerStyles={styles.stars} />
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.rating} testID="Review_Card_Rating">
          {cardRatingText(rating)}
        </AppText>
        {date ? (
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.date}>
            {date}
          </AppText>
        ) : null}
      </View>
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </AppText>
      {subtitle ? (
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={4} style={styles.description}>
        {description ?? ''}
      </AppText>
    </View>
  );
}

/** The rule between two review cards. */
export function Separator() {
  // The vertical margin lives here and not on the card, so the first and last cards get no extra
  // gap at the list's ends.
  return <View style={styles.separator} testID="Review_Separator" />;
}

/**
 * The date's automatic left margin takes up the free width of the row and pushes it to the right
 * edge, whatever the length of the rating text.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  stars: { alignSelf: 'center' },
  rating: { marginLeft: 8, fontFamily: Fonts.Bold, fontSize: size14, color: Palette.blackOlive },
  date: { marginLeft: 'auto', fontFamily: Fonts.Regular, fontSize: size12, color: Palette.silverDark },
  title: { fontFamily: Fonts.Bold, fontSize: size16, lineHeight: size20, color: Palette.blackHeading },
  subtitle: { marginTop: 2, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary },
  description: {
    marginTop: 8,
    fontFamily: Fonts.Regular,
    fontSize: size14,
    lineHeight: size20,
    color: Palette.grayPrimary,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.silver, marginVertical: 16 },
});
