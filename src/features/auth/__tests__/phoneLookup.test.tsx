/*
 * Tests the phone panel from the typed number to the next screen, first with the number check at
 * hand and then with its download held back. The user's country decides the path: a French number
 * is looked up as an account, a British one asks for an SMS code. Navigation goes to stubs that
 * print their route, so the tests can read what was passed on. In the second group the test itself
 * resolves or fails the download, which shows that no request leaves before the number has been
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import { userLocationVar } from '@/core/state';
import type { PhoneCheck } from '@/ui/form/phone/phoneCheckOnNeed';
import { PHONE_NUMBER_INPUT_ID } from '@/ui/form/phone/PhoneNumberInput';
import { LAZY_PART_FAILED } from '@/ui/lazy';
import ToastHelper from '@/ui/toast/ToastHelper';
import TestIds from '@/ui/test-ids';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { IndianOnboarding } from '../phone/IndianOnboarding';
import { GET_NUM_OTP, GET_USER_DETAILS_WITH_NO, LOGIN_WITH_OTP } from '../signInDocuments';

jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));
const { appAlert } = jest.requireMock('@/ui/alert') as { appAlert: jest.Mock };
// The number check downloads on first need: a test can hold its download back or fail it.
jest.mock('@/ui/form/phone/phoneCheckOnNeed', () => {
  // Both functions are wrapped around their real versions, so the tests behave as usual until one
  // replaces an implementation.
  const actual = jest.requireActual('@/ui/form/phone/phoneCheckOnNeed');
  return { ...actual, loadPhoneCheck: jest.fn(actual.loadPhoneCheck), loadedPhoneCheck: jest.fn(actual.loadedPhoneCheck) };
});
const checkOnNeed = jest.requireMock('@/ui/form/phone/phoneCheckOnNeed') as {
  loadPhoneCheck: jest.Mock<Promise<PhoneCheck>, []>;
  loadedPhoneCheck: jest.Mock<PhoneCheck | null, []>;
};
/**
 * The real check is taken straight from its own module, so a test can hand it over as the result
 * of the held-back download.
 */
const { isValidPhoneNumberValue } = jest.requireActual('@/ui/form/phone/phoneValidity') as { isValidPhoneNumberValue: PhoneCheck };

const FR_NUMBER = '+33-612345678';
const GB_NUMBER = '+44-7911123456';
/**
 * A refusal comes as a GraphQL error with a code and a wait; the panel is expected to show its
 * message as it is.
 */
const refused = (message: string) => ({ errors: [new GraphQLError(message, { extensions: { code: 'TOO_MANY_REQUESTS', retryAfter: 40 } })] });
/**
 * Accepts either a fixed result or a function, so a test can pass a jest.fn and count the
 * look-ups.
 */
const lookUp = (result: object) => ({ request: { query: GET_USER_DETAILS_WITH_NO, variables: { contactNumber: FR_NUMBER } }, result });

/**
 * The location is set before rendering because the panel takes its dial code from it: the tests
 * type only the national digits, yet FR has to lead to '+33-612345678'.
 */
function setUp(country: string, mocks: NonNullable<Parameters<typeof renderWithProviders>[1]>['mocks']) {
  userLocationVar({ countryCode: country });
  const Stack = createTestStack();
  // Prints the route name followed by its parameters as JSON, so one component can stand for three
  // screens.
  const Next = ({ route }: { route: { name: string; params: unknown } }) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OnboardingIndia" component={IndianOnboarding} />
      <Stack.Screen name="VerifyOTP" component={Next} />
      <Stack.Screen name="VerifyOTPNew" component={Next} />
      <Stack.Screen name="PersonaliseNew" component={Next} />
    </Stack.Navigator>,
    { mocks },
  );
}

async function submit(national: string) {
  fireEvent.changeText(screen.getByTestId(PHONE_NUMBER_INPUT_ID), national);
  // The press is wrapped in an async act because submitting goes on after the handler returns, at
  // least as far as waiting for the check.
  await act(async () => {
    fireEvent.press(screen.getByTestId(TestIds.OtherEmail));
  });
}

