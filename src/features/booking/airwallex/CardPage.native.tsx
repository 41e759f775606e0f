import { useMemo } from 'react';

import { GeneratedPage } from '@/platform/payments';
import { cardPageBase, generateHTML } from './generateHTML';
import type { CardPageProps } from './cardPageTypes';

/**
 * The card page on the phones: the page the app generates, run at the back end's origin, with
 * Airwallex's elements script. It may load only from the back end's origin and the script's.
 */
export function CardPage({ bookingId, invoiceId, onMessage, setPoster }: CardPageProps) {
  const base = useMemo(() => cardPageBase(), []);
  const html = useMemo(() => generateHTML({ bookingId, invoiceId }), [bookingId, invoiceId]);
  if (!base || !html) return null;
  return (
    <GeneratedPage
      html={html}
      baseUrl={base.baseUrl}
      allowedOrigins={[base.scriptOrigin]}
      title="Card payment"
      testID="Airwallex_Card_Page"
      onMessage={onMessage}
      postMessageRef={setPoster}
    />
  );
}
