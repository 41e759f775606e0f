import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { GeneratedPage } from './generatedPage';
import { attr, newNonce, safeOrigin, scriptJson } from './pageText';
import { readSession, type AccessCheckout, type SessionType, type Sessions } from './worldpayCard';

// Development builds and Jest only: a release bundle must not carry the sandbox's stand-in, so
// it is required behind `__DEV__`, which the release build folds to false and drops with the require.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- dev-only, see above
const sandbox = __DEV__ ? (require('./worldpaySandbox') as typeof import('./worldpaySandbox')) : null;

export { createAccessCheckout, formatPan, validCvc, validExpiry, validPan } from './worldpayCard';
export type { AccessCheckout, SessionType } from './worldpayCard';

/**
 * Worldpay's Access Checkout on the phones: the app's card fields are checked here, and the
 * sessions that stand for the typed card are made by Worldpay's web script (WORLDPAY_SCRIPT_URL)
 * in a hidden page, with the checkout's base address (WORLDPAY_URI) and merchant id (MERCHAND_ID).
 * The card screen keeps that page mounted (`AccessCheckoutHost`). Without those settings the
 * sessions cannot be made (a development build asks the back end's sandbox instead).
 */

/** How long a session may take before it counts as failed. */
export const SESSION_TIMEOUT_MS = 30_000;

export type WorldpayMode = 'page' | 'sandbox' | 'off';

export function worldpayMode(checkout: AccessCheckout, scriptUrl: string, dev: boolean): WorldpayMode {
  if (checkout.baseUrl.trim() && checkout.merchantId.trim() && safeOrigin(checkout.baseUrl) && safeOrigin(scriptUrl)) return 'page';
  return dev ? 'sandbox' : 'off';
}

let told = false;
function modeOf(checkout: AccessCheckout): WorldpayMode {
  const mode = worldpayMode(checkout, settings.WORLDPAY_SCRIPT_URL, sandbox !== null);
  if (mode !== 'page' && !told) {
    told = true;
    logger.info(
      mode === 'sandbox'
        ? 'Worldpay: no WORLDPAY_URI, MERCHAND_ID or script, card sessions come from the development sandbox'
        : 'Worldpay: card sessions are off (no WORLDPAY_URI, MERCHAND_ID or WORLDPAY_SCRIPT_URL)',
    );
  }
  return mode;
}

