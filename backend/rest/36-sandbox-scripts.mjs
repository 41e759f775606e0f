// Stand-ins of the card services' own web scripts, which the phones' generated pages load from the
// settings AIRWALLEX_SCRIPT_URL and WORLDPAY_SCRIPT_URL (in development and tests they point here),
// so the app's own page code runs against the sandbox instead of the services:
//
//   /api/sandbox/airwallex/elements.js       Airwallex's payment elements: init, createElement,
//       mount, the elements' DOM events and confirmPaymentIntent, which confirms with the sandbox
//       (POST ./confirm) and, as Airwallex's script does, posts the AirwallexElementEvent messages
//       ({ code: onReady | onSuccess | onError, type, error }) to the app.
//   /api/sandbox/worldpay/access-checkout.js  the Access Checkout session maker the phones' session
//       page calls: AccessCheckout.generateSessions(checkout, card, types) -> { card, cvc }, made by
//       the sandbox (POST ./sessions).
//
// Each script finds the sandbox from its own address, so it runs wherever the back end does.

/** Headers of a script: its type, no sniffing, loadable by any page (it carries no data). */
const SCRIPT_HEADERS = {
  'content-type': 'text/javascript; charset=utf-8',
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
  'access-control-allow-origin': '*',
  'cross-origin-resource-policy': 'cross-origin',
};

/** How a script tells the app: the phones' web view bridge, else the frame's parent (the browser). */
const TELL_APP = `function tellApp(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }`;

export const AIRWALLEX_ELEMENTS = `/* Airwallex payment elements: the back end's sandbox stand-in. */
(function () {
  'use strict';
  var script = document.currentScript;
  var base = new URL('.', script && script.src ? script.src : window.location.href);
  var RULES = {
    cardNumber: [/^\\d{12,19}$/, 'Your card number is incomplete.', 'Card number'],
    expiry: [/^(0[1-9]|1[0-2])\\/?\\d{2}$/, 'Your expiry date is incomplete.', 'Expiry date'],
    cvc: [/^\\d{3,4}$/, 'Your security code is incomplete.', 'Security code']
  };
  var context = null, inputs = {};
  ${TELL_APP}
  function emit(box, name, detail) { box.dispatchEvent(new CustomEvent(name, { detail: detail })); }
  function value(type) { return inputs[type] ? inputs[type].value.replace(/[\\s-]/g, '') : ''; }
  function problem(type) { var v = value(type); return RULES[type][0].test(v) ? null : { code: 'validation_error', message: RULES[type][1] }; }

  function createElement(type, options) {
    if (!RULES[type]) throw new Error('Unknown element type');
    var input = document.createElement('input');
    input.type = type === 'cvc' ? 'password' : 'text';
    input.setAttribute('inputmode', 'numeric');
    input.setAttribute('autocomplete', 'off');
    input.setAttribute('aria-label', RULES[type][2]);
    input.name = type;
    input.placeholder = options && typeof options.placeholder === 'string' ? options.placeholder : '';
    input.style.cssText = 'border:0;outline:0;width:100%;font-size:16px;background:transparent;padding:0;';
    return {
      mount: function (id) {
        var box = document.getElementById(id);
        if (!box) throw new Error('No container ' + id);
        box.appendChild(input);
        inputs[type] = input;
        input.addEventListener('input', function () {
          var v = value(type);
          emit(box, 'onChange', { type: type, complete: RULES[type][0].test(v), empty: v === '' });
        });
        input.addEventListener('focus', function () { emit(box, 'onFocus', { type: type }); });
        input.addEventListener('blur', function () {
          var error = value(type) === '' ? null : problem(type);
          emit(box, 'onBlur', error ? { type: type, error: error } : { type: type });
        });
        setTimeout(function () { emit(box, 'onReady', { type: type }); tellApp({ code: 'onReady', type: type }); }, 0);
      }
    };
  }

  function confirmPaymentIntent(options) {
    var fail = function (error) { tellApp({ code: 'onError', type: 'cardNumber', error: error }); return Promise.reject(error); };
    if (!context) return fail({ code: 'not_initialised', message: 'The elements are not initialised.' });
    var invalid = ['cardNumber', 'expiry', 'cvc'].map(problem).filter(Boolean)[0];
    if (invalid) return fail(invalid);
    return fetch(new URL('confirm', base).href, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ intent_id: String(options.id), client_secret: String(options.client_secret), card_number: value('cardNumber') })
    })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        if (answer && answer.status === 'SUCCEEDED') {
          tellApp({ code: 'onSuccess', type: 'cardNumber' });
          return { id: options.id, status: 'SUCCEEDED' };
        }
        var e = (answer && answer.error) || {};
        return fail({ code: String(e.code || 'payment_failed'), message: String(e.message || 'The payment failed.') });
      }, function () { return fail({ code: 'network_error', message: 'The payment could not be sent.' }); });
  }

  window.Airwallex = {
    init: function (options) { context = { env: options && options.env, origin: options && options.origin }; },
    createElement: createElement,
    confirmPaymentIntent: confirmPaymentIntent
  };
})();
`;

export const WORLDPAY_ACCESS_CHECKOUT = `/* Worldpay Access Checkout sessions: the back end's sandbox stand-in. */
(function () {
  'use strict';
  var script = document.currentScript;
  var base = new URL('.', script && script.src ? script.src : window.location.href);
  function generateSessions(checkout, card, types) {
    if (!checkout || !checkout.merchantId) return Promise.reject(new Error('No merchant'));
    return fetch(new URL('sessions', base).href, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ pan: String(card.pan || '').replace(/\\s/g, ''), expiryDate: String(card.expiryDate || ''), cvc: String(card.cvc || ''), types: types })
    })
      .then(function (r) { if (!r.ok) throw new Error('Sessions answered ' + r.status); return r.json(); })
      .then(function (answer) { return { card: answer.card, cvc: answer.cvc }; });
  }
  window.AccessCheckout = { generateSessions: generateSessions };
})();
`;

const script = (text) => () => ({ status: 200, body: text, headers: SCRIPT_HEADERS });

export const routes = [
  { method: 'GET', path: '/sandbox/airwallex/elements.js', handler: script(AIRWALLEX_ELEMENTS) },
  { method: 'GET', path: '/sandbox/worldpay/access-checkout.js', handler: script(WORLDPAY_ACCESS_CHECKOUT) },
];
