import assert from 'node:assert/strict';

import { backendGraphql as graphql, graphqlRequests, LONDON, seedStore, signedInEntries, waitFor } from '../lib.mjs';

export const title =
  'explore, offer and wishlist: an offer banner from Home opens its page and terms; Explore lists six services, opens an in-app service with its slug, country, name and origin, and See all with the whole list; the wishlist shows two wished properties and one heart removes one';

// Signed in, destination chosen, the guided intro over (tabs take presses only after it).
const ENTRIES = { ...signedInEntries(), '@selectedLocation': LONDON, '@userLocation': { countryCode: 'IN' }, showAppIntro: true };


/** Whether the offer banner's page fills the turning carousel now. */
const offerInView = (page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="Banner_Offers"]')?.getBoundingClientRect();
    if (!frame) return false;
    return [...document.querySelectorAll('[data-testid="Banner_Offer_banner-early-bird"]')].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && Math.abs(box.left - frame.left) < 4;
    });
  });

const serviceIds = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="VAS_"]')].map((e) => e.getAttribute('data-testid')));

export default async function (ctx) {
  const page = await ctx.newPage();
  await seedStore(page, ENTRIES);

  // 1. Home's offer banner opens the offer page; its terms open in a sheet.
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('Banner_Offers').waitFor({ timeout: 25000 });
  await waitFor(() => offerInView(page), 'the offer banner in view', 20000);
  await page.getByTestId('Banner_Offer_banner-early-bird').first().click();
  await page.getByTestId('screen-OfferDetail').waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Early Bird Cashback' }).waitFor({ timeout: 10000 });
  await page.getByText('Explore Properties').waitFor();
  await page.waitForTimeout(400);
  await ctx.shot(page, 'offer-detail');
  await page.getByTestId('Button_Offer_Terms').click();
  await page.getByRole('heading', { name: 'Terms and Conditions' }).waitFor({ timeout: 5000 });
  await page.getByText('Valid on tenancies of 40 weeks or more.').waitFor();
  await page.waitForTimeout(400);
  await ctx.shot(page, 'offer-terms');

  // 2. Explore: six of the destination's services and See all.
  await ctx.clearRequests();
  await page.goto(`${ctx.baseUrl}/dev/explore`);
  await page.getByTestId('screen-Explore').waitFor({ timeout: 25000 });
  await page.getByTestId('VAS_remittance').waitFor({ timeout: 15000 });
  const asked = await graphqlRequests(ctx, 'GetAllServicesByCountry');
  assert.ok(asked.length >= 1, 'the services are asked for');
  assert.deepEqual(asked.at(-1).variables, { sourceCountry: 'IN', desCountry: 'GB' });
  const cards = (await serviceIds(page)).filter((id) => !['VAS_See_All', 'VAS_Loading'].includes(id));
  assert.deepEqual(cards, ['VAS_remittance', 'VAS_forex', 'VAS_students-flight-ticket', 'VAS_airport-pickup', 'VAS_luggage-storage', 'VAS_health-insurance']);
  await page.getByTestId('VAS_See_All').waitFor();
  await page.waitForTimeout(600);
  await ctx.shot(page, 'explore');

  // An in-app service opens its page with its slug, the destination, its name and the origin.
  await page.getByTestId('VAS_remittance').click();
  await page.getByTestId('VAS_Page').waitFor({ timeout: 15000 });
  const vas = new URL(page.url());
  assert.equal(decodeURIComponent(vas.pathname), '/Vas/remittance/UK/International Money Transfer');
  assert.equal(vas.searchParams.get('from'), 'exploreVas');
  await page.goBack();
  await page.getByTestId('screen-Explore').waitFor({ timeout: 15000 });

  // See all opens every service of the reply (the list is too long for the address).
  await page.getByTestId('VAS_See_All').click();
  await page.getByTestId('VAS_All_Services').waitFor({ timeout: 15000 });
  await page.getByTestId('VAS_Card_bank-account').waitFor({ timeout: 15000 });
  const all = (await serviceIds(page)).filter((id) => id.startsWith('VAS_Card_'));
  assert.equal(all.length, 13, 'every service of the reply');

  // 3. The wishlist with two wished properties; a heart removes one and the list follows.
  const { getPropertyListingByCitySlug: listing } = await graphql(
    ctx,
    'query($c:String!){getPropertyListingByCitySlug(input:{citySlug:$c}){data{properties{_id name}}}}',
    { c: 'london' },
  );
  const [a, b] = listing.data.properties;
  // The worker's back end is shared with earlier journeys, whose hearts may have left properties
  // on this student's wishlist: start from an empty one.
  const { getPropertyWishList: before } = await graphql(ctx, 'query{getPropertyWishList(input:{}){properties}}', {});
  for (const id of before?.properties ?? []) {
    await graphql(ctx, 'mutation($id:String!){removePropertyFromWishList(input:{propertyId:$id}){properties}}', { id });
  }
  for (const p of [a, b]) {
    await graphql(ctx, 'mutation($id:String!){createWishList(input:{propertyId:$id}){properties}}', { id: p._id });
  }
  const wished = await page.context().newPage();
  await seedStore(wished, { ...ENTRIES, '@userFavourites': { properties: [a._id, b._id] } });
  await ctx.clearRequests();
  await wished.goto(`${ctx.baseUrl}/FAVORITES`);
  await wished.getByTestId('screen-FAVORITES').waitFor({ timeout: 25000 });
  await wished.getByTestId('Property_Card_2').waitFor({ timeout: 15000 });
  assert.equal(await wished.getByText(a.name).count() > 0, true);
  assert.equal(await wished.getByText(b.name).count() > 0, true);
  await wished.waitForTimeout(600);
  await ctx.shot(wished, 'wishlist');

  await wished.getByTestId('Save_To_List_Button_1').click();
  await wished.getByTestId('Property_Card_2').waitFor({ state: 'detached', timeout: 15000 });
  await wished.getByTestId('Property_Card_1').waitFor();
  assert.equal(await wished.getByText(a.name, { exact: true }).filter({ visible: true }).count(), 0, 'the removed property leaves the list');
  const fetches = await graphqlRequests(ctx, 'getUserWishlist');
  assert.ok(fetches.length >= 2, 'the list was fetched again after the heart');
  assert.equal(fetches[0].variables.Authorization, '<session user-dev-1>', 'asked with the session (the log names it)');
}
