import { originsOf } from '@/ui/settings/UiSettings';

/** An app screen that a link in server HTML asks for, after the caller's own checks. */
export interface HtmlRouteTarget {
  name: string;
  params?: Record<string, unknown>;
}

export interface HtmlLinkOptions {
  /**
   * Reads a link into an app route, or null when it names none. Callers put the outside-route
   * allow-list behind it (see `HtmlBlock`); without it no link opens a screen.
   */
  resolveRoute?: (href: string) => HtmlRouteTarget | null;
  /** Opens a route that `resolveRoute` accepted. */
  onOpenRoute?: (target: HtmlRouteTarget) => void;
  /** Opens an allowed web address; the system browser unless given. */
  onOpenUrl?: (url: string) => void;
  /** Hosts (and their subdomains) whose https pages may open; none unless given. */
  allowedHosts?: readonly string[];
}

export type LinkAction = { kind: 'route'; target: HtmlRouteTarget } | { kind: 'url'; url: string };

const MAX_HREF_LENGTH = 2048;
// Control characters and blanks inside an address are a classic way to smuggle a scheme past checks.
const UNSAFE_CHARS = /[\u0000-\u001f\u007f\s\\]/;

/** A host equal to an allowed host or below it ("www.example.com" under "example.com"). */
export const hostAllowed = (host: string, allowed: readonly string[]): boolean => {
  const h = host.toLowerCase();
  return allowed.some((entry) => {
    const base = entry.trim().toLowerCase();
    return base !== '' && (h === base || h.endsWith(`.${base}`));
  });
};

/** The https address of an allowed host that `href` names, or null. */
export function allowedWebUrl(href: string, hosts: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return null;
  return hostAllowed(url.hostname, hosts) ? url.href : null;
}

/**
 * What a tap on a link of server HTML may do: open an app route that the caller's resolver
 * accepts, open an https page of an allowed host, or nothing at all (javascript:, data:, tel:,
 * mailto:, plain http, other hosts, relative and malformed addresses).
 */
export function resolveLink(rawHref: string | undefined, options: HtmlLinkOptions = {}): LinkAction | null {
  const href = (rawHref ?? '').trim();
  if (!href || href.length > MAX_HREF_LENGTH || UNSAFE_CHARS.test(href)) return null;
  if (options.resolveRoute && options.onOpenRoute) {
    const target = options.resolveRoute(href);
    if (target) return { kind: 'route', target };
  }
  const url = allowedWebUrl(href, options.allowedHosts ?? []);
  return url ? { kind: 'url', url } : null;
}

/**
 * The address a picture of server HTML may load from: any https address, or the app's own back
 * end (`backendAddresses`: absolute, or a path from its root). Anything else (data:, file:,
 * javascript:, plain http elsewhere) shows no picture.
 */
export function allowedImageUrl(rawSrc: string | undefined, backendAddresses: readonly string[] = []): string | null {
  const src = (rawSrc ?? '').trim();
  if (!src || src.length > MAX_HREF_LENGTH || UNSAFE_CHARS.test(src)) return null;
  const origins = originsOf(backendAddresses);
  let url: URL;
  try {
    url = src.startsWith('/') && !src.startsWith('//') && origins[0] ? new URL(src, origins[0]) : new URL(src);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url.href;
  return origins.includes(url.origin) ? url.href : null;
}
