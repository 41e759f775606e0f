import { WebView } from '@/platform/web-view';
import { pageOrigin } from '../card-flow/worldpayRules';
import { cardPageAddress } from './cardPageAddress';
import type { CardPageProps } from './cardPageTypes';

/**
 * The card page in the browser: the back end's card page, shown by address in the web-view
 * frame (a page written into a frame would run with the app's origin, not the back end's).
 */
export function CardPage({ onMessage, setPoster }: CardPageProps) {
  const pageUri = cardPageAddress();
  const origin = pageUri ? pageOrigin(pageUri) : null;
  if (!pageUri || !origin) return null;
  return (
    <WebView
      uri={pageUri}
      title="Card payment"
      testID="Airwallex_Card_Page"
      messageOrigin={origin}
      onMessage={(m) => onMessage(m.data)}
      postMessageRef={setPoster}
    />
  );
}
