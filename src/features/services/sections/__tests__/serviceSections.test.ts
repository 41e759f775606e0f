/*
 * Checks the plain functions behind the service pages without rendering: the choice of partner
 * logos, date pairs, room kits, lead fields and FAQ texts. They are mostly tables of inputs and
 * expected results, so a new service or rule usually means a new row. The functions get all they
 * need as arguments, even the current time, so no state is shared between cases.
 */
import { answerText, questionText } from '@/features/services/catalogue/VasFaq';
import { formLeadFields } from '@/features/services/catalogue/vasLead';
import { applyPairChange, pairWindow } from '@/features/services/service-forms/datePair';
import { toggleKit } from '@/features/services/service-forms/RoomEssentials';
import { providerLogos } from '../providerLogos';

const logo = (name: string) => ({ name, logo: `https://cdn.example/${name}.png` });
/**
 * The flat form of the page data: one list for all countries, from which single partners may be
 * left out.
 */
const PICKUP = { provider: [logo('Zelora'), logo('Welcome Pickups'), logo('Blacklane')] };
/**
 * The keyed form: one list per country, with default for countries that have no list of their own.
 */
const KEYED = { provider: { UK: [logo('Barclays')], IN: [logo('MakeMyTrip')], default: [logo('Zelora')] } };
const names = (list: { name?: string }[]) => list.map((l) => l.name);

// Welcome Pickups is left out for Canada and also when the page has no country. Keyed lists
// normally follow the page's country, so the guarantor service in the UK gives Barclays and
// Germany falls back to default. Flight tickets follow the user instead: a user in IN gets
// MakeMyTrip although the page is for the UK. With no matching list and no default, the result is
// empty.
describe('the partner logos of a page', () => {
  it.each([
    ['Airport Pickup', PICKUP, 'Spain', 'GB', ['Zelora', 'Welcome Pickups', 'Blacklane']],
    ['Airport Pickup', PICKUP, 'UK', 'GB', ['Zelora', 'Welcome Pickups', 'Blacklane']],
    ['Airport Pickup', PICKUP, 'US', 'IN', ['Zelora', 'Welcome Pickups', 'Blacklane']],
    ['Airport Pickup', PICKUP, 'Canada', 'IN', ['Zelora', 'Blacklane']],
    ['Airport Pickup', PICKUP, undefined, 'IN', ['Zelora', 'Blacklane']],
    ['Guarantor service', KEYED, 'UK', 'IN', ['Barclays']],
    ['Student bank account', KEYED, 'Germany', 'IN', ['Zelora']],
    ['Student Flight Tickets', KEYED, 'UK', 'IN', ['MakeMyTrip']],
    ['Student Flight Tickets', KEYED, 'UK', 'GB', ['Zelora']],
    ['Forex', { provider: [logo('A'), logo('B'), logo('C'), logo('D')] }, 'UK', 'IN', ['A', 'B', 'C', 'D']],
    ['Forex', undefined, 'UK', 'IN', []],
    ['Guarantor service', { provider: { UK: [logo('Barclays')] } }, 'France', 'IN', []],
  ])('%s with %j in %s (user in %s)', (service, poweredBy, country, user, expected) => {
    expect(names(providerLogos(poweredBy as never, service, country, user))).toEqual(expected);
  });
});

describe('the date pairs', () => {
  // Months count from zero, so this is 1 March 2027 at nine in local time, the day the windows
  // below are measured from.
  const NOW = new Date(2027, 2, 1, 9, 0);
  it('a new first day clears the second; the second keeps the first', () => {
    const pair = applyPairChange(applyPairChange({}, 'first', '2027-03-10'), 'second', '2027-03-20');
    expect(pair).toEqual({ first: '2027-03-10', second: '2027-03-20' });
    // The old second day, 20 March, would lie before the new first day of 1 April. toEqual treats
    // an undefined key and a missing one alike, so either form passes.
    expect(applyPairChange(pair, 'first', '2027-04-01')).toEqual({ first: '2027-04-01', second: undefined });
  });
  // The first box opens tomorrow and ends a year from today. Once a first day is chosen the second
  // box moves with it: 10 March gives 11 March to 10 March of the next year. Without a first day
  // it offers the same window as the first box.
  it.each([
    ['first', {}, { first: '2027-03-02', last: '2028-03-01' }],
    ['second', { first: '2027-03-10' }, { first: '2027-03-11', last: '2028-03-10' }],
    ['second', {}, { first: '2027-03-02', last: '2028-03-01' }],
  ] as const)('the %s box of %j offers %j', (key, pair, window) => {
    expect(pairWindow(pair, key, NOW)).toEqual(window);
  });
});

