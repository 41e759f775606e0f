/*
 * Follows a service request from the catalogue to the thank-you page, then tries the other
 * outcomes: a service that opens on the web, a request that fails, and a profile that lacks a
 * phone number. The first three parts share one page, each going to its own address, while the
 * last opens a new one with a different session. What was sent is read from the request log, and
 * the failure is made in the browser by answering the request there.
 */
import assert from 'node:assert/strict';

import { DEV_TOKEN, LONDON, NO_PHONE_TOKEN, seedStore, waitFor } from '../lib.mjs';

export const title =
  'service request: the catalogue opens bank account, one lead reaches the thank-you page with What\'s Next and related services; a profile without phone fills the contact form first; a web service opens its page with no token; a failed request shows the toast';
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
/**
 * Only the token and the profile vary between the two sessions. The last part also replaces the
 * onboarding entry by spreading this object first and setting that key after it.
 */
const seeded = (token, profile) => ({
  '@loggedInUser': { isLoggedIn: true, token },
  '@personalInfo': profile,
  '@selectedLocation': LONDON,
  '@userOnBoarding': { screen: 'AppHomeScreenStack', skipPersonalise: true },
});

const posted = async (ctx, path) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.method === 'POST' && r.path === path);

/**
 * The test id names the element that shows the page is ready, and `first` allows for a page that
 * holds it more than once.
 */
async function openPage(ctx, path, entries, testId) {
  const page = await ctx.newPage();
  await seedStore(page, entries);
  await page.goto(`${ctx.baseUrl}${path}`);
  await page.getByTestId(testId).first().waitFor({ timeout: 25000 });
  return page;
}

export default async function (ctx) {
  // 1. The catalogue: a tap on bank account opens its page; one lead; the thank-you page.
  const page = await openPage(ctx, '/AllServices', seeded(DEV_TOKEN, PROFILE), 'VAS_Card_bank-account');
  await ctx.shot(page, 'vas-all-services');
  await page.getByTestId('VAS_Card_bank-account').click();
  await page.getByTestId('VAS_Form_Button').waitFor({ timeout: 20000 });
  await ctx.clearRequests();
  await page.getByTestId('Visa_Status_Field_Arrived').click();
  // Two quick presses must still give a single lead, so this tests the form's guard against a
  // repeat.
  await page.getByTestId('VAS_Form_Button').dblclick();
  await page.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
  // Counted only after the thank-you page shows, when both presses have been handled.
  assert.equal((await posted(ctx, '/services')).length, 1, 'one lead for a double press');
  await page.getByText('Your enquiry for Student E-money App has reached us', { exact: false }).waitFor();
  await page.getByTestId('VAS_Whats_Next').waitFor();
  await page.getByText('Our expert will call you within 24 hours').waitFor();
  await page.getByText('You might also be interested in').waitFor();
  await page.getByTestId('VAS_Forex').waitFor({ timeout: 15000 });
  await page.getByTestId('VAS_International SIM Card').waitFor();
  // Read after two related services have appeared; checked any earlier, a count of zero could just
  // mean that the list had not loaded.
  assert.equal(await page.getByTestId('VAS_Scholarships').count(), 0, 'only the related services are suggested');
  await ctx.shot(page, 'vas-thank-you');

  // 2. A web service from the catalogue: its page opens in the browser, with no token in its address.
  await page.goto(`${ctx.baseUrl}/AllServices`);
  await page.getByTestId('VAS_Card_scholarships').waitFor({ timeout: 20000 });
  // The wait for the new window is set up before the tap, so a window that opens at once is still
  // caught.
  const opened = page.context().waitForEvent('page', { timeout: 15000 });
  await page.getByTestId('VAS_Card_scholarships').click();
  const web = await opened;
  await web.waitForLoadState();
  const address = new URL(web.url());
  assert.equal(address.pathname, '/services/scholarships');
  assert.equal(address.searchParams.get('zlm'), 'true');
  assert.equal(address.searchParams.get('country'), 'uk');
  assert.equal(address.searchParams.has('token'), false, 'no token in a browser address');
  // The check above covers only a parameter called "token"; this one looks for the value anywhere
  // in the address, under any name or in the path.
  assert.ok(!web.url().includes(DEV_TOKEN));
  await web.getByText('Zelora service: scholarships').waitFor({ timeout: 5000 });
  await web.close();

  // 3. A failed request shows the error toast and leaves the form as it was.
  await page.goto(`${ctx.baseUrl}/Vas/bank-account/UK/Student%20bank%20account`);
  await page.getByTestId('VAS_Form_Button').waitFor({ timeout: 20000 });
  // Only the POST is answered with a failure; other requests to the same address go through, so
  // the page can still load what it needs. The route belongs to this page and does not touch the
  // one opened in part 4.
  await page.route('**/api/services', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"details":"down"}' }) : route.continue(),
  );
  await page.getByTestId('Visa_Status_Field_Arrived').click();
  await page.getByTestId('VAS_Form_Button').click();
  await page.getByText('Something went wrong!!').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('VAS_Thank_You').count(), 0, 'a failure is never shown as success');
  // The form's button must still be there after the failure, so the request can be sent again.
  await page.getByTestId('VAS_Form_Button').waitFor();
  await page.close();

  // 4. A profile without a phone fills the contact form first.
  const { contactNumber: _phone, contactNumberVerificationMode: _mode, ...noPhone } = PROFILE;
  // A session without a phone is one still finishing its account: the start-up check keeps it then.
  const unfinished = { ...seeded(NO_PHONE_TOKEN, noPhone), '@userOnBoarding': { onboarding: true, screen: 'CreateAccount' } };
  // This page gets its own storage entries, with a token and a profile that both lack a phone, so
  // pressing the button has to open the contact form instead of sending.
  const second = await openPage(ctx, '/Vas/bank-account/UK/Student%20bank%20account', unfinished, 'VAS_Form_Button');
  await ctx.clearRequests();
  await second.getByTestId('Visa_Status_Field_Arrived').click();
  await second.getByTestId('VAS_Form_Button').click();
  await second.getByTestId('VAS_Contact_Modal').waitFor({ timeout: 5000 });
  // What the profile does have is filled in beforehand. The name is then changed, so the lead
  // shows whether the form's value or the profile's was sent.
  assert.equal(await second.getByTestId('VAS_Contact_firstName').inputValue(), 'Asha');
  await second.getByTestId('VAS_Contact_firstName').fill('Anne-Marie');
  await second.getByTestId('VAS_Contact_Submit').click();
  await second.getByText('Phone is required').waitFor({ timeout: 5000 });
  // A form without its phone number must not send anything, even though the visa status was
  // already chosen.
  assert.equal((await posted(ctx, '/services')).length, 0);
  await second.getByTestId('Phone_Number_Field_Input').fill('9812345678');
  await ctx.shot(second, 'vas-contact-modal');
  await second.getByTestId('VAS_Contact_Submit').click();
  await second.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
  const leads = await waitFor(async () => {
    const list = await posted(ctx, '/services');
    return list.length > 0 && list;
  }, 'the lead from the contact form');
  assert.equal(leads.length, 1);
  assert.equal(leads[0].body.firstName, 'Anne-Marie');
  // The country code is left open, as the test types only the national number; what counts is a
  // plus sign, digits, a hyphen and then that number unchanged.
  assert.match(leads[0].body.contactNo, /^\+\d+-9812345678$/);
  await second.close();
}
