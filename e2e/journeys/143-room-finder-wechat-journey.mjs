/*
 * Checks the pages embedded from the maker's site, then the WeChat picture and the transfer
 * journey, loading each screen by its address. The room finder is a two-way exchange: the app puts
 * a code into the iframe's address, the embedded page redeems it and drops it, and its posted
 * answers become the app's listing search. The order inside that part matters, because the code
 * must have been used by the page before the journey tries it a second time. The stored
 * destination starts as Paris and has to end as London.
 */
import assert from 'node:assert/strict';

import { DEV_TOKEN, seedStore, signedInEntries, waitFor } from '../lib.mjs';

export const title =
  'room finder, WeChat and the transfer journey: the questionnaire page gets the session as a single-use code (never the token) and posts its answers and the listing opens with that destination and those filters, a message from elsewhere is ignored; the WeChat screen shows the QR picture; the transfer journey switches tabs and Next checks the sender';

/**
 * Deliberately not the city that the questionnaire answers with, so finding London in the store
 * later proves that the answers replaced it.
 */
const PARIS = { country: 'France', countrySlug: 'france', countryCode: 'FR', city: 'Paris', citySlug: 'paris' };

export default async function (ctx) {
  const page = await ctx.newPage();
  // The destination countries as the start-up leaves them (an address opened directly skips it).
  await seedStore(page, {
    ...signedInEntries(DEV_TOKEN),
    '@selectedLocation': PARIS,
    '@userLocation': { countryCode: 'IN', countryName: 'India' },
    '@countryList': [{ countryId: 'c-uk', code: 'GB', name: 'UK', slug: 'uk', currencyCode: 'GBP' }],
  });

  // 1. The room finder: the maker's page in the view; a message from the app's own window is ignored.
  await page.goto(`${ctx.baseUrl}/Tawlen`);
  await page.getByTestId('screen-Tawlen').waitFor({ timeout: 25000 });
  const frame = page.frameLocator('[data-testid="VAS_Tawlen_Web_View"] iframe');
  await frame.getByText('Find your room').waitFor({ timeout: 15000 });
  // The src attribute keeps the address the app first gave, code included, even after the embedded
  // page has changed its own address.
  const src = await page.locator('[data-testid="VAS_Tawlen_Web_View"] iframe').getAttribute('src');
  const address = new URL(src);
  assert.equal(address.pathname, '/assist/journey');
  assert.deepEqual([address.searchParams.get('zlm'), address.searchParams.get('mobile')], ['true', 'true']);
  // The session goes to the maker page as a single-use code, never as the token itself.
  assert.ok(!src.includes(DEV_TOKEN) && !address.searchParams.has('token'), `no session token in ${address.pathname}`);
  const code = address.searchParams.get('code');
  // A missing parameter is null, and assert.match needs a string; the empty fallback fails on the
  // pattern instead.
  assert.match(code ?? '', /^[A-Za-z0-9_-]{32}$/, 'a hand-off code');
  // This mark shows that the page has finished signing in with the code. Without the wait, the
  // fetch below could use the code up first, and the address might still hold it.
  await frame.locator('html[data-session="signed-in"]').waitFor({ state: 'attached', timeout: 10000 });
  // url() gives the frame's current address, unlike the src attribute read above.
  const shown = page.frames().find((f) => f.url().includes('/assist/journey'));
  assert.ok(shown && !shown.url().includes('code='), 'the page drops the code from its address');
  // Sent from the test process, not from the page, with the code that the page has already
  // redeemed.
  const again = await fetch(`${ctx.backendUrl}/api/session/redeem`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code }),
  });
  assert.equal(again.status, 401, 'the code opens the session once only');
  // Runs in the app's top window, so the message comes from that window and not from the iframe,
  // though it is shaped like a set of answers.
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ budgetRange: { min: 1, max: 2 }, roomType: 'x', university: { name: 'Evil U', slug: 'evil', country: 'X', countrySlug: 'x', citySlug: 'x' } }),
      '*',
    ),
  );
  // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
  // reaction time to show.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('screen-Tawlen').count(), 1, 'a message from another window changes nothing');
  await ctx.shot(page, 'room-finder');
  await ctx.clearRequests();
  await frame.getByText('Show my rooms').click();
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 25000 });
  // The pattern checks only how the operation name begins, so a search by city and one by
  // university both count. Entries without a name fall back to an empty string, which does not
  // match.
  const listing = await waitFor(
    async () => (await ctx.requests()).find((r) => r.kind === 'graphql' && /^FetchPropertyListingBy/.test(r.operationName ?? '')),
    'the listing query',
  );
  const v = listing.variables;
  assert.ok(v.citySlug === 'london' || v.universitySlug === 'university-college-london', 'the listing searches the chosen university');
  // Prices and distance travel as strings in the filter, and strict equality would refuse the
  // numbers 150, 400 and 2.
  assert.equal(v.filter.minPrice, '150');
  assert.equal(v.filter.maxPrice, '400');
  assert.equal(v.filter.maxDistance, '2', 'two miles are kept');
  assert.deepEqual(v.filter.amenities, ['wifi']);
  // The doubled backslash in the source is a single one in the key. If nothing is stored the
  // result is null, and the optional chaining below lets the asserts report it.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('zelora-store\\@selectedLocation') ?? 'null'));
  assert.equal(stored?.city, 'London', 'the city is named, not a slug');
  assert.equal(stored?.countryCode, 'GB');
  await page.waitForTimeout(400);
  await ctx.shot(page, 'room-finder-listing');

  // The guarantor page of the maker's site gets a code of the session too, and redeems it.
  await page.goto(`${ctx.baseUrl}/GUARANTOR`);
  const guarantor = page.frameLocator('[data-testid="VAS_Web_View"] iframe');
  // The embedded page shows this text itself, so the wait covers the redeeming of the code and not
  // just the loading of the frame.
  await guarantor.getByText('Signed in', { exact: true }).waitFor({ timeout: 20000 });
  const guarantorSrc = new URL(await page.locator('[data-testid="VAS_Web_View"] iframe').getAttribute('src'));
  assert.equal(guarantorSrc.pathname, '/services/guarantor');
  assert.ok(!guarantorSrc.href.includes(DEV_TOKEN) && !guarantorSrc.searchParams.has('token'), 'no session token in the address');
  assert.match(guarantorSrc.searchParams.get('code') ?? '', /^[A-Za-z0-9_-]{32}$/);
  await ctx.shot(page, 'guarantor-signed-in');

  // 2. WeChat: the agents' QR picture.
  await page.goto(`${ctx.baseUrl}/WeCommWebView`);
  const qr = page.getByTestId('VAS_WeChat_QR');
  await qr.waitFor({ timeout: 25000 });
  await page.getByText('扫描微信二维码', { exact: false }).waitFor();
  // complete is also true for a picture that failed to load; only a natural width above zero shows
  // that image data arrived.
  await waitFor(
    () => page.evaluate(() => [...document.querySelectorAll('img')].some((i) => i.src.includes('wechat-qr.png') && i.complete && i.naturalWidth > 0)),
    'the QR picture',
  );
  await ctx.shot(page, 'wechat-qr');

  // 3. The transfer journey: tabs switch freely; Next checks the sender first.
  await page.goto(`${ctx.baseUrl}/RemittanceJourney`);
  await page.getByTestId('screen-RemittanceJourney').waitFor({ timeout: 25000 });
  await page.getByTestId('VAS_Journey_Payment_Method').click();
  await page.getByText('Wire Transfer').waitFor();
  await page.getByTestId('VAS_Journey_Sender_Info').click();
  // Emptied on purpose, so the required check applies whatever the field held before.
  await page.getByTestId('VAS_Journey_firstName').fill('');
  await page.getByTestId('VAS_Journey_Next').click();
  await page.getByText('First name is required').waitFor({ timeout: 5000 });
  await page.getByTestId('VAS_Journey_firstName').fill('Asha');
  await page.getByTestId('VAS_Journey_Next').click();
  // The payment text appears again, which shows that Next moved on once the name was filled in.
  await page.getByText('Wire Transfer').waitFor({ timeout: 5000 });
  await page.getByTestId('VAS_Journey_Next').click();
  await page.getByText('Please choose a payment method.').waitFor();
  await page.getByText('Agent Assisted').click();
  await page.getByTestId('VAS_Journey_Next').click();
  // Both conditions must hold for the same element. The tab's test id alone would not show that
  // Next had selected it.
  await page.getByTestId('VAS_Journey_Confirm').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 5000 });
  await ctx.shot(page, 'remittance-journey');
  await page.close();
}
