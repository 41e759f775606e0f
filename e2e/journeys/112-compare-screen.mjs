/*
 * Walks the full compare flow on a single page: fill the list from the listing, open the table,
 * scroll it, replace a column, then send an enquiry for all three properties. The parts depend on
 * their order, because the slugs read after filling the list identify the columns later, and the
 * replacement brings the list back to three before the enquiries are counted. Markup errors
 * reported on the console are collected throughout and judged at the end.
 */
import assert from 'node:assert/strict';

import { graphqlRequests, readStore, seedStore, signedInEntries, UCL, waitFor } from '../lib.mjs';

export const title =
  'compare screen: three London properties from the listing, Compare Now, tabs that follow the scrolling and a card row that collapses, a removed column offers its suggestion, Enquire All sends one compare enquiry per property and thanks from "compare"';


/**
 * Gives the test id of the active tab, such as "compare-tab-0", so callers compare ids and not
 * visible titles.
 */
const selectedTab = (page) =>
  page.locator('[data-testid^="compare-tab-"][aria-selected="true"]').first().getAttribute('data-testid');
/**
 * A card that has no box on the page counts as zero high, which keeps the polling comparisons
 * numeric.
 */
const cardHeight = async (page, slug) => (await page.getByTestId(`compare-card-${slug}`).boundingBox())?.height ?? 0;

