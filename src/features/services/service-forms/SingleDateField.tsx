import { useState } from 'react';

import { FlightTicketCalendarModal } from '@/features/services/flights/FlightTicketCalendarModal';
import { departureWindow } from '@/features/services/flights/travelDays';
import { DatePickerButton } from './DatePickerButton';

export interface SingleDateFieldProps {
  id: string;
  title?: string;
  day: string | null;
  /** A picked day, from tomorrow to the same day next year. */
  onPick: (day: string) => void;
}

/** One date field with its calendar; "Close" keeps the day shown. */
export function SingleDateField({ id, title, day, onPick }: SingleDateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <DatePickerButton id={id} title={title} travelDate={day} onPress={() => setOpen(true)} />
      {open ? (
        <FlightTicketCalendarModal
          visible
          startDate={day ?? undefined}
          window={departureWindow()}
          onDateChange={(d) => {
            onPick(d.dateString);
            setOpen(false);
          }}
          onCancelPress={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
