/*
 * Pays for instant bookings by card through two gateways and checks what the app shows, stores and
 * sends after success, failure, a bank challenge and a price change. The property decides the
 * gateway: the EUR one leads to the Worldpay form, the GBP one to the Airwallex page in a frame.
 * Each part gets a new page from openBooking, which stops just before the form is submitted, so
 * that a part can clear the request log at the point it wants to count from. For Worldpay the name
 * on the card selects the outcome. Accessibility findings are gathered along the way and asserted
 * last.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty, properties, universitiesByCity } from '../../backend/seed/index.mjs';
import { audit, DESIGN_FIXED } from '../axe.mjs';
import { graphqlRequests, readStore, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'card payments: Worldpay (EUR) pays after the back end confirms and goes on to BookingSuccess, a "fail" card shows the failure modal and its button, a "challenge" card passes the challenge page, a "prices" card goes back to the rooms; the Airwallex card page (GBP) counts a declined card, then pays once the back end settles the order';

const LOCATION = { ipAddress: '127.0.0.1', countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai', WhatsAppNumber: '+91-8069651001' };
/**
 * Takes the first seeded university of the city. An unknown city slug leaves the university fields
 * undefined rather than throwing here.
 */
const destination = (city, citySlug, country, countrySlug, countryCode) => {
  const university = universitiesByCity.get(citySlug)?.[0];
  return { city, citySlug, country, countrySlug, countryCode, university: university?.name, universitySlug: university?.slug };
};
/**
 * A function and not a constant, because the stored destination has to match the city of the
 * property being booked.
 */
const storeFor = (place) => ({
  ...signedInEntries(),
  '@selectedLocation': place,
  '@userLocation': LOCATION,
  '@defaultDateOfBirth': '2004-05-06',
  '@userBookingPreferences': { visaStatus: { displayName: 'Applied', name: 'Applied' } },
  '@countryList': [{ countryId: 'c-in', code: 'IN', name: 'India', slug: 'india', currencyCode: 'INR' }],
});

/**
 * Finds the first Studio rate listed as available and instant. Rates with a `live` part are left
 * out, so no live value can contradict the listed one when the button is pressed. The result is
 * undefined when nothing fits.
 */
const instantRate = (p) =>
  p.rooms
    .flatMap((room) => room.rates.map((rate) => ({ room, rate })))
    .find(({ room, rate }) => room.category === 'Studio' && rate.providerAvailability === 'Available' && rate.occupancy[0].isInstantBookingOpen && !rate.live);
/**
 * instantRate(p) serves as a condition here: a property without a fitting rate is passed over, so
 * openBooking can count on finding one for the property chosen.
 */
const euro = properties.find((p) => p.baseCurrencyCode === 'EUR' && p.paymentType === 'instant_payment' && p.citySlug === 'dublin' && instantRate(p));
const pound = getProperty(FIXTURES.instant);

/**
 * Goes from an empty page to a booking form that is ready but not submitted. The socket route and
 * the store come before the navigation, so the app starts with both. The caller submits the form
 * and closes the page.
 */
