import { StyleSheet, View } from 'react-native';

import { GradientView } from '@/ui/gradient';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size12, size14, size16, size24 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface PropertyPricingProps {
  rating?: number | null;
  /** The amount, a slash, the period ("£187/week"), as the server formats it. */
  displayPrice?: string | null;
}

/** The light strip behind the price and the rating. */
const STRIP_COLORS = [Palette.secondaryLightBackground, Palette.blueLight] as const;

/**
 * The amount and the period of a display price, split at each "/": "£187/week" gives "£187" and
 * "week"; a text without "/" is all amount; of "a/b/c" only "a" and "b" show.
 */
export function priceParts(displayPrice: string | null | undefined): { amount: string; period: string } {
  const [amount = '', period = ''] = (displayPrice ?? '').split('/');
  return { amount, period };
}

/** The rating as the server gives it (4.25 stays 4.25); "" without a number. */
export const ratingText = (rating: unknown): string =>
  typeof rating === 'number' && Number.isFinite(rating) ? String(rating) : '';

/** "Rooms starting from" with the price, "/", its period, and the property's rating. */
export function PropertyPricing({ rating, displayPrice }: PropertyPricingProps) {
  const { amount, period } = priceParts(displayPrice);
  const stars = ratingText(rating);
  return (
    <GradientView colors={STRIP_COLORS} style={styles.strip}>
      <View style={styles.row} testID="PDP_Pricing">
        <View style={styles.price}>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.caption}>
            Rooms starting from
          </AppText>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.display} style={styles.amount} testID="PDP_Pricing_Amount">
            {`${amount}/`}
          </AppText>
          {period ? (
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.period} testID="PDP_Pricing_Period">
              {period}
            </AppText>
          ) : null}
        </View>
        {stars ? (
          <View style={styles.rating} accessibilityLabel={`Rated ${stars}`}>
            <Icon iconName={IconNames.STAR_ICON} width={18} height={18} color={Palette.secondaryNew} />
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.ratingText} testID="PDP_Pricing_Rating">
              {stars}
            </AppText>
          </View>
        ) : null}
      </View>
    </GradientView>
  );
}

const styles = StyleSheet.create({
  strip: { borderRadius: 12, marginTop: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 12 },
  price: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', flexShrink: 1, gap: 4 },
  caption: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginRight: 2 },
  amount: { fontFamily: Fonts.Bold, fontSize: size24, color: Palette.secondaryNew },
  period: { fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.secondaryNew },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 2 },
  ratingText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.blackOlive },
});
