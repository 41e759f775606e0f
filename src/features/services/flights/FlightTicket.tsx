/*
 * Lets a user put together a flight search and hands the result to the shared service form for
 * submission. The details live in the flight ticket hook, and edits made here go back to it as key
 * and value pairs. One airport sheet serves both the from and to boxes, and one calendar serves
 * both dates, so the side or date key must be set when either is opened; it decides what is shown
 * and which field a pick changes. Local state holds just whether the calendar is open, and refs
 * hold the sheets and the last trip type pressed.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { WhatsNext } from '@/features/services/catalogue/vasRecords';
import { ChoiceRow } from '@/features/services/forms/ChoiceRow';
import { VasForm } from '@/features/services/forms/VasForm';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { DateDisplayBox } from '@/ui/calendar';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { ListHeaderTitle, Subtitle } from '@/ui/typography';
import { AirportBottomSheet } from './AirportBottomSheet';
import { AirportBox } from './AirportBox';
import { FlightTicketCalendarModal } from './FlightTicketCalendarModal';
import type { TripType } from './flightRecords';
import { departureWindow, dayLabel, returnWindow } from './travelDays';
import { TravellerClassBottomSheet } from './TravellerClassBottomSheet';
import { useFlightTicket, type AirportSide, type DateKey } from './useFlightTicket';
import { textControlName } from '@/ui/a11y';

/**
 * The global flag replaces every space, so 'Round Trip' gives the suffix "Trip_Round_Trip".
 */
export const tripTabId = (t: TripType) => withSuffix(TestIds.VAS, `Trip_${t.replace(/ /g, '_')}`);
export const FROM_BOX_ID = withSuffix(TestIds.VAS, 'From_Airport');
export const TO_BOX_ID = withSuffix(TestIds.VAS, 'To_Airport');
export const SWAP_ID = withSuffix(TestIds.VAS, 'Swap_Airports');
export const DEPARTURE_BOX_ID = withSuffix(TestIds.VAS, 'Departure_Date');
export const RETURN_BOX_ID = withSuffix(TestIds.VAS, 'Return_Date');
export const TRAVELLER_BOX_ID = withSuffix(TestIds.VAS, 'Traveller_Class');

export interface FlightTicketProps {
  serviceName: string;
  formTitle?: string;
  /**
   * The key is required even though its value may be undefined, so a caller without a country has
   * to say so explicitly.
   */
  country: string | undefined;
  whatsNext?: WhatsNext;
  relatedServices?: string[];
}

const TRIPS: readonly TripType[] = ['One Way', 'Round Trip'];

/**
 * The flight-ticket search: trip type, from and to airports with a swap, departure and return
 * days, travellers and class, and "Submit" through the service form.
 */
