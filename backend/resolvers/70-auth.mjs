// Sign-in with Google and Apple, and the lookups of the first-step lead form, of the stand-in
// back end.
//
// `socialLogin` exchanges a provider ID token for a session. Real provider tokens cannot be
// checked here, so the stand-in accepts only the development ID tokens that the app's
// development sign-in picker issues (src/platform/social-sign-in), and only for the seeded
// development accounts below; anything else is refused. The session token it returns is shaped
// like a JSON Web Token whose payload carries the user's `email`; it is signed with a key made at
// random when the process starts, and the back end knows its users by the whole token (the
// `users` map of 10-core.mjs), never by the e-mail inside it.
//
// Also: the visa statuses and group sizes of the lead forms and the personalise journey, its stay
// durations, and the most searched universities of a city.
import { createHmac, randomBytes, randomInt } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { imagePath } from '../seed/catalog.mjs';
import { mediaBaseUrl, mediaUrl, universitiesByCity } from '../seed/index.mjs';
import { clientOf, forget, hit, limits, lock, lockedFor, tooMany, waitFor } from '../limits.mjs';
import { backendSettings } from '../settings.mjs';
import { registerUser, userForToken, users } from './10-core.mjs';

/** Issuer and audience of the development ID tokens (never a real provider's). */
export const DEV_ID_TOKEN_ISSUER = 'zelora-dev-sign-in';
export const DEV_ID_TOKEN_AUDIENCE = 'zelora-app-dev';

/**
 * The accounts a tester may pick in the development sign-in. The first two are the seeded users of
 * 10-core.mjs and 30-app-config.mjs (a complete profile, and one without a phone number); the
 * third signs up on its first sign-in with only a name and an e-mail.
 */
export const DEV_SOCIAL_ACCOUNTS = [
  { email: 'asha.verma@example.com', givenName: 'Asha', familyName: 'Verma' },
  { email: 'leo.martin@example.com', givenName: 'Leo', familyName: 'Martin' },
  { email: 'new.student@example.com', givenName: 'Noor', familyName: 'Khan' },
];

const SESSION_KEY = randomBytes(32);

const base64url = (value) => Buffer.from(typeof value === 'string' ? value : JSON.stringify(value)).toString('base64url');

/** A new session token for `email`: header.payload.signature, the payload holding `email`. */
function issueSessionToken(user) {
  const header = base64url({ alg: 'HS256', typ: 'JWT' });
  const payload = base64url({
    email: user.recovering_email ?? user.email,
    sub: user.userId,
    iat: Math.floor(Date.now() / 1000),
    jti: randomBytes(8).toString('hex'),
  });
  const signature = createHmac('sha256', SESSION_KEY).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

const refused = (message) => new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });

/**
 * The claims of a development ID token, or null when it is not one: three dot-separated parts,
 * a JSON payload with the development issuer, audience and provider, and an e-mail of a
 * development account.
 */
function devIdTokenClaims(token, provider) {
  const parts = String(token ?? '').split('.');
  if (parts.length !== 3 || parts[0] === '' || parts[1] === '') return null;
  let claims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!claims || typeof claims !== 'object') return null;
  if (claims.iss !== DEV_ID_TOKEN_ISSUER || claims.aud !== DEV_ID_TOKEN_AUDIENCE || claims.provider !== provider) {
    return null;
  }
  const email = typeof claims.email === 'string' ? claims.email.toLowerCase() : '';
  const account = DEV_SOCIAL_ACCOUNTS.find((a) => a.email === email);
  return account ? { ...claims, email, account } : null;
}

const userByEmail = (email) => {
  for (const user of users.values()) {
    if (String(user.email ?? '').toLowerCase() === email || String(user.recovering_email ?? '').toLowerCase() === email) {
      return user;
    }
  }
  return undefined;
};

let signUps = 0;

/** The user of a checked sign-in, created on first sign-in; returns the profile record. */
function userForSignIn(email, names, verifiedBy) {
  const known = userByEmail(email);
  if (known) return known;
  signUps += 1;
  // registerUser keys the record by a token; the session token below is added to the same record.
  return registerUser(`signup-${signUps}-${randomBytes(6).toString('hex')}`, {
    userId: `user-social-${signUps}`,
    firstName: names.firstName || null,
    lastName: names.lastName || null,
    email,
    emailVerified: true,
    emailVerficationMode: verifiedBy,
    onboardingShown: false,
  });
}

