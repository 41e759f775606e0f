/*
 * Takes the booking form through four endings: a payment that succeeds, one that fails, a card
 * page from another gateway, and a booking with no payment. Each part opens its own page with the
 * same stored session, clears the request log, acts on the screen, then reads the logged GraphQL
 * requests to see what the app sent. The rates are picked from the seed by comparing their listed
 * values with their live ones, which decides whether the form stays instant or turns to Book Now.
 * Accessibility findings gather in one list that is asserted last, while functional assertions
 * stop the run at once.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { audit, DESIGN_FIXED } from '../axe.mjs';
import { graphqlRequests, openRoomList, pressRate, readStore, signedInEntries, storageKey, UCL } from '../lib.mjs';

/** A main-road journey: it runs once more on the production build. */
export const mainRoad = true;
export const title =
  'booking road: Instant Book → Booking → order → Razorpay checkout → paid once the back end confirms → question 1; a declined card three times → the failure text; an instant rate paid by card → Airwallex with the order; Book Now → questions 1, 2, 3 → one Booking → BookingSuccess';

/**
 * Question 1 later expects India as its starting country, which comes from this country code
 * together with the IN entry of the stored country list.
 */
const LOCATION = { ipAddress: '127.0.0.1', countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai', WhatsAppNumber: '+91-8069651001' };
/**
 * The spread comes first, so a key written below it replaces a signed-in entry of the same name.
 * The date of birth and visa status are stored because submitBooking enters neither.
 */
const STORE = {
  ...signedInEntries(),
  '@selectedLocation': UCL,
  '@userLocation': LOCATION,
  '@defaultDateOfBirth': '2004-05-06',
  '@userBookingPreferences': { visaStatus: { displayName: 'Applied', name: 'Applied' } },
  '@countryList': [
    { countryId: 'c-in', code: 'IN', name: 'India', slug: 'india', currencyCode: 'INR' },
    { countryId: 'c-gb', code: 'GB', name: 'United Kingdom', slug: 'uk', currencyCode: 'GBP' },
  ],
};

const showcase = getProperty(FIXTURES.showcase);
const instantHouse = getProperty(FIXTURES.instant);
/**
 * Flattens rooms into room and rate pairs. The room stays with its rate because the Book Now part
 * needs the room's id and title as well as the tenancy id.
 */
const ratesOf = (p) => p.rooms.flatMap((room) => room.rates.map((rate) => ({ room, rate })));
/**
 * The live value wins over the listed one. With neither present the result is the text
 * "undefined", which fails the comparison with "available" instead of throwing.
 */
const state = (rate) => String(rate.live?.providerAvailability ?? rate.providerAvailability).toLowerCase();
/**
 * `??` falls back only on null or undefined, so a live false stands: listed true with live false
 * gives false, which is the case bookNow looks for.
 */
const open = (rate) => rate.live?.isInstantBookingOpen ?? rate.occupancy[0].isInstantBookingOpen;
/**
 * Looks at the listed values alone and leaves `live` out on purpose of the comparison: a rate can
 * be listed as instant here and still be closed according to open().
 */
const listedInstant = (rate) => String(rate.providerAvailability).toLowerCase() === 'available' && rate.occupancy[0].isInstantBookingOpen;
/**
 * Builds the test id of a rate's button: base "Instant_Book_Button" and tenancy "t1" give
 * "Instant_Book_Button_t1_1".
 */
const cardId = (base, rate) => `${base}_${rate.tenancyId}_1`;

/** A service-fee rate shown and still open for instant booking: paid through the checkout (twice: two bookings). */
const paid = ratesOf(showcase).find(({ rate }) => listedInstant(rate) && state(rate) === 'available' && open(rate) && rate.tenancyId === '66d8092f93e553bed94b421c')
  ?? ratesOf(showcase).find(({ rate }) => listedInstant(rate) && state(rate) === 'available' && open(rate));
/**
 * The same rate serves the paid and the declined booking. The lookup above prefers one tenancy id
 * and otherwise takes the first rate in seed order that meets the same conditions.
 */
const declined = paid;
/** Shown as instant, but instant booking closed when checked: the form turns to Book Now. */
const bookNow = ratesOf(showcase).find(({ rate }) => listedInstant(rate) && state(rate) === 'available' && !open(rate));
/**
 * Chosen by its listed values only; neither state() nor open() is consulted for this property.
 */
const airwallex = ratesOf(instantHouse).find(({ rate }) => listedInstant(rate));

/** Fills the Booking screen (the profile fills the rest) and submits it. */
async function submitBooking(page, submitId) {
  const screen = page.getByTestId('screen-Booking');
  await screen.waitFor({ timeout: 15000 });
  // The form must show the stored university before it is submitted, otherwise the click could
  // come while the destination is still being filled.
  await screen.getByText('University College London', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('Going_In_Group_No').click();
  // The caller names the button because it depends on the form: Instant_Book_Button while the rate
  // is instant, Next_Button once it has turned to Book Now.
  await page.getByTestId(submitId).click();
}

/**
 * Opens a field's list and chooses a row by its exact text. The same text may stand elsewhere on
 * the page, so last() takes the final match in document order.
 */
async function pick(page, fieldId, text) {
  await page.getByTestId(fieldId).getByRole('button').first().click();
  const row = page.getByText(text, { exact: true }).last();
  await row.waitFor({ timeout: 8000 });
  await row.click();
}

export default async function (ctx) {
  // axe on each screen of the road, outside the design-fixed places (e2e/axe.mjs).
  const findings = [];
  // Collects instead of asserting, so a finding on an early screen does not keep the later ones
  // from being audited.
  const check = async (page, name) => findings.push(...(await audit(page, name, { excused: DESIGN_FIXED })));
  // find() gives undefined when no rate fits. Stopping here names the seed as the cause, where
  // paid.rate would fail with a bare TypeError.
  assert.ok(paid && declined && bookNow && airwallex, 'the seed has the rates this journey needs');

  // 1. Instant Book on a service-fee rate: Booking, one BookingPartial, the order and the payment
  //    request, the Razorpay checkout; a declined card, then a good one; success only once the
  //    back end has checked the checkout's signature; Continue leads to question 1.
  const page = await openRoomList(ctx, STORE, showcase);
  // Cleared after the room list has loaded, so the counts below cover only what the booking itself
  // sends.
  await ctx.clearRequests();
  await pressRate(page, cardId('Instant_Book_Button', paid.rate));
  await page.getByTestId('screen-Booking').waitFor({ timeout: 15000 });
  await page.getByText('Let’s book your accommodation now').waitFor();
  await page.waitForTimeout(500);
  await ctx.shot(page, 'booking-instant-form');
  await check(page, 'the booking form');
  await submitBooking(page, 'Instant_Book_Button');
  // A frame locator is resolved when it is used, so it can be made before the checkout frame
  // exists.
  const checkout = page.frameLocator('#razorpay-checkout-frame');
  await checkout.getByText('Razorpay test checkout').waitFor({ timeout: 15000 });
  // The log is read once, without polling. That works because the checkout text has already been
  // awaited, and the checkout opens after the order.
  const [order] = await graphqlRequests(ctx, 'CreateBookingOrder');
  assert.equal(order.variables.bookingType, 'instant');
  const [partial] = await graphqlRequests(ctx, 'BookingPartial');
  assert.equal(partial.variables.formType, 'BOOK');
  assert.equal(partial.variables.bookingInfo.paymentVia, 'razorpay');
  assert.equal(partial.variables.bookingInfo.tenancyId, paid.rate.tenancyId);
  // A second request of one of these kinds would mean a duplicate booking, order or payment, so
  // the count has to be exactly one, and the key must be there too.
  for (const op of ['BookingPartial', 'CreateBookingOrder', 'CreatePaymentRequest']) {
    const sent = await graphqlRequests(ctx, op);
    assert.equal(sent.length, 1, `one ${op}`);
    assert.ok(sent[0].headers['idempotency-key'], `${op} carries an idempotency key`);
  }
  await checkout.getByLabel('Card number').fill('4000 0000 0000 0002');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await checkout.getByText('Your card was declined. Try another card.').waitFor({ timeout: 10000 });
  // Has to run before the good card is entered, since that payment sends the very request counted
  // here.
  assert.equal((await graphqlRequests(ctx, 'VerifyRazorpayPayment')).length, 0, 'a declined card is not a result');
  await ctx.shot(page, 'booking-razorpay-declined');
  await checkout.getByLabel('Card number').fill('4111 1111 1111 1111');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await page.getByText('Yay! Congratulations!').waitFor({ timeout: 15000 });
  // Read after the congratulations text, which must not appear before this request has been made.
  // The optional chaining below lets a missing request fail with the assertion's own message.
  const [verify] = await graphqlRequests(ctx, 'VerifyRazorpayPayment');
  assert.ok(verify?.variables.razorpaySignature, 'the checkout result went to the back end for its check');
  assert.equal(verify.variables.bookingId, order.variables.bookingId, 'for this booking');
  await page.waitForTimeout(300);
  await ctx.shot(page, 'booking-razorpay-paid');
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('screen-BookingPersonalInfo').waitFor({ timeout: 10000 });
  assert.equal((await readStore(page, '@continueFormData')).screen, 'BookingPersonalInfo');
  // The strict assert module compares with ===, so the stored count must be the number 0 and not
  // the text "0".
  assert.equal(await readStore(page, '@paymentAttemptCountVar'), 0, 'a paid booking counts no failure');
  await page.close();

  // 2. A card declined three times: the checkout gives up, the failure text, Continue to question 1.
  const second = await openRoomList(ctx, STORE, showcase);
  await ctx.clearRequests();
  await pressRate(second, cardId('Instant_Book_Button', declined.rate));
  await submitBooking(second, 'Instant_Book_Button');
  const frame = second.frameLocator('#razorpay-checkout-frame');
  await frame.getByText('Razorpay test checkout').waitFor({ timeout: 15000 });
  for (let i = 0; i < 3; i += 1) {
    await frame.getByLabel('Card number').fill('4000 0000 0000 0002');
    await frame.getByRole('button', { name: 'Pay' }).click();
    // Only the first two declines (i = 0 and 1) leave the checkout open with its message. The
    // third closes it, so waiting for the text inside the frame could time out; the failure text
    // on the page is awaited instead.
    if (i < 2) await frame.getByText('Your card was declined. Try another card.').waitFor({ timeout: 10000 });
  }
  await second
    .getByText('Looks like there is an issue. You can continue with next steps. Our student expert will reach out for the payment offline.')
    .waitFor({ timeout: 10000 });
  assert.ok(await second.getByText('Payment Failed').isVisible());
  // count() does not wait, so this check relies on the failure text above having appeared first.
  assert.equal(await second.locator('#razorpay-checkout-frame').count(), 0, 'the checkout has closed');
  await ctx.shot(second, 'booking-razorpay-failed');
  // Three declines inside one checkout make one failed attempt: the stored count is 1, not 3.
  assert.equal(await readStore(second, '@paymentAttemptCountVar'), 1);
  // Reads the raw stored text. The function runs in the browser and cannot see this module's
  // variables, so the key is passed in as an argument. Matching a pattern works whether or not the
  // value is wrapped in JSON quotes.
  const gateway = await second.evaluate((key) => localStorage.getItem(key), storageKey('@primaryPaymentGateway'));
  assert.match(String(gateway), /razorpay/, 'the note will name the gateway used');
  await second.getByText('Continue', { exact: true }).click();
  await second.getByTestId('screen-BookingPersonalInfo').waitFor({ timeout: 10000 });
  await second.close();

  // 3. An instant rate paid by card (GBP: not Worldpay): the order, then Airwallex with it.
  const third = await openRoomList(ctx, STORE, instantHouse);
  await ctx.clearRequests();
  await pressRate(third, cardId('Instant_Book_Button', airwallex.rate));
  await submitBooking(third, 'Instant_Book_Button');
  await third.getByTestId('screen-Airwallex').waitFor({ timeout: 15000 });
  const [cardOrder] = await graphqlRequests(ctx, 'CreateBookingOrder');
  assert.ok(cardOrder, 'the order was created');
  await third.frameLocator('[data-testid="Airwallex_Card_Page"] iframe').getByText('Pay and Reserve').waitFor({ timeout: 15000 });
  await check(third, 'the card payment page');
  // Read only now, after the card page has shown its pay button, because the payment request
  // belongs to that page and may not be logged when the order is.
  const [cardPayment] = await graphqlRequests(ctx, 'CreatePaymentRequest');
  assert.equal(cardPayment.variables.paymentVia, 'airwallex', 'the card page opens its payment with the order');
  assert.ok(cardPayment.variables.invoiceId && cardPayment.variables.bookingToken && cardPayment.variables.bookingId);
  await third.close();

  // 4. Book Now: the rate is no longer instant, so the form turns to Book Now; questions 1 to 3
  //    and one Booking request end on BookingSuccess.
  //    It starts on the room's own details screen.
  const fourth = await openRoomList(ctx, STORE, showcase);
  // This button is keyed by the room's id, while the rate buttons are keyed by tenancy id.
  const info = fourth.getByTestId(`Enquire_Button_roominfo_${bookNow.room._id}`);
  await info.scrollIntoViewIfNeeded();
  await info.click();
  const details = fourth.getByTestId('screen-RoomDetails');
  await details.waitFor({ timeout: 15000 });
  await details.getByText(bookNow.room.title).first().waitFor({ timeout: 15000 });
  // A broken image also counts as complete, so naturalWidth > 0 is what shows that a picture
  // loaded. The catch lets the journey go on without one, as the wait only serves the screenshot.
  // The null fills the argument slot so that the options land in third place.
  await fourth.waitForFunction(() => [...document.querySelectorAll('[data-testid="screen-RoomDetails"] img')].some((i) => i.complete && i.naturalWidth > 0), null, { timeout: 10000 }).catch(() => undefined);
  await fourth.waitForTimeout(300);
  await ctx.shot(fourth, 'room-details');
  // Searched within the details screen, because the room list beneath it uses the same id for this
  // rate and two matches would make the click throw.
  const fromDetails = details.getByTestId(cardId('Instant_Book_Button', bookNow.rate));
  await fromDetails.scrollIntoViewIfNeeded();
  await fromDetails.click();
  await fourth.getByText('This property is not available for Instant Booking.', { exact: false }).waitFor({ timeout: 10000 });
  await fourth.getByText('Yes, proceed').click();
  // Room details closes before Booking opens: the form takes its place in the stack.
  await fourth.getByTestId('screen-Booking').waitFor({ timeout: 15000 });
  assert.equal(await fourth.getByTestId('screen-RoomDetails').count(), 0, 'room details is closed under Booking');
  // Cleared after the form has opened and before it is submitted, so the order count of zero and
  // the single Booking below both describe this submission.
  await ctx.clearRequests();
  await submitBooking(fourth, 'Next_Button');
  await fourth.getByTestId('screen-BookingPersonalInfo').waitFor({ timeout: 15000 });
  await fourth.getByText('Question 1/3').waitFor();
  assert.equal((await graphqlRequests(ctx, 'CreateBookingOrder')).length, 0, 'Book Now creates no order');
  // Question 1: gender, address, country (the IP country when listed), nationality from the profile.
  await fourth.getByTestId('Personal_Info_Button').click();
  await fourth.getByText('Gender is required').waitFor();
  // The keyboard focus goes to the first field in error, the gender choice.
  await fourth.waitForFunction(() => document.activeElement?.closest('[data-testid$="_Pill_Button"]'), null, { timeout: 5000 });
  await fourth.getByTestId('Male_Pill_Button').click();
  await fourth.getByTestId('Address_Field').fill('12 MG Road');
  // Nothing in this journey picks a country, so the value must come from the stored location.
  assert.ok(await fourth.getByTestId('Country').getByText('India', { exact: true }).count(), 'the country starts on the IP country');
  await fourth.getByTestId('State-Field').fill('Maharashtra');
  await fourth.getByTestId('City').fill('Mumbai');
  await fourth.getByTestId('Pincode_Field').fill('400001');
  await fourth.waitForTimeout(300);
  await ctx.shot(fourth, 'booking-question-1');
  await check(fourth, 'booking question 1');
  await fourth.getByTestId('Personal_Info_Button').click();
  // Question 2: the university, both dates from the calendar, the year and the course.
  await fourth.getByTestId('screen-BookingUniversityInfo').waitFor({ timeout: 10000 });
  await fourth.getByText('Question 2/3').waitFor();
  // Pressed early to show the date error. The lookup is scoped to this screen because the booking
  // form has a Next_Button too.
  await fourth.getByTestId('screen-BookingUniversityInfo').getByTestId('Next_Button').click();
  await fourth.getByText('Start Date is required').waitFor();
  await pick(fourth, 'Destination_uni_step2', 'University College London');
  // Matched by the start of the id, whose ending is left open. Done is pressed without choosing a
  // day, so the dates the calendar opens with are the ones accepted.
  await fourth.locator('[data-testid^="Start_Date_Step2_"]').click();
  await fourth.getByTestId('Done_Button').click();
  await fourth.getByTestId('Year_Of_Study_firstYear').click();
  await fourth.getByTestId('Course_Name').fill('MSc Data Science');
  await fourth.waitForTimeout(300);
  await ctx.shot(fourth, 'booking-question-2');
  await check(fourth, 'booking question 2');
  await fourth.getByTestId('screen-BookingUniversityInfo').getByTestId('Next_Button').click();
  // Question 3: the guardian (the student's own number refused), same address, a friend's name.
  const q3 = fourth.getByTestId('screen-BookingGuardianInfo');
  await q3.waitFor({ timeout: 10000 });
  await fourth.getByText('Question 3/3').waitFor();
  // Fields are looked up inside the question 3 screen, as short ids such as Name or Next_Button
  // can occur on other screens of the stack.
  await q3.getByTestId('Name').fill('Ravi Verma');
  await q3.getByTestId('Email').fill('ravi.verma@example.com');
  await q3.getByTestId('Phone_Number_Field_Input').fill('9876543210');
  await q3.getByTestId('Relation').fill('Father');
  await q3.getByTestId('Guardian_Checkbox').click();
  await q3.getByTestId('Source_Field_friend').click();
  await q3.getByTestId('Source_Name').fill('Meera');
  await q3.getByTestId('Next_Button').click();
  await fourth.getByText("Guardian's contact number cannot be same.").waitFor({ timeout: 5000 });
  // Checked while the error is showing: the refused number must keep the form from sending
  // anything.
  assert.equal((await graphqlRequests(ctx, 'Booking')).length, 0);
  await q3.getByTestId('Phone_Number_Field_Input').fill('9812345678');
  await fourth.waitForTimeout(300);
  await ctx.shot(fourth, 'booking-question-3');
  await check(fourth, 'booking question 3');
  await q3.getByTestId('Next_Button').click();
  await fourth.getByTestId('screen-BookingSuccess').waitFor({ timeout: 15000 });
  const bookings = await graphqlRequests(ctx, 'Booking');
  assert.equal(bookings.length, 1, 'one Booking request');
  const b = bookings[0].variables;
  assert.equal(b.bookingType, 'normal');
  assert.equal(b.leadOrigin, 'Meera');
  // The source joins the chosen option and the typed name, "friend" and "Meera" giving
  // "friend-Meera", whereas leadOrigin above carries the name alone.
  assert.equal(b.personalInfo.source, 'friend-Meera');
  assert.equal(b.personalInfo.gender, 'male');
  // No address is typed for the guardian. The city comes from question 1 through the ticked
  // Guardian_Checkbox.
  assert.equal(b.personalInfo.guardian.addressDetails.city, 'Mumbai', 'the guardian shares the student address');
  assert.equal(b.universityInfo.name, 'University College London');
  assert.ok(b.universityInfo.id, 'the university id travels');
  assert.equal(b.universityInfo.YearOfStudy, 'firstYear');
  assert.ok(bookings[0].headers['idempotency-key']);
  const stored = await readStore(fourth, '@bookingData');
  // `in` tests for the key itself, so even an empty authToken would fail here.
  assert.ok(!('authToken' in stored), 'the stored booking keeps no session token');
  await fourth.waitForTimeout(800);
  await ctx.shot(fourth, 'booking-success');
  await check(fourth, 'the booking thank-you');
  await fourth.close();
  assert.deepEqual(findings, [], `critical or serious accessibility findings on the booking road:\n${findings.join('\n')}`);
}
