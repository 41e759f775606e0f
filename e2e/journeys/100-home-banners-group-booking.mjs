/*
 * Runs two pages one after the other against one request log. The first page opens Home with a
 * prepared store, watches the banner carousel turn and follows one banner to its offer page. The
 * second starts at a seeded property, takes a rate that falls back from instant booking, and walks
 * the form to the friends step and the final booking. The id and country caught when the booking
 * starts are compared again with the stored record and with the last request. Clearing the log
 * before a step is what gives the later counts their meaning.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { graphqlRequests, LONDON, pressRate, readStore, seedStore, signedInEntries, waitFor } from '../lib.mjs';

export const title =
  'home banners and group booking: Home asks the banners of the destination and turns them, the offer banner opens its offer page, a group booking goes Book Now → questions 1, 2, 3 of 4 → the friends step adds two contacts and sends one booking with both friends → BookingSuccess';

/**
 * bannerInView tries these ids in this order, and the wait below needs three different ones. A
 * banner that is missing here is never reported, and a shorter list would keep that wait from ever
 * ending well.
 */
const BANNERS = ['banner-early-bird', 'banner-refer', 'banner-featured'];

/**
 * The spread comes first, so a key written below wins over the same key from the signed-in
 * entries. The country code IN agrees with the /IN/ in the property address opened later, and the
 * university named here is the one the first form step must show.
 */
