/*
 * Renders VasForm in a two-screen stack, drives it by presses and checks what leaves it: requests,
 * analytics events, opened links and the params of the thank-you page. One group follows services
 * that open a partner page after a delay and runs on fake timers; the other covers a failing check
 * and a lead sent straight from the form. User, profile and preferences come from shared state
 * variables, so these and the fake fetch are set up before the form renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { loggedInUserVar, personalInfoVar, userBookingPreferencesVar } from '@/core/state';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';
import { VAS_FORM_BUTTON_ID, VAS_FORM_MESSAGE_ID, VasForm, type VasFormProps } from '@/features/services/forms/VasForm';
import { PARTNER_POPUP_CLOSE_ID, PARTNER_POPUP_ID } from '@/features/services/forms/PartnerLinkPopup';
import { PARTNER_LINK_DELAY_MS } from '@/features/services/forms/usePartnerLink';
import { visaStatusTestId } from '@/features/services/forms/VisaStatusBlock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { Subtitle } from '@/ui/typography';

// The native module stand-in of jest-expo gives no identifiers.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The other exports stay real; trackEvent becomes a spy so that event names and properties can be
// asserted.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  useRequestReview: () => ({ fetchReview: jest.fn() }),
}));

const PROFILE = { firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com', contactNumber: '+91-9876543210' };
/**
 * There is no key for Germany, so a form for that country has just the `default` link, on another
 * host, to fall back on.
 */
const LINKS = { UK: 'http://127.0.0.1:4000/media/partner-pages/savorn-uk.html', default: 'https://elsewhere.example/x' };

/**
 * Prints the route params as JSON so that a test can parse them back from the text. Keys holding
 * undefined vanish on the way.
 */
function ThankYou({ route }: { route: { params?: object } }) {
  return <Subtitle testID="thank-you">{JSON.stringify(route.params)}</Subtitle>;
}

/**
 * `props` is spread last, so a test can override a default such as the service or the country.
 */
function renderForm(props: Partial<VasFormProps> = {}) {
  const Stack = createTestStack();
  function Host() {
    return <VasForm btnText="Go" serviceName="Savorn" country="UK" redirectLinks={LINKS} {...props} />;
  }
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Host} />
      <Stack.Screen name="VasThankyou" component={ThankYou} />
    </Stack.Navigator>,
  );
}

/**
 * Matches the whole URL, so requests to other routes do not disturb the lead count.
 */
const serviceRequests = <T extends { url: string }>(sent: T[]) => sent.filter((r) => r.url === `${settings.REST_URL}/services`);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Forgets earlier calls but keeps the implementations; without it the `not.toHaveBeenCalled`
  // checks would see events of previous tests.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // These variables live outside React and survive a test, so each one is put back to a known
  // value here.
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar(PROFILE);
  userBookingPreferencesVar(null);
});
// Runs after a failed test too, so fake timers cannot leak into the group that waits in real time.
afterEach(() => jest.useRealTimers());

describe('the partner-link road', () => {
  beforeEach(() => jest.useFakeTimers());

  it('sends the Savorn lead first, then opens the partner page after 3000 ms and closes the pop-up', async () => {
    const { sent } = installFetch(json(200, { status: 'success' }));
    renderForm();
    fireEvent.press(await screen.findByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId(PARTNER_POPUP_ID);
    const leads = serviceRequests(sent);
    expect(leads).toHaveLength(1);
    expect(leads[0].body).toMatchObject({ serviceName: 'Savorn', destinationCountry: 'United Kingdom', email: PROFILE.email });
    expect(trackEvent).toHaveBeenCalledWith('VAS_Savorn_CTA', {});

    // Checked one millisecond before the delay ends and again at its end, so both an early and a
    // late opening fail.
    act(() => jest.advanceTimersByTime(PARTNER_LINK_DELAY_MS - 1));
    expect(openURL).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenCalledWith(LINKS.UK);
    expect(screen.queryByTestId(PARTNER_POPUP_ID)).toBeNull();
  });

  it('opens nothing when the pop-up is closed before the link is due', async () => {
    installFetch(json(200, {}));
    renderForm({ serviceName: 'JOB SEARCH' });
    fireEvent.press(await screen.findByTestId(VAS_FORM_BUTTON_ID));
    fireEvent.press(await screen.findByTestId(PARTNER_POPUP_CLOSE_ID));
    // Twice the delay: a timer that outlived the pop-up would have fired by now.
    act(() => jest.advanceTimersByTime(PARTNER_LINK_DELAY_MS * 2));
    expect(openURL).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('Thank_you_pop_up_exit', { VAS: 'JOB SEARCH' });
  });

  it('never opens a partner link off the allow-list', async () => {
    const { sent } = installFetch(json(200, {}));
    renderForm({ serviceName: 'Student Internship', country: 'Germany' });
    fireEvent.press(await screen.findByTestId(VAS_FORM_BUTTON_ID));
    act(() => jest.advanceTimersByTime(PARTNER_LINK_DELAY_MS * 2));
    expect(openURL).not.toHaveBeenCalled();
    expect(serviceRequests(sent)).toHaveLength(0);
  });
});

describe('checks and the direct road', () => {
  it('shows the service message and sends nothing while a check fails', async () => {
    const { sent } = installFetch(json(200, {}));
    renderForm({ serviceName: 'Test Preparation' });
    fireEvent.press(await screen.findByTestId(VAS_FORM_BUTTON_ID));
    // Test Preparation needs a test date and none is set, so the first press already fails the
    // check.
    expect((await screen.findByTestId(VAS_FORM_MESSAGE_ID)).props.children).toBe('Please fill the details.');
    expect(screen.queryByTestId(PARTNER_POPUP_ID)).toBeNull();
    // Counts requests to all routes, which is stricter than counting leads.
    expect(sent).toHaveLength(0);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('preselects the stored visa status and sends one lead with it for a complete profile', async () => {
    // The stored spelling 'In-process' differs from the label 'In Process', so this also goes
    // through the mapping between them.
    userBookingPreferencesVar({ visaStatus: { name: 'In-process' } });
    const { sent } = installFetch(json(200, { status: 'success' }));
    renderForm({ serviceName: 'Student bank account', relatedServices: ['Forex'] });
    expect((await screen.findByTestId(visaStatusTestId('In Process'))).props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByTestId(visaStatusTestId('Arrived')));
    // No previous status is expected although 'In Process' was preselected, because only presses
    // are remembered.
    expect(trackEvent).toHaveBeenCalledWith('VAS_Emoney_Visa_status', { Visa_status_changed: 'Arrived' });
    const button = screen.getByTestId(VAS_FORM_BUTTON_ID);
    // Two presses with no wait between them imitate a double tap; the lead count below must still
    // be one.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(serviceRequests(sent)).toHaveLength(1));
    const [lead] = serviceRequests(sent);
    // The form's 'Student bank account' is sent as 'Student Bank Account', while the event name
    // below keeps the original letters and joins them with underscores.
    expect(lead.body).toMatchObject({ serviceName: 'Student Bank Account', visaStatus: 'Arrived', contactNo: PROFILE.contactNumber });
    expect(lead.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(trackEvent).toHaveBeenCalledWith('VAS_Student_bank_account_CTA', { Action: 'Lead_Submitted', Visa_status: 'Arrived' });
    // An exact match: no `whatsNext` was given, so none may appear among the params.
    expect(JSON.parse((await screen.findByTestId('thank-you')).props.children)).toEqual({
      source: 'Student E-Money App',
      relatedServices: ['Forex'],
    });
  });
});