// ---------------------------------------------------------------------------------------------
// E-mailed one-time codes. A code is five digits (a leading 0 is a digit like any other), lives
// ten minutes and takes five tries; it is kept only in memory and never in the request log. The
// stand-in sends no mail: the code goes to `codeOutbox`, which the development route
// /__dev/last-code reads (request-log back ends only) and which the command-line back end prints
// in development mode.

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const CODE_TRIES = 5;
const MAX_PENDING = 500;
/** otpId -> { code, email, purpose: 'login' | 'signup' | 'profile', names, sessionUser, expires, tries } */
const pendingCodes = new Map();

/** The last code e-mailed to each address (development reading only). */
export const codeOutbox = {
  last: new Map(),
  /** Set by the command-line back end in development mode to show the "e-mail". */
  onSend: null,
};

function sendCode(email, purpose, extra = {}) {
  if (pendingCodes.size >= MAX_PENDING) pendingCodes.delete(pendingCodes.keys().next().value);
  const otpId = randomBytes(12).toString('hex');
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  pendingCodes.set(otpId, { code, email, purpose, expires: Date.now() + CODE_LIFETIME_MS, tries: 0, ...extra });
  codeOutbox.last.set(email, code);
  if (codeOutbox.last.size > MAX_PENDING) codeOutbox.last.delete(codeOutbox.last.keys().next().value);
  codeOutbox.onSend?.(email, code);
  return { otpId };
}

const codeError = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** "12 minutes", "40 seconds": a wait as the app shows it. */
const inWords = (seconds) =>
  seconds >= 90 ? `${Math.ceil(seconds / 60)} minutes` : `${seconds} second${seconds === 1 ? '' : 's'}`;

/** Refuses when `a` or `b` (limit name and key pairs) is used up; otherwise counts one on each. */
function countBoth([nameA, keyA], [nameB, keyB], message) {
  const wait = Math.max(waitFor(nameA, keyA), waitFor(nameB, keyB));
  if (wait) throw tooMany(message(wait), wait);
  hit(nameA, keyA);
  hit(nameB, keyB);
}

/**
 * The limits of e-mailed codes (sign-in, sign-up, profile check, account deletion): so many per
 * address and so many per client within the window, whichever runs out first.
 */
export function guardEmailCode(email, ctx) {
  countBoth(['emailPerAddress', email], ['emailPerClient', clientOf(ctx?.token, ctx?.client)], (wait) =>
    `Too many codes were asked for. Please try again in ${inWords(wait)}.`,
  );
}

