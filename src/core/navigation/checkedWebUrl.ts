import { hostAllowed } from '@/ui/html/linkPolicy';

const MAX_URL_LENGTH = 2048;
// Blanks, backslashes and control characters are how a scheme or host is smuggled past parsers.
const UNSAFE_CHARS = /[\\\s\u0000-\u001f\u007f]/;

const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

/**
 * A web address as it may be opened, or null: https (http only on this machine's loopback, for
 * development), no credentials, no smuggling characters, and, when `hosts` is given, a host on
 * that list (subdomains included). The normalised address returned is the one whose host was
 * checked.
 */
export function checkedWebUrl(link: unknown, hosts: readonly string[] | null): string | null {
  if (typeof link !== 'string' || link.length > MAX_URL_LENGTH || UNSAFE_CHARS.test(link)) return null;
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(link)?.[1];
  if (authority === undefined || authority.includes('@')) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (!secure || (hosts !== null && !hostAllowed(url.hostname, hosts))) return null;
  return url.href;
}

