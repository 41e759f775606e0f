/*
 * Runs the SMS code screen against mocked verify and resend answers, with stub screens standing
 * where it can navigate to. Time is faked, so countdowns and locks move only when a test advances
 * the clock, and answers arrive only through the same advance. The tests follow the screen's three
 * exits: a verified number goes on to sign up, two used resends lead to the other sign-in options,
 * and a refusal keeps the user here with a wait. Most of the visible state is read from the resend
 * link and the Continue button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphQLError } from 'graphql';

import { injectSmsCode } from '@/platform/sms-reader';
import { loggedInUserVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { OTPNewOnboarding } from '../phone/OTPNewOnboarding';
import { LOCKED_TEXT } from '../phone/phoneCodeRules';
import { phoneProofFor } from '../phone/phoneProof';
import { RESEND_NUM_OTP, VERIFY_NUM_OTP } from '../signInDocuments';

jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));
const { appAlert } = jest.requireMock('@/ui/alert') as { appAlert: jest.Mock };

/**
 * The screen joins these two with a hyphen, which gives the contactNumber '+44-7700900123' used in
 * the mocked requests and as the key of the stored proof.
 */
const PARAMS = { countryCode: '+44', phoneNumber: '7700900123' };
/**
 * A refused code comes back as ordinary data, not as an error; its type is what the modal shows as
 * heading. The code is part of the variables, so each code needs its own mock.
 */
const wrong = (otp: string) => ({
  request: { query: VERIFY_NUM_OTP, variables: { contactNumber: '+44-7700900123', otp } },
  result: {
    data: {
      verifyOtpForIndianUser: {
        type: 'Invalid OTP',
        token: '',
        email: null,
        message: 'Please check the code and try again.',
        verificationId: null,
      },
    },
  },
});

/**
 * The two stub screens print the route parameter that matters, so finding their text proves both
 * where the screen went and what it handed over.
 */
function setUp(mocks: NonNullable<Parameters<typeof renderWithProviders>[1]>['mocks']) {
  const Stack = createTestStack();
  const SignUp = ({ route }: { route: { params: { phoneNumber: string } } }) => (
    <Text>{`sign up ${route.params.phoneNumber}`}</Text>
  );
  const Options = ({ route }: { route: { params: { checkForIndianUser: boolean } } }) => (
    <Text>{`login options, phone first: ${route.params.checkForIndianUser}`}</Text>
  );
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="VerifyOTPNew" component={OTPNewOnboarding} initialParams={PARAMS} />
      <Stack.Screen name="PersonaliseNew" component={SignUp} />
      <Stack.Screen name="AppOnboarding" component={Options} />
    </Stack.Navigator>,
    { mocks },
  );
}

/** Lets the mock link answer and the screen settle. */
const settle = () =>
  act(async () => {
    // 20 ms is enough for a mocked answer and far below one second, so settling after each of
    // several presses does not move a countdown that the test is about to read.
    await jest.advanceTimersByTimeAsync(20);
  });

