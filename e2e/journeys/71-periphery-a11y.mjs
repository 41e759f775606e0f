/*
 * Drives the screens around a property in a signed-in session and gathers the axe findings of
 * several screen states into one list, asserted empty at the end so that one run reports them
 * together. Two pages run one after the other, both seeded with the same store. Before an audit
 * the code waits for an element of the state under test, so clicks, waits and audits must keep
 * their order.
 */
import assert from 'node:assert/strict';

import { FIXTURES, getProperty, universities } from '../../backend/seed/index.mjs';
import { audit as axeAudit } from '../axe.mjs';
import { seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'accessibility of the property periphery: axe (WCAG 2.1 A and AA) on the feedback screen, all reviews, the tour and video screens and the property map with its nearby places';

/** The design's accent colours below 4.5:1 that the app keeps (the README lists them), in their places only. */
const PRICE = /^(from\s*)?[^\d\s]{0,3}\s?\d[\d,.]*\s*(\/\s*[a-z]*)?$/i;
/**
 * PRICE is anchored at both ends, so the whole text has to be a price: "from £210 / week" matches,
 * "£210 per week" does not.
 */
const DESIGN_FIXED = [
  { fg: '#FF745C', roles: ['button', 'link', 'tab'] },
  { fg: '#FF745C', text: PRICE },
  { fg: '#FF745C', text: /^(week|month|day|night|year)$/i },
  { fg: '#FFFFFF', bg: '#FF745C' },
  { fg: '#FFFFFF', bg: '#F87864' },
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

/** The page's blocking findings that no design-fixed place excuses, one line each. */
const audit = (page, screen) => axeAudit(page, screen, { excused: DESIGN_FIXED });

/**
 * The socket route and the store are set before the caller's first navigation, so the app starts
 * with both. The empty handler never connects to a server, so no live message can change a screen
 * during its audit.
 */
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
  // The low rating brings up the problems; without this wait axe could read the screen before they
  // are rendered.
  await feedback.getByTestId('Feedback_Issue_11').waitFor();
  findings.push(...(await audit(feedback, 'Feedback')));
  await feedback.close();

  // All reviews, and the tour and video screens.
  const page = await quietPage(ctx, store);
  await page.goto(`${ctx.baseUrl}/Reviews/${showcase.slug}`);
  await page.getByTestId('Reviews_Based_On').waitFor({ timeout: 25000 });
  // A strict locator throws when several cards match, hence first().
  await page.getByTestId('Review_Card').first().waitFor();
  findings.push(...(await audit(page, 'Reviews')));
  await page.goto(`${ctx.baseUrl}/Gallery/${showcase.slug}`);
  await page.getByTestId('Gallery_Tab_360').click({ timeout: 25000 });
  await page.getByTestId('Gallery_Entry_360_1').click();
  await page.getByTestId('screen-Tourlink').waitFor({ timeout: 15000 });
  findings.push(...(await audit(page, 'Tourlink')));
  // The :visible filter passes over back buttons of hidden screens.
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
  // The map is audited twice under different names, so a finding tells which state of the screen
  // it came from.
  findings.push(...(await audit(page, 'PropertyMapView (categories)')));
  await page.getByTestId('Map_Category_Bank').click();
  await page.getByTestId('Map_Place_Card_1').waitFor({ timeout: 30000 });
  findings.push(...(await audit(page, 'PropertyMapView (places)')));
  await page.close();

  assert.deepEqual(findings, [], `blocking accessibility findings:\n${findings.join('\n')}`);
}
