import assert from 'node:assert/strict';

import { DEV_TOKEN, graphqlRequests, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'home banners and group booking: Home asks the banners of the destination and turns them, the offer banner opens its offer page, a group booking adds two contacts and sends one booking with both friends';

const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };
const BANNERS = ['banner-early-bird', 'banner-refer', 'banner-featured'];

async function waitFor(check, what, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The banner whose page fills the carousel now (null while a page turns). */
const bannerInView = (page) =>
  page.evaluate((ids) => {
    const frame = document.querySelector('[data-testid="Banner_Offers"]')?.getBoundingClientRect();
    if (!frame) return null;
    for (const id of ids) {
      for (const el of document.querySelectorAll(`[data-testid="Banner_Offer_${id}"]`)) {
        const box = el.getBoundingClientRect();
        if (box.width > 0 && Math.abs(box.left - frame.left) < 4) return id;
      }
    }
    return null;
  }, BANNERS);

async function graphql(ctx, query, variables) {
  const res = await fetch(`${ctx.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: DEV_TOKEN },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  assert.ok(!body.errors, JSON.stringify(body.errors));
  return body.data;
}

export default async function (ctx) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': LONDON, '@userLocation': { countryCode: 'GB' }, showAppIntro: true });
  await ctx.clearRequests();

  // 1. Home asks for the destination's banners once and turns them by itself.
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 25000 });
  await page.getByTestId('Banner_Offers').waitFor({ timeout: 15000 });
  const asked = await graphqlRequests(ctx, 'GetBannerOffers');
  assert.equal(asked.length, 1, 'one banner query');
  assert.deepEqual(
    { city: asked[0].variables.citySlug, country: asked[0].variables.desCountrySlug, device: asked[0].variables.device },
    { city: 'london', country: 'uk', device: 'web' },
  );
  assert.ok(!('screenType' in asked[0].variables), 'Home sends no screen type');
  const seen = new Set();
  await waitFor(async () => {
    const id = await bannerInView(page);
    if (id) seen.add(id);
    return seen.size >= 3;
  }, 'the three banners in turn', 20000);
  await ctx.shot(page, 'home-banners');

  // 2. The offer banner opens its offer page with that banner.
  await waitFor(async () => (await bannerInView(page)) === 'banner-early-bird', 'the offer banner in view', 15000);
  await page.getByTestId('Banner_Offer_banner-early-bird').first().click();
  await page.locator('[data-testid="screen-OfferDetail"], [data-testid="placeholder-OfferDetail"]').first().waitFor({ timeout: 15000 });
  assert.match(decodeURIComponent(page.url()), /banner-early-bird/, 'the offer page is the banner’s');
  assert.equal((await graphqlRequests(ctx, 'GetBannerOffers')).length, 1, 'leaving Home with banners asks nothing more');

  // 3. A group booking: the last question picks two friends and sends one booking with both.
  const { bookingPartial } = await graphql(
    ctx,
    'mutation($input: BookingPartialInput!) { bookingPartial(input: $input) { bookingId } }',
    { input: { Authorization: DEV_TOKEN, formType: 'BOOK', country: 'UK', personalInfo: { firstName: 'Asha', lastName: 'Verma' } } },
  );
  const booking = await ctx.newPage();
  await booking.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(booking, {
    ...signedInEntries(),
    '@selectedLocation': LONDON,
    '@userLocation': { countryCode: 'GB' },
    showAppIntro: true,
    '@bookingData': { bookingId: bookingPartial.bookingId, country: 'UK', personalInfo: { firstName: 'Asha', lastName: 'Verma', group: true } },
  });
  const query = new URLSearchParams({
    propertySlug: 'aster-bloomsbury-london',
    propertyName: 'Aster Bloomsbury',
    roomType: 'Gold Studio',
    currency: 'GBP',
    country: 'UK',
    roomRate: JSON.stringify({ tenancyId: 't-1', occupancyType: 'Single', displayPrice: '£320/week' }),
  });
  await booking.goto(`${ctx.baseUrl}/dev/group-contacts?${query}`);
  await booking.getByTestId('screen-GroupContacts').waitFor({ timeout: 25000 });
  await booking.getByText('Question').first().waitFor();
  await ctx.shot(booking, 'group-contacts-empty');
  await booking.getByTestId('Button').click();
  await booking.getByTestId('Group_Contacts_Picker').waitFor({ timeout: 10000 });
  await booking.getByTestId('Search_Contacts_Input').fill('be');
  await booking.getByTestId('Select_Contact_Checkbox_c-102').click();
  await booking.getByTestId('Search_Contacts_Input').fill('');
  await booking.getByTestId('Select_Contact_Checkbox_c-101').click();
  await ctx.shot(booking, 'group-contacts-picker');
  await booking.getByTestId('Done_Button').click();
  await booking.getByTestId('Group_Friend_c-101').waitFor({ timeout: 10000 });
  await booking.getByTestId('Group_Friend_c-102').waitFor();
  await booking.getByTestId('Group_Contacts_Picker').waitFor({ state: 'hidden', timeout: 10000 });
  await ctx.shot(booking, 'group-contacts-friends');
  await ctx.clearRequests();
  await booking.getByTestId('Submit_Button').click();
  await booking.getByTestId('screen-BookingSuccess').waitFor({ timeout: 20000 });
  const sent = await graphqlRequests(ctx, 'Booking');
  assert.equal(sent.length, 1, 'one booking');
  assert.equal(sent[0].variables.bookingId, bookingPartial.bookingId);
  assert.equal(sent[0].variables.bookingType, 'normal');
  assert.deepEqual(sent[0].variables.friends, [
    { fullName: 'Aarav', contactNumber: '+91 98765 43001' },
    { fullName: 'Bella', contactNumber: '+44 7700 900456' },
  ]);
  assert.ok(sent[0].headers['idempotency-key'], 'the booking carries an idempotency key');
}
