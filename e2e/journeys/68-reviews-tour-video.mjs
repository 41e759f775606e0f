/*
 * Checks what surrounds a property's rooms: the price strip, the paged review list, a 360° tour
 * and a video. Texts and counts are compared with the seeded showcase rather than with fixed
 * numbers. One page serves throughout; the reviews are reached by a tap on the property page,
 * while the gallery is loaded by its own address, so it does not depend on the history before it.
 * Going back from the tour then returns to the gallery for the video.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { graphqlRequests, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'property periphery: the overview tells "Rooms starting from" with the price and its period; all 16 reviews of the showcase page by page; the gallery opens a 360° tour and plays the video from the back end';

const LONDON = {
  country: 'UK',
  countrySlug: 'uk',
  countryCode: 'GB',
  city: 'London',
  citySlug: 'london',
  university: 'University College London',
  universitySlug: 'university-college-london',
};
const showcase = getProperty(FIXTURES.showcase);

export default async function (ctx) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': LONDON });
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);

  // 1. The price strip: the amount with its "/", the period and the rating as the server gives it.
  const strip = page.getByTestId('PDP_Pricing');
  await strip.waitFor({ timeout: 25000 });
  await strip.getByText('Rooms starting from').waitFor();
  // A price such as "£300/week" splits into "£300" and "week"; the strip shows the slash with the
  // amount, so it is added back for the comparison.
  const [amount, period] = showcase.displayPrice.split('/');
  assert.equal((await page.getByTestId('PDP_Pricing_Amount').innerText()).trim(), `${amount}/`);
  assert.equal((await page.getByTestId('PDP_Pricing_Period').innerText()).trim(), period);
  assert.equal((await page.getByTestId('PDP_Pricing_Rating').innerText()).trim(), String(showcase.rating));
  await page.waitForTimeout(400);
  await ctx.shot(page, 'price-strip');

  // 2. "Show all 16 reviews": the rating header, then the reviews ten at a time.
  await ctx.clearRequests();
  const showAll = page.getByText(`Show all ${showcase.reviewCount} reviews`);
  await showAll.scrollIntoViewIfNeeded({ timeout: 20000 });
  await showAll.click();
  const reviews = page.getByTestId('screen-Reviews');
  await reviews.waitFor({ timeout: 15000 });
  await page.getByTestId('Reviews_Based_On').waitFor({ timeout: 15000 });
  // The patterns check only the form of these two texts, for example "4.3" with exactly one
  // decimal, not their values.
  assert.match(await page.getByTestId('Reviews_Based_On').innerText(), /^Based on \d+ ratings$/);
  assert.match((await page.getByTestId('Reviews_Total_Rating').innerText()).trim(), /^\d\.\d$/);
  for (const label of ['Amenities', 'Room Quality', 'Connectivity', 'Safety Security', 'Location', 'Value for Money', 'Property Management']) {
    await reviews.getByTestId(`Feature_Rating_${label}`).waitFor();
  }
  const cards = reviews.getByTestId('Review_Card');
  await cards.first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await ctx.shot(page, 'all-reviews');
  // Scrolls until the list is complete, for 20 rounds at most. With 16 reviews the count goes from
  // 10 to 16 once the second page is in; if it stalls, the loop ends and the equality below fails
  // with the count reached.
  for (let i = 0; i < 20 && (await cards.count()) < showcase.reviewCount; i++) {
    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  assert.equal(await cards.count(), showcase.reviewCount, 'every review is listed once');
  // Requests of the same name with another limit are left out, so only the list's own paging is
  // judged.
  const pages = (await graphqlRequests(ctx, 'GetPropertyReviews'))
    .filter((r) => r.variables.limit === 10)
    .map((r) => r.variables.page);
  // The Set drops repeats, so page 1 may be asked more than once, but a third page or page 2
  // coming first would fail.
  assert.deepEqual([...new Set(pages)], [1, 2], `pages asked: ${pages}`);
  assert.equal(pages.filter((p) => p === 2).length, 1, 'the second page is asked once');
  await ctx.shot(page, 'all-reviews-end');

  // 3. The gallery's 360° entry opens the tour page of the back end in the tour screen.
  await page.goto(`${ctx.baseUrl}/Gallery/${showcase.slug}`);
  await page.getByTestId('Gallery_Tab_360').click({ timeout: 25000 });
  await page.getByTestId('Gallery_Entry_360_1').click();
  await page.getByTestId('screen-Tourlink').waitFor({ timeout: 15000 });
  const frame = page.locator('[data-testid="Tour_View"] iframe');
  await frame.waitFor({ timeout: 10000 });
  assert.match(await frame.getAttribute('src'), /\/media\/tour-1\.html$/);
  // The src alone shows only the address; a body inside the frame shows that a document is there.
  await page.frameLocator('[data-testid="Tour_View"] iframe').locator('body').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await ctx.shot(page, 'tour');
  // :visible passes over back buttons that are in the DOM but not shown, so the press reaches a
  // screen on display.
  await page.locator('[data-testid="Back_Button"]:visible').first().click();

  // 4. The video entry plays the back end's clip on black; the spinner goes once it can play.
  await page.getByTestId('Gallery_Tab_Video').click({ timeout: 15000 });
  await page.getByTestId('Gallery_Entry_Video_1').click();
  await page.getByTestId('screen-GalleryVideo').waitFor({ timeout: 15000 });
  const video = page.locator('[data-testid="Gallery_Video_Player"] video');
  await video.waitFor({ timeout: 10000 });
  assert.match(await video.getAttribute('src'), /\/media\/video-1\.webm$/);
  // Also passes when the spinner has already gone before this wait begins.
  await page.getByTestId('Gallery_Video_Loading').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(500);
  await ctx.shot(page, 'video');
  await page.close();
}
