import assert from 'node:assert/strict';

import { audit, DESIGN_FIXED } from '../axe.mjs';
import { escapeCloses, LONDON, readStore, seedStore, signedInEntries, waitFor } from '../lib.mjs';

export const title =
  'accessibility for screen readers and keyboards: sheets are named modal dialogs, hidden things take no focus, one main region and top heading per screen, page titles, image names';

/** A page whose development reload channel stays unanswered (it would reload the page mid-run). */
async function quietPage(ctx, entries = {}) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { '@selectedLocation': LONDON, ...entries });
  return page;
}

/** What has the keyboard focus: test id, name, role, size, whether it sits in a toast or the hidden page. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    const role =
      el.getAttribute('role') ??
      (el.tagName === 'INPUT' ? 'textbox' : el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : '');
    return {
      id: el.getAttribute('data-testid') ?? '',
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
      role,
      visible: r.width > 0 && r.height > 0,
      inToast: !!el.closest('[data-testid="toast-layer"]'),
      hidden: !!el.closest('[aria-hidden="true"], [inert]'),
      nested: !!el.parentElement?.closest('[tabindex="0"], button, a[href]'),
    };
  });

/**
 * Presses Tab `count` times (or until focus comes back to where it started): every stop is a
 * visible, named control that is neither a waiting toast nor inside another stop.
 */
async function everyStopIsAControl(page, count, where) {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    assert.ok(f, `${where}: Tab ${i + 1} reaches a control, not the page body (after ${stops.join(', ')})`);
    const label = f.id || f.name;
    assert.ok(f.visible, `${where}: the stop ${label} (${f.role}) is visible`);
    assert.ok(f.role && f.name, `${where}: the stop ${label} has a role and a name`);
    assert.ok(!f.inToast && !f.hidden, `${where}: the stop ${label} is not hidden`);
    assert.ok(!f.nested, `${where}: the stop ${label} is not inside another stop`);
    stops.push(label);
  }
  return stops;
}

/** Presses Tab until the stop whose test id starts with `prefix` has the focus; every stop on the way is a visible, named control. */
async function tabOnTo(page, prefix, limit, where) {
  const stops = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    const label = f ? f.id || f.name : 'the page body';
    assert.ok(f && f.visible && f.role && f.name && !f.inToast && !f.hidden && !f.nested, `${where}: the stop ${label} is a visible, named control (after ${stops.slice(-5).join(', ')})`);
    if (f.id.startsWith(prefix)) return;
    stops.push(label);
  }
  assert.fail(`${where}: Tab never reached ${prefix} (${stops.join(', ')})`);
}

/** Elements Tab would stop on that nobody sees or that are hidden from screen readers: their test ids or tags. */
const hiddenStops = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')]
      // What the browser can focus at all: not disabled, inert, or out of the layout (a screen beneath).
      .filter(
        (el) =>
          el.tabIndex >= 0 &&
          !el.disabled &&
          !el.closest('[inert]') &&
          el.checkVisibility({ visibilityProperty: true }),
      )
      .map((el) => {
        const r = el.getBoundingClientRect();
        const why = r.width === 0 || r.height === 0 ? 'no size' : el.closest('[aria-hidden="true"]') ? 'hidden from screen readers' : '';
        return why && `${el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName} (${why})`;
      })
      .filter(Boolean),
  );

/** The open dialog and what a screen reader can reach of the page behind it. */
const dialogState = (page, behindTestId) =>
  page.evaluate((behind) => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    const d = dialogs[dialogs.length - 1];
    const name = d
      ? (d.getAttribute('aria-label') ??
        document.getElementById(d.getAttribute('aria-labelledby') ?? '')?.textContent ??
        '')
      : null;
    const el = document.querySelector(`[data-testid="${behind}"]`);
    return {
      count: dialogs.length,
      modal: d?.getAttribute('aria-modal') ?? null,
      name,
      behindHidden: !!el?.closest('[aria-hidden="true"]') && !!el?.closest('[inert]'),
      focusInside: !!d?.contains(document.activeElement),
    };
  }, behindTestId);

