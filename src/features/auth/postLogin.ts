import type { CleverTapProfile } from '@/platform/clevertap';
import RouteNames from '@/core/navigation/routeNames';
import type { SelectedLocation, UserOnboarding, UserPersonalInfo } from '@/core/state';

/**
 * The decisions that end every Google, Apple and phone sign-in, as plain functions of the profile
 * and of the gate that asked for the sign-in: what counts as a complete profile, what the splash
 * opens next time, what CleverTap is told, and where the user goes now.
 */

/** Who holds a sign-in engine: the app-wide login sheet, the phone screens, or the login options. */
export type LoginMode = 'bottomsheet' | 'IndianOnboarding' | undefined;

/** The parameters a gate gives the engine. */
export interface LoginGate {
  goBackAfterSignUp: boolean;
  redirectToScreen: string;
  routeParams: Record<string, unknown> | null;
  from: string | undefined;
  mode: LoginMode;
}

/** The `getUserProfile` record as the engine reads it (also the fields the back end may add). */
export type SignInProfile = UserPersonalInfo & { [key: string]: unknown };

const filled = (v: unknown): boolean =>
  typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined && v !== false;

/** The event a gate's sign-in is counted under: "login_via_" and the gate's tag (nothing when it gave none). */
export const loginEventName = (from: string | null | undefined): string => `login_via_${from ?? ''}`;

/** The profile as stored: `email` replaced by `recovering_email` whenever that is set. */
export function storedProfile(profile: SignInProfile): SignInProfile {
  return profile.recovering_email != null ? { ...profile, email: profile.recovering_email } : { ...profile };
}

/** The address the user is known by: the recovery e-mail when set, else the e-mail. */
export const contactEmail = (profile: SignInProfile): string =>
  (profile.recovering_email != null ? profile.recovering_email : profile.email) ?? '';

/**
 * Complete: an e-mail (or recovery e-mail), a phone number, a first and a last name, and a verified
 * e-mail or phone.
 */
export function isProfileComplete(profile: SignInProfile): boolean {
  return (
    (filled(profile.recovering_email) || filled(profile.email)) &&
    filled(profile.contactNumber) &&
    filled(profile.firstName) &&
    filled(profile.lastName) &&
    (filled(profile.emailVerficationMode) || filled(profile.contactNumberVerificationMode))
  );
}

/** Where a signed-in user with a complete profile lands: the home tabs once a destination is chosen. */
export const nextRouteFor = (destination: SelectedLocation | null | undefined): string =>
  destination?.country ? RouteNames.AppScreenStack : RouteNames.Search;

/** The screen the splash opens for this user from now on. */
export function onboardingScreen(profile: SignInProfile, complete: boolean, nextRoute: string): string {
  if (filled(profile.contactNumberVerificationMode)) return nextRoute;
  if (filled(profile.emailVerficationMode) && complete) return nextRoute;
  return RouteNames.CreateAccount;
}

/** The onboarding record stored after sign-in: the one read before, with the sign-in's fields over it. */
export function onboardingRecord(
  previous: UserOnboarding | null | undefined,
  profile: SignInProfile,
  screen: string,
): UserOnboarding {
  return { ...(previous ?? {}), onboarding: true, skipPersonalise: profile.onboardingShown ?? null, screen };
}

/** A phone number as CleverTap takes it: only its first hyphen removed ("+91-98-76" gives "+9198-76"). */
export const cleverTapPhone = (contactNumber: string | null | undefined): string =>
  (contactNumber ?? '').replace('-', '');

/** CleverTap's profile of the user, or null when the profile lacks a user id or an e-mail. */
export function cleverTapProfile(profile: SignInProfile): CleverTapProfile | null {
  if (!filled(profile.userId) || !filled(profile.email)) return null;
  const firstName = profile.firstName ?? '';
  const lastName = profile.lastName ?? '';
  return {
    Name: `${firstName} ${lastName}`,
    Identity: String(profile.userId),
    Email: contactEmail(profile),
    Phone: cleverTapPhone(profile.contactNumber),
    FirstName: firstName,
    LastName: lastName,
  };
}

/**
 * The screens a login gate may send the user on to after sign-in. The gate's record is stored and
 * outlives the screen that wrote it, so a name outside this list is never opened: the user goes
 * back instead.
 */
export const LOGIN_GATE_TARGETS: ReadonlySet<string> = new Set([
  RouteNames.AppScreenStack,
  RouteNames.PropertyDetails,
  RouteNames.PropertyListing,
  RouteNames.RoomDetails,
  RouteNames.RoomList,
  RouteNames.Enquiry,
  RouteNames.Booking,
  RouteNames.JoinWaitlist,
  RouteNames.EnquiryAllScreen,
]);

export const isLoginGateTarget = (name: string | null | undefined): boolean =>
  typeof name === 'string' && LOGIN_GATE_TARGETS.has(name);

export type PostLoginRoute =
  | { kind: 'stay' }
  | { kind: 'back' }
  | { kind: 'redirect'; name: string; params: Record<string, unknown> | undefined }
  | { kind: 'replace'; name: string }
  | { kind: 'createAccount'; params: Record<string, unknown> };

/** Where the user goes once signed in; the first rule that applies wins. */
export function postLoginRoute(
  gate: LoginGate,
  profile: SignInProfile,
  complete: boolean,
  nextRoute: string,
): PostLoginRoute {
  if (gate.mode === 'bottomsheet' && complete) return { kind: 'stay' };
  if (gate.goBackAfterSignUp) {
    if (!gate.redirectToScreen) return { kind: 'back' };
    if (!isLoginGateTarget(gate.redirectToScreen)) return { kind: 'back' };
    return { kind: 'redirect', name: gate.redirectToScreen, params: gate.routeParams ?? undefined };
  }
  if (complete) return { kind: 'replace', name: nextRoute };
  return {
    kind: 'createAccount',
    params: {
      goBackAfterSignUp: gate.goBackAfterSignUp,
      redirectToScreen: gate.redirectToScreen,
      routeParams: gate.routeParams,
      email: contactEmail(profile),
      contactNumber: profile.contactNumber ?? '',
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
    },
  };
}
