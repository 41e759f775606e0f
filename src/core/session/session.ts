import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient, resetGraphqlCache, SET_DEVICE_INFO } from '@/core/graphql';
import { logger } from '@/core/logger';
import type { UserPersonalInfo } from '@/core/state';
import {
  colcKeyCacheVar,
  deviceInfoVar,
  forgetSignedInPerson,
  loggedInUserVar,
  personalInfoVar,
  selectedLocationVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';
import type { LogoutMutation, LogoutMutationVariables } from '@/generated/graphql';

/** Revokes a session token on the back end. */
export const LOGOUT_USER: TypedDocumentNode<LogoutMutation, LogoutMutationVariables> = gql`
  mutation logout($authorization: String!) {
    logout(input: { Authorization: $authorization }) {
      status
    }
  }
`;

/**
 * Signs the user out on this device only (nothing is sent to the server): every stored value of
 * the person goes (the table of `ON_SIGN_OUT` says which keys stay and why), the session itself
 * last, and the persisted GraphQL cache (which holds the user's own replies) is emptied.
 */
export function logoutUser(): void {
  forgetSignedInPerson();
  resetGraphqlCache().catch(() => logger.warn('The stored GraphQL cache could not be emptied'));
}

/** Waits between the attempts of a revocation: a signed-out token should not stay valid on the server. */
export const REVOKE_RETRY_DELAYS_MS = [1000, 3000] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs `send` until it succeeds, at most once more per retry delay; true when it went through. */
async function withRetries(send: () => Promise<unknown>): Promise<boolean> {
  for (let attempt = 0; ; attempt++) {
    try {
      await send();
      return true;
    } catch {
      const delay = REVOKE_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) return false;
      await wait(delay);
    }
  }
}

export interface SignOutOptions {
  /** The cost-of-living key goes too (a logout the user confirmed; not after an account deletion). */
  clearColcKey?: boolean;
}

/**
 * Logs the user out: first everything on the device (so every screen shows the signed-out state
 * at once), then, in the background, the server revokes the token and the device registration
 * is detached from the user (both are safe to repeat, so each is tried again after a failure).
 * The caller moves on at once whatever the server answers; the promise, which never rejects,
 * says whether both requests went through.
 */
export function signOut({ clearColcKey = false }: SignOutOptions = {}): Promise<boolean> {
  const token = loggedInUserVar()?.token ?? '';
  const device = deviceInfoVar();
  const position = userLocationVar()?.Lat_Lan;
  logoutUser();
  if (clearColcKey) colcKeyCacheVar(null);

  const revoke = token
    ? withRetries(() => graphqlClient.mutate({ mutation: LOGOUT_USER, variables: { authorization: token } }))
    : Promise.resolve(true);
  const detach =
    device?.deviceId && device.deviceName && device.appId && device.appVersion
      ? withRetries(() =>
          graphqlClient.mutate({
            mutation: SET_DEVICE_INFO,
            variables: {
              deviceId: device.deviceId as string,
              deviceName: device.deviceName as string,
              appId: device.appId as string,
              appVersion: device.appVersion as string,
              token: null,
              location: {
                ...(position?.[1] !== undefined ? { lang: String(position[1]) } : {}),
                ...(position?.[0] !== undefined ? { lat: String(position[0]) } : {}),
              },
            },
          }),
        )
      : Promise.resolve(true);
  return Promise.all([revoke, detach]).then(([a, b]) => {
    if (!a || !b) logger.warn('Sign-out could not reach the server', { revoked: a, detached: b });
    return a && b;
  });
}

/** A profile the app cannot work with: no e-mail, no verification at all, no name or no phone. */
export function isProfileIncomplete(p: UserPersonalInfo | null | undefined): boolean {
  return (
    !p?.email ||
    (!p.contactNumberVerificationMode && !p.emailVerficationMode) ||
    !p.firstName ||
    !p.lastName ||
    !p.contactNumber
  );
}

export type SessionCheckOutcome = 'loggedOut' | 'kept';

/**
 * The start-up check of the stored session. A user located in India must have a verified phone;
 * an incomplete profile is signed out unless the user is in the middle of creating the account.
 * A kept session chooses its destination afresh unless the onboarding said to skip that.
 */
export function checkStoredSession(): SessionCheckOutcome {
  const profile = personalInfoVar();
  if (userLocationVar()?.countryCode === 'IN' && !profile?.contactNumberVerificationMode) {
    logoutUser();
    return 'loggedOut';
  }
  const onboarding = userOnBoardingCompleted();
  if (isProfileIncomplete(profile) && onboarding?.screen !== 'CreateAccount') {
    logoutUser();
    return 'loggedOut';
  }
  if (!onboarding || onboarding.skipPersonalise !== true) selectedLocationVar(null);
  return 'kept';
}
