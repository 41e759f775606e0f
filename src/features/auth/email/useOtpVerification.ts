import { useApolloClient, useMutation } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cleverTap } from '@/platform/clevertap';
import { trackEvent, trackScreenTime } from '@/core/analytics';
import { GET_USER_PROFILE_INFORMATION } from '@/core/graphql';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import type { CreateAccountParams, VerifyOtpParams } from '@/core/navigation/types';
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
import {
  cleverTapProfile,
  contactEmail,
  isLoginGateTarget,
  nextRouteFor,
  storedProfile,
  type SignInProfile,
} from '../postLogin';
import { DELETE_ACCOUNT_VERIFY_OTP, VERIFY_OTP } from '../signInDocuments';
import { EMAIL_CODE_LENGTH, firstErrorMessage, RESEND_SECONDS } from '../signInRules';
import { useCodeRequests } from '../useSignInRequests';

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

const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** Complete once the code has verified the address: an e-mail, a phone number, both names. */
export const isVerifiedProfileComplete = (p: SignInProfile): boolean =>
  (filled(p.recovering_email) || filled(p.email)) &&
  filled(p.contactNumber) &&
  filled(p.firstName) &&
  filled(p.lastName);

/** Where a verified sign-in goes. */
function routeAfterVerification(
  params: VerifyOtpParams,
  profile: SignInProfile,
  complete: boolean,
  start: string,
  previousScreen: string | null | undefined,
): void {
  if (!navigationRef.isReady()) return;
  if (!complete) {
    const next: CreateAccountParams = {
      redirectToScreen: params.redirectToScreen || previousScreen || undefined,
      routeParams: params.routeParams ?? undefined,
      email: contactEmail(profile),
      contactNumber: profile.contactNumber ?? '',
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
    };
    navigationRef.dispatch(StackActions.replace(RouteNames.CreateAccount, next));
    return;
  }
  if (params.goBackAfterVerification) {
    // The gate's record may be stale: only the known gate targets are opened; otherwise back.
    if (params.redirectToScreen && isLoginGateTarget(params.redirectToScreen)) {
      navigationRef.dispatch(StackActions.pop(1));
      navigationRef.dispatch(StackActions.replace(params.redirectToScreen, params.routeParams ?? {}));
    } else {
      navigationRef.dispatch(StackActions.pop(2));
    }
    return;
  }
  navigationRef.dispatch(StackActions.pop(1));
  navigationRef.dispatch(StackActions.replace(start, {}));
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
            ToastHelper.error({
              heading: firstErrorMessage(failure) || 'We could not verify the code. Please try again.',
            });
            setBusy(false);
          }
          inFlight.current = false;
        }
        return;
      }
      try {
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
        const { __typename: _type, ...fields } = record as typeof record & { __typename?: string };
        void _type;
        const profile = fields as SignInProfile;
        const crm = cleverTapProfile(profile);
        if (crm) cleverTap.onUserLogin(crm);
        personalInfoVar(storedProfile(profile));
        loggedInUserVar({ token, isLoggedIn: true });
        const complete = isVerifiedProfileComplete(profile);
        const start = nextRouteFor(selectedLocationVar());
        const before = userOnBoardingCompleted();
        userOnBoardingCompleted({
          ...(before ?? {}),
          onboarding: true,
          screen: complete ? start : RouteNames.CreateAccount,
          skipPersonalise: profile.onboardingShown ?? null,
        });
        routeAfterVerification(params, profile, complete, start, before?.screen);
      } catch (failure) {
        const message = firstErrorMessage(failure);
        logger.warn('Code verification failed');
        if (alive.current)
          setError(message && message !== 'no session' ? message : 'We could not verify the code. Please try again.');
      } finally {
        inFlight.current = false;
        if (alive.current) setBusy(false);
      }
    },
    [client, deletion, otpId, params, verify, verifyDeletion],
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
      : await requestLogin({
          email: params.email,
          isProfileVerificationFlow: params.isProfileVerificationFlow,
          ...(params.contactNumber ? { contactNumber: params.contactNumber } : {}),
        });
    if (!alive.current) return;
    // A refusal past the back end's limit: the countdown runs for as long as the server says.
    restartCountdown(!result.ok && result.retryAfter ? result.retryAfter : RESEND_SECONDS);
    if (!result.ok) {
      setError(result.message || 'We could not send a new code. Please try again.');
      return;
    }
    setOtpId(result.otpId);
    setResetInputs(true);
  }, [
    deletion,
    deletionRunning,
    loginRunning,
    params.contactNumber,
    params.email,
    params.isProfileVerificationFlow,
    requestDeletionCode,
    requestLogin,
    restartCountdown,
  ]);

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
