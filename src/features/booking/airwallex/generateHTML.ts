import { settings } from '@/core/config/settings';
import { Palette } from '@/ui/theme';
import { attr, newNonce, safeOrigin, scriptJson } from '@/platform/payments';

/** Where the generated card page runs and what it loads: the back end's origin and Airwallex's script. */
export interface CardPageSetup {
  /** The REST base address; its origin is the page's origin. */
  restUrl: string;
  /** Airwallex's payment-elements script. */
  scriptUrl: string;
  /** Airwallex's environment ("demo", "prod"). */
  env: string;
}

export const cardPageSetup = (): CardPageSetup => ({
  restUrl: settings.REST_URL,
  scriptUrl: settings.AIRWALLEX_SCRIPT_URL,
  env: settings.AIRWALLEX_ENV || 'prod',
});

/** The page's base address and the script's origin, or null when either setting is unusable. */
export function cardPageBase(setup: CardPageSetup = cardPageSetup()): { baseUrl: string; origin: string; scriptOrigin: string } | null {
  const origin = safeOrigin(setup.restUrl);
  const scriptOrigin = safeOrigin(setup.scriptUrl);
  if (!origin || !scriptOrigin) return null;
  return { baseUrl: `${origin}/`, origin, scriptOrigin };
}

const FIELDS = [
  { id: 'cardNumber', label: 'Card Number', placeholder: 'XXXX XXXX XXXX XXXX' },
  { id: 'expiry', label: 'Valid Thru', placeholder: 'MM/YY' },
  { id: 'cvc', label: 'CVC', placeholder: 'CVC' },
] as const;

const field = (f: (typeof FIELDS)[number], half: boolean) =>
  `<div class="group${half ? ' half' : ''}"><div class="field" id="${f.id}-field"><span class="label">${f.label} <b>*</b></span><div class="element" id="${f.id}"></div></div><p class="error" id="${f.id}-error"></p></div>`;

/**
 * The Airwallex card page: the three payment elements, "Pay and Reserve", and the page code that
 * confirms the payment intent the app hands it. The booking's ids and the settings go in only as
 * encoded JSON data, never as markup or code; only our own scripts (with this page's nonce) and
 * what Airwallex's script loads may run. The page takes the intent only from the app (a message
 * from its own window and origin) and only for its own booking; the outcome reaches the app as
 * the element script's messages (which the page repeats: the app takes repeats once), and the
 * back end confirms the payment before it counts.
 * Null when the settings give no usable base or script address.
 */
