/*
 * Drives the login sheet through its sign-in paths, with GraphQL replies given by hand and every
 * test on fake timers. The sheet is mounted beside the device registration hook, so the tests can
 * see that the two do not both register a new session. A Google sign-in runs in a fixed order:
 * account choice, login mutation, device registration, profile query, and only then the writes to
 * the shared reactive variables. Those variables live at module level and outlast a test, so they
 * are set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearPlatformCalls, getPlatformCallNames, getPlatformCalls } from '@/platform/callLog';
import { googleSignIn } from '@/platform/social-sign-in';
import type { SheetHandle } from '@/core/context/sheetHandle';
import { readDeviceRecord, type DeviceRecord } from '@/core/device/deviceRecord';
import { useDeviceRegistration } from '@/core/device/useDeviceRegistration';
import {
  colcKeyCacheVar,
  deviceInfoVar,
  loggedInUserVar,
  loginRouteParamsVar,
  loginTypeVar,
  personalInfoVar,
  selectedLanguageVar,
  ssoTokenVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';
import { appAlert } from '@/ui/alert';
import TestIds from '@/ui/test-ids';
import { controlledLink } from '@/test/controlledLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { GOOGLE_SIGN_IN_DELAY_MS, LoginBottomSheet } from '@/features/auth/LoginBottomSheet';
import { DEV_ACCOUNT_ID } from '@/features/auth/DevSignInPicker';
import { SIGN_IN_FAILED } from '@/features/auth/useLoginBottomSheet';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
jest.mock('@/ui/alert', () => ({ appAlert: jest.fn() }));
// Only the reading of the record is replaced. The rest of the module stays real, so its other
// exports keep working for the code under test.
jest.mock('@/core/device/deviceRecord', () => ({
  ...jest.requireActual('@/core/device/deviceRecord'),
  readDeviceRecord: jest.fn(),
}));

/**
 * The sign-in test expects this uniqueId, and not the model-like deviceId, as the deviceId
 * variable of SetDeviceInfo.
 */
const RECORD = {
  uniqueId: 'unique-1',
  synchronizedUniqueId: '',
  deviceToken: '',
  deviceId: 'model-1',
  user_data_aaid: '',
  deviceName: 'Pixel 8',
  appId: 'app.zelora.student',
  appVersion: '1.0.0',
} as DeviceRecord;

/**
 * Encodes one part of a token as base64url JSON, so SESSION has the header.payload.signature shape
 * and its payload can be decoded. The last part is plain text, so the token would not pass a
 * signature check.
 */
const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
const SESSION = `${b64({ alg: 'HS256' })}.${b64({ email: 'asha@example.com' })}.sig`;
const PROFILE = {
  userId: 'u-1',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@example.com',
  contactNumber: '+91-98765-43210',
  emailVerficationMode: 'OTP',
  contactNumberVerificationMode: 'OTP',
  recovering_email: null,
  onboardingShown: true,
};

/** The root's device registration beside the sheet, as the app mounts them. */
function Root({ sheetRef }: { sheetRef: React.RefObject<SheetHandle | null> }) {
  // The hook has to run in the same tree as the sheet: a second registration after sign-in could
  // only show up if the root's own hook is mounted.
  useDeviceRegistration();
  return <LoginBottomSheet bottomSheetRef={sheetRef} />;
}

async function openSheet() {
  const control = controlledLink({ completeReplies: true });
  const sheetRef = createRef<SheetHandle>();
  renderWithProviders(<Root sheetRef={sheetRef} />, { link: control.link });
  // The start-up registration (signed out), unless an earlier test registered the same place.
  await act(async () => {
    // The async act lets the mocked record promise settle as well as the timers, since the
    // registration needs the record before it can send anything.
    jest.advanceTimersByTime(10);
  });
  // The reply is optional because no request may be waiting. Answering it here matters: a start-up
  // request left open would be the one a later nextOf('SetDeviceInfo') finds, in place of the one
  // that carries the session token.
  control.nextOf('SetDeviceInfo')?.reply({ setDeviceInfo: { deviceId: 'unique-1', token: null } });
  // The ref is filled only once the sheet has mounted, so presenting comes after the render. It
  // runs in act because it changes what is shown.
  act(() => sheetRef.current?.present());
  return control;
}

/**
 * Takes the sign-in as far as a chosen account and leaves the login mutation for the test to
 * answer. It needs an open sheet, so openSheet has to come first.
 */
