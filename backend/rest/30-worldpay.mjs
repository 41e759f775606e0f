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
import { baseOf, fail, isRecord, isText, newId, ok } from './data/http.mjs';

export const worldpayStore = { initiated: new Map(), retried: new Set(), authenticated: [] };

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

function authenticate({ body, req }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const missing = ['bookingId', 'token', 'transactionReference', 'collectionReference'].find((f) => !isText(String(body[f] ?? '')));
  if (missing) return fail(400, `${missing} is required`);
  const started = worldpayStore.initiated.get(body.token);
  if (!started || started.reference !== body.transactionReference) {
    return ok({ paymentSuccess: false, outcome: 'unavailable', errorName: 'transactionReferenceIsADuplicate' });
  }
  worldpayStore.initiated.delete(body.token);
  worldpayStore.authenticated.push({ at: Date.now(), bookingId: body.bookingId, reference: started.reference });
  const name = started.name;
  if (name.includes('challenge')) {
    return ok({
      paymentSuccess: false,
      outcome: 'challenged',
      challenge: {
        reference: newId('chl'),
        url: `${baseOf(req)}/pages/worldpay/challenge`,
        jwt: 'challenge.stub',
        payload: 'stub-payload',
      },
    });
  }
  if (name.includes('fail')) return ok({ paymentSuccess: false, outcome: 'Try another card' });
  if (name.includes('prices')) return ok({ paymentSuccess: false, outcome: 'refused', errCode: '901' });
  if (name.includes('unavailable')) return ok({ paymentSuccess: false, outcome: 'refused', errCode: '902' });
  return ok({ paymentSuccess: true, outcome: 'authenticated', paymentId: newId('pay') });
}

export const routes = [
  { method: 'POST', path: '/users/worldpay/initiate', handler: initiate },
  { method: 'POST', path: '/users/worldpay/authenticate', handler: authenticate },
];