const continueButton = () => screen.getByTestId('Done_Button');
/**
 * A button without an accessibilityState counts as enabled here.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

describe('the SMS code screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down the resend, locks for 30 s after three wrong codes, then allows three more', async () => {
    const { appContext } = setUp([wrong('1111'), wrong('2222'), wrong('3333'), wrong('4444')]);
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent('Resend OTP in: 30s');
    // Four seconds off the opening 30 leave 26.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent('Resend OTP in: 26s');

    const input = screen.getByTestId('OTP_Input');
    fireEvent.changeText(input, '111');
    expect(isDisabled()).toBe(true);
    // Each round types a different code and checks that Continue is enabled again, so a wrong
    // answer alone does not block the next try until the third one.
    for (const code of ['1111', '2222', '3333']) {
      fireEvent.changeText(input, code);
      expect(isDisabled()).toBe(false);
      fireEvent.press(continueButton());
      await settle();
    }
    expect(appContext.showErrorModal).toHaveBeenCalledTimes(3);
    expect(appContext.showErrorModal).toHaveBeenLastCalledWith(
      expect.objectContaining({ heading: 'Invalid OTP', buttonText: 'Ok' }),
    );
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
    // The anchors matter: without them 'Resend OTP in: 30s' would match as well, and the locked
    // form is the bare seconds.
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent(/^30s$/);
    expect(isDisabled()).toBe(true);

    // Stopping at 29 seconds and then adding one pins the end of the lock to the thirtieth second:
    // the link still shows 1s here, and the lock text is gone after the next step.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29_000);
    });
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent(/^1s$/);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.queryByText(LOCKED_TEXT)).toBeNull();
    // A fourth wrong code must not lock again at once, which shows that the count of wrong codes
    // starts afresh after a lock.
    fireEvent.changeText(input, '4444');
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    await settle();
    expect(screen.queryByText(LOCKED_TEXT)).toBeNull();
  });

  it('fills in a code read from an SMS without sending it; Continue sends it, and a number without an account goes on to sign up with its proof kept in memory', async () => {
    // The result is a function, so its call count tells whether the request was sent at all. The
    // empty token with a verificationId is the answer for a number that has no account.
    const verified = jest.fn(() => ({
      data: {
        verifyOtpForIndianUser: { type: 'success', token: '', email: null, message: '', verificationId: 'proof-1' },
      },
    }));
    setUp([
      {
        request: { query: VERIFY_NUM_OTP, variables: { contactNumber: '+44-7700900123', otp: '0427' } },
        result: verified,
      },
    ]);
    // The reader calls into the screen from outside React's event handling, so act is needed for
    // the new input value to be rendered.
    act(() => injectSmsCode('Your Zelora code is 0427'));
    expect(screen.getByTestId('OTP_Input').props.value).toBe('0427');
    await settle();
    // The settle before this gives an automatic send time to show up; without it the check could
    // pass too early.
    expect(verified).not.toHaveBeenCalled();

    fireEvent.press(continueButton());
    await settle();
    expect(verified).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('sign up 7700900123')).toBeTruthy();
    // The proof is looked up by the joined number and does not travel in the visible route text.
    expect(phoneProofFor('+44-7700900123')).toBe('proof-1');
    expect(loggedInUserVar()?.isLoggedIn).not.toBe(true);
  });

  it('after a wrong code an expired answer to the first resend says so; after two resends the link leaves for the other sign-in options', async () => {
    // Both resends have identical variables, so the order of the mocks decides: the first press
    // gets 'otp_expired' and the second 'otp_sent'.
    const resent = (message: string) => ({
      request: { query: RESEND_NUM_OTP, variables: { contactNumber: '+44-7700900123' } },
      result: { data: { resendOtpForIndianUser: { __typename: 'PhoneOtpMessage', message } } },
    });
    setUp([wrong('1111'), resent('otp_expired'), resent('otp_sent')]);
    // The wrong code comes first because the expiry message is shown only when at least one code
    // has failed before the first resend.
    fireEvent.changeText(screen.getByTestId('OTP_Input'), '1111');
    fireEvent.press(continueButton());
    await settle();
    // A press is ignored while the countdown runs, so the full 30 seconds have to pass before each
    // one.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent('Resend OTP');
    fireEvent.press(screen.getByTestId('Resend_OTP'));
    await settle();
    expect(appAlert).toHaveBeenCalledWith('OTP expired', 'Request a new one.', expect.any(Array));
    // An expired answer still counts as a resend and restarts the countdown.
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent('Resend OTP in: 30s');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    fireEvent.press(screen.getByTestId('Resend_OTP'));
    await settle();
    // The text changes as soon as the second resend is answered, but the new countdown still
    // blocks the press, hence one more wait of 30 seconds before leaving.
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent('Try using another method');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    fireEvent.press(screen.getByTestId('Resend_OTP'));
    expect(await screen.findByText('login options, phone first: false')).toBeTruthy();
  });

  // Builds the refusal of a rate limit as a GraphQL error; retryAfter is in seconds.
  const refused = (message: string, retryAfter: number) => [
    new GraphQLError(message, { extensions: { code: 'TOO_MANY_REQUESTS', retryAfter } }),
  ];

  it('locks for as long as the back end says once it has locked the number, and counts that wait down', async () => {
    const { appContext } = setUp([
      {
        request: { query: VERIFY_NUM_OTP, variables: { contactNumber: '+44-7700900123', otp: '1111' } },
        result: { errors: refused(LOCKED_TEXT, 900) },
      },
    ]);
    fireEvent.changeText(screen.getByTestId('OTP_Input'), '1111');
    fireEvent.press(continueButton());
    await settle();
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent(/^900s$/);
    expect(isDisabled()).toBe(true);
    // Unlike a wrong code, a lock reported by the server appears in the screen itself and opens no
    // modal.
    expect(appContext.showErrorModal).not.toHaveBeenCalled();
    // One minute off 900 seconds leaves 840, so the server's wait is counted rather than the
    // screen's own 30 seconds.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent(/^840s$/);
    expect(screen.getByText(LOCKED_TEXT)).toBeTruthy();
  });

  // The message decides between the two rows: LOCKED_TEXT locks the screen and shows bare seconds,
  // while any other text only lengthens the resend countdown.
  it.each([
    ['too many codes for the number', 'Too many codes were asked for this number. Please try again in 12 minutes.', 720, 'Resend OTP in: 720s', false],
    ['a locked number', LOCKED_TEXT, 600, '600s', true],
  ])('shows a resend refused for %s, stays, and counts the server wait down', async (_label, message, wait, link, locked) => {
    const { appContext } = setUp([
      { request: { query: RESEND_NUM_OTP, variables: { contactNumber: '+44-7700900123' } }, result: { errors: refused(message, wait) } },
    ]);
    // The opening countdown must run out first, or the press would be ignored and no refusal would
    // arrive.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30_000);
    });
    fireEvent.press(screen.getByTestId('Resend_OTP'));
    await settle();
    expect(appContext.showErrorModal).toHaveBeenCalledWith(expect.objectContaining({ heading: 'Error', description: message }));
    // The modal gets no action for its button, so dismissing it does not navigate away.
    expect(appContext.showErrorModal.mock.calls[0][0].onPrimaryButtonPress).toBeUndefined();
    expect(screen.getByTestId('Resend_OTP')).toHaveTextContent(link);
    // Turns the presence of the lock text into a boolean, so that one line serves both the locked
    // and the unlocked row.
    expect(screen.queryByText(LOCKED_TEXT) !== null).toBe(locked);
    expect(screen.getByTestId('screen-VerifyOTPNew')).toBeTruthy();
  });
});
