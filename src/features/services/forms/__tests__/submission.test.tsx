/*
 * Follows a lead from the contact details to the request, the stored travel date and the thank-you
 * page. Most submission tests skip the form: a small host component runs useCommonVasForm and
 * hands its onSubmit to the module variable `submit`, which the test then calls directly. The
 * modal tests render the full VasForm and type into it, and the contact rules are called as plain
 * functions. The fake fetch records requests in `sent`, and the state variables must be set before
 * rendering.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';
import { dateOfTravelVar, loggedInUserVar, personalInfoVar, userLocationVar } from '@/core/state';
import { CONTACT_CLOSE_ID, CONTACT_MODAL_ID, CONTACT_SUBMIT_ID, contactFieldId } from '@/features/services/forms/CommonVasModal';
import { isValidContactName, isValidContactPhone } from '@/features/services/forms/contactRules';
import { useCommonVasForm, type CommonVasFormConfig } from '@/features/services/forms/useCommonVasForm';
import { VAS_FORM_BUTTON_ID, VasForm } from '@/features/services/forms/VasForm';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { PHONE_NUMBER_INPUT_ID } from '@/ui/form';
import { ToastHelper } from '@/ui/toast';
import { Subtitle } from '@/ui/typography';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The forex block's sheets: drawn only while presented.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  useRequestReview: () => ({ fetchReview: jest.fn() }),
}));

/**
 * Complete, with a phone in the dial-code, dash, number form that isValidContactPhone accepts. It
 * names no nationality, which the flight test relies on.
 */
const CONTACT = { firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com', contactNumber: '+91-9876543210' };
const WHATS_NEXT = ["What's next?", 'We call you'];

function ThankYou({ route }: { route: { params?: object } }) {
  return <Subtitle testID="thank-you">{JSON.stringify(route.params)}</Subtitle>;
}

/**
 * Filled by the host's effect after rendering, so renderHookHost has to run before a test calls
 * it.
 */
let submit: ReturnType<typeof useCommonVasForm>['onSubmit'];
function renderHookHost(config: CommonVasFormConfig) {
  const Stack = createTestStack();
  function Host() {
    const { onSubmit } = useCommonVasForm(config);
    // Without a dependency list the effect runs after each render, so `submit` points at the
    // latest onSubmit and not at one closed over old values.
    useEffect(() => {
      submit = onSubmit;
    });
    return null;
  }
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Host} />
      <Stack.Screen name="VasThankyou" component={ThankYou} />
    </Stack.Navigator>,
  );
}

/**
 * Waiting for the text doubles as the check that navigation took place.
 */
const thankYouParams = async () => JSON.parse((await screen.findByTestId('thank-you')).props.children);
/**
 * Compares the full URL; the money transfer passes '/remittance' in place of the default path.
 */
const posted = <T extends { url: string }>(sent: T[], path = '/services') => sent.filter((r) => r.url === `${settings.REST_URL}${path}`);

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Silences the toast and records its calls for the failure tests.
  toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar(CONTACT);
  // Places the user in India, which decides the cabin code of the flight and the whats-next list
  // of the transfer.
  userLocationVar({ countryCode: 'IN', countryName: 'India' } as never);
  // Starting from null lets a test tell a stored travel date from one left by an earlier test.
  dateOfTravelVar(null);
});

