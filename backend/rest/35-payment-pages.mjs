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
  { method: 'POST', path: '/sandbox/razorpay/pay', handler: open(razorpayPay) },
  { method: 'POST', path: '/sandbox/stripe/confirm', handler: open(stripeConfirm) },
];
