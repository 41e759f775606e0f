import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { LONDON, signedInEntries, waitFor } from '../lib.mjs';

/** A main-road journey: it runs once more on the production build. */
export const mainRoad = true;
export const title =
  'rooms and leads: room types, the availability check and its login gate, lead-form params, sold-out, one-click enquiry, card enquiry';

// The web store keeps each key under "<MMKV_ID>\<key>" in local storage.
const STORE_ID = 'zelora-store';
const storageKey = (key) => `${STORE_ID}\\${key}`;
// A session the stand-in back end knows (backend/resolvers/10-core.mjs).
const DEV_TOKEN = 'dev-session-token-0001';
// A session the start-up check keeps: complete profile, finished onboarding.
const SIGNED_IN = Object.fromEntries(
  Object.entries(signedInEntries(DEV_TOKEN)).map(([k, v]) => [storageKey(k), JSON.stringify(v)]),
);
// The finished onboarding also keeps a seeded destination across the start-up check.
const ONBOARDED = { [storageKey('@userOnBoarding')]: JSON.stringify({ onboarding: true, screen: 'AppScreenStack', skipPersonalise: true }) };

const showcase = getProperty(FIXTURES.showcase);
const room = (title) => showcase.rooms.find((r) => r.title === title);
/** A rate of the showcase property by room title and rate position, with the seed's live state. */
const rateOf = (title, i) => room(title).rates[i];

const ops = async (ctx, name) => (await ctx.requests()).filter((r) => r.kind === 'graphql' && r.operationName === name);
const rest = async (ctx, path) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.path.endsWith(path));
const stored = async (page, key) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), storageKey(key))) ?? 'null');

async function openPage(ctx, store, path) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // What the app itself sent (the back end's log holds only the variables its documents declare).
  page.sentOperations = [];
  page.on('request', (r) => {
    if (!r.url().endsWith('/graphql') || r.method() !== 'POST') return;
    try {
      page.sentOperations.push(JSON.parse(r.postData() ?? '{}'));
    } catch {
      // not JSON
    }
  });
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(store));
  await page.goto(`${ctx.baseUrl}${path}`);
  return page;
}

/** A screenshot with the document scrolled back to its left edge (clicks may nudge it sideways). */
async function shot(ctx, page, name) {
  await page.evaluate(() => {
    if (document.scrollingElement) document.scrollingElement.scrollLeft = 0;
  });
  await ctx.shot(page, name);
}

const propertyPath = `/property/${showcase.slug}/IN/${showcase._id}`;

/** Opens the property page and brings its room list into view. */
async function openRooms(ctx, store) {
  const page = await openPage(ctx, store, propertyPath);
  await page.getByTestId('Room_List').waitFor({ state: 'attached', timeout: 25000 });
  const all = page.getByTestId('Room_Category_All');
  await all.waitFor({ state: 'attached', timeout: 15000 });
  await all.scrollIntoViewIfNeeded();
  return page;
}

const cardId = (base, rate, occ = 1) => `${base}_${rate.tenancyId}_${occ}`;

