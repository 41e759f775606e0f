/*
 * Gathers accessibility findings from a run of screens and overlays, fails if any lies outside the
 * excused places, then checks keyboard focus and reduced motion on the widget gallery. The audit
 * walks the screens in a fixed order, opening and closing overlays on the way, and collects
 * everything in one array labelled by screen. The default export splits that array, prints it and
 * asserts on the part not excused. The keyboard and motion checks use fresh pages and start once
 * that assertion has passed.
 */
import assert from 'node:assert/strict';

import { axeFindings, describe, DESIGN_FIXED, excuses } from '../axe.mjs';
import { escapeCloses, LONDON, openGallery, seedStore, signedInEntries, storageKey } from '../lib.mjs';

export const title = 'accessibility: axe (WCAG 2.1 A and AA) on the main screens, keyboard on the gallery, reduce motion';

/** The design-fixed place a contrast finding sits in, if any. */
const fixedPlace = (f) => DESIGN_FIXED.find((p) => excuses(p, f));

/**
 * A page whose development reload channel stays unanswered: the development build otherwise
 * reloads the page whenever it cannot reach a bundler, which would cut an audit short.
 */
async function quietPage(ctx) {
  const page = await ctx.newPage();
  // Set before the caller navigates, because a route applies to sockets opened after it is
  // registered. The empty handler accepts the socket and sends nothing back.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  return page;
}


/**
 * Findings are returned, not asserted here, so one run can report several screens together. A
 * screen or overlay that fails to appear in time still throws and ends the audit.
 */
