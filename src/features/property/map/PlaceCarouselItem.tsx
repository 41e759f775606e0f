/*
 * Turns one nearby place into a card for the map's carousel. The place's `direction` array is
 * split into three results, each result passes through `modeTime`, and the text goes to a small
 * icon-and-time row, so a mode that failed still keeps its place on the card with a dash.
 */
import { StyleSheet, View } from 'react-native';

import type { ModeResult, NearbyPlaceEntry } from '@/platform/maps';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Fonts, Palette, SCREEN_WIDTH, size12, size14, size16, size18 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

/** A mode's time, or "-" when the mode failed or has no duration. */
export const modeTime = (result: ModeResult | undefined): string =>
  result && !Array.isArray(result) && result.duration?.text ? result.duration.text : '-';

/**
 * Capped at 24 points: a 400-point screen gives 20, and 480 or anything wider gives 24.
 */
const ICON = Math.min(SCREEN_WIDTH, 480) * 0.05;

/**
 * The icon does not name its mode, so label and time are joined for assistive technology, as in
 * "Walking 12 mins".
 */
function Time({ icon, text, label }: { icon: IconName; text: string; label: string }) {
  return (
    <View style={styles.time} accessibilityLabel={`${label} ${text}`}>
      <Icon iconName={icon} width={ICON} height={ICON} color={Palette.silverDark} />
      <AppText style={styles.timeText}>{text}</AppText>
    </View>
  );
}

/** The place's name: two lines at most, cut at the end. */
function PlaceTitle({ children }: { children: string }) {
  return (
    <AppText numberOfLines={2} style={styles.name}>
      {children}
    </AppText>
  );
}

/** One nearby place: its name and distance, then its walking, driving and transit times. */
export function PlaceCarouselItem({ item }: { item: NearbyPlaceEntry }) {
  // The array's order is walking, transit, driving, while the card draws driving before transit;
  // swapping names here would put times under the wrong icons. An absent entry is undefined, which
  // `modeTime` turns into "-".
  const [walking, transit, driving] = item.direction;
  return (
    <View style={styles.card}>
      <View>
        <PlaceTitle>{item.name ?? ''}</PlaceTitle>
        <AppText style={styles.distance}>{item.distance ? (item.distance.text ?? '') : ''}</AppText>
      </View>
      <View style={styles.line} />
      <View>
        <View style={styles.row}>
          <Time icon={IconNames.WALKING_ICON} text={modeTime(walking)} label="Walking" />
          <View style={styles.gap} />
          <Time icon={IconNames.DRIVE_ICON} text={modeTime(driving)} label="Driving" />
        </View>
        <View style={styles.row}>
          <Time icon={IconNames.TRAIN_ICON} text={modeTime(transit)} label="Train" />
        </View>
      </View>
    </View>
  );
}

/**
 * The percentage margin is taken from the parent's width: in a 230-point wrapper it is 4.6 points
 * a side, so the gap between cards lies inside the wrapper and does not add to its width.
 */
const styles = StyleSheet.create({
  card: {
    height: 180,
    borderRadius: 10,
    padding: 10,
    margin: '2%',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  name: { fontFamily: Fonts.SemiBold, fontSize: size16, lineHeight: size18, color: Palette.blackOlive },
  distance: { marginTop: 8, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.gray },
  line: { height: 1, backgroundColor: Palette.silver, marginTop: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  gap: { width: 20 },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { marginLeft: 8, fontFamily: Fonts.Regular, fontSize: size12, color: Palette.gray },
});
