import assert from 'node:assert/strict';

import { LONDON, seedStore } from '../lib.mjs';

export const title = 'pictures keep their own ratio in their boxes (cover crops, never squeezes); pictures far below the fold are not loaded';
/** Pictures are drawn the same on both builds; the production build is what users and audits see. */
export const productionBuild = true;

/** Every drawn picture of the page: its own size, its box, how it fills the box, where it is. */
const pictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')].map((img) => {
      const box = img.getBoundingClientRect();
      const style = getComputedStyle(img);
      return {
        src: img.currentSrc || img.getAttribute('src') || '',
        natural: [img.naturalWidth, img.naturalHeight],
        box: [box.width, box.height],
        top: box.top,
        fit: style.objectFit,
        shown: style.opacity !== '0' && style.visibility !== 'hidden',
      };
    }),
  );

/** A drawn picture whose box has another ratio than the picture and that is stretched to it. */
function squeezed(list) {
  return list.filter((p) => {
    const [nw, nh] = p.natural;
    const [bw, bh] = p.box;
    if (!nw || !nh || bw < 2 || bh < 2) return false;
    const off = Math.abs(nw / nh - bw / bh) / (nw / nh);
    return off > 0.05 && !['cover', 'contain', 'none', 'scale-down'].includes(p.fit);
  });
}

export default async function ({ newPage, baseUrl }) {
  const page = await newPage();
  await seedStore(page, { '@selectedLocation': LONDON });

  const screens = [
    ['/PropertyListing/PBSA', 'Property_Card_1'],
    // The property page's similar-property cards are drawn once its scroll comes near them.
    ['/property/aster-bloomsbury-london/IN/1', 'PDP_Title', 'Similar_Properties'],
  ];
  for (const [path, testId, scrollTo] of screens) {
    await page.goto(`${baseUrl}${path}`);
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    if (scrollTo) await page.getByTestId(scrollTo).scrollIntoViewIfNeeded({ timeout: 30000 });
    // The photographs' boxes are drawn (whether their files arrive depends on the picture hosts
    // the build allows, which the journeys' back ends do not all match).
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.getBoundingClientRect().width >= 200), null, {
      timeout: 20000,
    });
    await page.waitForTimeout(500);
    const list = await pictures(page);
    const photos = list.filter((p) => p.box[0] >= 100 && p.box[1] >= 100);
    assert.ok(photos.length > 0, `${path}: photographs are drawn`);
    // A photograph's box rarely has its ratio: it is filled by cropping or letterboxing, never by
    // stretching (what a hidden, box-sized helper picture does too, and audits count it).
    assert.deepEqual(
      photos.filter((p) => !['cover', 'contain', 'none'].includes(p.fit)).map((p) => `${p.fit} ${p.box.map(Math.round).join('×')}`),
      [],
      `${path}: photographs keep their ratio whatever their files' size`,
    );
    assert.deepEqual(
      squeezed(list).map((p) => `${p.src.slice(-60)} ${p.natural.join('×')} in ${p.box.map(Math.round).join('×')}`),
      [],
      `${path}: no picture is squeezed into a box of another ratio`,
    );
    // Far below the fold (past the look-ahead margin), no photograph is asked for yet.
    const farBelow = photos.filter((p) => p.top > 860 + 600 && p.src);
    assert.deepEqual(farBelow.map((p) => p.src.slice(-60)), [], `${path}: pictures far below the fold wait until they come near`);
  }
}
