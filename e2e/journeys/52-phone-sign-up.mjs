/*
 * Signs up a new UK phone number with a texted code, then walks from the welcome screen through
 * the personalise wizard to the destination search. The same number and e-mail are followed
 * through the code request, the stored profile and the greeting. Accessibility findings are
 * gathered screen by screen and judged once at the end, so one failure lists them all. The log is
 * cleared before the welcome screen opens, which limits the onboarding posts counted later to
 * those sent from there on.
 */
import assert from 'node:assert/strict';

import { audit, DESIGN_FIXED } from '../axe.mjs';
import { graphqlRequests, lastCode, readStore, setCountry, waitFor } from '../lib.mjs';

export const title =
  'phone sign-up: located in the UK, a new number gets its SMS code from the back end, signs up with a name and an e-mail, then the welcome typed out, the personalise wizard (one onboarding post with its answers), Home and, with no destination chosen yet, the destination search';

/**
 * Accepts either the real screen or its placeholder under the same route name. `first` keeps the
 * locator to one element when both are present, as Playwright refuses to act on several.
 */
const screenOf = (page, route) =>
  page
    .getByTestId(`screen-${route}`)
    .or(page.getByTestId(`placeholder-${route}`))
    .first();
/**
 * A button without the aria-disabled attribute counts as enabled, because null is not 'true'.
 */
