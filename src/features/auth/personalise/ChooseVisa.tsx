/*
 * Asks for the visa status and, once one is set, whether the student goes in a group and how large
 * it is. The answers live in the parent: each handler sends a whole new VisaChoice through
 * `onChange`, built from the current `value`, and the next render shows it. Statuses and group
 * sizes come from one query hook, and the screen events wait for the statuses to load.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Regular, SubtitleBold } from '@/ui/typography';
import { tileEventName } from './personaliseRules';
import { Tiles } from './Tiles';
import { useVisaChoices } from './usePersonaliseQueries';

/**
 * The step's answers as one object. Here `groupSize` is empty whenever the toggle goes off, and
 * the rules that build the saved answers read an empty size as not going in a group, so the two
 * fields have to move together.
 */
export interface VisaChoice {
  status: string;
  inGroup: boolean;
  /**
   * Kept as the text the list offers, such as "6+", and turned into a number later by
   * `groupNumber`.
   */
  groupSize: string;
}

/** The visa step: a tile per status, then (once one is chosen) whether the student goes in a group, and its size. */
export function ChooseVisa({
  value,
  onChange,
  groupQuestion,
}: {
  value: VisaChoice;
  onChange: (next: VisaChoice) => void;
  groupQuestion: string;
}) {
  const { statuses, statusesLoaded, groupSizes } = useVisaChoices();
  // Set on the first report, so a later change of `statusesLoaded` does not count the same visit
  // twice.
  const counted = useRef(false);
  useEffect(() => {
    if (!statusesLoaded || counted.current) return;
    counted.current = true;
    trackScreenTime('VisaScreen', 'Visa');
    trackEvent('screenloaded_visa', {});
  }, [statusesLoaded]);

  // Switch and size change in a single `onChange`. Two calls would both spread the same old
  // `value`, and the second would undo the first. Turning it off empties the size, so an earlier
  // pick is not kept for the next time it is turned on.
  const toggleGroup = (on: boolean) => {
    trackEvent(on ? 'screen_visa_group_toggle_on' : 'screen_visa_group_toggle_off');
    // Turning it on chooses two at once (whether or not the list offers "2").
    onChange({ ...value, inGroup: on, groupSize: on ? '2' : '' });
  };

  return (
    <View>
      <Tiles
        items={statuses.map((title) => ({ title }))}
        selected={value.status}
        onPick={(status) => {
          // Blanks in the title become underscores: a status "Not applied" is tracked as
          // "screen_visa_status_Not_applied".
          trackEvent(tileEventName('screen_visa_status_', status));
          // The spread keeps the group answers, so changing the status does not reset the toggle
          // or the size below it.
          onChange({ ...value, status });
        }}
      />
      {value.status ? (
        <View>
          <View style={styles.divider} />
          <View style={styles.groupRow}>
            <Regular style={styles.question}>{groupQuestion}</Regular>
            <Switch
              value={value.inGroup}
              onValueChange={toggleGroup}
              trackColor={{ false: Palette.borderGrayPrimary, true: Palette.secondaryNew }}
              thumbColor={Palette.white}
              {...({ activeThumbColor: Palette.white } as object)}
              accessibilityLabel={groupQuestion}
              testID={value.inGroup ? TestIds.ToggleON : TestIds.ToggleOFF}
            />
          </View>
          {value.inGroup ? (
            <View style={styles.sizes} accessibilityRole="radiogroup">
              {groupSizes.map((size) => {
                // An exact text match. After the toggle chooses "2", a list without "2" shows no
                // circle as checked until the user taps one.
                const on = size === value.groupSize;
                return (
                  <Pressable
                    key={size}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    accessibilityLabel={`${size} students`}
                    testID={withSuffix(TestIds.GroupMember, size)}
                    onPress={() => {
                      trackEvent(`screen_visa_group_toggle_${size}`);
                      onChange({ ...value, groupSize: size });
                    }}
                    style={[styles.size, on && styles.sizeOn]}
                  >
                    <SubtitleBold style={on ? styles.sizeTextOn : styles.sizeText}>{size}</SubtitleBold>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Palette.borderGrayPrimary, marginVertical: 20 },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  question: { color: Palette.blackPrimary, fontSize: 16 },
  sizes: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 16, flexWrap: 'wrap' },
  size: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sizeOn: { backgroundColor: Palette.primaryNew, borderColor: Palette.primaryNew },
  sizeText: { color: Palette.blackPrimary },
  sizeTextOn: { color: Palette.white },
});
