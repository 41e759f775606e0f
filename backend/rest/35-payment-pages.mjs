// Sandboxes of the card services the app pays through (Razorpay's checkout and Stripe's card
// confirmation). The app's stand-ins of those SDKs post the typed test card here, as the real SDKs
// post to their services; the outcome is chosen by the card number and settles the payment in the
// back end's store (resolvers/90-booking.mjs), which the app then asks through GraphQL.
//
// Test cards (spaces ignored):
//   4111 1111 1111 1111, 4242 4242 4242 4242  paid; the order's status answers PENDING once, then COMPLETED
//   4000 0000 0000 0002                       declined by the card service (an error, nothing paid)
//   4000 0000 0000 0077                       Stripe only: the intent stays "Processing"
//   4000 0000 0000 0341                       confirmed, but the order ends FAILED
//   4000 0000 0000 3220                       confirmed, but the order never settles (PENDING)
import { randomBytes } from 'node:crypto';

import { payments, razorpaySignature } from '../resolvers/90-booking.mjs';
import { fail, isRecord, isText, ok } from './data/http.mjs';

const digits = (v) => String(v ?? '').replace(/[\s-]/g, '');

/** What a card number does: null for a number the sandbox does not know (declined as invalid). */
function cardOutcome(number) {
  switch (digits(number)) {
    case '4111111111111111':
    case '4242424242424242':
      return { paid: true, serverStatus: 'COMPLETED', pendingAnswers: 1 };
    case '4000000000000002':
      return { paid: false, message: 'Your card was declined.' };
    case '4000000000000077':
      return { paid: true, processing: true, serverStatus: 'COMPLETED', pendingAnswers: 1 };
    case '4000000000000341':
      return { paid: true, serverStatus: 'FAILED', pendingAnswers: 1 };
    case '4000000000003220':
      return { paid: true, serverStatus: 'PENDING', pendingAnswers: Number.POSITIVE_INFINITY };
    default:
      return { paid: false, message: 'Your card number is invalid.' };
  }
}

/** Razorpay lets a checkout try this many cards before it gives up. */
const RAZORPAY_TRIES = 3;

function razorpayPay({ body }) {
  if (!isRecord(body) || !isText(body.order_id)) return fail(400, 'order_id is required');
  const payment = payments.byIntent.get(body.order_id);
  if (!payment || payment.service !== 'razorpay') return fail(404, 'No such order');
  if (payment.status === 'succeeded') return fail(400, 'This order is already paid');
  payment.tries = (payment.tries ?? 0) + 1;
  const outcome = cardOutcome(body.card_number);
  if (!outcome.paid || outcome.serverStatus !== 'COMPLETED') {
    const last = payment.tries >= RAZORPAY_TRIES;
    if (last) payment.status = 'failed';
    return ok({
      error: {
        code: 'BAD_REQUEST_ERROR',
        description: outcome.message ?? 'Payment failed',
        retriesLeft: Math.max(0, RAZORPAY_TRIES - payment.tries),
      },
    });
  }
  const paymentId = `pay_${randomBytes(7).toString('hex')}`;
  payment.status = 'succeeded';
  payment.paymentId = paymentId;
  return ok({
    razorpay_payment_id: paymentId,
    razorpay_order_id: body.order_id,
    razorpay_signature: razorpaySignature(body.order_id, paymentId),
  });
}

function stripeConfirm({ body }) {
  if (!isRecord(body) || !isText(body.client_secret)) return fail(400, 'client_secret is required');
  const payment = payments.byIntent.get(body.client_secret);
  if (!payment || payment.service !== 'stripe') return fail(404, 'No such payment intent');
  if (payment.status === 'succeeded') return ok({ paymentIntent: { status: 'Succeeded' } });
  const outcome = cardOutcome(body.card_number);
  if (!outcome.paid) return ok({ error: { code: 'card_declined', message: outcome.message } });
  // A new confirmation after an earlier failure starts the order's state again.
  payment.order.status = 'PENDING';
  payment.serverStatus = outcome.serverStatus;
  payment.pendingAnswers = outcome.pendingAnswers;
  payment.billingName = String(body.billing_name ?? '');
  if (outcome.processing) {
    payment.status = 'processing';
    return ok({ paymentIntent: { status: 'Processing' } });
  }
  payment.status = 'succeeded';
  return ok({ paymentIntent: { status: 'Succeeded' } });
}


