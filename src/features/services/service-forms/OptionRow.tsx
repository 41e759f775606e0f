/*
 * Provides the two halves of a pick-one control: the field that shows the current choice and the
 * rows listed in the sheet it opens. Neither keeps state; the parent passes the choice in, opens
 * the sheet from the field's onPress and stores the pick from the row's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme/palette';
import { Subtitle, TextExtraSmall } from '@/ui/typography';
import { textControlName } from '@/ui/a11y';

/** A row of a choice sheet: its label, an optional "Popular" tag, tinted when chosen. */
export function OptionRow({ id, label, popular, chosen, onPress }: { id: string; label: string; popular?: boolean; chosen: boolean; onPress: () => void }) {
  // The same flag drives the tint and the state given to assistive technology, so what is seen and
  // what is read out agree. The label takes the free width, which pushes the tag to the right end.
  return (
    <Pressable
      role="button"
      testID={id}
      {...textControlName(label, id)}
      accessibilityState={{ selected: chosen }}
      aria-pressed={chosen}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.row, chosen && styles.chosen]}
    >
      <Subtitle style={styles.label}>{label}</Subtitle>
      {popular ? (
        <View style={styles.tag}>
          <Icon iconName={IconNames.FIRE} width={12} height={12} color={Palette.red} />
          <TextExtraSmall style={styles.tagText}>Popular</TextExtraSmall>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A field that opens a choice sheet: the choice, or its placeholder, and a down arrow. */
export function ChoiceField({ id, value, placeholder, onPress }: { id: string; value?: string | null; placeholder: string; onPress: () => void }) {
  // Null, undefined and an empty string all count as no choice and show the placeholder. With a
  // choice, the accessible name keeps the placeholder in front, as in "Select Plan: 7 days", so
  // the field's purpose is still read out.
  return (
    <Pressable
      role="button"
      testID={id}
      {...textControlName(value ? `${placeholder}: ${value}` : placeholder, id)}
      onPress={onPress}
      style={styles.field}
    >
      <Subtitle style={value ? styles.value : styles.placeholder}>{value || placeholder}</Subtitle>
      <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.blackOlive} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
  },
  chosen: { backgroundColor: Palette.orangeModerate },
  label: { flex: 1 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Palette.orangeModerate,
  },
  tagText: { color: Palette.red },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.silverDark,
    backgroundColor: Palette.white,
  },
  value: { color: Palette.blackHeading, fontWeight: '600' },
  placeholder: { color: Palette.subtitleLow },
});
