/*
 * Runs the transfer, guarantor and rate-alert screens against a fake back end and checks what the
 * user sees and what is sent. Each test installs the back end first, then renders a small
 * navigation stack, and finally reads the recorded requests. Signed-in user, profile and locations
 * sit in shared reactive variables that are set afresh before each test. Quotes are calculated
 * from a small rate table, so the expected amounts follow from the typed ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink } from '@apollo/client';
import { Text } from 'react-native';
import { of } from 'rxjs';

import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { fakeResponse, json, type SentRequest } from '@/core/rest/testing/fakeFetch';
import { Vas } from '@/features/services/catalogue/Vas';
import { VAS_FORM_BUTTON_ID, VAS_FORM_MESSAGE_ID } from '@/features/services/forms/VasForm';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { ToastHelper } from '@/ui/toast';
import { CURRENCY_SEARCH_ID, currencyRowId } from '../CurrencyBottomSheet';
import { FX_DONE_ID, FX_NOTIFY_ID, FX_NO_CORRIDOR_ID, FXRate, fxFieldId, fxPillId } from '../fx-rate/FXRate';
import { RENT_AMOUNT_ID, RENT_CURRENCY_ID, rentTypeId } from '../Guarantor';
import { GET_NOTIFIED_ID, QUOTE_PENDING_MESSAGE, SEND_TO_ID, SENT_FROM_AMOUNT_ID, SENT_FROM_ID, TRANSFER_AMOUNT_ID, purposeId } from '../MoneyTransfer';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// Keeps the real module and replaces just the two tracking functions, so that trackEvent calls can
// be asserted.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  trackScreenTime: jest.fn(),
}));

/**
 * Served as the country list. It has neither US nor IE, which the tests still pick as recipients:
 * those rows come from the destination list for the sender's currency. Two euro countries are
 * included beside the rupee and the pound.
 */
const COUNTRIES = [
  { alpha2: 'IN', alpha3: 'IND', currencyCode: 'INR', currencyName: 'Indian Rupee', name: 'India' },
  { alpha2: 'GB', alpha3: 'GBR', currencyCode: 'GBP', currencyName: 'British Pound Sterling', name: 'United Kingdom' },
  { alpha2: 'DE', alpha3: 'DEU', currencyCode: 'EUR', currencyName: 'Euro', name: 'Germany' },
  { alpha2: 'FR', alpha3: 'FRA', currencyCode: 'EUR', currencyName: 'Euro', name: 'France' },
];
/**
 * Keys are recipient|sender, and the rate is what one unit of the recipient's currency costs the
 * sender: 'GB|IN' means 1 GBP costs 106.52 INR. A test using a new pair needs an entry here, and
 * its countries need one in CURRENCY.
 */
const RATES: Record<string, number> = { 'GB|IN': 106.52, 'US|IN': 84.1, 'GB|DE': 0.86, 'IE|DE': 1 };
const CURRENCY: Record<string, string> = { GB: 'GBP', US: 'USD', IN: 'INR', DE: 'EUR', IE: 'EUR' };

/**
 * Extra keys are spread last at the top level, so they can add to or replace the defaults. The two
 * whatsNext lists differ in length, so a test can tell which one was passed on.
 */
const page = (serviceName: string, extra: object = {}) => ({
  serviceDetails: { serviceName, serviceTitel: serviceName, btnText: '', formTitle: 'Tell us' },
  whatsNext: { IN: ['Next', 'An expert calls you'], default: ['Next'] },
  ...extra,
});

