/*
 * Drives four service forms through their controls and checks the body each one posts. Each test
 * installs a fake fetch, renders one form by its service name in a small stack, fills the fields
 * by test ID, presses the submit button and waits for the thank-you screen before reading the
 * posted leads. That wait matters because the post is asynchronous. Login, personal info, location
 * and travel date live in shared reactive variables that are reset before each test, so a test
 * that needs another value sets it before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { fakeResponse, json, type SentRequest } from '@/core/rest/testing/fakeFetch';
import { dateOfTravelVar, loggedInUserVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { dayFromToday } from '@/features/services/flights/travelDays';
import { VAS_FORM_BUTTON_ID, VAS_FORM_MESSAGE_ID, VasForm } from '@/features/services/forms/VasForm';
import { CURRENCY_SEARCH_ID, currencyRowId } from '@/features/services/money/CurrencyBottomSheet';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { INSURANCE_COUNTRY_ID, INSURANCE_DATE_ID } from '../TravelInsurance';
import { DELIVERY_ADDRESS_ID, kitId } from '../RoomEssentials';
import { SIM_PLAN_ID, simDataId, simPlanRowId, simTypeId } from '../InternationalSim';
import { LUGGAGE_COUNT_ID, LUGGAGE_FROM_ID, LUGGAGE_SLIDER_ID, LUGGAGE_TO_ID } from '../LuggageStorage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// trackEvent becomes a mock so the luggage test can read its calls; exports not overridden here
// stay real, because the actual module is spread first.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  useRequestReview: () => ({ fetchReview: jest.fn() }),
}));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * The United Kingdom row matches the countryCode 'GB' that beforeEach selects, and it is the one
 * name containing "united", which the insurance test uses as a search that does not fit France.
 */
const COUNTRIES = [
  { alpha2: 'IN', alpha3: 'IND', currencyCode: 'INR', name: 'India' },
  { alpha2: 'GB', alpha3: 'GBR', currencyCode: 'GBP', name: 'United Kingdom' },
  { alpha2: 'FR', alpha3: 'FRA', currencyCode: 'EUR', name: 'France' },
];

/**
 * Replaces the global fetch with a recorder and returns a reader of the lead bodies. The reader
 * filters when it is called, so it must be called after the submission; country list requests are
 * dropped by the method and exact URL checks.
 */
function installBackEnd() {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Bodies are parsed back from JSON so the tests can compare plain objects. A request without a
    // method is stored as the text 'undefined', which the POST filter leaves out.
    sent.push({ url, method: String(init.method), headers: {}, body: init.body ? JSON.parse(String(init.body)) : undefined });
    // Must stay ahead of the general success reply, which answers whatever URL reaches it.
    if (url.includes('/country-list')) return fakeResponse(json(200, COUNTRIES));
    return fakeResponse(json(200, { status: 'success' }));
  }) as unknown as typeof fetch;
  return () => sent.filter((r) => r.method === 'POST' && r.url === `${settings.REST_URL}/services`).map((r) => r.body as Record<string, unknown>);
}

function ThankYou() {
  return <Text testID="thank-you">thanks</Text>;
}

/**
 * VasThankyou has to be registered under this name: the tests take the appearance of its text as
 * proof that the form accepted the input and moved on.
 */
function renderForm(serviceName: string) {
  const Stack = createTestStack();
  function Host() {
    return <VasForm btnText="Send" serviceName={serviceName} country="UK" />;
  }
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Host} />
      <Stack.Screen name="VasThankyou" component={ThankYou} />
    </Stack.Navigator>,
  );
}

/** Picks a day in the open calendar (the month of today or the next). */
function pickDay(day: string) {
  // Pages forward at most once. With today at 30 January, day +3 is 2 February, so one press on
  // the next month is needed; a day further off would make the lookup below throw.
  if (!screen.queryByTestId(`Button_${day}`)) fireEvent.press(screen.getByTestId('Button_Next_Month'));
  fireEvent.press(screen.getByTestId(`Button_${day}`));
}