async function openBooking(ctx, property, place) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, storeFor(place));
  await page.goto(`${ctx.baseUrl}/property/${property.slug}/IN/${property._id}`);
  // "attached" asks only that the list is in the DOM; the button is scrolled into view separately
  // below.
  await page.getByTestId('Room_List').waitFor({ state: 'attached', timeout: 25000 });
  // The property must have a rate that instantRate accepts, as destructuring undefined would throw
  // here.
  const { rate } = instantRate(property);
  const button = page.getByTestId(`Instant_Book_Button_${rate.tenancyId}_1`);
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const screen = page.getByTestId('screen-Booking');
  await screen.waitFor({ timeout: 15000 });
  // The destination settles once the city's list is in.
  await screen.getByText(place.university, { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('Going_In_Group_No').click();
  return page;
}

async function submit(page) {
  // A string test id has to match in full, so this finds the form's button and not the room
  // list's, whose ids go on with a tenancy id and "_1".
  await page.getByTestId('Instant_Book_Button').click();
}

/**
 * Fills and sends the card form, then returns without waiting for a result, because the caller
 * knows which outcome to expect. Card number, expiry and CVV stay the same; only nameOnCard
 * varies, and "fail", "challenge" or "prices" in it brings that outcome.
 */
async function payWorldpay(page, nameOnCard) {
  await page.getByTestId('screen-CardFlow').waitFor({ timeout: 15000 });
  await page.getByTestId('Name').fill(nameOnCard);
  await page.getByTestId('Card_Number_Field').fill('4444333322221111');
  await page.getByTestId('Expiry_Date_Field').fill('12/30');
  await page.getByTestId('CVV_Field').fill('123');
  await page.getByTestId('Pay_Button').click();
}

/** Questions 1 to 3 of a single booking, to BookingSuccess. */
async function answerQuestions(page) {
  await page.getByTestId('screen-BookingPersonalInfo').waitFor({ timeout: 10000 });
  // The country is not touched here, so question 1 is sent with the one it starts on.
  await page.getByTestId('Male_Pill_Button').click();
  await page.getByTestId('Address_Field').fill('12 MG Road');
  await page.getByTestId('State-Field').fill('Maharashtra');
  await page.getByTestId('City').fill('Mumbai');
  await page.getByTestId('Pincode_Field').fill('400001');
  await page.getByTestId('Personal_Info_Button').click();
  const q2 = page.getByTestId('screen-BookingUniversityInfo');
  await q2.waitFor({ timeout: 10000 });
  await page.getByTestId('Destination_uni_step2').getByRole('button').first().click();
  await page.locator('[data-testid="Destination_uni_step2"]').last().click();
  await page.getByTestId('Destination_uni_step2').first().waitFor();
  await page.locator('[data-testid^="Start_Date_Step2_"]').click();
  // No day is clicked first, so the calendar's own starting dates are accepted.
  await page.getByTestId('Done_Button').click();
  await page.getByTestId('Year_Of_Study_firstYear').click();
  await page.getByTestId('Course_Name').fill('MSc Finance');
  await q2.getByTestId('Next_Button').click();
  const q3 = page.getByTestId('screen-BookingGuardianInfo');
  await q3.waitFor({ timeout: 10000 });
  await q3.getByTestId('Name').fill('Ravi Verma');
  await q3.getByTestId('Email').fill('ravi.verma@example.com');
  await q3.getByTestId('Phone_Number_Field_Input').fill('9812345678');
  await q3.getByTestId('Relation').fill('Father');
  // With this ticked, no separate guardian address is filled in.
  await q3.getByTestId('Guardian_Checkbox').click();
  await q3.getByTestId('Source_Field_google').click();
  await q3.getByTestId('Next_Button').click();
  await page.getByTestId('screen-BookingSuccess').waitFor({ timeout: 15000 });
}

/**
 * Keeps the logged REST calls whose path ends in the suffix, so a prefix before it does not
 * matter. Log order is kept, and destructuring the first element gives the earliest such call.
 */
const restCalls = async (ctx, suffix) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.path.endsWith(suffix));