describe('the request body and the thank-you page, per service', () => {
  const base = { serviceName: '', country: 'UK', whatsNext: WHATS_NEXT, relatedServices: ['Forex'] };
  // Columns: service name as the form knows it, extra config, expected part of the body, thank-you
  // source, and the stored travel date or null. The wire name often differs from the form's, as
  // 'Student Financing' becomes 'educationloan'. Values are reshaped too: a rent of 950.5 is sent
  // as '950.50', and the pickup Date of 2027-09-10 at 08:00 UTC as '2027-09-10'. Room Essentials
  // sends a delivery date but stores no travel date.
  it.each<[string, Partial<CommonVasFormConfig>, Record<string, unknown>, string, unknown]>([
    ['Student bank account', { visaStatus: 'Arrived' }, { serviceName: 'Student Bank Account', visaStatus: 'Arrived' }, 'Student E-Money App', null],
    ['VISA assistance', { visaTravelDate: '2027-03-02' }, { serviceName: 'visa-assistance', dateOfTravel: '2027-03-02' }, 'Visa Assistance', { departureDate: '2027-03-02' }],
    ['Airport Pickup', { pickupDate: new Date('2027-09-10T08:00:00Z') }, { serviceName: 'Airport Pickup', dateOfTravel: '2027-09-10' }, 'Airport Pickup', { departureDate: '2027-09-10' }],
    ['Room Essentials', { expectedArrivalDate: '2027-09-01' }, { dateOfDelivery: '2027-09-01' }, 'Room Essentials', null],
    ['Student Financing', { loanAmount: { value: '2000000' } }, { serviceName: 'educationloan', amount: '2000000' }, 'Student Financing', null],
    ['Guarantor service', { rentAmount: 950.5 }, { serviceName: 'Guarantor', amount: '950.50' }, 'Guarantor', null],
    ['International SIM Card', {}, { serviceName: 'International SIM' }, 'International SIM Card', null],
    ['Forex', {}, { serviceName: 'forex' }, 'Forex', null],
    ['Travel Insurance', { insuranceDate: '2027-08-30' }, { serviceName: 'Travel Insurance' }, 'Travel Insurance', { departureDate: '2027-08-30' }],
  ])('%s', async (serviceName, extra, body, source, travel) => {
    const { sent } = installFetch(json(200, { status: 'success' }));
    // `serviceName` comes last to replace the empty name in `base`.
    renderHookHost({ ...base, ...extra, serviceName });
    // Awaiting inside act lets the request settle and the resulting updates apply before anything
    // is asserted.
    await act(() => submit(CONTACT));
    const [lead] = posted(sent);
    // A partial match, so fields beyond those listed are allowed; the five common fields below
    // hold for all rows.
    expect(lead.body).toMatchObject({
      ...body,
      email: CONTACT.email,
      contactNo: CONTACT.contactNumber,
      destinationCountry: 'United Kingdom',
      leadSource: 'VAS - Mobile App',
      platform: 'ZL Mobile',
    });
    expect(lead.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(await thankYouParams()).toEqual({ source, whatsNext: WHATS_NEXT, relatedServices: ['Forex'] });
    // Compared for all rows, so a service that should store nothing fails if it writes a date.
    expect(dateOfTravelVar()).toEqual(travel);
  });

  it('a flight for a user in India sends the Indian cabin code and stores a one-way trip', async () => {
    const { sent } = installFetch(json(200, {}));
    renderHookHost({ ...base, serviceName: 'Student Flight Tickets' });
    // Has no return day, which makes the trip one-way both in the body and in the stored date.
    const flight = {
      departure: '2027-09-01',
      travelClass: 'Premium Economy',
      travelers: 2,
      selectedSourceAirport: { name: 'Delhi', country: 'India' },
      selectedDestinationAirport: { name: 'Heathrow', country: 'United Kingdom' },
    };
    await act(() => submit(CONTACT, flight));
    // The traveller's nationality: from the phone's dial code when the profile names none.
    expect(posted(sent)[0].body).toMatchObject({
      serviceName: 'Flight Tickets',
      cabinClass: 'PE',
      travellers: 2,
      departureDate: '2027-09-01',
      nationality: 'Indian',
    });
    // Checks that the key is absent, which toMatchObject above would not notice.
    expect(posted(sent)[0].body).not.toHaveProperty('returnDate');
    expect(dateOfTravelVar()).toEqual({ departureDate: '2027-09-01' });
    expect((await thankYouParams()).source).toBe('Student Flight Ticket');
  });

  it('a money transfer goes to its own route with the session and the whats-next list of India', async () => {
    const { sent } = installFetch(json(200, {}));
    // Here `whatsNext` is keyed by country code with a default. The user's code is IN, so 'IN
    // title' must win over 'Elsewhere'.
    renderHookHost({ ...base, serviceName: 'International Money Transfer', whatsNext: { IN: ['IN title'], default: ['Elsewhere'] }, purpose: 'fees' });
    // The second argument is the flight slot, empty here; the transfer is the third. Its figures
    // agree: 1000 GBP at a rate of 88 gives 88000 INR. The body renames them, with `amount`
    // arriving as destinationAmount and `fx_rate` as fxRate.
    await act(() => submit(CONTACT, null, { amount: '1000', convertedAmount: 88000, destinationCurrency: 'GBP', convertedCurrency: 'INR', fx_rate: 88 }));
    const [transfer] = posted(sent, '/remittance');
    // The token is the one put into loggedInUserVar before the test.
    expect(transfer.headers.mobiletoken).toBe('session-1');
    expect(transfer.body).toMatchObject({ destinationAmount: '1000', fxRate: 88, paymentMethod: 'agentAssisted', mobile: CONTACT.contactNumber, purpose: 'fees' });
    expect((await thankYouParams()).whatsNext).toEqual(['IN title']);
  });
});

describe('failures and repeats', () => {
  // The first four rows carry a date that a successful request would store, three in the config
  // and the flight in the second argument of submit. The last two cover the plain lead and the
  // transfer route.
  it.each([
    ['VISA assistance', { visaTravelDate: '2027-03-02' }],
    ['Airport Pickup', { pickupDate: '2027-09-10' }],
    ['Travel Insurance', { insuranceDate: '2027-08-30' }],
    ['Student Flight Tickets', {}],
    ['Student bank account', { visaStatus: 'Arrived' }],
    ['International Money Transfer', {}],
  ])('a failed %s request shows the toast, stores no travel date and stays on the form', async (serviceName, extra) => {
    installFetch(json(500, { details: 'down' }));
    renderHookHost({ serviceName, country: 'UK', ...extra });
    await act(() => submit(CONTACT, { departure: '2027-09-01' }));
    expect(toast).toHaveBeenCalledWith({ heading: 'Something went wrong!!' });
    // The same dates are stored in the success tests, so null here shows that storing waits for a
    // good answer.
    expect(dateOfTravelVar()).toBeNull();
    expect(screen.queryByTestId('thank-you')).toBeNull();
  });

  it('two submissions while the first runs send one request; a later one after a failure sends a new one', async () => {
    // The answers are used in order: 500 for the first request, 200 for the one after it.
    const { sent } = installFetch(json(500, {}), json(200, {}));
    renderHookHost({ serviceName: 'Forex', country: 'UK' });
    // Both calls start before either can settle, so the second meets a submission still under way.
    await act(async () => {
      await Promise.all([submit(CONTACT), submit(CONTACT)]);
    });
    expect(posted(sent)).toHaveLength(1);
    // The failed request has settled, so the form must accept a submission again.
    await act(() => submit(CONTACT));
    expect(posted(sent)).toHaveLength(2);
    // A fresh key marks the retry as a new submission and not a repeat of the failed one.
    expect(posted(sent)[0].headers['idempotency-key']).not.toBe(posted(sent)[1].headers['idempotency-key']);
    await screen.findByTestId('thank-you');
  });
});

describe('contact rules', () => {
  // Letters may be accented, and parts may be joined by one space, hyphen or apostrophe. A doubled
  // or leading hyphen, a digit, markup or a blank name fails.
  it.each([
    ['Asha', true],
    ['Mary Ann', true],
    ['Anne-Marie', true],
    ["O'Neill", true],
    ['José', true],
    ['Nguyen Thi Minh Khai', true],
    ['Zoë Ångström', true],
    ['', false],
    ['  ', false],
    ['R2D2', false],
    ['Ann--Marie', false],
    ['-Ann', false],
    ['Ann <b>', false],
  ])('the name %p passes: %p', (name, ok) => expect(isValidContactName(name)).toBe(ok));

  // The dash after the dial code is required: '+449876543210' has digits enough but no dash.
  // '+91-12' has the dash but too few digits.
  it.each([
    ['+91-9876543210', true],
    ['+449876543210', false],
    ['+91-12', false],
    ['', false],
  ])('the phone %p passes: %p', (phone, ok) => expect(isValidContactPhone(phone)).toBe(ok));
});

describe('the contact-details modal', () => {
  function renderForm(serviceName = 'VISA assistance') {
    const Stack = createTestStack();
    function Host() {
      return <VasForm btnText="Go" formTitle="Get visa help" serviceName={serviceName} country="UK" relatedServices={['Forex']} />;
    }
    return renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Screen" component={Host} />
        <Stack.Screen name="VasThankyou" component={ThankYou} />
      </Stack.Navigator>,
    );
  }

  it('opens for a profile without a phone with the names filled, and sends one lead with what was typed', async () => {
    // The phone is missing, and that alone makes the form ask for contact details instead of
    // sending.
    personalInfoVar({ firstName: 'Anne-Marie', lastName: "O'Neill", email: 'anne@example.com' });
    const { sent } = installFetch(json(200, {}));
    // Forex passes its check with untouched values, so the first press leads straight to the
    // modal.
    renderForm('Forex');
    fireEvent.press(await screen.findByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId(CONTACT_MODAL_ID);
    expect(screen.getByTestId(contactFieldId('firstName')).props.value).toBe('Anne-Marie');
    // Counts POSTs alone, so reads made while the screen loads do not matter.
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);

    // Submitting with the phone still empty must show its message and leave the modal open for the
    // typing that follows.
    fireEvent.press(screen.getByTestId(CONTACT_SUBMIT_ID));
    expect(await screen.findByText('Phone is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(PHONE_NUMBER_INPUT_ID), '9812345678');
    // The same node is pressed twice in a row, as in a double tap; one lead must result.
    const submitButton = screen.getByTestId(CONTACT_SUBMIT_ID);
    fireEvent.press(submitButton);
    fireEvent.press(submitButton);
    await screen.findByTestId('thank-you');
    expect(posted(sent)).toHaveLength(1);
    expect(posted(sent)[0].body).toMatchObject({ firstName: 'Anne-Marie', lastName: "O'Neill", serviceName: 'forex' });
    // The dial code is left open because the test picks none; what matters is the plus, the code,
    // a dash and the typed number.
    expect(String((posted(sent)[0].body as { contactNo: string }).contactNo)).toMatch(/^\+\d+-9812345678$/);
    expect(trackEvent).toHaveBeenCalledWith('VAS_Forex_Submit');
  });

  it('shows the field messages and sends nothing while a field is wrong', async () => {
    // Two fields are present but wrong and two are missing, so both kinds of message appear:
    // 'Invalid' for the former, 'is required' for the latter.
    personalInfoVar({ firstName: 'R2D2', email: 'not-an-email' });
    const { sent } = installFetch(json(200, {}));
    renderForm('Forex');
    fireEvent.press(await screen.findByTestId(VAS_FORM_BUTTON_ID));
    fireEvent.press(await screen.findByTestId(CONTACT_SUBMIT_ID));
    for (const message of ['Invalid First Name', 'Last name is required', 'Invalid Email', 'Phone is required']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('keeps a verified phone read-only, and closes on the close control', async () => {
    // The last name is left out so that the modal opens at all; the phone is present and its
    // verification mode is what locks the field.
    personalInfoVar({ firstName: 'Asha', email: 'asha@example.com', contactNumber: '+91-9876543210', contactNumberVerificationMode: 'otp' });
    installFetch(json(200, {}));
    renderForm('Forex');
    fireEvent.press(await screen.findByTestId(VAS_FORM_BUTTON_ID));
    await screen.findByTestId(CONTACT_MODAL_ID);
    expect(screen.getByTestId(PHONE_NUMBER_INPUT_ID).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(CONTACT_CLOSE_ID));
    await waitFor(() => expect(screen.queryByTestId(CONTACT_MODAL_ID)).toBeNull());
  });
});
