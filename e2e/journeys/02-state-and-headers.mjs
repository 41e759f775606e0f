import assert from 'node:assert/strict';

import { DEV_TOKEN, graphqlRequests, signedInEntries, storageKey, writeStore } from '../lib.mjs';

export const title =
  'persisted state survives a reload; GraphQL requests carry the token, platform and security headers';

const FIXED_SECURITY_HEADERS = {
  'x-dns-prefetch-control': 'on',
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
  'cross-origin-opener-policy': 'unsafe-none',
  'x-download-options': 'noopen',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'strict-transport-security': 'max-age=63072000; includeSubDomains; preload',
  'x-xss-protection': '1; mode=block',
};

const ids = {
  language: 'stateProbe_language',
  toggle: 'stateProbe_toggleLanguage',
  echo: 'stateProbe_echo',
};

async function openProbe(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/state`);
  await page.getByTestId(ids.language).waitFor({ timeout: 20000 });
}

const echoRequests = (ctx) => graphqlRequests(ctx, 'DevEcho');

export default async function (ctx) {
  const page = await ctx.newPage();

  // A fresh installation: the language starts at its default and nobody is signed in.
  await openProbe(page, ctx.baseUrl);
  assert.equal(await page.getByTestId(ids.language).innerText(), 'English');
  await page.getByTestId(ids.echo).filter({ hasText: 'x-platform' }).waitFor({ timeout: 15000 });
  assert.match(await page.getByTestId(ids.echo).innerText(), /empty token sent/);
  const [anonymous] = await echoRequests(ctx);
  assert.ok(anonymous, 'the echo query reached the back end');
  assert.equal(anonymous.headers.authorization, '', 'an empty token is still sent as authorization ""');

  // A value written to a persisted variable survives a reload.
  await page.getByTestId(ids.toggle).click();
  await page.getByTestId(ids.language).filter({ hasText: 'Chinese' }).waitFor({ timeout: 5000 });
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), storageKey('@selectedLanguage')), 'Chinese');

  // Signed in (the session as sign-in stores it), then reloaded.
  await writeStore(page, signedInEntries());
  await ctx.clearRequests();
  await page.reload();
  await page.getByTestId(ids.language).waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId(ids.language).innerText(), 'Chinese', 'the language survived the reload');

  await page.getByTestId(ids.echo).filter({ hasText: 'token sent' }).waitFor({ timeout: 15000 });
  const shown = await page.getByTestId(ids.echo).innerText();
  assert.match(shown, /^DevEcho · x-platform IOS · token sent · 10\/10 security headers$/);
  assert.ok(!shown.includes(DEV_TOKEN), 'the probe never shows the token');

  // What the back end received.
  const [signedIn] = await echoRequests(ctx);
  assert.ok(signedIn, 'the echo query reached the back end after the reload');
  const h = signedIn.headers;
  // The back end's log names the user of a token it knows instead of keeping the token.
  assert.equal(h.authorization, '<session user-dev-1>', 'the raw token travels as authorization');
  assert.equal(h['x-platform'], 'IOS', 'the web build names itself "IOS" (the platform is "Android" only on Android)');
  for (const [name, value] of Object.entries(FIXED_SECURITY_HEADERS)) assert.equal(h[name], value, name);
  assert.match(h['permissions-policy'], /^geolocation=\(self\), fullscreen=\(self "[^"]+"\)$/);
  const csp = h['content-security-policy'];
  assert.ok(csp.startsWith("default-src 'self' *"), csp);
  assert.ok(csp.endsWith("img-src 'self' * data:;"), csp);
  assert.doesNotMatch(csp, /\n| {2}/);

  await ctx.shot(page, 'state-probe');
}
