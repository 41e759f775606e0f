/*
 * Exercises three parts of the e-mail sign-in: the profile check that validates names and address
 * before it asks for a code, the code that confirms an account deletion, and the line that names
 * where a code was sent. Server answers come from mocks matched on exact variables, so a request
 * with other values gets no answer and its case fails. Session, profile and booking data live in
 * reactive variables shared across the cases, which is why a case sets the ones it depends on
 * first.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { graphqlClient } from '@/core/graphql';
import { LOGOUT_USER } from '@/core/session/session';
import { bookingDataVar, deviceInfoVar, loggedInUserVar, personalInfoVar } from '@/core/state';
import TestIds from '@/ui/test-ids';
import { renderScreenWithProviders, renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/TestStack';
import { afterDeletionStep, useOtpVerification } from '../email/useOtpVerification';
import { VerifyOTP } from '../email/VerifyOTP';
import { PERSONAL_EMAIL_ONLY, profileCheckErrors, VerifyPersonalInformation } from '../email/VerifyPersonalInformation';
import { DELETE_ACCOUNT_OTP, DELETE_ACCOUNT_VERIFY_OTP, LOGIN_WITH_OTP } from '../signInDocuments';
import { isUnverifiableAddress } from '../signInRules';

// Fixes both refused mail domains so that the cases do not depend on the environment, and keeps
// the other settings real. Jest hoists this call above the imports, so the modules under test load
// with these values.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      RELAY_MAIL_DOMAIN: 'privaterelay.appleid.com',
      PLACEHOLDER_MAIL_DOMAIN: 'random.com',
    },
  };
});

describe('the profile check', () => {
  // An empty field is reported as required, a filled one that breaks its rule as invalid. The rows
  // refuse a hyphen, an inner space, an apostrophe and an accented letter in names, and an address
  // with no dot in its domain.
  it.each([
    [
      { firstName: 'Asha', lastName: 'Verma', email: 'asha@example.com' },
      { firstName: '', lastName: '', email: '' },
    ],
    [
      { firstName: '', lastName: '', email: '' },
      { firstName: 'First name is required', lastName: 'Last name is required', email: 'Email is required' },
    ],
    [
      { firstName: 'Mary-Ann', lastName: 'De Silva', email: 'mary@example' },
      { firstName: 'Invalid First Name', lastName: 'Invalid Last Name', email: 'Invalid Email' },
    ],
    [
      { firstName: 'José', lastName: "O'Neil", email: 'jose@example.com' },
      { firstName: 'Invalid First Name', lastName: 'Invalid Last Name', email: '' },
    ],
  ])('checks %o', (values, errors) => {
    expect(profileCheckErrors(values)).toEqual(errors);
  });

  // The domain is compared without regard to case and only after the @: the fourth address carries
  // the relay domain in its local part and passes.
  it.each([
    ['x1@privaterelay.appleid.com', true],
    ['X1@PrivateRelay.AppleID.com', true],
    ['someone@random.com', true],
    ['privaterelay.appleid.com@gmail.com', false],
    ['asha@example.com', false],
  ])('refuses %s before any request: %s', (email, refused) => {
    expect(isUnverifiableAddress(email, ['privaterelay.appleid.com', 'random.com'])).toBe(refused);
    // An unset domain must match nothing. A bare endsWith test would find the empty string at the
    // end of every address and refuse them all.
    expect(isUnverifiableAddress(email, ['', ''])).toBe(false);
  });

  it('shows a stored "NA" last name empty, refuses a relay address without a request, and sends the names with the code request', async () => {
    personalInfoVar({ firstName: 'Asha', lastName: 'NA', email: 'x1@privaterelay.appleid.com' });
    // Serves as the mock's result, so it runs only when a request matches; its call count shows
    // whether an address left the screen.
    const sent = jest.fn(() => ({ data: { login: { otpId: 'otp-9' } } }));
    const Stack = createTestStack();
    const CodeScreen = ({ route }: { route: { params: { otpId: string; redirectToScreen: string } } }) => (
      <Text>{`code ${route.params.otpId} then ${route.params.redirectToScreen}`}</Text>
    );
    const { appContext } = renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="VerifyPersonalInformation"
          component={VerifyPersonalInformation}
          initialParams={{ goBackAfterLogin: true, redirectToScreen: 'Booking', routeParams: { tenancyId: 't-1' } }}
        />
        <Stack.Screen name="VerifyOTP" component={CodeScreen} />
      </Stack.Navigator>,
      {
        mocks: [
          {
            request: {
              query: LOGIN_WITH_OTP,
              variables: {
                email: 'asha@example.com',
                firstName: 'Asha',
                lastName: 'Verma',
                isProfileVerificationFlow: true,
              },
            },
            result: sent,
          },
        ],
      },
    );
    expect(screen.getByTestId(TestIds.LastName).props.value ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId(TestIds.LastName), 'Verma');
    fireEvent.press(screen.getByTestId(TestIds.Button));
    expect(await screen.findByText(PERSONAL_EMAIL_ONLY)).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();

    // Correcting the address is enough to try again. The mock answers just this set of names and
    // e-mail, so a single call to sent also proves that the typed Verma went out as the last name.
    fireEvent.changeText(screen.getByTestId(TestIds.Email), 'asha@example.com');
    fireEvent.press(screen.getByTestId(TestIds.Button));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('code otp-9 then Booking')).toBeTruthy();
    expect(appContext.openLoginBottomSheet).not.toHaveBeenCalled();
  });

  it('asks for a sign-in when no profile is stored', () => {
    personalInfoVar(null);
    const { appContext } = renderScreenWithProviders(VerifyPersonalInformation, {
      routeName: 'VerifyPersonalInformation',
    });
    expect(appContext.openLoginBottomSheet).toHaveBeenCalledTimes(1);
  });
});

describe('the deletion code', () => {
  const params = { otpId: 'del-1', email: 'asha@example.com', deleteAccountRequest: true, cb: 'logout' as const };
  // Each case gets its own client and cache, so no answer carries over. The hook starts out with
  // the id del-1 from params.
  function setUp(mocks: MockLink.MockedResponse[]) {
    const client = new ApolloClient({
      link: new MockLink(mocks),
      cache: new InMemoryCache(),
      devtools: { enabled: false },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return renderHook(() => useOtpVerification(params), { wrapper });
  }

  it('runs only a named step; an unknown name signs out all the same', () => {
    expect(afterDeletionStep('logout')).toBe(afterDeletionStep('no-such-step'));
    // A plain object lookup would find the inherited toString and run that as the step. Comparing
    // function identity shows that it gets the same step as logout instead.
    expect(afterDeletionStep('toString')).toBe(afterDeletionStep('logout'));
  });

  it('verifies against the latest deletion code and then signs out, staying busy', async () => {
    // The session is revoked through the app-wide client, not the one from the provider, so the
    // mocks in setUp never see that call and it needs its own stub.
    const revoke = jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data: {} } as never);
    // Both variables hold the same token, which has to turn up in the deletion request as
    // Authorization and in the logout call as authorization.
    deviceInfoVar({ token: 'device-session' });
    loggedInUserVar({ token: 'device-session', isLoggedIn: true });
    personalInfoVar({ firstName: 'Asha', email: 'asha@example.com' });
    bookingDataVar({ bookingId: 'b-1', personalInfo: { firstName: 'Asha' } } as never);
    const verified = jest.fn(() => ({ data: { verifyDeleteAccountOtp: { message: 'Your account will be deleted' } } }));
    // The resend answers with del-2 and the verification mock accepts only that id, so a hook
    // still holding del-1 would fail here. The code 01234 must stay a string, or its leading zero
    // would be lost.
    const { result } = setUp([
      {
        request: { query: DELETE_ACCOUNT_OTP, variables: { Authorization: 'device-session' } },
        result: { data: { deleteAccount: { otpId: 'del-2' } } },
      },
      { request: { query: DELETE_ACCOUNT_VERIFY_OTP, variables: { otpId: 'del-2', otp: '01234' } }, result: verified },
    ]);
    await act(async () => {
      await result.current.resend();
    });
    // No submit call follows: entering the five digits starts the verification by itself.
    await act(async () => {
      result.current.onCodeChange('01234');
    });
    await waitFor(() => expect(verified).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(loggedInUserVar()?.isLoggedIn).toBe(false));
    expect(personalInfoVar()).toBeNull();
    expect(bookingDataVar()).toEqual({});
    // The server is told as after a logout: the session is revoked.
    expect(revoke.mock.calls.map(([o]) => [o.mutation, o.variables])).toContainEqual([LOGOUT_USER, { authorization: 'device-session' }]);
    // After a success busy is not released, unlike after the refused code in the next case, where
    // the user has to be able to enter another one.
    expect(result.current.busy).toBe(true);
    revoke.mockRestore();
  });

  it('keeps the user signed in and works again after a refused code', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set again because the case above ends signed out and reactive variables outlive a single
    // test.
    loggedInUserVar({ token: 'device-session', isLoggedIn: true });
    const { result } = setUp([
      {
        request: { query: DELETE_ACCOUNT_VERIFY_OTP, variables: { otpId: 'del-1', otp: '99999' } },
        result: { errors: [{ message: 'Invalid OTP' }] },
      },
    ]);
    await act(async () => {
      result.current.onCodeChange('99999');
    });
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(loggedInUserVar()?.isLoggedIn).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Deletion code verification failed'));
    warn.mockRestore();
  });
});

describe('the e-mail code screen', () => {
  // emailHidden marks an address the user did not type, so the screen may show just its first
  // letter and domain.
  it.each([
    ['looked up from a phone number', { emailHidden: true }, 'Sent to a•••@example.com.'],
    ['typed by the user', {}, 'Sent to asha@example.com.'],
  ])('names an address %s as %s', (_label, extra, text) => {
    renderScreenWithProviders(VerifyOTP, { routeName: 'VerifyOTP', params: { otpId: 'otp-1', email: 'asha@example.com', loginWithOtp: true, ...extra } });
    expect(screen.getByText(text)).toBeTruthy();
    // Finding the masked line does not rule out the full address elsewhere on the screen, so that
    // is searched for as well.
    if ('emailHidden' in extra) expect(screen.queryByText(/asha@example\.com/)).toBeNull();
  });
});
