/*
 * Registers a new e-mail address with its code, completes the profile, signs in again with the
 * same address, and last opens the app as a visitor in the UK. Each part begins from emptied
 * storage, so the differences come from what the back end knows about the address and from the
 * country set for the run. The country is set before a page opens, because it decides which first
 * screen shows. signInByEmail stops once the code is typed, and its caller waits for the screen
 * that should follow: CreateAccount for a new address, Search for a known one.
 */
import assert from 'node:assert/strict';

import { graphqlRequests, lastCode, readStore, setCountry, waitFor } from '../lib.mjs';

export const mainRoad = true;

export const title =
  'e-mail sign-in: the carousel, "Use other email", a new address registered with the e-mailed code, profile completion, the destination search; the same address signs in again; located in the UK, the phone panel first';


/** A fresh installation: nothing stored, the app opened anew. */
async function freshStart(ctx, old) {
  // The storage is emptied while the old page is still open, since the script has to run inside a
  // page of the app. On the first call `old` is null and both steps are skipped.
  await old?.evaluate(() => window.localStorage.clear());
  await old?.close();
  const page = await ctx.newPage();
  await page.goto(ctx.baseUrl);
  return page;
}

async function signInByEmail(ctx, old, email) {
  const page = await freshStart(ctx, old);
  await page.getByTestId('screen-AppOnboarding').waitFor({ timeout: 25000 });
  await page.getByText('All Homes, One Roof').first().waitFor({ timeout: 10000 });
  await ctx.shot(page, 'login-options');
  await page.getByTestId('Other_email_signIn').click();
  await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await page.getByTestId('Email').fill(email);
  await page.getByTestId('OTP_Button').click();
  await page.getByTestId('screen-VerifyOTP').waitFor({ timeout: 15000 });
  await page.getByTestId('Resend_OTP').waitFor();
  // The countdown starts at 30 seconds, and two seconds of leeway are allowed for the time the
  // test takes to read it.
  assert.match(await page.getByTestId('Resend_OTP').innerText(), /^00:(30|29|28)$/);
  await ctx.shot(page, 'email-code');
  const code = await waitFor(() => lastCode(ctx, email), 'the e-mailed code');
  assert.match(code, /^\d{5}$/);
  // No button is pressed after this: filling in the fifth digit is enough to move the sign-in on.
  await page.getByTestId('Input_Field').fill(code);
  return page;
}

export default async function (ctx) {
  let page = null;
  const email = `new.${Date.now()}@example.org`;
  // Located where no phone-first rule applies, the carousel shows.
  await setCountry(ctx, 'AE');
  try {
    page = await signInByEmail(ctx, page, email);
    await page.getByTestId('screen-CreateAccount').waitFor({ timeout: 20000 });
    assert.equal((await graphqlRequests(ctx, 'SignUp')).length, 1, 'an unknown address is registered');
    const verify = await graphqlRequests(ctx, 'VerifyOtp');
    assert.equal(verify.length, 1);
    assert.equal(verify[0].variables.otp, '<redacted>', 'the code is not kept in the log');
    const session = await readStore(page, '@loggedInUser');
    assert.equal(session.isLoggedIn, true);
    assert.equal((await readStore(page, '@userOnBoarding')).screen, 'CreateAccount');
    await ctx.shot(page, 'email-create-account');

    await page.getByTestId('First_Name').fill('Mira');
    await page.getByTestId('Last_Name').fill('Haddad');
    const phone = page.getByTestId('Phone_Number_Field');
    // The test id may sit on the input or on a wrapper around it. `or` matches both in document
    // order, so `last` picks the inner input when there is one and the element itself otherwise.
    await phone.locator('input').or(phone).last().fill('501234567');
    const proceed = page.getByTestId('Button');
    // A timeout here is swallowed on purpose: the press is tried anyway, and a button that does
    // not work shows up at the press or in the wait for the Search screen.
    await waitFor(async () => (await proceed.getAttribute('aria-disabled')) !== 'true', 'Continue enabled', 8000).catch(() => undefined);
    await proceed.click();
    await page.getByTestId('screen-Search').waitFor({ timeout: 20000 });
    const update = await graphqlRequests(ctx, 'updateUserProfile');
    assert.equal(update.length, 1);
    assert.equal(update[0].variables.firstName, 'Mira');
    assert.ok(update[0].variables.nationality, 'the chosen nationality is sent');
    assert.equal(await readStore(page, '@selectedLocation'), null, 'no destination yet');
    const profile = await readStore(page, '@personalInfo');
    assert.equal(profile.email, email);
    assert.equal(profile.lastName, 'Haddad');
    await ctx.shot(page, 'email-search');

    // The same address again: a login, no registration.
    await ctx.clearRequests();
    // The second pass empties the storage but reuses the address, so only the back end can tell
    // that the account exists.
    page = await signInByEmail(ctx, page, email);
    await page.getByTestId('screen-Search').waitFor({ timeout: 20000 });
    assert.equal((await graphqlRequests(ctx, 'SignUp')).length, 0, 'a known address is not registered again');
    assert.equal((await graphqlRequests(ctx, 'Login')).length, 1);

    // Located in the UK, a visitor starts with the phone panel.
    await setCountry(ctx, 'GB');
    page = await freshStart(ctx, page);
    await page.getByTestId('screen-OnboardingIndia').waitFor({ timeout: 25000 });
    await page.getByText('Get OTP').waitFor({ timeout: 5000 });
    await ctx.shot(page, 'phone-panel');
  } finally {
    // The country is put back even when a check fails, so neither "AE" nor "GB" stays set after
    // this journey.
    await setCountry(ctx, 'IN');
  }
  await page?.close();
}