async function auditAll(ctx) {
  const { baseUrl } = ctx;
  const newPage = () => quietPage(ctx);
  const findings = [];
  // The screen label passed here is what the report groups by later, so each state of a page needs
  // a label of its own.
  const check = async (page, screen) => findings.push(...(await axeFindings(page, screen)));

  // The widget gallery and the overlays it opens.
  const gallery = await newPage();
  await openGallery(gallery, baseUrl);
  // evaluate waits for the promise, so the audit sees text in its loaded fonts and not in fallback
  // ones.
  await gallery.evaluate(() => document.fonts.ready);
  await check(gallery, 'widget gallery');
  await gallery.getByTestId('Button_Bottom_sheet').click();
  await gallery.getByText('Choose your intake').waitFor();
  await gallery.waitForTimeout(500);
  await check(gallery, 'widget gallery: bottom sheet');
  // The sheet has to be gone before the next button is pressed and before the error modal is
  // audited under its own label.
  await escapeCloses(gallery, gallery.getByText('Choose your intake'));
  await gallery.getByTestId('Button_Error_modal').click();
  await gallery.waitForTimeout(500);
  await check(gallery, 'widget gallery: error modal');
  await gallery.close();

  // The first screen, the destination search and the listing of London with its sheets.
  const page = await newPage();
  await page.goto(`${baseUrl}/dev/landing`);
  await page.getByTestId('screen-LocationSearch').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await check(page, 'first screen');
  await page.getByTestId('screen-LocationSearch').getByTestId('Search_Bar').click();
  await page.getByTestId('screen-Search').waitFor({ timeout: 30000 });
  await page.getByTestId('Country_1').waitFor({ timeout: 20000 });
  await check(page, 'destination search');

  // localStorage belongs to an origin, so this works because the page is already on the app. The
  // navigation that follows starts the app afresh with London stored; the two screens audited
  // before it run without this entry.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [storageKey('@selectedLocation'), JSON.stringify(LONDON)]);
  await page.goto(`${baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await check(page, 'listing');
  // Each row holds the pill's test id, the label for the report and the test id to wait for inside
  // the sheet. With null, the wait is for the dialog itself.
  for (const [pill, screen, inside] of [
    ['Quick_Filters_Budget Range', 'listing: budget sheet', 'Budget_Slider'],
    ['Quick_Filters_Intake', 'listing: intake sheet', null],
  ]) {
    const button = page.getByTestId(pill).first();
    // count() answers at once without waiting, so a pill that is not in the page is passed over
    // and its sheet adds no findings.
    if (!(await button.count())) continue;
    await button.click();
    // With several dialogs in the page, the last in document order is taken. The locator is
    // resolved again at each use, so the wait and the closing both look at the page as it then
    // stands.
    const dialog = page.locator('[role="dialog"]').last();
    await (inside ? page.getByTestId(inside) : dialog).waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await check(page, screen);
    await escapeCloses(page, dialog);
  }

  // Once the pill row has scrolled, its compact filter button stands over the full one.
  const compact = page.getByTestId('Quick_Filters_Filter_Compact');
  await ((await compact.isVisible()) ? compact : page.getByTestId('Quick_Filters_Filter')).click();
  await page.getByTestId('screen-Filter').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  await check(page, 'filter screen');
  const viewAll = page.getByTestId('Button_Amenities_View_All');
  // This step is optional too: without the button, the walk goes straight on to the property page.
  if (await viewAll.count()) {
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    await page.getByTestId('screen-Amenities').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await check(page, 'filter screen: amenities');
  }

  // The property page, its offers sheet, its room list and the login sheet of a signed-out enquiry.
  await page.goto(`${baseUrl}/property/aster-bloomsbury-london/IN/1`);
  // Filtering on the name makes the wait end on this property's own title, not merely on any
  // element with that test id.
  await page.getByTestId('PDP_Title').filter({ hasText: 'Aster Bloomsbury' }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  await check(page, 'property page');
  const offer = page.getByTestId('PDP_Offer_Card_3');
  if (await offer.count()) {
    await offer.click();
    await page.getByTestId('Offers_Sheet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await check(page, 'property page: offer sheet');
    await escapeCloses(page, page.getByTestId('Offers_Sheet'));
  }
  const rooms = page.getByTestId('Room_List');
  // Being in the DOM is enough at this point, since the list may still be out of view; the scroll
  // then brings it in before the categories are awaited.
  await rooms.waitFor({ state: 'attached', timeout: 25000 });
  await rooms.scrollIntoViewIfNeeded();
  await page.getByTestId('Room_Category_All').waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForTimeout(500);
  await check(page, 'room list');
  // This page was never seeded with signed-in entries, which is why the press is expected to bring
  // up the login sheet.
  const enquire = page.locator('[data-testid^="Enquire_Button_"]:visible').first();
  if (await enquire.count()) {
    await enquire.scrollIntoViewIfNeeded();
    await enquire.click();
    await page.getByText('Please Login').waitFor({ timeout: 8000 });
    await page.waitForTimeout(800);
    await check(page, 'property page: login sheet');
    await escapeCloses(page, page.getByText('Please Login'));
  }
  await page.close();

  // A service page, signed in.
  const service = await newPage();
  // The signed-in entries go in before the first navigation, so the app finds them when it starts.
  await seedStore(service, signedInEntries());
  await service.goto(`${baseUrl}/Vas/bank-account/UK/Student%20bank%20account`);
  await service.getByTestId('VAS_Form_Button').waitFor({ timeout: 25000 });
  await service.waitForTimeout(800);
  await check(service, 'service page');
  await service.close();
  return findings;
}

/**
 * Describes the focused element as plain data, since a DOM node cannot be handed back from the
 * page. The result is null when focus rests on the body or nowhere, and callers treat that as a
 * failure.
 */
const focusInfo = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const s = getComputedStyle(el);
    // Either an outline or a box shadow counts as a ring. A solid outline of "2px" parses to 2 and
    // passes; an outline style of none fails whatever its width, unless there is a shadow.
    const ring = (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) || s.boxShadow !== 'none';
    return {
      id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
      ring,
      inDialog: !!el.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'),
      inGallery: !!el.closest('[data-testid="widget-gallery"]'),
    };
  });

/** The button itself, whether the test id sits on it or on the box around it. */
const buttonOf = (page, id) => page.locator(`[data-testid="${id}"][role="button"], [data-testid="${id}"] [role="button"]`).first();

/** Tab through the gallery: focus lands on controls, one after another, with a visible ring. */
async function keyboard(ctx) {
  const page = await quietPage(ctx);
  await openGallery(page, ctx.baseUrl);
  const seen = [];
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const focus = await focusInfo(page);
    assert.ok(focus, `Tab ${i + 1} reaches a control`);
    assert.ok(focus.ring, `the focused ${focus.id} shows a focus ring`);
    seen.push(focus.id);
  }
  // Twelve presses must reach at least ten different ids, so two repeats are tolerated. Focus
  // bouncing between two controls would give a set of 2 and fail.
  assert.ok(new Set(seen).size >= 10, `Tab moves on from control to control: ${seen.join(', ')}`);

  // Each overlay opens from the keyboard, takes focus, keeps Tab inside, closes on Escape and
  // gives focus back to its opener.
  const overlays = [
    ['Button_Bottom_sheet', page.getByText('Choose your intake')],
    ['Button_Error_modal', page.getByText('Uh Oh!')],
    ['Button_Failure_alert', page.getByTestId('app-alert')],
  ];
  for (const [opener, shown] of overlays) {
    // Focus is placed on the opener directly, so Enter acts on it and the later check knows where
    // focus must return.
    await buttonOf(page, opener).focus();
    await page.keyboard.press('Enter');
    await shown.waitFor({ timeout: 5000 });
    // Focus may move a moment after the overlay shows. A time-out is swallowed here so that the
    // assertion below fails instead, naming the opener and the element that holds focus.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'), null, { timeout: 3000 }).catch(() => {});
    const first = await focusInfo(page);
    // Both conditions are needed: being in a dialog shows focus moved, and being outside the
    // gallery shows it is not still on the screen underneath.
    assert.ok(first?.inDialog && !first.inGallery, `${opener}: focus moves into the overlay (it is on ${first?.id})`);
    for (let i = 0; i < 8; i++) {
      // Steps 2 and 5 of 0 to 7 go backwards and the other six forwards, so the containment is
      // tried in both directions.
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      const at = await focusInfo(page);
      assert.ok(at?.inDialog && !at.inGallery, `${opener}: Tab stays inside the open overlay (it reached ${at?.id})`);
    }
    await escapeCloses(page, shown);
    // closest accepts focus on the element with the test id or on a button within it, matching the
    // two layouts buttonOf allows for.
    await page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`), opener, { timeout: 5000 });
  }
  await page.close();
}