export function generateHTML(ids: { bookingId: string; invoiceId: string }, setup: CardPageSetup = cardPageSetup()): string | null {
  const base = cardPageBase(setup);
  if (!base) return null;
  const nonce = newNonce();
  const config = scriptJson({
    bookingId: String(ids.bookingId ?? ''),
    invoiceId: String(ids.invoiceId ?? ''),
    env: setup.env,
    origin: base.origin,
    placeholders: Object.fromEntries(FIELDS.map((f) => [f.id, f.placeholder])),
  });
  const hosts = Array.from(new Set([base.origin, base.scriptOrigin])).join(' ');
  const csp = [
    `default-src 'self' ${hosts} https:`,
    `script-src 'nonce-${nonce}' 'strict-dynamic'`,
    `style-src 'self' 'unsafe-inline' ${hosts} https:`,
    `img-src 'self' data: ${hosts} https:`,
    `connect-src 'self' ${hosts} https:`,
    `frame-src ${hosts} https:`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${attr(csp)}">
<title>Card payment</title>
<style>
html,body{margin:0;overflow:hidden;overscroll-behavior:none;font-family:-apple-system,Roboto,system-ui,sans-serif;color:#1d1d1f;background:#fff}
main{padding:12px 4px}
p{margin:0}
.group{margin-top:18px}.row{display:flex;gap:12px}.half{flex:1}
.field{position:relative;border:1px solid #b8b8c0;border-radius:8px;padding:16px 12px 8px;min-height:22px}
.field.focused{border-color:${Palette.secondary}}
.label{position:absolute;left:12px;top:14px;font-size:15px;color:#6b6b75;background:#fff;padding:0 4px;transition:all .15s}
.label b{color:#d32f2f;font-weight:400}
.field.focused .label,.field.filled .label{top:-9px;font-size:11px}
.error{color:#d32f2f;font-size:12px;min-height:16px;margin-top:4px}
button{width:100%;min-height:48px;margin-top:20px;border:0;border-radius:8px;font-size:16px;font-weight:600;color:#fff;background:${Palette.secondary}}
button:disabled{opacity:.75}
</style></head>
<body><main>
${field(FIELDS[0], false)}
<div class="row">${field(FIELDS[1], true)}${field(FIELDS[2], true)}</div>
<button id="submit" type="button">Pay and Reserve</button>
</main>
<script type="application/json" id="page-config">${config}</script>
<script nonce="${attr(nonce)}" src="${attr(setup.scriptUrl)}"></script>
<script nonce="${attr(nonce)}">${PAGE_SCRIPT}</script>
</body></html>`;
}

/** The page's own code (no outside value is written into it). */
const PAGE_SCRIPT = `(function () {
  var config = JSON.parse(document.getElementById('page-config').textContent);
  var TYPES = ['cardNumber', 'expiry', 'cvc'];
  var ID = /^[A-Za-z0-9_-]{1,200}$/, SECRET = /^[A-Za-z0-9._-]{1,4096}$/;
  var complete = { cardNumber: false, expiry: false, cvc: false };
  var changed = false, busy = false, intent = null, elements = {};
  var button = document.getElementById('submit');
  function $(id) { return document.getElementById(id); }
  function refresh() {
    var whole = TYPES.every(function (t) { return complete[t]; });
    button.disabled = busy || !intent || (changed && !whole);
  }
  window.addEventListener('message', function (event) {
    if (intent || event.source !== window || event.origin !== window.location.origin) return;
    var data; try { data = JSON.parse(String(event.data)); } catch (e) { return; }
    if (!data || data.type !== 'intent' || data.bookingId !== config.bookingId) return;
    if (!ID.test(String(data.intent_id)) || !SECRET.test(String(data.client_secret))) return;
    intent = { id: data.intent_id, secret: data.client_secret };
    refresh();
  });
  function say(message) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  function errorOf(e) {
    return {
      code: e && typeof e.code === 'string' ? e.code.slice(0, 64) : 'payment_failed',
      message: e && typeof e.message === 'string' ? e.message.slice(0, 200) : 'The payment failed.'
    };
  }
  function watch(type) {
    var box = $(type), frame = $(type + '-field'), line = $(type + '-error');
    // The element script reports to the app itself; the page repeats readiness and the outcome,
    // which the app takes once (it waits out repeats), so either way the app hears them.
    box.addEventListener('onReady', function () { say({ code: 'onReady', type: type }); });
    box.addEventListener('onChange', function (event) {
      var d = event.detail || {};
      if (TYPES.indexOf(d.type) < 0) return;
      complete[d.type] = d.complete === true;
      changed = true;
      frame.classList.toggle('filled', d.empty === false || d.complete === true);
      refresh();
    });
    box.addEventListener('onFocus', function () { frame.classList.add('focused'); line.textContent = ''; });
    box.addEventListener('onBlur', function (event) {
      var d = event.detail || {};
      frame.classList.remove('focused');
      if (d.error) line.textContent = typeof d.error.message === 'string' && d.error.message ? d.error.message : JSON.stringify(d.error);
    });
  }
  function start() {
    var Airwallex = window.Airwallex;
    if (!Airwallex || typeof Airwallex.createElement !== 'function') return;
    Airwallex.init({ env: config.env, origin: config.origin });
    TYPES.forEach(function (type) {
      watch(type);
      var element = Airwallex.createElement(type, { placeholder: config.placeholders[type] });
      element.mount(type);
      elements[type] = element;
    });
  }
  button.addEventListener('click', function () {
    if (!intent || busy) return;
    busy = true; refresh();
    button.textContent = 'Processing...';
    Promise.resolve()
      .then(function () { return window.Airwallex.confirmPaymentIntent({ element: elements.cardNumber, id: intent.id, client_secret: intent.secret }); })
      .then(function () {
        say({ code: 'onSuccess', type: 'cardNumber' });
        button.textContent = 'Pay and Reserve';
      }, function (e) {
        say({ code: 'onError', type: 'cardNumber', error: errorOf(e) });
        button.textContent = 'Try again';
      })
      .then(function () { busy = false; refresh(); });
  });
  refresh();
  start();
  // The app hands the payment intent once the page asks for it.
  say({ code: 'onLoad' });
})();`;
