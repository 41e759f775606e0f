/*
 * Draws the intake step from props alone: the parent holds the year, month position and season,
 * and this code keeps just the picture's opacity. Year taps and settled wheel rows go up through
 * the two callbacks, and the new props come back down to move the switch, the wheel and the
 * picture. The season picks the picture, which fades in over a shimmer that fills the same box.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '@/core/config/settings';
import type { MonthRow } from '@/core/i18n';
import { useReducedMotion } from '@/ui/a11y';
import { useAnimatedValue } from '@/ui/animation';
import { Image } from '@/ui/image';
import { ShimmerEffect } from '@/ui/shimmer';
import { Palette } from '@/ui/theme';
import type { Season } from './personaliseRules';
import { SelectedPicker } from './SelectedPicker';
import { SwitchRadioButton } from './SwitchRadioButton';

/** A picture per season, from the image host. */
const SEASON_PICTURES: Record<Season, string> = {
  summer: 'skyline-1.jpg',
  winter: 'skyline-2.jpg',
  autumn: 'skyline-3.jpg',
  spring: 'skyline-4.jpg',
};
/**
 * Trailing slashes are cut from the host first, so it joins the file name with a single "/"
 * whether or not the setting ends in one.
 */
export const seasonImage = (season: Season): string =>
  `${settings.IMAGE_CDN_HOST.replace(/\/+$/, '')}/${SEASON_PICTURES[season]}`;

export interface ChooseIntakeProps {
  years: readonly string[];
  yearIndex: number;
  months: readonly MonthRow[];
  /**
   * An index into `months`, not a month number: in a list that starts at September, position 0 is
   * September.
   */
  position: number;
  season: Season;
  onYear: (index: number) => void;
  onMonthReport: (index: number) => void;
}

/** The intake step: the season's picture, the year switch and the month wheel. */
export function ChooseIntake({ years, yearIndex, months, position, season, onYear, onMonthReport }: ChooseIntakeProps) {
  const { width, height } = useWindowDimensions();
  const reduced = useReducedMotion();
  const opacity = useAnimatedValue(0);
  // A new season drops the opacity to 0 and fades the picture in over a second; a month change
  // within the same season leaves it alone. With reduced motion the opacity goes straight to 1.
  useEffect(() => {
    opacity.setValue(reduced ? 1 : 0);
    if (!reduced) Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }).start();
  }, [opacity, reduced, season]);
  // Both sides are capped for large windows. At 390 by 844 the box is about 345 wide (390 / 1.13)
  // and 220 high, since 844 / 3.6 is about 234.
  const box = { width: Math.min(width, 560) / 1.13, height: Math.min(height / 3.6, 220) };
  return (
    <View>
      <View style={[styles.picture, box]}>
        <ShimmerEffect style={[StyleSheet.absoluteFill, styles.shimmer]} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Image
            source={{ uri: seasonImage(season) }}
            style={box}
            resizeMode="cover"
            accessibilityLabel={`${season} picture`}
          />
        </Animated.View>
      </View>
      <View style={styles.switch}>
        <SwitchRadioButton titles={years} selectedIndex={yearIndex} onChange={onYear} />
      </View>
      <SelectedPicker months={months} position={position} onReport={onMonthReport} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden', marginTop: 16 },
  shimmer: { backgroundColor: Palette.borderGrayPrimary },
  switch: { marginTop: 20 },
});