async function sheets(ctx) {
  const page = await quietPage(ctx);
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  assert.deepEqual(await hiddenStops(page), [], 'nothing unseen or hidden takes focus on the listing');

  // A signed-out lead opens the login sheet: a modal dialog named by its title, the page behind hidden.
  await page.locator('[data-testid^="Enquire_Button_"]:visible').first().click();
  await page.getByText('Please Login').waitFor({ timeout: 8000 });
  await page.waitForTimeout(600);
  assert.deepEqual(await dialogState(page, 'Property_Card_1'), {
    count: 1,
    modal: 'true',
    name: 'Please Login',
    behindHidden: true,
    focusInside: true,
  });
  await page
    .getByRole('dialog', { name: 'Please Login' })
    .getByRole('heading', { name: 'Please Login' })
    .waitFor({ timeout: 2000 });
  assert.equal(await page.getByText('Please Login').count(), 1, 'the login sheet draws its title once');
  await ctx.shot(page, '147-login-sheet');
  const inSheet = await everyStopIsAControl(page, 6, 'login sheet');
  assert.ok(
    inSheet.includes('Google_Sign_In') || inSheet.some((s) => /google/i.test(s)),
    `Tab stays in the sheet: ${inSheet.join(', ')}`,
  );
  await escapeCloses(page, page.getByText('Please Login'));
  const after = await dialogState(page, 'Property_Card_1');
  assert.equal(after.behindHidden, false, 'the page is read again once the sheet has closed');

  // A quick filter's sheet is named by the filter's title.
  await page.getByTestId('Quick_Filters_Intake').first().click();
  await page.waitForTimeout(800);
  const intake = await dialogState(page, 'Property_Card_1');
  assert.equal(intake.modal, 'true');
  assert.equal(intake.behindHidden, true, 'the listing is hidden behind the intake sheet');
  assert.ok(
    intake.name && intake.name !== 'Bottom sheet' && intake.name !== 'Dialog',
    `the intake sheet has its title for a name ("${intake.name}")`,
  );
  await escapeCloses(page, page.locator('[role="dialog"]').last());
  await page.close();
}

/** From Home's top, Tab meets only visible, named controls: no zero-width drawer item, one stop for the bell, no waiting toast. */
async function homeStops(ctx) {
  const page = await quietPage(ctx, { ...signedInEntries(), showAppIntro: true });
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('Bell').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  const stops = await everyStopIsAControl(page, 8, 'Home');
  assert.equal(
    stops.filter((s) => s === 'Bell' || /^Notifications/.test(s)).length,
    1,
    `the bell is one stop: ${stops.join(', ')}`,
  );
  // All of Home, down to its last section: no waiting toast, drawer item or carousel page beside
  // the shown one takes focus.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(1500);
  assert.deepEqual(await hiddenStops(page), [], 'nothing unseen or hidden from screen readers takes focus on Home');
  await page.close();
}

/** Signed out on Home, the keyboard alone opens the login sheet, signs in and comes back to Home signed in. */
async function keyboardSignIn(ctx) {
  const page = await quietPage(ctx, { showAppIntro: true });
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="Save_To_List_Button_"]').first().waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(1000);
  // A card's heart asks a signed-out student to log in.
  await tabOnTo(page, 'Save_To_List_Button_', 150, 'Home, signed out');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Please Login' }).waitFor({ timeout: 8000 });
  await page.waitForTimeout(600);
  await tabOnTo(page, 'Google_Sign_In', 8, 'login sheet');
  await page.keyboard.press('Enter');
  // The development builds' stand-in for Google's own account window, which is not the app's:
  // its first account is picked by focusing it.
  const account = page.getByTestId('Dev_Sign_In_Account_1');
  await account.waitFor({ timeout: 8000 });
  await account.focus();
  await page.keyboard.press('Enter');
  await waitFor(async () => (await readStore(page, '@loggedInUser'))?.isLoggedIn, 'the stored session');
  await page.getByTestId('screen-Home').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/dev/home', 'signed in, the student is on Home again');
  assert.equal(await page.getByText('Please Login').isVisible(), false, 'the sheet has closed');
  await ctx.shot(page, '147-keyboard-signed-in');
  await page.close();
}

/** The screen's main regions and top headings as a screen reader meets them, and the browser tab's title. */
const outline = (page) =>
  page.evaluate(() => {
    const read = (el) => el.checkVisibility() && !el.closest('[aria-hidden="true"], [inert]');
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(read);
    const tops = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(read);
    return {
      mains: mains.length,
      top: tops.map((h) => h.textContent.trim()),
      topInMain: tops.every((h) => mains.some((m) => m.contains(h))),
      title: document.title,
    };
  });

