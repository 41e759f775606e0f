import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { openApp, seedStore } from '../lib.mjs';

export const title = 'the app shell: first route, guided intro, the four tabs and a property link';

const TABS = [
  ['Home', 'Button_Home', 'Home'],
  ['Explore', 'Button_Explore', 'Explore'],
  ['Support', 'Button_Support', 'Support'],
  ['You', 'Button_You', 'UserProfile'],
];

/** Whether a tab is the selected one (the tab bar marks it for assistive technology). */
const isSelected = async (page, testId) => (await page.getByTestId(testId).getAttribute('aria-selected')) === 'true';

export default async function ({ newPage, baseUrl, shot, requests, clearRequests }) {
  const page = await newPage();
  // Home leads to the destination search while none is chosen: this journey is about the tabs.
  await seedStore(page, { '@selectedLocation': { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' } });

  // 1. The first route of the root stack (the splash) comes up.
  await openApp(page, baseUrl);
  await shot(page, 'shell-first-route');

  // 2. The home area, opened by its development link: the guided intro runs above the tabs.
  await page.goto(`${baseUrl}/dev/home`);
  const intro = page.getByTestId('guided-intro');
  await intro.waitFor({ timeout: 20000 });
  assert.ok(await isSelected(page, 'Button_Home'));
  // The card fades in after 2.5 s; until the intro ends a tab press changes nothing.
  await page.waitForTimeout(3200);
  await shot(page, 'shell-guided-intro');
  await page.getByTestId('Button_Explore').click();
  await page.waitForTimeout(300);
  assert.ok(await isSelected(page, 'Button_Home'), 'tabs are locked during the intro');
  assert.ok(!(await isSelected(page, 'Button_Explore')));

  await page.getByTestId('Cross_Icon').click();
  await intro.waitFor({ state: 'detached' });

  // 3. The four tabs, "You" for the profile.
  for (const [label, testId, route] of TABS) {
    await page.getByTestId(testId).click();
    await page.getByTestId(`tab-pill-lit-${route}`).first().waitFor({ state: 'visible' });
    assert.ok(await isSelected(page, testId), `${label} is selected`);
    await page.waitForTimeout(300);
    await shot(page, `shell-tab-${label.toLowerCase()}`);
  }
  assert.ok(await page.getByText('You', { exact: true }).first().isVisible());

  // 4. A property link lands on the property page, which asks the back end for that slug in the
  // user's country (the page reads `slug` and `userCountryCode` from the link).
  const property = getProperty(FIXTURES.showcase);
  await clearRequests();
  await page.goto(`${baseUrl}/property/${property.slug}/IN/7`);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  let details;
  for (let i = 0; i < 100 && !details; i++) {
    details = (await requests()).find((r) => r.kind === 'graphql' && r.operationName === 'GetPropertyDetails');
    if (!details) await page.waitForTimeout(200);
  }
  assert.ok(details, 'the property page asked for its details');
  assert.equal(details.variables.propertySlug, property.slug);
  assert.equal(details.variables.userCountryCode, 'IN');
  // The page then writes the record's own id into the address (a reload opens the same record):
  // the link's slug and country stand, with the link's id or, once the record is in, the record's.
  const path = new URL(page.url()).pathname;
  assert.ok(
    [`/property/${property.slug}/IN/7`, `/property/${property.slug}/IN/${property.propertyId}`].includes(path),
    `the property link's address reads ${path}`,
  );
  await page.getByText(property.name).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await shot(page, 'shell-property-link');

  // 5. A link to a route outside the allow-list opens nothing: the app starts as usual.
  await page.goto(`${baseUrl}/DeleteAccount`);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('placeholder-DeleteAccount').count(), 0);
}
