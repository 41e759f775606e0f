import assert from 'node:assert/strict';

import { LONDON, seedStore } from '../lib.mjs';

export const title =
  'the first screens ("/", the listing, a property page) draw without the animation, gesture and sheet libraries: none of their scripts arrives before the first screen';
/** It checks how the production build is split, so it runs there only. */
export const productionBuild = true;

/** A text each library's own code carries (its messages), whatever the minifier renames. */
const LIBRARY_MARKS = {
  'react-native-reanimated': '[Reanimated]',
  'react-native-worklets': '[Worklets]',
  'react-native-gesture-handler': 'GestureHandlerRootView',
  '@gorhom/bottom-sheet': 'bottom-sheet-portal',
};

/** Each first screen and what shows it is drawn ("/" has nothing to wait for but its mark). */
const SCREENS = [
  ['/', null],
  ['/PropertyListing/PBSA', 'Property_Card_1'],
  ['/property/aster-bloomsbury-london/IN/1', 'PDP_Title'],
];

export default async function ({ newPage, baseUrl, production }) {
  if (!production) return;
  for (const [address, drawnId] of SCREENS) {
    const page = await newPage();
    if (address !== '/') await seedStore(page, { '@selectedLocation': LONDON });
    await page.goto(`${baseUrl}${address}`);
    if (drawnId) await page.getByTestId(drawnId).first().waitFor({ timeout: 60000 });
    else await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 60000 });
    // The scripts asked for until the screen was drawn (the later downloads wait for it to settle),
    // read back from the page's cache.
    const carried = await page.evaluate(async (marks) => {
      const drawnAt = performance.getEntriesByName('first-screen')[0]?.startTime ?? performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < drawnAt && /\/_expo\/static\/js\/web\/[\w.-]+\.js$/.test(new URL(e.name).pathname))
        .map((e) => e.name);
      const found = [];
      for (const url of scripts) {
        const text = await (await fetch(url)).text();
        for (const [name, mark] of Object.entries(marks)) if (text.includes(mark)) found.push(`${name} in ${url.split('/').at(-1)}`);
      }
      return { scripts: scripts.length, found };
    }, LIBRARY_MARKS);
    assert.ok(carried.scripts >= 1, `${address}: its scripts are seen`);
    assert.deepEqual(carried.found, [], `${address} draws without them`);
    await page.close();
  }
}
