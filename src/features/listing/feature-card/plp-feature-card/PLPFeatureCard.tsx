/*
 * Draws a pressable promotion card whose colours, texts and picture come from its props; it keeps
 * no state of its own. The text column sits in the row's flow and sets the height, while the
 * picture or icon badge is positioned absolutely over the right side and clipped by the card. A
 * press anywhere on the card runs the one handler.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { textControlName } from '@/ui/a11y';
import { Icon, type IconName } from '@/ui/icons';
import { cardShadow } from '@/ui/layout/shadows';
import { Fonts, Palette, size12, size14, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface PLPFeatureCardProps {
  backgroundColor: string;
  heading: string;
  subHeading: string;
  headingColor: string;
  onPress: () => void;
  /**
   * Fills the pill and also the disc behind the icon; the pill's text and the icon are drawn in
   * white, so it needs to contrast with white.
   */
  btnBackgroundColor: string;
  /**
   * Wins over iconName when both are given. An empty text counts as no picture, so the icon is
   * drawn instead, or nothing if there is none.
   */
  imageUrl?: string;
  btnText: string;
  /** Drawn on the right when there is no picture. */
  iconName?: IconName;
  testID?: string;
}

/**
 * A coloured promotion card between the listing's rows: texts and a pill button on the left, a
 * picture on the right. The whole card is the one control (the pill is its drawing, not a second
 * button inside it), named by everything it shows.
 */
function PLPFeatureCardView({
  backgroundColor,
  heading,
  subHeading,
  headingColor,
  onPress,
  btnBackgroundColor,
  imageUrl,
  btnText,
  iconName,
  testID,
}: PLPFeatureCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor }]}
      testID={testID}
      {...textControlName(btnText, testID, `${heading} ${subHeading} ${btnText}`)}
      accessibilityRole="button"
    >
      <View style={styles.texts}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={[styles.heading, { color: headingColor }]}>
          {heading}
        </AppText>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.subHeading}>
          {subHeading}
        </AppText>
        <View style={[styles.button, { backgroundColor: btnBackgroundColor }]}>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.buttonText}>
            {btnText}
          </AppText>
        </View>
      </View>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="contain" style={styles.picture} />
      ) : iconName ? (
        <View style={styles.badge}>
          <View style={[styles.disc, { backgroundColor: btnBackgroundColor }]}>
            <Icon iconName={iconName} width={44} height={44} color={Palette.white} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new onPress function on each render
 * makes the card render again.
 */
export const PLPFeatureCard = memo(PLPFeatureCardView);

/**
 * On a 360-wide screen the margins leave a card 332 wide: the texts take 58%, about 192, and the
 * picture's left edge falls at 332 + 10 - 150 = 192, so the two just meet. The negative offsets
 * push the picture and badge past the corner, where overflow hidden cuts them. The badge and disc
 * are circles because each radius is half the side, 75 of 150 and 42 of 84.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    flexDirection: 'row',
    marginHorizontal: 14,
    marginBottom: 18,
    borderRadius: 16,
    minHeight: 128,
    overflow: 'hidden',
  },
  texts: { width: '58%', paddingVertical: 18, paddingLeft: 18 },
  heading: { fontFamily: Fonts.JakartaBold, fontSize: size18, lineHeight: 24 },
  subHeading: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackPrimary, marginTop: 4 },
  button: { alignSelf: 'flex-start', marginTop: 14, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 100 },
  buttonText: { fontFamily: Fonts.SemiBold, fontSize: size12, color: Palette.white },
  picture: { position: 'absolute', right: -10, bottom: -12, width: 150, height: 130 },
  badge: {
    position: 'absolute',
    right: -18,
    bottom: -18,
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
  disc: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
});
