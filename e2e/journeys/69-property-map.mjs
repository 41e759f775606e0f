/*
 * Follows the property map from the address block to the drawn routes, a nearby search and a
 * change of university. Two sources are compared: the page itself, through its markers, cards and
 * route lines, and the back end's request log, which shows what was asked of the maps service. The
 * log is emptied before the map opens and again before the university changes, so the counts after
 * each point belong to that part. The shape of the first route is kept from the early steps and
 * compared at the end.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty, universities } from '../../backend/seed/index.mjs';
import { seedStore, signedInEntries, waitFor } from '../lib.mjs';

export const title =
  'property map: "View on map" draws the routes to the chosen university with its travel times; Nearby → Cafe shows places in the carousel, a marker moves the carousel; another university redraws the route; nothing leaves the machine';

const showcase = getProperty(FIXTURES.showcase);
const ucl = universities.find((u) => u.slug === 'university-college-london');
/**
 * The main campus, not the university as a whole, gives the name expected in the map's header and
 * on the destination marker.
 */
const campus = ucl.campus.find((c) => c.isMainCampus);
const UNIVERSITY = {
  country: 'UK',
  countrySlug: 'uk',
  countryCode: 'GB',
  city: 'London',
  citySlug: 'london',
  university: ucl.name,
  universitySlug: ucl.slug,
  lat: ucl.lat,
  lng: ucl.lng,
  selectedCampus: { name: campus.name, slug: campus.slug, lat: campus.lat, lng: campus.lng, isMainCampus: true },
};

/**
 * Matches on a part of the path and keeps only REST entries, leaving GraphQL requests out of the
 * count.
 */
const mapsCalls = async (ctx, path) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.path.includes(path));
/**
 * Leaflet draws lines as SVG paths in its overlay pane and keeps markers in another pane, so
 * markers do not add to this number.
 */
const routeCount = (page) => page.locator('[data-testid="Map_View"] .leaflet-overlay-pane path').count();