describe('the phone panel with a number of no SMS country', () => {
  // The alert mock is shared by the tests in this module, so earlier calls must be dropped for a
  // later check to mean anything.
  beforeEach(() => appAlert.mockClear());

  it('signs in by the number with the masked address the look-up answers', async () => {
    // This mock answers only to the masked address, which shows that the look-up's address is sent
    // back unchanged rather than asked from the user.
    const login = jest.fn(() => ({ data: { login: { __typename: 'OtpSent', otpId: 'otp-1' } } }));
    setUp('FR', [
      lookUp({ data: { getUsersDetails: { __typename: 'UsersDetails', email: 'l•••@example.com', firstName: null, lastName: null } } }),
      { request: { query: LOGIN_WITH_OTP, variables: { email: 'l•••@example.com', contactNumber: FR_NUMBER } }, result: login },
    ]);
    await submit('612345678');
    const next = await screen.findByText(/^VerifyOTP /);
    expect(login).toHaveBeenCalledTimes(1);
    // Cuts off the route name and parses the rest, so the parameters are compared as an object
    // whatever the order of their keys.
    expect(JSON.parse(String(next.props.children).slice('VerifyOTP '.length))).toEqual({
      otpId: 'otp-1',
      email: 'l•••@example.com',
      contactNumber: FR_NUMBER,
      loginWithOtp: true,
      emailHidden: true,
    });
  });

  // The two rows meet the limit at different requests: the French number at the account look-up,
  // the British one at the request for a code.
  it.each<[string, string, object[], string]>([
    ['a look-up refused past its limit', 'FR', [lookUp(refused('Too many look-ups. Please try again in 40 seconds.'))], 'Too many look-ups. Please try again in 40 seconds.'],
    [
      'an SMS code refused past its limit',
      'GB',
      [{ request: { query: GET_NUM_OTP, variables: { contactNumber: GB_NUMBER } }, result: refused('Please wait 30 seconds before asking for a new code.') }],
      'Please wait 30 seconds before asking for a new code.',
    ],
  ])('says so when %s, and stays', async (_label, country, mocks, message) => {
    setUp(country, mocks as never);
    await submit(country === 'FR' ? '612345678' : '7911123456');
    // An empty async act gives the refused request another turn to reach the alert.
    await act(async () => undefined);
    expect(appAlert).toHaveBeenCalledWith('Error', message);
    expect(screen.getByTestId('screen-OnboardingIndia')).toBeTruthy();
  });
});

describe('the phone panel before the number check has downloaded', () => {
  // Holds the controls of the latest pending download.
  let settle: { resolve: (check: PhoneCheck) => void; reject: (error: Error) => void };
  beforeEach(() => {
    appAlert.mockClear();
    // null means that the check is not in memory yet, which forces the panel onto the loading
    // path.
    checkOnNeed.loadedPhoneCheck.mockReturnValue(null);
    // Each call makes a new promise and overwrites settle, so after a failed download the same
    // variable controls the second attempt.
    checkOnNeed.loadPhoneCheck.mockImplementation(
      () => new Promise<PhoneCheck>((resolve, reject) => (settle = { resolve, reject })),
    );
  });
  afterEach(() => {
    checkOnNeed.loadedPhoneCheck.mockReset();
    checkOnNeed.loadPhoneCheck.mockReset();
  });
  // A look-up without an address means there is no account to sign in to, and the panel goes on to
  // PersonaliseNew.
  const found = () => ({ data: { getUsersDetails: { __typename: 'UsersDetails', email: null, firstName: null, lastName: null } } });

  it('waits for the check on a tap, then checks the number before anything is sent', async () => {
    const lookedUp = jest.fn(found);
    setUp('FR', [lookUp(lookedUp)]);
    await submit('612345678');
    // The tap has been made but the check is still pending, so neither a request nor a navigation
    // may have happened yet.
    expect(lookedUp).not.toHaveBeenCalled();
    expect(screen.queryByText(/^PersonaliseNew /)).toBeNull();
    await act(async () => settle.resolve(isValidPhoneNumberValue));
    expect(await screen.findByText(/^PersonaliseNew /)).toBeTruthy();
    expect(lookedUp).toHaveBeenCalledTimes(1);
  });

  it('refuses a wrong number once the check is in, sending nothing', async () => {
    const lookedUp = jest.fn(found);
    setUp('FR', [lookUp(lookedUp)]);
    await submit('12');
    await act(async () => settle.resolve(isValidPhoneNumberValue));
    // '12' fails the real check, so the tap ends in a field error instead of the look-up it was
    // waiting to send.
    expect(screen.getByText('Enter correct phone number')).toBeTruthy();
    expect(lookedUp).not.toHaveBeenCalled();
  });

  it('says so when the check cannot download, and the next tap tries again', async () => {
    // The spy keeps the toast from really being shown and is undone at the end of the test.
    const toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => undefined);
    const lookedUp = jest.fn(found);
    setUp('FR', [lookUp(lookedUp)]);
    await submit('612345678');
    await act(async () => settle.reject(new Error('offline')));
    expect(toast).toHaveBeenCalledWith(LAZY_PART_FAILED);
    expect(lookedUp).not.toHaveBeenCalled();
    // Only the button is pressed again; the number typed earlier has to survive the failed
    // download.
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestIds.OtherEmail));
    });
    // settle now belongs to the second download. The single look-up below shows that the failed
    // tap is not replayed along with the new one.
    await act(async () => settle.resolve(isValidPhoneNumberValue));
    expect(await screen.findByText(/^PersonaliseNew /)).toBeTruthy();
    expect(lookedUp).toHaveBeenCalledTimes(1);
    toast.mockRestore();
  });
});
