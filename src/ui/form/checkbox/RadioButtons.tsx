import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Palette } from '@/ui/theme';
import { Subtitle } from '@/ui/typography';

/** One choice: the text shown and its value, plus any settings of its own button. */
export interface RadioItem<V = unknown> {
  label: string;
  value: V;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A button of the group, as the group draws it. */
export interface RadioButtonProps {
  /** Position of the item, in decimal. */
  id: string;
  label: string;
  selected: boolean;
  color: string;
  borderColor: string;
  /** Ring diameter in points. */
  size?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: (id: string) => void;
}

const RING = 24;

function RadioButtonView({
  id,
  label,
  selected,
  color,
  borderColor,
  size = RING,
  disabled,
  testID,
  accessibilityLabel,
  labelStyle,
  containerStyle,
  onPress,
}: RadioButtonProps) {
  return (
    <Pressable
      onPress={() => onPress(id)}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, containerStyle]}
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={!!disabled}
      testID={testID}
      {...textControlName(label, accessibilityLabel)}
    >
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor }]}>
        {selected ? (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }}
          />
        ) : null}
      </View>
      {label ? <Subtitle style={[styles.label, labelStyle]}>{label}</Subtitle> : null}
    </Pressable>
  );
}

export const RadioButton = memo(RadioButtonView);

/** A column of radio buttons; a tap reports the button's id. */
export function RadioGroup({
  radioButtons,
  containerStyle,
}: {
  radioButtons: RadioButtonProps[];
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.group, containerStyle]} accessibilityRole="radiogroup">
      {radioButtons.map((button) => (
        <RadioButton key={button.id} {...button} />
      ))}
    </View>
  );
}

export interface RadioButtonsProps<V> {
  /** The choices in display order. */
  items: readonly RadioItem<V>[];
  /** The value of the chosen item; an item is chosen only when its value is exactly this one. */
  selected?: V | null;
  /** Called with the pressed item itself. */
  onItemPress: (item: RadioItem<V>) => void;
  style?: StyleProp<ViewStyle>;
  /** Colour of every ring and dot; `primary` unless given. */
  buttonColor?: string;
}

const EMPTY_STYLE = {};

/**
 * A group of mutually exclusive choices. It holds no state: the dot follows `selected` alone and
 * a press only reports the item.
 */
export function RadioButtons<V>({
  items,
  selected,
  onItemPress,
  style = EMPTY_STYLE,
  buttonColor = Palette.primary,
}: RadioButtonsProps<V>) {
  const press = (id: string) => {
    const item = items[Number(id)];
    if (item) onItemPress(item);
  };
  const buttons: RadioButtonProps[] = items.map((item, i) => ({
    id: String(i),
    label: item.label,
    disabled: item.disabled,
    testID: item.testID,
    accessibilityLabel: item.accessibilityLabel,
    labelStyle: item.labelStyle,
    containerStyle: item.containerStyle,
    // Same type and value: 1 and "1" are different choices.
    selected: item.value === selected,
    color: buttonColor,
    borderColor: buttonColor,
    onPress: press,
  }));
  return <RadioGroup radioButtons={buttons} containerStyle={style} />;
}

const styles = StyleSheet.create({
  group: { flexDirection: 'column', alignItems: 'flex-start' },
  button: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 10, color: Palette.blackOlive },
  disabled: { opacity: 0.5 },
});

export default RadioButtons;
