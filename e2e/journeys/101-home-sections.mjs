/*
 * Prepares a viewed list and a wishlist from two properties the back end itself recommends, then
 * goes down Home section by section. Using real records lets the cards be found by name. Request
 * counts show that the tabs ask for their data, while the address and the stored record show what
 * a budget card hands to the listing. The last step goes back to Home, so it depends on the
 * listing having been opened from there.
 */
import assert from 'node:assert/strict';

import { backendGraphql as graphql, graphqlRequests, LONDON, readStore, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'home sections: previously viewed London properties and the wishlist, the recommended tabs, a quick-explore budget card into the listing with its price filter, the Top Properties pill';


export default async function (ctx) {
  // Two London properties "visited" (as the property page stores them) and one of them wished.
  const { getMostRecomendedPropertiesByCitySlug: rec } = await graphql(
    ctx,
    'query { getMostRecomendedPropertiesByCitySlug(input: { citySlug: "london" }) { data { mostPouplar { _id name slug citySlug displayPrice distanceFromCityCenter media { type url } } } } }',
  );
  // At least two properties must come back, since the second is both the wished one and the one
  // looked for in both strips.
  const [first, second] = rec.data.mostPouplar;
  // The wish is made on the back end before any page is open, so the wishlist strip has a card to
  // show without a heart being pressed.
  await graphql(ctx, 'mutation($p: String!) { createWishList(input: { Authorization: "dev-session-token-0001", propertyId: $p }) { properties } }', { p: second._id });

  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, {
    ...signedInEntries(),
    '@selectedLocation': LONDON,
    '@userLocation': { countryCode: 'GB' },
    showAppIntro: true,
    '@previouslyViewedVisited': true,
    '@previouslyViewed': { london: [second, first] },
  });
  // The preparation above is not to count: the wishlist total below starts here.
  await ctx.clearRequests();
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 25000 });

  // 1. Previously viewed, then the wishlist at the switch.
  const viewed = page.getByTestId('Previously_Viewed_Section');
  await viewed.waitFor({ timeout: 15000 });
  await viewed.getByText('Previously viewed properties').waitFor();
  await viewed.getByText(second.name).first().waitFor({ timeout: 15000 });
  await viewed.scrollIntoViewIfNeeded();
  await ctx.shot(page, 'home-previously-viewed');
  await viewed.getByText('Wishlist', { exact: true }).click();
  await viewed.getByText('Wishlist properties').waitFor();
  // The search stays inside the wishlist strip because the same property was also shown as
  // previously viewed, and its name alone would prove nothing.
  await page.getByTestId('Wishlist_Strip').getByText(second.name).first().waitFor({ timeout: 15000 });
  // One request alone would not show that pressing the tab asks again, so two are needed; more are
  // allowed.
  assert.ok((await graphqlRequests(ctx, 'getUserWishlist')).length >= 2, 'the wishlist is asked again for the tab');

  // 2. The recommended tabs each show a strip of cards.
  const recommended = page.getByTestId('Recommended_Section');
  await recommended.scrollIntoViewIfNeeded();
  await recommended.getByTestId('Recommended_Strip').waitFor({ timeout: 15000 });
  for (const tab of ['Trending', 'Top offers', 'Recommended']) {
    await recommended.getByTestId(`Toggle_${tab}`).click();
    await recommended.getByTestId('Recommended_Strip').waitFor({ timeout: 10000 });
  }
  const filtered = await graphqlRequests(ctx, 'getPropertyByFilter');
  // The log holds the requests of all the tabs together, so each flag is looked for in any of
  // them, whatever their order.
  assert.ok(filtered.some((r) => r.variables.trending === true) && filtered.some((r) => r.variables.topOffers === true));
  await ctx.shot(page, 'home-recommended');

  // 3. A budget card opens the listing with its price filter and sort, and remembers its bound.
  const hooks = page.getByTestId('Quick_Explore_Section');
  await hooks.scrollIntoViewIfNeeded();
  // The rest of the test id is left open, so the step works with whichever budget card comes
  // first.
  const card = hooks.locator('[data-testid^="Budget_Hook_"]').first();
  await card.waitFor({ timeout: 15000 });
  await ctx.shot(page, 'home-quick-explore');
  await card.click();
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 20000 });
  const url = decodeURIComponent(page.url());
  assert.match(url, /-price/, 'sorted by price, highest first');
  assert.match(url, /minPrice/, 'with the card’s lower price');
  const home = await readStore(page, '@dynamicHomePageVar');
  // With no record for the city the optional chain gives undefined, and undefined > 0 is false, so
  // this fails as a plain assertion instead of a type error.
  assert.ok(home?.london?.minPrice > 0, 'the city’s lower price is remembered');

  // 4. Back on Home the hand-picked section shows; the "Top Properties" pill opens the listing.
  await page.goBack();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  await page.getByTestId('Hand_Pick_Section').waitFor({ timeout: 15000 });
  await page.getByTestId('Home_Pills_Top Properties').click();
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 20000 });
  assert.match(decodeURIComponent(page.url()), /from=Properties/);
}
