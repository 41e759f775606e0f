/*
 * Draws a one-line dropdown trigger and the bottom sheet of options behind it, plus the toast
 * helper used when there is nothing to choose. The displayed option is local state seeded from the
 * selectedValue prop, so a tap is visible before the parent answers. Choosing an option updates
 * that state, dismisses the sheet and then reports the option upwards. A later change of the prop
 * overrides whatever was picked locally.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { compareToasts } from '@/features/compare/compareToasts';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { Palette } from '@/ui/theme';
import { GREY_TEXT, PropertyLabel } from '../compare.styles';

export interface PickerOption {
  label: string;
  subHeading?: string;
  tenancyId?: string;
}

export interface CompareDropDownPickerProps<T extends PickerOption> {
  data: readonly T[] | null | undefined;
  onValueChange: (option: T) => void;
  placeholder?: string;
  selectedValue?: T | null;
  errorMessage: string;
  /** Names the trigger for tests and assistive technology. */
  testID?: string;
}

/** Shows a compare message at the top, replacing any toast on screen. */
export function showCompareMessage(message: string, action: 'success' | 'error' = 'success') {
  compareToasts.hide();
  compareToasts.show({ type: 'compare', position: 'top', props: { message, action }, text1: message });
}

/**
 * The test is not symmetric, because the id counts only when b carries one. An option { label:
 * 'A', tenancyId: '1' } matches a choice { label: 'A' }, but not the other way round. A null
 * choice matches nothing.
 */
const sameChoice = (a: PickerOption, b: PickerOption | null | undefined) =>
  Boolean(b) && a.label === b?.label && (!b?.tenancyId || a.tenancyId === b.tenancyId);

/**
 * A one-line trigger inside a comparison cell that opens a sheet of options. With no options a
 * tap shows the picker's message instead. The trigger shows the last choice: the user's, at once,
 * or the table's whenever that changes.
 */
export function CompareDropDownPicker<T extends PickerOption>({
  data,
  onValueChange,
  placeholder = 'Select Room Type',
  selectedValue,
  errorMessage,
  testID,
}: CompareDropDownPickerProps<T>) {
  const sheet = useRef<BottomSheetRef>(null);
  const [shown, setShown] = useState<T | null>(selectedValue ?? null);
  const [given, setGiven] = useState(selectedValue);
  // Adjusts state during render, so the old choice is not drawn first. setGiven has to run here,
  // or the condition would stay true and the render would loop. The comparison is by reference, so
  // an equal but newly built selectedValue also resets a local pick.
  if (given !== selectedValue) {
    setGiven(selectedValue);
    setShown(selectedValue ?? null);
  }
  const options = data ?? [];

  const open = () => {
    if (options.length === 0) {
      showCompareMessage(errorMessage);
      return;
    }
    sheet.current?.present();
  };
  const choose = (option: T) => {
    setShown(option);
    sheet.current?.dismiss();
    onValueChange(option);
  };

  // The || operator also sends an empty label to the placeholder, which ?? would not do.
  const label = shown?.label || placeholder;
  return (
    <>
      <Pressable
        onPress={open}
        style={styles.trigger}
        accessibilityRole="button"
        accessibilityLabel={`${placeholder}: ${label}`}
        testID={testID}
      >
        <PropertyLabel numberOfLines={1} style={styles.triggerText}>
          {label}
        </PropertyLabel>
        <View style={styles.arrow}>
          <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={18} height={18} color={Palette.grayPrimary} />
        </View>
      </Pressable>
      <BottomSheet bottomSheetRef={sheet} title={placeholder}>
        {options.map((option, i) => {
          // Several rows can be marked at once when the shown choice has no tenancyId and options
          // share its label.
          const current = sameChoice(option, shown);
          // The index stands in for a missing tenancyId in the key, so two id-less options
          // labelled 'Studio' at positions 0 and 1 become 'Studio-0' and 'Studio-1'.
          return (
            <Pressable
              key={`${option.label}-${option.tenancyId ?? i}`}
              onPress={() => choose(option)}
              style={[styles.option, current ? styles.current : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              aria-pressed={current}
              accessibilityLabel={option.subHeading ? `${option.label}, ${option.subHeading}` : option.label}
              testID={`compare-option-${i}`}
            >
              <PropertyLabel style={option.subHeading ? styles.strong : null}>{option.label}</PropertyLabel>
              {option.subHeading ? <PropertyLabel>{option.subHeading}</PropertyLabel> : null}
            </Pressable>
          );
        })}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  triggerText: { flex: 1, color: GREY_TEXT },
  arrow: { width: 22, alignItems: 'flex-end' },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.borderGrayPrimary,
  },
  current: { backgroundColor: Palette.blueLight },
  strong: { fontWeight: '600' },
});
