import assert from 'node:assert/strict';

import { escapeCloses, LONDON, seedStore, signedInEntries } from '../lib.mjs';

/** A main-road journey: it runs once more on the production build. */
export const mainRoad = true;
export const title =
  'listing addresses: the listing and the filter screen reached by taps have clean addresses that reopen them on a reload; no markup nesting error on the listing';

const BAD_ADDRESS = /undefined|\[object|=>|%5Bobject/i;
// React DOM's own words for an element inside one that may not hold it (development builds).
const NESTING = /cannot be a descendant of|cannot contain a nested|validateDOMNesting/i;

const cleanAddress = (page, what) => {
  const url = decodeURIComponent(page.url());
  assert.ok(!BAD_ADDRESS.test(url), `${what}: the address reads ${url}`);
  return new URL(page.url());
};

const selectedTab = async (page) =>
  (await page.getByTestId('Private_Apartments_Button').getAttribute('aria-selected')) === 'true' ? 'APARTMENT' : 'PBSA';

export default async function (ctx) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  const consoleErrors = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') consoleErrors.push(m.text());
  });
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': LONDON });

  // 1. The listing with its quick-filter bar and a quick-filter sheet open: valid markup.
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.getByTestId('quick-filter-bar').waitFor();
  cleanAddress(page, 'the listing');
  await page.getByTestId('Quick_Filters_Distance').click();
  await page.getByTestId('quick-filter-sheet-distance').waitFor({ timeout: 10000 });
  await escapeCloses(page, page.getByTestId('quick-filter-sheet-distance'), 'detached');

  // 2. The other tab: the address names it and a reload reopens it.
  await page.getByTestId('Private_Apartments_Button').click();
  await page.waitForFunction(() => location.pathname.endsWith('/APARTMENT'), null, { timeout: 10000 });
  const apartments = cleanAddress(page, 'the apartments tab');
  await page.reload();
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 30000 });
  await page.getByTestId('Private_Apartments_Button').waitFor();
  assert.equal(new URL(page.url()).pathname, apartments.pathname, 'a reload keeps the listing address');
  assert.equal(await selectedTab(page), 'APARTMENT', 'a reload reopens the tab the address names');

  // 3. The filter screen opened from the listing: a plain address that reopens it on a reload.
  await page.getByTestId('Student_Housing_Button').click();
  await page.waitForFunction(() => location.pathname.endsWith('/PBSA'), null, { timeout: 10000 });
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.getByTestId('Quick_Filters_Filter').click();
  await page.getByTestId('screen-Filter').waitFor({ timeout: 20000 });
  const filter = cleanAddress(page, 'the filter screen');
  assert.equal(filter.pathname, '/Filter');
  assert.equal(filter.searchParams.get('selectedTab'), 'PBSA', 'the address names the tab the filters are for');
  await page.getByTestId('Button_Apply').waitFor({ timeout: 20000 });
  await page.reload();
  await page.getByTestId('screen-Filter').waitFor({ timeout: 30000 });
  await page.getByTestId('Button_Apply').waitFor({ timeout: 20000 });
  const reloaded = cleanAddress(page, 'the reloaded filter screen');
  assert.equal(reloaded.pathname, filter.pathname, 'a reload keeps the filter address');
  await ctx.shot(page, 'listing-filter-reloaded');

  const nesting = consoleErrors.filter((t) => NESTING.test(t));
  assert.deepEqual(nesting, [], 'no element nested where it may not be');
  const navWarnings = consoleErrors.filter((t) => /Non-serializable values/i.test(t));
  assert.deepEqual(navWarnings, [], 'no navigation warning');
}