/** The back end as far as these screens use it: page data, countries, quotes and the two writes. */
function installBackEnd(pageData: object, { failSubscribe = false } = {}) {
  // The returned array is live: it keeps growing as the screens send requests, so tests can hold
  // it from the start and read it later.
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Recorded before any answer is chosen, so requests that end in a 404 or 500 are kept as well.
    // Headers are copied and the body is parsed, letting tests compare plain objects.
    sent.push({ url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body: init.body ? JSON.parse(String(init.body)) : undefined });
    // Matching on the path leaves the query string out, which is why getFx is recognised with its
    // parameters attached.
    const u = new URL(url);
    if (u.pathname.endsWith('/vas/mobileVas')) return fakeResponse(json(200, pageData));
    if (u.pathname.endsWith('/country-list')) return fakeResponse(json(200, COUNTRIES));
    if (u.pathname.endsWith('/remittance/getFx')) {
      const to = u.searchParams.get('destinationCountry')!;
      const from = u.searchParams.get('originCountry')!;
      const rate = RATES[`${to}|${from}`];
      // The quote is amount times rate, so 500 at 106.52 gives 53260, and 700 gives 74564.
      const amount = Number(u.searchParams.get('transferAmount'));
      return fakeResponse(
        json(200, { convertedAmount: amount * rate, convertedCurrency: CURRENCY[from], destinationCurrency: CURRENCY[to], fx_rate: rate }),
      );
    }
    // Just this endpoint can be made to fail; the others keep answering normally.
    if (u.pathname.endsWith('/remittance/subscribefxrate')) return fakeResponse(json(failSubscribe ? 500 : 200, { status: 'success' }));
    if (u.pathname.endsWith('/remittance')) return fakeResponse(json(200, { status: 'success' }));
    if (u.pathname.endsWith('/services')) return fakeResponse(json(200, { status: 'success' }));
    // An unexpected path gets a 404 instead of throwing, so a test notices it through the screen
    // or the recorded requests.
    return fakeResponse(json(404, {}));
  }) as unknown as typeof fetch;
  return sent;
}

/**
 * Answers each GraphQL operation with an empty FAQ list, so the page renders without a network.
 */
const EMPTY_FAQ = new ApolloLink(() => of({ data: { getFaq: { serviceData: [] } } }));
/**
 * Complete enough for the forms to submit without typing contact details. The alert test expects
 * first and last name joined by a space.
 */
const PROFILE = { email: 'asha@example.com', emailVerficationMode: 'OTP', firstName: 'Asha', lastName: 'Verma', contactNumber: '+91-9876543210' };

/**
 * Prints its route parameters as JSON, which lets a test read what was passed to a screen without
 * rendering the real one.
 */
