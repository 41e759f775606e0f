import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textControlName } from '@/ui/a11y';
import { Palette } from '@/ui/theme/palette';
import { SubtitleSemiBold } from '@/ui/typography';

export interface ChoiceRowProps<T extends string> {
  options: readonly T[];
  chosen: T | undefined;
  onChoose: (option: T) => void;
  /** Test id (and name) of each option. */
  idOf: (option: T) => string;
  /** `tabs` switch what the block below shows; `radio` picks one value of a field. */
  kind: 'tabs' | 'radio';
  /** The group's name, read out before its options. */
  label?: string;
  /** Options as wide as their text rather than sharing the row. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A grey track of options with the chosen one raised on white, in red: the tab rows and toggles of
 * the service blocks.
 */
export function ChoiceRow<T extends string>({ options, chosen, onChoose, idOf, kind, label, compact = false, style }: ChoiceRowProps<T>) {
  const tabs = kind === 'tabs';
  return (
    <View style={[compact ? styles.compactTrack : styles.track, style]} role={tabs ? 'tablist' : 'radiogroup'} aria-label={label}>
      {options.map((option) => {
        const on = option === chosen;
        const id = idOf(option);
        return (
          <Pressable
            key={option}
            role={tabs ? 'tab' : 'radio'}
            testID={id}
            {...textControlName(option, id)}
            {...(tabs
              ? { accessibilityState: { selected: on }, 'aria-selected': on }
              : { accessibilityState: { checked: on }, 'aria-checked': on })}
            onPress={() => onChoose(option)}
            style={[compact ? styles.compactOption : styles.option, on && styles.optionOn]}
          >
            <SubtitleSemiBold style={on ? styles.textOn : styles.text}>{option}</SubtitleSemiBold>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 4, borderRadius: 10, backgroundColor: Palette.borderGrayColor },
  compactTrack: { flexDirection: 'row', padding: 3, borderRadius: 8, backgroundColor: Palette.borderGrayColor },
  option: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  compactOption: { minHeight: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  optionOn: {
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { color: Palette.blackOlive },
  textOn: { color: Palette.red },
});
