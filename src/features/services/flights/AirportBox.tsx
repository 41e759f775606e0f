/*
 * Draws a pressable field that holds no state of its own: what it shows is decided wholly by its
 * props, and a press only calls the parent's handler. With an airport it shows the place line, the
 * name cut to one line and, if there is one, the code; without one it shows a placeholder.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { RegularSmall, Subtitle, SubtitleSemiBold, TextExtraSmall } from '@/ui/typography';
import { airportPlaceLine, type Airport } from './flightRecords';
import { compositeControlName } from '@/ui/a11y';

interface AirportBoxProps {
  id: string;
  /**
   * Left out, the small line above the place is dropped and the accessible name falls back to
   * "Airport", as in "Airport: Select airport".
   */
  heading?: string;
  airport?: Airport;
  onPress: () => void;
}

/** A chosen airport (place, name, code) or "Select airport", with its heading; opens the picker. */
export function AirportBox({ id, heading, airport, onPress }: AirportBoxProps) {
  return (
    <Pressable
      role="button"
      testID={id}
      {...compositeControlName(`${heading ?? 'Airport'}: ${airport?.name ?? 'Select airport'}`, id)}
      onPress={onPress}
      style={styles.box}
    >
      <View style={styles.texts}>
        {heading ? <TextExtraSmall style={styles.heading}>{heading}</TextExtraSmall> : null}
        {airport ? (
          <>
            <SubtitleSemiBold>{airportPlaceLine(airport)}</SubtitleSemiBold>
            <RegularSmall numberOfLines={1} style={styles.name}>
              {airport.name}
            </RegularSmall>
          </>
        ) : (
          <Subtitle style={styles.placeholder}>Select airport</Subtitle>
        )}
      </View>
      {airport?.airportCode ? <SubtitleSemiBold style={styles.code}>{airport.airportCode}</SubtitleSemiBold> : null}
      <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.blackOlive} />
    </Pressable>
  );
}

/**
 * The text column takes the free width, which pushes the code and arrow to the right edge. The
 * height is a minimum, so larger text can stretch the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
  },
  texts: { flex: 1, gap: 2 },
  heading: { color: Palette.subtitleLow, letterSpacing: 0.5 },
  name: { color: Palette.subtitleLow },
  placeholder: { color: Palette.subtitleLow },
  code: { color: Palette.blackHeading },
});
