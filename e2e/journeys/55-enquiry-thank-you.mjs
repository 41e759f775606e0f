/*
 * Sends an enquiry from a listing card and follows the thank-you screen through its stages, up to
 * the listing of similar properties. The slug read from the pressed card ties the steps together:
 * the enquiry, the room request and the stored list of enquired properties must all name it. The
 * stored filter is followed in the same way, from storage into the count request, out of storage,
 * and into the next listing request. A second page then makes another enquiry to try the back
 * arrow.
 */
import assert from 'node:assert/strict';

import { DEV_TOKEN, graphqlRequests, readStore, seedStore, signedInEntries, UCL, waitFor } from '../lib.mjs';

export const title =
  'enquiry thank-you: the card enquiry opens the thank-you with the property, the expert search stages and the expert, similar properties with the stored filter, back arrow Home';

/**
 * The prices are strings, and the requests are expected to carry them as strings too.
 */
const FILTER = { sort: 'price', minPrice: '100', maxPrice: '900' };

export default async function (ctx) {
  assert.ok(DEV_TOKEN);
  const page = await ctx.newPage();
  await seedStore(page, {
    ...signedInEntries(),
    '@selectedLocation': UCL,
    '@userLocation': { countryCode: 'GB', WhatsAppNumber: '+44 7700 900123' },
    '@filterValues': FILTER,
  });
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 25000 });
  // The listing's own (Home, under it, may hold lead buttons too).
  const lead = page.locator('[data-testid^="Enquire_Button_"]:visible').first();
  // The slug is taken from the button's test id, so the journey does not depend on which property
  // the listing puts first.
  const slug = (await lead.getAttribute('data-testid')).replace('Enquire_Button_', '');
  await ctx.clearRequests();

  // 1. The card's "Enquire" sends the listing enquiry and opens the thank-you for that property.
  await lead.click();
  const screen = page.getByTestId('screen-EnquirySent');
  await screen.waitFor({ timeout: 15000 });
  const enquiries = (await ctx.requests()).filter((r) => r.kind === 'rest' && r.path.endsWith('/bookings/listing-enquire-mobile'));
  // Both requests go to the same path and their order matters: the second one is read for the
  // booking details.
  assert.equal(enquiries.length, 2, 'the intent, then the enquiry');
  assert.equal(enquiries[1].body.bookingInfo.slug, slug);
  // The thank-you screen asks for the property's rooms once it has opened.
  const [availability] = await waitFor(async () => {
    const asked = await graphqlRequests(ctx, 'GetRoomAvailability');
    return asked.length ? asked : null;
  }, 'the thank-you screen to ask for the rooms');
  assert.deepEqual(
    { slug: availability.variables.propertySlug, country: availability.variables.userCountryCode },
    { slug, country: 'GB' },
  );
  const name = page.getByTestId('Enquiry_Sent_Property');
  // The element can be there before its text has loaded, so the wait is for text that is not
  // empty. Without it an empty name could be read and then searched for.
  await page.waitForFunction(() => document.querySelector('[data-testid="Enquiry_Sent_Property"]')?.textContent?.trim(), null, { timeout: 10000 });
  const propertyName = (await name.innerText()).trim();
  await page.getByText('Enquiry Summary').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText(propertyName, { exact: true }).count() >= 2, 'the header and the summary name the property');
  // The list holds just this slug, since nothing was seeded under that key.
  assert.deepEqual(await readStore(page, '@enquiredRooms'), [slug]);

  // 2. The expert search: submitted, then searching at 7 s, and the expert named by the back end.
  await page.getByText('Enquiry Received').waitFor();
  assert.ok(await page.getByText('Your enquiry has been submitted!').isVisible());
  await ctx.shot(page, 'enquiry-sent-submitted');
  // The stages move on by themselves, so this wait must outlast the 7 seconds before the search
  // stage begins.
  await page.getByText('Searching for Expert').waitFor({ timeout: 12000 });
  await page.getByText(/Hey, .+ here!/).waitFor({ timeout: 12000 });
  assert.ok(await page.getByText('Accommodation expert assigned').isVisible());
  assert.ok(await page.getByText('Your accommodation expert for UK', { exact: true }).isVisible(), 'named card names the destination');
  await page.waitForTimeout(300);
  await ctx.shot(page, 'enquiry-sent-expert');
  const lookUps = await graphqlRequests(ctx, 'GetContactsOwner');
  // The upper limit catches a look-up that keeps repeating, and the lower one requires at least
  // one repeat.
  assert.ok(lookUps.length >= 2 && lookUps.length <= 4, `one look-up and its repeats (${lookUps.length})`);
  for (const l of lookUps) {
    assert.equal(l.variables.email, 'asha.verma@example.com');
    assert.equal(l.headers.authorization, '<session user-dev-1>', 'each look-up goes with the session');
  }

  // 3. Similar properties: the count with the stored filter, then the listing with that filter.
  const [count] = await graphqlRequests(ctx, 'EnquirySimilarPropertiesCount');
  assert.equal(count.variables.citySlug, 'london');
  assert.equal(count.variables.filter.sort, 'price');
  assert.equal(count.variables.filter.minPrice, '100');
  const similar = page.getByText(/^View \d+ Similar Properties$/);
  await similar.waitFor({ timeout: 10000 });
  // By the time the count is shown the filter has left storage, so the listing opened next must
  // get it from the thank-you screen.
  assert.equal(await readStore(page, '@filterValues'), null, 'the stored filter is used once');
  await ctx.clearRequests();
  await similar.click();
  await page.waitForURL(/PropertyListing/, { timeout: 15000 });
  // The listing may send several requests, so this waits for one with the stored sort; `find`
  // gives undefined until it has been logged, which keeps the wait going.
  const listed = await waitFor(async () => {
    const all = (await ctx.requests()).filter((r) => r.kind === 'graphql' && /^FetchPropertyListing/.test(r.operationName ?? ''));
    return all.find((r) => r.variables?.filter?.sort === 'price');
  }, 'the listing asked with the stored filter');
  assert.equal(listed.variables.filter.maxPrice, '900');
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 25000 });

  // 4. On another thank-you, the header's back arrow leads Home.
  const again = await ctx.newPage();
  // Neither a filter nor a user location is seeded this time, as this part only needs a listing
  // with a card to press.
  await seedStore(again, { ...signedInEntries(), '@selectedLocation': UCL });
  await again.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await again.getByTestId('Property_Card_1').waitFor({ timeout: 25000 });
  // Another property: the first one now reads "View Rooms".
  await again.locator(`[data-testid^="Enquire_Button_"]:not([data-testid="Enquire_Button_${slug}"]):visible`).first().click();
  await again.getByTestId('screen-EnquirySent').waitFor({ timeout: 15000 });
  await again.getByTestId('Enquiry_Sent_Back').click();
  // Home, under the first-run tab intro card.
  await again.waitForURL(/\/Home$/, { timeout: 10000 });
  // The address alone would not show that the thank-you screen has been taken down, so its removal
  // is awaited as well.
  await again.getByTestId('screen-EnquirySent').waitFor({ state: 'detached', timeout: 10000 });
  await again.close();
  await page.close();
}
