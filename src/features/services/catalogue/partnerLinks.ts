import { settings } from '@/core/config/settings';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';

/** The address a partner link from page data may open (on the PARTNER_HOSTS hosts), or null. */
export const allowedPartnerUrl = (link: unknown, hosts: readonly string[] = settings.PARTNER_HOSTS): string | null =>
  checkedWebUrl(link, hosts);

/** The partner link of a page country, else the "default" one (before the allow-list check). */
export function partnerLinkFor(
  redirectLinks: Record<string, string> | null | undefined,
  country: string | null | undefined,
): string | undefined {
  if (!redirectLinks) return undefined;
  if (country && Object.hasOwn(redirectLinks, country)) return redirectLinks[country];
  return Object.hasOwn(redirectLinks, 'default') ? redirectLinks.default : undefined;
}