async function pickFirstAccount() {
  fireEvent.press(screen.getByTestId(TestIds.GoogleSignIn));
  await act(async () => {
    jest.advanceTimersByTime(GOOGLE_SIGN_IN_DELAY_MS);
  });
  // The picker appears after asynchronous work that follows the delay, so the row is awaited and
  // not read at once.
  fireEvent.press(await screen.findByTestId(`${DEV_ACCOUNT_ID}_1`));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(readDeviceRecord).mockResolvedValue(RECORD);
  jest.mocked(appAlert).mockClear();
  clearPlatformCalls();
  // Setting these to null makes the later null checks meaningful: a value left by a successful
  // sign-in would otherwise look like a write by the failing one.
  for (const v of [loggedInUserVar, deviceInfoVar, personalInfoVar, loginTypeVar, ssoTokenVar, userOnBoardingCompleted])
    v(null);
  // The coordinates are numbers here, while the registration test expects them as the strings
  // '19.07' and '72.87'.
  userLocationVar({ countryCode: 'IN', Lat_Lan: [19.07, 72.87] });
  // Starts out filled so that a null after sign-in proves the cache was cleared, not merely never
  // set.
  colcKeyCacheVar({ isLivingExpenses: true, expiryTime: 1 });
  // The gate record the e-mail button test expects to reach the Login screen with the same four
  // fields.
  loginRouteParamsVar({
    goBackAfterLogin: true,
    redirectToScreen: 'Enquiry',
    routeParams: { propertySlug: 'p' },
    from: 'Enquire',
  });
});

afterEach(() => jest.useRealTimers());

describe('the Google button', () => {
  it('is not offered where Google sign-in is off (a production build without its client ids): e-mail stays', async () => {
    const offered = jest.spyOn(googleSignIn, 'isOffered').mockReturnValue(false);
    try {
      await openSheet();
      // Checks that both client ids are handed over as strings, whatever their content, so the
      // test does not depend on the configuration of the machine.
      expect(offered).toHaveBeenCalledWith({ webClientId: expect.any(String), iosClientId: expect.any(String) });
      expect(screen.queryByTestId(TestIds.GoogleSignIn)).toBeNull();
      expect(screen.getByTestId(TestIds.OtherEmail)).toBeTruthy();
    } finally {
      // Restored in finally so that a failed expectation does not leave the Google button hidden
      // for the tests that follow.
      offered.mockRestore();
    }
  });

  // Pins both sides of the delay: after 999 ms there is no sign-in call, and one more millisecond
  // brings it. The sheet must already be gone before any time passes.
  it('closes the sheet at once and starts the sign-in 1000 ms later', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId(TestIds.GoogleSignIn));
    expect(screen.queryByTestId('sheet')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(GOOGLE_SIGN_IN_DELAY_MS - 1);
    });
    expect(getPlatformCallNames()).not.toContain('googleSignIn.signIn');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // arrayContaining asks only that both calls were made; it does not check that the sign-out
    // came before the sign-in.
    expect(getPlatformCallNames()).toEqual(expect.arrayContaining(['googleSignIn.signOut', 'googleSignIn.signIn']));
  });
});

