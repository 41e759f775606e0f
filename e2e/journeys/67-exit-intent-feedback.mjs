/*
 * Walks through the two modals that meet a student leaving a lead form, then through the form that
 * rates the app. The first half depends on stored state: the first go-back leaves a flag in the
 * store, and the same button pressed again on the same form brings the offer modal instead. The
 * rating half starts on a new page from the same seeded entries, after the first page is closed.
 * Its request log is emptied just before the send, so the log shows what one press does.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { graphqlRequests, pressRate, readStore, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'exit intent and feedback: going back from a lead form asks "Help us improve" the first time and "You are missing out" later; the Feedback link rates the app and says "Feedback submitted"';

const LONDON = {
  country: 'UK',
  countrySlug: 'uk',
  countryCode: 'GB',
  city: 'London',
  citySlug: 'london',
  university: 'University College London',
  universitySlug: 'university-college-london',
};
/**
 * Keys written after the spread win over entries of the same name from signedInEntries().
 */
const STORE = {
  ...signedInEntries(),
  '@selectedLocation': LONDON,
  '@userLocation': { countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai', WhatsAppNumber: '+91-8069651001' },
};

const showcase = getProperty(FIXTURES.showcase);
/**
 * Takes the first rate that is available both as listed and live. A rate without a live value
 * passes on its listing alone, while one listed as available with another live state is skipped.
 */
const available = showcase.rooms
  .flatMap((room) => room.rates)
  .find((rate) => String(rate.providerAvailability).toLowerCase() === 'available' && String(rate.live?.providerAvailability ?? 'available').toLowerCase() === 'available');
/**
 * Built at import time, so the seed has to hold at least one such rate, or the module fails to
 * load.
 */
const enquireId = `Enquire_Button_${available.tenancyId}_1`;

/**
 * Resolves only when the form shows, so the caller can press its back button straight away.
 */
async function openEnquiry(page) {
  await pressRate(page, enquireId);
  await page.getByTestId('screen-Enquiry').waitFor({ timeout: 15000 });
}

export default async function (ctx) {
  // 1. A lead form's first go-back: "Help us improve"; the student stays with "Continue to book".
  const page = await ctx.newPage();
  // The empty handler accepts these sockets without connecting them to the server, so the page
  // sees an open channel that stays silent.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, STORE);
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);
  // 'attached' asks only for the list to be in the DOM; the default would also wait for it to be
  // visible.
  await page.getByTestId('Room_List').waitFor({ state: 'attached', timeout: 25000 });
  await openEnquiry(page);
  const form = page.getByTestId('screen-Enquiry');
  await page.getByTestId('Back_Button').first().click();
  const feedback = page.getByTestId('Exit_Feedback_Modal');
  await feedback.waitFor({ timeout: 10000 });
  await feedback.getByText('Help us improve').waitFor();
  await feedback.getByText('What was missing?').waitFor();
  assert.equal(await readStore(page, '@formBackModalShown'), true, 'the first showing is remembered');
  await page.getByTestId('Exit_Feedback_Option_2').click();
  assert.equal(await page.getByTestId('Exit_Feedback_Option_2').getAttribute('aria-checked'), 'true');
  await page.waitForTimeout(400);
  await ctx.shot(page, 'exit-help-us-improve');
  await page.getByTestId('Exit_Continue_To_Book').click();
  await feedback.waitFor({ state: 'detached', timeout: 10000 });
  // isVisible() answers at once without waiting, so it comes after the modal has gone.
  assert.ok(await form.isVisible(), 'the student stays on the form');

  // 2. The next go-back: "You are missing out" with the offers' worth; "Maybe later" leaves.
  await page.getByTestId('Back_Button').first().click();
  const offer = page.getByTestId('Exit_Offer_Modal');
  await offer.waitFor({ timeout: 10000 });
  await offer.getByText('You are missing out').waitFor();
  await offer.getByText('worth of offers').waitFor();
  const record = await readStore(page, '@continueFormData');
  // Without a record, or with a total of 0, the amount is not compared. The pattern is tied to the
  // end only, leaving room for a currency sign: a total of 250 accepts "£250" but not "£2500".
  if (record?.totalOfferAmount) {
    const amount = (await page.getByTestId('Exit_Offer_Amount').innerText()).trim();
    assert.match(amount, new RegExp(`${record.totalOfferAmount}$`), `the amount line: ${amount}`);
  }
  await page.waitForTimeout(400);
  await ctx.shot(page, 'exit-missing-out');
  await page.getByTestId('Exit_Maybe_Later').click();
  await form.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('Room_List').waitFor({ state: 'attached', timeout: 10000 });
  await page.close();

  // 3. The Feedback link: a low rating asks for the problem; the send files it and says so.
  const rate = await ctx.newPage();
  await rate.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(rate, STORE);
  await rate.goto(`${ctx.baseUrl}/Feedback`);
  await rate.getByTestId('screen-Feedback').waitFor({ timeout: 25000 });
  await rate.getByText('How was your experience with us today?').waitFor();
  // The test id sits on a wrapper; aria-disabled is read from the button inside it.
  const send = rate.getByTestId('Feedback_Send').getByRole('button');
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'no rating, no send');
  await rate.getByTestId('Feedback_Rating_2').click();
  // The apostrophe is the curly one, and a straight one would not match.
  await rate.getByText('Something didn’t feel right? Let us know..').waitFor();
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'a low rating waits for its problem');
  await rate.getByTestId('Feedback_Issue_14').click();
  await rate.getByTestId('Feedback_Text').fill('The map of my university took a while to show.');
  await rate.waitForTimeout(300);
  await ctx.shot(rate, 'feedback-filled');
  await ctx.clearRequests();
  await send.click();
  // The confirmation comes first, so the request has been answered by the time the log is read.
  await rate.getByText('Feedback submitted').waitFor({ timeout: 10000 });
  const sent = await graphqlRequests(ctx, 'SetUserFeedback');
  assert.equal(sent.length, 1, 'one press sends one feedback');
  // A strict comparison of the whole object: the rating must be the number 2, the chosen issue
  // travels as its text, and an extra field would fail.
  assert.deepEqual(sent[0].variables, {
    rating: 2,
    problemText: 'Couldn’t find what I was looking for',
    otherInfo: 'The map of my university took a while to show.',
  });
  assert.ok(sent[0].headers['idempotency-key'], 'the feedback carries an idempotency key');
  // Nothing is pressed after the send, so the screen has to close by itself.
  await rate.getByTestId('screen-Feedback').waitFor({ state: 'detached', timeout: 10000 });
  await rate.waitForTimeout(300);
  await ctx.shot(rate, 'feedback-submitted');
  await rate.close();
}