describe('the room kits', () => {
  it('keeps the order picked and takes a chosen kit out again', () => {
    // Each call returns the list for the next one, so the nesting stands for two taps in a row.
    const kits = toggleKit(toggleKit([], 'Kitchen Kit'), 'Bedroom Kit');
    expect(kits).toEqual(['Kitchen Kit', 'Bedroom Kit']);
    // Picking a kit that is already chosen removes it and leaves the others in their order.
    expect(toggleKit([...kits, 'All-in-one'], 'Kitchen Kit')).toEqual(['Bedroom Kit', 'All-in-one']);
  });
});

describe('what a service form adds to its lead', () => {
  // Forex depends on its type: Buy sends forexAmount and ignores reloadAmount, while Reload sends
  // reloadAmount under the name forexAmount and drops the option. A blank address is left out, but
  // an empty choice of kits is still sent as an empty list. A service with no fields of its own
  // adds nothing, even when the form holds an address.
  it.each([
    ['Room Essentials', { address: '  12 Tower St, London ', selectedKits: ['Kitchen Kit', 'Bedroom Kit'] }, { address: '12 Tower St, London', kits: ['Kitchen Kit', 'Bedroom Kit'] }],
    ['Airport Pickup', { pickupAirport: { name: 'London Heathrow', airportCode: 'LHR' }, pickupTime: '09:30 AM' }, { pickupAirport: 'London Heathrow', pickupAirportCode: 'LHR', pickupTime: '09:30 AM' }],
    ['International SIM Card', { simType: 'E-SIM', validity: '8 weeks', dataPerDay: '2GB' }, { simType: 'E-SIM', validity: '8 weeks', dataPerDay: '2GB' }],
    ['Luggage Storage', { itemCount: 3, storageFrom: '2027-06-01', storageTo: '2027-06-20' }, { itemCount: 3, storageFrom: '2027-06-01', storageTo: '2027-06-20' }],
    ['Health Insurance', { healthStart: '2027-09-01', healthEnd: '2028-08-31' }, { startDate: '2027-09-01', endDate: '2028-08-31' }],
    ['Travel Insurance', { insuranceCountry: { name: 'France' }, insuranceDate: '2027-09-01' }, { insuranceDestination: 'France', departureDate: '2027-09-01' }],
    ['Forex', { forexType: 'Buy', forexOption: 'Card', forexAmount: '750', reloadAmount: 500 }, { forexType: 'Buy', forexOption: 'Card', forexAmount: '750' }],
    ['Forex', { forexType: 'Reload', forexOption: 'Card', forexAmount: 500, reloadAmount: '250' }, { forexType: 'Reload', forexAmount: '250' }],
    ['Student Financing', { loanTerm: 12 }, { loanTerm: 12 }],
    ['Room Essentials', { address: '   ', selectedKits: [] }, { kits: [] }],
    ['Student bank account', { address: 'x' }, {}],
  ])('%s sends %j as %j', (service, values, fields) => {
    // The comparison passes over keys that are undefined, so it does not tell an omitted field
    // from one set to undefined.
    expect(formLeadFields(service, values)).toEqual(fields);
  });
});

describe('the FAQ texts', () => {
  // Line breaks, tabs and runs of spaces each become one space, and the ends are trimmed.
  it.each([
    ['What is\n  the   Zelora\tservice? ', 'What is the Zelora service?'],
    [undefined, ''],
  ])('question %j reads %j', (q, text) => expect(questionText(q)).toBe(text));
  // Only the tags go; the character reference stays as it was written.
  it.each([
    ['<p>Pay <b>nothing</b> extra &amp; save</p>', 'Pay nothing extra &amp; save'],
    ['No markup', 'No markup'],
    [undefined, ''],
  ])('answer %j reads %j', (a, text) => expect(answerText(a)).toBe(text));
});