/** Each screen: one main region holding its one top heading, and a page title that is what the screen shows. */
async function landmarksAndTitles(ctx) {
  const screens = [
    { path: '/dev/home', ready: 'screen-Home', entries: { ...signedInEntries(), showAppIntro: true }, top: 'Home', title: 'Home – Zelora' },
    { path: '/property/aster-bloomsbury-london/IN/1', ready: 'PDP_Title', top: 'Aster Bloomsbury', title: 'Aster Bloomsbury – Zelora' },
    { path: '/RoomList/aster-bloomsbury-london/4/1', ready: 'Room_Category_All', top: 'Rooms available at Property', title: 'Rooms – Aster Bloomsbury' },
    { path: '/Search', ready: 'screen-Search', title: 'Search – Zelora' },
    { path: '/Gallery/aster-bloomsbury-london', ready: null, title: 'Photos – Zelora' },
  ];
  const wrong = [];
  for (const s of screens) {
    const page = await quietPage(ctx, s.entries);
    await page.goto(`${ctx.baseUrl}${s.path}`);
    if (s.ready) await page.getByTestId(s.ready).first().waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForFunction((t) => document.title === t, s.title, { timeout: 8000 }).catch(() => {});
    await page.waitForTimeout(500);
    const got = await outline(page);
    if (got.title !== s.title) wrong.push(`${s.path}: the page title is "${got.title}", not "${s.title}"`);
    if (s.top) {
      if (got.mains !== 1) wrong.push(`${s.path}: ${got.mains} main regions`);
      if (got.top.length !== 1 || got.top[0] !== s.top) wrong.push(`${s.path}: top headings ${JSON.stringify(got.top)}, not ["${s.top}"]`);
      else if (!got.topInMain) wrong.push(`${s.path}: the top heading stands outside the main region`);
    }
    await page.close();
  }
  assert.deepEqual(wrong, []);
}

/** After an in-page jump the keyboard focus is where the page now shows: "View Rooms" and a section tab. */
async function focusFollowsJumps(ctx) {
  const page = await quietPage(ctx);
  await page.goto(`${ctx.baseUrl}/property/aster-bloomsbury-london/IN/1`);
  await page.getByTestId('PDP_Title').filter({ hasText: 'Aster Bloomsbury' }).waitFor({ timeout: 30000 });
  await page.getByTestId('Room_Category_All').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(800);
  await page.getByTestId('PDP_View_Rooms_Button').first().focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => !document.activeElement?.closest('[data-testid="PDP_View_Rooms_Button"]'), null, { timeout: 5000 });
  // From the rooms' place, Tab goes into the room list.
  await page.keyboard.press('Tab');
  assert.ok(
    await page.evaluate(() => !!document.activeElement?.closest('[data-testid="PDP_Rooms"]')),
    'after "View Rooms" the next Tab stop is in the room list',
  );
  // The section tabs take focus only once they have slid in, after the page has scrolled.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="PDP_Tab_Bar"]');
    return bar && !bar.closest('[inert]');
  }, null, { timeout: 10000 });
  await page.getByTestId('Amenities_Button').first().focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'PDP_Amenities', null, { timeout: 5000 });
  await page.close();
}

/**
 * Text outside the design-fixed places is readable (4.5:1): axe on the screens whose colours the
 * design leaves open, with only the app-wide table of design-fixed colours excused.
 */
async function contrastOutsideFixedPlaces(ctx) {
  const signedIn = { ...signedInEntries(), showAppIntro: true };
  const screens = [
    { path: '/RoomList/aster-bloomsbury-london/4/1', ready: 'Room_Category_All', name: 'room list' },
    { path: '/CompareScreenStack', ready: 'screen-CompareScreenStack', name: 'compare, nothing chosen', entries: { ...signedIn, '@userCompare': { properties: [] } } },
    { path: '/RemittanceJourney', ready: 'screen-RemittanceJourney', name: 'transfer journey', entries: signedIn },
  ];
  const findings = [];
  for (const s of screens) {
    const page = await quietPage(ctx, s.entries);
    await page.goto(`${ctx.baseUrl}${s.path}`);
    await page.getByTestId(s.ready).first().waitFor({ state: 'attached', timeout: 30000 });
    await page.waitForTimeout(1200);
    findings.push(...(await audit(page, s.name, { excused: DESIGN_FIXED })));
    await page.close();
  }
  assert.deepEqual(findings, [], `contrast and other findings outside the design-fixed places:\n${findings.join('\n')}`);
}

/**
 * The buttons inside `scope` (a test id) as the page lays them out: each within the window's width,
 * none over another, none of their text cut (wider than its box).
 */
