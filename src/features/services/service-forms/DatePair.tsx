import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlightTicketCalendarModal } from '@/features/services/flights/FlightTicketCalendarModal';
import { DatePickerButton } from './DatePickerButton';
import { pairWindow, useDatePair, type PairKey } from './datePair';

export interface DatePairProps {
  ids: [string, string];
  labels: [string, string];
  /** Both days, first then second, whenever either changes (and once at first). */
  onChange: (first: string | null, second: string | null) => void;
}

/** Two date boxes side by side; the second waits for the first and is cleared by a new first day. */
export function DatePair({ ids, labels, onChange }: DatePairProps) {
  const { pair, handleChange, showDatePickerSheetOf: openKey, setShowDatePickerSheetOf } = useDatePair();

  useEffect(() => {
    onChange(pair.first ?? null, pair.second ?? null);
  }, [pair.first, pair.second, onChange]);

  const box = (key: PairKey, i: 0 | 1) => (
    <DatePickerButton
      id={ids[i]}
      title={labels[i]}
      travelDate={pair[key]}
      disabled={key === 'second' && !pair.first}
      onPress={() => setShowDatePickerSheetOf(key)}
    />
  );

  return (
    <View style={styles.row}>
      {box('first', 0)}
      {box('second', 1)}
      {openKey ? (
        <FlightTicketCalendarModal
          visible
          startDate={pair[openKey]}
          window={pairWindow(pair, openKey)}
          onDateChange={(d) => {
            handleChange(openKey, d.dateString);
            setShowDatePickerSheetOf('');
          }}
          onCancelPress={() => setShowDatePickerSheetOf('')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
