// Shared app calls: onboarding record, app-state events, call an expert, request a callback, the
// listing enquiry (two-step intent exchange), similar properties and the quick-explore hooks.
// Every write is kept in memory for the life of the process.
import { fail, isRecord, isText, newId, ok, sessionOf, slidingCounter, baseOf } from './data/http.mjs';
import { hookGroupsFor } from './data/hooks.mjs';
import { PROPERTIES, withBase } from './data/properties.mjs';

// Request-proof constants of the listing enquiry: the same values as the app's development
// settings (app.config.ts), overridable through the same environment variables.
const SALT = Number(process.env.LISTING_ENQUIRY_SALT || '7919');
const FACTOR = Number(process.env.LISTING_ENQUIRY_FACTOR || '3.75');

/** The proof the app must send as `token` for an intent: (intent + salt) × factor, truncated. */
export const requestProof = (intent) => Math.trunc((intent + SALT) * FACTOR);

const INTENT_TTL_MS = 2 * 60 * 1000;
const MINUTE = 60 * 1000;

export const store = {
  onboarding: new Map(), // by e-mail
  appEvents: [],
  expertCalls: [],
  callbacks: [],
  enquiries: [],
  intents: new Map(), // intent -> { session, at }
};

const callbackCounter = slidingCounter(MINUTE);
const intentCounter = slidingCounter(MINUTE);
const enquiryCounter = slidingCounter(MINUTE);

export function resetCoreStore() {
  store.onboarding.clear();
  store.appEvents.length = 0;
  store.expertCalls.length = 0;
  store.callbacks.length = 0;
  store.enquiries.length = 0;
  store.intents.clear();
  callbackCounter.clear();
  intentCounter.clear();
  enquiryCounter.clear();
}

function newIntent() {
  let intent;
  do intent = 100000 + Math.floor(Math.random() * 900000);
  while (store.intents.has(intent));
  return intent;
}

/**
 * POST /bookings/listing-enquire-mobile, a two-step exchange on one session (`mobiletoken`):
 *  1. without an `intent` header: answers { intent } (a fresh number, valid for 2 minutes, once);
 *  2. with `intent` and `token` headers: `token` must be exactly the decimal text of
 *     requestProof(intent) for an intent this session obtained and has not used; the body is the
 *     enquiry (bookingInfo.slug and personalInfo.email required).
 * 429 cases, to try the app's handling:
 *  - a fourth enquiry for the same property from the same session within a minute (step 2);
 *  - more than 20 intents asked by one session within a minute (step 1);
 *  - the header `x-simulate-status: 429` on either step (for direct tests of the back end).
 */
function listingEnquire({ headers, body }) {
  const session = sessionOf(headers);
  if (!session) return fail(401, 'Please sign in to send an enquiry');
  if (headers['x-simulate-status'] === '429') return fail(429, 'Too many enquiries, please try again later');

  const intentHeader = headers.intent;
  if (intentHeader === undefined) {
    if (intentCounter.hit(session) > 20) return fail(429, 'Too many enquiries, please try again later');
    const intent = newIntent();
    store.intents.set(intent, { session, at: Date.now() });
    return ok({ intent });
  }

  const intent = /^\d+$/.test(intentHeader) ? Number(intentHeader) : NaN;
  const issued = store.intents.get(intent);
  if (!issued || issued.session !== session || Date.now() - issued.at > INTENT_TTL_MS) {
    return fail(403, 'Enquiry intent is unknown or has expired');
  }
  store.intents.delete(intent); // one use, right or wrong
  if (headers.token !== String(requestProof(intent))) return fail(403, 'Invalid request token');

  if (!isRecord(body) || !isRecord(body.bookingInfo) || !isText(body.bookingInfo.slug)) {
    return fail(400, 'bookingInfo.slug is required');
  }
  if (!isRecord(body.personalInfo) || !isText(body.personalInfo.email)) {
    return fail(400, 'personalInfo.email is required');
  }
  if (enquiryCounter.hit(`${session}|${body.bookingInfo.slug}`) > 3) {
    return fail(429, 'You have already enquired about this property. Please try again in a minute.');
  }
  const enquiryId = newId('enq');
  store.enquiries.push({ enquiryId, session, at: Date.now(), body });
  return ok({ status: 'success', message: 'Enquiry submitted successfully', enquiryId });
}

/** POST /mix/requestCallback: a fourth request for the same contact within a minute gets 429. */
function requestCallback({ body }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const contact = isText(body.contactNo) ? body.contactNo : isText(body.email) ? body.email : '';
  if (!contact) return fail(400, 'contactNo or email is required');
  if (callbackCounter.hit(contact) > 3) {
    return fail(429, 'You have already requested a callback. Our expert will call you soon.');
  }
  const callbackId = newId('cb');
  store.callbacks.push({ callbackId, at: Date.now(), body });
  return ok({ status: 'success', message: 'Callback requested. Our expert will call you soon.', callbackId });
}

function callAnExpert({ body }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  if (!isText(body.phoneNumber) && !isText(body.email)) return fail(400, 'phoneNumber or email is required');
  const contactId = newId('ct');
  store.expertCalls.push({ contactId, at: Date.now(), body });
  return ok({ status: 'success', message: 'An expert will call you shortly.', contactId });
}

function onboarding({ body, headers }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  if (!isText(body.email)) return fail(400, 'email is required');
  const previous = store.onboarding.get(body.email) ?? {};
  store.onboarding.set(body.email, { ...previous, ...body, session: sessionOf(headers), at: Date.now() });
  return ok({ status: 'success', message: 'Onboarding details saved' });
}

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function saveCtEvents({ body, headers }) {
  if (!isRecord(body)) return fail(400, 'A JSON body is required');
  const state = 'active' in body ? 'active' : 'background' in body ? 'background' : null;
  if (!state || !ISO_UTC.test(String(body[state]))) return fail(400, 'active or background time is required');
  store.appEvents.push({ state, at: body[state], screenName: body.screenName, clevertapId: body.clevertapId, session: sessionOf(headers) });
  return ok({ status: 'success', message: 'Event saved' });
}

/** GET /properties/similar-properties/<slug>: other properties of the same city, then of the country. */
function similarProperties({ params, req }) {
  const slug = params.tail;
  if (!slug || slug.includes('/')) return fail(404, 'Property not found');
  const current = PROPERTIES.find((p) => p.slug === slug);
  if (!current) return fail(404, 'Property not found');
  const others = PROPERTIES.filter((p) => p.slug !== slug);
  const sameCity = others.filter((p) => p.citySlug === current.citySlug);
  const sameCountry = others.filter((p) => p.citySlug !== current.citySlug && p.countrySlug === current.countrySlug);
  const base = baseOf(req);
  return ok({ similar: [...sameCity, ...sameCountry].slice(0, 6).map((p) => withBase(base, p)) });
}

export const routes = [
  { method: 'POST', path: '/mobile/onboarding', handler: onboarding },
  { method: 'POST', path: '/mobile/save-ct-events', handler: saveCtEvents },
  { method: 'POST', path: '/mobile/call-an-expert', handler: callAnExpert },
  { method: 'POST', path: '/mix/requestCallback', handler: requestCallback },
  // The first step only hands out a one-use intent; the second creates the enquiry.
  { method: 'POST', path: '/bookings/listing-enquire-mobile', handler: listingEnquire, creates: ({ headers }) => headers.intent !== undefined },
  { method: 'GET', path: '/properties/similar-properties/*', handler: similarProperties },
  { method: 'GET', path: '/mobile/get-hooks', handler: ({ req }) => ok(hookGroupsFor(baseOf(req))) },
];
