import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { DEV_TOKEN, graphqlRequests, seedStore } from '../lib.mjs';

export const title =
  'property data path: one details request per opening, none for its rooms, real addresses that reopen the same page and room list';

const LONDON = {
  country: 'United Kingdom',
  countrySlug: 'uk',
  countryCode: 'GB',
  city: 'London',
  citySlug: 'london',
  university: 'University College London',
  universitySlug: 'university-college-london',
};
const showcase = getProperty(FIXTURES.showcase);

/** The address of the page, checked for what no address may contain. */
function pathOf(page) {
  const url = new URL(page.url());
  const path = decodeURIComponent(url.pathname + url.search);
  for (const bad of ['undefined', '[object Object]', '=>', '/-']) {
    assert.ok(!path.includes(bad), `the address ${path} contains "${bad}"`);
  }
  return url;
}

/** Waits until the address bar settles on a path matching `pattern`. */
async function waitForPath(page, pattern, what) {
  await page.waitForFunction((source) => new RegExp(source).test(window.location.pathname), pattern.source, {
    timeout: 10000,
  });
  const url = pathOf(page);
  assert.match(url.pathname, pattern, what);
  return url;
}

export default async function (ctx) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  const consoleWarnings = [];
  page.on('console', (m) => {
    if (/Non-serializable values/i.test(m.text())) consoleWarnings.push(m.text());
  });
  await seedStore(page, {
    '@userLocation': { countryCode: 'IN', countryName: 'India', contactNumber: '+91-8069651000' },
    '@selectedLocation': LONDON,
    '@loggedInUser': { isLoggedIn: true, token: DEV_TOKEN },
  });
  const details = () => graphqlRequests(ctx, 'GetPropertyDetails');

  // 1. From the listing: a card opens the page with one details request, and the page's address
  //    names the property by slug, country and its real id.
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(600);
  await ctx.clearRequests();
  await page.getByTestId('Property_Card_1').click();
  await page.getByTestId('PDP_Title').waitFor({ timeout: 20000 });
  const title1 = (await page.getByTestId('PDP_Title').innerText()).trim();
  const [opened] = await details();
  assert.ok(opened, 'the page asked for its property');
  const slug = opened.variables.propertySlug;
  const property = getProperty(slug);
  const pageUrl = await waitForPath(page, new RegExp(`^/property/${slug}/IN/${property._id}$`), 'the page address');
  assert.equal(pageUrl.searchParams.get('citySlug'), 'london', 'the city the page was opened for is in the address');

  // 2. Its Room Types section draws the same reply: nothing more is asked, however long it shows.
  await page.getByTestId('Room_List').waitFor({ state: 'attached', timeout: 15000 });
  await page.getByTestId('Room_Category_All').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500);
  assert.equal((await details()).length, 1, 'opening a property sends GetPropertyDetails once');

  // 3. The room list screen opened from the page (its address, in the running app) reuses the
  //    page's reply: no request.
  const roomListPath = `/RoomList/${slug}/${property.rating ?? 4}/${property._id}?citySlug=london`;
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, roomListPath);
  await page.getByTestId('screen-RoomList').waitFor({ timeout: 15000 });
  await page.getByTestId('screen-RoomList').getByTestId('Room_Category_All').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  assert.equal((await details()).length, 1, 'opening its room list from the page sends none');
  const roomsBefore = await page.getByTestId('screen-RoomList').locator('[data-testid^="Room_Item_"]').count();
  assert.ok(roomsBefore > 0, 'the room list shows rooms');
  await ctx.shot(page, 'data-path-room-list-from-page');

  // 4. A reload of the room list reopens the same screen with the same rooms (one request now:
  //    a new session has nothing to reuse).
  await ctx.clearRequests();
  await page.reload();
  await page.getByTestId('screen-RoomList').getByTestId('Room_Category_All').waitFor({ timeout: 30000 });
  await waitForPath(page, new RegExp(`^/RoomList/${slug}/[0-9.]+/${property._id}$`), 'the room list address after a reload');
  assert.equal(
    await page.getByTestId('screen-RoomList').locator('[data-testid^="Room_Item_"]').count(),
    roomsBefore,
    'the reloaded room list shows the same rooms',
  );
  const reloadedList = await details();
  assert.equal(reloadedList.length, 1, 'a reloaded room list asks once');
  assert.equal(reloadedList[0].variables.citySlug, 'london', 'with the city it was opened for');

  // 5. Back to the page's address and a reload there: the same page, the same request variables.
  await ctx.clearRequests();
  await page.goto(`${ctx.baseUrl}${pageUrl.pathname}${pageUrl.search}`);
  await page.getByTestId('PDP_Title').filter({ hasText: title1 }).waitFor({ timeout: 30000 });
  await page.reload();
  await page.getByTestId('PDP_Title').filter({ hasText: title1 }).waitFor({ timeout: 30000 });
  const afterReload = await details();
  assert.equal(afterReload.length, 2, 'each opening (the address, then its reload) asks once');
  for (const request of afterReload) {
    assert.deepEqual(request.variables, opened.variables, 'a reload asks for the same property the same way');
  }
  await waitForPath(page, new RegExp(`^/property/${slug}/IN/${property._id}$`), 'the page address after a reload');

  // 6. A link that names only the slug: the address fills in the real id and country.
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/1`);
  await page.getByTestId('PDP_Title').filter({ hasText: showcase.name }).waitFor({ timeout: 30000 });
  await waitForPath(page, new RegExp(`^/property/${showcase.slug}/IN/${showcase._id}$`), 'a link gets the real id');

  assert.deepEqual(consoleWarnings, [], 'no navigation warning about params');
}
