import { useApolloClient, useMutation } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cleverTap } from '@/platform/clevertap';
import { trackEvent, trackScreenTime } from '@/core/analytics';
import { GET_USER_PROFILE_INFORMATION } from '@/core/graphql';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import type { VerifyOtpParams } from '@/core/navigation/types';
import { signOut } from '@/core/session/session';
import { registerDevice } from '@/core/device/useDeviceRegistration';
import {
  deviceInfoVar,
  loggedInUserVar,
  loginTypeVar,
  personalInfoVar,
  selectedLocationVar,
  ssoTokenVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';
import { ToastHelper } from '@/ui/toast';
import { cleverTapProfile, nextRouteFor, storedProfile, type SignInProfile } from '../postLogin';
import { DELETE_ACCOUNT_VERIFY_OTP, VERIFY_OTP } from '../signInDocuments';
import { EMAIL_CODE_LENGTH, firstErrorMessage, RESEND_SECONDS } from '../signInRules';
import { useCodeRequests } from '../useSignInRequests';
import {
  isVerifiedProfileComplete,
  RESEND_FAILED_TEXT,
  resendLoginRequest,
  resendSeconds,
  verifiedOnboarding,
  verifiedRoute,
  VERIFY_FAILED_TEXT,
  verifyErrorText,
} from './otpVerificationRules';

export { isVerifiedProfileComplete };

/**
 * What runs once a deletion code is verified. Route params are plain data, so a caller names the
 * step instead of handing over a routine; only the steps listed here can run.
 */
export const AFTER_DELETION: Record<NonNullable<VerifyOtpParams['cb']>, () => void> = {
  /**
   * Signs out as a logout does (everything of the person leaves the device, the server revokes
   * the session and detaches the device) and starts again at the sign-in screen, with no way back.
   */
  logout: () => {
    void signOut();
    if (navigationRef.isReady()) {
      navigationRef.reset({
        index: 0,
        routes: [{ name: RouteNames.AppOnboarding, params: { checkForIndianUser: true } }],
      });
    }
  },
};

/** The step a deletion verification ends with: a known name, else the sign-out (never nothing). */
export const afterDeletionStep = (cb: unknown): (() => void) =>
  typeof cb === 'string' && Object.prototype.hasOwnProperty.call(AFTER_DELETION, cb)
    ? AFTER_DELETION[cb as keyof typeof AFTER_DELETION]
    : AFTER_DELETION.logout;

/** Goes where a verified sign-in goes. */
function routeAfterVerification(
  params: VerifyOtpParams,
  profile: SignInProfile,
  complete: boolean,
  start: string,
  previousScreen: string | null | undefined,
): void {
  if (!navigationRef.isReady()) return;
  const route = verifiedRoute(params, profile, complete, start, previousScreen);
  switch (route.kind) {
    case 'createAccount':
      navigationRef.dispatch(StackActions.replace(RouteNames.CreateAccount, route.params));
      return;
    case 'gate':
      navigationRef.dispatch(StackActions.pop(1));
      navigationRef.dispatch(StackActions.replace(route.name, route.params));
      return;
    case 'back':
      navigationRef.dispatch(StackActions.pop(2));
      return;
    case 'start':
      navigationRef.dispatch(StackActions.pop(1));
      navigationRef.dispatch(StackActions.replace(route.name, {}));
  }
}

/** The profile record without its GraphQL type name. */
function profileFields(record: object): SignInProfile {
  const { __typename: _type, ...fields } = record as { __typename?: string };
  void _type;
  return fields as SignInProfile;
}

/**
 * The e-mail code screen's state: the typed code, the 30-second resend countdown, and the one
 * verification in flight (the automatic submit and the button share it). A verified code stores
 * the session, registers the device, loads the profile and routes on. Codes are never logged.
 */
export function useOtpVerification(params: VerifyOtpParams) {
  const client = useApolloClient();
  const [verify] = useMutation(VERIFY_OTP);
  const [verifyDeletion] = useMutation(DELETE_ACCOUNT_VERIFY_OTP);
  const { requestLogin, requestDeletionCode, loginRunning, deletionRunning } = useCodeRequests();
  const deletion = params.deleteAccountRequest === true;
  const [code, setCode] = useState('');
  const [otpId, setOtpId] = useState(params.otpId);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [resetInputs, setResetInputs] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [tickKey, setTickKey] = useState(0);
  const inFlight = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The countdown ticks once a second down to 0 and stops when the screen closes.
  useEffect(() => {
    const timer = setInterval(() => {
      setCountdown((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [tickKey]);

  const restartCountdown = useCallback((seconds: number = RESEND_SECONDS) => {
    setCountdown(seconds);
    setTickKey((k) => k + 1);
  }, []);

  /** A deletion code: on success the named step leaves the screen, so busy stays on. */
  const verifyDeletionCode = useCallback(
    async (typed: string) => {
      try {
        const { data } = await verifyDeletion({ variables: { otpId, otp: typed } });
        trackScreenTime('VerifyOTPScreen', 'VerifyOTP');
        // Busy stays on: the step below leaves the screen.
        afterDeletionStep(params.cb)();
        const message = data?.verifyDeleteAccountOtp?.message;
        if (message) ToastHelper.success({ heading: message });
      } catch (failure) {
        logger.warn('Deletion code verification failed');
        if (alive.current) {
          ToastHelper.error({ heading: firstErrorMessage(failure) || VERIFY_FAILED_TEXT });
          setBusy(false);
        }
        inFlight.current = false;
      }
    },
    [otpId, params.cb, verifyDeletion],
  );

  /** A sign-in code: the session, the device, the profile, then on to the next screen. */
  const verifySignInCode = useCallback(
    async (typed: string) => {
      const { data } = await verify({ variables: { otpId, otp: typed } });
      const token = data?.verifyOtp?.token;
      if (!token) throw new Error('no session');
      if (data?.verifyOtp?.ssoToken) ssoTokenVar(data.verifyOtp.ssoToken);
      if (!(await registerDevice(client, token, userLocationVar()))) return;
      const answer = await client.mutate({
        mutation: GET_USER_PROFILE_INFORMATION,
        variables: { authorization: token },
      });
      const record = answer.data?.getUserProfile;
      if (!record) return;
      const profile = profileFields(record);
      const crm = cleverTapProfile(profile);
      if (crm) cleverTap.onUserLogin(crm);
      personalInfoVar(storedProfile(profile));
      loggedInUserVar({ token, isLoggedIn: true });
      const complete = isVerifiedProfileComplete(profile);
      const start = nextRouteFor(selectedLocationVar());
      const before = userOnBoardingCompleted();
      userOnBoardingCompleted(verifiedOnboarding(before, profile, complete, start));
      routeAfterVerification(params, profile, complete, start, before?.screen);
    },
    [client, otpId, params, verify],
  );

  const submit = useCallback(
    async (typed: string) => {
      if (typed.length !== EMAIL_CODE_LENGTH || inFlight.current) return;
      inFlight.current = true;
      trackEvent('email_login_otp_continue');
      loginTypeVar('Email login');
      if (deletion) trackEvent('profile_screen_delete_agree_verify_click', {});
      setBusy(true);
      setError('');
      if (deletion) {
        await verifyDeletionCode(typed);
        return;
      }
      try {
        await verifySignInCode(typed);
      } catch (failure) {
        const message = firstErrorMessage(failure);
        logger.warn('Code verification failed');
        if (alive.current) setError(verifyErrorText(message));
      } finally {
        inFlight.current = false;
        if (alive.current) setBusy(false);
      }
    },
    [deletion, verifyDeletionCode, verifySignInCode],
  );

  const onCodeChange = useCallback(
    (next: string) => {
      setCode(next);
      if (next.length === EMAIL_CODE_LENGTH) void submit(next);
    },
    [submit],
  );

  const resend = useCallback(async () => {
    if (inFlight.current || loginRunning || deletionRunning) return;
    setResetInputs(false);
    setError('');
    const result = deletion
      ? await requestDeletionCode(deviceInfoVar()?.token || loggedInUserVar()?.token || '')
      : await requestLogin(resendLoginRequest(params));
    if (!alive.current) return;
    restartCountdown(resendSeconds(result));
    if (!result.ok) {
      setError(result.message || RESEND_FAILED_TEXT);
      return;
    }
    setOtpId(result.otpId);
    setResetInputs(true);
  }, [deletion, deletionRunning, loginRunning, params, requestDeletionCode, requestLogin, restartCountdown]);

  return {
    code,
    onCodeChange,
    submit: () => void submit(code),
    busy,
    error,
    countdown,
    resend,
    resending: loginRunning || deletionRunning,
    resetInputs,
  };
}