/** Under "reduce motion" the turning ring of the gallery stands still. */
async function reducedMotion(ctx) {
  const page = await quietPage(ctx);
  // Set before the gallery opens, so the preference already holds when the ring is first drawn.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openGallery(page, ctx.baseUrl);
  const ring = page.getByTestId('loader-ring').first();
  await ring.waitFor({ state: 'attached', timeout: 10000 });
  // Reads the computed transform, which changes as an animation runs even when the element's own
  // style does not. Two equal readings 600 ms apart count as standing still.
  const at = () => ring.evaluate((el) => getComputedStyle(el).transform);
  const first = await at();
  await page.waitForTimeout(600);
  assert.equal(await at(), first, 'the loader ring does not turn under reduce motion');
  await page.close();
}

export default async function (ctx) {
  const findings = await auditAll(ctx);
  const excused = [];
  const open = [];
  for (const f of findings) {
    const place = fixedPlace(f);
    if (place) excused.push({ ...f, place: place.name });
    else open.push(f);
  }
  // Every finding, screen by screen: the excused ones with their place, then the rest.
  const screens = [...new Set(findings.map((f) => f.screen))];
  // Screen names come from the findings, so a screen without any prints no line. Two findings of
  // rule "a" and one of "b" print as "a 2, b 1".
  for (const screen of screens) {
    const here = findings.filter((f) => f.screen === screen);
    const rules = [...new Set(here.map((f) => f.rule))].map((r) => `${r} ${here.filter((f) => f.rule === r).length}`);
    console.log(`[a11y] ${screen}: ${rules.join(', ')}`);
  }
  if (excused.length) {
    console.log(`[a11y] ${excused.length} contrast findings in design-fixed places:`);
    for (const f of excused) console.log(`${describe(f)}\n      place: ${f.place}`);
  }
  // Excused findings are printed but do not count here. A failure at this point ends the journey
  // before the keyboard and motion checks.
  assert.equal(open.length, 0, `critical or serious findings:\n${open.map(describe).join('\n')}`);

  await keyboard(ctx);
  await reducedMotion(ctx);
}