/** Headers of a generated page: nothing from elsewhere, inline code only, framed by anyone (the app). */
const PAGE_HEADERS = {
  'content-security-policy':
    "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self' http://127.0.0.1:* http://localhost:*; img-src 'self' data:",
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
};

/**
 * The Razorpay sandbox's checkout page, shown by the app's checkout stand-in in a frame. The app
 * sends the checkout options by message once the page says it is ready; the page writes them as
 * text only (never as markup), posts the typed card to the sandbox and tells the app the result,
 * to the origin that sent the options. Razorpay's own retry rule: three cards per checkout.
 */
const RAZORPAY_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Razorpay test checkout</title>
<style>
  body{margin:0;font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;background:rgba(0,0,0,.55);min-height:100vh;display:flex;align-items:center;justify-content:center}
  main{background:#fff;border-radius:12px;width:min(92vw,380px);box-shadow:0 10px 40px rgba(0,0,0,.3);overflow:hidden}
  header{background:#0c2651;color:#fff;padding:18px 20px}
  header h1{font-size:17px;margin:0 0 4px}
  header p{margin:0;font-size:13px;opacity:.8}
  .amount{font-size:24px;font-weight:700;margin-top:10px}
  form{padding:18px 20px 20px}
  label{display:block;font-size:13px;color:#444;margin-bottom:6px}
  input{box-sizing:border-box;width:100%;font-size:16px;padding:11px 12px;border:1px solid #bbb;border-radius:6px}
  .hint{font-size:12px;color:#666;margin:8px 0 0}
  .error{color:#b00020;font-size:13px;min-height:18px;margin:10px 0 0}
  .row{display:flex;gap:10px;margin-top:14px}
  button{flex:1;min-height:44px;font-size:15px;border-radius:6px;border:0;cursor:pointer}
  #pay{background:#3395ff;color:#fff;font-weight:600}
  #cancel{background:#eef0f4;color:#0c2651}
  button:disabled{opacity:.6;cursor:default}
</style></head>
<body><main role="dialog" aria-labelledby="title">
<header><h1 id="title">Razorpay test checkout</h1><p id="description"></p><div class="amount" id="amount"></div></header>
<form id="form" novalidate>
  <label for="card">Card number</label>
  <input id="card" name="card" inputmode="numeric" autocomplete="off" placeholder="4111 1111 1111 1111" aria-describedby="hint">
  <p class="hint" id="hint">Test cards: 4111 1111 1111 1111 pays, 4000 0000 0000 0002 is declined.</p>
  <p class="error" id="error" role="alert"></p>
  <div class="row"><button type="button" id="cancel">Cancel</button><button type="submit" id="pay" disabled>Pay</button></div>
</form></main>
<script>
(function () {
  var parentOrigin = null, orderId = null, done = false;
  var $ = function (id) { return document.getElementById(id); };
  function tell(message) { if (parentOrigin && !done) window.parent.postMessage(JSON.stringify(message), parentOrigin); }
  function finish(message) { tell(message); done = true; $('pay').disabled = true; }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || parentOrigin) return;
    var data; try { data = JSON.parse(String(event.data)); } catch (e) { return; }
    if (!data || data.type !== 'options' || typeof data.order_id !== 'string' || !/^[A-Za-z0-9_]{1,80}$/.test(data.order_id)) return;
    parentOrigin = event.origin; orderId = data.order_id;
    var minor = Number(data.amount);
    var currency = typeof data.currency === 'string' && /^[A-Z]{3}$/.test(data.currency) ? data.currency : 'INR';
    $('description').textContent = typeof data.description === 'string' ? data.description.slice(0, 120) : '';
    try { $('amount').textContent = new Intl.NumberFormat('en', { style: 'currency', currency: currency }).format(minor / 100); }
    catch (e) { $('amount').textContent = currency + ' ' + (minor / 100).toFixed(2); }
    $('pay').disabled = false; $('card').focus();
  });
  $('cancel').addEventListener('click', function () { finish({ type: 'dismiss' }); });
  document.addEventListener('keydown', function (e) { if (e.key === 'Escape') finish({ type: 'dismiss' }); });
  $('form').addEventListener('submit', function (event) {
    event.preventDefault();
    if (!orderId || done) return;
    $('pay').disabled = true; $('error').textContent = '';
    var timer = new AbortController(); setTimeout(function () { timer.abort(); }, 15000);
    fetch('/api/sandbox/razorpay/pay', { method: 'POST', headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ order_id: orderId, card_number: $('card').value }), signal: timer.signal })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        if (answer && answer.razorpay_payment_id) return finish({ type: 'success', result: answer });
        var error = (answer && answer.error) || { description: 'Payment failed' };
        if (error.retriesLeft > 0) { $('error').textContent = String(error.description) + ' Try another card.'; $('pay').disabled = false; return; }
        finish({ type: 'error', error: { code: 'PAYMENT_FAILED', description: String(error.description || 'Payment failed') } });
      })
      .catch(function () { $('error').textContent = 'The payment could not be sent. Try again.'; $('pay').disabled = false; });
  });
  window.parent.postMessage(JSON.stringify({ type: 'ready' }), '*');
})();
</script></body></html>`;

/** The page style shared by the card-service pages. */
const BASE_STYLE = `body{margin:0;font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;color:#1d1d1f;background:#fff}
main{padding:20px}h1{font-size:18px;margin:0 0 8px}p{font-size:14px;line-height:1.45;color:#444}
button{width:100%;min-height:46px;font-size:16px;border:0;border-radius:8px;cursor:pointer;margin-top:12px}
.primary{background:#f26b4f;color:#fff;font-weight:600}.secondary{background:#eef0f4;color:#28245f}button:disabled{opacity:.75;cursor:default}`;

const ID = '/^[A-Za-z0-9_-]{1,80}$/';

/**
 * How a page tells the app: through the phones' web view bridge when it runs there, else to the
 * frame's parent (the browser build). Either way the app checks where the message came from.
 */
const TELL_APP = `function tellApp(text) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/**
 * Worldpay's device-data collection, in the sandbox: it "profiles" the browser for a moment and
 * posts the collection reference to the app, the one message the app acts on. The reference in
 * the address is checked as an id before it is used; nothing of the address is written as markup.
 */
const WORLDPAY_DDC_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Device data collection</title><style>${BASE_STYLE}</style></head>
<body><main><p>Checking your device…</p></main><script>
${TELL_APP}
(function () {
  var ref = new URLSearchParams(location.search).get('ref') || '';
  if (!${ID}.test(ref)) return;
  setTimeout(function () {
    tellApp(JSON.stringify({ MessageType: 'profile.completed', SessionId: 'ddc_' + ref, Status: true }));
  }, 400);
})();
</script></body></html>`;

/** The card issuer's 3-D Secure challenge, in the sandbox: the student passes or fails it. */
const WORLDPAY_CHALLENGE_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Verify your payment</title><style>${BASE_STYLE}</style></head>
<body><main><h1>Verify your payment</h1><p>Your bank asks you to confirm this payment (sandbox).</p>
<button class="primary" id="pass">Confirm payment</button><button class="secondary" id="fail">Cancel payment</button>
<p id="error" role="alert"></p></main><script>
(function () {
  var ref = new URLSearchParams(location.search).get('ref') || '';
  function answer(success) {
    if (!${ID}.test(ref)) return;
    document.getElementById('pass').disabled = true; document.getElementById('fail').disabled = true;
    fetch('/api/sandbox/worldpay/challenge', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ reference: ref, success: success }) })
      .then(function () { location.href = '/pages/worldpay/callback?success=' + (success ? 'true' : 'false') + '&ref=' + encodeURIComponent(ref); })
      .catch(function () { document.getElementById('error').textContent = 'The answer could not be sent. Try again.'; document.getElementById('pass').disabled = false; document.getElementById('fail').disabled = false; });
  }
  document.getElementById('pass').addEventListener('click', function () { answer(true); });
  document.getElementById('fail').addEventListener('click', function () { answer(false); });
})();
</script></body></html>`;

/** Where a challenge ends: it tells the app (a hint only: the app asks the back end). */
const WORLDPAY_CALLBACK_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title><style>${BASE_STYLE}</style></head>
<body><main><p>Returning to the app…</p></main><script>
${TELL_APP}
(function () {
  var q = new URLSearchParams(location.search), ref = q.get('ref') || '';
  if (!${ID}.test(ref)) return;
  tellApp(JSON.stringify({ type: 'challenge.callback', success: q.get('success') === 'true', reference: ref }));
})();
</script></body></html>`;

