import assert from 'node:assert/strict';

import { audit, DESIGN_FIXED } from '../axe.mjs';

import { graphqlRequests, lastCode, LONDON, readStore, seedStore, setCountry, signedInEntries, UCL, waitFor } from '../lib.mjs';

export const title =
  'keyboard only: Home → a property → a room\'s enquiry form → filled and sent → the thank-you, and the e-mail sign-in to a signed-in Home; every stop on the way is shown and named';

const LOCATION = { ipAddress: '127.0.0.1', countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai', WhatsAppNumber: '+91-8069651001' };

// axe on each screen the roads pass (critical and serious findings outside the design-fixed places).
const findings = [];
const check = async (page, name) => findings.push(...(await audit(page, name, { excused: DESIGN_FIXED })));

/** A page whose development reload channel stays unanswered (it would reload the page mid-run). */
async function quietPage(ctx, entries) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, entries);
  return page;
}

/**
 * What has the keyboard focus: its test id, accessible name (label, labelling element, the
 * field's label or placeholder, its text), role, and whether a user can see it: in the window,
 * of some size, drawn (not faded out or hidden) and not hidden from screen readers.
 */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const r = el.getBoundingClientRect();
    const tag = el.tagName;
    const role =
      el.getAttribute('role') ??
      (tag === 'INPUT' || tag === 'TEXTAREA' ? 'textbox' : tag === 'A' ? 'link' : tag === 'BUTTON' ? 'button' : tag === 'SELECT' ? 'combobox' : '');
    const labelledBy = el.getAttribute('aria-labelledby');
    const labelled = labelledBy ? labelledBy.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
    const name = (
      el.getAttribute('aria-label') ??
      (labelled || el.labels?.[0]?.textContent || el.getAttribute('placeholder') || (tag === 'INPUT' ? '' : el.textContent) || '')
    ).trim();
    let faded = false;
    for (let n = el; n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 0.1) faded = true;
    return {
      why: `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}${faded ? ' faded' : ''}`,
      id: el.getAttribute('data-testid') ?? '',
      name: name.slice(0, 50),
      role,
      shown:
        r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth &&
        !faded && el.checkVisibility({ visibilityProperty: true }),
      hidden: !!el.closest('[aria-hidden="true"], [inert]'),
    };
  });

/** A name that is only an identifier ("Save_To_List_Button_3"): what phones hear, not what a browser shows. */
const IDENTIFIER = /^[A-Za-z0-9]+(_[A-Za-z0-9]+)+$/;

/** Checks the stop that has the focus: shown, named (not by a test id), of a role, not hidden. */
async function checkStop(page, where, trail) {
  const f = await focused(page);
  const label = f ? f.id || f.name : 'the page body';
  // E2E_LOG_STOPS=1 lists every stop instead of failing at the first wrong one (to see a screen whole).
  if (process.env.E2E_LOG_STOPS) {
    console.log(where, JSON.stringify(f));
    trail.push(label);
    return f ?? { id: '', name: '', role: '' };
  }
  const after = trail.slice(-4).join(', ');
  assert.ok(f, `${where}: the focus is on a control, not the page body (after ${after})`);
  assert.ok(f.shown, `${where}: the stop ${label} (${f.role}) is shown [${f.why}] (after ${after})`);
  assert.ok(!f.hidden, `${where}: the stop ${label} is not hidden from screen readers`);
  assert.ok(f.role, `${where}: the stop ${label} has a role`);
  assert.ok(f.name && !IDENTIFIER.test(f.name), `${where}: the stop ${label} has a name of words ("${f.name}")`);
  trail.push(label);
  return f;
}

/** Presses `key` (Tab, Shift+Tab) until `wanted(stop)` holds; every stop on the way passes `checkStop`. */
async function keyTo(page, wanted, { key = 'Tab', limit = 80, where }) {
  const trail = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(key);
    const f = await checkStop(page, where, trail);
    if (wanted(f)) return f;
  }
  return assert.fail(`${where}: ${key} never reached the stop wanted (${trail.join(', ')})`);
}
const byId = (prefix) => (f) => f.id.startsWith(prefix);

