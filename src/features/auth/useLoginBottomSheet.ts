import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { cleverTap } from '@/platform/clevertap';
import { sessionRecording } from '@/platform/session-recording';
import { appleSignIn, googleSignIn, signInErrorCode, SignInErrorCodes, socialSignIn } from '@/platform/social-sign-in';
import { trackEvent, trackScreenTime } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { useAppContext } from '@/core/context';
import { GET_USER_PROFILE_INFORMATION } from '@/core/graphql';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import { registerDevice } from '@/core/device/useDeviceRegistration';
import {
  colcKeyCacheVar,
  loggedInUserVar,
  loginTypeVar,
  personalInfoVar,
  selectedLocationVar,
  ssoTokenVar,
  userLocationVar,
  userOnBoardingCompleted,
  type LoginType,
} from '@/core/state';
import { appAlert } from '@/ui/alert';
import { LOGIN_USING_APPLE, LOGIN_USING_GOOGLE } from './documents';
import {
  cleverTapProfile,
  isProfileComplete,
  loginEventName,
  nextRouteFor,
  onboardingRecord,
  onboardingScreen,
  postLoginRoute,
  storedProfile,
  type LoginGate,
  type LoginMode,
  type PostLoginRoute,
  type SignInProfile,
} from './postLogin';
import { emailFromToken } from './tokenEmail';

/** The build's Google Sign-In client ids: what the engine configures and the screens offer the button by. */
export const GOOGLE_CLIENT_IDS = {
  webClientId: settings.GOOGLE_WEB_CLIENT_ID,
  iosClientId: settings.GOOGLE_IOS_CLIENT_ID,
} as const;

/** Longest wait for one step of a sign-in (the social exchange, the registration, the profile). */
export const SIGN_IN_STEP_TIMEOUT_MS = 30_000;

export const SIGN_IN_FAILED = {
  title: 'Sign-in failed',
  message: 'We could not sign you in just now. Please try again.',
};
export const SIGN_IN_UNAVAILABLE = {
  title: 'Sign-in unavailable',
  message: 'This sign-in is not available here. Please use your email instead.',
};

class StepFailed extends Error {}

function withTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StepFailed(`${what} timed out`)), SIGN_IN_STEP_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** What a finished social exchange adds to the sign-in. */
interface SessionExtras {
  ssoToken?: string | null;
  loginType?: LoginType;
  /** Tracked once the user is signed in. */
  successEvent?: string;
}

function route(to: PostLoginRoute): void {
  if (to.kind === 'stay' || !navigationRef.isReady()) return;
  switch (to.kind) {
    case 'back':
      if (navigationRef.canGoBack()) navigationRef.goBack();
      return;
    case 'redirect':
      if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(1));
      navigationRef.navigate(to.name, to.params);
      return;
    case 'replace':
      navigationRef.dispatch(StackActions.replace(to.name, {}));
      return;
    case 'createAccount':
      navigationRef.navigate(RouteNames.CreateAccount, to.params);
  }
}

/**
 * The finishing chain of a sign-in: register the device with the new token, load the profile,
 * then store everything and route. Nothing is stored as signed in (and no sign-in event or login
 * type is written) unless every step succeeded; a failed step ends the chain with an error
 * message. Resolves true when the user is signed in.
 */
async function finishSignIn(
  client: ApolloClient,
  gate: LoginGate,
  token: string,
  email: string,
  extras: SessionExtras,
): Promise<boolean> {
  const registered = await withTimeout(registerDevice(client, token, userLocationVar()), 'SetDeviceInfo');
  if (!registered) throw new StepFailed('SetDeviceInfo failed');
  if (gate.mode === undefined) trackScreenTime('LoginOptionsScreen', 'LoginOptions');

  const { data } = await withTimeout(
    client.mutate({ mutation: GET_USER_PROFILE_INFORMATION, variables: { authorization: token } }),
    'getUserProfile',
  );
  const answer = data?.getUserProfile;
  if (!answer) throw new StepFailed('getUserProfile gave no profile');
  const { __typename: _type, ...fields } = answer as typeof answer & { __typename?: string };
  void _type;
  const profile = fields as SignInProfile;

  personalInfoVar(storedProfile(profile));
  const crm = cleverTapProfile(profile);
  if (crm) cleverTap.onUserLogin(crm);
  // The session recorder knows a signed-in user by the e-mail signed in with, as it does at start.
  if (email) sessionRecording.setCustomUserId(email);
  colcKeyCacheVar(null);
  if (extras.ssoToken) ssoTokenVar(extras.ssoToken);
  if (extras.loginType) loginTypeVar(extras.loginType);
  if (extras.successEvent) trackEvent(extras.successEvent);
  if (gate.goBackAfterSignUp) trackEvent(loginEventName(gate.from));

  const complete = isProfileComplete(profile);
  const nextRoute = nextRouteFor(selectedLocationVar());
  loggedInUserVar({ token, isLoggedIn: true });
  userOnBoardingCompleted(
    onboardingRecord(userOnBoardingCompleted(), profile, onboardingScreen(profile, complete, nextRoute)),
  );

  const to = postLoginRoute(gate, profile, complete, nextRoute);
  // The profile may lack an address the provider told us: prefill it on the account form (display only).
  if (to.kind === 'createAccount' && !to.params.email && email) to.params.email = email;
  route(to);
  return true;
}