// Reactive variables sit at module level and outlive a rendered tree, so without this reset one
// test's travel date or login would reach the next. Clearing the mocks also restarts the
// trackEvent calls from zero.
beforeEach(() => {
  jest.clearAllMocks();
  loggedInUserVar({ isLoggedIn: true, token: 't' });
  personalInfoVar({ firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com', contactNumber: '+91-9876543210' } as never);
  selectedLocationVar({ country: 'United Kingdom', countryCode: 'GB' } as never);
  dateOfTravelVar(null);
});

describe('the service forms send what they ask for', () => {
  it('room essentials: the address, the arrival day and the kits in the order picked', async () => {
    const leads = installBackEnd();
    renderForm('Room Essentials');
    fireEvent.changeText(screen.getByTestId(DELIVERY_ADDRESS_ID), '12 Tower St, London');
    fireEvent.press(screen.getByTestId(kitId('Kitchen Kit')));
    fireEvent.press(screen.getByTestId(kitId('Bedroom Kit')));
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    // The address and kits are filled but the arrival day is not, so this first press must be
    // refused.
    expect(screen.getByTestId(VAS_FORM_MESSAGE_ID)).toHaveTextContent('Please fill the details.');
    const day = dayFromToday(3);
    fireEvent.press(screen.getByTestId('VAS_Arrival_Date'));
    pickDay(day);
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId('thank-you');
    // Index 0 is the first post made, so a body sent by the refused press would turn up here
    // without its day. The kits array is compared in order: Kitchen was pressed before Bedroom.
    expect(leads()[0]).toMatchObject({ address: '12 Tower St, London', kits: ['Kitchen Kit', 'Bedroom Kit'], dateOfDelivery: day });
  });

  it('SIM card: type, plan label and data per day', async () => {
    const leads = installBackEnd();
    renderForm('International SIM Card');
    fireEvent.press(screen.getByTestId(simTypeId('E-SIM')));
    fireEvent.press(screen.getByTestId(SIM_PLAN_ID));
    fireEvent.press(screen.getByTestId(simPlanRowId('8 weeks')));
    fireEvent.press(screen.getByTestId(simDataId('2GB')));
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId('thank-you');
    // The posted serviceName is shorter than the name the form was rendered with, so the two are
    // not interchangeable.
    expect(leads()[0]).toMatchObject({ serviceName: 'International SIM', simType: 'E-SIM', validity: '8 weeks', dataPerDay: '2GB' });
  });

  it('luggage storage: the count on the slider and a From day that clears To', async () => {
    const leads = installBackEnd();
    renderForm('Luggage Storage');
    const thumb = within(screen.getByTestId(LUGGAGE_SLIDER_ID)).getByRole('adjustable');
    // Fires one accessibility action per step instead of a drag, which makes each move exactly one
    // item and keeps the counts below predictable.
    const slide = (actionName: 'increment' | 'decrement', times = 1) => {
      for (let i = 0; i < times; i += 1) fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } });
    };
    expect(screen.getByTestId(LUGGAGE_COUNT_ID)).toHaveTextContent('2');
    // Down past the first item stops at 1, up past the tenth at 10; each step is one event.
    slide('decrement', 3);
    expect(screen.getByTestId(LUGGAGE_COUNT_ID)).toHaveTextContent('1');
    slide('increment', 12);
    expect(screen.getByTestId(LUGGAGE_COUNT_ID)).toHaveTextContent('10');
    const moves = jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'Luggage_item_changed').map(([, p]) => p);
    expect(moves[0]).toEqual({ change_type: 'decrease', Initial_value: 2, Final_value: 1 });
    expect(moves[moves.length - 1]).toEqual({ change_type: 'increase', Initial_value: 9, Final_value: 10 });
    // Three downs from 2 give one move (2 to 1) and twelve ups from 1 give nine (1 to 10), so 1 +
    // 9 = 10. Actions at either end change nothing and report nothing.
    expect(moves).toHaveLength(10);
    slide('decrement', 7);
    expect(screen.getByTestId(LUGGAGE_COUNT_ID)).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId(LUGGAGE_FROM_ID));
    pickDay(dayFromToday(2));
    fireEvent.press(screen.getByTestId(LUGGAGE_TO_ID));
    pickDay(dayFromToday(9));
    // Day 9 would still lie after the new From day 3, yet To is cleared all the same, the rule
    // applyPairChange also follows. The submit below is therefore refused until To is picked
    // again.
    fireEvent.press(screen.getByTestId(LUGGAGE_FROM_ID));
    pickDay(dayFromToday(3));
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    expect(screen.getByTestId(VAS_FORM_MESSAGE_ID)).toHaveTextContent('Please fill the details.');
    fireEvent.press(screen.getByTestId(LUGGAGE_TO_ID));
    pickDay(dayFromToday(10));
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId('thank-you');
    expect(leads()[0]).toMatchObject({ itemCount: 3, storageFrom: dayFromToday(3), storageTo: dayFromToday(10) });
  });

  it('travel insurance: the destination preselected, a search never takes the pick back, the remembered day', async () => {
    const leads = installBackEnd();
    // Set before the render so that the form opens with a remembered day; the test never touches
    // the calendar, yet this day must reach the posted body.
    dateOfTravelVar({ departureDate: dayFromToday(5) });
    renderForm('Travel Insurance');
    // Until the country list arrives the hook falls back to India, so the preselected destination
    // has to be waited for.
    await waitFor(() => expect(screen.getByTestId(INSURANCE_COUNTRY_ID)).toHaveTextContent('United Kingdom'));
    expect(screen.getByTestId(INSURANCE_DATE_ID)).toHaveTextContent(/Departure Date/);
    fireEvent.press(screen.getByTestId(INSURANCE_COUNTRY_ID));
    fireEvent.press(screen.getByTestId(currencyRowId('FR')));
    fireEvent.press(screen.getByTestId(INSURANCE_COUNTRY_ID));
    fireEvent.changeText(screen.getByTestId(CURRENCY_SEARCH_ID), 'united');
    // Searching narrows the rows on offer, while the picked country is held in a state of its own,
    // so France stays chosen although "united" does not match it.
    expect(screen.getByTestId(INSURANCE_COUNTRY_ID)).toHaveTextContent('France');
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId('thank-you');
    expect(leads()[0]).toMatchObject({ insuranceDestination: 'France', departureDate: dayFromToday(5) });
  });
});
