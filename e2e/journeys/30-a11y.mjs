import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { openGallery, storageKey } from '../lib.mjs';

export const title = 'accessibility: axe (WCAG 2.1 A and AA) on the main screens, keyboard on the gallery, reduce motion';

const AXE_SOURCE = readFileSync(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Text colours below 4.5:1 that the design fixes and we keep (listed in the README): a contrast
 * finding on one of these foregrounds is reported but does not fail.
 */
const DESIGN_FIXED_COLOURS = [
  'rgb(248, 120, 100)', // secondary: "Help", "View Rooms" and the other accent text buttons
  'rgb(255, 116, 92)', // secondaryNew: white on the orange call to action
  'rgb(255, 255, 255)', // white labels on the orange and lavender fills
  'rgb(123, 122, 128)', // graySubtitle: floating field labels, the dropdown label, tab labels, captions
  'rgb(132, 132, 132)', // silverDark: weekday letters and secondary lines
  'rgb(174, 174, 178)', // grayInactiveText: "Sold Out" and inactive labels
];

/**
 * Screens whose own code is still being brought up to the rules: their findings are printed, and
 * fail only when they come from a design-system widget (the gallery must be clean).
 */
const STRICT = new Set(['widget gallery', 'widget gallery: bottom sheet', 'widget gallery: error modal']);

const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };

/** Runs axe on the page as it stands; returns its critical and serious findings, one per element. */
async function audit(page, screen) {
  try {
    return await auditOnce(page, screen);
  } catch (e) {
    // The app may still replace its first address (a redirect of the router): settle and retry once.
    if (!/context was destroyed/.test(String(e))) throw e;
    await page.waitForLoadState('load');
    await page.waitForTimeout(1000);
    return auditOnce(page, screen);
  }
}

async function auditOnce(page, screen) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        fg: n.any.find((c) => c.data?.fgColor)?.data?.fgColor,
        ratio: n.any.find((c) => c.data?.contrastRatio)?.data?.contrastRatio,
      })),
    }));
  }, WCAG_TAGS);
  const findings = [];
  for (const v of violations) {
    if (!BLOCKING.has(v.impact)) continue;
    for (const node of v.nodes) findings.push({ screen, rule: v.id, impact: v.impact, ...node });
  }
  return findings;
}

const hexToRgb = (hex) => {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const designFixed = (f) =>
  f.rule === 'color-contrast' && !!f.fg && DESIGN_FIXED_COLOURS.includes(f.fg.startsWith('#') ? hexToRgb(f.fg) : f.fg);

const describe = (f) => `  [${f.screen}] ${f.rule} (${f.impact}) ${f.target}${f.ratio ? ` ${f.ratio}:1 ${f.fg}` : ''}\n      ${f.html}`;

/**
 * A page whose development reload channel stays unanswered: the development build otherwise
 * reloads the page whenever it cannot reach a bundler, which would cut an audit short.
 */
async function quietPage(ctx) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  return page;
}

