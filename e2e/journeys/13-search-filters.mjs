import assert from 'node:assert/strict';

import { waitFor } from '../lib.mjs';

/**
 * A main-road journey, but it starts on the development addresses of the landing and the search
 * (production builds give those screens no address), so it runs on the development build only.
 */
export const mainRoad = false;
export const title = 'destination search, quick filters and the filter screen with its live count';

// The web store keeps each key under "<MMKV_ID>\\<key>" in local storage.
const storageKey = (key) => `zelora-store\\${key}`;

/** Taps the first found London university without campuses (a tap holds it); returns its name. */
async function pickLondonUniversity(page) {
  const rows = page.locator('[data-testid^="University_"]');
  const n = await rows.count();
  for (let i = 0; i < n; i++) {
    const row = rows.nth(i);
    const text = await row.innerText();
    // A university with campuses shows an arrow (a second drawing) and opens them instead.
    if (text.includes('London, UK') && (await row.locator('svg').count()) === 1) {
      await row.click();
      return text.split('\n')[0].trim();
    }
  }
  throw new Error('no London university without campuses among the results');
}

/** The number in "N properties available" on the listing. */
async function listingTotal(page) {
  const line = page.getByTestId('listing-count');
  await line.waitFor({ timeout: 20000 });
  const match = /(\d+)\s+properties/.exec(await line.innerText());
  assert.ok(match, 'the listing shows its count line');
  return Number(match[1]);
}

/** The number in "N Properties found" on the filter screen, once the count has settled. */
async function filterCount(page) {
  const box = page.getByTestId('filter-count');
  await page.waitForFunction(
    () => /\d+\s+Properties/.test(document.querySelector('[data-testid="filter-count"]')?.textContent ?? ''),
    null,
    { timeout: 15000 },
  );
  return Number(/(\d+)\s+Properties/.exec(await box.innerText())[1]);
}

