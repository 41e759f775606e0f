import { settings } from '@/core/config/settings';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';

/**
 * The address of a virtual tour or a video that may reach its viewer, or null. Only https
 * addresses of the tour and video hosts (the MEDIA_HOSTS setting, subdomains included) pass; plain
 * http only on this machine's loopback (the development back end), and its host must be listed
 * too. No credentials in the address. The normalised address returned is the one that was checked.
 */
export const allowedMediaUrl = (link: unknown, hosts: readonly string[] = settings.MEDIA_HOSTS): string | null =>
  checkedWebUrl(link, hosts);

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
