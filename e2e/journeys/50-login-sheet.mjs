/*
 * Presses "Enquire" while signed out on a property page, signs in with Google through the
 * development account picker, and checks what was sent and stored. The request log is cleared just
 * before the Google press, so the later counts and the order of operations cover the sign-in
 * alone. The end state is then read from three sides: the log, the browser's storage and the page,
 * which must still be the property page.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { graphqlRequests, LONDON, readStore, seedStore, storageKey, waitFor } from '../lib.mjs';

export const title = 'login sheet: a signed-out "Enquire" opens the sheet; Google sign-in with a development account signs in and stays on the page';

/**
 * The fixture must have a "Bronze Studio" room with a second rate, or the lookup below throws as
 * the module loads. Its slug and _id also build the address of the page.
 */
const showcase = getProperty(FIXTURES.showcase);
// Listed and live: available and open for instant booking, so the card shows "Enquire".
const rate = showcase.rooms.find((r) => r.title === 'Bronze Studio').rates[1];

export default async function (ctx) {
  const page = await ctx.newPage();
  await seedStore(page, { '@selectedLocation': LONDON });
  const path = `/property/${showcase.slug}/IN/${showcase._id}`;
  await page.goto(`${ctx.baseUrl}${path}`);
  const all = page.getByTestId('Room_Category_All');
  await all.waitFor({ state: 'attached', timeout: 25000 });
  await all.scrollIntoViewIfNeeded();

  const enquire = page.getByTestId(`Enquire_Button_${rate.tenancyId}_1`);
  await enquire.scrollIntoViewIfNeeded();
  await enquire.click();
  await page.getByText('Please Login').waitFor({ timeout: 8000 });
  const google = page.getByTestId('Google_Sign_In');
  await google.waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('Apple_Sign_In').count(), 0, 'no Apple button off iOS');
  await page.waitForTimeout(500);
  await ctx.shot(page, 'login-sheet');

  await ctx.clearRequests();
  await google.click();
  const account = page.getByTestId('Dev_Sign_In_Account_1');
  await account.waitFor({ timeout: 8000 });
  // This check does not wait: the account picker is already showing, so the sheet has to be gone
  // by now.
  assert.equal(await page.getByText('Please Login').isVisible(), false, 'the sheet closed before the sign-in started');
  await ctx.shot(page, 'login-dev-picker');
  await account.click();

  // The callback gives a falsy value until isLoggedIn is stored, then reads the entry again, so
  // waitFor ends with the session object and not with `true`.
  const session = await waitFor(async () => (await readStore(page, '@loggedInUser'))?.isLoggedIn && readStore(page, '@loggedInUser'), 'the stored session');
  assert.equal(session.token.split('.').length, 3, 'a JSON Web Token shaped session');
  assert.notEqual(session.token, 'dev-session-token-0001');

  const log = (await ctx.requests()).filter((r) => r.kind === 'graphql');
  const names = log.map((r) => r.operationName);
  const at = (name) => names.indexOf(name);
  assert.ok(at('loginUsingGoogle') >= 0, 'loginUsingGoogle was sent');
  // indexOf gives -1 for a name that was not sent. As loginUsingGoogle is at 0 or later, a missing
  // SetDeviceInfo or getUserProfile fails this comparison as well as a wrong order does.
  assert.ok(at('loginUsingGoogle') < at('SetDeviceInfo') && at('SetDeviceInfo') < at('getUserProfile'), `order: ${names.join(', ')}`);
  // Give the root's registration a moment: it must not register the same sign-in again.
  await page.waitForTimeout(1500);
  const registrations = await graphqlRequests(ctx, 'SetDeviceInfo');
  assert.equal(registrations.length, 1, 'one SetDeviceInfo for the sign-in');
  // (The back end's log shows tokens only in a masked form.)
  const registeredWith = registrations[0].variables.token;
  assert.ok(registeredWith, 'the registration carries the new session');
  assert.equal((await graphqlRequests(ctx, 'getUserProfile'))[0].variables.authorization, registeredWith);

  const profile = await readStore(page, '@personalInfo');
  assert.equal(profile.email, 'asha.verma@example.com');
  // Texts are stored as they are, not as JSON.
  assert.equal(await page.evaluate((k) => localStorage.getItem(k), storageKey('@loginType')), 'Google login');

  // A complete profile stays put: the sheet is gone and the property page is still there.
  assert.equal(new URL(page.url()).pathname, path);
  assert.equal(await page.getByText('Please Login').isVisible(), false);
  await enquire.waitFor({ timeout: 5000 });
  await ctx.shot(page, 'login-signed-in');
  await page.close();
}