const buttonLayout = (page, scope) =>
  page.evaluate((id) => {
    // A scope of several test ids: what holds them all, and its headings (a title beside buttons).
    const ids = [id].flat();
    let root = document.querySelector(`[data-testid="${ids[0]}"]`);
    const holds = (el, i) => el.matches(`[data-testid="${i}"]`) || el.querySelector(`[data-testid="${i}"]`);
    while (root && !ids.every((i) => holds(root, i))) root = root.parentElement;
    const what = Array.isArray(id) ? 'button, [role="button"], [role="heading"]' : 'button, [role="button"]';
    // The card's picture slides run beside each other under its buttons by design: not counted.
    const buttons = [...(root?.querySelectorAll(what) ?? [])].filter(
      (b) => b.checkVisibility() && b.getBoundingClientRect().width > 0 && b.getAttribute('data-testid') !== 'Property_Image',
    );
    const boxes = buttons.map((b) => ({ name: b.getAttribute('aria-label') || b.textContent.trim().slice(0, 20), r: b.getBoundingClientRect() }));
    const wrong = [];
    for (const { name, r } of boxes) if (r.left < -1 || r.right > window.innerWidth + 1) wrong.push(`"${name}" runs off the window`);
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].r;
        const b = boxes[j].r;
        if (a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1) wrong.push(`"${boxes[i].name}" overlaps "${boxes[j].name}"`);
      }
    for (const b of buttons)
      for (const t of b.querySelectorAll('div[dir="auto"]'))
        if (t.scrollWidth > t.clientWidth + 1 && getComputedStyle(t).textOverflow !== 'ellipsis') wrong.push(`"${t.textContent.trim()}" is cut`);
    return { count: buttons.length, wrong };
  }, scope);

/** At 200 % browser zoom (half the window's width in CSS pixels) the main road's buttons keep their layout. */
async function largeText(ctx) {
  const screens = [
    { path: '/PropertyListing/PBSA', ready: 'Property_Card_1', scope: 'Property_Card_1' },
    { path: '/property/aster-bloomsbury-london/IN/1', ready: 'PDP_Footer', scope: 'PDP_Footer' },
    // The listing's header: its destination title beside the back, search and "Help" buttons.
    { path: '/PropertyListing/PBSA', ready: 'Search_Icon', scope: ['Search_Icon', 'Listing_Change_Location', 'Back_Button'] },
    { path: '/property/aster-bloomsbury-london/IN/1', ready: 'PDP_Header_Floating', scope: 'PDP_Header_Floating' },
  ];
  const wrong = [];
  for (const s of screens) {
    const page = await quietPage(ctx);
    await page.setViewportSize({ width: 206, height: 430 });
    await page.goto(`${ctx.baseUrl}${s.path}`);
    await page.getByTestId(s.ready).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await ctx.shot(page, `147-zoom-200-${[s.scope].flat()[0]}`);
    const got = await buttonLayout(page, s.scope);
    if (got.count === 0) wrong.push(`${s.path}: no buttons in ${s.scope}`);
    wrong.push(...got.wrong.map((w) => `${s.path}: ${w}`));
    await page.close();
  }
  assert.deepEqual(wrong, [], 'at 200 % zoom no button of the main road runs off, overlaps another or has its text cut');
}

/** A picture's name is on the picture (its alt), never on a box around it. */
async function imageNames(ctx) {
  const page = await quietPage(ctx);
  await page.goto(`${ctx.baseUrl}/Gallery/aster-bloomsbury-london`);
  await page.getByTestId('Gallery_Tab_Images').click({ timeout: 30000 });
  await page.getByTestId('Gallery_Entry_Images_1').click({ timeout: 10000 });
  const picture = page.getByTestId('Gallery_Viewer_Picture');
  await picture.waitFor({ timeout: 15000 });
  const named = await picture.evaluate((box) => ({ box: box.getAttribute('aria-label'), alt: box.querySelector('img')?.getAttribute('alt') ?? null }));
  assert.equal(named.box, null, 'the box around the picture has no name of its own');
  assert.match(named.alt ?? '', /^Photo 1 of \d+$/, 'the picture is named on the image');
  await page.getByRole('img', { name: /^Photo 1 of \d+$/ }).first().waitFor({ timeout: 2000 });
  const labelledBoxes = await page.evaluate(() => [...document.querySelectorAll('img')].filter((img) => img.parentElement?.getAttribute('aria-label')).length);
  assert.equal(labelledBoxes, 0, 'no picture leaves its name on its box');
  await page.close();
}

