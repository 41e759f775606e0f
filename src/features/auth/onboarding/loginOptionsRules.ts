import RouteNames from '@/core/navigation/routeNames';
import type { AppOnboardingParams, LoginParams } from '@/core/navigation/types';
import type { UserOnboarding } from '@/core/state';

/** When the Skip link shows: only when the app's configuration turns it on, after its delay. */
export function skipLink(
  switches: { skipOnboarding?: unknown; skipDelay?: unknown },
  gated: boolean,
): { shown: boolean; delayMs: number } {
  return { shown: switches.skipOnboarding === true && !gated, delayMs: Number(switches.skipDelay) || 0 };
}

/** Where Skip goes: the home tabs once a city is chosen, else the destination search. */
export const skipTarget = (citySlug: string | null | undefined): string =>
  citySlug ? RouteNames.AppScreenStack : RouteNames.Search;

/** The onboarding record after Skip: done, with personalisation skipped, opening `target`. */
export const skippedOnboarding = (before: UserOnboarding | null | undefined, target: string): UserOnboarding => ({
  ...(before ?? {}),
  onboarding: true,
  screen: target,
  skipPersonalise: true,
});

/** The e-mail sign-in opens with this screen's login gate. */
export const emailLoginParams = (params: AppOnboardingParams): LoginParams => ({
  goBackAfterLogin: params.goBackAfterLogin,
  redirectToScreen: params.redirectToScreen,
  routeParams: params.routeParams,
  from: params.from,
});

/** The language the screen stores at opening: Chinese for a user located in China. */
export const openingLanguage = (countryCode: string | null | undefined) => (countryCode === 'CN' ? 'Chinese' : 'English');

/** The slide's picture side (at most 340, 16 from each edge) and the slide's height below it. */
export function slideSize(width: number): { pictureSide: number; slideHeight: number } {
  const pictureSide = Math.min(width - 32, 340);
  return { pictureSide, slideHeight: pictureSide + 96 };
}