/** Types into the field that has the focus, and checks it took the words. */
async function type(page, text) {
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  assert.equal(await page.evaluate(() => document.activeElement?.value), text);
}

async function enquiryByKeyboard(ctx) {
  const page = await quietPage(ctx, { ...signedInEntries(), '@selectedLocation': UCL, '@userLocation': LOCATION, showAppIntro: true, '@defaultDateOfBirth': '2004-05-06',
    '@userBookingPreferences': { visaStatus: { displayName: 'Applied', name: 'Applied' } },
  });
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="Property_Card_Name_"]').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);

  // Home: the first recommended property's name is its link.
  const card = await keyTo(page, byId('Property_Card_Name_'), { where: 'Home' });
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-PropertyDetails').waitFor({ timeout: 30000 });
  await page.getByTestId('PDP_Title').filter({ hasText: card.name }).waitFor({ timeout: 20000 });
  await page.getByTestId('Room_Category_All').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(800);
  await ctx.shot(page, '148-property');

  // The property: down to the first room rate that takes an enquiry.
  await keyTo(page, (f) => /^Enquire_Button_[0-9a-f]+_\d+$/.test(f.id) && f.name === 'Enquire', { where: 'property' });
  await ctx.shot(page, '148-rate-focused');
  await page.keyboard.press('Enter');
  const form = page.getByTestId('screen-Enquiry');
  await form.waitFor({ timeout: 15000 });
  await form.getByText('University College London', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);

  // The form: every stop from its top to the submit button, the name fields rewritten on the way.
  const trail = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const f = await checkStop(page, 'enquiry form', trail);
    if (f.role === 'textbox' && /first name/i.test(f.name)) await type(page, 'Meera');
    if (f.role === 'textbox' && /last name/i.test(f.name)) await type(page, 'Rao');
    if (f.role === 'textbox' && /message/i.test(f.name)) await type(page, 'Is there a quiet floor?');
    if (f.role === 'button' && f.name === 'Submit') break;
  }
  assert.equal(trail.at(-1), 'Submit', `Tab reaches the submit button (${trail.join(', ')})`);
  // Shift+Tab walks back through the same stops.
  const back = await focused(page);
  await page.keyboard.press('Shift+Tab');
  await checkStop(page, 'enquiry form, backwards', []);
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, back.name, 'Tab after Shift+Tab is on the submit button again');
  await ctx.shot(page, '148-enquiry-form-filled');
  await check(page, 'the enquiry form');
  await ctx.clearRequests();
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-EnquirySent').waitFor({ timeout: 15000 });
  const leads = await graphqlRequests(ctx, 'BookingPartial');
  assert.equal(leads.length, 1, 'one enquiry sent');
  assert.equal(leads[0].variables.formType, 'ENQUIRY');
  assert.equal(leads[0].variables.personalInfo.firstName, 'Meera', 'the name typed by keyboard was sent');
  await page.getByText('Enquiry Received').waitFor({ timeout: 10000 });
  // The thank-you: its stops are shown and named too.
  await page.waitForTimeout(600);
  const thanks = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    if (!(await focused(page))) break;
    await checkStop(page, 'thank-you', thanks);
  }
  await ctx.shot(page, '148-enquiry-sent');
  await check(page, 'the enquiry thank-you');
  await page.close();
}

/** Tab to the field `wanted` names, then type `text` into it. */
async function fill(page, wanted, text, where) {
  await keyTo(page, (f) => f.role === 'textbox' && wanted.test(f.name), { where, limit: 20 });
  await type(page, text);
}

