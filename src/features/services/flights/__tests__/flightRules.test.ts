/*
 * Checks the pure flight rules without rendering anything: how changes alter the flight details,
 * what the flight check answers, how search replies become airports, and how days and times are
 * windowed and labelled. Changes are folded through applyFlightChange in order, since a later
 * change can undo an earlier one. The calendar cases that depend on today pass in a fixed clock,
 * so they give the same result on any day.
 */
import { DEFAULT_FLIGHT_DETAILS, NO_AIRPORT_CODE_MESSAGE, airportSearchBody, applyFlightChange, flightCheck, readPlaces, type FlightChange, type FlightDetails } from '../flightRecords';
import { dayLabel, departureWindow, isAtLeastDaysAhead, returnWindow, storedTravelDay, timeLabel, visaWindow } from '../travelDays';

const LHR = { airportCode: 'LHR', city: 'London', country: 'United Kingdom', name: 'London Heathrow' };
const DEL = { airportCode: 'DEL', city: 'New Delhi', country: 'India', name: 'Indira Gandhi International Airport' };

/**
 * Applies the changes left to right, each to the result of the one before, starting from one
 * traveller and a one-way trip unless told otherwise.
 */
const run = (changes: FlightChange[], from: FlightDetails = DEFAULT_FLIGHT_DETAILS) => changes.reduce(applyFlightChange, from);

describe('the trip and day rules', () => {
  it.each<[string, FlightChange[], Partial<FlightDetails>]>([
    ['a return day makes a round trip', [{ key: 'departure', value: '2027-03-01' }, { key: 'returnDate', value: '2027-03-20' }], { type: 'Round Trip', returnDate: '2027-03-20' }],
    ['a new departure clears the return and keeps the type', [{ key: 'returnDate', value: '2027-03-20' }, { key: 'departure', value: '2027-03-05' }], { type: 'Round Trip', returnDate: undefined, departure: '2027-03-05' }],
    ['one way drops the return day', [{ key: 'returnDate', value: '2027-03-20' }, { key: 'type', value: 'One Way' }], { type: 'One Way', returnDate: undefined }],
    ['round trip again does not bring it back', [{ key: 'returnDate', value: '2027-03-20' }, { key: 'type', value: 'One Way' }, { key: 'type', value: 'Round Trip' }], { type: 'Round Trip', returnDate: undefined }],
    ['travellers stay between 1 and 9', [{ key: 'travelers', value: 12 }], { travelers: 9 }],
    ['a swap takes both changes', [{ key: 'selectedSourceAirport', value: DEL }, { key: 'selectedDestinationAirport', value: LHR }, { key: 'selectedSourceAirport', value: LHR }, { key: 'selectedDestinationAirport', value: DEL }], { selectedSourceAirport: LHR, selectedDestinationAirport: DEL }],
  ])('%s', (_case, changes, expected) => {
    // Compares just the listed fields. An expected returnDate of undefined still counts: a return
    // day left over would fail the case.
    expect(run(changes)).toMatchObject(expected);
  });

  it.each<[string, Partial<FlightDetails>, true | false | string]>([
    ['a round trip without a return waits', { type: 'Round Trip', selectedDestinationAirport: LHR }, false],
    ['a destination with a code passes', { selectedDestinationAirport: LHR }, true],
    ['a destination without a code says so', { selectedDestinationAirport: { name: 'Cambridge City', city: 'Cambridge' } }, NO_AIRPORT_CODE_MESSAGE],
    ['no destination says so too', {}, NO_AIRPORT_CODE_MESSAGE],
  ])('the flight check: %s', (_case, details, expected) => {
    // toBe tells true from the message, which a truthiness check would not. The round trip case
    // gives false although its destination has a code, because the return day is looked at first.
    expect(flightCheck({ ...DEFAULT_FLIGHT_DETAILS, ...details })).toBe(expected);
  });

  it('searches with the same body for both sides, the term untrimmed', () => {
    expect(airportSearchBody(' lon')).toEqual({
      isDestination: false,
      limit: 8,
      query: { includedEntityTypes: ['PLACE_TYPE_AIRPORT'], locale: 'en-GB', market: 'UK', searchTerm: ' lon' },
    });
  });

  it('reads places as airports, a missing code left missing and unusable rows dropped', () => {
    // The empty iataCode becomes undefined, 7 is no record, and {} has neither name nor city, so
    // four rows come out as two airports.
    expect(readPlaces({ places: [{ iataCode: 'LHR', cityName: 'London', countryName: 'United Kingdom', name: 'London Heathrow' }, { iataCode: '', cityName: 'Cambridge', name: 'Cambridge City' }, 7, {}] })).toEqual([
      LHR,
      { airportCode: undefined, city: 'Cambridge', country: undefined, name: 'Cambridge City' },
    ]);
    expect(readPlaces({})).toEqual([]);
  });
});

describe('the calendar windows (fixed clock)', () => {
  // Months count from zero, so 1 is February. At 23:30 tomorrow is half an hour away, which tells
  // counting calendar days from counting spans of 24 hours.
  const NOW = new Date(2027, 1, 27, 23, 30); // 27 February 2027, late evening, local time

  it('departure and pickup: tomorrow to the same day next year', () => {
    expect(departureWindow(NOW)).toEqual({ first: '2027-02-28', last: '2028-02-27' });
  });
  it('return: the day after the departure to the departure a year later', () => {
    // 2029 has no 29 February, so a year after 2028-02-29 rolls over to 1 March.
    expect(returnWindow('2028-02-29')).toEqual({ first: '2028-03-01', last: '2029-03-01' });
  });
  it('visa: the day after tomorrow to the same day next year', () => {
    // February 2027 has 28 days, so two days after the 27th is 1 March. The last day is counted
    // from today, as for the departure.
    expect(visaWindow(NOW)).toEqual({ first: '2027-03-01', last: '2028-02-27' });
  });
  it.each([
    ['2027-02-27', 1, false],
    ['2027-02-28', 1, true],
    ['2027-02-28', 2, false],
    ['2027-03-01', 2, true],
  ])('%s is at least %s days ahead: %s', (day, n, ok) => {
    expect(isAtLeastDaysAhead(day, n, NOW)).toBe(ok);
  });
  it.each([
    ['2027-03-02', '2027-03-02'],
    ['2027-08-30T00:00:00.000Z', '2027-08-30'],
    ['soon', null],
    [undefined, null],
  ])('the remembered day of %s is %s', (stored, day) => {
    expect(storedTravelDay(stored)).toBe(day);
  });
  it.each([
    ['2027-03-02', 'Mar 2, 2027'],
    ['2027-12-31', 'Dec 31, 2027'],
    [undefined, ''],
  ])('%s reads %s', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });
  // Covers both hours that read as 12, midnight (AM) and noon (PM), and the zero put before a
  // single-digit hour.
  it.each([
    [0, 5, '12:05 AM'],
    [9, 30, '09:30 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%s:%s reads %s', (h, m, text) => {
    expect(timeLabel(h, m)).toBe(text);
  });
});