export default async function (ctx) {
  const page = await ctx.newPage();
  // The empty handler answers for the reload socket without connecting to the server, so the
  // development build cannot reload the page halfway through. It has to be in place before the
  // first navigation.
  if (!ctx.production) await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // React reports invalid nesting (a heading inside a heading) on the console of the development build.
  const nesting = [];
  // Attached before the page loads so that errors from the first render are caught as well.
  page.on('console', (m) => {
    if (m.type() === 'error' && /cannot be a descendant of|cannot contain a nested|validateDOMNesting/.test(m.text())) nesting.push(m.text());
  });
  await seedStore(page, {
    ...signedInEntries(),
    '@selectedLocation': UCL,
    '@userLocation': { countryCode: 'GB', countryName: 'United Kingdom' },
    '@defaultDateOfBirth': '2004-05-06',
    '@userBookingPreferences': { visaStatus: { displayName: 'Applied', name: 'Applied' } },
  });

  // 1. Three properties from the London listing, then the footer's Compare and "Compare Now".
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('property-listing-list').getByTestId('Property_Card_3').waitFor({ timeout: 25000 });
  for (const n of [1, 2, 3]) {
    await page.getByTestId('property-listing-list').getByTestId(`Add_To_Compare_Button_${n}`).click();
    await waitFor(async () => (await page.getByTestId('compare-count').innerText().catch(() => '')) === String(n), `count ${n}`);
  }
  // The stored order follows the order of adding, so index 1 is the middle column, the one removed
  // later.
  const slugs = (await readStore(page, '@userCompare')).properties.map((p) => p.slug);
  await page.getByTestId('Bottom-Compare_Button').click();
  await page.getByTestId('Compare_Now_Button').click();
  await page.getByTestId('screen-CompareScreenStack').waitFor({ timeout: 15000 });
  for (const slug of slugs) await page.getByTestId(`compare-card-${slug}`).waitFor({ timeout: 20000 });
  assert.equal(await selectedTab(page), 'compare-tab-0');
  await page.waitForTimeout(500);
  await ctx.shot(page, 'compare-screen');
  const tall = await cardHeight(page, slugs[0]);
  // The two limits leave a wide gap: above 150 counts as expanded and below 80 as collapsed, so a
  // card caught halfway through its animation satisfies neither.
  assert.ok(tall > 150, `the card row starts expanded (${tall})`);

  // 2. Scrolling the table: the tabs follow the topmost section and the card row collapses.
  await page.getByTestId('compare-tab-3').click();
  // The highlight and the card height are polled because both change while the scroll is still
  // moving.
  await waitFor(async () => (await selectedTab(page)) === 'compare-tab-3', 'the Bills Included tab active');
  await waitFor(async () => (await cardHeight(page, slugs[0])) < 80, 'the card row collapsed');
  await page.waitForTimeout(400);
  await ctx.shot(page, 'compare-screen-scrolled');
  await page.getByTestId('compare-sections').evaluate((el) => el.scrollTo({ top: 0 }));
  await waitFor(async () => (await selectedTab(page)) === 'compare-tab-0', 'back on Overview');
  await waitFor(async () => (await cardHeight(page, slugs[0])) > 150, 'the card row expanded again');

  // 3. Removing a column leaves it free with its suggestion; a suggestion fills it again.
  await page.getByTestId(`compare-remove-${slugs[1]}`).click();
  await page.getByTestId('compare-add-tile-1').waitFor({ timeout: 15000 });
  // The stored list closes up to two entries although the screen shows the free tile in the
  // middle, at index 1.
  assert.deepEqual((await readStore(page, '@userCompare')).properties.map((p) => p?.slug), [slugs[0], slugs[2]]);
  await page.waitForTimeout(300);
  await ctx.shot(page, 'compare-screen-removed');
  await page.getByTestId('compare-add-tile-1').click();
  // The removed property may itself be suggested, so it is excluded; a different one must fill the
  // column.
  const card = page.locator(`[data-testid^="compare-suggestion-"]:not([data-testid="compare-suggestion-${slugs[1]}"])`).first();
  await card.waitFor({ timeout: 10000 });
  // The slug is read from the test id before the click, while the suggestion is still on the page.
  const added = (await card.getAttribute('data-testid')).replace('compare-suggestion-', '');
  await card.click();
  await page.getByTestId(`compare-card-${added}`).waitFor({ timeout: 20000 });

  // 4. Enquire All: the compared properties over one form; Submit sends one enquiry each.
  await page.getByTestId('compare-enquire-all').click();
  await page.getByTestId('screen-EnquiryAllScreen').waitFor({ timeout: 15000 });
  await page.getByText('Send your enquiry', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId('screen-EnquiryAllScreen').getByText('University College London', { exact: true }).first().waitFor({ timeout: 15000 });
  // The properties are handed to the enquiry screen through this store key, and the count confirms
  // that the replacement is among them.
  const listed = (await readStore(page, '@userEnquireAllCompare')).properties.length;
  assert.equal(listed, 3, 'three candidates');
  await page.waitForTimeout(500);
  // The page opens at its top: the header and the heading are in the window, not scrolled past.
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0, 'the page is not scrolled');
  const heading = await page.getByText('Send your enquiry', { exact: true }).boundingBox();
  // The same title can also exist in an element that is not showing, so only visible matches are
  // considered.
  const header = await page.locator('text="Enquire All" >> visible=true').first().boundingBox();
  // The header must start at or below the window's top edge and the heading beneath it; a negative
  // y would mean it had been scrolled out of view.
  assert.ok(header && header.y >= 0 && heading && heading.y > header.y, `header and heading in view (${header?.y}, ${heading?.y})`);
  await ctx.shot(page, 'compare-enquire-all');
  await ctx.clearRequests();
  await page.getByTestId('enquire-all-submit').click();
  await page.getByTestId('screen-EnquirySent').waitFor({ timeout: 20000 });
  // Read only after the confirmation screen has appeared, when the enquiries have been sent.
  const leads = await graphqlRequests(ctx, 'BookingPartial');
  assert.equal(leads.length, 3, 'one BookingPartial per property');
  for (const lead of leads) {
    assert.equal(lead.variables.bookingInfo.isCompare, true);
    assert.equal(lead.variables.bookingInfo.enquireAllCompare, true);
    assert.equal(lead.variables.formType, 'ENQUIRY');
    assert.ok(lead.headers['idempotency-key'], 'each enquiry carries its own idempotency key');
  }
  // Having a key is not enough: three distinct values are needed, since a shared key would mark
  // one enquiry as a repeat of another.
  assert.equal(new Set(leads.map((l) => l.headers['idempotency-key'])).size, 3);
  assert.equal(await readStore(page, '@userEnquireAllCompare'), null, 'the hand-over is cleared once sent');
  // Checked last so that it covers every screen visited, from the listing to the confirmation.
  assert.deepEqual(nesting, [], 'valid markup');
  await page.waitForTimeout(500);
  await ctx.shot(page, 'compare-enquiry-sent');
}
