import assert from 'node:assert/strict';

import { escapeCloses, LONDON, seedStore } from '../lib.mjs';

export const title = 'keyboard: Tab through the listing and the property page, Enter opens, Escape closes; nothing moves under reduce motion';

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'textbox', 'searchbox', 'slider', 'combobox']);

/** A page that keeps the development reload channel silent (it would reload the page mid-run). */
async function quietPage(ctx) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { '@selectedLocation': LONDON });
  return page;
}

/** What has the keyboard focus: its test id or name, role, whether a ring shows. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const s = getComputedStyle(el);
    const role = el.getAttribute('role') ?? (el.tagName === 'INPUT' ? 'textbox' : el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : '');
    const r = el.getBoundingClientRect();
    return {
      id: el.getAttribute('data-testid') ?? '',
      name: el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30),
      role,
      ring: (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) || s.boxShadow !== 'none',
      visible: r.width > 0 && r.height > 0,
    };
  });

/**
 * Presses Tab until `wanted` (test id prefixes) have all had the focus, or `limit` presses; every
 * stop must be a named control with a visible ring. Returns the test ids reached, in order.
 */
async function tabThrough(page, wanted, limit) {
  const reached = [];
  const missing = new Set(wanted);
  for (let i = 0; i < limit && missing.size; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    assert.ok(f, `Tab ${i + 1} reaches a control (missing: ${[...missing].join(', ')}; reached: ${reached.join(', ')})`);
    assert.ok(CONTROL_ROLES.has(f.role), `the focused element ${f.id || f.name} is a control (role "${f.role}")`);
    assert.ok(f.name || f.id, `the focused ${f.role} has a name`);
    assert.ok(f.ring, `the focused ${f.id || f.name} shows a focus ring`);
    reached.push(f.id || f.name);
    for (const w of missing) if (f.id.startsWith(w)) missing.delete(w);
  }
  assert.equal(missing.size, 0, `Tab reaches ${[...missing].join(', ')} (reached: ${reached.join(', ')})`);
  return reached;
}

/** Tabs until the control whose test id starts with `prefix` has the focus. */
async function tabTo(page, prefix, limit = 80, key = 'Tab') {
  for (let i = 0; i < limit; i++) {
    const f = await focused(page);
    if (f?.id.startsWith(prefix)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${prefix}`);
}

async function listing(ctx) {
  const page = await quietPage(ctx);
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  const reached = await tabThrough(page, ['Student_Housing_Button', 'Quick_Filters_', 'Enquire_Button_'], 70);
  assert.ok(new Set(reached).size >= 8, `Tab moves from control to control: ${reached.join(', ')}`);

  // A quick-filter pill opens its sheet from the keyboard; Escape closes it and focus comes back.
  await page.getByTestId('Quick_Filters_Intake').first().focus();
  await page.keyboard.press('Enter');
  const dialog = page.locator('[role="dialog"]').last();
  await dialog.waitFor({ timeout: 10000 });
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'), null, { timeout: 3000 });
  await escapeCloses(page, dialog);
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid^="Quick_Filters_Intake"]'), null, { timeout: 5000 });

  // Space presses a focused button too: the card's lead button asks a signed-out user to log in.
  await tabTo(page, 'Enquire_Button_');
  await page.keyboard.press('Space');
  await page.getByText('Please Login').waitFor({ timeout: 8000 });
  await escapeCloses(page, page.getByText('Please Login'));
  await page.close();
}

async function propertyPage(ctx) {
  const page = await quietPage(ctx);
  await page.goto(`${ctx.baseUrl}/property/aster-bloomsbury-london/IN/1`);
  await page.getByTestId('PDP_Title').filter({ hasText: 'Aster Bloomsbury' }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await tabThrough(page, ['PDP_Offer_Card', 'PDP_View_Rooms_Button', 'Enquire_Button_'], 90);
  // The section tabs show (and take focus) only once the page has scrolled past its top, as it
  // has now: Shift+Tab goes back up to them.
  await tabTo(page, 'Overview_Button', 120, 'Shift+Tab');

  // The offer row opens the offers sheet with Enter; Escape closes it.
  await page.locator('[data-testid^="PDP_Offer_Card_"]').first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('Offers_Sheet').waitFor({ timeout: 10000 });
  await escapeCloses(page, page.getByTestId('Offers_Sheet'));

  // A section tab moves the page with Enter.
  const before = await page.getByTestId('PDP_Scroll').evaluate((el) => el.scrollTop);
  await page.getByTestId('Amenities_Button').first().focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction((y) => document.querySelector('[data-testid="PDP_Scroll"]').scrollTop !== y, before, { timeout: 5000 });
  await page.close();
}

/** Under reduce motion the listing stands still: two pictures of the first card taken seconds apart are the same. */
async function reduceMotion(ctx) {
  const page = await quietPage(ctx);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  const card = page.getByTestId('Property_Card_1');
  await card.waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(1500);
  const first = await card.screenshot({ animations: 'allow' });
  // Longer than the card carousel's autoplay turn and the shimmer's sweep.
  await page.waitForTimeout(4500);
  const second = await card.screenshot({ animations: 'allow' });
  assert.ok(first.equals(second), 'the first card does not move on its own under reduce motion');
  await ctx.shot(page, '31-reduce-motion-listing');
  await page.close();
}

export default async function (ctx) {
  await listing(ctx);
  await propertyPage(ctx);
  await reduceMotion(ctx);
}