export function FlightTicket({ formTitle, country, whatsNext, relatedServices }: FlightTicketProps) {
  const flight = useFlightTicket();
  const { flightDetails: details, airportList, showBottomSheetOf, setShowBottomSheetOf, handleFlightPreferenceChange } = flight;
  const airportSheet = useRef<BottomSheetRef>(null);
  const travellerSheet = useRef<BottomSheetRef>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Used for analytics alone, and a ref because changing it needs no new render. It starts at 'One
  // Way' and is not read from the hook's details.
  const lastTrip = useRef<TripType>('One Way');

  // The event has to go out before lastTrip is overwritten, or both fields would carry the new
  // type. Pressing 'Round Trip' and then 'One Way' sends One Way to Round Trip, then Round Trip to
  // One Way.
  const pressTrip = (t: TripType) => {
    trackEvent('VAS_Flight_ticket_Trip_type_changed', { Trip_type_prev: lastTrip.current, Trip_type_new: t });
    lastTrip.current = t;
    handleFlightPreferenceChange({ key: 'type', value: t });
  };

  // Sets the side as well as presenting the sheet, because the sheet's list, search text, selected
  // airport and hidden airport all follow from it. The sheet ref keeps its identity between
  // renders, so it need not be a dependency.
  const openAirports = useCallback(
    (side: AirportSide) => {
      trackEvent('Student_Flight_Tickets_Airport', { Field: side === 'FROM' ? 'From_airport' : 'To_airport' });
      setShowBottomSheetOf(side);
      airportSheet.current?.present();
    },
    [setShowBottomSheetOf],
  );

  const swapAirports = () => {
    trackEvent('VAS_Student_FLight_ticket_Reverse');
    // Both airports are read before either change, so the second call still has the old source.
    // With DEL to LHR, the source becomes LHR and the destination DEL.
    const { selectedSourceAirport: from, selectedDestinationAirport: to } = details;
    // A swap needs both ends. With one box empty the press is still counted by the event above,
    // but no airport moves.
    if (!from || !to) return;
    handleFlightPreferenceChange({ key: 'selectedSourceAirport', value: to });
    handleFlightPreferenceChange({ key: 'selectedDestinationAirport', value: from });
  };

  // The key tells the single calendar which date it edits; it sets the start day, the selectable
  // window and the field that a picked day is written to.
  const openCalendar = (key: DateKey) => {
    flight.setShowDatePickerSheetOf(key);
    setCalendarOpen(true);
  };

  // False for 'TO' and also for '', so a closed sheet is given the destination's data. The popular
  // list does not depend on the side: it joins the source and destination lists and may hold an
  // airport twice, which the sheet allows for by keying rows by position.
  const fromSide = showBottomSheetOf === 'FROM';
  // The hook's key may be empty before a date box has been pressed; falling back to 'departure'
  // keeps the key a valid field name for the calendar's props and its write.
  const dateKey = flight.showDatePickerSheetOf || 'departure';
  // The return window is worked out from the departure day, so the return box stays dimmed and has
  // no press handler until a departure is set.
  const canPickReturn = !!details.departure;

  // The airport and traveller sheets are always rendered so that their refs can present them. The
  // calendar is mounted afresh on each opening and so starts from the current value of its date.
  // Validation and the details are passed down to VasForm, which owns the submit button.
  return (
    <View style={styles.section}>
      <ListHeaderTitle heading={2}>Search flights</ListHeaderTitle>
      <ChoiceRow kind="tabs" options={TRIPS} chosen={details.type} onChoose={pressTrip} idOf={tripTabId} style={styles.tabs} />
      <View style={styles.swapFields}>
        <AirportBox id={FROM_BOX_ID} heading="FROM" airport={details.selectedSourceAirport} onPress={() => openAirports('FROM')} />
        <Pressable
          role="button"
          testID={SWAP_ID}
          {...textControlName('Swap the airports', SWAP_ID)}
          onPress={swapAirports}
          style={styles.swap}
        >
          <Icon iconName={IconNames.SWAP_ICON} width={20} height={20} color={Palette.red} />
        </Pressable>
        <AirportBox id={TO_BOX_ID} heading="TO" airport={details.selectedDestinationAirport} onPress={() => openAirports('TO')} />
      </View>
      <View style={styles.dates}>
        <DateDisplayBox
          inline
          label="Departure"
          value={dayLabel(details.departure)}
          onPress={() => openCalendar('departure')}
          testID={DEPARTURE_BOX_ID}
          accessibilityLabel={DEPARTURE_BOX_ID}
        />
        <View style={!canPickReturn && styles.disabled} aria-disabled={!canPickReturn}>
          <DateDisplayBox
            inline
            label="Return"
            value={dayLabel(details.returnDate)}
            onPress={canPickReturn ? () => openCalendar('returnDate') : undefined}
            testID={RETURN_BOX_ID}
            accessibilityLabel={RETURN_BOX_ID}
          />
        </View>
      </View>
      <Pressable
        role="button"
        testID={TRAVELLER_BOX_ID}
        {...textControlName('Traveller/Class', TRAVELLER_BOX_ID)}
        onPress={() => travellerSheet.current?.present()}
        style={styles.travellerBox}
      >
        <Subtitle style={details.travelClass ? styles.dark : styles.grey}>
          {details.travelClass ? `${details.travelers} Travelers / ${details.travelClass}` : 'Traveller/Class'}
        </Subtitle>
        <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={12} height={12} color={Palette.blackOlive} />
      </Pressable>
      <VasForm
        btnText="Submit"
        serviceName="Student Flight Tickets"
        country={country}
        formTitle={formTitle}
        flightDetails={details}
        checkValidation={flight.checkValidation}
        whatsNext={whatsNext}
        relatedServices={relatedServices}
      />
      <AirportBottomSheet
        bottomSheetRef={airportSheet}
        bottomSheetOf={showBottomSheetOf}
        airportList={[...airportList.popularSourceAirports, ...airportList.popularDestinationAirports]}
        searchedAirports={fromSide ? airportList.searchedAirportsFrom : airportList.searchedAirportsTo}
        recentlySearchedAirport={fromSide ? airportList.recentlySearchedSourceAirport : airportList.recentlySearchedDestinationAirport}
        inputValue={fromSide ? airportList.searchedFromInput : airportList.searchedToInput}
        selectedAirport={fromSide ? details.selectedSourceAirport : details.selectedDestinationAirport}
        hideAirportCode={(fromSide ? details.selectedDestinationAirport : details.selectedSourceAirport)?.airportCode}
        handleSearch={flight.handleSearchAirport}
        onPick={(airport) =>
          handleFlightPreferenceChange({ key: fromSide ? 'selectedSourceAirport' : 'selectedDestinationAirport', value: airport })
        }
        closeAirportBottomSheet={() => {
          // Runs after onPick when an airport is chosen, and alone when the title row's close
          // button is pressed. Resetting the side to '' makes reopening the same side a change,
          // which is what prompts the sheet to restore that side's last search text.
          setShowBottomSheetOf('');
          airportSheet.current?.dismiss();
        }}
        onPressInput={() => trackEvent('Flight_ticket_search_clicked', { Field: fromSide ? 'From_field' : 'To_field' })}
      />
      <TravellerClassBottomSheet
        bottomSheetRef={travellerSheet}
        travelers={details.travelers}
        travelClass={details.travelClass}
        handleFlightPreferenceChange={handleFlightPreferenceChange}
        closeTravelBottomsheet={() => travellerSheet.current?.dismiss()}
      />
      {calendarOpen ? (
        <FlightTicketCalendarModal
          visible
          startDate={dateKey === 'departure' ? details.departure : details.returnDate}
          window={dateKey === 'returnDate' && details.departure ? returnWindow(details.departure) : departureWindow()}
          onDateChange={(day) => {
            // Picking a day is the confirmation, as the calendar shows no Done button; cancelling
            // closes it and leaves the date as it was.
            handleFlightPreferenceChange({ key: dateKey, value: day.dateString });
            setCalendarOpen(false);
          }}
          onCancelPress={() => setCalendarOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The swap button sits over the seam between the airport boxes. It is 44 high with margins of -26
 * above and below, a net -8, and the two gaps of 8 bring the distance between the boxes to 8, so
 * it overlaps each box by 18. Changing its height means changing the margins too. The zIndex keeps
 * it above the box drawn after it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Palette.blueLight },
  tabs: { marginTop: 12 },
  grey: { color: Palette.blackOlive },
  dark: { color: Palette.blackHeading },
  swapFields: { marginTop: 12, gap: 8 },
  swap: {
    alignSelf: 'flex-end',
    marginVertical: -26,
    marginRight: 40,
    zIndex: 1,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  disabled: { opacity: 0.5 },
  travellerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.silverDark,
    backgroundColor: Palette.white,
  },
});
