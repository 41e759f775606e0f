/*
 * Drives the property gallery and the add-review form in a browser, then checks the review request
 * that was sent. The gallery steps share one page and its history, so their order matters: the
 * tour step goes back from the gallery to reach the property's floating header. The review runs on
 * a second page that gets its booking through the address. Expected values, such as the picture
 * count and the booking's dates, come from the back end's seed, so they follow changes made there.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { bookings } from '../../backend/seed/bookings.mjs';
import { graphqlRequests, LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title = 'gallery tabs, picture viewer and tour; add review sends eight ratings once all seven are rated, then Home';

const showcase = getProperty(FIXTURES.showcase);
const PDP_HEADER_BUTTON = 'PDP_favourite_Button';

/**
 * Leaves the goto to the caller, because a socket route only reaches sockets opened after it is
 * set.
 */
async function quietPage(ctx, entries) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, entries);
  return page;
}

export default async function (ctx) {
  // 1. The property page's photos button opens the gallery with its four tabs.
  const page = await quietPage(ctx, { ...signedInEntries(), '@selectedLocation': LONDON });
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);
  const photos = page.getByTestId('Gallery_Images_Button');
  await photos.waitFor({ timeout: 30000 });
  await photos.click();
  await page.getByTestId('screen-Gallery').waitFor({ timeout: 20000 });
  const tabs = page.getByTestId('Gallery_Tabs').getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allInnerTexts(), ['All', '360°', 'Video', 'Images']);
  assert.equal(await page.getByTestId('Gallery_Tab_All').getAttribute('aria-selected'), 'true');
  await ctx.shot(page, 'gallery-all');

  // 2. A picture opens the viewer; its cross closes it and keeps the tab.
  await page.getByTestId('Gallery_Tab_Images').click();
  assert.equal(await page.getByTestId('Gallery_Tab_Images').getAttribute('aria-selected'), 'true');
  await page.getByTestId('Gallery_Entry_Images_3').click();
  const viewer = page.getByTestId('Gallery_Viewer');
  await viewer.waitFor({ timeout: 10000 });
  // Entry 3 has to open at position 3, with the length of the showcase's media list as the total.
  assert.match(await viewer.innerText(), new RegExp(`3 / ${showcase.media.length}`));
  await ctx.shot(page, 'gallery-viewer');
  await viewer.getByTestId('Back_Button').click();
  await viewer.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('Gallery_Tab_Images').getAttribute('aria-selected'), 'true', 'the tab is kept');
  // A cross that went back in history instead of closing the viewer would have left this address.
  assert.match(page.url(), /\/Gallery\//, 'still on the gallery');

  // 3. The 360 button opens the tour screen with the first tour.
  await page.goBack();
  // The floating header's buttons: share, 360, video, heart (the last three share one test id).
  const tour = page.getByTestId('PDP_Header_Floating').getByTestId(PDP_HEADER_BUTTON).first();
  await tour.waitFor({ timeout: 20000 });
  await tour.click();
  await page.waitForURL(/\/Tourlink/, { timeout: 20000 });
  // get() returns the address already decoded; a missing source becomes '', which fails the match
  // below.
  const source = new URL(page.url()).searchParams.get('source') ?? '';
  assert.match(source, /\/media\/tour-1\.html$/, `the first tour: ${page.url()}`);
  await ctx.shot(page, 'gallery-tour');

  // 4. Add review for a seeded booking.
  const booking = bookings[0];
  const data = {
    thumbnail: { url: showcase.media[0].url },
    name: booking.propertyName,
    roomType: booking.roomType,
    bookingDetails: [
      { id: 'moveIn', label: 'Move in', value: booking.moveIn },
      { id: 'moveOut', label: 'Move out', value: booking.moveOut },
    ],
    bookingId: booking.bookingId,
    uniqueId: booking.uniqueId,
  };
  const review = await quietPage(ctx, { ...signedInEntries(), '@selectedLocation': LONDON });
  // Encoding keeps characters such as & or # inside the JSON from ending the query value early.
  await review.goto(`${ctx.baseUrl}/dev/add-review?data=${encodeURIComponent(JSON.stringify(data))}`);
  await review.getByTestId('screen-AddReview').waitFor({ timeout: 30000 });
  // Emptied before the form is used, so the count of one request below covers this form alone.
  await ctx.clearRequests();
  const submit = review.getByTestId('Submit_Button').getByRole('button');
  // Pairs with ids by index. The 4.5 covers half stars, and the seven add up to 29.5, the sum
  // behind the expected mean further down.
  const values = [5, 4, 4, 3, 5, 4.5, 4];
  const ids = ['AMENITIES', 'CONNECTIVITY', 'LOCATION', 'PROPERTY_MANAGEMENT', 'ROOM_QUALITY', 'SAFETY_SECURITY', 'VALUE_FOR_MONEY'];
  for (let i = 0; i < ids.length; i++) {
    // Runs before the rating is given, so the button is checked with 0 to 6 ratings in place.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true', `Submit waits (${i} rated)`);
    // For the touch below, a 3 gives x = 73, inside the third star (50 to 75), and 4.5 gives
    // 110.5, in the left half of the fifth (100 to 125).
    const stars = review.getByTestId(`Review_Rating_${ids[i]}`);
    await stars.scrollIntoViewIfNeeded();
    // 25-point stars: a touch just left of a star's (or half star's) right edge picks it.
    await stars.click({ position: { x: values[i] * 25 - 2, y: 12 } });
  }
  await review.getByTestId('Review_Comment').fill('Quiet street, helpful staff.');
  await ctx.shot(review, 'add-review-rated');
  // notEqual lets both a missing attribute and 'false' count as enabled.
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true', 'Submit is enabled');
  await submit.click();
  await review.waitForURL(/\/(Home|dev\/home)/, { timeout: 15000 });
  const sent = await graphqlRequests(ctx, 'AddReview');
  assert.equal(sent.length, 1, 'one review request');
  assert.ok(sent[0].headers['idempotency-key'], 'the review carries an idempotency key');
  const reviews = sent[0].variables.reviews;
  // Order counts here, with overAll last. The rating tapped under SAFETY_SECURITY is sent with the
  // id SAFE_SECURITY.
  assert.deepEqual(
    reviews.map((r) => r.id),
    ['AMENITIES', 'CONNECTIVITY', 'LOCATION', 'PROPERTY_MANAGEMENT', 'ROOM_QUALITY', 'SAFE_SECURITY', 'VALUE_FOR_MONEY', 'overAll'],
  );
  assert.deepEqual(reviews.slice(0, 7).map((r) => r.rating), values);
  // 29.5 / 7 is 4.2142857…, which has no exact floating-point form, so a tiny difference is
  // accepted.
  assert.ok(Math.abs(reviews[7].rating - 29.5 / 7) < 1e-9, `overAll is the mean: ${reviews[7].rating}`);
  assert.equal(sent[0].variables.comments, 'Quiet street, helpful staff.');
}
