import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { allowedPartnerUrl, partnerLinkFor } from '@/features/services/catalogue/partnerLinks';

/** How long the thank-you pop-up shows before the partner's page opens. */
export const PARTNER_LINK_DELAY_MS = 3000;

export interface PartnerLinkOptions {
  serviceName: string;
  country: string | undefined;
  redirectLinks: Record<string, string> | undefined;
  /** Called when there is no usable partner link: the page goes back. */
  onNoLink: () => void;
  openUrl?: (url: string) => Promise<unknown> | void;
}

/**
 * The partner-link road: the pop-up opens, and 3000 ms later the partner's page opens in the
 * browser and the pop-up closes. Closing the pop-up first cancels the pending link, so nothing
 * opens. Only a link that passes the partner allow-list ever opens; without one the page goes back.
 */
export function usePartnerLink({ serviceName, country, redirectLinks, onNoLink, openUrl = Linking.openURL }: PartnerLinkOptions) {
  const [popupOpen, setPopupOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // A page that goes away takes its pending link with it.
  useEffect(() => cancel, [cancel]);

  const start = useCallback(() => {
    cancel();
    setPopupOpen(true);
    const url = allowedPartnerUrl(partnerLinkFor(redirectLinks, country));
    if (!url) {
      onNoLink();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setPopupOpen(false);
      Promise.resolve(openUrl(url)).catch(() => undefined);
    }, PARTNER_LINK_DELAY_MS);
  }, [cancel, redirectLinks, country, onNoLink, openUrl]);

  const close = useCallback(() => {
    trackEvent('Thank_you_pop_up_exit', { VAS: serviceName });
    setPopupOpen(false);
    cancel();
  }, [serviceName, cancel]);

  return { popupOpen, start, close };
}
