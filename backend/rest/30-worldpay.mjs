// Worldpay card-payment stubs: initiate (session -> device-data collection) and authenticate
// (3-D Secure outcome). No card data is ever seen: the app sends Worldpay session references.
//
// Outcomes to try the app's branches, chosen by the name on the card given to initiate:
//   contains "decline"     -> initiate answers { cardError }
//   contains "retry"       -> the first initiate of that transaction answers { retry: true }
//   contains "challenge"   -> authenticate answers outcome "challenged" with challenge fields
//   contains "fail"        -> authenticate answers paymentSuccess false, outcome "Try another card"
//   contains "prices"      -> authenticate answers errCode "901" (prices changed)
//   contains "unavailable" -> authenticate answers errCode "902" (room unavailable)
//   anything else          -> authenticate answers paymentSuccess true
import { payments } from '../resolvers/90-booking.mjs';
import { userForToken } from '../resolvers/10-core.mjs';
import { baseOf, fail, isRecord, isText, newId, ok, sessionOf } from './data/http.mjs';

/** The order of a booking of this user, or null. */
const orderOfBooking = (user, bookingId) =>
  [...payments.orders.values()].filter((o) => o.bookingId === bookingId && o.userId === user.userId).at(-1) ?? null;

/** Records a settled Worldpay payment on the booking's order, so its status answers it. */
function settle(order, success) {
  if (!order) return;
  order.status = success ? 'COMPLETED' : 'FAILED';
}

export const worldpayStore = { initiated: new Map(), retried: new Set(), authenticated: [], challenges: new Map() };

function initiate({ body, req }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  if (!isText(body.session)) return fail(400, 'session is required');
  if (!isText(body.currency)) return fail(400, 'currency is required');
  const name = String(body.nameOnCard ?? '').toLowerCase();
  if (name.includes('decline')) return ok({ cardError: 'Your card was declined' });
  const reference = isText(body.transactionReference) ? body.transactionReference : newId('txn');
  if (name.includes('retry') && !worldpayStore.retried.has(reference)) {
    worldpayStore.retried.add(reference);
    return ok({ retry: true });
  }
  const token = newId('wptok');
  worldpayStore.initiated.set(token, { reference, name, currency: body.currency, at: Date.now() });
  return ok({
    token,
    transactionReference: reference,
    deviceDataCollection: {
      jwt: `ddc.${Buffer.from(JSON.stringify({ ref: reference })).toString('base64url')}.stub`,
      url: `${baseOf(req)}/pages/worldpay/ddc`,
      bin: '444433',
    },
  });
}

function authenticate({ body, req, headers }) {
  const user = userForToken(sessionOf(headers));
  if (!user) return fail(401, 'Authentication required');
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const missing = ['bookingId', 'token', 'transactionReference', 'collectionReference'].find((f) => !isText(String(body[f] ?? '')));
  if (missing) return fail(400, `${missing} is required`);
  const started = worldpayStore.initiated.get(body.token);
  if (!started || started.reference !== body.transactionReference) {
    return ok({ paymentSuccess: false, outcome: 'unavailable', errorName: 'transactionReferenceIsADuplicate' });
  }
  worldpayStore.initiated.delete(body.token);
  worldpayStore.authenticated.push({ at: Date.now(), bookingId: body.bookingId, reference: started.reference });
  const order = orderOfBooking(user, String(body.bookingId));
  const name = started.name;
  if (name.includes('challenge')) {
    const reference = newId('chl');
    worldpayStore.challenges.set(reference, { userId: user.userId, bookingId: String(body.bookingId), transactionReference: started.reference, result: null });
    return ok({
      paymentSuccess: false,
      outcome: 'challenged',
      challenge: {
        reference,
        url: `${baseOf(req)}/pages/worldpay/challenge`,
        jwt: 'challenge.stub',
        payload: 'stub-payload',
      },
    });
  }
  if (name.includes('fail')) {
    settle(order, false);
    return ok({ paymentSuccess: false, outcome: 'Try another card' });
  }
  if (name.includes('prices')) return ok({ paymentSuccess: false, outcome: 'refused', errCode: '901' });
  if (name.includes('unavailable')) return ok({ paymentSuccess: false, outcome: 'refused', errCode: '902' });
  settle(order, true);
  return ok({ paymentSuccess: true, outcome: 'authenticated', paymentId: newId('pay') });
}

/** The outcome of a 3-D Secure challenge, for the session that started it. */
function challengeStatus({ body, headers }) {
  const user = userForToken(sessionOf(headers));
  if (!user) return fail(401, 'Authentication required');
  if (!isRecord(body) || !isText(body.reference)) return fail(400, 'reference is required');
  const challenge = worldpayStore.challenges.get(body.reference);
  if (!challenge || challenge.userId !== user.userId) return fail(404, 'No such challenge');
  if (challenge.result === null) return ok({ paymentSuccess: false, outcome: 'pending' });
  settle(orderOfBooking(user, challenge.bookingId), challenge.result);
  return ok({ paymentSuccess: challenge.result, outcome: challenge.result ? 'authenticated' : 'Try another card' });
}

/** The challenge page's answer (the card issuer's side): passed or failed. */
function challengeAnswer({ body }) {
  if (!isRecord(body) || !isText(body.reference)) return fail(400, 'reference is required');
  const challenge = worldpayStore.challenges.get(body.reference);
  if (!challenge || challenge.result !== null) return fail(404, 'No such challenge');
  challenge.result = body.success === true;
  return { status: 200, body: { ok: true }, headers: { 'access-control-allow-origin': '*' } };
}

/** The access checkout's sessions: a reference standing for the typed card (never stored). */
function sessions({ body }) {
  if (!isRecord(body) || !isText(body.pan)) return fail(400, 'pan is required');
  return { status: 200, body: { card: newId('sess'), cvc: newId('sesscvc') }, headers: { 'access-control-allow-origin': '*' } };
}

export const routes = [
  { method: 'POST', path: '/users/worldpay/initiate', handler: initiate },
  { method: 'POST', path: '/users/worldpay/authenticate', handler: authenticate },
  { method: 'POST', path: '/users/worldpay/challenge-status', handler: challengeStatus, creates: false },
  { method: 'POST', path: '/sandbox/worldpay/challenge', handler: challengeAnswer },
  { method: 'POST', path: '/sandbox/worldpay/sessions', handler: sessions, creates: false },
];
