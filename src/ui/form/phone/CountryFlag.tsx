import { mdiEarth } from '@mdi/js';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/typography/AppText';
import Svg, { Path } from 'react-native-svg';

import { Fonts, Palette } from '@/ui/theme';
import { canDrawFlagEmoji, knownFlagEmojiAnswer } from './canDrawFlagEmoji';
import { flagEmoji } from './flagEmoji';

export interface CountryFlagProps {
  /** Two-letter country code; none draws a globe. */
  code?: string;
  /** Height of the flag in points (default 20). */
  size?: number;
}

/**
 * A country's flag: its emoji where the system draws flag emoji, else a small badge with the
 * two-letter code, so it never shows as boxed letters. Without a country, a globe.
 */
function CountryFlagView({ code, size = 20 }: CountryFlagProps) {
  const emoji = flagEmoji(code);
  // A browser's test draws on a canvas (its emoji font looked up): the first flag of a page holds
  // its place with an empty box and tests after the screen has painted, not while it draws.
  const [drawsEmoji, setDrawsEmoji] = useState(knownFlagEmojiAnswer);
  useEffect(() => {
    if (drawsEmoji !== undefined || !emoji) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawsEmoji(canDrawFlagEmoji()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawsEmoji, emoji]);
  if (!emoji) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="country-flag-none">
        <Path d={mdiEarth} fill={Palette.graySubtitle} />
      </Svg>
    );
  }
  if (drawsEmoji === undefined) return <View style={{ width: size * 1.25, height: size * 1.25 }} />;
  if (drawsEmoji) {
    return (
      // The emoji is the flag's picture, sized to `size` beside other pictures: it does not grow with text.
      <AppText style={{ fontSize: size, lineHeight: size * 1.25 }} allowFontScaling={false} testID="country-flag">
        {emoji}
      </AppText>
    );
  }
  return (
    <View style={[styles.badge, { height: size * 0.85, minWidth: size * 1.25 }]} testID="country-flag">
      {/* The code stands in for the flag's picture, in a badge sized to `size`: it does not grow with text. */}
      <AppText style={[styles.badgeText, { fontSize: size * 0.5 }]} allowFontScaling={false}>
        {code?.toUpperCase()}
      </AppText>
    </View>
  );
}

export const CountryFlag = memo(CountryFlagView);

const styles = StyleSheet.create({
  badge: {
    borderRadius: 3,
    paddingHorizontal: 3,
    backgroundColor: Palette.lightNavyBlue,
    borderWidth: 0.5,
    borderColor: Palette.blueMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.JakartaBold, color: Palette.primary, letterSpacing: 0.4 },
});
