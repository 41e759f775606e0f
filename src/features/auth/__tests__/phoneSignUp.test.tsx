/*
 * Covers the sign-up form for a verified phone number: its name rules, its preset nationality and
 * the sequence on submit. That sequence first asks for an account token with the stored proof and
 * then completes the profile using the token. The test lets the first request succeed and the
 * second fail, so the shared login state must end as it began and the user must be told.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UPDATE_PERSONAL_INFO } from '@/core/graphql';
import { loggedInUserVar, personalInfoVar, userLocationVar } from '@/core/state';
import { appAlert } from '@/ui/alert';
import TestIds from '@/ui/test-ids';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { defaultNationality, PersonaliseNew, phoneSignUpErrors } from '../phone/PersonaliseNew';
import { rememberPhoneProof } from '../phone/phoneProof';
import { GENERATE_TOKEN, GET_CONTROLS } from '../signInDocuments';

jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));

const CONTROLS = {
  request: { query: GET_CONTROLS, variables: { sourceCountry: '', destinationCountry: '' } },
  result: {
    data: {
      getPersonalDetail: {
        __typename: 'PersonalDetailControls',
        firstName: true,
        lastName: true,
        email: true,
        phone: true,
        nationality: false,
        showToast: false,
        toastForCountries: [],
      },
    },
  },
};

describe('the phone sign-up form', () => {
  // One or two words pass, with any run of spaces between them. A space at either end or a third
  // word is invalid, and an empty name gets its own message.
  it.each([
    ['Asha', ''],
    ['Asha Verma', ''],
    ['Asha   Verma', ''],
    [' Asha', 'Invalid Name'],
    ['Asha Verma ', 'Invalid Name'],
    ['Asha Devi Verma', 'Invalid Name'],
    ['', 'This cannot be empty'],
  ])('name %p: %p', (fullName, error) => {
    expect(phoneSignUpErrors({ fullName, email: 'a@example.com', nationality: '' }, false).fullName).toBe(error);
  });

  // Without a known location the preset falls back to 'Indian'.
  it.each([
    ['US', 'American'],
    ['AU', 'Australian'],
    [null, 'Indian'],
  ])('presets the nationality for a user located in %p', (country, nationality) => {
    expect(defaultNationality(country)).toBe(nationality);
  });

  it('asks for the account with the proof of the code, and rolls back with a message when the profile cannot be completed', async () => {
    // The failure path logs a warning; the spy keeps it out of the test output and lets the text
    // be checked at the end.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Sets a known signed-out state before rendering, so the checks after the failure can tell a
    // rollback from leftovers of another test.
    userLocationVar(null);
    loggedInUserVar({ isLoggedIn: false });
    personalInfoVar(null);
    // The proof must be stored under the same joined number that the form builds from its route
    // parameters, or the token request would go out without 'proof-7' and match no mock.
    rememberPhoneProof('+44-7911123456', 'proof-7');
    // Counts the token requests; its token is the one expected as authorization in the profile
    // update.
    const generated = jest.fn(() => ({
      data: { generateToken: { __typename: 'GeneratedToken', token: 'new-session' } },
    }));
    // The typed name is the single word 'Asha', so both requests expect 'NA' as last name. The
    // second mock fails at network level, after the account token has already been handed out.
    renderScreenWithProviders(PersonaliseNew, {
      routeName: 'PersonaliseNew',
      params: { countryCode: '+44', phoneNumber: '7911123456' },
      mocks: [
        CONTROLS,
        {
          request: {
            query: GENERATE_TOKEN,
            variables: {
              email: 'asha@example.com',
              contactNumber: '+44-7911123456',
              firstName: 'Asha',
              lastName: 'NA',
              verificationId: 'proof-7',
            },
          },
          result: generated,
        },
        {
          request: {
            query: UPDATE_PERSONAL_INFO,
            variables: {
              authorization: 'new-session',
              firstName: 'Asha',
              lastName: 'NA',
              contactNumber: '+44-7911123456',
            },
          },
          error: new Error('Network down'),
        },
      ],
    });
    fireEvent.changeText(screen.getByTestId('Full_Name'), 'Asha');
    fireEvent.changeText(screen.getByTestId(TestIds.Email), 'asha@example.com');
    fireEvent.press(screen.getByTestId(TestIds.Button));
    // The alert comes only after both requests have run, so waiting for it also marks the point at
    // which the checks below are valid.
    await waitFor(() => expect(appAlert).toHaveBeenCalledWith('Sign-up incomplete', expect.any(String)));
    expect(generated).toHaveBeenCalledTimes(1);
    // A token was received, yet the user must not count as logged in and no personal details may
    // stay behind.
    expect(loggedInUserVar()?.isLoggedIn).toBe(false);
    expect(personalInfoVar()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Profile update after phone sign-up failed'));
    (console.warn as jest.Mock).mockRestore();
  });
});
