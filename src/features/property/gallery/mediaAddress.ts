import { settings } from '@/core/config/settings';
import { hostAllowed } from '@/ui/html/linkPolicy';

const MAX_URL_LENGTH = 2048;
// Blanks, backslashes and control characters are how a scheme or host is smuggled past parsers.
const UNSAFE_CHARS = /[\\\s\u0000-\u001f\u007f]/;

const isLoopback = (host: string) => host === '127.0.0.1' || host === 'localhost' || host === '[::1]';

/**
 * The address of a virtual tour or a video that may reach its viewer, or null. Only https
 * addresses of the tour and video hosts (the MEDIA_HOSTS setting, subdomains included) pass; plain
 * http only on this machine's loopback (the development back end), and its host must be listed
 * too. No credentials in the address. The normalised address returned is the one that was checked.
 */
export function allowedMediaUrl(link: unknown, hosts: readonly string[] = settings.MEDIA_HOSTS): string | null {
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
  if (!secure || !hostAllowed(url.hostname, hosts)) return null;
  return url.href;
}

/**
 * A list of addresses as the server or a caller gives it: a list keeps its non-empty texts, one
 * non-empty text is a list of one, anything else ("" from a room without a tour) is empty.
 */
export function addressList(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() ? [value.trim()] : [];
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is string => typeof v === 'string' && v.trim() !== '').map((v) => v.trim());
}

/** The tours or videos that may open: the allowed addresses of a list, in order. */
export const allowedMediaList = (value: unknown, hosts?: readonly string[]): string[] =>
  addressList(value)
    .map((link) => allowedMediaUrl(link, hosts))
    .filter((link): link is string => link !== null);
