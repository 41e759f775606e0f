import type { ApolloClient } from '@apollo/client';

import { GET_COUNTRIES_LIST, GET_USER_LOCATION, GET_USER_PROFILE_INFORMATION } from '@/core/graphql';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import {
  countryListVar,
  isRecord,
  loggedInUserVar,
  personalInfoVar,
  userLocationVar,
  type CountryDetails,
  type LoggedInUser,
  type UserLocation,
  type UserOnboarding,
  type UserPersonalInfo,
} from '@/core/state';

/** A server record without the client's `__typename` bookkeeping (it must not travel on in leads). */
function plain<T>(record: object): T {
  const { __typename: _type, ...rest } = record as Record<string, unknown>;
  void _type;
  return rest as T;
}

/**
 * Loads the destination countries into `countryListVar`. True when the list was stored; on any
 * failure (or an answer that is not a list) the stored list stays as it is.
 */
export async function loadCountryList(client: ApolloClient): Promise<boolean> {
  try {
    const { data } = await client.query({ query: GET_COUNTRIES_LIST, fetchPolicy: 'network-only' });
    const list = data?.getCountryDeatilsList;
    if (!Array.isArray(list)) return false;
    countryListVar(
      list.filter((row): row is NonNullable<typeof row> => isRecord(row)).map((row) => plain<CountryDetails>(row)),
    );
    return true;
  } catch {
    logger.warn('GetCountriesDetailsList failed');
    return false;
  }
}

/** The user's location as the back end finds it; rejects when it fails or answers without one. */
export async function fetchUserLocation(client: ApolloClient): Promise<UserLocation> {
  const { data } = await client.query({ query: GET_USER_LOCATION, fetchPolicy: 'network-only' });
  const metadata = data?.getUserLocation?.metadata;
  if (!isRecord(metadata)) throw new Error('GetUserLocation answered without a location');
  return plain<UserLocation>(metadata);
}

/**
 * Stores a fresh location in `userLocationVar`. The support numbers belong to the country, so
 * they are kept while the country stays the same and dropped when it changes (they are looked up
 * again for the new country).
 */
export function storeUserLocation(fresh: UserLocation): UserLocation {
  const previous = userLocationVar();
  const next: UserLocation = { ...fresh };
  if (previous && previous.countryCode && previous.countryCode === fresh.countryCode) {
    if (previous.contactNumber != null) next.contactNumber = previous.contactNumber;
    if (previous.WhatsAppNumber != null) next.WhatsAppNumber = previous.WhatsAppNumber;
  }
  userLocationVar(next);
  return next;
}

/** The profile as the app keeps it: the recovery e-mail, when the account has one, is the e-mail. */
export function profileFromServer(
  fresh: UserPersonalInfo,
  stored: UserPersonalInfo | null | undefined,
): UserPersonalInfo {
  const profile: UserPersonalInfo = { ...fresh };
  if (fresh.recovering_email != null) profile.email = fresh.recovering_email;
  // Fields this query does not select (nationality, ...) stay as stored for the same user.
  return stored && stored.userId && stored.userId === fresh.userId ? { ...stored, ...profile } : profile;
}

/**
 * Fetches the signed-in user's profile into `personalInfoVar`. A failure is ignored (the stored
 * profile stays), and so is an answer that arrives after the session changed.
 */
export async function refreshProfile(client: ApolloClient, token: string): Promise<boolean> {
  try {
    const { data } = await client.mutate({
      mutation: GET_USER_PROFILE_INFORMATION,
      variables: { authorization: token },
    });
    const fresh = data?.getUserProfile;
    if (!isRecord(fresh)) return false;
    if ((loggedInUserVar()?.token || '') !== token) return false;
    personalInfoVar(profileFromServer(plain<UserPersonalInfo>(fresh), personalInfoVar()));
    return true;
  } catch {
    logger.warn('getUserProfile failed');
    return false;
  }
}

/**
 * The screens a saved onboarding may resume at: the home area and the onboarding's own steps
 * (account creation and personalising included). Anything else a stored record names (payment,
 * account deletion, any other route) is not a place to start from.
 */
export const RESUMABLE_SCREENS: ReadonlySet<string> = new Set([
  RouteNames.AppScreenStack,
  RouteNames.AppOnboarding,
  RouteNames.AppIntro,
  RouteNames.OnboardingIndia,
  RouteNames.WelcomeScreen,
  RouteNames.PersonaliseJourney,
  RouteNames.PersonaliseNew,
  RouteNames.CreateAccount,
]);

/**
 * Where the splash goes: the onboarding for a visitor; for a signed-in user the screen the
 * onboarding saved when it is one to resume at (and registered), else the home area.
 */
export function splashDestination(
  session: LoggedInUser | null | undefined,
  onboarding: UserOnboarding | null | undefined,
  isRegistered: (routeName: string) => boolean,
): string {
  if (!session?.token) return RouteNames.AppOnboarding;
  const screen = onboarding?.screen;
  if (typeof screen === 'string' && RESUMABLE_SCREENS.has(screen) && isRegistered(screen)) return screen;
  return RouteNames.AppScreenStack;
}
