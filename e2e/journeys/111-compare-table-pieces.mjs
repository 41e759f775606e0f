/*
 * Exercises the compare table on its development page, from choosing a rate to booking it and
 * adding a column. Each of the three parts opens its own page through the same helper, which
 * stores a signed-in user and the same two London properties before loading, so every part begins
 * with one free column. Expected rates come from the backend's seed data and are compared with the
 * requests sent and the form data left in the store.
 */
import assert from 'node:assert/strict';

import { getProperty } from '../../backend/seed/index.mjs';
import { graphqlRequests, LONDON, readStore, seedStore, signedInEntries, waitFor } from '../lib.mjs';

export const title =
  'compare table pieces on the development compare page: a chosen room and stay lead to the enquiry form from "compare" with that rate, a rate the live check finds sold out shows the sold-out message, the add tile places a searched property in the free column';

const ASTER = getProperty('aster-bloomsbury-london');
const HOLLOWAY = getProperty('holloway-court-london');
const ADDED = getProperty('shoreditch-court-london');
const entry = (p) => ({ id: p._id, slug: p.slug, countrySlug: p.countrySlug, citySlug: p.citySlug });

async function openPage(ctx) {
  const page = await ctx.newPage();
  await seedStore(page, {
    ...signedInEntries(),
    '@selectedLocation': LONDON,
    '@userLocation': { countryCode: 'GB' },
    '@userCompare': { properties: [entry(ASTER), entry(HOLLOWAY)] },
  });
  await page.goto(`${ctx.baseUrl}/dev/compare`);
  await page.getByTestId('screen-DevCompare').waitFor({ timeout: 25000 });
  await page.getByTestId(`compare-card-${ASTER.slug}`).waitFor({ timeout: 20000 });
  return page;
}

/** Picks the option of a column's picker whose label is `label`. */
async function pick(page, triggerId, label) {
  await page.getByTestId(triggerId).click();
  // The label is matched as a prefix, so a button whose name goes on after it still counts. It
  // goes into the pattern unescaped, so characters special to regular expressions would change the
  // match. When several buttons fit, the last in document order is taken.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).last().click();
  await page.waitForTimeout(400);
}

/** Back to the top of the sections, where the card row is expanded and its buttons show. */
async function expandCards(page) {
  // The sections scroll inside their own element, so scrolling the window would not expand the
  // cards.
  await page.getByTestId('compare-sections').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.waitForTimeout(700);
}

export default async function (ctx) {
  const room = (name) => ASTER.rooms.find((r) => r.title === name);

  // 1. A chosen room and stay: the live check finds it available without instant booking, so the
  //    enquiry form opens from "compare" with that rate.
  const page = await openPage(ctx);
  await page.waitForTimeout(600);
  await ctx.shot(page, 'compare-dev-table');
  await pick(page, `compare-room-${ASTER.slug}`, 'Gold Studio');
  await pick(page, `compare-stay-${ASTER.slug}`, '51 Weeks');
  // The first rate of the room is the one expected for the 51-week stay picked above; the request
  // and the stored form are both held against it.
  const gold = room('Gold Studio').rates[0];
  await expandCards(page);
  // Clears whatever loading and picking sent, so that the availability request read below comes
  // from the book button.
  await ctx.clearRequests();
  await page.getByTestId(`compare-book-${ASTER.slug}`).click();
  await page.getByTestId('screen-Enquiry').waitFor({ timeout: 15000 });
  const [check] = await graphqlRequests(ctx, 'GetRoomAvailability');
  assert.equal(check.variables.tenancyId, gold.tenancyId, 'the check asks for the chosen rate');
  assert.equal(check.variables.occupancy, gold.occupancy[0].occupancyType);
  const resume = await readStore(page, '@continueFormData');
  assert.equal(resume.from, 'compare');
  assert.equal(resume.screen, 'Enquiry');
  assert.equal(resume.formType, 'Enquiry');
  assert.equal(resume.roomType, 'Gold Studio');
  assert.equal(resume.roomRate.tenancyId, gold.tenancyId);
  assert.equal(resume.roomRate.price, gold.occupancy[0].price, "the chosen rate's price");
  // The total is the price times the weeks of the chosen stay: a price of 300, for example, would
  // have to give 300 × 51 = 15,300.
  assert.equal(resume.roomRate.totalPrice, gold.occupancy[0].price * 51);
  // The seed holds a location as longitude first, latitude second, hence the swapped indexes; the
  // form keeps both as strings.
  assert.deepEqual(resume.coordinates, { latitude: String(ASTER.location[1]), longitude: String(ASTER.location[0]) });
  await page.waitForTimeout(500);
  await ctx.shot(page, 'compare-dev-enquiry');

  // 2. A rate listed as available that the live check finds sold out: the sold-out message.
  const other = await openPage(ctx);
  // Only the room is picked this time, with no stay chosen, and booking still has to run the live
  // check.
  await pick(other, `compare-room-${ASTER.slug}`, 'Silver Studio');
  await expandCards(other);
  await other.getByTestId(`compare-book-${ASTER.slug}`).click();
  await other.getByText('This property has been sold out. Good part is, we do have more recommendations for you.').waitFor({ timeout: 10000 });
  assert.ok(await other.getByRole('button', { name: 'Explore more options' }).isVisible());
  await other.waitForTimeout(300);
  await ctx.shot(other, 'compare-dev-sold-out');

  // 3. The add tile's sheet finds a property by name and places it in the free column.
  const third = await openPage(ctx);
  // Tiles are numbered from zero, so 2 is the third column, the one left free by the two stored
  // properties.
  await third.getByTestId('compare-add-tile-2').click();
  // Searching by the first nine characters, "Shoreditc" for Shoreditch Court, shows that part of a
  // name is enough.
  await third.getByTestId('compare-add-search').fill(ADDED.name.slice(0, 9));
  const row = third.getByTestId(`compare-search-${ADDED.slug}`);
  await row.waitFor({ timeout: 10000 });
  await third.waitForTimeout(300);
  await ctx.shot(third, 'compare-dev-add-sheet');
  await row.click();
  // The optional chaining lets the poll continue if the stored list cannot be read yet.
  await waitFor(async () => (await readStore(third, '@userCompare'))?.properties?.length === 3, 'three compared');
  // The new property has to come last, with the two existing ones keeping their columns.
  assert.deepEqual(
    (await readStore(third, '@userCompare')).properties.map((p) => p?.slug),
    [ASTER.slug, HOLLOWAY.slug, ADDED.slug],
  );
  await third.getByTestId(`compare-card-${ADDED.slug}`).waitFor({ timeout: 15000 });
}