/**
 * The Airwallex card page, in the sandbox: card number, expiry and code, and "Pay and Reserve".
 * The app sends the payment intent (from its own authenticated payment request) by message; the
 * page checks both values as ids, confirms with the sandbox and reports as the card elements do:
 * onReady per element, onSuccess, onError.
 */
const AIRWALLEX_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Card payment</title><style>${BASE_STYLE}
.field{position:relative;border:1px solid #bbb;border-radius:8px;margin-top:14px;padding:18px 12px 6px}
.field:focus-within{border-color:#f26b4f}.field label{position:absolute;top:5px;left:12px;font-size:11px;color:#666}
.field label b{color:#d00}.field input{border:0;outline:0;width:100%;font-size:16px;background:transparent}
.row{display:flex;gap:12px}.row .field{flex:1}.error{color:#d00;font-size:12px;min-height:14px;margin:4px 0 0}</style></head>
<body><main>
<div class="field"><label for="cardNumber">Card Number <b>*</b></label><input id="cardNumber" inputmode="numeric" autocomplete="off" placeholder="XXXX XXXX XXXX XXXX"></div>
<p class="error" id="cardNumber-error"></p>
<div class="row"><div><div class="field"><label for="expiry">Valid Thru <b>*</b></label><input id="expiry" inputmode="numeric" placeholder="MM/YY"></div><p class="error" id="expiry-error"></p></div>
<div><div class="field"><label for="cvc">CVC <b>*</b></label><input id="cvc" inputmode="numeric" placeholder="CVC"></div><p class="error" id="cvc-error"></p></div></div>
<button class="primary" id="submit">Pay and Reserve</button>
</main><script>
(function () {
  var appOrigin = null, intent = null, busy = false;
  var $ = function (id) { return document.getElementById(id); };
  function tell(message) { if (appOrigin) window.parent.postMessage(JSON.stringify(message), appOrigin); }
  function check() {
    var ok = true;
    [['cardNumber', /^\\d{12,19}$/, 'Your card number is incomplete.'], ['expiry', /^(0[1-9]|1[0-2])\\/?\\d{2}$/, 'Your expiry date is incomplete.'], ['cvc', /^\\d{3,4}$/, 'Your security code is incomplete.']]
      .forEach(function (f) { var v = $(f[0]).value.replace(/\\s/g, ''); var bad = !f[1].test(v); $(f[0] + '-error').textContent = bad ? f[2] : ''; if (bad) ok = false; });
    return ok;
  }
  ['cardNumber', 'expiry', 'cvc'].forEach(function (id) { $(id).addEventListener('focus', function () { $(id + '-error').textContent = ''; }); });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || appOrigin) return;
    var data; try { data = JSON.parse(String(event.data)); } catch (e) { return; }
    if (!data || data.type !== 'intent' || !${ID}.test(String(data.intent_id)) || !${ID}.test(String(data.client_secret))) return;
    appOrigin = event.origin; intent = { id: data.intent_id, secret: data.client_secret };
    ['cardNumber', 'expiry', 'cvc'].forEach(function (type) { tell({ code: 'onReady', type: type }); });
  });
  $('submit').addEventListener('click', function () {
    if (!intent || busy || !check()) return;
    busy = true; $('submit').disabled = true; $('submit').textContent = 'Processing...';
    fetch('/api/sandbox/airwallex/confirm', { method: 'POST', headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ intent_id: intent.id, client_secret: intent.secret, card_number: $('cardNumber').value }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        if (answer && answer.status === 'SUCCEEDED') { tell({ code: 'onSuccess', type: 'cardNumber' }); $('submit').textContent = 'Paid'; return; }
        var error = (answer && answer.error) || { code: 'payment_failed', message: 'The payment failed.' };
        tell({ code: 'onError', type: 'cardNumber', error: { code: String(error.code), message: String(error.message) } });
        $('submit').textContent = 'Try again'; busy = false; $('submit').disabled = false;
      })
      .catch(function () { $('submit').textContent = 'Try again'; busy = false; $('submit').disabled = false; });
  });
  window.parent.postMessage(JSON.stringify({ code: 'onLoad' }), '*');
})();
</script></body></html>`;

function airwallexConfirm({ body }) {
  if (!isRecord(body) || !isText(body.client_secret)) return fail(400, 'client_secret is required');
  const payment = payments.byIntent.get(body.client_secret);
  if (!payment || payment.service !== 'airwallex' || payment.intentId !== body.intent_id) return fail(404, 'No such payment intent');
  if (payment.status === 'succeeded') return ok({ status: 'SUCCEEDED' });
  const outcome = cardOutcome(body.card_number);
  if (!outcome.paid) return ok({ error: { code: 'card_declined', message: outcome.message } });
  payment.order.status = 'PENDING';
  payment.serverStatus = outcome.serverStatus;
  payment.pendingAnswers = outcome.pendingAnswers;
  payment.status = 'succeeded';
  return ok({ status: 'SUCCEEDED' });
}

const page = (html) => () => ({ status: 200, body: html, headers: PAGE_HEADERS });

/**
 * The sandbox answers any page, as a card service's public API does: its calls carry no session
 * and no cookie, only the order's own reference. (Plain-text bodies keep them simple requests.)
 */
const open = (handler) => (args) => {
  const answer = handler(args);
  return { ...answer, headers: { ...(answer.headers ?? {}), 'access-control-allow-origin': '*' } };
};

export const routes = [
  { method: 'GET', path: '/pages/razorpay/checkout', handler: page(RAZORPAY_PAGE) },
  { method: 'GET', path: '/pages/worldpay/ddc', handler: page(WORLDPAY_DDC_PAGE) },
  { method: 'GET', path: '/pages/worldpay/challenge', handler: page(WORLDPAY_CHALLENGE_PAGE) },
  { method: 'GET', path: '/pages/worldpay/callback', handler: page(WORLDPAY_CALLBACK_PAGE) },
  { method: 'GET', path: '/pages/airwallex/card', handler: page(AIRWALLEX_PAGE) },
  { method: 'POST', path: '/sandbox/airwallex/confirm', handler: open(airwallexConfirm) },
  { method: 'POST', path: '/sandbox/razorpay/pay', handler: open(razorpayPay) },
  { method: 'POST', path: '/sandbox/stripe/confirm', handler: open(stripeConfirm) },
];
