/*
 * Walks the app's screens in one long run and audits each with axe once it shows its ready
 * element. Findings that match no design-fixed excuse collect in one list, asserted empty only at
 * the end, so one run reports every screen it reached; a wait that times out ends the run at once
 * instead. Separate pages give the quiz, signed-out support and fresh installations their own
 * stored state. The wishlist and the country live on the back end and outlast a page, so the
 * `finally` block sets both again whatever happens.
 */
import assert from 'node:assert/strict';

import { getProperty } from '../../backend/seed/index.mjs';
import { axeFindings, describe, DESIGN_FIXED, excuses } from '../axe.mjs';
import { backendGraphql as graphql, lastCode, LONDON, seedStore, setCountry, signedInEntries, UCL, waitFor } from '../lib.mjs';

export const title =
  'app screens accessibility: axe (WCAG 2.1 A and AA) on Home, Explore, the You tab and its screens, the wishlist, compare, cost of living, the readiness quiz, the student kit, the sign-in screens, support and the enquiry thank-you';

const USER_LOCATION = { countryCode: 'GB', countryName: 'United Kingdom', contactNumber: '+44 20 7946 0000', WhatsAppNumber: '+44 20 7946 0000' };
const ASTER = getProperty('aster-bloomsbury-london');
const HOLLOWAY = getProperty('holloway-court-london');
const compared = (p) => ({ id: p._id, slug: p.slug, countrySlug: p.countrySlug, citySlug: p.citySlug });



/** Waits until Next is enabled (the step has its price), then presses it. */
async function next(page) {
  // Presence is awaited first because the check below also passes when the button is missing:
  // undefined, like an absent `aria-disabled`, differs from 'true'.
  const button = page.getByTestId('COLC_Next');
  await button.waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="COLC_Next"]')?.getAttribute('aria-disabled') !== 'true', null, { timeout: 15000 });
  await button.click();
}