/** Signed out on Home, the keyboard alone signs up by e-mail (address, code, profile) and comes back to Home signed in. */
async function emailSignInByKeyboard(ctx) {
  // Located where no phone-first rule applies: the sheet offers the e-mail road.
  await setCountry(ctx, 'AE');
  const email = `keys.${Date.now()}@example.org`;
  const page = await quietPage(ctx, { '@selectedLocation': LONDON, showAppIntro: true });
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="Save_To_List_Button_"]').first().waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(1000);
  // A card's heart asks a signed-out student to log in.
  await keyTo(page, byId('Save_To_List_Button_'), { where: 'Home, signed out', limit: 150 });
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Please Login' }).waitFor({ timeout: 8000 });
  await page.waitForTimeout(600);
  await keyTo(page, (f) => /e-?mail/i.test(f.name), { where: 'login sheet', limit: 10 });
  await page.keyboard.press('Enter');

  await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await ctx.shot(page, '148-email-login');
  await check(page, 'e-mail sign-in');
  await fill(page, /e-?mail/i, email, 'e-mail sign-in');
  await keyTo(page, (f) => f.role === 'button' && /otp|code|continue/i.test(f.name), { where: 'e-mail sign-in', limit: 10 });
  await page.keyboard.press('Enter');

  await page.getByTestId('screen-VerifyOTP').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  const code = await waitFor(() => lastCode(ctx, email), 'the e-mailed code');
  await ctx.shot(page, '148-email-code');
  await check(page, 'the e-mailed code screen');
  // The code field takes the focus as the screen opens; from there Tab and Shift+Tab go round the screen.
  const start = await checkStop(page, 'code screen', []);
  assert.equal(start.role, 'textbox', 'the code field has the focus');
  await page.keyboard.press('Shift+Tab');
  await checkStop(page, 'code screen', []);
  await page.keyboard.press('Tab');
  assert.equal((await checkStop(page, 'code screen', [])).role, 'textbox', 'Tab comes back to the code field');
  await page.keyboard.type(code);

  await page.getByTestId('screen-CreateAccount').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await fill(page, /first name/i, 'Noor', 'profile');
  await fill(page, /last name/i, 'Saleh', 'profile');
  await fill(page, /phone/i, '9876501234', 'profile');
  await ctx.shot(page, '148-email-profile');
  await check(page, 'the new account\'s profile');
  await keyTo(page, (f) => f.role === 'button' && /continue|proceed|submit/i.test(f.name), { where: 'profile', limit: 20 });
  await page.keyboard.press('Enter');
  await waitFor(async () => (await readStore(page, '@personalInfo'))?.firstName === 'Noor', 'the completed profile', 20000);
  // A new account picks its destination next: the stored one is offered.
  await page.getByTestId('screen-Search').waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  // The call to action is the screen's last stop: Shift+Tab reaches it from the top (past the
  // browser's own controls, where the focus goes from the first stop).
  await page.keyboard.press('Shift+Tab');
  if (await focused(page)) await page.keyboard.press('Shift+Tab');
  await keyTo(page, (f) => f.role === 'button' && /^Explore properties in London/.test(f.name), { where: 'destination', limit: 10, key: 'Shift+Tab' });
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-Home').waitFor({ timeout: 20000 });
  assert.equal((await readStore(page, '@loggedInUser'))?.isLoggedIn, true, 'signed in');
  await ctx.shot(page, '148-email-signed-in');
  await page.close();
}

/** A service request (the bank account page's form), then axe on its thank-you. */
async function serviceThankYou(ctx) {
  const page = await quietPage(ctx, { ...signedInEntries(), '@selectedLocation': LONDON });
  await page.goto(`${ctx.baseUrl}/AllServices`);
  await page.getByTestId('VAS_Card_bank-account').waitFor({ timeout: 25000 });
  await page.getByTestId('VAS_Card_bank-account').click();
  await page.getByTestId('VAS_Form_Button').waitFor({ timeout: 20000 });
  await page.waitForTimeout(600);
  await page.getByTestId('Visa_Status_Field_Arrived').click();
  await page.getByTestId('VAS_Form_Button').click();
  await page.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
  await page.getByTestId('VAS_Whats_Next').waitFor();
  await page.waitForTimeout(800);
  await ctx.shot(page, '148-vas-thank-you');
  await check(page, 'the service thank-you');
  await page.close();
}

export default async function (ctx) {
  await emailSignInByKeyboard(ctx);
  await enquiryByKeyboard(ctx);
  await serviceThankYou(ctx);
  assert.deepEqual(findings, [], `axe findings outside the design-fixed places:\n${findings.join('\n')}`);
}
