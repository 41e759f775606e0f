import assert from 'node:assert/strict';

import { graphqlRequests, LONDON, readStore, signedInEntries, storageKey } from '../lib.mjs';

export const title =
  'student kit: the landing page with its ticking deal countdown, the kits left and the kit carousel; Book & Claim Now sends one claim and lands on the listing from the kit with the strip, over Home as it was; reopened, the status page';

export default async function (ctx) {
  const page = await ctx.newPage();
  // Seeded once, so a second visit finds what the first one stored.
  const entries = Object.entries({ ...signedInEntries(), '@selectedLocation': LONDON, showAppIntro: true }).map(([k, v]) => [storageKey(k), JSON.stringify(v)]);
  await page.addInitScript((list) => {
    for (const [k, v] of list) if (window.localStorage.getItem(k) === null) window.localStorage.setItem(k, v);
  }, entries);

  // 1. The landing page, opened from Home's kit strip: the deal counts down from a day, the back end's stock shows.
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('Kit_Strip').getByRole('button').first().click({ timeout: 25000 });
  await page.getByTestId('screen-StudentKit').waitFor({ timeout: 25000 });
  const countdown = page.getByTestId('Kit_Deal_Countdown');
  await page.waitForFunction(() => /^2[34]:\d\d:\d\d$/.test(document.querySelector('[data-testid="Kit_Deal_Countdown"]')?.textContent ?? ''), null, { timeout: 10000 });
  const first = await countdown.innerText();
  await page.waitForFunction((t) => document.querySelector('[data-testid="Kit_Deal_Countdown"]')?.textContent !== t, first, { timeout: 5000 });
  await page.getByTestId('Kit_Stock').waitFor();
  const kit = await readStore(page, '@studentKit');
  assert.equal(typeof kit.studentKitTimer, 'number', 'the deal start is stored');
  await page.getByText('Student Guide').first().waitFor();
  await page.waitForTimeout(500);
  await ctx.shot(page, 'student-kit-landing');

  // 2. Claim: one request, the redirect loader, then the listing opened from the kit.
  await ctx.clearRequests();
  await page.getByTestId('Kit_Claim_Button').click();
  await page.getByTestId('Kit_Redirect_Loader').waitFor({ timeout: 10000 });
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 15000 });
  assert.equal((await graphqlRequests(ctx, 'SetIsBookingClaimed')).length, 1, 'one claim');
  const address = new URL(page.url());
  assert.equal(address.pathname, '/PropertyListing/PBSA');
  assert.equal(address.searchParams.get('from'), 'StudentKit');
  assert.equal(address.searchParams.get('type'), 'PBSA');
  assert.equal(typeof JSON.parse(address.searchParams.get('kitStatus') ?? 'null')?.bookingConfirmed, 'string', "the kit's steps go along");
  assert.equal((await readStore(page, '@studentKit')).claimNowClicked, true);
  // Home, under the listing, shows the strip too: the listing's own is the one to see.
  await page.getByTestId('screen-PropertyListing').getByTestId('Kit_Strip').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await ctx.shot(page, 'student-kit-listing');
  // The listing's back button: Home as the student left it, not the kit page (the claim unwound it).
  await page.getByTestId('screen-PropertyListing').waitFor();
  await page.getByTestId('Back_Button').first().click();
  await page.getByTestId('Kit_Strip').waitFor({ timeout: 15000 });
  assert.match(new URL(page.url()).pathname, /^\/(Home|dev\/home)$/, 'Home');
  assert.equal(await page.getByTestId('screen-StudentKit').count(), 0);

  // 3. Reopened: the status page with the first step done.
  await page.goto(`${ctx.baseUrl}/dev/student-kit`);
  await page.getByTestId('Kit_Status').waitFor({ timeout: 25000 });
  await page.getByText('NEXT STEPS').waitFor();
  assert.match((await page.getByTestId('Kit_Step_1').getAttribute('aria-label')) ?? '', /done/);
  await page.waitForTimeout(400);
  await ctx.shot(page, 'student-kit-status');
}
