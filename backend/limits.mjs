// Limits of the stand-in back end on what a guesser or a flood could abuse: sending one-time
// codes (SMS and e-mail), guessing an SMS code across resends, looking up numbers while signed
// out, and creating leads. Each limit counts within a sliding window, per number or address and
// per client (the session when there is one, else the caller's address); a refusal says how many
// seconds to wait (REST: 429 with Retry-After; GraphQL: an error whose extensions carry
// `code: "TOO_MANY_REQUESTS"` and `retryAfter`, with the Retry-After header on the answer).
//
// The maxima per client can be raised by the back end's start option `limits.perClientFactor`:
// the browser journeys run many sign-ins and leads from one address and one development session
// per worker, while each journey keeps to the per-number limits by using numbers of its own.
import { GraphQLError } from 'graphql';

const MINUTE = 60 * 1000;

export const DEFAULT_LIMITS = Object.freeze({
  /** SMS codes texted to one number: the first and the two resends the app offers. */
  smsPerNumber: { max: 3, windowMs: 15 * MINUTE },
  smsPerClient: { max: 20, windowMs: 15 * MINUTE },
  /** The shortest time between two codes to one number: the app's resend countdown. */
  smsResendAfterMs: 30 * 1000,
  /** Wrong SMS codes for one number, whichever code they were meant for; then it is locked. */
  smsWrongPerNumber: { max: 6, windowMs: 15 * MINUTE },
  smsLockMs: 15 * MINUTE,
  /** E-mailed codes to one address, and from one client. */
  emailPerAddress: { max: 5, windowMs: 15 * MINUTE },
  emailPerClient: { max: 30, windowMs: 15 * MINUTE },
  /** Signed-out look-ups of a number's account. */
  lookupPerNumber: { max: 5, windowMs: MINUTE },
  lookupPerClient: { max: 10, windowMs: MINUTE },
  /** Creates (leads, bookings, orders, reviews, feedback...) per path and client. */
  createsPerClient: { max: 20, windowMs: MINUTE },
  /** Multiplies every per-client maximum (journeys run from one address and session). */
  perClientFactor: 1,
});

let current = { ...DEFAULT_LIMITS };

/** The limits in force. */
export const limits = () => current;

/** Sets the limits from the start options (a partial record over the defaults). */
export function configureLimits(overrides = {}) {
  current = { ...DEFAULT_LIMITS, ...overrides };
  counters.clear();
  locks.clear();
}

const counters = new Map(); // "<limit>|<key>" -> times

/** The maximum of a limit, per-client ones raised by the factor. */
const maxOf = (name) => {
  const { max } = current[name];
  return /PerClient$/.test(name) ? max * Math.max(1, Number(current.perClientFactor) || 1) : max;
};

/**
 * Counts one event against limit `name` for `key`. Returns 0 when it is allowed, else the seconds
 * until the oldest counted event leaves the window (the event is then not counted).
 */
export function hit(name, key, now = Date.now()) {
  const { windowMs } = current[name];
  const id = `${name}|${key}`;
  const recent = (counters.get(id) ?? []).filter((t) => now - t < windowMs);
  if (recent.length >= maxOf(name)) {
    counters.set(id, recent);
    return Math.max(1, Math.ceil((recent[0] + windowMs - now) / 1000));
  }
  recent.push(now);
  counters.set(id, recent);
  return 0;
}

/** The seconds until `hit(name, key)` would be allowed, without counting anything. */
export function waitFor(name, key, now = Date.now()) {
  const { windowMs } = current[name];
  const recent = (counters.get(`${name}|${key}`) ?? []).filter((t) => now - t < windowMs);
  return recent.length >= maxOf(name) ? Math.max(1, Math.ceil((recent[0] + windowMs - now) / 1000)) : 0;
}

/** Forgets the events counted against limit `name` for `key` (a verified code clears the guesses). */
export function forget(name, key) {
  counters.delete(`${name}|${key}`);
}

const locks = new Map(); // key -> until

/** Locks `key` for `ms`. */
export function lock(key, ms, now = Date.now()) {
  locks.set(key, now + ms);
}

/** Seconds left on the lock of `key`, 0 when it is not locked. */
export function lockedFor(key, now = Date.now()) {
  const until = locks.get(key) ?? 0;
  if (until <= now) {
    locks.delete(key);
    return 0;
  }
  return Math.ceil((until - now) / 1000);
}

export const TOO_MANY = 'TOO_MANY_REQUESTS';

/** The header through which the server hands the caller's address to the resolvers. */
export const CLIENT_ADDRESS_HEADER = 'x-zelora-client-address';

/** The GraphQL mutations that create something (a lead, a booking, an order, a review...). */
export const GRAPHQL_CREATES = new Set([
  'bookingPartial',
  'bookNow',
  'createBookingOrder',
  'userPayment',
  'setUserFeedback',
  'addReviewByBookingId',
  'submitStudentKitDetails',
  'addColcUser',
  'saveStudyAbroadDetails',
  'setInterestedInVASToCrm',
  'generateToken',
]);

/** The GraphQL refusal of a limit: the message, the code and the seconds to wait. */
export const tooMany = (message, retryAfter) =>
  new GraphQLError(message, { extensions: { code: TOO_MANY, retryAfter } });

/** The client a request counts against: its session when it has one, else its address. */
export const clientOf = (session, address) => (session ? `session:${session}` : `address:${address || 'unknown'}`);
