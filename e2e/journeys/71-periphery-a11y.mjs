import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { FIXTURES, getProperty, universities } from '../../backend/seed/index.mjs';
import { seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'accessibility of the property periphery: axe (WCAG 2.1 A and AA) on the feedback screen, all reviews, the tour and video screens and the property map with its nearby places';

const AXE_SOURCE = readFileSync(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** The design's accent colours below 4.5:1 that the app keeps (the README lists them), in their places only. */
const PRICE = /^(from\s*)?[^\d\s]{0,3}\s?\d[\d,.]*\s*(\/\s*[a-z]*)?$/i;
const DESIGN_FIXED = [
  { fg: 'rgb(255,116,92)', roles: ['button', 'link', 'tab'] },
  { fg: 'rgb(255,116,92)', text: PRICE },
  { fg: 'rgb(255,116,92)', text: /^(week|month|day|night|year)$/i },
  { fg: 'rgb(255,255,255)', bg: 'rgb(255,116,92)' },
  { fg: 'rgb(255,255,255)', bg: 'rgb(248,120,100)' },
];

const showcase = getProperty(FIXTURES.showcase);
const ucl = universities.find((u) => u.slug === 'university-college-london');
const UNIVERSITY = {
  country: 'UK',
  countrySlug: 'uk',
  countryCode: 'GB',
  city: 'London',
  citySlug: 'london',
  university: ucl.name,
  universitySlug: ucl.slug,
  lat: ucl.lat,
  lng: ucl.lng,
};

const rgb = (c) => String(c ?? '').replace(/\s+/g, '').toLowerCase();
const excused = (f) =>
  f.rule === 'color-contrast' &&
  DESIGN_FIXED.some(
    (p) => rgb(p.fg) === rgb(f.fg) && (!p.bg || rgb(p.bg) === rgb(f.bg)) && (!p.roles || p.roles.some((r) => f.roles.includes(r))) && (!p.text || p.text.test(f.text)),
  );

const hex = (c) => {
  if (!c || !c.startsWith('#')) return c;
  const n = parseInt(c.slice(1), 16);
  return `rgb(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255})`;
};

async function audit(page, screen) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    const rolesOf = (el) => {
      const roles = [];
      for (let n = el; n && n !== document.body; n = n.parentElement) if (n.getAttribute('role')) roles.push(n.getAttribute('role'));
      return roles;
    };
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const data = n.any.find((c) => c.data?.fgColor)?.data;
        const el = n.target.length === 1 ? document.querySelector(n.target[0]) : null;
        return { target: n.target.join(' '), fg: data?.fgColor, bg: data?.bgColor, text: (el?.textContent ?? '').trim().slice(0, 40), roles: el ? rolesOf(el) : [] };
      }),
    }));
  }, WCAG_TAGS);
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) => v.nodes.map((n) => ({ screen, rule: v.rule, ...n, fg: hex(n.fg), bg: hex(n.bg) })))
    .filter((f) => !excused(f));
}

async function quietPage(ctx, store) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, store);
  return page;
}

export default async function (ctx) {
  const findings = [];
  const store = { ...signedInEntries(), '@selectedLocation': UNIVERSITY, '@universityNearProperty': UNIVERSITY };

  // The feedback screen with a low rating and its problems.
  const feedback = await quietPage(ctx, store);
  await feedback.goto(`${ctx.baseUrl}/Feedback`);
  await feedback.getByTestId('screen-Feedback').waitFor({ timeout: 25000 });
  await feedback.getByTestId('Feedback_Rating_2').click();
  await feedback.getByTestId('Feedback_Issue_11').waitFor();
  findings.push(...(await audit(feedback, 'Feedback')));
  await feedback.close();

  // All reviews, and the tour and video screens.
  const page = await quietPage(ctx, store);
  await page.goto(`${ctx.baseUrl}/Reviews/${showcase.slug}`);
  await page.getByTestId('Reviews_Based_On').waitFor({ timeout: 25000 });
  await page.getByTestId('Review_Card').first().waitFor();
  findings.push(...(await audit(page, 'Reviews')));
  await page.goto(`${ctx.baseUrl}/Gallery/${showcase.slug}`);
  await page.getByTestId('Gallery_Tab_360').click({ timeout: 25000 });
  await page.getByTestId('Gallery_Entry_360_1').click();
  await page.getByTestId('screen-Tourlink').waitFor({ timeout: 15000 });
  findings.push(...(await audit(page, 'Tourlink')));
  await page.locator('[data-testid="Back_Button"]:visible').first().click();
  await page.getByTestId('Gallery_Tab_Video').click({ timeout: 15000 });
  await page.getByTestId('Gallery_Entry_Video_1').click();
  await page.getByTestId('Gallery_Video_Loading').waitFor({ state: 'detached', timeout: 15000 });
  findings.push(...(await audit(page, 'GalleryVideo')));

  // The map, with its category panel open, then with a category's places.
  await page.goto(`${ctx.baseUrl}/property/${showcase.slug}/IN/${showcase._id}`);
  await page.getByTestId('PDP_View_On_Map').click({ timeout: 30000 });
  await page.getByTestId('Map_University_Heading').waitFor({ timeout: 20000 });
  await page.getByTestId('Map_Nearby_Button').click();
  await page.getByTestId('Map_Categories').waitFor();
  findings.push(...(await audit(page, 'PropertyMapView (categories)')));
  await page.getByTestId('Map_Category_Bank').click();
  await page.getByTestId('Map_Place_Card_1').waitFor({ timeout: 30000 });
  findings.push(...(await audit(page, 'PropertyMapView (places)')));
  await page.close();

  assert.equal(
    findings.length,
    0,
    `blocking accessibility findings:\n${findings.map((f) => `  [${f.screen}] ${f.rule} "${f.text}" ${f.fg ?? ''} on ${f.bg ?? ''} roles=${f.roles.join('<')}\n      ${f.target}`).join('\n')}`,
  );
}