export default async function (ctx) {
  const findings = [];
  /** Audits the page as it stands under `name`, after the screen has settled, and keeps a picture. */
  const check = async (page, name) => {
    // Gives transitions time to finish, so that axe does not measure colours or positions halfway
    // through an animation.
    await page.waitForTimeout(600);
    // Each run of other characters becomes one hyphen: "Home: talk to an expert" is saved as
    // "a11y-home-talk-to-an-expert".
    await ctx.shot(page, `a11y-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}`);
    const all = await axeFindings(page, name);
    // One matching entry is enough to excuse a finding. Excused ones are still logged below with
    // their ratio and colours, but never reach `findings`.
    const kept = all.filter((f) => DESIGN_FIXED.some((e) => excuses(e, f)));
    const here = all.filter((f) => !kept.includes(f)).map(describe);
    console.log(`[a11y] ${name}: ${here.length} findings, ${kept.length} in design-fixed places`);
    for (const f of kept) console.log(`  excused ${f.rule} "${f.text}" ${f.ratio}:1 ${f.fg} on ${f.bg} roles=${f.roles.slice(0, 3).join('<')}`);
    if (here.length) console.log(here.join('\n'));
    findings.push(...here);
  };
  // `ready` is a function that returns the locator to wait for. Leave `name` out when more steps
  // must come before the audit; then this only navigates and waits.
  const open = async (page, path, ready, name) => {
    await page.goto(`${ctx.baseUrl}${path}`);
    await ready().waitFor({ timeout: 30000 });
    if (name) await check(page, name);
  };

  // One wished property (the back end's wishlist is the worker's: put back what was there).
  const { getPropertyWishList: before } = await graphql(ctx, 'query{getPropertyWishList(input:{}){properties}}', {});
  // Taken before anything is added, since the cleanup decides from this list. A null answer counts
  // as an empty wishlist.
  const wishedBefore = before?.properties ?? [];
  // Adds the property only if it is absent. The cleanup tests the same condition, so a wish that
  // was already there is neither added twice nor removed.
  if (!wishedBefore.includes(ASTER._id)) await graphql(ctx, 'mutation($id:String!){createWishList(input:{propertyId:$id}){properties}}', { id: ASTER._id });

  const page = await ctx.newPage();
  // The session entries are spread first, so a key written below them wins over the same key
  // there. The stored favourites name the property just wished on the back end.
  await seedStore(page, {
    ...signedInEntries(),
    showAppIntro: true,
    '@selectedLocation': UCL,
    '@userLocation': USER_LOCATION,
    '@userFavourites': { properties: [ASTER._id] },
    '@previouslyViewedVisited': true,
    '@userCompare': { properties: [compared(ASTER), compared(HOLLOWAY)] },
  });
  try {
    // Home with its sections, and Explore.
    await open(page, '/dev/home', () => page.getByTestId('screen-Home'));
    await page.getByTestId('Recommended_Strip').first().waitFor({ timeout: 20000 });
    await check(page, 'Home');
    // Brings the card into view before its button is pressed; the audit that follows covers the
    // panel this opens over Home.
    await page.getByTestId('Call_Expert_Card').scrollIntoViewIfNeeded();
    await page.getByTestId('Talk_To_Expert').click();
    await page.getByText('Get in touch with our expert').waitFor({ timeout: 15000 });
    await check(page, 'Home: talk to an expert');
    await open(page, '/dev/explore', () => page.getByTestId('screen-Explore'), 'Explore');

    // The You tab and its screens.
    await open(page, '/dev/you', () => page.getByTestId('Profile_Personal Information'), 'You');
    await page.getByTestId('Profile').click();
    await page.getByTestId('screen-PersonalInformation').waitFor({ timeout: 15000 });
    await check(page, 'PersonalInformation');
    await page.getByTestId('Edit').click();
    await page.getByTestId('screen-EditPersonalInfo').waitFor({ timeout: 15000 });
    await check(page, 'EditPersonalInfo');
    // The pattern can match several bookings, and waiting on a locator that matches more than one
    // element throws, hence `first()`.
    await open(page, '/MyBooking', () => page.getByTestId(/^Booking_Card_/).first(), 'MyBooking');
    await open(page, '/FAQ', () => page.getByTestId('FAQs_Accommodation'), 'FAQ');
    await open(page, '/VOUCHERS', () => page.getByText('WELCOME25ZELORA'), 'VOUCHERS');
    await open(page, '/ReferAndEarn', () => page.getByText('ASHA2024'), 'ReferAndEarn');
    await open(page, '/PrivacyPolicy', () => page.getByText('Your rights'), 'PrivacyPolicy');
    await open(page, '/dev/you', () => page.getByTestId('Profile_Delete Account'));
    await page.getByTestId('Profile_Delete Account').click();
    await page.getByTestId('screen-DeleteAccount').waitFor({ timeout: 15000 });
    await check(page, 'DeleteAccount');
    await page.getByTestId('Delete_Account_Button').click();
    // The sheet's confirming button is only waited for, not pressed: the audit needs the sheet
    // open, and later steps still use the signed-in account.
    await page.getByText('Agree & Delete').waitFor({ timeout: 10000 });
    await check(page, 'DeleteAccount: the confirmation sheet');

    // The wishlist and the comparison of two properties.
    await open(page, '/FAVORITES', () => page.getByTestId('screen-FAVORITES').getByTestId('Property_Card_1'), 'FAVORITES');
    await open(page, '/CompareScreenStack', () => page.getByTestId(`compare-card-${HOLLOWAY.slug}`));
    // `open` waited for one card only; both must be drawn before the audit, or it would judge half
    // a comparison.
    await page.getByTestId(`compare-card-${ASTER.slug}`).waitFor({ timeout: 20000 });
    await check(page, 'CompareScreenStack');

    // Cost of living: the landing, the university step, the housing step and the total.
    await open(page, '/CostOfLiving/', () => page.getByText('20+ Countries'), 'CostOfLiving');
    await page.getByTestId('COLC_Calculate').click();
    await page.getByText('Most Popular Universities').waitFor({ timeout: 20000 });
    await check(page, 'CostCalculator: university');
    await page.getByTestId('COLC_Search_Prompt').click();
    // Types key by key, 60 ms apart, so the search receives the input events of real typing rather
    // than one filled value.
    await page.getByTestId('COLC_Search_Input').pressSequentially('King', { delay: 60 });
    // The popular list behind the search holds the same university: the search's row is the last one.
    const king = page.getByTestId('COLC_University_kings-college-london').last();
    await king.waitFor({ timeout: 15000 });
    await page.waitForTimeout(1000);
    await king.click();
    await page.getByTestId('COLC_Search_Next').click();
    // A missing amount reads as empty text and keeps the wait going; the audit starts only once a
    // rupee sign shows that a sum is displayed.
    await page.waitForFunction(() => /₹/.test(document.querySelector('[data-testid="COLC_Display_Amount"]')?.textContent ?? ''), null, { timeout: 15000 });
    await check(page, 'CostCalculator: housing');
    // Four presses lead from the housing step to the total. Each waits for its own step's button
    // to become enabled, so no press is lost on a disabled one.
    for (let step = 0; step < 4; step++) await next(page);
    await page.getByTestId('COLC_Chart').waitFor({ timeout: 15000 });
    await page.getByTestId('COLC_Curated_List').waitFor({ timeout: 15000 });
    await check(page, 'CostCalculator: total');

    // The student kit's landing.
    await open(page, '/dev/student-kit', () => page.getByTestId('Kit_Stock'), 'StudentKit');

    // Support signed in: the expert card and the call-back sheet.
    await open(page, '/dev/support', () => page.getByTestId('Schedule_Call_Back_Button'), 'Support (signed in)');
    await page.getByTestId('Schedule_Call_Back_Button').click();
    await page.getByText('Schedule a Call').waitFor({ timeout: 10000 });
    await check(page, 'Support: schedule a call');
    await open(page, '/Expert', () => page.getByTestId('screen-Expert').getByTestId('Contact_Agent'), 'Expert');

    // The enquiry thank-you of a listing card's enquiry.
    await open(page, '/PropertyListing/PBSA', () => page.getByTestId('Property_Card_1'));
    // `:visible` skips buttons that are in the document but not shown, and `first()` settles on
    // one card when several match.
    await page.locator('[data-testid^="Enquire_Button_"]:visible').first().click();
    await page.getByTestId('screen-EnquirySent').waitFor({ timeout: 15000 });
    await page.getByText('Enquiry Summary').waitFor({ timeout: 10000 });
    await page.getByText(/Hey, .+ here!/).waitFor({ timeout: 15000 });
    await check(page, 'EnquirySent');
    await page.close();

    // The readiness quiz: the university picker over its landing, then a question.
    const quiz = await ctx.newPage();
    await seedStore(quiz, { ...signedInEntries(), showAppIntro: true, '@selectedLocation': LONDON });
    await open(quiz, '/dev/readiness', () => quiz.getByTestId('Quiz_University_Picker'));
    await check(quiz, 'StudentLifecycle: university picker');
    await quiz.getByPlaceholder('Search University in London').fill('king');
    await quiz.getByTestId('Quiz_University_kings-college-london').click({ timeout: 15000 });
    await quiz.getByRole('button', { name: 'Proceed', exact: true }).click();
    // Waits until the picker has left the document, so the next audit sees the question alone and
    // not the sheet above it.
    await quiz.getByTestId('Quiz_University_Picker').waitFor({ state: 'detached', timeout: 10000 });
    await quiz.getByText('Have you booked your accommodation?', { exact: true }).waitFor({ timeout: 15000 });
    await check(quiz, 'StudentLifecycle: a question');
    await quiz.close();

    // Support signed out.
    const out = await ctx.newPage();
    // Signed out is stated outright with `isLoggedIn: false`, and the session entries used by the
    // pages above are left out.
    await seedStore(out, { showAppIntro: true, '@selectedLocation': UCL, '@userLocation': USER_LOCATION, '@loggedInUser': { isLoggedIn: false, token: '' } });
    await open(out, '/dev/support', () => out.getByText('Our experts can help you in finding the best accommodation'), 'Support (signed out)');
    await out.close();

    // The sign-in screens of a fresh installation: the carousel, e-mail, its code; then the phone panel.
    await setCountry(ctx, 'AE');
    const fresh = await ctx.newPage();
    // An init script runs on every document load. The mark in `sessionStorage`, which lasts as
    // long as the tab, limits clearing to the first load, so whatever the app stores during
    // sign-in survives a later navigation.
    await fresh.addInitScript(() => {
      if (!sessionStorage.getItem('cleared')) {
        localStorage.clear();
        sessionStorage.setItem('cleared', '1');
      }
    });
    await open(fresh, '/', () => fresh.getByText('All Homes, One Roof').first(), 'AppOnboarding');
    await fresh.getByTestId('Other_email_signIn').click();
    await fresh.getByTestId('screen-Login').waitFor({ timeout: 15000 });
    await check(fresh, 'Login');
    // The time in milliseconds makes the address new on each run, so the code looked up below
    // cannot belong to an earlier run's sign-in.
    const email = `a11y.${Date.now()}@example.org`;
    await fresh.getByTestId('Email').fill(email);
    await fresh.getByTestId('OTP_Button').click();
    await fresh.getByTestId('Resend_OTP').waitFor({ timeout: 15000 });
    await check(fresh, 'VerifyOTP');
    const code = await waitFor(() => lastCode(ctx, email), 'the e-mailed code');
    // Nothing is pressed after the code is filled in: the full code alone must lead on to the
    // account form.
    await fresh.getByTestId('Input_Field').fill(code);
    await fresh.getByTestId('screen-CreateAccount').waitFor({ timeout: 20000 });
    await check(fresh, 'CreateAccount');
    await fresh.close();
    // The country is changed before the next page is created, so that its first load already meets
    // the new one.
    await setCountry(ctx, 'GB');
    const phone = await ctx.newPage();
    // No mark is needed here: this page is loaded once, so clearing on every load clears once.
    await phone.addInitScript(() => localStorage.clear());
    await open(phone, '/', () => phone.getByText('Get OTP'), 'OnboardingIndia');
    await phone.close();
  } finally {
    // Runs after a failure as well. The country is set to a fixed value, whereas the wishlist goes
    // back to what was read at the start.
    await setCountry(ctx, 'IN');
    if (!wishedBefore.includes(ASTER._id)) {
      await graphql(ctx, 'mutation($id:String!){removePropertyFromWishList(input:{propertyId:$id}){properties}}', { id: ASTER._id });
    }
  }

  // Reached only if every screen was visited. Comparing with an empty list and joining the
  // findings into the message shows them all in the failure.
  assert.deepEqual(findings, [], `critical or serious accessibility findings:\n${findings.join('\n')}`);
}
