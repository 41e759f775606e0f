import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dateOfTravelVar } from '@/core/state';
import type { VasBlockProps } from '@/features/services/forms/formTypes';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, Subtitle } from '@/ui/typography';
import { FlightTicketCalendarModal } from './FlightTicketCalendarModal';
import { dayLabel, isAtLeastDaysAhead, storedTravelDay, visaWindow } from './travelDays';
import { textControlName } from '@/ui/a11y';

export const VISA_DATE_ID = withSuffix(TestIds.VAS, 'Visa_Travel_Date');

/** Days ahead a visa appointment needs at the least. */
const VISA_MIN_DAYS_AHEAD = 2;

/**
 * The visa block: the travel day, at the earliest the day after tomorrow, taken over from the
 * last travel date when that is not too early.
 */
export function VisaAssistance({ report }: VasBlockProps) {
  const [day, setDay] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  // The remembered travel day, whenever it changes (adjusted while rendering).
  const stored = storedTravelDay(useReactiveVar(dateOfTravelVar)?.departureDate);
  const [seenStored, setSeenStored] = useState<string | null>(null);
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (stored) {
      setDay(isAtLeastDaysAhead(stored, VISA_MIN_DAYS_AHEAD) ? stored : null);
    }
  }

  // A day picked or taken over goes to the form; a cleared one leaves the form's day as it was.
  useEffect(() => {
    if (day) report({ visaTravelDate: day });
  }, [day, report]);

  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Date of Travel</ListHeaderTitle>
      <Pressable
        role="button"
        testID={VISA_DATE_ID}
        {...textControlName(day ? `Date of Travel: ${dayLabel(day)}` : 'Select a date', VISA_DATE_ID)}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Subtitle style={day ? styles.dark : styles.grey}>{day ? dayLabel(day) : 'Select a date'}</Subtitle>
        <Icon iconName={IconNames.CALENDAR_ICON_2} width={22} height={22} color={Palette.primary} />
      </Pressable>
      {open ? (
        <FlightTicketCalendarModal
          visible
          startDate={day ?? undefined}
          window={visaWindow()}
          onDateChange={(d) => {
            setDay(d.dateString);
            setOpen(false);
          }}
          onCancelPress={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.silverDark,
    backgroundColor: Palette.white,
  },
  dark: { color: Palette.blackHeading },
  grey: { color: Palette.gray },
});
