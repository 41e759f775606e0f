/*
 * Calls the check, event and preference functions directly with plain values, without rendering a
 * form. Tables list the inputs next to the expected result, and `v` builds the form values from
 * the initial ones plus a patch. For checkMessage null means the form may go on, for ctaProperties
 * that there is no event, and for visaLabelForPreference that nothing is selected.
 */
import {
  INITIAL_FORM_VALUES,
  checkMessage,
  ctaProperties,
  visaLabelForPreference,
  type VasFormValues,
  type VasHostInputs,
} from '@/features/services/forms/vasChecks';

const FILL = 'Please fill the details.';
/**
 * Copies the initial values and lays the patch over them, so a row shows just the fields that
 * matter and the shared object stays unchanged.
 */
const v = (patch: Partial<VasFormValues> = {}): VasFormValues => ({ ...INITIAL_FORM_VALUES, ...patch });
const airport = { name: 'Heathrow', country: 'United Kingdom' };

// Most services have a failing row next to a passing one that differs in few fields. Zero counts
// as missing for the rent, the item count and the remittance '0'; so do an address of spaces and
// an empty kit list. Forex looks at the amount of the chosen type: 'Reload' with reloadAmount 0
// fails even though forexAmount is 500, while reloadAmount 200 with forexAmount 0 passes. With no
// type chosen it passes without an amount.
describe('the check of each service', () => {
  // [service, values, host inputs, message or null]
  const cases: [string, VasFormValues, VasHostInputs, string | null][] = [
    ['Airport Pickup', v({ pickupDate: '2027-09-01', pickupTime: '10:00' }), {}, FILL],
    ['Airport Pickup', v({ pickupDate: '2027-09-01', pickupTime: '10:00', pickupAirport: airport }), {}, null],
    ['International Money Transfer', v(), { purpose: 'fees', remittanceAmount: '0' }, FILL],
    ['International Money Transfer', v(), { remittanceAmount: '100' }, FILL],
    ['International Money Transfer', v(), { purpose: 'fees', remittanceAmount: '100' }, null],
    ['Room Essentials', v({ expectedArrivalDate: '2027-09-01', address: '   ', selectedKits: ['kit'] }), {}, FILL],
    ['Room Essentials', v({ expectedArrivalDate: '2027-09-01', address: '1 Main St', selectedKits: [] }), {}, FILL],
    ['Room Essentials', v({ expectedArrivalDate: '2027-09-01', address: '1 Main St', selectedKits: ['kit'] }), {}, null],
    ['Student Financing', v(), {}, 'Please select an amount.'],
    ['Student Financing', v({ loanAmount: { value: '2500000' } }), {}, null],
    ['Guarantor service', v({ rentAmount: 0 }), {}, FILL],
    ['Guarantor service', v({ rentAmount: 9500 }), {}, null],
    ['VISA assistance', v(), {}, 'Please select your date of travel.'],
    ['VISA assistance', v({ visaTravelDate: '2027-03-02' }), {}, null],
    ['Student bank account', v(), {}, FILL],
    ['Student bank account', v({ visaStatus: 'Arrived' }), {}, null],
    ['Travel Insurance', v({ insuranceCountry: { name: 'Canada' } }), {}, FILL],
    ['Travel Insurance', v({ insuranceCountry: { name: 'Canada' }, insuranceDate: '2027-09-01' }), {}, null],
    ['International SIM Card', v({ simType: 'eSIM', validity: '30 days' }), {}, FILL],
    ['International SIM Card', v({ simType: 'eSIM', validity: '30 days', dataPerDay: '2 GB' }), {}, null],
    ['Luggage Storage', v({ itemCount: 0, storageFrom: '2027-06-01', storageTo: '2027-06-09' }), {}, FILL],
    ['Luggage Storage', v({ itemCount: 2, storageFrom: '2027-06-01', storageTo: '2027-06-09' }), {}, null],
    ['Health Insurance', v({ healthStart: '2027-09-01' }), {}, FILL],
    ['Health Insurance', v({ healthStart: '2027-09-01', healthEnd: '2028-09-01' }), {}, null],
    ['Forex', v({ forexType: 'Buy', forexAmount: 0 }), {}, 'Please enter forex amount'],
    ['Forex', v({ forexType: 'Reload', reloadAmount: 0, forexAmount: 500 }), {}, 'Please enter reload amount'],
    ['Forex', v({ forexType: 'Reload', reloadAmount: 200, forexAmount: 0 }), {}, null],
    ['Forex', v(), {}, null],
    ['Test Preparation', v(), {}, FILL],
    ['Test Preparation', v({ testDate: '2027-05-05' }), {}, null],
    // The flight search's first check: the return day counts only for a round trip.
    ['Student Flight Tickets', v(), { flightDetails: { departure: '2027-08-20', selectedSourceAirport: airport, selectedDestinationAirport: airport, travelClass: 'Economy', type: 'Round Trip' } }, FILL],
    ['Student Flight Tickets', v(), { flightDetails: { departure: '2027-08-20', selectedSourceAirport: airport, selectedDestinationAirport: airport, travelClass: 'Economy', type: 'One Way' } }, null],
    ['Student Flight Tickets', v(), { flightDetails: { departure: '2027-08-20', selectedSourceAirport: airport, travelClass: 'Economy' } }, FILL],
    // Link services and unknown names have no check.
    ['JOB SEARCH', v(), {}, null],
    ['Savorn', v(), {}, null],
    ['Something New', v(), {}, null],
  ];

  // Service names repeat in the table, so the row index from %# keeps the titles apart.
  it.each(cases)('%s %#', (service, values, host, message) => {
    expect(checkMessage(service, values, host)).toBe(message);
  });
});