export default async function ({ newPage, baseUrl, shot, requests, clearRequests }) {
  const page = await newPage();

  // 1. The first-run landing (opened directly on a fresh install) leads to the destination search.
  await page.goto(`${baseUrl}/dev/landing`);
  await page.getByTestId('screen-LocationSearch').waitFor({ timeout: 30000 });
  await page.getByText('Students Assisted').waitFor();
  await page.waitForFunction(() =>
    /\d/.test(document.querySelector('[data-testid="app-stat-beds"]')?.textContent ?? ''),
  );
  await shot(page, 'search-landing');
  await page.getByTestId('screen-LocationSearch').getByTestId('Search_Bar').click();
  await page.getByTestId('screen-Search').waitFor({ timeout: 30000 });
  await page.getByTestId('Country_1').waitFor({ timeout: 20000 });
  assert.equal((await page.getByTestId('Heading').innerText()).trim(), 'I’m going to');
  const cont = page.getByTestId('screen-Search').getByTestId('Button');
  assert.equal((await cont.innerText()).trim(), 'Explore properties', 'no pick yet: the plain title');
  // The one-time glide of the tab row runs (2.1 s) and is remembered.
  await page.waitForTimeout(2600);
  await shot(page, 'search-browse');

  // 2. Keyword search, debounced: nothing is asked while typing, one search after the pause.
  await clearRequests();
  await page.getByTestId('screen-Search').getByTestId('Search_Bar').pressSequentially('lon', { delay: 80 });
  await page.getByTestId('University_1').waitFor({ timeout: 10000 });
  const searches = (await requests()).filter((r) => r.operationName === 'searchMix');
  assert.equal(
    searches.length,
    1,
    `one search for the settled text: ${JSON.stringify((await requests()).map((r) => [r.operationName, r.variables]))}`,
  );
  assert.equal(searches[0].variables.input, 'lon');
  await shot(page, 'search-results');

  // 3. Pick a London university without campuses; on the first run Continue leads Home.
  const picked = await pickLondonUniversity(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="Button"]')?.textContent?.includes('London'));
  assert.equal((await cont.innerText()).trim(), 'Explore properties in London');
  await shot(page, 'search-picked');
  await cont.click();
  await page.getByTestId('placeholder-Home').or(page.getByTestId('screen-Home')).first().waitFor({ timeout: 20000 });
  const onboarding = JSON.parse(await page.evaluate((k) => localStorage.getItem(k), storageKey('@userOnBoarding')));
  assert.deepEqual(onboarding, { onboarding: true, screen: 'AppHomeScreenStack', skipPersonalise: true });

  // 4. Later, as the listing's search button does: back to the search with the listing to return to.
  await page.goto(`${baseUrl}/dev/search?returnScreen=PropertyListing`);
  await page.getByTestId('screen-Search').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="Button"]')?.textContent?.includes('London'));
  await page.getByTestId('screen-Search').getByTestId('Search_Bar').fill('lon');
  await page.getByTestId('University_1').waitFor({ timeout: 10000 });
  // The stored pick is marked (ticked) among the results; tap it again.
  await page.locator('[data-testid^="University_"]', { hasText: picked }).first().click();
  await clearRequests();
  await cont.click();

  // 5. The listing of London, measured from the university.
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 20000 });
  const before = await listingTotal(page);
  const listingAsk = (await requests()).find((r) => r.operationName === 'FetchPropertyListingByUniversity');
  assert.ok(listingAsk, 'the university listing is asked');
  const near = JSON.parse(await page.evaluate((k) => localStorage.getItem(k), storageKey('@universityNearProperty')));
  assert.equal(near.university, picked, 'the university is the distance reference');
  assert.equal(near.city, 'London');
  assert.equal(listingAsk.variables.universitySlug, near.universitySlug);
  await page.waitForTimeout(600);
  await shot(page, 'listing-from-search');

  // The header's second line (the university) opens the university search of the city.
  await page.getByText(picked, { exact: true }).first().click();
  await page.getByTestId('screen-UniversitySearch').waitFor({ timeout: 20000 });
  await page.getByTestId('screen-UniversitySearch').getByTestId('Search_Bar').fill('college');
  await page.getByTestId('University_1').waitFor({ timeout: 10000 });
  await shot(page, 'university-search');
  await page.goBack();
  await page.getByTestId('screen-PropertyListing').waitFor();

  // 6. The filter screen: a budget changes the live count; Apply narrows the listing.
  await page.getByTestId('Quick_Filters_Filter').click();
  await page.getByTestId('screen-Filter').waitFor({ timeout: 20000 });
  const all = await filterCount(page);
  await clearRequests();
  await shot(page, 'filter-screen');
  // All amenities, searched and chosen on their own screen; Done brings the choice back.
  await page.getByTestId('Button_Amenities_View_All').scrollIntoViewIfNeeded();
  await page.getByTestId('Button_Amenities_View_All').click();
  await page.getByTestId('screen-Amenities').waitFor({ timeout: 10000 });
  await page.getByTestId('screen-Amenities').getByTestId('Amenity_Wi-Fi').click();
  await shot(page, 'filter-amenities');
  await page.getByTestId('screen-Amenities').getByTestId('Amenity_Wi-Fi').click();
  await page.getByTestId('Done_Button').click();
  await page.getByTestId('screen-Amenities').waitFor({ state: 'detached' });
  await page.getByTestId('Price_Slider').scrollIntoViewIfNeeded();
  const slider = await page.getByTestId('Price_Slider').boundingBox();
  // Drag the high thumb from the right end down to the cheaper end of the range.
  const y = slider.y + slider.height / 2;
  await page.mouse.move(slider.x + slider.width - 12, y);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
  // The count follows about 1.2 s after the change, for the new filter only.
  const counted = await waitFor(async () =>
    (await requests()).find((r) => /Count$/.test(r.operationName ?? '') && r.variables.filter?.maxPrice),
  'the count of the new filter', 10000);
  assert.equal(counted.variables.filter.limit, '1');
  await page
    .getByTestId('filter-count')
    .getByText(/Properties/)
    .waitFor({ timeout: 10000 });
  const narrowed = await filterCount(page);
  assert.ok(narrowed < all, `the count drops with a budget (${all} → ${narrowed})`);
  const apply = page.getByTestId('Button_Apply');
  const label = (await apply.innerText()).trim();
  assert.match(label, /^Apply Filter \(\d+\)$/);
  await shot(page, 'filter-budget');
  await apply.click();

  await page.getByTestId('screen-PropertyListing').waitFor();
  const after = await listingTotal(page);
  assert.equal(after, narrowed, 'the listing shows what the filter screen counted');
  assert.ok(after < before, 'fewer properties after the budget');
  const badge = page.getByTestId('Quick_Filters_Count').first();
  assert.ok(Number((await badge.innerText()).trim()) >= 2, 'the badge counts the sort and the budget');
  assert.ok(await page.getByTestId('Quick_Filters_Budget Range_Close').isVisible(), 'the budget pill is active');
  await shot(page, 'listing-filtered');

  // 7. A quick filter: the Distance sheet narrows further; its pill's cross removes it again.
  await distanceQuickFilter({ page, shot });
  const close = await listingTotal(page);
  assert.ok(close < after, `0-2 miles narrows the list (${after} → ${close})`);
  await shot(page, 'listing-quick-distance');
  await page.getByTestId('Quick_Filters_Distance_Close').click();
  await page.getByTestId('Quick_Filters_Distance_Close').waitFor({ state: 'detached' });
  assert.equal(await listingTotal(page), after, 'removing the distance restores the list');
}

// Appended: the Distance quick filter.
export async function distanceQuickFilter({ page, shot }) {
  await page.getByTestId('Quick_Filters_Distance').click();
  const sheet = page.getByTestId('quick-filter-sheet-distance');
  await sheet.waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  await shot(page, 'quick-filter-distance');
  await sheet.getByText('0-2 miles', { exact: true }).click();
  await page.getByText('Apply', { exact: true }).last().click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('Quick_Filters_Distance_Close').waitFor({ timeout: 10000 });
}