function Stub({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The service page and the rate alert are real here, while the thank-you page is a stub. The slug
 * and name are given as the initial route parameters.
 */
function renderPage(slug: string, name: string) {
  const Stack = createTestStack();
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Vas" component={Vas} initialParams={{ slug, name }} />
      <Stack.Screen name="VasThankyou" component={Stub} />
      <Stack.Screen name="FXRate" component={FXRate} />
    </Stack.Navigator>,
    { link: EMPTY_FAQ },
  );
}

// Reactive variables outlive a test, so each one is set again; otherwise the France location or
// the reduced profile of one test would leak into the next. The toast is silenced but can still be
// asserted.
beforeEach(() => {
  jest.clearAllMocks();
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar(PROFILE as never);
  selectedLocationVar({ country: 'United Kingdom', countryCode: 'GB' } as never);
  userLocationVar({ countryCode: 'IN', countryName: 'India' } as never);
  jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
});

/**
 * Keeps the order of sending, so the last entry is the latest quote asked for.
 */
const quotes = (sent: SentRequest[]) => sent.filter((r) => r.url.includes('/remittance/getFx')).map((r) => new URL(r.url).searchParams);

describe('the money-transfer page', () => {
  // The quote waits for typing to rest: the clock is the test's, so a busy machine cannot outrun a wait.
  beforeEach(() => jest.useFakeTimers());
  // Without this, the suites after this one would run on a clock that does not move by itself.
  afterEach(() => jest.useRealTimers());

  it('quotes the typed amount, follows the recipient, and sends one transfer request with the session', async () => {
    const sent = installBackEnd(page('International Money Transfer', { moneyTransfer: true }));
    renderPage('remittance', 'International Money Transfer');
    // The figure shows the starting amount: 500 × 106.52 = 53260.
    expect(await screen.findByText('INR 53260')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(TRANSFER_AMOUNT_ID), '1000');
    expect(await screen.findByText('INR 106520')).toBeTruthy();

    fireEvent.press(screen.getByTestId(SEND_TO_ID));
    // The recipient sheet has no search field, whereas the sender sheet used in a later test does.
    expect(screen.queryByTestId(CURRENCY_SEARCH_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(currencyRowId('US')));
    // Changing the recipient keeps the typed amount and asks for a new quote: 1000 × 84.1 = 84100.
    expect(await screen.findByText('INR 84100')).toBeTruthy();
    expect(screen.getByText('1 USD = 84.1 INR')).toBeTruthy();
    // The whole query string is compared, so the order of the parameters counts too.
    expect(quotes(sent).at(-1)?.toString()).toBe('destinationCountry=US&originCountry=IN&transferAmount=1000');

    // No purpose yet: the form says what is missing and sends nothing.
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    expect(screen.getByTestId(VAS_FORM_MESSAGE_ID)).toHaveTextContent('Please fill the details.');

    fireEvent.press(screen.getByTestId(purposeId('University Fees')));
    // Two presses with no wait between them imitate a double tap; the length check below demands a
    // single transfer request.
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    const thanks = await screen.findByTestId('screen-VasThankyou');
    expect(JSON.parse(String(thanks.props.children))).toMatchObject({ whatsNext: ['Next', 'An expert calls you'] });
    // The ending leaves out the quote calls, which go to a longer path.
    const transfers = sent.filter((r) => r.method === 'POST' && r.url.endsWith('/remittance'));
    expect(transfers).toHaveLength(1);
    expect(transfers[0].headers).toMatchObject({ mobiletoken: 'session-1', mobile: 'true' });
    // Its value varies from run to run, so just its presence is checked.
    expect(transfers[0].headers['idempotency-key']).toBeTruthy();
    // The destination amount stays the text as typed, while the converted amount and the rate are
    // the numbers from the quote.
    expect(transfers[0].body).toMatchObject({
      convertedAmount: 84100,
      convertedCurrency: 'INR',
      destinationAmount: '1000',
      destinationCurrency: 'USD',
      fxRate: 84.1,
      purpose: 'University Fees',
      paymentMethod: 'agentAssisted',
    });
  });

  it('waits for the quote of the amount on screen before sending, and says so', async () => {
    const sent = installBackEnd(page('International Money Transfer', { moneyTransfer: true }));
    renderPage('remittance', 'International Money Transfer');
    await screen.findByText('INR 53260');
    fireEvent.press(screen.getByTestId(purposeId('Property rent')));
    // The form button is pressed straight after this change, before the clock has moved, so the
    // quote for 700 is still outstanding.
    fireEvent.changeText(screen.getByTestId(TRANSFER_AMOUNT_ID), '700');
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    expect(screen.getByTestId(VAS_FORM_MESSAGE_ID)).toHaveTextContent(QUOTE_PENDING_MESSAGE);
    expect(sent.some((r) => r.url.endsWith('/remittance') && r.method === 'POST')).toBe(false);
    // Waiting for the text lets the fake clock advance until the new quote is drawn: 700 × 106.52
    // = 74564.
    expect(await screen.findByText('INR 74564')).toBeTruthy();
    // The refused press is not queued; the user has to press again once the quote is in.
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId('screen-VasThankyou');
    // The amount and the converted amount must belong together: the old 53260 next to 700 would
    // mean a stale quote was sent.
    expect(sent.find((r) => r.url.endsWith('/remittance') && r.method === 'POST')?.body).toMatchObject({ destinationAmount: '700', convertedAmount: 74564 });
  });

  it('offers other senders GB and Ireland in euros, and resets the recipient when the sender leaves the rupee', async () => {
    installBackEnd(page('International Money Transfer', { moneyTransfer: true }));
    renderPage('remittance', 'International Money Transfer');
    await screen.findByText('INR 53260');
    fireEvent.press(screen.getByTestId(SEND_TO_ID));
    fireEvent.press(screen.getByTestId(currencyRowId('US')));
    fireEvent.press(screen.getByTestId(SENT_FROM_ID));
    fireEvent.changeText(screen.getByTestId(CURRENCY_SEARCH_ID), 'ger');
    // The search text 'ger' matches Germany by name, so the row for India has to disappear.
    expect(screen.queryByTestId(currencyRowId('IN'))).toBeNull();
    fireEvent.press(screen.getByTestId(currencyRowId('DE')));
    // US is not kept for a euro sender, so the recipient returns to GB.
    await waitFor(() => expect(screen.getByTestId(SEND_TO_ID)).toHaveTextContent('GB'));
    fireEvent.press(screen.getByTestId(SEND_TO_ID));
    // The row's name and currency are separate texts, which the matcher joins without a space.
    expect(screen.getByTestId(currencyRowId('IE'))).toHaveTextContent('IrelandEUR');
    fireEvent.press(screen.getByTestId(currencyRowId('IE')));
    // Both sides use the euro at a rate of 1, so 500 received costs 500.
    await waitFor(() => expect(screen.getByTestId(SENT_FROM_AMOUNT_ID)).toHaveTextContent('EUR 500'));
  });

  it('opens the rate alert with the corridor and the quote', async () => {
    installBackEnd(page('International Money Transfer', { moneyTransfer: true }));
    renderPage('remittance', 'International Money Transfer');
    await screen.findByText('INR 53260');
    fireEvent.press(screen.getByTestId(GET_NOTIFIED_ID));
    expect(trackEvent).toHaveBeenCalledWith('Get_Notified_FX_rate');
    // The top pill equals the current rate, so finding it shows that the quote travelled along
    // with the navigation.
    expect(await screen.findByTestId(fxPillId('106.52'))).toBeTruthy();
    expect(screen.getByText('1 GBP = 106.52 INR')).toBeTruthy();
  });
});

describe('the guarantor page', () => {
  it('reports the yearly rent of the rent typed, weekly or monthly, in the destination currency', async () => {
    // Has to be set before rendering, because the rent country starts from the selected
    // destination.
    selectedLocationVar({ country: 'France', countryCode: 'FR' } as never);
    const sent = installBackEnd({ serviceDetails: { serviceName: 'Guarantor service', btnText: 'Get a guarantor' } });
    renderPage('guarantor', 'Guarantor service');
    await waitFor(() => expect(screen.getByTestId(RENT_CURRENCY_ID)).toHaveTextContent('FR'));
    // Monthly is the usual type for France, and nothing has been pressed yet.
    expect(screen.getByTestId(rentTypeId('Monthly'))).toBeChecked();

    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    // Without a rent the form must refuse, even though a rent type is already set.
    expect(screen.getByTestId(VAS_FORM_MESSAGE_ID)).toHaveTextContent('Please fill the details.');

    fireEvent.changeText(screen.getByTestId(RENT_AMOUNT_ID), '-10');
    fireEvent.changeText(screen.getByTestId(RENT_AMOUNT_ID), '10');
    fireEvent.press(screen.getByTestId(rentTypeId('Weekly')));
    // A chosen type stays when the country changes.
    fireEvent.press(screen.getByTestId(RENT_CURRENCY_ID));
    fireEvent.changeText(screen.getByTestId(CURRENCY_SEARCH_ID), 'germ');
    fireEvent.press(screen.getByTestId(currencyRowId('DE')));
    expect(screen.getByTestId(rentTypeId('Weekly'))).toBeChecked();
    fireEvent.press(screen.getByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId('screen-VasThankyou');
    const lead = sent.find((r) => r.url.endsWith('/services'));
    // The lead carries the yearly figure as text with two decimals: 10 a week × 51.6 = 516.00. The
    // service name is sent in its short form.
    expect(lead?.body).toMatchObject({ serviceName: 'Guarantor', amount: '516.00' });
    // The guarantor block shares the remittance hook but must not ask for quotes.
    expect(sent.some((r) => r.url.includes('/remittance/getFx'))).toBe(false);
  });
});

describe('the rate alert', () => {
  // Has the shape of the parameters that "Get notified" passes on, limited to what the alert tests
  // need.
  const GB_FROM_IN = {
    selectedRecipientCountry: { alpha2: 'GB', currencyCode: 'GBP' },
    selectedSenderCountry: { alpha2: 'IN', alpha3: 'IND', currencyCode: 'INR', name: 'India' },
    fx_rate: 106.52,
    convertedCurrency: 'INR',
    destinationCurrency: 'GBP',
  };

  // Opens the alert directly, so here the service page is the stub. Leaving out params gives the
  // screen no corridor.
  function renderAlert(params?: object) {
    const Stack = createTestStack();
    return renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="FXRate" component={FXRate} initialParams={params} />
        <Stack.Screen name="Vas" component={Stub} />
      </Stack.Navigator>,
    );
  }

  it('without a corridor says so and leads to the money-transfer page', async () => {
    installBackEnd({});
    renderAlert();
    expect(screen.getByTestId(FX_NO_CORRIDOR_ID)).toBeTruthy();
    // With no rate to calculate from, the screen must not show the result of arithmetic on missing
    // values.
    expect(screen.queryByText(/NaN/)).toBeNull();
    fireEvent.press(screen.getByText('Go to money transfer'));
    // The stub prints its parameters, so the text shows which service page was asked for.
    expect(await screen.findByTestId('screen-Vas')).toHaveTextContent(/remittance/);
  });

  it('a pill replaces the own rate, pressing it again brings the field back, and the pill is what is sent', async () => {
    const sent = installBackEnd({});
    renderAlert(GB_FROM_IN);
    // Compares the full list in order, so a missing, extra or misplaced pill fails.
    expect(screen.getAllByRole('radio').map((p) => p.props.accessibilityLabel)).toEqual(
      ['106.52', '106.02', '105.52', '105.02', '104.52', '104.02'].map(fxPillId),
    );
    fireEvent.press(screen.getByTestId(fxPillId('105.52')));
    // A chosen pill takes the place of the own-rate field, so there is one source for the rate at
    // a time.
    expect(screen.queryByTestId(fxFieldId('other'))).toBeNull();
    fireEvent.press(screen.getByTestId(fxPillId('105.52')));
    expect(screen.getByTestId(fxFieldId('other'))).toBeTruthy();
    // The third press chooses the pill again, so it is the value submitted below.
    fireEvent.press(screen.getByTestId(fxPillId('105.52')));

    fireEvent.press(screen.getByTestId(FX_NOTIFY_ID));
    // The message names the band around the pill: 105.52 less and plus 0.5.
    expect(await screen.findByTestId(FX_DONE_ID)).toHaveTextContent(/reaches 105\.02 INR or 106\.02 INR/);
    const alerts = sent.filter((r) => r.url.endsWith('/remittance/subscribefxrate'));
    expect(alerts).toHaveLength(1);
    // An exact match, so an additional field in the body would fail too. The rate is sent as the
    // pill's text, not as a number.
    expect(alerts[0].body).toEqual({
      email: 'asha@example.com',
      fromFxCurrency: 'INR',
      fromFxRate: '105.52',
      mobileNumber: '+91-9876543210',
      name: 'Asha Verma',
      toFxCurrency: 'GBP',
    });
    expect(trackEvent).toHaveBeenCalledWith('Notifiy_Me_CTA_FX_rate', { value: '105.52' });
  });

  it('a corridor without pills needs a valid own rate; a failed subscription keeps the form', async () => {
    // Leaves out the names and the phone number, so the form has to ask for them.
    personalInfoVar({ email: 'asha@example.com' } as never);
    const sent = installBackEnd({}, { failSubscribe: true });
    // NZ from IN is a corridor with no pills, and the missing rate also takes away the rate line.
    // The own-rate field is then the way to give a rate.
    renderAlert({ ...GB_FROM_IN, selectedRecipientCountry: { alpha2: 'NZ', currencyCode: 'NZD' }, fx_rate: undefined });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('not available right now')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(fxFieldId('other')), '12a');
    fireEvent.press(screen.getByTestId(FX_NOTIFY_ID));
    // Both errors appear after one press, so validation does not stop at the first bad field, and
    // nothing is sent.
    expect(await screen.findByText('Please enter a valid number only.')).toBeTruthy();
    expect(screen.getByText('Full name is required')).toBeTruthy();
    expect(sent.some((r) => r.url.endsWith('/remittance/subscribefxrate'))).toBe(false);

    fireEvent.changeText(screen.getByTestId(fxFieldId('fullName')), "Asha D'Souza");
    fireEvent.changeText(screen.getByTestId(fxFieldId('contactNumber')), '+91-9876543210');
    fireEvent.changeText(screen.getByTestId(fxFieldId('other')), '61.5');
    fireEvent.press(screen.getByTestId(FX_NOTIFY_ID));
    // The request does go out and is answered with a 500, which must lead to the toast and not to
    // the confirmation.
    await waitFor(() => expect(ToastHelper.error).toHaveBeenCalledWith({ heading: 'Something went wrong!!' }));
    expect(screen.queryByTestId(FX_DONE_ID)).toBeNull();
    // The currency follows the recipient country, NZD, although destinationCurrency in the
    // parameters still says GBP.
    expect(sent.filter((r) => r.url.endsWith('/remittance/subscribefxrate'))[0].body).toMatchObject({ fromFxRate: '61.5', toFxCurrency: 'NZD' });
  });

});