export default async function (ctx) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // The same university goes under both keys, so the address block and the map start from one
  // place.
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': UNIVERSITY, '@universityNearProperty': UNIVERSITY });
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);

  // 1. The address block names the university and leads to the map.
  const address = page.getByTestId('PDP_Address');
  await address.waitFor({ timeout: 25000 });
  await address.getByText(`miles away from ${ucl.name}`, { exact: false }).waitFor({ timeout: 15000 });
  const viewOnMap = page.getByTestId('PDP_View_On_Map');
  await viewOnMap.waitFor({ timeout: 15000 });
  await viewOnMap.scrollIntoViewIfNeeded();
  await ctx.shot(page, 'map-address-block');
  await ctx.clearRequests();
  await viewOnMap.click();

  // 2. The map: the property's name as the title, the routes, the university and the travel times.
  const screen = page.getByTestId('screen-PropertyMapView');
  await screen.waitFor({ timeout: 20000 });
  await page.getByTestId('Map_University_Heading').filter({ hasText: `${ucl.name}, London` }).waitFor({ timeout: 15000 });
  await page.getByTestId('Map_Campus_Name').filter({ hasText: campus.name }).waitFor();
  // count() answers at once, so it is polled until the lines have been drawn.
  await waitFor(async () => (await routeCount(page)) >= 1, 'the route lines');
  const directions = await mapsCalls(ctx, '/maps/api/directions/json');
  assert.ok(directions.length >= 1, 'the routes were asked of the local maps service');
  assert.equal(await page.getByTestId('Map_Marker_origin').count(), 1);
  assert.equal(await page.getByTestId('Map_Marker_destination').count(), 1);
  // The two ends are named for screen readers by the property's address and the university.
  assert.equal(await page.getByTestId('Map_Marker_origin').getAttribute('aria-label'), showcase.address);
  assert.equal(await page.getByTestId('Map_Marker_destination').getAttribute('aria-label'), `${campus.name}, ${ucl.name}, London`);
  await page.getByTestId('Map_Header').getByText(/min/).first().waitFor({ timeout: 15000 });
  // The d attribute holds the points of the drawn line; the last step waits for it to differ from
  // this value.
  const firstRoute = await page.locator('[data-testid="Map_View"] .leaflet-overlay-pane path').first().getAttribute('d');
  await page.waitForTimeout(800);
  await ctx.shot(page, 'map-routes');

  // 3. Nearby → Cafe: the places with their travel times in the carousel, a marker each.
  await page.getByTestId('Map_Nearby_Button').click();
  await page.getByTestId('Map_Categories').waitFor();
  await ctx.shot(page, 'map-categories');
  await page.getByTestId('Map_Category_Cafe').click();
  const firstCard = page.getByTestId('Map_Place_Card_1');
  await firstCard.waitFor({ timeout: 30000 });
  assert.equal((await page.getByTestId('Map_Nearby_Button').innerText()).trim(), 'Cafe');
  const searches = await mapsCalls(ctx, '/maps/api/place/nearbysearch/json');
  // Counted since the log was emptied before the map opened, so a search sent ahead of the
  // category's tap would show here as well.
  assert.equal(searches.length, 1, 'one nearby search for the category');
  const cards = await page.locator('[data-testid^="Map_Place_Card_"]').count();
  const markers = await page.locator('[data-testid^="Map_Marker_place-"]').count();
  // With at least two cards, the last one is not the first, which gives the marker's tap below
  // somewhere to move the carousel.
  assert.ok(cards >= 2, `places in the carousel: ${cards}`);
  assert.equal(markers, cards, 'a marker per card');
  await page.waitForTimeout(1500);
  await ctx.shot(page, 'map-nearby-cafe');

  // 4. A marker's tap brings its card into view (the marker may lie under the carousel: the tap
  //    goes to the marker itself).
  const last = cards - 1;
  // Markers count from 0 and cards from 1: with 5 cards, last is 4, and marker place-4 belongs to
  // card 5.
  await page.getByTestId(`Map_Marker_place-${last}`).dispatchEvent('click');
  const view = page.viewportSize();
  // boundingBox() gives null while the card is not rendered, which keeps the polling going. The
  // extra 1 allows for rounding: in a 400-wide view, a card at x = 20 that is 380.5 wide still
  // counts as in view.
  await waitFor(async () => {
    const box = await page.getByTestId(`Map_Place_Card_${last + 1}`).boundingBox();
    return box && box.x >= 0 && box.x + box.width <= view.width + 1;
  }, 'the tapped place card in view');
  await page.waitForTimeout(600);
  await ctx.shot(page, 'map-marker-card');

  // 5. Another university: the search picks it, the map redraws the route and its times.
  await ctx.clearRequests();
  // Without this, the route requests of the first university would already satisfy the wait for a
  // new one below.
  await page.getByTestId('Map_University_Search').click();
  const search = page.getByTestId('screen-UniversitySearch');
  await search.waitFor({ timeout: 20000 });
  await search.getByTestId('Search_Bar').fill('economics');
  // The city's popular universities show until the typed search answers.
  await search.getByText('London School of Economics and Political Science', { exact: true }).first().click({ timeout: 15000 });
  // A locator is looked up afresh on use, so the one from the first visit also serves after the
  // return from the search.
  await screen.waitFor({ timeout: 20000 });
  await page.getByTestId('Map_University_Heading').filter({ hasText: 'London School of Economics' }).waitFor({ timeout: 15000 });
  await waitFor(async () => (await mapsCalls(ctx, '/maps/api/directions/json')).length >= 1, 'the new route request');
  // The request alone does not prove a new drawing, so the line's shape has to change too.
  await waitFor(
    async () => (await page.locator('[data-testid="Map_View"] .leaflet-overlay-pane path').first().getAttribute('d')) !== firstRoute,
    'the redrawn route',
  );
  await page.waitForTimeout(800);
  await ctx.shot(page, 'map-other-university');
  await page.close();
}
