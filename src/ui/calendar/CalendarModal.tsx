import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/ui/modal';
import { Horizontal, Palette } from '@/ui/theme';
import { Calendar } from './Calendar';
import type { CalendarDay } from './calendarDates';
import { pickDay } from './calendarRange';

export interface CalendarModalProps {
  visible: boolean;
  /** "YYYY-MM-DD" texts. */
  startDate: string;
  endDate: string;
  initialSelectedDate?: 'start' | 'end';
  setStartDate?: (day: string) => void;
  setEndDate?: (day: string) => void;
  setVisible: (visible: boolean) => void;
  onDateSelectDone?: (start: string, end: string) => void;
  /** After the start is picked, move on to the end by itself. */
  autoSwitchOnDateChange?: boolean;
}

/**
 * A month calendar sliding up over the screen to pick a move-in and a move-out day. It holds its
 * own two days until Done; Cancel leaves the caller's dates as they were.
 */
export function CalendarModal({
  visible,
  startDate,
  endDate,
  initialSelectedDate = 'start',
  setStartDate,
  setEndDate,
  setVisible,
  onDateSelectDone,
  autoSwitchOnDateChange = true,
}: CalendarModalProps) {
  const [start, setStart] = useState(startDate);
  const [end, setEnd] = useState(endDate);
  const [pickStart, setPickStart] = useState(initialSelectedDate === 'start');
  // Each opening starts from the caller's dates and the end it was opened on.
  const [openedWith, setOpenedWith] = useState({ visible, startDate, endDate, initialSelectedDate });
  if (
    openedWith.visible !== visible ||
    openedWith.startDate !== startDate ||
    openedWith.endDate !== endDate ||
    openedWith.initialSelectedDate !== initialSelectedDate
  ) {
    setOpenedWith({ visible, startDate, endDate, initialSelectedDate });
    if (visible) {
      setStart(startDate);
      setEnd(endDate);
      setPickStart(initialSelectedDate === 'start');
    }
  }

  // An end before the start is held at the start.
  const onDateChange = (day: CalendarDay) => {
    const next = pickDay({ start, end, pickStart }, day.dateString, autoSwitchOnDateChange);
    setStart(next.start);
    setEnd(next.end);
    setPickStart(next.pickStart);
  };

  const onDone = () => {
    onDateSelectDone?.(start, end);
    setStartDate?.(start);
    setEndDate?.(end);
    setVisible(false);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(false)}
          accessibilityLabel="Close calendar"
        />
        <View style={styles.card}>
          <Calendar
            startDate={start}
            endDate={end}
            pickStart={pickStart}
            onStartDateHeaderPress={() => setPickStart(true)}
            onEndDateHeaderPress={() => setPickStart(false)}
            onDateChange={onDateChange}
            onCancelPress={() => setVisible(false)}
            onDonePress={onDone}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Horizontal.space4,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.white },
});
