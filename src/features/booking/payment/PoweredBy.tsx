import { StyleSheet, View } from 'react-native';

import { Fonts, Palette } from '@/ui/theme';
import { AppText, SubtitleSmallBold } from '@/ui/typography';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** The card services the payment pages name, as people read them. */
export const CARD_SERVICES = { stripe: 'Stripe', airwallex: 'Airwallex' } as const;

export const POWERED_BY_TEXT = 'Powered by';

/**
 * A card service's name set as a wordmark in the app's own type, in the slot a logo would take.
 * The app ships no pictures of other companies' marks, so the name itself stands in for one.
 */
export function CardServiceMark({ name, width = 61, height = 29 }: { name: string; width?: number; height?: number }) {
  return (
    <View accessible role="img" accessibilityLabel={name} style={[styles.mark, { width, height }]}>
      <AppText
        aria-hidden
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
        style={[styles.word, { lineHeight: height }]}
      >
        {name}
      </AppText>
    </View>
  );
}

/** The centred "Powered by" row under a card form, naming the service that takes the card. */
export function PoweredBy({ service }: { service: string }) {
  return (
    <View style={styles.row} testID="Powered_By">
      <SubtitleSmallBold style={styles.label}>{POWERED_BY_TEXT}</SubtitleSmallBold>
      <CardServiceMark name={service} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', marginTop: 8 },
  label: { color: Palette.graySubtitle, marginRight: 6 },
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  word: { fontFamily: Fonts.Bold, fontSize: 18, color: Palette.blackOlive, textAlign: 'center' },
});
