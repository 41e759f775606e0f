/*
 * Lets the user pick a start and an end day on a calendar and reports them only on confirmation. A
 * draft range lives in local state, built from the caller's dates; header presses and day presses
 * change that draft through the helpers in `calendarRange`. Done passes the draft to the caller's
 * callbacks, while cancelling restores the draft from the props. Both then ask the caller to hide
 * the modal, because visibility belongs to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Calendar, type CalendarDay } from '@/ui/calendar';
import { Modal } from '@/ui/modal';
import { Horizontal, Palette } from '@/ui/theme';
import { formatDate, keepOrder, pickDay, type RangeState } from './calendarRange';

export interface CalendarModalProps {
  visible?: boolean;
  startDate?: string | Date | null;
  endDate?: string | Date | null;
  /**
   * Also followed after mount: a change moves the picking side without touching the chosen days.
   */
  initialSelectedDate?: 'start' | 'end';
  /**
   * Gets the draft's day as a string, even when the caller passed `startDate` as a `Date`.
   */
  setStartDate?: (day: string) => void;
  setEndDate?: (day: string) => void;
  onDonePress?: () => void;
  onCancelPress?: () => void;
  setVisible?: (open: boolean) => void;
  /**
   * Gets both days in one call, before the two single setters run.
   */
  onDateSelectDone?: (start: string, end: string) => void;
  autoSwitchOnDateChange?: boolean;
}

/**
 * Lets `cancel` and `done` call the optional callbacks without checks. `onDateSelectDone` has no
 * such default and is tested before its call.
 */
const noop = () => {};

/**
 * The date-range modal of the booking's study dates: a month calendar over a dark backdrop that
 * holds its two days until Done (which writes both) or Cancel (which leaves the caller's dates).
 * It exists only while open, so each opening starts from the caller's dates.
 */
export function CalendarModal({
  visible = false,
  startDate,
  endDate,
  initialSelectedDate = 'start',
  setStartDate = noop,
  setEndDate = noop,
  onDonePress = noop,
  onCancelPress = noop,
  setVisible = noop,
  onDateSelectDone,
  autoSwitchOnDateChange = true,
}: CalendarModalProps) {
  const fromProps = (): RangeState => keepOrder({ start: formatDate(startDate), end: formatDate(endDate), pickStart: initialSelectedDate === 'start' });
  // `fromProps` is passed uncalled, so it runs on the first render only. New date props do not
  // overwrite a draft in progress; `cancel` is what reads them again.
  const [state, setState] = useState<RangeState>(fromProps);
  const [side, setSide] = useState(initialSelectedDate);
  // Adjusts state during render, so React renders again before showing the old side. `side`
  // remembers the last prop value; without updating it the condition would stay true and the
  // render would loop.
  if (side !== initialSelectedDate) {
    setSide(initialSelectedDate);
    setState((s) => ({ ...s, pickStart: initialSelectedDate === 'start' }));
  }

  // Shared by the cancel button, the backdrop and the system's close request. The date setters are
  // not called.
  const cancel = () => {
    setState(fromProps());
    onCancelPress();
    setVisible(false);
  };
  // The setters run before `setVisible(false)`, so the caller has both days when told to close.
  const done = () => {
    if (typeof onDateSelectDone === 'function') onDateSelectDone(state.start, state.end);
    setStartDate(state.start);
    setEndDate(state.end);
    onDonePress();
    setVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessibilityRole="button" accessibilityLabel="Close calendar" />
        <View style={styles.card}>
          <Calendar
            startDate={state.start}
            endDate={state.end}
            pickStart={state.pickStart}
            onStartDateHeaderPress={() => setState((s) => keepOrder({ ...s, pickStart: true }))}
            onEndDateHeaderPress={() => setState((s) => keepOrder({ ...s, pickStart: false }))}
            onDateChange={(day: CalendarDay) => setState((s) => pickDay(s, day.dateString, autoSwitchOnDateChange))}
            onCancelPress={cancel}
            onDonePress={done}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: Horizontal.space4, backgroundColor: 'rgba(0,0,0,0.55)' },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.white },
});
