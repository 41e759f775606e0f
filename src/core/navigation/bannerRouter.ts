import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { trackEvent } from '@/core/analytics';
import type { SelectedLocation } from '@/core/state';
import { resolveOutsideRoute } from './outsideRoutes';
import RouteNames from './routeNames';

/**
 * Where an offer banner leads. Banners are server data: their targets open only through the
 * outside-route allow-list (route names and params checked there), web pages only through the
 * web hand-off routes, which check the address and decide on the session token themselves.
 * Shared by the banner carousels and the offer page.
 */

/** One offer banner as the server sends it; the app reads these fields. */
export interface BannerOffer {
  _id?: string | null;
  title?: string | null;
  screenTitle?: string | null;
  description?: string | null;
  termsAndCondition?: string | null;
  bannerImgURL?: string | null;
  ctaName?: string | null;
  eventName?: string | null;
  detailScreenEventName?: string | null;
  inAppRedirection?: string | null;
  redirectionScreen?: string | null;
  screenCategory?: string | null;
  redirectionURL?: string | null;
  property?: string | null;
  authentication?: boolean | null;
  bannerDetailScreen?: boolean | null;
  sendToken?: boolean | null;
  [key: string]: unknown;
}

/** Kinds of banner target. */
export const BannerTypeEnum = { App: 'app', Browser: 'browser', WebView: 'webview' } as const;

/** Screen categories a banner may name when it names no screen. */
export const BannerScreenCategory = {
  Other: 'Other',
  PropertyDetails: 'PropertyDetails',
  PropertyListing: 'PropertyListing',
  ReferAndEarn: 'ReferAndEarn',
} as const;

/** Service pages a banner may open, by target value: the service slug and the page's title. */
export const BANNER_SERVICE_TARGETS: Readonly<Record<string, { slug: string; name: string }>> = {
  'Vas_luggage-storage': { slug: 'luggage-storage', name: 'Luggage Storage' },
  'Vas_bank-account': { slug: 'bank-account', name: 'Student Bank Account' },
  'Vas_airport-pickup': { slug: 'airport-pickup', name: 'Airport Pickup' },
  Vas_remittance: { slug: 'remittance', name: 'International Money Transfer' },
  'Vas_students-flight-ticket': { slug: 'students-flight-ticket', name: 'Student Flight Ticket' },
};

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'goBack'>;

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The fields a web hand-off reads, as plain data. */
const webBanner = (banner: BannerOffer) => ({
  redirectionURL: textOf(banner.redirectionURL),
  authentication: banner.authentication === true,
  sendToken: banner.sendToken === true,
});

/** The route and params an in-app target stands for, before the allow-list's check. */
function appTarget(target: string, banner: BannerOffer, location: SelectedLocation | null | undefined) {
  const property = textOf(banner.property);
  switch (target) {
    case RouteNames.PropertyDetails:
      return { name: target, params: { property: { slug: property } } };
    case RouteNames.PropertyListing:
      return { name: target, params: {} };
    case RouteNames.RoomList:
      return { name: target, params: { propertySlug: property } };
    default: {
      const service = Object.prototype.hasOwnProperty.call(BANNER_SERVICE_TARGETS, target) ? BANNER_SERVICE_TARGETS[target] : null;
      if (service) return { name: RouteNames.Vas, params: { country: textOf(location?.country), name: service.name, slug: service.slug } };
      return { name: target, params: {} };
    }
  }
}

/**
 * Sends the banner's event, then opens its target: an allowed app route (a listing target first
 * leaves the caller's page when its stack holds more than one screen), its web page in the web
 * view or in the browser, or nothing for an unknown target.
 */
export function redirectToOfferEntity(
  banner: BannerOffer,
  navigation: Navigator,
  selectedLocation: SelectedLocation | null | undefined,
): void {
  const eventName = textOf(banner.eventName);
  if (eventName) trackEvent(eventName);
  switch (banner.inAppRedirection) {
    case BannerTypeEnum.App: {
      const target = textOf(banner.redirectionScreen) || textOf(banner.screenCategory);
      const wanted = appTarget(target, banner, selectedLocation);
      const resolved = resolveOutsideRoute(wanted.name, wanted.params);
      if (!resolved) return;
      if (resolved.name === RouteNames.PropertyListing && (navigation.getState()?.routes?.length ?? 0) > 1) navigation.goBack();
      navigation.navigate(resolved.name as string, resolved.params);
      return;
    }
    case BannerTypeEnum.WebView:
      navigation.navigate(RouteNames.ZLWebView, { banner: webBanner(banner) });
      return;
    case BannerTypeEnum.Browser:
      navigation.navigate(RouteNames.ZLBrowserView, { banner: webBanner(banner) });
      return;
    default:
  }
}
