import assert from 'node:assert/strict';

import { LONDON, seedStore } from '../lib.mjs';

export const title = 'a screen whose code fails to download says "Uh Oh!" with "Try again", which loads it';
/** It checks the split of the build itself, so it runs on the production build too. */
export const productionBuild = true;

/** The listing's own chunk (each entry's first screen has one; the other screens share featureScreens). */
const FEATURE_CHUNK = /\/_expo\/static\/js\/web\/listingScreens-[^/]+\.js$/;

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  await seedStore(page, { '@selectedLocation': LONDON });
  let blocked = true;
  const asked = [];
  await page.route(FEATURE_CHUNK, (route) => {
    asked.push(route.request().url());
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });

  await page.goto(`${baseUrl}/PropertyListing/PBSA`);
  await page.getByText('Uh Oh!').waitFor({ timeout: 30000 });
  const retry = page.getByTestId('Button_TryAgain');
  await retry.waitFor();
  assert.ok(await page.getByText('Try again', { exact: true }).isVisible(), 'the retry is offered');
  assert.ok(asked.length >= 1, 'the screen asked for its chunk');
  assert.equal(await page.locator('body').evaluate((b) => b.innerText.trim().length > 0), true, 'the page is not blank');
  await shot(page, 'lazy-chunk-failed');

  blocked = false;
  await retry.click();
  await page.getByTestId('Property_Card_1').first().waitFor({ timeout: 30000 });
  assert.ok(asked.length >= 2, 'the retry downloaded the chunk again');
  await shot(page, 'lazy-chunk-loaded');
  assert.equal(await page.getByTestId('screen-load-failed').isVisible(), false, 'the failure gave way to the screen');
}
