import { settings } from '@/core/config/settings';
import type { SelectedLocation } from '@/core/state';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';
import { isWellFormedSlug } from './serviceCatalogue';

/**
 * The addresses of the web hand-offs. Pages inside the app's web view come only from the
 * WEB_HOSTS hosts over https (http only on this machine's loopback, for development); the system
 * browser opens any https page. The session never goes into an address as its token: a maker
 * page in the web view gets a single-use hand-off code of it (`code`, which the page redeems with
 * the back end), and only a page of the maker's own origin; an address the browser opens gets
 * nothing. Every value is percent-encoded.
 */

/** The checked address of a page the web view may show, or null. */
export const webViewUrl = (link: unknown, hosts: readonly string[] = settings.WEB_HOSTS): string | null => checkedWebUrl(link, hosts);

/** The checked address of a page the system browser may open, or null. */
export const browserUrl = (link: unknown): string | null => checkedWebUrl(link, null);

/** The maker's web origin when it is one the web view may show, else null (then nothing opens). */
export function makerOrigin(origin: string = settings.WEB_ORIGIN, hosts: readonly string[] = settings.WEB_HOSTS): string | null {
  const checked = webViewUrl(origin, hosts);
  return checked ? new URL(checked).origin : null;
}

const isMakerAddress = (url: string, origin: string | null): boolean => origin !== null && new URL(url).origin === origin;

function withQuery(base: string, query: Record<string, string | undefined>): string {
  const url = new URL(base);
  for (const [key, value] of Object.entries(query)) if (value !== undefined) url.searchParams.append(key, value);
  return url.href;
}

/** The `country` of a service's web page: the destination's name for three services, else its slug. */
export function serviceWebCountry(slug: string, location: SelectedLocation | null | undefined): string {
  const byName = ['order-food-online', 'bank-account', 'airport-pickup'];
  if (location?.countryCode && byName.includes(slug) && location.country) return location.country;
  return location?.countrySlug ?? '';
}

/**
 * The web page of a service, opened in the system browser: only for a service slug the app
 * knows, and without any token.
 */
export function serviceWebUrl(
  slug: unknown,
  location: SelectedLocation | null | undefined,
  knownSlugs: ReadonlySet<string>,
  origin: string | null = makerOrigin(),
): string | null {
  if (!origin || !isWellFormedSlug(slug) || !knownSlugs.has(slug)) return null;
  return browserUrl(withQuery(`${origin}/services/${encodeURIComponent(slug)}`, { zlm: 'true', country: serviceWebCountry(slug, location) }));
}

/** A maker's page in the web view ("/services/guarantor"), with the session's hand-off code when there is one. */
export function makerPageUrl(
  path: string,
  handoffCode: string | null,
  origin: string | null = makerOrigin(),
  hosts: readonly string[] = settings.WEB_HOSTS,
): string | null {
  if (!origin) return null;
  return webViewUrl(withQuery(`${origin}${path}`, { source: 'ZLMA', code: handoffCode || undefined }), hosts);
}

/** The banner fields the hand-offs read. */
export interface HandoffBanner {
  redirectionURL?: unknown;
  authentication?: unknown;
  sendToken?: unknown;
}

/** Whether a banner's web-view page is to get the session: it asks for it and is the maker's own. */
export function bannerWantsSession(
  banner: HandoffBanner | null | undefined,
  uri: unknown,
  origin: string | null = makerOrigin(),
  hosts: readonly string[] = settings.WEB_HOSTS,
): boolean {
  const base = webViewUrl(typeof banner?.redirectionURL === 'string' ? banner.redirectionURL : uri, hosts);
  return base !== null && banner?.authentication === true && banner?.sendToken === true && isMakerAddress(base, origin);
}

/**
 * A banner's page for the web view: the banner address (or `uri` without one), on the allowed
 * hosts; a banner that asks for the session gets its hand-off code only when its page is the
 * maker's own.
 */
export function bannerWebViewUrl(
  banner: HandoffBanner | null | undefined,
  uri: unknown,
  handoffCode: string | null,
  origin: string | null = makerOrigin(),
  hosts: readonly string[] = settings.WEB_HOSTS,
): string | null {
  const base = webViewUrl(typeof banner?.redirectionURL === 'string' ? banner.redirectionURL : uri, hosts);
  if (!base) return null;
  return handoffCode && bannerWantsSession(banner, uri, origin, hosts) ? withQuery(base, { code: handoffCode }) : base;
}

/** A banner's page for the system browser: any https page, never with a token. */
export function bannerBrowserUrl(banner: HandoffBanner | null | undefined, uri: unknown): string | null {
  return browserUrl(typeof banner?.redirectionURL === 'string' ? banner.redirectionURL : uri);
}
