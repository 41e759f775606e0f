/*
 * Collects a pickup airport, day and time and passes them to the surrounding form through report.
 * The airport and the day live in the flight ticket hook, and an effect reports them whenever
 * either changes. The time is kept in local state and is reported straight from its sheet's
 * submit. The two sheets stay mounted and are opened and closed through refs, while the calendar
 * is mounted only while it is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VasBlockProps } from '@/features/services/forms/formTypes';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { DateDisplayBox } from '@/ui/calendar';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, Subtitle, TextExtraSmall } from '@/ui/typography';
import { compositeControlName } from '@/ui/a11y';
import { AirportBottomSheet } from './AirportBottomSheet';
import { AirportBox } from './AirportBox';
import { FlightTicketCalendarModal } from './FlightTicketCalendarModal';
import { TimePickerBottomSheet } from './TimePickerBottomSheet';
import { dayLabel, departureWindow } from './travelDays';
import { useFlightTicket } from './useFlightTicket';

export const PICKUP_AIRPORT_ID = withSuffix(TestIds.VAS, 'Pickup_Airport');
export const PICKUP_DATE_ID = withSuffix(TestIds.VAS, 'Pickup_Date');
export const PICKUP_TIME_ID = withSuffix(TestIds.VAS, 'Pickup_Time');

/** The airport-pickup block: the airport, the day and the time, each reported to the form. */
export function AirportPickup({ report }: VasBlockProps) {
  const flight = useFlightTicket();
  const { flightDetails, airportList, showBottomSheetOf, setShowBottomSheetOf, handleFlightPreferenceChange } = flight;
  const airportSheet = useRef<BottomSheetRef>(null);
  const timeSheet = useRef<BottomSheetRef>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Undefined until the first submit in the time sheet; until then the box shows "Pickup Time" in
  // grey as its placeholder.
  const [time, setTime] = useState<string | undefined>(undefined);
  const day = flightDetails.departure;
  const airport = flightDetails.selectedSourceAirport;

  // Also runs after the first render, so the form hears of both keys before anything is picked,
  // with null for an unset value. pickupTime is not part of this call. Since report is a
  // dependency, a caller that passes a new function on each render makes this run each time.
  useEffect(() => {
    report({ pickupDate: day ?? null, pickupAirport: airport ?? null });
  }, [day, airport, report]);

  return (
    <View style={styles.block}>
      <ListHeaderTitle heading={3}>Pickup</ListHeaderTitle>
      <AirportBox
        id={PICKUP_AIRPORT_ID}
        airport={airport}
        onPress={() => {
          // This block uses just the source half of the hook, so the side is always 'FROM'. The
          // change of side is also what makes the sheet reload its search text from inputValue.
          setShowBottomSheetOf('FROM');
          airportSheet.current?.present();
        }}
      />
      <View style={styles.row}>
        <DateDisplayBox
          inline
          label="Departure"
          value={dayLabel(day)}
          onPress={() => setCalendarOpen(true)}
          testID={PICKUP_DATE_ID}
          accessibilityLabel={PICKUP_DATE_ID}
        />
        <Pressable
          role="button"
          testID={PICKUP_TIME_ID}
          {...compositeControlName(time ? `Pickup Time ${time}` : 'Pickup Time', PICKUP_TIME_ID)}
          onPress={() => timeSheet.current?.present()}
          style={styles.timeBox}
        >
          <View style={styles.timeTexts}>
            {time ? <TextExtraSmall style={styles.timeLabel}>Pickup Time</TextExtraSmall> : null}
            <Subtitle style={time ? styles.dark : styles.grey}>{time ?? 'Pickup Time'}</Subtitle>
          </View>
          <Icon iconName={IconNames.CLOCK_ICON} width={22} height={22} color={Palette.primary} />
        </Pressable>
      </View>
      <AirportBottomSheet
        bottomSheetRef={airportSheet}
        bottomSheetOf={showBottomSheetOf}
        airportList={airportList.popularSourceAirports}
        searchedAirports={airportList.searchedAirportsFrom}
        recentlySearchedAirport={airportList.recentlySearchedSourceAirport}
        inputValue={airportList.searchedFromInput}
        selectedAirport={airport}
        handleSearch={flight.handleSearchAirport}
        onPick={(a) => handleFlightPreferenceChange({ key: 'selectedSourceAirport', value: a })}
        closeAirportBottomSheet={() => {
          // Clearing the side matters for the next opening: the sheet resets its text only when
          // the side differs from the one it last saw, so going from 'FROM' to '' and back to
          // 'FROM' counts as a change, while staying on 'FROM' would not.
          setShowBottomSheetOf('');
          airportSheet.current?.dismiss();
        }}
      />
      <TimePickerBottomSheet
        bottomSheetRef={timeSheet}
        onTimeChange={(text) => {
          // The state feeds the box's label, and the form is told separately because the effect
          // above does not watch the time.
          setTime(text);
          report({ pickupTime: text });
        }}
        onClose={() => timeSheet.current?.dismiss()}
      />
      {calendarOpen ? (
        <FlightTicketCalendarModal
          visible
          startDate={day}
          window={departureWindow()}
          onDateChange={(d) => {
            // The hook keeps the day for the box and the calendar's next start. The form gets the
            // date at once here, and the effect sends it again when the new day arrives through
            // flightDetails.
            handleFlightPreferenceChange({ key: 'departure', value: d.dateString });
            report({ pickupDate: d.dateString });
            setCalendarOpen(false);
          }}
          onCancelPress={() => setCalendarOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The time box has a fixed height of 54, so the small label that appears once a time is set has to
 * fit inside it along with the time.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  timeBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.silverDark,
    backgroundColor: Palette.white,
  },
  timeTexts: { flex: 1 },
  timeLabel: { color: Palette.blackOlive },
  dark: { color: Palette.blackOlive },
  grey: { color: Palette.gray },
});
