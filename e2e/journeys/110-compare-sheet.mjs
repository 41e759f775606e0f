import assert from 'node:assert/strict';

import { getProperty, properties } from '../../backend/seed/index.mjs';
import { graphqlRequests, LONDON, readStore, seedStore, waitFor } from '../lib.mjs';

export const title =
  'compare sheet: three London properties added from the listing, a fourth refused by the compare toast, the sheet lists them and bins one; a stored Manchester property is dropped at start with the same-city warning';

const sheetRows = (page) => page.locator('[data-testid^="compare-sheet-row-"]');
/**
 * A failed read becomes an empty string, which equals no expected number, so a polling caller
 * tries again where it would otherwise stop with an error.
 */
const compareCount = (page) => page.getByTestId('compare-count').innerText().catch(() => '');
/**
 * Builds the shape the store keeps for a compared property; note that the seed's _id is stored as
 * id.
 */
const entry = (p) => ({ id: p._id, slug: p.slug, countrySlug: p.countrySlug, citySlug: p.citySlug });

export default async function (ctx) {
  // 1. Three properties from the London listing; the fourth is refused by the compare toast.
  const page = await ctx.newPage();
  await seedStore(page, { '@selectedLocation': LONDON });
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  // Waiting for the fourth card ensures that all four buttons used below have been rendered.
  await page.getByTestId('property-listing-list').getByTestId('Property_Card_4').waitFor({ timeout: 25000 });
  for (const n of [1, 2, 3]) {
    await page.getByTestId('property-listing-list').getByTestId(`Add_To_Compare_Button_${n}`).click();
    // Each addition must show in the count before the next press, so the additions cannot overlap.
    await waitFor(async () => (await compareCount(page)) === String(n), `the compare count ${n}`);
  }
  const checks = await graphqlRequests(ctx, 'GetPropertyBySlugForCompareSheet');
  assert.equal(checks.length, 3, 'one compare check per added property');
  await page.getByTestId('property-listing-list').getByTestId('Add_To_Compare_Button_4').click();
  const toast = page.getByTestId('compare-toast');
  await toast.waitFor({ timeout: 8000 });
  assert.match(await toast.innerText(), /our platform is limited to compare maximum of 3 properties at a time/);
  // The total stays at three, so the refusal happens before any request is made for the fourth
  // property.
  assert.equal((await graphqlRequests(ctx, 'GetPropertyBySlugForCompareSheet')).length, 3, 'the fourth asks nothing');
  assert.equal((await readStore(page, '@userCompare')).properties.length, 3);
  await page.waitForTimeout(400);
  await ctx.shot(page, 'compare-limit-toast');

  // 2. The footer's Compare opens the sheet with the three rows; a bin removes one.
  await ctx.clearRequests();
  await page.getByTestId('Bottom-Compare_Button').click();
  await waitFor(async () => (await sheetRows(page).count()) === 3, 'three rows in the compare sheet');
  const [sheetQuery] = await graphqlRequests(ctx, 'GetPropertyBySlugForCompareSheet');
  // One query carries all three slugs as a list, unlike the separate checks made while adding.
  assert.equal(sheetQuery.variables.slug.length, 3);
  assert.ok(await page.getByTestId('Compare_Now_Button').isVisible());
  await page.waitForTimeout(500);
  await ctx.shot(page, 'compare-sheet-three');
  await page.getByTestId('Remove_Property_Button').first().click();
  await waitFor(async () => (await sheetRows(page).count()) === 2, 'two rows after the bin');
  assert.equal((await readStore(page, '@userCompare')).properties.length, 2);
  assert.equal(await compareCount(page), '2');

  // 3. A Manchester property stored beside London ones is dropped at start; the sheet warns.
  const london = properties.filter((p) => p.citySlug === 'london').slice(0, 2);
  const manchester = properties.find((p) => p.citySlug === 'manchester');
  // Guards the seed data: without a Manchester property, building the stored entry below would
  // throw a less telling error.
  assert.ok(manchester && getProperty(london[0].slug));
  const other = await ctx.newPage();
  await seedStore(other, {
    '@selectedLocation': LONDON,
    '@userCompare': { properties: [entry(london[0]), entry(manchester), null, entry(london[1])] },
  });
  await other.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await other.getByTestId('property-listing-list').getByTestId('Property_Card_1').waitFor({ timeout: 25000 });
  await waitFor(async () => (await compareCount(other)) === '2', 'the London pair counted');
  // The order counts too: London, Manchester, empty, London must shrink to the two London entries
  // in their original sequence.
  assert.deepEqual(
    (await readStore(other, '@userCompare')).properties.map((p) => p.slug),
    london.map((p) => p.slug),
    'the other city and the empty slot are gone',
  );
  await other.getByTestId('Bottom-Compare_Button').click();
  await other.getByText('Uh Oh!').waitFor({ timeout: 10000 });
  assert.ok(await other.getByText(/You can compare properties from the same city/).isVisible());
  await waitFor(async () => (await sheetRows(other).count()) === 2, 'the London rows under the warning');
  await other.waitForTimeout(400);
  await ctx.shot(other, 'compare-sheet-same-city');
  await other.getByRole('button', { name: 'OK' }).click();
  await other.getByText('Uh Oh!').waitFor({ state: 'hidden', timeout: 5000 });
  // OK dismisses only the warning; the sheet stays open with both rows.
  assert.equal(await sheetRows(other).count(), 2);
}