const enabled = async (locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

export default async function (ctx) {
  // A number no earlier run has used: UK mobile numbers are 7 and nine more digits.
  const national = `79${String(Date.now()).slice(-8)}`;
  // The form with the hyphen is what the back end receives and what the code is looked up by. With
  // a clock value of 1700000000123 the last eight digits are 00000123, so the field is given
  // 7900000123 and this becomes +44-7900000123.
  const contactNumber = `+44-${national}`;
  const email = `priya.${Date.now()}@example.org`;
  await setCountry(ctx, 'GB');
  // axe on each sign-up screen, outside the design-fixed places (e2e/axe.mjs).
  const findings = [];
  // Adds to the shared list without failing, so a finding on an early screen does not stop the
  // walk.
  const check = async (name) => findings.push(...(await audit(page, name, { excused: DESIGN_FIXED })));
  let page = null;
  try {
    page = await ctx.newPage();
    await page.goto(ctx.baseUrl);
    await page.getByTestId('screen-OnboardingIndia').waitFor({ timeout: 25000 });
    await page.getByText('Get OTP').waitFor({ timeout: 5000 });
    const phone = page.getByTestId('Phone_Number_Field');
    await phone.locator('input').or(phone).last().fill(national);
    // On the phone panel the button with this test id leads to the code screen, while in the
    // e-mail journey the same id leads to the e-mail login.
    await page.getByTestId('Other_email_signIn').click();

    await screenOf(page, 'VerifyOTPNew').waitFor({ timeout: 15000 });
    // If no request was logged, `?.` gives undefined and the comparison fails with a readable
    // message instead of a TypeError.
    assert.equal((await graphqlRequests(ctx, 'GetNumOtp'))[0]?.variables.contactNumber, contactNumber);
    assert.match(await page.getByTestId('Resend_OTP').innerText(), /^Resend OTP in: (30|29|28)s$/);
    const code = await waitFor(() => lastCode(ctx, contactNumber), 'the texted code');
    assert.match(code, /^\d{4}$/);
    const done = page.getByTestId('Done_Button');
    // Read before the code is filled in, so this shows the button starts disabled; the wait after
    // filling shows that the digits enable it.
    assert.equal(await enabled(done), false, 'Continue waits for four digits');
    await page.getByTestId('OTP_Input').fill(code);
    await waitFor(() => enabled(done), 'Continue enabled', 5000);
    await ctx.shot(page, 'phone-code');
    await check('the phone code screen');
    await done.click();

    // A number without an account signs up; nothing is stored as signed in yet.
    await screenOf(page, 'PersonaliseNew').waitFor({ timeout: 15000 });
    // An absent entry and an entry without the flag both count as signed out; only a stored `true`
    // fails here.
    assert.equal((await readStore(page, '@loggedInUser'))?.isLoggedIn ?? false, false);
    // One field takes the whole name. The checks below expect it to be split, with "Shah" as the
    // stored last name and "Priya" in the greeting.
    await page.getByTestId('Full_Name').fill('Priya Shah');
    await page.getByTestId('Email').fill(email);
    await ctx.shot(page, 'phone-sign-up');
    await check('the phone sign-up form');
    await page.getByTestId('Button').click();

    await screenOf(page, 'Search').waitFor({ timeout: 20000 });
    const token = await graphqlRequests(ctx, 'GenerateToken');
    assert.equal(token.length, 1);
    assert.equal(
      token[0].variables.verificationId,
      '<redacted>',
      'the account is asked for with the proof of the code, which the log does not keep',
    );
    const session = await readStore(page, '@loggedInUser');
    assert.equal(session.isLoggedIn, true);
    const profile = await readStore(page, '@personalInfo');
    assert.equal(profile.email, email);
    assert.equal(profile.contactNumber, contactNumber);
    assert.equal(profile.lastName, 'Shah');

    // The welcome screen (opened by its address, as a push or a banner would) leads to the wizard.
    await ctx.clearRequests();
    await page.goto(`${ctx.baseUrl}/WelcomeScreen`);
    await screenOf(page, 'WelcomeScreen').waitFor({ timeout: 20000 });
    // The title grows letter by letter, so its text is polled until the whole word is there; a
    // single read could catch only part of it.
    await waitFor(
      async () => (await page.getByTestId('Welcome_Title').innerText()).trim() === 'Welcome!',
      '"Welcome!" typed out',
      8000,
    );
    await page.getByText("Priya! Let's Streamline Your Search.").waitFor({ timeout: 5000 });
    await ctx.shot(page, 'welcome');
    await check('the welcome screen');
    await page.getByText('Personalize My Journey').click();

    // The welcome screen stays beneath the wizard: look inside the wizard only.
    const wizard = page.getByTestId('screen-PersonaliseJourney');
    await wizard.waitFor({ timeout: 15000 });
    await wizard.getByText('Level Up! Choose Your Intake').waitFor();
    await wizard.getByTestId('Container').waitFor();
    await page.waitForTimeout(1200); // the season picture fades in
    await ctx.shot(page, 'personalise-intake');
    await check('the personalise wizard');
    // Each choice says whether it is chosen: one checked in each group (the year, the month).
    const groups = await wizard.evaluate((el) =>
      [...el.querySelectorAll('[role="radiogroup"]')].map((g) => {
        const radios = [...g.querySelectorAll('[role="radio"]')];
        // `stated` is true only if every radio carries an explicit 'true' or 'false', so a radio
        // with no aria-checked fails even when another one is checked.
        return { stated: radios.every((r) => ['true', 'false'].includes(r.getAttribute('aria-checked'))), checked: radios.filter((r) => r.getAttribute('aria-checked') === 'true').length };
      }),
    );
    // Comparing the whole array also fixes the number of groups: a third radio group in the wizard
    // would fail here, as would a group with no choice or two choices made.
    assert.deepEqual(groups, [{ stated: true, checked: 1 }, { stated: true, checked: 1 }], 'the year and month choices announce their state');
    // The first step is left with its preselected year and month, so the post must carry an intake
    // the test did not pick. That is why intakeYear and intakeMonth are checked below only for
    // being there.
    await wizard.getByTestId('Button').click();
    await wizard.getByTestId('Button_6-12 months').click();
    await ctx.shot(page, 'personalise-stay');
    await wizard.getByTestId('Button').click();
    await wizard.getByTestId('Button_Applied').click();
    // Switching this on is what should turn goingInGroup to true, and the member button pressed
    // next supplies the groupNumber of 3.
    await wizard.getByTestId('Toggle_off').click();
    await wizard.getByTestId('GroupMember_3').click();
    await ctx.shot(page, 'personalise-visa');
    await wizard.getByText("Let's Get Started").click();

    // The wizard ends on Home, which sends a student who has not chosen a destination yet (a
    // start of the app chooses it afresh) on to the destination search, in view, with Home below.
    await page.waitForURL(/\/Search$/, { timeout: 20000 });
    await page.getByText('Popular Cities In UK').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('screen-PersonaliseJourney').count(), 0, 'the wizard is gone');
    // "attached" is enough here, because Home lies beneath the search and need not be visible.
    await page.getByTestId('screen-Home').waitFor({ state: 'attached', timeout: 5000 });
    const posts = (await ctx.requests()).filter((r) => r.kind === 'rest' && r.path === '/mobile/onboarding');
    // Other posts to the same path are tolerated: only those with the chosen stay count, and there
    // must be exactly one of them.
    const withAnswers = posts.filter((r) => r.body?.stayDuration === '6-12 months');
    assert.equal(withAnswers.length, 1, 'the wizard posts its answers once');
    assert.equal(withAnswers[0].body.visaStatus, 'Applied');
    assert.equal(withAnswers[0].body.goingInGroup, true);
    assert.equal(withAnswers[0].body.groupNumber, 3);
    assert.equal(typeof withAnswers[0].body.intakeYear, 'number');
    assert.ok(withAnswers[0].body.intakeMonth, 'an intake month is named');
    // The answers have to be kept on the device too, not only posted.
    assert.equal((await readStore(page, '@userBookingPreferences'))?.stayDuration, '6-12 months');
    // Comparing with an empty list makes the failure message print each finding on its own line.
    assert.deepEqual(findings, [], `critical or serious accessibility findings on the sign-up road:\n${findings.join('\n')}`);
  } finally {
    await setCountry(ctx, 'IN');
  }
  await page?.close();
}