export default async function (ctx) {
  assert.ok(euro && pound, 'the seed has an EUR and a GBP instant property');
  const dublin = destination('Dublin', euro.citySlug, 'Ireland', euro.countrySlug, 'IE');
  const london = destination('London', 'london', 'UK', 'uk', 'GB');
  // axe on each screen of the card flow, outside the design-fixed places (e2e/axe.mjs).
  const findings = [];
  const check = async (p, name) => findings.push(...(await audit(p, name, { excused: DESIGN_FIXED })));

  // 1. Worldpay: a succeeding card, confirmed by the authenticated call; then the questions.
  const page = await openBooking(ctx, euro, dublin);
  // Cleared before the submit, so the initiate and authenticate calls found below belong to this
  // payment.
  await ctx.clearRequests();
  await submit(page);
  await page.getByTestId('screen-CardFlow').waitFor({ timeout: 15000 });
  await page.getByText('Advance rent for').waitFor();
  await page.waitForTimeout(300);
  await ctx.shot(page, 'worldpay-card-form');
  await check(page, 'Worldpay card form');
  await payWorldpay(page, 'Asha Verma');
  await page.getByText('Yay! Congratulations!').waitFor({ timeout: 15000 });
  // Both calls are read after the success text, by which time they have been made; the log is not
  // polled.
  const [initiate] = await restCalls(ctx, '/users/worldpay/initiate');
  const [authenticate] = await restCalls(ctx, '/users/worldpay/authenticate');
  assert.ok(initiate && authenticate, 'initiate, then authenticate');
  assert.ok(authenticate.headers.mobiletoken, 'authenticate goes with the session');
  assert.ok(authenticate.body.collectionReference.startsWith('ddc_'), 'after the device-data page');
  assert.ok(!/Macintosh/.test(authenticate.body.userAgent), 'the device’s own user agent');
  // Two checks: no top-level `pan` field, and the number typed by payWorldpay nowhere in the
  // serialised body, however deeply nested.
  assert.ok(!('pan' in initiate.body) && !JSON.stringify(initiate.body).includes('4444333322221111'), 'no card number reaches the back end');
  await ctx.shot(page, 'worldpay-paid');
  await check(page, 'Worldpay paid');
  await page.getByText('Continue', { exact: true }).click();
  await answerQuestions(page);
  const [booking] = await graphqlRequests(ctx, 'Booking');
  assert.equal(booking.variables.personalInfo.guardian.message, '', 'a paid booking notes no failed payment');
  await page.close();

  // 2. A "fail" card: the failure modal with its first-attempt button, counted for the note.
  const second = await openBooking(ctx, euro, dublin);
  await submit(second);
  await payWorldpay(second, 'Asha fail');
  await second.getByText('Payment processing error. Please try again.').waitFor({ timeout: 15000 });
  assert.ok(await second.getByText('Try Again', { exact: true }).isVisible());
  // The count starts the choice of texts: at 1 the modal offers "Try Again", and after the next
  // failure it offers another card.
  assert.equal(await readStore(second, '@paymentAttemptCountVar'), 1);
  await ctx.shot(second, 'worldpay-failed');
  await check(second, 'Worldpay failed');
  await second.getByText('Try Again', { exact: true }).click();
  // Runs on the same page, since Try Again leads back to the card form that payWorldpay waits for.
  // A new page would start from a fresh store and show the first-failure text again.
  await payWorldpay(second, 'Asha fail');
  await second.getByText('Are you still encountering difficulties?', { exact: false }).waitFor({ timeout: 15000 });
  assert.ok(await second.getByText('Try Using Another Card').isVisible(), 'the second failure offers another card');
  // Continue leads to question 1 although nothing has been paid.
  await second.getByText('Continue', { exact: true }).click();
  await second.getByTestId('screen-BookingPersonalInfo').waitFor({ timeout: 10000 });
  await second.close();

  // 3. A "challenge" card: the bank's page, then the back end's word on it.
  const third = await openBooking(ctx, euro, dublin);
  await submit(third);
  // Cleared after the submit this time, because only the calls that follow the card payment are
  // counted here.
  await ctx.clearRequests();
  await payWorldpay(third, 'Asha challenge');
  const challenge = third.frameLocator('[data-testid="Worldpay_Challenge"] iframe');
  await challenge.getByText('Verify your payment').waitFor({ timeout: 15000 });
  await ctx.shot(third, 'worldpay-challenge');
  await check(third, 'Worldpay challenge');
  await challenge.getByRole('button', { name: 'Confirm payment' }).click();
  await third.getByText('Yay! Congratulations!').waitFor({ timeout: 15000 });
  // Exactly one call is expected: none would mean the app took the bank page's word alone, and two
  // would mean it asked again.
  const statusCalls = await restCalls(ctx, '/users/worldpay/challenge-status');
  assert.equal(statusCalls.length, 1, 'the challenge end was confirmed with the back end');
  assert.ok(statusCalls[0].headers.mobiletoken);
  await third.close();

  // 4. A "prices" card: prices changed, back to the room choice.
  const fourth = await openBooking(ctx, euro, dublin);
  await submit(fourth);
  await payWorldpay(fourth, 'Asha prices');
  await fourth.getByText('Prices Changed !!').waitFor({ timeout: 15000 });
  await fourth.getByText('Continue', { exact: true }).click();
  // A changed price ends at the room list and not at the booking form, as the rate has to be
  // chosen anew.
  await fourth.getByTestId('screen-RoomList').waitFor({ timeout: 10000 });
  await fourth.close();

  // 5. Airwallex: the card page gets its intent from the app's payment request; a declined card
  //    is counted, a good one pays once the back end settles the order.
  const fifth = await openBooking(ctx, pound, london);
  await ctx.clearRequests();
  await submit(fifth);
  await fifth.getByTestId('screen-Airwallex').waitFor({ timeout: 15000 });
  // The locator finds the frame afresh on each use, so it still works for the second card after
  // the failure modal.
  const card = fifth.frameLocator('[data-testid="Airwallex_Card_Page"] iframe');
  await card.getByText('Pay and Reserve').waitFor({ timeout: 15000 });
  const [request] = await graphqlRequests(ctx, 'CreatePaymentRequest');
  assert.equal(request.variables.paymentVia, 'airwallex', 'the page got its intent from the app’s payment request');
  await card.getByLabel('Card Number').fill('4000 0000 0000 0002');
  await card.getByLabel('Valid Thru').fill('12/30');
  await card.getByLabel('CVC').fill('123');
  await fifth.waitForTimeout(300);
  await ctx.shot(fifth, 'airwallex-card-page');
  await card.getByText('Pay and Reserve').click();
  // The failure modal belongs to the app's own page, so it is looked for on `fifth`; the card
  // fields are reached through `card`.
  await fifth.getByText('Payment processing error. Please try again.').waitFor({ timeout: 10000 });
  assert.equal(await readStore(fifth, '@paymentAttemptCountVar'), 1);
  await fifth.getByText('Try Again', { exact: true }).click();
  // Only the number is replaced. Expiry and CVC keep what was typed for the declined card.
  await card.getByLabel('Card Number').fill('4242 4242 4242 4242');
  // A different button from the modal's "Try Again" pressed above: this one sits inside the card
  // frame. Text matching ignores case without `exact`, so the frame is what tells them apart.
  await card.getByText('Try again').click();
  await fifth.getByText('Yay! Congratulations!').waitFor({ timeout: 20000 });
  const statuses = await graphqlRequests(ctx, 'UpdateBookingStatus');
  // A lower bound, because the number of repeats depends on when the order settles. A single
  // request would not show that the app keeps asking.
  assert.ok(statuses.length >= 2, 'the order was asked until the back end settled it');
  // The declined card had raised the count to 1, so 0 here shows a reset and not just a value left
  // from the start.
  assert.equal(await readStore(fifth, '@paymentAttemptCountVar'), 0, 'a success clears the count');
  await ctx.shot(fifth, 'airwallex-paid');
  await fifth.getByText('Continue', { exact: true }).click();
  await fifth.getByTestId('screen-BookingPersonalInfo').waitFor({ timeout: 10000 });
  await fifth.close();
  assert.deepEqual(findings, [], `axe findings on the card flow:\n${findings.join('\n')}`);
}
