/*
 * Drives the support tab twice through one helper that opens a new page, seeds its store and waits
 * for the screen; only the seeded session entries differ. The signed-out pass checks the offered
 * texts and that pressing chat brings up the sign-in. The signed-in pass books a call-back and
 * compares the recorded lead with times worked out inside the browser. The request log is emptied
 * before the booking starts, so the count of leads covers that booking alone.
 */
import assert from 'node:assert/strict';

import { seedStore, signedInEntries, UCL } from '../lib.mjs';

export const title =
  'support tab: signed out it shows the banner, badges and three rows and Chat asks to sign in; signed in the expert card books a call-back for tomorrow 10-12 with one lead';

/**
 * The ipAddress gives the later check on the lead something to catch: with no address seeded, its
 * absence from the request body would prove nothing.
 */
const USER_LOCATION = {
  countryCode: 'IN',
  countryName: 'India',
  city: 'Mumbai',
  ipAddress: '103.21.58.17',
  contactNumber: '+91 22 4000 0000',
  WhatsAppNumber: '+91 90000 00000',
};

async function openSupport(ctx, entries) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // The caller's entries are spread last, so they win over the shared ones on the same key.
  // Seeding comes before the navigation, so the first load already finds the session in the store.
  await seedStore(page, { showAppIntro: true, '@selectedLocation': UCL, '@userLocation': USER_LOCATION, ...entries });
  await page.goto(`${ctx.baseUrl}/dev/support`);
  await page.getByTestId('screen-Support').waitFor({ timeout: 30000 });
  return page;
}

export default async function (ctx) {
  // Signed out: what the experts offer, and the three ways to reach them.
  const out = await openSupport(ctx, { '@loggedInUser': { isLoggedIn: false, token: '' }, '@personalInfo': null });
  await out.getByText('Our experts can help you in finding the best accommodation').waitFor({ timeout: 10000 });
  // count() reads the page at once without retrying, so the wait for the banner text above must
  // come first. Exact matching compares the whole text of an element, so a longer sentence
  // containing the same words is not counted.
  for (const text of ['Free Consultation', 'Instant Reply', 'Assisted 2M+ Students', '24x7 Availability', 'Call Us', 'Chat with Us']) {
    assert.equal(await out.getByText(text, { exact: true }).count(), 1, text);
  }
  // "Email Us" is the row's title and its action.
  assert.equal(await out.getByText('Email Us', { exact: true }).count(), 2);
  assert.equal(await out.getByTestId('Contact_Agent').count(), 0, 'no expert card while signed out');
  await out.waitForTimeout(300);
  await ctx.shot(out, 'support-signed-out');
  await out.getByTestId('Bottom_Chat_Button_Help').click();
  await out.getByTestId('Google_Sign_In').waitFor({ timeout: 10000 });
  await out.close();

  // Signed in: the expert card, then a call-back for tomorrow between 10 and 12.
  const page = await openSupport(ctx, signedInEntries());
  await page.getByTestId('Contact_Agent').waitFor({ timeout: 10000 });
  await page.getByText('Still need help?').waitFor({ timeout: 10000 });
  await page.getByTestId('Schedule_Call_Back_Button').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'support-signed-in');
  await ctx.clearRequests();
  await page.getByTestId('Schedule_Call_Back_Button').click();
  await page.getByText('Schedule a Call').waitFor({ timeout: 10000 });
  // These two picks together must yield tomorrow and the 10 to 12 slot, the times the lead is
  // compared with below.
  await page.getByTestId('Duration_1').click();
  await page.getByTestId('Done_Button_10').click();
  await page.waitForTimeout(300);
  await ctx.shot(page, 'support-schedule-sheet');
  await page.getByTestId('Request_Call_Back').getByRole('button').click();
  await page.getByText('Thanks for Scheduling a call-back').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await ctx.shot(page, 'support-schedule-thanks');

  // Worked out in the browser, so the clock and time zone are the page's own and not those of
  // Node. setDate rolls over month ends (31 January plus one gives 1 February), and toISOString
  // converts to UTC: 10:00 at UTC+5:30 becomes 04:30Z.
  const expected = await page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    const at = (h) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, 0, 0, 0).toISOString();
    return { scheduledAt: at(10), scheduleCallEndTime: at(12) };
  });
  const leads = (await ctx.requests()).filter((r) => r.kind === 'rest' && r.method === 'POST' && String(r.path).endsWith('/mix/requestCallback'));
  assert.equal(leads.length, 1, 'one call-back lead');
  const [lead] = leads;
  assert.equal(lead.body.scheduledAt, expected.scheduledAt);
  assert.equal(lead.body.scheduleCallEndTime, expected.scheduleCallEndTime);
  assert.equal(lead.body.platform, 'ZL Mobile');
  // The strict deep comparison allows just this one entry with these three fields; an extra field
  // would fail it.
  assert.deepEqual(lead.body.university, [{ slug: 'university-college-london', country: 'UK', city: 'London' }]);
  assert.equal(lead.body.ipAddress, undefined, 'no IP-location record in the lead');
  // The headers are searched as one JSON text, so it does not matter which of them holds the
  // session marker.
  assert.match(JSON.stringify(lead.headers), /<session user-dev-1>/, 'the lead carries the session');

  await page.getByTestId('Button').getByRole('button').click();
  await page.getByText('Thanks for Scheduling a call-back').waitFor({ state: 'detached', timeout: 10000 });
}