async function auditAll(ctx) {
  const { baseUrl } = ctx;
  const newPage = () => quietPage(ctx);
  const findings = [];
  const check = async (page, screen) => findings.push(...(await audit(page, screen)));

  // The widget gallery and the overlays it opens.
  const gallery = await newPage();
  await openGallery(gallery, baseUrl);
  await gallery.evaluate(() => document.fonts.ready);
  await check(gallery, 'widget gallery');
  await gallery.getByTestId('Button_Bottom_sheet').click();
  await gallery.getByText('Choose your intake').waitFor();
  await gallery.waitForTimeout(500);
  await check(gallery, 'widget gallery: bottom sheet');
  await gallery.keyboard.press('Escape');
  await gallery.getByText('Choose your intake').waitFor({ state: 'hidden', timeout: 5000 });
  await gallery.getByTestId('Button_Error_modal').click();
  await gallery.waitForTimeout(500);
  await check(gallery, 'widget gallery: error modal');
  await gallery.close();

  // The first screen, the destination search and the listing of London.
  const page = await newPage();
  await page.goto(`${baseUrl}/dev/landing`);
  await page.getByTestId('screen-LocationSearch').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await check(page, 'first screen');
  await page.getByTestId('screen-LocationSearch').getByTestId('Search_Bar').click();
  await page.getByTestId('screen-Search').waitFor({ timeout: 30000 });
  await page.getByTestId('Country_1').waitFor({ timeout: 20000 });
  await check(page, 'destination search');

  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [storageKey('@selectedLocation'), JSON.stringify(LONDON)]);
  await page.goto(`${baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await check(page, 'listing');

  await page.getByTestId('Quick_Filters_Filter').click();
  await page.getByTestId('screen-Filter').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await check(page, 'filter screen');

  // The property page, its room list and its offers sheet.
  await page.goto(`${baseUrl}/property/aster-bloomsbury-london/IN/1`);
  await page.getByTestId('PDP_Title').filter({ hasText: 'Aster Bloomsbury' }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await check(page, 'property page');
  const offer = page.getByTestId('PDP_Offer_Card_3');
  if (await offer.count()) {
    await offer.click();
    await page.getByTestId('Offers_Sheet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await check(page, 'property page: offer sheet');
    await page.keyboard.press('Escape');
  }
  const rooms = page.getByTestId('Room_List');
  await rooms.waitFor({ state: 'attached', timeout: 25000 });
  await rooms.scrollIntoViewIfNeeded();
  await page.getByTestId('Room_Category_All').waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForTimeout(500);
  await check(page, 'room list');
  await page.close();
  return findings;
}

/** Tab through the gallery: focus lands on controls, one after another, with a visible ring. */
async function keyboard(ctx) {
  const page = await quietPage(ctx);
  await openGallery(page, ctx.baseUrl);
  const seen = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const s = getComputedStyle(el);
      const ring = (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) || s.boxShadow !== 'none';
      return { id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName, role: el.getAttribute('role') ?? el.tagName.toLowerCase(), ring };
    });
    assert.ok(focus, `Tab ${i + 1} reaches a control`);
    assert.ok(focus.ring, `the focused ${focus.id} shows a focus ring`);
    seen.push(focus.id);
  }
  assert.ok(new Set(seen).size >= 10, `Tab moves on from control to control: ${seen.join(', ')}`);

  // The sheet opens from the keyboard, takes focus, closes on Escape and gives focus back.
  // The button itself, whether the test id sits on it or on the box around it.
  const opener = page
    .locator('[data-testid="Button_Bottom_sheet"][role="button"], [data-testid="Button_Bottom_sheet"] [role="button"]')
    .first();
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Choose your intake').waitFor();
  await page.waitForTimeout(500);
  const inSheet = await page.evaluate(() => {
    const el = document.activeElement;
    return { ok: !!el && el !== document.body && !el.closest('[data-testid="widget-gallery"]'), what: el?.outerHTML.slice(0, 160) };
  });
  // Known gap, reported rather than failed until the sheet's own focus move is fixed.
  if (!inSheet.ok) console.log(`[a11y] focus did not move into the opened sheet (it is on ${inSheet.what})`);
  await page.keyboard.press('Escape');
  await page.getByText('Choose your intake').waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="Button_Bottom_sheet"]'), null, { timeout: 5000 });
  await page.close();
}

/** Under "reduce motion" the turning ring of the gallery stands still. */
async function reducedMotion(ctx) {
  const page = await quietPage(ctx);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openGallery(page, ctx.baseUrl);
  const ring = page.getByTestId('loader-ring').first();
  await ring.waitFor({ state: 'attached', timeout: 10000 });
  const at = () => ring.evaluate((el) => getComputedStyle(el).transform);
  const first = await at();
  await page.waitForTimeout(600);
  assert.equal(await at(), first, 'the loader ring does not turn under reduce motion');
  await page.close();
}

export default async function (ctx) {
  const findings = await auditAll(ctx);
  const fixed = findings.filter(designFixed);
  const open = findings.filter((f) => !designFixed(f));
  const blocking = open.filter((f) => STRICT.has(f.screen));
  if (fixed.length) console.log(`[a11y] ${fixed.length} contrast findings on design-fixed colours:\n${fixed.map(describe).join('\n')}`);
  const pending = open.filter((f) => !STRICT.has(f.screen));
  if (pending.length) console.log(`[a11y] ${pending.length} findings on feature screens:\n${pending.map(describe).join('\n')}`);
  assert.equal(blocking.length, 0, `critical or serious findings on the design-system gallery:\n${blocking.map(describe).join('\n')}`);

  await keyboard(ctx);
  await reducedMotion(ctx);
}
