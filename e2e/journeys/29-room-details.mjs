import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { openRoomList, pressRate, signedInEntries, UCL, waitFor } from '../lib.mjs';

export const title = 'room details: a carousel of the room’s photos; its gallery lists the room’s photos and tour, not the property’s; its 360 button opens the room’s tour';

const showcase = getProperty(FIXTURES.showcase);
/** A room type with several photos and a tour of its own. */
const room = showcase.rooms.find((r) => r.images.length >= 3 && r.tourlink);

export default async function (ctx) {
  assert.ok(room, 'the seed has a room type with photos and a tour');
  const page = await openRoomList(ctx, { ...signedInEntries(), '@selectedLocation': UCL }, showcase);
  await pressRate(page, `Enquire_Button_roominfo_${room._id}`);
  const details = page.getByTestId('screen-RoomDetails');
  await details.getByText(room.title).first().waitFor({ timeout: 15000 });

  // 1. The carousel holds every photo of the room (up to five), not just the first.
  const carousel = details.getByTestId('hero-carousel');
  await carousel.waitFor({ timeout: 10000 });
  // The hero draws its first photo alone until the swiping carousel has taken its place.
  const wanted = room.images.slice(0, 5).map((_img, i) => `hero-slide-${i}`);
  const slideIds = async () =>
    [...new Set(await carousel.locator('[data-testid^="hero-slide-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))))].sort();
  await waitFor(async () => (await slideIds()).length >= wanted.length, 'the hero carousel with every photo').catch(() => undefined);
  assert.deepEqual(await slideIds(), wanted, 'one slide per photo');
  assert.equal(await details.getByTestId('Gallery_Images_Button').getAttribute('aria-label'), 'All photos', 'five or fewer photos: no count');
  await page.waitForTimeout(300);
  await ctx.shot(page, 'room-details-carousel');

  // 2. The photos button opens the room's own gallery: its photos and its tour, no property video.
  await details.getByTestId('Gallery_Images_Button').click();
  const gallery = page.getByTestId('screen-Gallery');
  await gallery.waitFor({ timeout: 15000 });
  assert.match(page.url(), new RegExp(`roomId=${room._id}`), 'the address names the room, so a reload reopens it');
  const tabs = gallery.getByTestId('Gallery_Tabs').getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allInnerTexts(), ['All', '360°', 'Images']);
  await gallery.getByTestId('Gallery_Tab_Images').click();
  await gallery.getByTestId('Gallery_Entry_Images_1').waitFor();
  assert.equal(await gallery.locator('[data-testid^="Gallery_Entry_Images_"]').count(), room.images.length, 'the room’s photos only');
  await ctx.shot(page, 'room-gallery');
  await page.reload();
  await page.getByTestId('Gallery_Tabs').getByRole('tab').first().waitFor({ timeout: 30000 });
  assert.deepEqual(await page.getByTestId('Gallery_Tabs').getByRole('tab').allInnerTexts(), ['All', '360°', 'Images'], 'reloaded, still the room’s');
  await page.goBack();

  // 3. The 360 button opens the room's tour.
  const tour = page.getByTestId('screen-RoomDetails').getByTestId('Gallery_360_Button');
  await tour.waitFor({ timeout: 20000 });
  await tour.click();
  await page.waitForURL(/\/Tourlink/, { timeout: 20000 });
  const source = new URL(page.url()).searchParams.get('source') ?? '';
  assert.ok(source.endsWith(room.tourlink), `the room’s tour: ${page.url()}`);
  await page.close();
}
