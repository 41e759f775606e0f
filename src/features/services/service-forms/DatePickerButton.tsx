/*
 * Draws a pressable box that shows a day and passes presses on. It holds no state and opens no
 * calendar itself: the parent supplies the day and decides what onPress does. The day's text
 * settles the layout, the accessible name and the text style together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dayLabel } from '@/features/services/flights/travelDays';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { Subtitle, TextExtraSmall } from '@/ui/typography';
import { textControlName } from '@/ui/a11y';

export interface DatePickerButtonProps {
  id: string;
  /** The day shown ("YYYY-MM-DD"). */
  travelDate?: string | null;
  onPress?: () => void;
  /** "Departure Date" unless given. */
  title?: string;
  disabled?: boolean;
}

/** A full-width date field: its label inside while empty, on its top border once a day is set. */
export function DatePickerButton({ id, travelDate, onPress, title = 'Departure Date', disabled = false }: DatePickerButtonProps) {
  // An empty label means there is no day to show, so the title takes the main line in the
  // placeholder colour. With a label, the title moves to the small line above it and the
  // accessible name becomes "Departure Date: " followed by the day's text.
  const label = dayLabel(travelDate);
  return (
    <Pressable
      role="button"
      testID={id}
      {...textControlName(label ? `${title}: ${label}` : title, id)}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled]}
    >
      <View style={styles.texts}>
        {label ? <TextExtraSmall style={styles.floating}>{title}</TextExtraSmall> : null}
        <Subtitle style={label ? styles.value : styles.placeholder}>{label || title}</Subtitle>
      </View>
      <Icon iconName={IconNames.CALENDAR_ICON_2} width={22} height={22} color={Palette.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.silverDark,
    backgroundColor: Palette.white,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1 },
  floating: { color: Palette.blackOlive },
  value: { color: Palette.blackHeading },
  placeholder: { color: Palette.subtitleLow },
});
