import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { audit as axeAudit } from '../axe.mjs';
import { seedStore } from '../lib.mjs';

export const title =
  'property page and room list for screen readers: axe finds nothing critical or serious, tab lists, headings, named icon buttons, still under reduce motion';

// Text colours the design fixes below 4.5:1 (the README lists them); their contrast findings are kept.
const DESIGN_FIXED = [{ fg: ['#F87864', '#FF745C', '#FFFFFF', '#7B7A80', '#848484', '#AEAEB2'] }];
const showcase = getProperty(FIXTURES.showcase);
const ONBOARDED = { '@userOnBoarding': { onboarding: true, screen: 'AppScreenStack', skipPersonalise: true } };

/**
 * Parts of the page drawn by the listing's shared card module (the similar-property cards, the
 * footer's enquire button): the listing's own audit covers them.
 */
const BORROWED = ['[data-testid="Similar_Properties"]', '[data-testid="PDP_Footer"] [data-testid^="Enquire_Button_"]'];

/** The critical and serious findings inside `scope` (a CSS selector), design-fixed colours left out. */
const audit = (page, scope) => axeAudit(page, scope, { include: scope, exclude: BORROWED, excused: DESIGN_FIXED });

export default async function (ctx) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seedStore(page, ONBOARDED);
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);
  await page.getByTestId('PDP_Title').waitFor({ timeout: 30000 });
  await page.getByTestId('Room_Category_All').waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForTimeout(1000);

  // Tabs sit in tab lists and say which is selected.
  const tabLists = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tablist"]')].map((list) => ({
      tabs: list.querySelectorAll('[role="tab"]').length,
      selected: list.querySelectorAll('[role="tab"][aria-selected="true"]').length,
    })),
  );
  assert.ok(tabLists.length >= 2, 'the section tabs and the room categories are tab lists');
  for (const list of tabLists) {
    assert.ok(list.tabs > 0, 'a tab list holds tabs');
    assert.equal(list.selected, 1, 'one tab of a list is selected');
  }
  const loose = await page.evaluate(() => [...document.querySelectorAll('[role="tab"]')].filter((t) => !t.closest('[role="tablist"]')).length);
  assert.equal(loose, 0, 'no tab outside a tab list');

  // Section titles are headings.
  const headings = await page.evaluate(() => [...document.querySelectorAll('[role="heading"], h1, h2, h3')].map((h) => h.textContent.trim()));
  for (const heading of ['Description', 'Payment Info', 'Cancellation policy', 'Contact us']) {
    assert.ok(headings.includes(heading), `"${heading}" is a heading`);
  }

  // The header's icon buttons are named on the element that takes focus.
  const names = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="PDP_Header_Floating"] [role="button"]')].map((b) => b.getAttribute('aria-label')),
  );
  for (const name of ['Back', 'Share', 'Add to wishlist']) assert.ok(names.includes(name), `the "${name}" button is named (${names.join(', ')})`);

  // Under reduce motion the hero stands still. Its swiping carousel takes the first picture's place
  // once the carousel's code is in, which may come after the sections below: the check starts then.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="hero-carousel"] [data-testid^="hero-slide-"]').length > 1, null, { timeout: 15000 });
  const slideAt = () => page.getByTestId('hero-carousel').evaluate((el) => el.querySelector('[data-testid^="hero-slide-"]')?.getBoundingClientRect().x ?? 0);
  const before = await page.evaluate(() => document.querySelector('[data-testid="hero-carousel"]')?.innerHTML.length);
  const x0 = await slideAt();
  await page.waitForTimeout(4000);
  assert.equal(await slideAt(), x0, 'the hero carousel does not slide by itself');
  assert.equal(await page.evaluate(() => document.querySelector('[data-testid="hero-carousel"]')?.innerHTML.length), before);

  // No control inside another (a button in a button is invalid markup).
  const nested = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="screen-PropertyDetails"] button, [data-testid="screen-PropertyDetails"] [role="button"], [data-testid="screen-PropertyDetails"] [role="tab"]')]
      .filter((el) => el.parentElement?.closest('button, [role="button"], [role="tab"], a[href]'))
      .map((el) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80)),
  );
  assert.deepEqual(nested, [], 'no control inside another');

  const findings = await audit(page, '[data-testid="screen-PropertyDetails"]');
  assert.deepEqual(findings, [], `axe on the property page:\n${findings.join('\n')}`);

  // The room list screen.
  await page.goto(`${ctx.baseUrl}/RoomList/${showcase.slug}/4/${showcase._id}`);
  await page.getByTestId('screen-RoomList').getByTestId('Room_Category_All').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  const roomFindings = await audit(page, '[data-testid="screen-RoomList"]');
  assert.deepEqual(roomFindings, [], `axe on the room list:\n${roomFindings.join('\n')}`);
}
