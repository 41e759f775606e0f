import type { UserPersonalInfo } from '@/core/state';
import {
  loggedInUserVar,
  personalInfoVar,
  selectedLocationVar,
  ssoTokenVar,
  studentKitVar,
  userLocationVar,
  userOnBoardingCompleted,
} from '@/core/state';

/** Signs the user out on this device only: nothing is sent to the server. */
export function logoutUser(): void {
  studentKitVar(null);
  personalInfoVar(null);
  ssoTokenVar(null);
  loggedInUserVar({ isLoggedIn: false });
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
