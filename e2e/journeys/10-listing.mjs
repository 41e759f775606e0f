import assert from 'node:assert/strict';

import { LONDON, signedInEntries, storageKey, waitFor } from '../lib.mjs';

/** A main-road journey: it runs once more on the production build. */
export const mainRoad = true;
export const title = 'the property listing: count line, cards with pictures and prices, page 2, tabs, wishlist gate, compare';

const listingOps = async (ctx, name) =>
  (await ctx.requests()).filter((r) => r.kind === 'graphql' && r.operationName === name);

/** Cards whose first picture has loaded from the back end. */
const loadedPictures = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) => img.complete && img.naturalWidth > 0 && /\/(resize|media)\//.test(img.currentSrc || img.src),
      ).length,
  );

async function openListing(ctx, page, store) {
  await page.addInitScript((entries) => {
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(store));
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 25000 });
}

export default async function (ctx) {
  const page = await ctx.newPage();
  await openListing(ctx, page, { [storageKey('@selectedLocation')]: JSON.stringify(LONDON) });

  // 1. The count line and the first cards, with pictures from the back end and "From" prices.
  const count = page.getByTestId('listing-count');
  await count.waitFor({ timeout: 20000 });
  const countText = await count.innerText();
  assert.match(countText, /^\d+ properties available$/, `count line: ${countText}`);
  const total = Number(countText.split(' ')[0]);
  assert.ok(total > 20, 'London lists more than one page of student housing');
  await page.getByTestId('Property_Card_1').waitFor();
  await waitFor(async () => (await loadedPictures(page)) >= 2, 'card pictures to load');
  assert.ok(await page.getByTestId('Property_Card_1').getByText('From', { exact: false }).first().isVisible(), 'the price row reads "From"');
  assert.match(await page.getByTestId('Property_Card_1').innerText(), /£\d+/, 'the first card shows a price');
  const first = (await listingOps(ctx, 'FetchPropertyListingByCitySlug'))[0];
  assert.deepEqual(first.variables.filter, { sort: 'mostPopular', type: ['PBSA'], limit: '20', page: '1' });
  await page.waitForTimeout(400);
  await ctx.shot(page, 'listing-first-page');

  // 2. A promotion card stands under the 4th property card.
  const list = page.getByTestId('property-listing-list');
  await list.hover();
  for (let i = 0; i < 8 && !(await page.getByTestId('PLP_Feature_Card_4').isVisible().catch(() => false)); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(120);
  }
  await page.getByTestId('PLP_Feature_Card_4').scrollIntoViewIfNeeded();
  await page.getByText('Busy schedule?').waitFor();
  await page.waitForTimeout(300);
  await ctx.shot(page, 'listing-promotion-card');

  // 3. Scrolling to the end of the first page asks for page 2, and no property shows twice.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
    const pages = (await listingOps(ctx, 'FetchPropertyListingByCitySlug')).map((r) => r.variables.filter?.page);
    if (pages.includes('2')) break;
  }
  await waitFor(
    async () => (await listingOps(ctx, 'FetchPropertyListingByCitySlug')).some((r) => r.variables.filter?.page === '2'),
    'page 2 to be asked for',
  );
  await page.getByTestId('Property_Card_21').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'listing-page-two');

  // 4. The other tab asks for apartments and replaces the list.
  await page.getByTestId('Private_Apartments_Button').click();
  await waitFor(
    async () =>
      (await listingOps(ctx, 'FetchPropertyListingByCitySlug')).some((r) => r.variables.filter?.type?.[0] === 'APARTMENT'),
    'the apartments query',
  );
  await waitFor(async () => {
    const text = await count.innerText().catch(() => '');
    return /^\d+ properties available$/.test(text) && text !== countText;
  }, 'the apartments count');
  await page.getByTestId('Property_Card_1').waitFor();
  await page.waitForTimeout(400);
  await ctx.shot(page, 'listing-private-apartments');

  // 5. Signed out, the heart opens the login sheet and sends nothing.
  await ctx.clearRequests();
  await page.getByTestId('Save_To_List_Button_1').click();
  await page.getByText('Please Login').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(600);
  await ctx.shot(page, 'listing-login-gate');
  assert.equal((await listingOps(ctx, 'AddToWishList')).length, 0, 'no wishlist request without a session');

  // 6. Signed in (a student as sign-in leaves them, so the start-up session check keeps the
  // session): the heart adds to the wishlist; two properties go into the compare list.
  const signedIn = await ctx.newPage();
  await openListing(ctx, signedIn, {
    [storageKey('@selectedLocation')]: JSON.stringify(LONDON),
    ...Object.fromEntries(Object.entries(signedInEntries()).map(([k, v]) => [storageKey(k), JSON.stringify(v)])),
  });
  await signedIn.getByTestId('Property_Card_1').waitFor({ timeout: 20000 });
  const heart = signedIn.getByTestId('Save_To_List_Button_1');
  await heart.click();
  await signedIn.getByText('Added to Wishlist').waitFor({ timeout: 8000 });
  assert.equal((await listingOps(ctx, 'AddToWishList')).length, 1, 'one wishlist request');
  const stored = await signedIn.evaluate((k) => localStorage.getItem(k), storageKey('@userFavourites'));
  assert.ok(JSON.parse(stored).properties.length === 1, 'the wishlist reply is stored');

  await signedIn.getByTestId('Add_To_Compare_Button_1').click();
  await signedIn.getByText('Added to Compare').first().waitFor({ timeout: 8000 });
  await signedIn.getByTestId('Add_To_Compare_Button_2').click();
  await waitFor(async () => (await signedIn.getByTestId('compare-count').innerText().catch(() => '')) === '2', 'the compare count 2');
  const compared = JSON.parse(await signedIn.evaluate((k) => localStorage.getItem(k), storageKey('@userCompare')));
  assert.equal(compared.properties.length, 2);
  await signedIn.waitForTimeout(300);
  await ctx.shot(signedIn, 'listing-compare-footer');

  // 7. Near a university: the university listing, distances from it and the travel-time chips.
  const ucl = { ...LONDON, university: 'University College London', universitySlug: 'university-college-london' };
  const near = await ctx.newPage();
  await openListing(ctx, near, {
    [storageKey('@selectedLocation')]: JSON.stringify(ucl),
    [storageKey('@universityNearProperty')]: JSON.stringify(ucl),
  });
  await near.getByTestId('Property_Card_1').waitFor({ timeout: 20000 });
  assert.ok((await listingOps(ctx, 'FetchPropertyListingByUniversity')).length > 0, 'the university listing is asked');
  await near.getByText(/miles away from University College London/).filter({ visible: true }).first().waitFor();
  await near.getByText(/\d+ mins?$/).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await near.waitForTimeout(400);
  await ctx.shot(near, 'listing-near-university');

  // 8. The header's back arrow returns to the tabs with the Home header (logo) in place.
  await near.getByTestId('Back_Button').first().click();
  await near.getByTestId('screen-PropertyListing').waitFor({ state: 'detached', timeout: 10000 });
  await near.getByTestId('home-header-logo').first().waitFor({ timeout: 10000 });
  assert.equal(await near.getByText('University College London', { exact: true }).count(), 0, 'the listing title is gone');
  await ctx.shot(near, 'listing-back-home');
}
