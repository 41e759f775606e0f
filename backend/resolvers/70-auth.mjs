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
// Also: the visa statuses and group sizes of the lead forms and the personalise journey, and the
// most searched universities of a city.
import { createHmac, randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { imagePath } from '../seed/catalog.mjs';
import { mediaBaseUrl, mediaUrl, universitiesByCity } from '../seed/index.mjs';
import { backendSettings } from '../settings.mjs';
import { registerUser, users } from './10-core.mjs';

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

const VISA_STATUSES = ['Yet to apply', 'Applied', 'Visa received', 'Not required'];
const GROUP_SIZES = ['2', '3', '4', '5', '6+'];
/** How many students searched for each of a city's universities (a stable made-up figure). */
const searchCount = (slug) => [...String(slug)].reduce((n, ch) => (n * 31 + ch.charCodeAt(0)) % 9973, 7) + 100;
const TOP_LIMIT = 20;

export const resolvers = {
  Query: {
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
