import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, loginRouteParamsVar } from '@/core/state';
import type { SelectedLocation } from '@/core/state/types';
import { resolveOutsideRoute } from './outsideRoutes';
import RouteNames from './routeNames';

/**
 * Where an offer banner leads. Banners are server data: their targets open only through the
 * outside-route allow-list (route names and params checked there). Shared by the banner
 * carousels of Home and Explore and by the offer page.
 */

/** Values of a banner's `inAppRedirection`. */
export const BannerTypeEnum = { App: 'app', Browser: 'browser', WebView: 'webview' } as const;

/** Values of a banner's `screenCategory`, both ways. */
export const BannerScreenCategory = {
  Other: 'Other',
  PropertyDetails: 'PropertyDetails',
  PropertyListing: 'PropertyListing',
  ReferAndEarn: 'ReferAndEarn',
} as const;

/** An offer banner as the server sends it (the fields the app reads). */
export interface BannerOffer {
  _id?: string | null;
  authentication?: boolean | null;
  bannerDetailScreen?: boolean | null;
  bannerImgURL?: string | null;
  ctaName?: string | null;
  description?: string | null;
  detailScreenEventName?: string | null;
  eventName?: string | null;
  inAppRedirection?: string | null;
  property?: string | null;
  redirectionScreen?: string | null;
  redirectionURL?: string | null;
  screenCategory?: string | null;
  screenTitle?: string | null;
  sendToken?: boolean | null;
  termsAndCondition?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

/** The services a banner may open in the app, by target value. */
export const BANNER_SERVICES: Readonly<Record<string, string>> = {
  'Vas_luggage-storage': 'Luggage Storage',
  'Vas_bank-account': 'Student Bank Account',
  'Vas_airport-pickup': 'Airport Pickup',
  Vas_remittance: 'International Money Transfer',
  'Vas_students-flight-ticket': 'Student Flight Ticket',
};

/** What the router needs of a navigator. */
export interface BannerNavigator {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  getState?: () => { routes?: readonly unknown[] } | undefined;
}

export interface BannerRouterOptions {
  /** Opens the login sheet for a target that needs a session (the caller's `AppContext`). */
  openLoginBottomSheet?: () => void;
}

/** Where a banner leads: a route with its params, or nothing. */
export type BannerTarget = { name: string; params: Record<string, unknown>; needsLogin: boolean; closeOne?: boolean } | null;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Only the fields a web hand-off reads; the browser never gets the token flag. */
const webBanner = (banner: BannerOffer, withToken: boolean) => ({
  redirectionURL: text(banner.redirectionURL),
  authentication: banner.authentication === true,
  sendToken: withToken && banner.sendToken === true,
});

/**
 * Where a banner leads, from the closed table of targets. Every target passes the outside-route
 * allow-list with its params (so no payment, account or debug screen and no unchecked param can
 * be named by a banner); web pages open in the web view only from the allowed hosts, and in the
 * browser only over https, never with the session token.
 */
export function bannerTarget(banner: BannerOffer, selectedLocation: SelectedLocation | null): BannerTarget {
  const kind = text(banner.inAppRedirection);
  if (kind === BannerTypeEnum.WebView) {
    const page = resolveOutsideRoute(RouteNames.ZLWebView, { uri: banner.redirectionURL });
    return page ? { name: RouteNames.ZLWebView, params: { banner: webBanner(banner, true) }, needsLogin: false } : null;
  }
  if (kind === BannerTypeEnum.Browser) {
    const page = resolveOutsideRoute(RouteNames.ZLBrowserView, { uri: banner.redirectionURL });
    return page ? { name: RouteNames.ZLBrowserView, params: { banner: webBanner(banner, false) }, needsLogin: false } : null;
  }
  if (kind !== BannerTypeEnum.App) return null;

  const target = text(banner.redirectionScreen) || text(banner.screenCategory);
  const checked = (name: string, params: Record<string, unknown> = {}, closeOne = false): BannerTarget => {
    const route = resolveOutsideRoute(name, params);
    return route ? { name: route.name, params: route.params, needsLogin: route.needsLogin, ...(closeOne ? { closeOne } : {}) } : null;
  };
  switch (target) {
    case 'PropertyDetails':
      return checked(RouteNames.PropertyDetails, { slug: text(banner.property) });
    case 'PropertyListing':
      return checked(RouteNames.PropertyListing, {}, true);
    case 'RoomList':
      return checked(RouteNames.RoomList, { propertySlug: text(banner.property) });
    default:
      break;
  }
  if (Object.prototype.hasOwnProperty.call(BANNER_SERVICES, target)) {
    return checked(RouteNames.Vas, {
      country: selectedLocation?.country ?? undefined,
      name: BANNER_SERVICES[target],
      slug: target.slice(target.indexOf('_') + 1),
    });
  }
  // Any other app route on the allow-list opens without params.
  return target ? checked(target) : null;
}

/**
 * The banner router: sends the banner's event, then opens where it leads (at most one
 * navigation). A target that needs a session asks a signed-out user to sign in first.
 */
export function redirectToOfferEntity(
  banner: BannerOffer,
  navigation: BannerNavigator,
  selectedLocation: SelectedLocation | null,
  options: BannerRouterOptions = {},
): void {
  const event = text(banner.eventName);
  if (event) trackEvent(event);
  const target = bannerTarget(banner, selectedLocation);
  if (!target) return;
  if (target.needsLogin && !loggedInUserVar()?.token) {
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: target.name, routeParams: target.params });
    options.openLoginBottomSheet?.();
    return;
  }
  // From the offer page the listing replaces that page; from a tab nothing is closed.
  if (target.closeOne && (navigation.getState?.()?.routes?.length ?? 0) > 1) navigation.goBack();
  (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}
