/*
 * Walks one signed-in page through the screens behind the You menu, one after another. Every
 * section after the bookings goes through a helper that loads the You tab again before pressing a
 * row, so it does not depend on where the previous one ended. The bookings section does these
 * steps itself, because it has to empty the request log between the loading of the tab and the
 * press.
 */
import assert from 'node:assert/strict';

import { graphqlRequests, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'account screens from the You menu: 12 bookings page by page with one page request at a time, the FAQ search count line, vouchers with masked used codes, refer and earn with the code, the privacy policy, a second review video';

const USER_LOCATION = { countryCode: 'GB', countryName: 'United Kingdom', contactNumber: '+44 20 7946 0000', WhatsAppNumber: '+44 20 7946 0000' };

/** Opens the You tab afresh and presses one of its menu rows. */
async function fromMenu(page, ctx, label, screen) {
  await page.goto(`${ctx.baseUrl}/dev/you`);
  await page.getByTestId(`Profile_${label}`).waitFor({ timeout: 30000 });
  await page.getByTestId(`Profile_${label}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor({ timeout: 15000 });
}

export default async function (ctx) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { ...signedInEntries(), showAppIntro: true, '@userLocation': USER_LOCATION });

  // My bookings: ten, then the last two, each card once.
  await page.goto(`${ctx.baseUrl}/dev/you`);
  await page.getByTestId('Profile_My Bookings').waitFor({ timeout: 30000 });
  // Requests made while the tab loads are dropped here, so the page numbers compared below come
  // from the bookings screen.
  await ctx.clearRequests();
  await page.getByTestId('Profile_My Bookings').click();
  await page.getByTestId('screen-MyBooking').waitFor({ timeout: 15000 });
  await page.getByTestId(/^Booking_Card_/).first().waitFor({ timeout: 15000 });
  // Waits for one picture to be drawn before the screenshot. complete is also true for a broken
  // image, hence the width test. The catch lets the journey go on when no picture arrives within
  // 10 seconds.
  await page.waitForFunction(() => [...document.images].some((i) => i.complete && i.naturalWidth > 0), null, { timeout: 10000 }).catch(() => {});
  await ctx.shot(page, 'account-my-bookings');
  const cards = page.getByTestId(/^Booking_Card_/);
  for (let i = 0; i < 40 && (await cards.count()) < 12; i++) {
    // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list
    // first. Scrolling stops at 12 cards or after 40 rounds.
    await page.getByTestId('My_Bookings_List').hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  for (let i = 0; i < 10; i++) {
    // Keeps scrolling after the cards are in, to bring out a surplus page request or a repeated
    // card.
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  const ids = await page.evaluate(() => [...document.querySelectorAll('[data-testid^="Booking_Card_"]')].map((e) => e.getAttribute('data-testid')));
  // A repeated card shrinks the set: 12 elements with one duplicate give 11 distinct ids.
  assert.equal(new Set(ids).size, ids.length, 'no card twice');
  const asked = (await graphqlRequests(ctx, 'GetMyBookings')).map((r) => r.variables?.pageNo);
  // Order and number both count: [1, 1, 2] fails as a repeated request and [1, 2, 3] as one page
  // too many.
  assert.deepEqual(asked, [1, 2], 'one request per page');

  // The FAQ search.
  await fromMenu(page, ctx, 'FAQs', 'FAQ');
  await page.getByTestId('FAQs_Accommodation').waitFor({ timeout: 15000 });
  await page.getByTestId('FAQ_Search_Launcher').click();
  await page.getByTestId('screen-FaqSearch').waitFor({ timeout: 15000 });
  await page.getByTestId('FAQ_Search_Input').fill('deposit');
  const count = await page.getByTestId('FAQ_Search_Count').innerText({ timeout: 15000 });
  assert.match(count, /^\d+ questions found for your keyword$/);
  await ctx.shot(page, 'account-faq-search');

  // Vouchers: used codes masked, others whole.
  await fromMenu(page, ctx, 'Vouchers', 'VOUCHERS');
  await page.getByText('WELCOME25ZELORA').waitFor({ timeout: 15000 });
  // A masked code keeps its first four and last four characters, here SPRI and ON50. The used code
  // checked next has only seven characters, fewer than those eight, and must stay whole.
  await page.getByText('SPRIXXXXXXXXXXON50').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('RF-2041', { exact: true }).count(), 1, 'a short used code shown whole');
  await ctx.shot(page, 'account-vouchers');

  // Refer and earn shows the student's code.
  await fromMenu(page, ctx, 'Refer & Earn', 'ReferAndEarn');
  await page.getByText('ASHA2024').waitFor({ timeout: 15000 });
  await ctx.shot(page, 'account-refer');

  // The privacy policy from the back end, with the call-us footer.
  await fromMenu(page, ctx, 'Privacy Policy', 'PrivacyPolicy');
  await page.getByText('Your rights').waitFor({ timeout: 15000 });
  await page.getByTestId('Call_Us_Footer').waitFor({ timeout: 5000 });
  await ctx.shot(page, 'account-privacy');

  // Review videos: the second one plays in the player.
  await fromMenu(page, ctx, 'Video Reviews', 'VideoReview');
  await page.getByTestId('Video_Row_2').click();
  await page.getByTestId('Video_Title').getByText('Moving into student halls in Manchester').waitFor({ timeout: 10000 });
  // Accepts the frame inside the player element or anywhere on the page; first() narrows the match
  // to one element, since getAttribute refuses several.
  const src = await page.getByTestId('Video_Player').locator('iframe').or(page.locator('iframe')).first().getAttribute('src');
  assert.match(src ?? '', /video-2\.webm$/);
  await ctx.shot(page, 'account-video-review');
}
