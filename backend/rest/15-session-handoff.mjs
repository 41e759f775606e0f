// Single-use hand-off codes for the maker's pages in the app's web view. The session token never
// travels in a page address: the app exchanges its session for a code that lives one minute and
// opens only once; the page takes the code from its address (and drops it from there at once)
// and redeems it with the back end, which knows whose session it stands for. A code is kept only
// in memory, never in the request log's bodies or answers.
import { randomBytes } from 'node:crypto';

import { userForToken } from '../resolvers/10-core.mjs';
import { fail, isRecord, ok, sessionOf } from './data/http.mjs';

export const HANDOFF_LIFETIME_MS = 60 * 1000;
const MAX_PENDING = 500;
/** code -> { userId, expires } */
const pending = new Map();

/** POST /session/handoff (signed in): a new code for the caller's session. */
function handoff({ headers }) {
  const user = userForToken(sessionOf(headers));
  if (!user) return fail(401, 'Please sign in');
  if (pending.size >= MAX_PENDING) pending.delete(pending.keys().next().value);
  const code = randomBytes(24).toString('base64url');
  pending.set(code, { userId: user.userId, expires: Date.now() + HANDOFF_LIFETIME_MS });
  return ok({ code, expiresIn: HANDOFF_LIFETIME_MS / 1000 });
}

/**
 * POST /session/redeem { code } (the page): whose session the code stands for, once. A used,
 * expired or unknown code is refused alike. The answer names the user, never a token.
 */
function redeem({ body }) {
  const code = isRecord(body) && typeof body.code === 'string' ? body.code : '';
  const entry = pending.get(code);
  pending.delete(code);
  if (!entry || entry.expires < Date.now()) return fail(401, 'This sign-in link has expired');
  return ok({ status: 'success', userId: entry.userId });
}

export const routes = [
  { method: 'POST', path: '/session/handoff', handler: handoff, creates: false },
  { method: 'POST', path: '/session/redeem', handler: redeem, creates: false },
];
