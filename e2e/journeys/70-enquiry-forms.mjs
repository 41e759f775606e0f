/*
 * Takes the lead forms from the room list to their three outcomes: an enquiry sent, a waitlist
 * request sent, and a waitlist form that turns into an instant booking. Each part opens its own
 * room list from the same stored entries, clears the request log, presses the button of a rate
 * chosen from the seed and submits through one shared helper. The log then tells whether a
 * BookingPartial went out and what it held. The last part also rewrites one availability answer on
 * its way to the page.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { graphqlRequests, openRoomList, pressRate, signedInEntries, UCL } from '../lib.mjs';

/** A main-road journey: it runs once more on the production build. */
export const mainRoad = true;
export const title = 'lead forms: property → room → Enquire → enquiry form → EnquirySent; join waitlist → BookingSuccess; good news → Booking';

const LOCATION = { ipAddress: '127.0.0.1', countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai', WhatsAppNumber: '+91-8069651001' };
/**
 * The visa status and location stored here are what the enquiry's variables are checked against
 * further down.
 */
const STORE = {
  ...signedInEntries(),
  '@selectedLocation': UCL,
  '@userLocation': LOCATION,
  '@defaultDateOfBirth': '2004-05-06',
  '@userBookingPreferences': { visaStatus: { displayName: 'Applied', name: 'Applied' } },
};

const showcase = getProperty(FIXTURES.showcase);
const rates = showcase.rooms.flatMap((room) => room.rates.map((rate) => ({ room, rate })));
/**
 * The live state wins over the listed one where it exists: a rate listed as "Join Waitlist" with a
 * live "Available" gives "available". Both parts that pick a rate ask for this and the listed
 * state to agree, so such a changing rate is not chosen.
 */
const liveState = (rate) => String(rate.live?.providerAvailability ?? rate.providerAvailability).toLowerCase();
const listed = (rate) => String(rate.providerAvailability).toLowerCase();
const cardId = (base, rate) => `${base}_${rate.tenancyId}_1`;

async function created(ctx) {
  const res = await fetch(`${ctx.backendUrl}/__dev/created`);
  const body = await res.json();
  // Reads the count from either shape of the answer, flat or under counts, and takes a missing
  // entry as 0.
  return body.bookingPartial ?? body.counts?.bookingPartial ?? 0;
}

/**
 * Serves both forms. The button is looked up on the whole page, not inside the screen, so exactly
 * one Submit_Button may be present, or Playwright refuses the click.
 */
async function submitForm(page, screen) {
  await page.getByTestId(screen).waitFor({ timeout: 15000 });
  // The destination settles once the city's list is in.
  await page.getByTestId(screen).getByText('University College London', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByTestId('Submit_Button').click();
}

export default async function (ctx) {
  // 1. Enquire on a rate that is live available: the form, one BookingPartial, the thank-you.
  const available = rates.find(({ rate }) => listed(rate) === 'available' && liveState(rate) === 'available');
  const page = await openRoomList(ctx, STORE, showcase);
  await ctx.clearRequests();
  // The back end's count may already hold earlier leads, so only the difference across this press
  // is compared.
  const before = await created(ctx);
  await pressRate(page, cardId('Enquire_Button', available.rate));
  await page.getByTestId('screen-Enquiry').waitFor({ timeout: 15000 });
  await page.getByText(`Send your enquiry about ${showcase.name}`).waitFor();
  await page.waitForTimeout(500);
  await ctx.shot(page, 'enquiry-form');
  await submitForm(page, 'screen-Enquiry');
  await page.getByTestId('screen-EnquirySent').waitFor({ timeout: 15000 });
  // Read after the thank-you screen shows, when the request has been made.
  const leads = await graphqlRequests(ctx, 'BookingPartial');
  assert.equal(leads.length, 1, 'one press sends one BookingPartial');
  assert.equal((await created(ctx)) - before, 1, 'the back end recorded one lead');
  const v = leads[0].variables;
  assert.equal(v.formType, 'ENQUIRY');
  assert.equal(v.bookingInfo.tenancyId, available.rate.tenancyId);
  assert.equal(v.universityInfo.name, 'University College London');
  assert.equal(v.visaStatus, 'Applied');
  assert.deepEqual([v.utm_campaign, v.utm_medium, v.utm_source], ['', '', '']);
  // The stored location is split up on sending: country carries the code "IN", countryName the
  // full name.
  assert.deepEqual([v.countryName, v.region, v.city, v.country], ['India', 'MH', 'Mumbai', 'IN']);
  assert.equal(v.isLivingExpenses, false);
  assert.ok(leads[0].headers['idempotency-key'], 'the lead carries an idempotency key');
  await page.waitForTimeout(800);
  await ctx.shot(page, 'enquiry-sent');
  await page.close();

  // 2. Join Waitlist on a rate that stays on the waitlist: the waitlist request, then BookingSuccess.
  const waitlist = rates.find(({ rate }) => listed(rate) === 'join waitlist' && liveState(rate) === 'join waitlist');
  const second = await openRoomList(ctx, STORE, showcase);
  await ctx.clearRequests();
  await pressRate(second, cardId('Join_Waitlist_Button', waitlist.rate));
  await second.getByTestId('screen-JoinWaitlist').waitFor({ timeout: 15000 });
  await second.getByText('Get updates on').waitFor();
  // This choice is what whatsappUpdate reports in the request below.
  await second.getByTestId('WhatsApp_Updates').click();
  await second.waitForTimeout(300);
  await ctx.shot(second, 'join-waitlist-form');
  await submitForm(second, 'screen-JoinWaitlist');
  await second.getByTestId('screen-BookingSuccess').waitFor({ timeout: 15000 });
  const [wait] = await graphqlRequests(ctx, 'BookingPartial');
  assert.ok(wait, 'the waitlist request reached the back end');
  assert.equal(wait.variables.bookingInfo.isWaitingList, true);
  assert.equal(wait.variables.bookingInfo.tenancyId, waitlist.rate.tenancyId);
  // The form type is the same as for a plain enquiry; isWaitingList is what marks this lead as a
  // waitlist request.
  assert.equal(wait.variables.formType, 'ENQUIRY');
  assert.equal(wait.variables.personalInfo.whatsappUpdate, true);
  await second.close();

  // 3. The waitlist form of a rate that has become bookable since the rooms checked it: Submit's
  //    re-check finds it available, the good news shows and hides itself, then the booking form
  //    opens; no lead is sent. (The page answers the form's check as the provider now would.)
  const third = await openRoomList(ctx, STORE, showcase);
  // The handler reads this on each request, so availability checks pass unchanged until it is set.
  // It has to stay false until the form is open, since the way in is the Join Waitlist button.
  let turned = false;
  await third.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON?.() ?? null;
    if (!turned || body?.operationName !== 'GetRoomAvailability') return route.fallback();
    // The real answer is fetched and then edited, so everything but the one rate stays as the back
    // end sent it.
    const response = await route.fetch();
    const json = await response.json();
    // Missing levels fall back to an empty list, so an answer without rooms passes through
    // unedited.
    for (const room of json.data?.getPropertyDetailsBySlug?.data?.rooms ?? []) {
      for (const rate of room.rates ?? []) {
        if (rate.tenancyId !== waitlist.rate.tenancyId) continue;
        rate.providerAvailability = 'Available';
        for (const o of rate.occupancy ?? []) o.isInstantBookingOpen = true;
      }
    }
    // Passing the response along keeps its status and headers; json replaces only the body.
    return route.fulfill({ response, json });
  });
  await ctx.clearRequests();
  await pressRate(third, cardId('Join_Waitlist_Button', waitlist.rate));
  await third.getByTestId('screen-JoinWaitlist').waitFor({ timeout: 15000 });
  // Set after the form shows and before Submit, so the re-check on submitting gets the edited
  // answer.
  turned = true;
  await submitForm(third, 'screen-JoinWaitlist');
  await third.getByText("Good News! It's now available for an Instant Booking!").waitFor({ timeout: 10000 });
  await ctx.shot(third, 'join-waitlist-good-news');
  await third.getByTestId('screen-Booking').waitFor({ timeout: 10000 });
  // count() does not wait, so the message must already be gone when the booking form is up.
  assert.equal(await third.getByText('Good News!').count(), 0, 'the good news has hidden itself');
  assert.equal(await third.getByTestId('screen-Booking').getByTestId('Instant_Book_Button').count(), 1, 'the form opens for an instant booking');
  // The log was cleared before the waitlist button was pressed, so a lead sent at any point since
  // then would show here.
  assert.equal((await graphqlRequests(ctx, 'BookingPartial')).length, 0, 'no waitlist request for a bookable rate');
  await third.close();
}
