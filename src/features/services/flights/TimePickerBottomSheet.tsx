/*
 * Lets a user choose a time of day in a bottom sheet and reports it as text on submit. One state
 * value in 24-hour form feeds both kinds of input: the system picker, which trades in Date
 * objects, and the hour, minute and AM/PM columns used where no such picker is available. The
 * 12-hour parts are derived on each render and converted back when a column is pressed. Turning
 * the time changes only this state and the title; the parent hears nothing until submit.
 */
import { useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VasSubtitleSemiBold } from '@/features/services/catalogue/vasStyles';
import { SystemTimePicker, systemTimePickerAvailable } from '@/platform/date-time-picker';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { NativeButton } from '@/ui/buttons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, Subtitle } from '@/ui/typography';
import { timeLabel } from './travelDays';
import { textControlName } from '@/ui/a11y';
import { vasButton } from '@/features/services/forms/vasButton';

export const TIME_SUBMIT_ID = withSuffix(TestIds.VAS, 'Time_Submit');
export const TIME_PICKER_ID = withSuffix(TestIds.VAS, 'Time_Picker');
/**
 * The part keeps equal numbers apart: 5 gives "Time_Hour_5" in one column and "Time_Minute_5" in
 * another.
 */
export const timeOptionId = (part: 'Hour' | 'Minute' | 'Mark', value: string | number) => withSuffix(TestIds.VAS, `Time_${part}_${value}`);

export interface TimePickerBottomSheetProps {
  bottomSheetRef: Ref<BottomSheetRef | null>;
  onTimeChange: (text: string) => void;
  /** Closes the sheet after a submit. */
  onClose: () => void;
}

/** Today at the sheet's hour and minute: what the system picker shows. */
const asDate = ({ hours, minutes }: { hours: number; minutes: number }): Date => {
  // Only the hour and minute carry meaning. The date is a carrier, and the picker's answer is cut
  // back to those two numbers.
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

/**
 * Runs from 1 to 12, with no 0, because midnight and noon both read as 12.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

interface ColumnProps<T extends string | number> {
  label: string;
  part: 'Hour' | 'Minute' | 'Mark';
  values: readonly T[];
  chosen: T;
  /**
   * Gives the visible and accessible wording only. The test id uses the raw value, so minute 5
   * shows as "05" while its id ends in 5.
   */
  text: (v: T) => string;
  onPick: (v: T) => void;
}

/**
 * Holds no state: the highlighted option follows the chosen prop. The type parameter carries the
 * value's type through to onPick, so hours come back as numbers without parsing. Values must be
 * unique within a column, as they serve as React keys.
 */
function Column<T extends string | number>({ label, part, values, chosen, text, onPick }: ColumnProps<T>) {
  return (
    <View style={styles.column}>
      <Subtitle style={styles.columnLabel}>{label}</Subtitle>
      <ScrollView style={styles.scroll} nestedScrollEnabled role="radiogroup" aria-label={label}>
        {values.map((v) => {
          const on = v === chosen;
          return (
            <Pressable
              key={String(v)}
              role="radio"
              testID={timeOptionId(part, v)}
              {...textControlName(`${label} ${text(v)}`, timeOptionId(part, v))}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onPick(v)}
              style={[styles.option, on && styles.optionOn]}
            >
              <Subtitle style={on ? styles.optionTextOn : undefined}>{text(v)}</Subtitle>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The pickup time: the phone's own time picker (on the web, hour, minute and AM/PM columns) that
 * starts at the time the form was first shown, and "Submit", which reports the time as "09:05 AM"
 * and closes the sheet. The last time turned to survives closing and reopening.
 */
export function TimePickerBottomSheet({ bottomSheetRef, onTimeChange, onClose }: TimePickerBottomSheetProps) {
  // The initializer function runs on the first render only, so later renders do not pull the time
  // back to the present. Hours are kept as 0 to 23, which leaves the AM/PM mark nothing of its own
  // to store.
  const [value, setValue] = useState(() => {
    const now = new Date();
    return { hours: now.getHours(), minutes: now.getMinutes() };
  });
  // Hours 0 and 12 both leave a remainder of 0 and must show as 12; 13 shows as 1.
  const hour12 = value.hours % 12 === 0 ? 12 : value.hours % 12;
  const mark = value.hours < 12 ? 'AM' : 'PM';
  // Keeps the current half of the day. At 15 (3 PM), picking 12 gives 0 + 12 = 12, noon; at 9 in
  // the morning it gives 0, midnight.
  const setHour12 = (h: number) => setValue((v) => ({ ...v, hours: (h % 12) + (v.hours < 12 ? 0 : 12) }));
  // Keeps the hour on the clock face and moves only the half: 15 turned to AM becomes 3, and 0
  // turned to PM becomes 12.
  const setMark = (m: 'AM' | 'PM') => setValue((v) => ({ ...v, hours: (v.hours % 12) + (m === 'AM' ? 0 : 12) }));

  // Shared by both branches below, so the heading reads the same whichever input is used.
  const title = (
    <ListHeaderTitle heading={2} style={styles.title}>
      {timeLabel(value.hours, value.minutes)}
    </ListHeaderTitle>
  );
  // The web build has no system picker: hour, minute and AM/PM columns stand for its wheel.
  const columns = (
    <View style={styles.columns}>
      <Column
        label="Hour"
        part="Hour"
        values={HOURS}
        chosen={hour12}
        text={(h) => String(h).padStart(2, '0')}
        onPick={setHour12}
      />
      <Column
        label="Minute"
        part="Minute"
        values={MINUTES}
        chosen={value.minutes}
        text={(m) => String(m).padStart(2, '0')}
        onPick={(m) => setValue((v) => ({ ...v, minutes: m }))}
      />
      <Column label="" part="Mark" values={['AM', 'PM'] as const} chosen={mark} text={(m) => m} onPick={setMark} />
    </View>
  );

  return (
    <BottomSheet bottomSheetRef={bottomSheetRef} accessibilityLabel="Pickup time">
      <View style={styles.body}>
        {systemTimePickerAvailable() ? (
          <SystemTimePicker
            value={asDate(value)}
            onChange={(picked) => setValue({ hours: picked.getHours(), minutes: picked.getMinutes() })}
            accessibilityLabel="Pickup time"
            testID={TIME_PICKER_ID}
          >
            {title}
          </SystemTimePicker>
        ) : (
          <>
            {title}
            {columns}
          </>
        )}
        <NativeButton
          role="button"
          testID={TIME_SUBMIT_ID}
          {...textControlName('Submit', TIME_SUBMIT_ID)}
          onPress={() => {
            // Report first, then close. Closing the sheet any other way leaves the form with the
            // time last submitted.
            onTimeChange(timeLabel(value.hours, value.minutes));
            onClose();
          }}
          style={vasButton.filled}
        >
          <VasSubtitleSemiBold>Submit</VasSubtitleSemiBold>
        </NativeButton>
      </View>
    </BottomSheet>
  );
}

/**
 * Options are at least 44 high in a list of at most 200, so about four and a half show, hinting
 * that the column scrolls. The label's minimum height keeps the AM/PM column, whose label is
 * empty, level with the others.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  columnLabel: { textAlign: 'center', color: Palette.subtitleLow, minHeight: 20 },
  scroll: { maxHeight: 200 },
  option: { minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  optionOn: { backgroundColor: Palette.orangeModerate, borderWidth: 1, borderColor: Palette.red },
  optionTextOn: { color: Palette.red },
});
