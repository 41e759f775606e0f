/*
 * Opens two service pages by their links and checks the form, the lead it sends and the hand-over
 * to a partner page. Every part starts signed in with a complete profile, so no login sheet comes
 * in between. Leads are counted from the request log, which is cleared before the presses whose
 * leads are counted. The last part reuses the partner service's page and closes the pop-up early,
 * to show that the delayed opening is cancelled.
 */
import assert from 'node:assert/strict';

import { DEV_TOKEN, LONDON, seedStore, waitFor } from '../lib.mjs';

export const title =
  'service page: a link opens bank account with its hero and form; a visa status is sent with one lead; Savorn hands over to its partner page, and closing the pop-up first opens nothing';
export const mainRoad = true;

const PROFILE = {
  userId: 'user-dev-1',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  contactNumber: '+91-9876543210',
  emailVerficationMode: 'OTP',
  contactNumberVerificationMode: 'OTP',
};
// A finished onboarding that keeps the chosen destination across the start-up's session check.
const SIGNED_IN = {
  '@loggedInUser': { isLoggedIn: true, token: DEV_TOKEN },
  '@personalInfo': PROFILE,
  '@selectedLocation': LONDON,
  '@userOnBoarding': { screen: 'AppHomeScreenStack', skipPersonalise: true },
};

/**
 * The log also holds reads and other kinds of request, so the method and the path must both match
 * before an entry counts as a lead.
 */
const posted = async (ctx, path) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.method === 'POST' && r.path === path);

async function openService(ctx, path) {
  const page = await ctx.newPage();
  await seedStore(page, SIGNED_IN);
  await page.goto(`${ctx.baseUrl}${path}`);
  // A page that never shows its form fails with the REST requests made so far added to the
  // message, which tells a page that loaded nothing from one that loaded but did not render.
  try {
    await page.getByTestId('VAS_Form_Button').waitFor({ timeout: 25000 });
  } catch (e) {
    const loads = (await ctx.requests()).filter((r) => r.kind === 'rest').map((r) => `${r.method} ${r.path}`);
    throw new Error(`${e.message}\nREST requests: ${loads.join(', ') || 'none'}`);
  }
  return page;
}

export default async function (ctx) {
  // 1. The link of the bank-account service: hero, visa-status block and button.
  const page = await openService(ctx, '/Vas/bank-account/UK/Student%20bank%20account');
  await page.getByRole('heading', { name: 'Open your student bank account' }).waitFor({ timeout: 10000 });
  await page.getByText('Visa Status', { exact: true }).waitFor();
  assert.equal(await page.getByText('Please Login').count(), 0, 'a verified session sees no login sheet');
  await page.waitForTimeout(500);
  await ctx.shot(page, 'vas-bank-account');

  // Pressing without a status names what is missing and sends nothing.
  await ctx.clearRequests();
  await page.getByTestId('VAS_Form_Button').click();
  await page.getByText('Please fill the details.').waitFor({ timeout: 5000 });
  assert.equal((await posted(ctx, '/services')).length, 0);

  // 2. Pick a status and submit: one lead with the base fields and the status.
  await page.getByTestId('Visa_Status_Field_Arrived').click();
  // The message has to go as soon as a status is picked, before the button is pressed again.
  assert.equal(await page.getByText('Please fill the details.').count(), 0, 'a new value clears the message');
  await page.getByTestId('VAS_Form_Button').click();
  // An empty list would be truthy and end the wait at once, so the length is tested first; the
  // result is then the list itself.
  const leads = await waitFor(async () => {
    const list = await posted(ctx, '/services');
    return list.length > 0 && list;
  }, 'the service lead');
  // The wait above ends at the first lead, so this pause gives a second one time to arrive before
  // the count is taken.
  await page.waitForTimeout(800);
  assert.equal((await posted(ctx, '/services')).length, 1, 'one lead per press');
  const body = leads[0].body;
  assert.equal(body.visaStatus, 'Arrived');
  assert.equal(body.serviceName, 'Student Bank Account');
  assert.equal(body.leadSource, 'VAS - Mobile App');
  assert.equal(body.platform, 'ZL Mobile');
  assert.equal(body.source, true);
  // The link says "UK" but the lead must carry the full country name.
  assert.equal(body.destinationCountry, 'United Kingdom');
  assert.equal(body.email, PROFILE.email);
  assert.equal(body.firstName, PROFILE.firstName);
  assert.equal(body.lastName, PROFILE.lastName);
  assert.equal(body.contactNo, PROFILE.contactNumber);
  // The three campaign fields must be present as empty strings; leaving them out would give
  // undefined and fail.
  assert.deepEqual([body.utm_campaign, body.utm_medium, body.utm_source], ['', '', '']);
  assert.ok(leads[0].headers['idempotency-key'], 'the lead carries an idempotency key');
  await page.close();

  // 3. Savorn: the lead goes first, then the pop-up, then the partner's page in a new window.
  const savorn = await openService(ctx, '/Vas/order-food-online/UK/Savorn');
  await ctx.clearRequests();
  // Listening starts before the press, because a window that opened before the listener was in
  // place would be missed. The promise is awaited only after the pop-up has been checked.
  const opened = savorn.context().waitForEvent('page', { timeout: 15000 });
  await savorn.getByTestId('VAS_Form_Button').click();
  await savorn.getByTestId('VAS_Partner_Popup').waitFor({ timeout: 5000 });
  await savorn.waitForTimeout(400); // the pop-up's fade
  await ctx.shot(savorn, 'vas-savorn-popup');
  const partner = await opened;
  await partner.waitForLoadState();
  // Only the end of the address is matched, so the host the page is served from does not matter.
  assert.match(partner.url(), /\/media\/partner-pages\/savorn-uk\.html$/, 'the UK partner page opens');
  await partner.locator('h1[data-partner="savorn-uk"]').waitFor({ timeout: 5000 });
  // Once the partner page has opened, the pop-up has to close by itself.
  await savorn.getByTestId('VAS_Partner_Popup').waitFor({ state: 'detached', timeout: 5000 });
  const savornLeads = await posted(ctx, '/services');
  assert.equal(savornLeads.length, 1);
  assert.equal(savornLeads[0].body.serviceName, 'Savorn');
  await partner.close();

  // 4. Closing the pop-up before the link is due opens nothing.
  let extra = 0;
  // The same function is given to `on` and `off`; a separate arrow function in each would leave
  // this listener attached.
  const count = () => extra++;
  savorn.context().on('page', count);
  await savorn.getByTestId('VAS_Form_Button').click();
  await savorn.getByTestId('VAS_Partner_Popup_Close').click();
  await savorn.getByTestId('VAS_Partner_Popup').waitFor({ state: 'detached', timeout: 5000 });
  // Nothing signals that a window did not open, so the test has to wait until its time would have
  // passed. Shortening this could let the check pass before the link is due.
  await savorn.waitForTimeout(4500);
  savorn.context().off('page', count);
  assert.equal(extra, 0, 'no partner page opened after the pop-up was closed');
  await savorn.close();
}
