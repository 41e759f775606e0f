/*
 * Presses the enquiry button of one rate twice in quick succession and checks the outcome from
 * three sides: the thank-you in the page, the GraphQL request sent and the lead counted at the
 * back end. The signed-in store and the destination are seeded before the property page loads.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { graphqlRequests, seedStore, signedInEntries } from '../lib.mjs';

export const title = 'one tap, one lead: a double tap on the one-click enquiry creates one lead at the back end';

const showcase = getProperty(FIXTURES.showcase);
/**
 * The second rate of this room; its tenancyId forms part of the test id of the button pressed
 * below. A seed without this room title stops the module as it loads.
 */
const accessible = showcase.rooms.find((r) => r.title === 'Accessible Studio').rates[1];
const DESTINATION = {
  country: 'UK',
  countrySlug: 'uk',
  countryCode: 'GB',
  city: 'London',
  citySlug: 'london',
  university: 'University College London',
  universitySlug: 'university-college-london',
};

/**
 * The result is compared with 1 and no baseline is taken, so a lead already counted before the tap
 * would fail the check.
 */
const created = async (ctx) => (await fetch(`${ctx.backendUrl}/__dev/created`)).json();

export default async function (ctx) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': DESTINATION });
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);
  await page.getByTestId('Room_Category_All').waitFor({ state: 'attached', timeout: 30000 });
  const send = page.getByTestId(`Enquire_Button_${accessible.tenancyId}_1`);
  await send.scrollIntoViewIfNeeded();
  assert.equal(await send.innerText(), 'Send Enquiry');
  await ctx.clearRequests();

  // Two presses as fast as a finger can: the first holds the button until its thank-you shows.
  await send.click({ clickCount: 2, delay: 0 });
  await page.getByText('Enquiry sent successfully!').waitFor({ timeout: 10000 });
  // Leaves a late second request time to arrive, as counting straight after the thank-you could
  // miss it.
  await page.waitForTimeout(800);
  const sent = await graphqlRequests(ctx, 'BookingPartial');
  assert.equal(sent.length, 1, 'one enquiry request');
  assert.ok(sent[0].headers['idempotency-key'], 'the enquiry carries an idempotency key');
  assert.equal((await created(ctx)).bookingPartial, 1, 'one lead created at the back end');
  await ctx.shot(page, 'rooms-one-lead-thank-you');
}
