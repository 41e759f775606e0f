import { Pressable, StyleSheet, View } from 'react-native';

import { Calendar, type CalendarDay } from '@/ui/calendar';
import { Modal } from '@/ui/modal';
import { Palette } from '@/ui/theme/palette';
import type { DayWindow } from './travelDays';

export interface FlightTicketCalendarModalProps {
  visible: boolean;
  /** The day the calendar opens on ("YYYY-MM-DD"); today without one. */
  startDate?: string;
  /** The first and last selectable days. */
  window: DayWindow;
  onDateChange: (day: CalendarDay) => void;
  onCancelPress: () => void;
}

/** A month calendar sliding up over the screen to pick one travel day inside a window. */
export function FlightTicketCalendarModal({ visible, startDate, window, onDateChange, onCancelPress }: FlightTicketCalendarModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancelPress}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancelPress} accessibilityLabel="Close calendar" />
        <View style={styles.card}>
          <Calendar
            singleDate
            pickStart
            startDate={startDate ?? new Date()}
            miniDate={() => window.first}
            maxDate={() => window.last}
            onDateChange={onDateChange}
            onCancelPress={onCancelPress}
            shouldDisplayDoneBtn={false}
            isRequireScrollToIndex={false}
            cancelBtnText="Close"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: 'rgba(0,0,0,0.65)' },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.white },
});