/** Under reduce motion the student kit's card stack stands still: two pictures taken seconds apart are the same. */
async function kitStandsStill(ctx) {
  const page = await quietPage(ctx, { ...signedInEntries(), showAppIntro: true });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${ctx.baseUrl}/dev/student-kit`);
  const stack = page.getByTestId('Kit_Card_Stack');
  await stack.waitFor({ timeout: 30000 });
  await stack.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  const first = await stack.screenshot({ animations: 'allow' });
  // Longer than the stack's turn (2.5 s).
  await page.waitForTimeout(4000);
  const second = await stack.screenshot({ animations: 'allow' });
  assert.ok(first.equals(second), 'the card stack does not turn on its own under reduce motion');
  await page.close();
}

/** A name that is a test id ("Hooks_Tab_Rooms"): what phones hear, never what a browser should say. */
const ID_LIKE = /^[A-Z][A-Za-z0-9]+(_[A-Za-z0-9]+)+$/;

/**
 * Every keyboard stop of Home, a service page, the student kit and its dispatch form (Tab all the
 * way round, or 160 stops) is named by its words or its action on the web, never by its test id.
 */
async function namesAreWords(ctx) {
  const screens = [
    { path: '/dev/home', ready: 'Bell' },
    { path: '/Vas/bank-account/UK/Student%20bank%20account', ready: 'VAS_Form_Button' },
    { path: '/dev/student-kit', ready: 'Kit_Claim_Button' },
    // The kit's dispatch form, opened from Home's kit strip.
    { path: '/dev/home', open: 'Kit_Fill_Details', ready: 'Kit_Submit' },
  ];
  const wrong = [];
  for (const s of screens) {
    const page = await quietPage(ctx, { ...signedInEntries(), showAppIntro: true, '@userOnBoarding': { screen: 'AppHomeScreenStack', skipPersonalise: true } });
    await page.goto(`${ctx.baseUrl}${s.path}`);
    if (s.open) await page.getByTestId(s.open).click({ timeout: 30000 });
    await page.getByTestId(s.ready).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    const seen = new Set();
    for (let i = 0; i < 160; i++) {
      await page.keyboard.press('Tab');
      const f = await focused(page);
      if (!f) continue;
      const key = `${f.id}|${f.name}`;
      if (seen.has(key)) break;
      seen.add(key);
      if (ID_LIKE.test(f.name)) wrong.push(`${s.open ?? s.path}: ${f.role} ${f.id} is named "${f.name}"`);
    }
    assert.ok(seen.size > 5, `${s.path}: Tab meets the screen's controls (${seen.size})`);
    await page.close();
  }
  assert.deepEqual(wrong, [], 'no keyboard stop is named by its test id');
}

/**
 * The destination screen's country tabs glide once on its first showing; a keyboard user who
 * Tabs into them meanwhile finds each focused tab inside the window, never carried off it.
 */
async function countryTabsInView(ctx) {
  // As on a first showing: the glide has not run on this browser yet.
  const page = await quietPage(ctx, { '@isSearchScreenBounceEffectExecuted': null });
  await page.goto(`${ctx.baseUrl}/Search`);
  await page.getByTestId('Country_1').waitFor({ timeout: 30000 });
  const off = [];
  let met = 0;
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Tab');
    for (const wait of [0, 300]) {
      await page.waitForTimeout(wait);
      const at = await page.evaluate(() => {
        const el = document.activeElement;
        const r = el?.getBoundingClientRect();
        return el && r ? { id: el.getAttribute('data-testid') ?? '', left: Math.round(r.left), right: Math.round(r.right), width: window.innerWidth } : null;
      });
      if (!at || !/^Country_\d+$/.test(at.id)) continue;
      met++;
      if (at.left < 0 || at.right > at.width) off.push(`${at.id} at x = ${at.left}`);
    }
  }
  assert.ok(met > 0, 'Tab reaches the country tabs');
  assert.deepEqual(off, [], 'a focused country tab is never off screen');
  await page.close();
}

export default async function (ctx) {
  await sheets(ctx);
  // Before any page stores a session in the browser.
  await keyboardSignIn(ctx);
  await homeStops(ctx);
  await landmarksAndTitles(ctx);
  await kitStandsStill(ctx);
  await imageNames(ctx);
  await focusFollowsJumps(ctx);
  await contrastOutsideFixedPlaces(ctx);
  await largeText(ctx);
  await countryTabsInView(ctx);
  await namesAreWords(ctx);
}