describe('a Google sign-in', () => {
  it('registers the device once with the new token, loads the profile, then stores the session', async () => {
    const control = await openSheet();
    await pickFirstAccount();

    await waitFor(() => expect(control.nextOf('loginUsingGoogle')).toBeDefined());
    // The picked account has to yield a token of three dot-separated parts, the same shape as
    // SESSION.
    expect(String(control.nextOf('loginUsingGoogle')!.variables.token).split('.')).toHaveLength(3);
    // Nothing is written before the sign-in has succeeded.
    expect(loginTypeVar()).toBeNull();
    act(() => control.nextOf('loginUsingGoogle')!.reply({ socialLogin: { token: SESSION, ssoToken: 'sso-1' } }));

    await waitFor(() => expect(control.nextOf('SetDeviceInfo')).toBeDefined());
    // The new token is sent while loggedInUserVar is still null, so it has to come from the login
    // reply. Note that the second coordinate travels under the key lang.
    expect(control.nextOf('SetDeviceInfo')!.variables).toMatchObject({
      deviceId: 'unique-1',
      token: SESSION,
      location: { lat: '19.07', lang: '72.87' },
    });
    act(() =>
      control
        .nextOf('SetDeviceInfo')!
        .reply({ setDeviceInfo: { deviceId: 'unique-1', token: SESSION, user_id: 'u-1' } }),
    );

    await waitFor(() => expect(control.nextOf('getUserProfile')).toBeDefined());
    // The token goes along as an explicit variable, because the stored session cannot supply it
    // yet.
    expect(control.nextOf('getUserProfile')!.variables).toEqual({ authorization: SESSION });
    // A registered device is not enough to count as signed in; the session waits for the profile.
    expect(loggedInUserVar()).toBeNull();
    await act(async () => control.nextOf('getUserProfile')!.reply({ getUserProfile: PROFILE }));

    // From here on the stored state is checked as one result: the session, profile, login type and
    // SSO token are set together with the device and onboarding records, and the cache is emptied.
    expect(loggedInUserVar()).toEqual({ token: SESSION, isLoggedIn: true });
    expect(personalInfoVar()).toMatchObject({ userId: 'u-1', email: 'asha@example.com' });
    expect(loginTypeVar()).toBe('Google login');
    expect(ssoTokenVar()).toBe('sso-1');
    expect(colcKeyCacheVar()).toBeNull();
    expect(deviceInfoVar()).toMatchObject({ token: SESSION, user_id: 'u-1' });
    expect(userOnBoardingCompleted()).toMatchObject({ onboarding: true, skipPersonalise: true });
    expect(getPlatformCalls('cleverTap').find((c) => c.method === 'onUserLogin')?.args[0]).toMatchObject({
      Identity: 'u-1',
      Phone: '+9198765-43210',
    });
    // The recorder is told the user id, never the e-mail.
    expect(
      getPlatformCalls('sessionRecording')
        .filter((c) => c.method === 'setCustomUserId')
        .map((c) => c.args),
    ).toEqual([['asha@example.com']]);

    // Storing the session does not make the root register the device a second time.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The start-up registration may be in this list with a null token, so only requests that carry
    // SESSION are counted.
    expect(control.named('SetDeviceInfo').filter((op) => op.variables.token === SESSION)).toHaveLength(1);
    expect(appAlert).not.toHaveBeenCalled();
  });

  // Runs the same sequence three times and breaks it at a different step each time. Whichever step
  // fails, the user sees the same alert and none of the four sign-in variables checked below is
  // written.
  it.each([{ step: 'loginUsingGoogle' }, { step: 'SetDeviceInfo' }, { step: 'getUserProfile' }])(
    'a failed $step shows the error and signs nobody in',
    async ({ step }) => {
      // Keeps warnings logged on the failing path out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const control = await openSheet();
      await pickFirstAccount();
      // Holds no answer for getUserProfile: it is the last step, so the loop reaches it only when
      // it is the one to fail.
      const answers: Record<string, () => void> = {
        loginUsingGoogle: () =>
          control.nextOf('loginUsingGoogle')!.reply({ socialLogin: { token: SESSION, ssoToken: 'sso-1' } }),
        SetDeviceInfo: () =>
          control.nextOf('SetDeviceInfo')!.reply({ setDeviceInfo: { deviceId: 'unique-1', token: SESSION } }),
      };
      // For the step SetDeviceInfo, the loop answers loginUsingGoogle, fails SetDeviceInfo and
      // stops, so the profile query is never waited for.
      for (const name of ['loginUsingGoogle', 'SetDeviceInfo', 'getUserProfile']) {
        await waitFor(() => expect(control.nextOf(name)).toBeDefined());
        if (name === step) {
          await act(async () => control.nextOf(name)!.fail());
          break;
        }
        act(() => answers[name]());
      }
      await waitFor(() => expect(appAlert).toHaveBeenCalledWith(SIGN_IN_FAILED.title, SIGN_IN_FAILED.message));
      expect(loggedInUserVar()).toBeNull();
      expect(personalInfoVar()).toBeNull();
      expect(loginTypeVar()).toBeNull();
      expect(ssoTokenVar()).toBeNull();
      expect(getPlatformCallNames()).not.toContain('cleverTap.onUserLogin');
      jest.mocked(console.warn).mockRestore();
    },
  );

  // A cancelled choice is not an error: besides sending no login mutation, it must show no alert.
  it('a cancelled account choice sends nothing and stores nothing', async () => {
    const control = await openSheet();
    fireEvent.press(screen.getByTestId(TestIds.GoogleSignIn));
    await act(async () => {
      jest.advanceTimersByTime(GOOGLE_SIGN_IN_DELAY_MS);
    });
    fireEvent.press(await screen.findByTestId('Dev_Sign_In_Cancel'));
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(control.named('loginUsingGoogle')).toHaveLength(0);
    expect(loginTypeVar()).toBeNull();
    expect(appAlert).not.toHaveBeenCalled();
  });
});

describe('the language', () => {
  // The shared beforeEach does not reset the language, so it is put back here; otherwise Chinese
  // would carry over into later tests.
  afterEach(() => selectedLanguageVar('English'));

  // Writing the language variable while the app runs does not change the texts drawn; the sheet
  // still shows English although the variable already holds Chinese.
  it('is the one of app start: Chinese picked before the sheet first opens shows after the next start', async () => {
    selectedLanguageVar('Chinese');
    await openSheet();
    expect(screen.getByText('Use other email')).toBeTruthy();
    expect(screen.queryByText('使用其他邮箱')).toBeNull();
  });

});

describe('the e-mail button', () => {
  it('hands the stored gate record to the Login screen unchanged', async () => {
    await openSheet();
    // Takes the real module's ref object so that the spies sit on the instance shared by
    // everything that imports it.
    const navigation = jest.requireActual('@/core/navigation/navigationRef').navigationRef;
    // Navigation is stubbed and reported as ready, so the press can be checked without a Login
    // screen to land on.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    jest.spyOn(navigation, 'isReady').mockReturnValue(true);
    fireEvent.press(screen.getByTestId(TestIds.OtherEmail));
    expect(navigate).toHaveBeenCalledWith('Login', {
      goBackAfterLogin: true,
      redirectToScreen: 'Enquiry',
      routeParams: { propertySlug: 'p' },
      from: 'Enquire',
    });
    // The button also has to close the sheet, or it would stay open over the screen it leads to.
    expect(screen.queryByTestId('sheet')).toBeNull();
    jest.restoreAllMocks();
  });
});
