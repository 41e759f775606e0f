import { StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size12, size14, size24 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

export interface PropertyPricingProps {
  rating?: number | null;
  /** The amount, a slash, the period ("£187/week"). */
  displayPrice?: string | null;
}

/** The amount and the period of a display price ("£187/week" gives "£187" and "week"). */
export function priceParts(displayPrice: string | null | undefined): { amount: string; period: string } {
  const text = displayPrice ?? '';
  const slash = text.indexOf('/');
  return slash < 0 ? { amount: text, period: '' } : { amount: text.slice(0, slash), period: text.slice(slash + 1) };
}

/** "Rooms starting from" with the price and its period, and the star rating. */
export function PropertyPricing({ rating, displayPrice }: PropertyPricingProps) {
  const { amount, period } = priceParts(displayPrice);
  const stars = typeof rating === 'number' && Number.isFinite(rating) ? rating.toFixed(1) : '–';
  return (
    <View style={styles.row} testID="PDP_Pricing">
      <View>
        <AppText allowFontScaling={false} style={styles.caption}>
          Rooms starting from
        </AppText>
        <AppText allowFontScaling={false} style={styles.price}>
          {amount}
          {period ? <AppText style={styles.period}>{` / ${period}`}</AppText> : null}
        </AppText>
      </View>
      <View style={styles.rating}>
        <Icon iconName={IconNames.STAR_ICON} width={16} height={16} color={Palette.yellow} />
        <AppText allowFontScaling={false} style={styles.ratingText}>
          {stars}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  caption: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginBottom: 2 },
  price: { fontFamily: Fonts.Bold, fontSize: size24, color: Palette.secondaryNew },
  period: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Palette.blueLight,
  },
  ratingText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.blackOlive },
});