// Savorn gives an empty object and not null: the event is still sent, just without properties. The
// Forex row reports the type 'Reload' together with forexAmount 700, and Health Insurance has no
// Action key.
describe('CTA properties', () => {
  it.each([
    ['Student bank account', v({ visaStatus: 'Arrived' }), { Action: 'Lead_Submitted', Visa_status: 'Arrived' }],
    ['Health Insurance', v({ healthStart: 'a', healthEnd: 'b' }), { start_date: 'a', Return_date: 'b' }],
    ['Forex', v({ forexType: 'Reload', forexAmount: 700 }), { Action: 'Lead_Submitted', Type_of_fx: 'Reload', Forex_amount: 700 }],
    ['Savorn', v(), {}],
  ])('%s', (service, values, expected) => {
    expect(ctaProperties(service, values)).toEqual(expected);
  });

  it('leaves the typed delivery address out of the room-essentials event', () => {
    const props = ctaProperties('Room Essentials', v({ address: '12 Baker Street, London', expectedArrivalDate: '2027-09-01', selectedKits: ['Bedding'] }));
    // Searching the serialized text finds the address under whatever key or nesting it might
    // appear; the exact comparison after it then fixes the full set of properties.
    expect(JSON.stringify(props)).not.toContain('Baker');
    expect(props).toEqual({ Action: 'Lead_Submitted', Expected_arrival_date: '2027-09-01', Kit_selected: ['Bedding'] });
  });

  // Null keeps an unknown name distinct from a known service that has no properties.
  it('sends no event for a service name the app does not know', () => {
    expect(ctaProperties('Something New', v())).toBeNull();
  });
});

// Stored preferences and labels are spelled differently, so 'In-process' must turn into 'In
// Process'. 'Applied' has no matching label, and null leaves the radio group without a preselected
// status.
it.each([
  ['Not Applicable', 'Not applied'],
  ['In-process', 'In Process'],
  ['Arrived', 'Arrived'],
  ['Need Assistance', 'Need Assistance'],
  ['Applied', null],
])('the stored visa preference %s selects %s', (preference, label) => {
  expect(visaLabelForPreference(preference)).toBe(label);
});