export interface LoginEngine {
  handleGoogleSignIn: () => void;
  onAppleButtonPress: () => void;
  /**
   * Finishes a sign-in with a session token (the phone screens call this). Resolves true once the
   * user is signed in, false when a step failed (nothing is then stored as signed in, and the
   * failure has been shown) or another attempt was running.
   */
  handlePostLogin: (token: string, email: string) => Promise<boolean>;
}

/**
 * The sign-in engine of one screen (the app-wide login sheet holds one for the whole run): Google
 * and Apple sign-in exchange the provider's token for a session with `socialLogin`, and every
 * path finishes through the same chain. One attempt at a time: presses while one runs are ignored.
 */
export function useLoginBottomSheet(
  goBackAfterSignUp: boolean,
  redirectToScreen: string,
  routeParams: Record<string, unknown> | null,
  from: string | undefined,
  mode: LoginMode,
): LoginEngine {
  const client = useApolloClient();
  const { closeLoginBottomSheet } = useAppContext();
  const gate = useRef<LoginGate>({ goBackAfterSignUp, redirectToScreen, routeParams, from, mode });
  const running = useRef(false);

  useEffect(() => {
    gate.current = { goBackAfterSignUp, redirectToScreen, routeParams, from, mode };
  }, [goBackAfterSignUp, redirectToScreen, routeParams, from, mode]);

  useEffect(() => {
    socialSignIn.configureGoogleSignIn(GOOGLE_CLIENT_IDS);
  }, []);

  /** Runs one attempt unless one is running; any failure shows the sign-in error. */
  const attempt = useCallback(async (work: () => Promise<unknown>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      return (await work()) === true;
    } catch (error) {
      logger.warn('Sign-in failed', { step: error instanceof StepFailed ? error.message : 'request' });
      appAlert(SIGN_IN_FAILED.title, SIGN_IN_FAILED.message);
      return false;
    } finally {
      running.current = false;
    }
  }, []);

  const exchange = useCallback(
    async (session: { token?: string | null; ssoToken?: string | null } | null | undefined, extras: SessionExtras) => {
      const token = session?.token;
      if (!token) throw new StepFailed('socialLogin gave no session');
      await finishSignIn(client, gate.current, token, emailFromToken(token), {
        ...extras,
        ssoToken: session?.ssoToken,
      });
    },
    [client],
  );

  const handleGoogleSignIn = useCallback(() => {
    void attempt(async () => {
      trackEvent('google_login');
      let idToken: string;
      try {
        await googleSignIn.signOut();
        await googleSignIn.signIn();
        idToken = (await googleSignIn.getTokens()).idToken;
      } catch (error) {
        const code = signInErrorCode(error);
        if (code === SignInErrorCodes.CANCELLED) trackEvent('google_login_cancel');
        if (code === SignInErrorCodes.UNAVAILABLE) appAlert(SIGN_IN_UNAVAILABLE.title, SIGN_IN_UNAVAILABLE.message);
        return;
      }
      const { data } = await withTimeout(
        client.mutate({
          mutation: LOGIN_USING_GOOGLE,
          variables: { token: idToken },
          context: { idempotencyKey: newIdempotencyKey() },
        }),
        'loginUsingGoogle',
      );
      await exchange(data?.socialLogin, { loginType: 'Google login', successEvent: 'google_login_Continue' });
    });
  }, [attempt, client, exchange]);

  const onAppleButtonPress = useCallback(() => {
    closeLoginBottomSheet();
    void attempt(async () => {
      trackEvent('apple_login');
      let credential;
      try {
        credential = await appleSignIn.performRequest(['email', 'fullName']);
        if ((await appleSignIn.getCredentialStateForUser(credential.user)) !== 'AUTHORIZED') return;
      } catch {
        // Cancelled or refused by Apple: the attempt ends quietly.
        return;
      }
      if (!credential.identityToken) return;
      const { data } = await withTimeout(
        client.mutate({
          mutation: LOGIN_USING_APPLE,
          variables: {
            token: credential.identityToken,
            appleProps: {
              first_name: credential.fullName?.givenName ?? null,
              last_name: credential.fullName?.familyName ?? null,
              email: credential.email,
              appleId: credential.user,
            },
          },
          context: { idempotencyKey: newIdempotencyKey() },
        }),
        'loginUsingApple',
      );
      await exchange(data?.socialLogin, { loginType: 'Apple login' });
    });
  }, [attempt, client, closeLoginBottomSheet, exchange]);

  const handlePostLogin = useCallback(
    (token: string, email: string) => attempt(() => finishSignIn(client, gate.current, token, email, {})),
    [attempt, client],
  );

  return { handleGoogleSignIn, onAppleButtonPress, handlePostLogin };
}
