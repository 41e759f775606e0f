import type { LoginRouteParams, SelectedLocation, UserPersonalInfo } from '@/core/state';
import { slugEventPart } from './vasAnalytics';
import { IN_APP_VAS_SLUGS } from './vasConstants';

/** One service of the services query, in the server's order. */
export interface VasService {
  vasId?: string | null;
  vasThumbnailSVG?: string | null;
  slug: string;
  isVisible?: boolean | null;
  vasRanking?: number | null;
  vasName: string;
  isEnabled?: boolean | null;
  isInternational?: boolean | null;
}

/** One tile of a service list. */
export interface ServiceTile {
  label: string;
  slug: string;
  iconUri?: string | null;
  iconName?: string;
  footerText?: string;
  isVisible?: boolean;
  isInternational?: boolean | null;
}

export const ROUNDED_SERVICE_ITEM_SIZE = 100;
export const CIRCULAR_SERVICE_ITEM_SIZE = 75;

/** A service slug as it may enter a path: lower-case letters, digits and single hyphens. */
const SLUG_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
export const isWellFormedSlug = (slug: unknown): slug is string => typeof slug === 'string' && slug.length <= 64 && SLUG_PATTERN.test(slug);

export const isInAppSlug = (slug: string): boolean => (IN_APP_VAS_SLUGS as readonly string[]).includes(slug);

/** The services of a reply, kept only when they carry a usable slug and a name. */
export function readServices(reply: unknown): VasService[] {
  return readServiceList(reply).services;
}

/**
 * The usable services of a reply, and whether any part of it could not be read: no list at all
 * (a null or wrong-typed list, a reply without its record) or entries without a usable slug and
 * name. The screen shows what is usable and says the rest could not be loaded.
 */
export function readServiceList(reply: unknown): { services: VasService[]; incomplete: boolean } {
  const list = (reply as { getAllServicesByCountry?: { data?: { vas?: unknown } } } | null)?.getAllServicesByCountry?.data?.vas;
  if (!Array.isArray(list)) return { services: [], incomplete: true };
  const services = list.filter(
    (s): s is VasService =>
      typeof s === 'object' && s !== null && isWellFormedSlug((s as VasService).slug) && typeof (s as VasService).vasName === 'string',
  );
  return { services, incomplete: services.length < list.length };
}

/** The slugs the app knows as services: the in-app pages and those of the last services reply. */
export function knownServiceSlugs(storedReply: unknown): Set<string> {
  return new Set<string>([...IN_APP_VAS_SLUGS, ...readServices(storedReply).map((s) => s.slug)]);
}

/** Related-service names that the pages spell differently from the catalogue. */
const RELATED_ALIASES: Readonly<Record<string, string>> = {
  'Money transfer': 'International Money Transfer',
  'Student Flight': 'Student Flight Ticket',
};

/** The services whose name matches a related name (any letter case), in the services' order. */
export function relatedServicesOf(services: readonly VasService[], related: readonly string[] | null | undefined): VasService[] {
  const wanted = new Set(
    (related ?? []).filter((n) => typeof n === 'string').map((n) => (Object.hasOwn(RELATED_ALIASES, n) ? RELATED_ALIASES[n] : n).toLowerCase()),
  );
  return services.filter((s) => wanted.has(s.vasName.toLowerCase()));
}

export const tileOf = (s: VasService): ServiceTile => ({
  label: s.vasName,
  slug: s.slug,
  iconUri: s.vasThumbnailSVG,
  isVisible: true,
  isInternational: s.isInternational,
});

/** The width of a tappable tile by the number of tiles: the full row, a half, or a third. */
export const tileWidth = (count: number): '100%' | '50%' | '33%' => (count <= 1 ? '100%' : count === 2 ? '50%' : '33%');

/** The label under a tile's icon: each word on its own line, two lines at most. */
export function tileCaption(label: string): string {
  const shown = label === 'Student Bank Account' ? 'Bank Account' : label;
  return shown.split(' ').filter(Boolean).slice(0, 2).join('\n');
}

/** The event of a tile press, by where the list stands. */
export function tileEvent(label: string, from: string | undefined): { name: string; properties: Record<string, string> } {
  const part = slugEventPart(label);
  if (from === 'VasThankyou') return { name: 'Recommended_services_Clicked', properties: { Service_selected: part } };
  return { name: `${from || 'VAS'}_${part}`, properties: { service: label } };
}

export const isVerified = (profile: UserPersonalInfo | null | undefined): boolean =>
  Boolean(profile && (profile.contactNumberVerificationMode || profile.emailVerficationMode));

export type GateRoute =
  | { name: 'Vas'; params: { slug: string; country?: string; name: string; from?: string } }
  | { name: 'VasWebview'; params: { slug: string; label: string } };

/** Where a service opens: its in-app page, else its web page. */
export function gateRoute(
  service: { slug: string; name: string },
  location: SelectedLocation | null | undefined,
  from?: string,
): GateRoute {
  if (isInAppSlug(service.slug)) {
    const country = location?.country ?? undefined;
    return {
      name: 'Vas',
      params: { slug: service.slug, ...(country ? { country } : {}), name: service.name, ...(from ? { from } : {}) },
    };
  }
  return { name: 'VasWebview', params: { slug: service.slug, label: service.name } };
}

/** What the sign-in flow is told to open after a sign-in started from a service tile. */
export const loginRouteFor = (route: GateRoute): LoginRouteParams => ({
  goBackAfterLogin: true,
  redirectToScreen: route.name,
  routeParams: { ...route.params },
  from: 'Vas',
});