const BOOKING_STORE = {
  ...signedInEntries(),
  '@selectedLocation': { ...LONDON, university: 'University College London', universitySlug: 'university-college-london' },
  '@userLocation': { ipAddress: '127.0.0.1', countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai' },
  '@defaultDateOfBirth': '2004-05-06',
  '@userBookingPreferences': { visaStatus: { displayName: 'Applied', name: 'Applied' } },
  '@countryList': [
    { countryId: 'c-in', code: 'IN', name: 'India', slug: 'india', currencyCode: 'INR' },
    { countryId: 'c-gb', code: 'GB', name: 'United Kingdom', slug: 'uk', currencyCode: 'GBP' },
  ],
  showAppIntro: true,
};
/**
 * The slug, the id and the tenancy id in the button's test id all come from this one record. The
 * search below needs a rate that is open as listed but closed in its live part. A rate without a
 * live part falls back to the listed values, so it would have to be open and closed at once and is
 * never picked. With no match bookNow is undefined, and that shows only where the rate is pressed.
 */
const showcase = getProperty(FIXTURES.showcase);
/** A rate listed as instant whose instant booking is closed when checked: the form turns to Book Now. */
const bookNow = showcase.rooms
  .flatMap((room) => room.rates.map((rate) => ({ room, rate })))
  .find(({ rate }) =>
    String(rate.providerAvailability).toLowerCase() === 'available' &&
    rate.occupancy[0].isInstantBookingOpen &&
    String(rate.live?.providerAvailability ?? rate.providerAvailability).toLowerCase() === 'available' &&
    !(rate.live?.isInstantBookingOpen ?? rate.occupancy[0].isInstantBookingOpen));

/** The banner whose page fills the carousel now (null while a page turns). */
const bannerInView = (page) =>
  page.evaluate((ids) => {
    const frame = document.querySelector('[data-testid="Banner_Offers"]')?.getBoundingClientRect();
    // A carousel that is not drawn yet gives the same null as one that is turning, so the polling
    // callers simply try again.
    if (!frame) return null;
    for (const id of ids) {
      // One banner id can sit on several elements, so each is measured; those without width are
      // not laid out and cannot be in view.
      for (const el of document.querySelectorAll(`[data-testid="Banner_Offer_${id}"]`)) {
        const box = el.getBoundingClientRect();
        // Only the left edges are compared, with under 4 pixels of slack. With the frame at 16, a
        // page at 18.5 is 2.5 away and counts as in view, while one at 150 is still turning.
        if (box.width > 0 && Math.abs(box.left - frame.left) < 4) return id;
      }
    }
    return null;
  }, BANNERS);

export default async function (ctx) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // The store has to be filled before the page is opened, because Home takes its destination from
  // it on loading.
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': LONDON, '@userLocation': { countryCode: 'GB' }, showAppIntro: true });
  await ctx.clearRequests();

  // 1. Home asks for the destination's banners once and turns them by itself.
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 25000 });
  await page.getByTestId('Banner_Offers').waitFor({ timeout: 15000 });
  const asked = await graphqlRequests(ctx, 'GetBannerOffers');
  assert.equal(asked.length, 1, 'one banner query');
  // Only three variables are picked out, so others may be sent without failing this comparison.
  // The screen type is therefore tested by itself below, and by key: even a null value would fail.
  assert.deepEqual(
    { city: asked[0].variables.citySlug, country: asked[0].variables.desCountrySlug, device: asked[0].variables.device },
    { city: 'london', country: 'uk', device: 'web' },
  );
  assert.ok(!('screenType' in asked[0].variables), 'Home sends no screen type');
  const seen = new Set();
  await waitFor(async () => {
    const id = await bannerInView(page);
    // A null must stay out of the set. Otherwise null, banner-early-bird and banner-refer would
    // make a size of 3 with one banner never seen. Seeing the same banner again leaves the size as
    // it is.
    if (id) seen.add(id);
    return seen.size >= 3;
  }, 'the three banners in turn', 20000);
  await ctx.shot(page, 'home-banners');

  // 2. The offer banner opens its offer page with that banner.
  await waitFor(async () => (await bannerInView(page)) === 'banner-early-bird', 'the offer banner in view', 15000);
  // The wait above ensures this banner is the one filling the carousel when it is clicked.
  await page.getByTestId('Banner_Offer_banner-early-bird').first().click();
  await page.locator('[data-testid="screen-OfferDetail"], [data-testid="placeholder-OfferDetail"]').first().waitFor({ timeout: 15000 });
  assert.match(decodeURIComponent(page.url()), /banner-early-bird/, 'the offer page is the banner’s');
  // The log has not been cleared since before Home was opened, so 1 is still the query from the
  // first load.
  assert.equal((await graphqlRequests(ctx, 'GetBannerOffers')).length, 1, 'leaving Home with banners asks nothing more');

  // 3. A group booking through the real road: Book Now with "going in a group", questions 1 to
  //    3 of 4, then the friends step picks two friends and sends one booking with both.
  const booking = await ctx.newPage();
  await booking.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(booking, BOOKING_STORE);
  await booking.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);
  await booking.getByTestId('Room_List').waitFor({ state: 'attached', timeout: 25000 });
  await pressRate(booking, `Instant_Book_Button_${bookNow.rate.tenancyId}_1`);
  await booking.getByText('This property is not available for Instant Booking.', { exact: false }).waitFor({ timeout: 10000 });
  await booking.getByText('Yes, proceed').click();
  const first = booking.getByTestId('screen-Booking');
  await first.waitFor({ timeout: 15000 });
  await first.getByText('University College London', { exact: true }).first().waitFor({ timeout: 15000 });
  await booking.getByTestId('Going_In_Group_Yes').click();
  // Clearing just before Next makes the first BookingPartial found below the one this press sends.
  await ctx.clearRequests();
  await booking.getByTestId('Next_Button').click();
  await booking.getByTestId('screen-BookingPersonalInfo').waitFor({ timeout: 15000 });
  await booking.getByText('Question 1/4').waitFor();
  const [partial] = await graphqlRequests(ctx, 'BookingPartial');
  assert.equal(partial.variables.personalInfo.group, true, 'the started booking is a group one');
  // This id is the thread through the rest of the journey: the stored record must still hold it
  // after question 3, and the final booking must send it.
  const { bookingId } = await readStore(booking, '@bookingData');
  assert.ok(bookingId, 'the started booking keeps the id its lead got');
  // Question 1: gender and address (country and nationality from the IP country and the profile).
  await booking.getByTestId('Male_Pill_Button').click();
  await booking.getByTestId('Address_Field').fill('12 MG Road');
  await booking.getByTestId('State-Field').fill('Maharashtra');
  await booking.getByTestId('City').fill('Mumbai');
  await booking.getByTestId('Pincode_Field').fill('400001');
  await booking.getByTestId('Personal_Info_Button').click();
  // Question 2: the university, the dates, the year and the course.
  const q2 = booking.getByTestId('screen-BookingUniversityInfo');
  await q2.waitFor({ timeout: 10000 });
  await booking.getByText('Question 2/4').waitFor();
  await booking.getByTestId('Destination_uni_step2').getByRole('button').first().click();
  // The name may also stand elsewhere on the page, as on the first step, so the last match in
  // document order is taken as the choice.
  const uni = booking.getByText('University College London', { exact: true }).last();
  await uni.waitFor({ timeout: 8000 });
  await uni.click();
  await booking.locator('[data-testid^="Start_Date_Step2_"]').click();
  await booking.getByTestId('Done_Button').click();
  await booking.getByTestId('Year_Of_Study_firstYear').click();
  await booking.getByTestId('Course_Name').fill('MSc Data Science');
  // The search is kept inside this step because the first step uses the same test id for its own
  // Next button.
  await q2.getByTestId('Next_Button').click();
  // Question 3: the guardian; Next leads to the friends step and sends nothing yet.
  const q3 = booking.getByTestId('screen-BookingGuardianInfo');
  await q3.waitFor({ timeout: 10000 });
  await booking.getByText('Question 3/4').waitFor();
  await q3.getByTestId('Name').fill('Ravi Verma');
  await q3.getByTestId('Email').fill('ravi.verma@example.com');
  await q3.getByTestId('Phone_Number_Field_Input').fill('9812345678');
  await q3.getByTestId('Relation').fill('Father');
  await q3.getByTestId('Guardian_Checkbox').click();
  await q3.getByTestId('Source_Field_google').click();
  await q3.getByTestId('Next_Button').click();
  const friendsStep = booking.getByTestId('screen-GroupContacts');
  await friendsStep.waitFor({ timeout: 15000 });
  await friendsStep.getByText('Select from Contacts').waitFor();
  // The log still holds the BookingPartial sent since it was cleared, so this zero also depends on
  // operation names being matched whole.
  assert.equal((await graphqlRequests(ctx, 'Booking')).length, 0, 'question 3 of a group sends nothing');
  const stored = await readStore(booking, '@bookingData');
  assert.equal(stored.bookingId, bookingId, 'question 3 keeps the booking id for the friends step');
  assert.equal(stored.country, partial.variables.country, 'and the country');
  assert.ok(!('authToken' in stored), 'the stored booking keeps no session token');
  await booking.waitForTimeout(300);
  await ctx.shot(booking, 'group-contacts-empty');
  await friendsStep.getByTestId('Button').click();
  await booking.getByTestId('Group_Contacts_Picker').waitFor({ timeout: 10000 });
  await booking.getByTestId('Search_Contacts_Input').fill('be');
  await booking.getByTestId('Select_Contact_Checkbox_c-102').click();
  // Emptying the search brings back the contacts that "be" filtered out. The box already ticked
  // has to stay ticked while the list changes, since both friends are expected afterwards.
  await booking.getByTestId('Search_Contacts_Input').fill('');
  await booking.getByTestId('Select_Contact_Checkbox_c-101').click();
  await ctx.shot(booking, 'group-contacts-picker');
  await booking.getByTestId('Group_Contacts_Picker').getByTestId('Done_Button').click();
  await booking.getByTestId('Group_Friend_c-101').waitFor({ timeout: 10000 });
  await booking.getByTestId('Group_Friend_c-102').waitFor();
  // The picker must be gone before Submit is pressed, or it could cover the button.
  await booking.getByTestId('Group_Contacts_Picker').waitFor({ state: 'hidden', timeout: 10000 });
  await ctx.shot(booking, 'group-contacts-friends');
  await ctx.clearRequests();
  await friendsStep.getByTestId('Submit_Button').click();
  await booking.getByTestId('screen-BookingSuccess').waitFor({ timeout: 20000 });
  const sent = await graphqlRequests(ctx, 'Booking');
  assert.equal(sent.length, 1, 'one booking');
  assert.equal(sent[0].variables.bookingId, bookingId, 'the booking completes the lead this user started');
  assert.equal(sent[0].variables.country, partial.variables.country);
  assert.equal(sent[0].variables.personalInfo.guardian.firstName, 'Ravi Verma');
  assert.equal(sent[0].variables.universityInfo.name, 'University College London');
  assert.ok(!('isCompare' in sent[0].variables.bookingInfo), 'only what the Booking input takes');
  assert.equal(sent[0].variables.bookingType, 'normal');
  // Order and keys must match exactly, so an extra field on a friend would fail. Aarav is expected
  // first although the box found under "be" was ticked first: the order of ticking is not the
  // order sent.
  assert.deepEqual(sent[0].variables.friends, [
    { fullName: 'Aarav', contactNumber: '+91 98765 43001' },
    { fullName: 'Bella', contactNumber: '+44 7700 900456' },
  ]);
  assert.ok(sent[0].headers['idempotency-key'], 'the booking carries an idempotency key');
}