/** The pending code of `otpId` when `otp` matches it; a wrong code uses up a try. */
function takeCode(otpId, otp) {
  const entry = pendingCodes.get(String(otpId ?? ''));
  if (!entry || entry.expires < Date.now()) {
    pendingCodes.delete(String(otpId ?? ''));
    throw codeError('OTP has expired. Please request a new one.');
  }
  if (String(otp ?? '') !== entry.code) {
    entry.tries += 1;
    if (entry.tries >= CODE_TRIES) pendingCodes.delete(String(otpId));
    throw codeError('Invalid OTP. Please check the code and try again.');
  }
  pendingCodes.delete(String(otpId));
  return entry;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const cleanEmail = (value) => {
  const email = String(value ?? '').trim().toLowerCase();
  if (!EMAIL_SHAPE.test(email) || email.length > 254) throw codeError('Please enter a valid email address.');
  return email;
};

let emailSignUps = 0;

/**
 * Phone numbers whose SMS code was sent: contactNumber -> { code, sentAt, expires, tries }; four
 * random digits. Three wrong codes use the code up (it counts as expired until a new one is sent).
 * Across codes a number takes only so many codes and so many wrong guesses (limits.mjs): past
 * the guesses it is locked, and neither takes a code nor a guess until the lock ends, so a new
 * code never brings new tries.
 */
const phoneCodes = new Map();
const PHONE_CODE_TRIES = 3;
export const LOCKED_MESSAGE = 'Too many failed attempts. Try again later.';
const phoneLock = (contactNumber) => `sms:${contactNumber}`;

/** Refuses a new SMS code for a locked number, one asked for too soon, or past the limits. */
function guardSmsCode(contactNumber, ctx) {
  const locked = lockedFor(phoneLock(contactNumber));
  if (locked) throw tooMany(LOCKED_MESSAGE, locked);
  const last = phoneCodes.get(contactNumber);
  const early = last ? Math.ceil((last.sentAt + limits().smsResendAfterMs - Date.now()) / 1000) : 0;
  if (early > 0) throw tooMany(`Please wait ${inWords(early)} before asking for a new code.`, early);
  countBoth(['smsPerNumber', contactNumber], ['smsPerClient', clientOf(ctx?.token, ctx?.client)], (wait) =>
    `Too many codes were asked for this number. Please try again in ${inWords(wait)}.`,
  );
}

/** Counts a wrong guess for the number; the guess that uses the limit up locks it. */
function countWrongGuess(contactNumber) {
  hit('smsWrongPerNumber', contactNumber);
  if (!waitFor('smsWrongPerNumber', contactNumber)) return 0;
  forget('smsWrongPerNumber', contactNumber);
  phoneCodes.delete(contactNumber);
  lock(phoneLock(contactNumber), limits().smsLockMs);
  return lockedFor(phoneLock(contactNumber));
}

function sendPhoneCode(contactNumber) {
  if (phoneCodes.size >= MAX_PENDING) phoneCodes.delete(phoneCodes.keys().next().value);
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  phoneCodes.set(contactNumber, { code, sentAt: Date.now(), expires: Date.now() + CODE_LIFETIME_MS, tries: 0 });
  codeOutbox.last.set(contactNumber, code);
  codeOutbox.onSend?.(contactNumber, code);
}
const phoneCodeExpired = (entry) => !entry || entry.expires < Date.now() || entry.tries >= PHONE_CODE_TRIES;

/**
 * A verified number without an account may be given one once: the code check answers a
 * `verificationId` that `generateToken` must bring back for the same number within 15 minutes.
 */
const PROOF_LIFETIME_MS = 15 * 60 * 1000;
const phoneProofs = new Map();
function issuePhoneProof(contactNumber) {
  if (phoneProofs.size >= MAX_PENDING) phoneProofs.delete(phoneProofs.keys().next().value);
  const id = randomBytes(16).toString('hex');
  phoneProofs.set(id, { contactNumber, expires: Date.now() + PROOF_LIFETIME_MS });
  return id;
}
function takePhoneProof(id, contactNumber) {
  const proof = phoneProofs.get(String(id ?? ''));
  if (!proof || proof.expires < Date.now() || proof.contactNumber !== contactNumber) {
    throw codeError('Please verify your phone number again.');
  }
  phoneProofs.delete(String(id));
}

/** Stay lengths offered to students, by destination slug (the first list serves any other). */
const STAY_DURATIONS = {
  default: ['Upto 6 months', '6-12 months', '12+ months', 'Not sure yet'],
  'united-kingdom': ['Upto 6 months', '44-51 weeks', '51+ weeks', 'Not sure yet'],
  australia: ['Upto 6 months', '6-12 months', '12+ months', 'Not sure yet'],
  'united-states': ['Upto 6 months', '9-12 months', '12+ months', 'Not sure yet'],
};
const MOST_POPULAR = { default: '6-12 months', 'united-kingdom': '44-51 weeks', australia: '12+ months', 'united-states': '9-12 months' };
const userByPhone = (contactNumber) => {
  for (const user of users.values()) if (user.contactNumber === contactNumber) return user;
  return undefined;
};
/** An address as the sign-in screen shows it: its first character, "•••" and the domain. */
export const maskedEmail = (email) => {
  const text = String(email ?? '');
  const at = text.lastIndexOf('@');
  return at < 1 ? '•••' : `${text[0]}•••${text.slice(at)}`;
};
const PHONE_VALUE = /^\+[0-9]{1,4}-[0-9]{4,14}$/;
const cleanPhone = (value) => {
  const phone = String(value ?? '').trim();
  if (!PHONE_VALUE.test(phone)) throw codeError('Enter correct phone number');
  return phone;
};

const VISA_STATUSES = ['Yet to apply', 'Applied', 'Visa received', 'Not required'];
const GROUP_SIZES = ['2', '3', '4', '5', '6+'];
/** How many students searched for each of a city's universities (a stable made-up figure). */
const searchCount = (slug) => [...String(slug)].reduce((n, ch) => (n * 31 + ch.charCodeAt(0)) % 9973, 7) + 100;
const TOP_LIMIT = 20;

export const resolvers = {
  Query: {
    getPersonalDetail: () => ({
      firstName: true,
      lastName: true,
      email: true,
      phone: true,
      nationality: true,
      showToast: true,
      toastForCountries: ['IN', 'CN', 'AE'],
    }),
    // A signed-out lookup by phone number tells only what the sign-in screen shows: whether the
    // number has an account, and its e-mail masked. Look-ups are limited per number and client.
    getUsersDetails: (_root, { input }, ctx) => {
      const contactNumber = cleanPhone(input.contactNumber);
      countBoth(['lookupPerNumber', contactNumber], ['lookupPerClient', clientOf(ctx?.token, ctx?.client)], (wait) =>
        `Too many look-ups. Please try again in ${inWords(wait)}.`,
      );
      const user = userByPhone(contactNumber);
      return { email: user ? maskedEmail(user.recovering_email ?? user.email) : null, firstName: null, lastName: null };
    },
    getStayDurationData: (_root, { input }) => {
      const destination = String(input?.destinationCountry ?? '').toLowerCase();
      const key = Object.hasOwn(STAY_DURATIONS, destination) ? destination : 'default';
      return STAY_DURATIONS[key].map((title) => ({
        title,
        isMostPopular: title === MOST_POPULAR[key],
        sourceCountry: String(input?.sourceCountry ?? '').slice(0, 80),
        destinationCountry: destination.slice(0, 80),
      }));
    },
    getVisaStatus: () => ({ status: VISA_STATUSES }),
    getGroupSize: () => ({ groupSize: GROUP_SIZES }),
    getTopUniversityByCitySlug: (_root, { input }, ctx) => {
      const list = universitiesByCity.get(String(input.citySlug ?? '')) ?? [];
      const limit = Math.max(0, Math.min(Number(input.limit) || 0, TOP_LIMIT));
      const base = mediaBaseUrl(ctx?.request, backendSettings.port);
      const ranked = [...list].map((u) => ({ u, count: searchCount(u.slug) })).sort((a, b) => b.count - a.count);
      return {
        data: {
          mostPouplar: ranked.slice(0, limit).map(({ u, count }, i) => ({
            count,
            universityId: u.universityId,
            name: u.name,
            description: `${u.name}, ${u.city}`,
            citySlug: u.citySlug,
            country: u.country,
            countrySlug: u.countrySlug,
            city: u.city,
            slug: u.slug,
            CRMID: u.CRMID ?? null,
            displayName: u.displayName ?? u.name,
            meta: { imageUrl: mediaUrl(imagePath('campus', (i % 5) + 1), base), title: u.name, keywords: u.city },
            thumbnail: { description: u.name, url: mediaUrl(imagePath('campus', (i % 5) + 1), base) },
            campus: u.campus ?? [],
          })),
        },
      };
    },
  },
  Mutation: {
    login: (_root, { input }, ctx) => {
      if (input.contactNumber != null && !input.isProfileVerificationFlow) {
        // Signing in by a number's account: the app holds only the masked address it was shown.
        const user = userByPhone(cleanPhone(input.contactNumber));
        const address = user ? String(user.recovering_email ?? user.email ?? '').toLowerCase() : '';
        if (!user || !address || maskedEmail(address) !== String(input.email ?? '').trim().toLowerCase()) {
          throw codeError('User does not exist');
        }
        if (user.deletionRequested) throw codeError('Your account deletion is in process');
        guardEmailCode(address, ctx);
        return sendCode(address, 'login');
      }
      const email = cleanEmail(input.email);
      const known = userByEmail(email);
      if (input.isProfileVerificationFlow) {
        // An address typed while completing a profile belongs to the signed-in user asking.
        const sessionUser = userForToken(ctx?.token) ?? known;
        if (!sessionUser) throw codeError('User does not exist');
        if (known && known !== sessionUser) throw codeError('User is already existed with provided email');
        const names = { firstName: input.firstName ?? null, lastName: input.lastName ?? null };
        guardEmailCode(email, ctx);
        return sendCode(email, 'profile', { names, sessionUser });
      }
      if (!known) throw codeError('User does not exist');
      if (known.deletionRequested) throw codeError('Your account deletion is in process');
      guardEmailCode(email, ctx);
      return sendCode(email, 'login');
    },
    signUp: (_root, { input }, ctx) => {
      const email = cleanEmail(input.email);
      if (userByEmail(email)) throw codeError('User is already existed with provided email');
      guardEmailCode(email, ctx);
      const names = { firstName: input.firstName ?? null, lastName: input.lastName ?? null };
      return sendCode(email, 'signup', { names, contactNumber: input.contactNumber ?? null });
    },
    verifyOtp: (_root, { input }) => {
      const entry = takeCode(input.otpId, input.otp);
      let user = userByEmail(entry.email);
      if (entry.purpose === 'profile') {
        user = entry.sessionUser;
        user.email = entry.email;
        if (entry.names.firstName) user.firstName = entry.names.firstName;
        if (entry.names.lastName) user.lastName = entry.names.lastName;
      }
      if (!user) {
        emailSignUps += 1;
        user = registerUser(`email-signup-${emailSignUps}-${randomBytes(6).toString('hex')}`, {
          userId: `user-email-${emailSignUps}`,
          email: entry.email,
          firstName: entry.names?.firstName ?? null,
          lastName: entry.names?.lastName ?? null,
          contactNumber: entry.contactNumber ?? null,
          onboardingShown: false,
        });
      }
      user.emailVerified = true;
      user.emailVerficationMode = 'OTP';
      const token = issueSessionToken(user);
      users.set(token, user);
      return { token, ssoToken: `sso-${randomBytes(12).toString('hex')}` };
    },
    getOtpForIndianUser: (_root, { input }, ctx) => {
      const contactNumber = cleanPhone(input.contactNumber);
      guardSmsCode(contactNumber, ctx);
      sendPhoneCode(contactNumber);
      return { message: 'otp_sent' };
    },
    // A new code either way; "otp_expired" tells the app the one it replaced could no longer be used.
    resendOtpForIndianUser: (_root, { input }, ctx) => {
      const contactNumber = cleanPhone(input.contactNumber);
      guardSmsCode(contactNumber, ctx);
      const expired = phoneCodeExpired(phoneCodes.get(contactNumber));
      sendPhoneCode(contactNumber);
      return { message: expired ? 'otp_expired' : 'otp_sent' };
    },
    verifyOtpForIndianUser: (_root, { input }) => {
      const contactNumber = cleanPhone(input.contactNumber);
      const locked = lockedFor(phoneLock(contactNumber));
      if (locked) throw tooMany(LOCKED_MESSAGE, locked);
      const entry = phoneCodes.get(contactNumber);
      if (phoneCodeExpired(entry)) return { type: 'OTP expired', token: '', email: null, message: 'Please request a new code.', verificationId: null };
      if (String(input.otp ?? '') !== entry.code) {
        entry.tries += 1;
        const lockedNow = countWrongGuess(contactNumber);
        if (lockedNow) throw tooMany(LOCKED_MESSAGE, lockedNow);
        return { type: 'Invalid OTP', token: '', email: null, message: 'Please check the code and try again.', verificationId: null };
      }
      phoneCodes.delete(contactNumber);
      forget('smsWrongPerNumber', contactNumber);
      const user = userByPhone(contactNumber);
      if (!user) return { type: 'success', token: '', email: null, message: '', verificationId: issuePhoneProof(contactNumber) };
      user.contactNumberVerificationMode = 'OTP';
      const token = issueSessionToken(user);
      users.set(token, user);
      return { type: 'success', token, email: user.recovering_email ?? user.email, message: '', verificationId: null };
    },
    // Creates the account of a number only against the proof its code check answered.
    generateToken: (_root, { input }) => {
      const contactNumber = cleanPhone(input.contactNumber);
      const email = cleanEmail(input.email);
      if (userByEmail(email) || userByPhone(contactNumber)) throw codeError('User Already Exists');
      takePhoneProof(input.verificationId, contactNumber);
      emailSignUps += 1;
      const user = registerUser(`phone-signup-${emailSignUps}-${randomBytes(6).toString('hex')}`, {
        userId: `user-phone-${emailSignUps}`,
        email,
        contactNumber,
        firstName: input.firstName ?? null,
        lastName: input.lastName ?? null,
        contactNumberVerificationMode: 'OTP',
      });
      const token = issueSessionToken(user);
      users.set(token, user);
      return { token };
    },
    socialLogin: (_root, { input }) => {
      const provider = input.socialType === 'APPLE' ? 'apple' : 'google';
      const claims = devIdTokenClaims(input.token, provider);
      if (!claims) throw refused(provider === 'apple' ? 'Invalid Apple token' : 'Invalid Google token');
      const apple = input.appleProps ?? {};
      const names =
        provider === 'apple'
          ? { firstName: apple.first_name || claims.account.givenName, lastName: apple.last_name || claims.account.familyName }
          : { firstName: claims.given_name || claims.account.givenName, lastName: claims.family_name || claims.account.familyName };
      const user = userForSignIn(claims.email, names, provider === 'apple' ? 'APPLE' : 'GOOGLE');
      const token = issueSessionToken(user);
      users.set(token, user);
      return { token, ssoToken: `sso-${randomBytes(12).toString('hex')}` };
    },
  },
};