/** The hidden session page: its text and where it runs (the script's origin). */
export function sessionPage(checkout: AccessCheckout, scriptUrl: string): { html: string; baseUrl: string; allowed: string[] } | null {
  const scriptOrigin = safeOrigin(scriptUrl);
  const apiOrigin = safeOrigin(checkout.baseUrl);
  if (!scriptOrigin || !apiOrigin) return null;
  const nonce = newNonce();
  const hosts = Array.from(new Set([scriptOrigin, apiOrigin])).join(' ');
  const csp = [`default-src 'none'`, `script-src 'nonce-${nonce}' 'strict-dynamic'`, `connect-src ${hosts}`, "base-uri 'none'", "form-action 'none'"].join('; ');
  const config = scriptJson({ baseUrl: checkout.baseUrl, merchantId: checkout.merchantId });
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attr(csp)}"><title>Card session</title></head><body>
<script type="application/json" id="page-config">${config}</script>
<script nonce="${attr(nonce)}" src="${attr(scriptUrl)}"></script>
<script nonce="${attr(nonce)}">${SESSION_SCRIPT}</script>
</body></html>`;
  return { html, baseUrl: `${scriptOrigin}/`, allowed: apiOrigin === scriptOrigin ? [] : [apiOrigin] };
}

/** The session page's own code: one answer per request, by its number. */
const SESSION_SCRIPT = `(function () {
  var config = JSON.parse(document.getElementById('page-config').textContent);
  function tell(message) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  var maker = window.AccessCheckout;
  window.addEventListener('message', function (event) {
    if (event.source !== window || event.origin !== window.location.origin) return;
    var data; try { data = JSON.parse(String(event.data)); } catch (e) { return; }
    if (!data || data.type !== 'sessions' || typeof data.id !== 'number') return;
    var card = data.card || {}, id = data.id;
    Promise.resolve()
      .then(function () {
        return maker.generateSessions({ baseUrl: config.baseUrl, merchantId: config.merchantId },
          { pan: String(card.pan || ''), expiryDate: String(card.expiryDate || ''), cvc: String(card.cvc || '') }, data.types);
      })
      .then(function (s) { tell({ type: 'sessions', id: id, card: s && s.card, cvc: s && s.cvc }); },
        function () { tell({ type: 'error', id: id }); });
  });
  tell({ type: maker && typeof maker.generateSessions === 'function' ? 'ready' : 'unavailable' });
})();`;

type Waiting = { resolve: (s: Sessions) => void; reject: (e: Error) => void; timer: ReturnType<typeof setTimeout> };

/** The mounted session page: how to post to it, whether its script is there, the requests waiting. */
const host = {
  post: null as ((message: string) => void) | null,
  ready: false,
  queued: [] as string[],
  waiting: new Map<number, Waiting>(),
  next: 1,
};

function settle(id: number, outcome: { sessions?: Sessions; error?: Error }) {
  const waiting = host.waiting.get(id);
  if (!waiting) return;
  host.waiting.delete(id);
  clearTimeout(waiting.timer);
  if (outcome.sessions) waiting.resolve(outcome.sessions);
  else waiting.reject(outcome.error ?? new Error('No card session'));
}

function failAll(reason: string) {
  for (const id of Array.from(host.waiting.keys())) settle(id, { error: new Error(reason) });
  host.queued = [];
}

/** One message of the session page. */
export function onSessionPageMessage(raw: string): void {
  let message: { type?: unknown; id?: unknown; card?: unknown; cvc?: unknown } | null = null;
  try {
    message = JSON.parse(raw);
  } catch {
    return;
  }
  if (!message || typeof message !== 'object') return;
  if (message.type === 'ready') {
    host.ready = true;
    const queued = host.queued;
    host.queued = [];
    queued.forEach((m) => host.post?.(m));
    return;
  }
  if (message.type === 'unavailable') {
    host.ready = false;
    failAll('The card session script did not load');
    return;
  }
  if (typeof message.id !== 'number') return;
  if (message.type === 'sessions') {
    const sessions = { card: readSession(message.card), cvc: readSession(message.cvc) };
    settle(message.id, sessions.card ? { sessions } : { error: new Error('No card session') });
  } else if (message.type === 'error') {
    settle(message.id, { error: new Error('No card session') });
  }
}

/** Keeps Worldpay's session page mounted (hidden) while the card screen is open. */
export function AccessCheckoutHost({ checkout }: { checkout: AccessCheckout }) {
  const page = useMemo(
    () => (modeOf(checkout) === 'page' ? sessionPage(checkout, settings.WORLDPAY_SCRIPT_URL) : null),
    [checkout],
  );
  const setPost = useCallback((post: ((message: string) => void) | null) => {
    host.post = post;
    if (!post) {
      host.ready = false;
      failAll('The card session page has gone');
    }
  }, []);
  if (!page) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <GeneratedPage
        html={page.html}
        baseUrl={page.baseUrl}
        allowedOrigins={page.allowed}
        title="Card session"
        testID="Worldpay_Session_Page"
        onMessage={onSessionPageMessage}
        postMessageRef={setPost}
      />
    </View>
  );
}

/** The sessions for a typed card; rejects when they cannot be made. */
export function generateSessions(
  checkout: AccessCheckout,
  card: { pan: string; expiryDate: string; cvc: string },
  types: readonly SessionType[],
): Promise<Sessions> {
  const mode = modeOf(checkout);
  if (mode === 'sandbox') return sandbox ? sandbox.sandboxSessions(checkout, card, types) : Promise.reject(new Error('Card sessions are not available'));
  if (mode === 'off' || !host.post) return Promise.reject(new Error('Card sessions are not available'));
  const id = host.next;
  host.next += 1;
  return new Promise<Sessions>((resolve, reject) => {
    const timer = setTimeout(() => settle(id, { error: new Error('The card session timed out') }), SESSION_TIMEOUT_MS);
    host.waiting.set(id, { resolve, reject, timer });
    const message = JSON.stringify({ type: 'sessions', id, card: { pan: card.pan.replace(/\s/g, ''), expiryDate: card.expiryDate, cvc: card.cvc }, types });
    if (host.ready) host.post?.(message);
    else host.queued.push(message);
  });
}

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' } });
