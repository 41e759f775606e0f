import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/theme/palette';
import { Subtitle } from '@/ui/typography';

export interface CustomRadioButtonProps<V> {
  label: string;
  value: V;
  /** The group's current value: the row is chosen exactly when it equals `value`. */
  selected: V | null | undefined;
  onPress: (value: V) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One radio row of a service form: a ring (with a red dot when chosen) and its label. It holds no
 * state; a press reports the row's value, also when it is already chosen.
 */
function CustomRadioButtonView<V>({ label, value, selected, onPress, containerStyle, testID }: CustomRadioButtonProps<V>) {
  const chosen = selected === value;
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      testID={testID}
      accessibilityLabel={label}
      onPress={() => onPress(value)}
      style={[styles.row, chosen && styles.rowChosen, containerStyle]}
    >
      <View style={[styles.ring, { borderColor: chosen ? Palette.red : Palette.borderLowGray }]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Subtitle style={[styles.label, { color: chosen ? Palette.blackHeading : Palette.subtitleLow }]}>{label}</Subtitle>
    </Pressable>
  );
}

export const CustomRadioButton = memo(CustomRadioButtonView) as typeof CustomRadioButtonView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    minHeight: 44,
  },
  rowChosen: { backgroundColor: Palette.orangeModerate, borderColor: Palette.red },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Palette.red },
  label: { fontSize: 14, fontWeight: '500', marginLeft: 8 },
});
