import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dateOfTravelVar, userLocationVar } from '@/core/state';
import { useVasApis } from '@/features/services/catalogue/useVasApis';
import {
  POPULAR_DESTINATION_COUNTRY_AIRPORTS_CODE,
  POPULAR_SOURCE_COUNTRY_AIRPORTS_CODE,
} from '@/features/services/catalogue/vasConstants';
import {
  DEFAULT_FLIGHT_DETAILS,
  airportSearchBody,
  applyFlightChange,
  flightCheck,
  readAirportLists,
  readPlaces,
  type Airport,
  type FlightChange,
  type FlightDetails,
} from './flightRecords';
import { isAtLeastDaysAhead, storedTravelDay } from './travelDays';

export type AirportSide = 'FROM' | 'TO';
export type DateKey = 'departure' | 'returnDate';

export interface AirportLists {
  popularSourceAirports: Airport[];
  popularDestinationAirports: Airport[];
  /** The last search's airports on a side; absent until that side has had one. */
  searchedAirportsFrom?: Airport[];
  searchedAirportsTo?: Airport[];
  searchedFromInput: string;
  searchedToInput: string;
  /** Every airport chosen on a side, newest first. */
  recentlySearchedSourceAirport: Airport[];
  recentlySearchedDestinationAirport: Airport[];
}

const EMPTY_LISTS: AirportLists = {
  popularSourceAirports: [],
  popularDestinationAirports: [],
  searchedFromInput: '',
  searchedToInput: '',
  recentlySearchedSourceAirport: [],
  recentlySearchedDestinationAirport: [],
};

const withCodes = (list: Airport[], codes: readonly string[]) => list.filter((a) => a.airportCode && codes.includes(a.airportCode));

/**
 * What lies behind the flight and pickup forms: the airport lists (the popular Indian airports for
 * users in India, else the suggestions of an empty search), the airport search, the flight
 * details with their trip and day rules, the check before a request and the departure day taken
 * over from the last travel date. Only the newest search's reply is applied.
 */
export function useFlightTicket() {
  const { fetchAirportList, getSkyScannerAirport } = useVasApis();
  const [flightDetails, setFlightDetails] = useState<FlightDetails>(DEFAULT_FLIGHT_DETAILS);
  const [airportList, setAirportList] = useState<AirportLists>(EMPTY_LISTS);
  const [showBottomSheetOf, setShowBottomSheetOf] = useState<AirportSide | ''>('');
  const [showDatePickerSheetOf, setShowDatePickerSheetOf] = useState<DateKey | ''>('');
  const latestSearch = useRef(0);
  const alive = useRef(true);

  // The first load, once, by where the user is located at that moment.
  useEffect(() => {
    alive.current = true;
    const inIndia = userLocationVar()?.countryCode === 'IN';
    if (inIndia) {
      void fetchAirportList().then(({ data, isError }) => {
        if (!alive.current || isError) return;
        const { from, to } = readAirportLists(data);
        setAirportList((l) => ({
          ...l,
          popularSourceAirports: withCodes(from, POPULAR_SOURCE_COUNTRY_AIRPORTS_CODE),
          popularDestinationAirports: withCodes(to, POPULAR_DESTINATION_COUNTRY_AIRPORTS_CODE),
        }));
      });
    } else {
      void getSkyScannerAirport(airportSearchBody('')).then(({ data, isError }) => {
        if (!alive.current || isError) return;
        const places = readPlaces(data);
        setAirportList((l) => ({
          ...l,
          popularSourceAirports: places,
          popularDestinationAirports: places,
          searchedAirportsFrom: places,
          searchedAirportsTo: places,
        }));
        if (places[0]) setFlightDetails((d) => (d.selectedSourceAirport ? d : { ...d, selectedSourceAirport: places[0] }));
      });
    }
    return () => {
      alive.current = false;
    };
  }, [fetchAirportList, getSkyScannerAirport]);

  // The departure day from the last travel date, when it is tomorrow or later (adjusted while
  // rendering whenever the stored day changes).
  const storedDay = storedTravelDay(useReactiveVar(dateOfTravelVar)?.departureDate);
  const [seenStoredDay, setSeenStoredDay] = useState<string | null>(null);
  if (storedDay !== seenStoredDay) {
    setSeenStoredDay(storedDay);
    if (storedDay) {
      const usable = isAtLeastDaysAhead(storedDay, 1);
      setFlightDetails((d) => ({ ...d, departure: usable ? storedDay : undefined }));
    }
  }

  const handleFlightPreferenceChange = useCallback((change: FlightChange) => {
    setFlightDetails((d) => applyFlightChange(d, change));
    if (change.key === 'selectedSourceAirport') {
      setAirportList((l) => ({ ...l, recentlySearchedSourceAirport: [change.value, ...l.recentlySearchedSourceAirport] }));
    } else if (change.key === 'selectedDestinationAirport') {
      setAirportList((l) => ({ ...l, recentlySearchedDestinationAirport: [change.value, ...l.recentlySearchedDestinationAirport] }));
    }
  }, []);

  const handleSearchAirport = useCallback(
    (term: string) => {
      if (term.trim() === '') return;
      const side = showBottomSheetOf;
      const id = ++latestSearch.current;
      void getSkyScannerAirport(airportSearchBody(term)).then(({ data, isError }) => {
        // A reply to an older term never replaces the results of a newer one.
        if (!alive.current || isError || id !== latestSearch.current) return;
        const places = readPlaces(data);
        setAirportList((l) =>
          side === 'FROM'
            ? { ...l, searchedAirportsFrom: places, searchedFromInput: term }
            : { ...l, searchedAirportsTo: places, searchedToInput: term },
        );
      });
    },
    [showBottomSheetOf, getSkyScannerAirport],
  );

  const checkValidation = useCallback(() => flightCheck(flightDetails), [flightDetails]);

  return {
    flightDetails,
    airportList,
    showBottomSheetOf,
    setShowBottomSheetOf,
    showDatePickerSheetOf,
    setShowDatePickerSheetOf,
    handleFlightPreferenceChange,
    handleSearchAirport,
    checkValidation,
  };
}

export type FlightTicketState = ReturnType<typeof useFlightTicket>;