export default async function (ctx) {
  // 1. Signed out: the property page's Room Types, then "Enquire" on an instant rate.
  const bronze = rateOf('Bronze Studio', 1); // listed and live: available, instant
  const out = await openRooms(ctx, { ...ONBOARDED, [storageKey('@selectedLocation')]: JSON.stringify(LONDON) });
  await out.waitForTimeout(800);
  await shot(ctx, out, 'rooms-room-types');

  await ctx.clearRequests();
  const enquire = out.getByTestId(cardId('Enquire_Button', bronze));
  await enquire.scrollIntoViewIfNeeded();
  await enquire.click();
  await out.getByText('Please Login').waitFor({ timeout: 8000 });
  const check = (await ops(ctx, 'GetRoomAvailability'))[0];
  assert.ok(check, 'the press checks the rate live');
  assert.equal(check.variables.tenancyId, bronze.tenancyId);
  const login = await stored(out, '@loginRouteParams');
  assert.equal(login.redirectToScreen, 'Enquiry');
  assert.equal(login.from, 'InstantBook', '"Enquire" on an instant rate is named InstantBook');
  assert.equal(login.routeParams.roomRate.tenancyId, bronze.tenancyId);
  const resume = await stored(out, '@continueFormData');
  assert.equal(resume.screen, 'Enquiry');
  assert.equal(resume.formType, 'InstantBook');
  assert.equal(resume.propertySlug, showcase.slug);
  await out.waitForTimeout(600);
  await shot(ctx, out, 'rooms-login-gate');
  await out.close();

  // 2. Signed in, no university chosen yet: "Send Enquiry" asks for one, Proceed sends the
  //    enquiry, and only the server's answer turns the sheet to thank-you and the card to "✔ Enquired".
  const accessible = rateOf('Accessible Studio', 1); // available, not instant
  const page = await openRooms(ctx, { ...SIGNED_IN, [storageKey('@selectedLocation')]: JSON.stringify(LONDON) });
  await ctx.clearRequests();
  const send = page.getByTestId(cardId('Enquire_Button', accessible));
  await send.scrollIntoViewIfNeeded();
  assert.equal(await send.innerText(), 'Send Enquiry');
  await send.click();
  await page.getByText('Please select university').waitFor({ timeout: 8000 });
  const proceed = page.getByTestId('Proceed').last();
  assert.equal(await proceed.getAttribute('aria-disabled'), 'true', 'Proceed waits for a pick');
  await page.getByTestId('University_1').last().waitFor({ timeout: 8000 });
  await page.waitForTimeout(400);
  await shot(ctx, page, 'rooms-one-click-picker');
  assert.equal((await ops(ctx, 'BookingPartial')).length, 0, 'opening the sheet sends nothing');
  const firstUni = (await page.getByTestId('University_1').last().innerText()).trim();
  await page.getByTestId('University_1').last().click();
  await proceed.click();
  await page.getByText('Enquiry sent successfully!').waitFor({ timeout: 8000 });
  const [lead] = await ops(ctx, 'BookingPartial');
  assert.ok(lead, 'the enquiry reached the back end');
  assert.equal(lead.variables.formType, 'ENQUIRY');
  assert.equal(lead.variables.isLivingExpenses, false);
  assert.equal(lead.variables.bookingInfo.tenancyId, accessible.tenancyId);
  assert.equal(lead.variables.bookingInfo.occupancy, accessible.occupancy[0].occupancyType);
  assert.equal(lead.variables.universityInfo.name, firstUni);
  assert.equal(lead.variables.bookingInfo.paymentVia, 'razorpay', 'a service-fee property pays its fee by Razorpay');
  await page.waitForTimeout(1500);
  await shot(ctx, page, 'rooms-one-click-thank-you');
  const destination = await stored(page, '@selectedLocation');
  assert.equal(destination.university, firstUni, 'the picked university becomes the destination');
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 120); // the backdrop closes the sheet
  await waitFor(async () => (await send.innerText()) === '✔ Enquired', 'the enquired mark');
  assert.ok((await stored(page, '@enquiredRooms')).includes(accessible.tenancyId));

  // 3. "Enquire" on an instant rate: the live check opens the enquiry form with the instant flag.
  await ctx.clearRequests();
  await page.getByTestId(cardId('Enquire_Button', bronze)).scrollIntoViewIfNeeded();
  await page.getByTestId(cardId('Enquire_Button', bronze)).click();
  await page.getByTestId('screen-Enquiry').waitFor({ timeout: 10000 });
  await page.getByText(`Send your enquiry about ${showcase.name}`).waitFor();
  const form = await stored(page, '@continueFormData');
  assert.equal(form.roomRate.tenancyId, bronze.tenancyId);
  assert.equal(form.roomRate.occupancyType, bronze.occupancy[0].occupancyType);
  assert.equal(form.canInstantBook, true, 'the form opens with the instant flag');
  assert.equal(form.roomType, 'Bronze Studio');
  assert.equal(form.currency, showcase.baseCurrencyCode);
  assert.deepEqual(form.providerDetails, { countryId: showcase.providerDetails.countryId, providerId: showcase.providerDetails.providerId });
  assert.ok(!('refreshFunction' in form) && !('propertyDetailsRefetch' in form), 'the resume record holds no functions');
  await page.waitForTimeout(300);
  await shot(ctx, page, 'rooms-enquiry-form-params');
  await page.goBack();
  // Leaving a lead form may first ask why (the exit-intent modal): skip it.
  const skip = page.getByText('Skip for now');
  await Promise.race([
    page.getByTestId('Room_List').waitFor({ state: 'attached' }),
    skip.waitFor({ timeout: 10000 }).then(() => skip.click()),
  ]).catch(() => undefined);
  await page.getByTestId('Room_List').waitFor({ state: 'attached' });
  await page.getByTestId('screen-Enquiry').waitFor({ state: 'detached', timeout: 10000 });

  // 4. "Instant Book" on a rate the live check finds sold out: the sold-out message, no form.
  const silver = rateOf('Silver Studio', 0); // listed instant, live sold out
  const more = page.getByTestId('Show_More_Rooms_Studio');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  const instant = page.getByTestId(cardId('Instant_Book_Button', silver));
  await instant.scrollIntoViewIfNeeded();
  await instant.click();
  await page.getByText('This property has been sold out.', { exact: false }).waitFor({ timeout: 8000 });
  await page.waitForTimeout(300);
  await shot(ctx, page, 'rooms-sold-out-message');
  await page.getByText('Explore more options').click();
  await page.getByText('This property has been sold out.', { exact: false }).waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('screen-Booking').count(), 0, 'a sold-out rate opens no form');

  // 5. "Join Waitlist" on a rate that has become instant: good news, then the booking form; the
  //    good-news modal hides itself 3 s later.
  const bronzeWait = rateOf('Bronze Studio', 0); // listed waitlist, live available and instant
  const join = page.getByTestId(cardId('Join_Waitlist_Button', bronzeWait));
  await join.scrollIntoViewIfNeeded();
  await join.click();
  await page.getByTestId('screen-Booking').waitFor({ timeout: 10000 });
  assert.ok(await page.getByText('Good News!').isVisible(), 'the good news shows over the form');
  await shot(ctx, page, 'rooms-good-news');
  assert.equal(await page.getByTestId('screen-Booking').getByTestId('Instant_Book_Button').count(), 1, 'the form opens for an instant booking');
  await page.getByText('Good News!').waitFor({ state: 'hidden', timeout: 5000 });
  await page.close();

  // 6. A property whose every rate is sold out: the notice, disabled buttons and the sold-out picture.
  const soldOut = getProperty(FIXTURES.soldOut);
  const allSold = await openPage(ctx, SIGNED_IN, `/RoomList/${soldOut.slug}/4/${soldOut._id}`);
  await allSold.getByTestId('Room_Category_All').waitFor({ timeout: 25000 });
  await allSold.getByText(soldOut.name).first().waitFor({ timeout: 10000 });
  assert.ok((await allSold.getByText('Sold Out', { exact: true }).count()) > 0, 'sold-out rates show "Sold Out"');
  await allSold.waitForTimeout(600);
  await shot(ctx, allSold, 'rooms-route-all-sold-out');
  await allSold.close();

  // 7. The card's lead button on the listing: one tap (the destination names a university), the
  //    two-step exchange, then the enquiry thank-you screen.
  const listing = await openPage(
    ctx,
    { ...SIGNED_IN, [storageKey('@selectedLocation')]: JSON.stringify({ ...LONDON, university: 'University College London', universitySlug: 'university-college-london' }) },
    '/PropertyListing/PBSA',
  );
  await listing.getByTestId('Property_Card_1').waitFor({ timeout: 25000 });
  // The listing's own first card (Home, under it, may show cards with lead buttons too).
  const lead1 = listing.getByTestId('Property_Card_1').locator('[data-testid^="Enquire_Button_"]').first();
  await lead1.waitFor();
  const cardSlug = (await lead1.getAttribute('data-testid')).replace('Enquire_Button_', '');
  await ctx.clearRequests();
  await lead1.click();
  await listing.getByTestId('screen-EnquirySent').waitFor({ timeout: 10000 });
  const exchange = await rest(ctx, '/bookings/listing-enquire-mobile');
  assert.equal(exchange.length, 2, 'two requests: the intent, then the enquiry');
  assert.ok(!exchange[0].headers.intent, 'the first asks for an intent');
  assert.ok(exchange[1].headers.intent && exchange[1].headers.token, 'the second carries intent and token');
  assert.equal(exchange[1].headers.mobiletoken, '<session user-dev-1>', 'the session token (named by its user in the log)');
  assert.equal(exchange[1].body.bookingInfo.slug, cardSlug);
  assert.equal(exchange[1].body.formType, 'ENQUIRE-NOW');
  assert.equal(exchange[1].body.universityInfo.slug, 'university-college-london');
  // The thank-you asks for the property it was opened with, for the destination's country.
  const opened = await waitFor(async () => (await ops(ctx, 'GetRoomAvailability')).at(-1), 'the thank-you property');
  assert.equal(opened.variables.propertySlug, cardSlug);
  assert.equal(opened.variables.userCountryCode, 'GB');
  await listing.waitForTimeout(300);
  await shot(ctx, listing, 'rooms-card-enquiry-sent');
  await listing.close();

  // 8. Without a university in the destination the card asks for one first. The card enquired
  //    about above now offers its rooms (the same browser keeps the enquired list), so the
  //    journey enquires on a card that still reads "Enquire now".
  const asking = await openPage(ctx, { ...SIGNED_IN, [storageKey('@selectedLocation')]: JSON.stringify(LONDON) }, '/PropertyListing/PBSA');
  await asking.getByTestId('Property_Card_1').waitFor({ timeout: 25000 });
  const enquiredCard = asking.getByTestId(`Enquire_Button_${cardSlug}`);
  await enquiredCard.waitFor();
  assert.equal((await enquiredCard.innerText()).trim(), 'View Rooms', 'an enquired property offers its rooms');
  const fresh = asking.locator('[data-testid^="Enquire_Button_"]', { hasText: 'Enquire now' }).filter({ visible: true }).first();
  await fresh.waitFor();
  const freshSlug = (await fresh.getAttribute('data-testid')).replace('Enquire_Button_', '');
  await ctx.clearRequests();
  await fresh.click();
  await asking.getByText('Please select university').waitFor({ timeout: 8000 });
  await asking.getByTestId('University_1').last().waitFor({ timeout: 8000 });
  await asking.getByTestId('Search_Bar').last().fill('zzzz');
  await asking.getByText('No results found').waitFor();
  await asking.getByTestId('Search_Bar').last().fill('');
  await asking.getByTestId('University_Other').last().click();
  await asking.waitForTimeout(300);
  await shot(ctx, asking, 'rooms-card-university-sheet');
  await asking.getByTestId('Proceed').last().click();
  await asking.getByTestId('screen-EnquirySent').waitFor({ timeout: 10000 });
  const [, other] = await rest(ctx, '/bookings/listing-enquire-mobile');
  assert.deepEqual(other.body.universityInfo, { id: '5dee38a0ee55cc7775b75cbd', name: 'Other' });
  assert.equal(other.body.bookingInfo.slug, freshSlug, 'the enquiry names the card pressed');
  assert.equal((await ops(ctx, 'GetUniversitiesForCity')).length, 1, 'one university list for the city');
  await asking.close();
}
