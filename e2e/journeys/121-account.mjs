import assert from 'node:assert/strict';

import { lastCode, readStore, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'account: a student edits the first name from the You tab, logs out and lands on the sign-in screen with nothing of the session left; another deletes the account through its e-mailed code';

const USER_LOCATION = { countryCode: 'GB', countryName: 'United Kingdom', contactNumber: '+44 20 7946 0000', Lat_Lan: [51.5, -0.12] };
const DEVICE = { deviceId: 'journey-device-121', deviceName: 'Journey', appId: 'com.zelora.app', appVersion: '1.0.0' };

async function graphql(ctx, query, variables, token) {
  const res = await fetch(`${ctx.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return res.json();
}


/** A new student of the stand-in back end, signed up by the e-mailed code: its token and stored profile. */
async function newStudent(ctx, firstName, lastName) {
  const email = `${firstName.toLowerCase()}.${Date.now()}@example.com`;
  const sent = await graphql(ctx, 'mutation($i: SignUpInput!) { signUp(input: $i) { otpId } }', {
    i: { email, firstName, lastName, contactNumber: '+44-7911123456' },
  });
  const otpId = sent.data.signUp.otpId;
  const verified = await graphql(ctx, 'mutation($i: OtpVerifyInput!) { verifyOtp(input: $i) { token ssoToken } }', {
    i: { otpId, otp: await lastCode(ctx, email) },
  });
  const token = verified.data.verifyOtp.token;
  const profile = await graphql(
    ctx,
    'mutation($t: String!) { getUserProfile(input: { Authorization: $t }) { userId firstName lastName email contactNumber emailVerficationMode contactNumberVerificationMode } }',
    { t: token },
    token,
  );
  return { token, email, profile: profile.data.getUserProfile };
}

/** The sign-in screen (in the UK it hands over to the phone-first one at once). */
const signInScreen = (page) => page.locator('[data-testid="screen-AppOnboarding"], [data-testid="screen-OnboardingIndia"]').first();

async function openYou(ctx, student) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, {
    ...signedInEntries(student.token, student.profile),
    showAppIntro: true,
    '@userLocation': USER_LOCATION,
    '@setDeviceInfo': { ...DEVICE, token: student.token },
    '@ssoToken': 'journey-sso-token',
  });
  await page.goto(`${ctx.baseUrl}/dev/you`);
  await page.getByTestId('screen-UserProfile').waitFor({ timeout: 30000 });
  await page.getByTestId('Profile_Personal Information').waitFor({ timeout: 15000 });
  return page;
}

export default async function (ctx) {
  // Edit the first name, then log out.
  const maya = await newStudent(ctx, 'Maya', 'Iyer');
  const page = await openYou(ctx, maya);
  // The home header above the tab carries the You tab's own logo and the notification bell.
  await page.getByTestId('profile-header-logo').waitFor({ timeout: 10000 });
  await page.getByTestId('Bell').first().waitFor();
  await ctx.shot(page, 'account-you');
  await page.getByTestId('Profile').click();
  await page.getByTestId('screen-PersonalInformation').waitFor({ timeout: 15000 });
  await page.getByTestId('Edit').click();
  await page.getByTestId('screen-EditPersonalInfo').waitFor({ timeout: 15000 });
  await page.getByTestId('First_Name').fill('Mayaa');
  await page.getByTestId('Done_Button').getByRole('button').click();
  await page.getByTestId('screen-PersonalInformation').getByText('Mayaa Iyer').waitFor({ timeout: 15000 });
  const stored = await readStore(page, '@personalInfo');
  assert.equal(stored.firstName, 'Mayaa');
  assert.equal(stored.ssoToken, undefined, 'no single-sign-on token in the stored profile');
  await ctx.shot(page, 'account-personal-information');

  await ctx.clearRequests();
  await page.getByTestId('screen-PersonalInformation').getByTestId('Button').click();
  await page.getByText('Are you sure you want to logout?').waitFor({ timeout: 10000 });
  await page.getByTestId('Primary').getByRole('button').click();
  await signInScreen(page).waitFor({ timeout: 20000 });
  assert.deepEqual(await readStore(page, '@loggedInUser'), { isLoggedIn: false });
  assert.equal(await readStore(page, '@personalInfo'), null);
  assert.equal(await readStore(page, '@ssoToken'), null);
  assert.equal((await readStore(page, '@setDeviceInfo'))?.token ?? null, null, 'no token in the device registration');
  const leftovers = await page.evaluate(
    ([token, sso]) => Object.entries(window.localStorage).filter(([, v]) => v.includes(token) || v.includes(sso)).map(([k]) => k),
    [maya.token, 'journey-sso-token'],
  );
  assert.deepEqual(leftovers, [], 'nothing in storage holds the session');
  // The server was told: the token is revoked and the device detached.
  for (let i = 0; i < 50; i++) {
    const revoked = await graphql(ctx, 'mutation($t: String!) { getUserProfile(input: { Authorization: $t }) { userId } }', { t: maya.token }, maya.token);
    if (revoked.errors) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  const after = await graphql(ctx, 'mutation($t: String!) { getUserProfile(input: { Authorization: $t }) { userId } }', { t: maya.token }, maya.token);
  assert.ok(after.errors, 'the logged-out token opens no session');
  const detach = (await ctx.requests()).filter((r) => r.kind === 'graphql' && r.operationName === 'SetDeviceInfo');
  assert.ok(detach.some((r) => r.variables && r.variables.token === null), `the device is detached: ${JSON.stringify(detach.map((r) => r.variables))}`);
  await ctx.shot(page, 'account-after-logout');
  await page.close();

  // Delete an account through its code.
  const ravi = await newStudent(ctx, 'Ravi', 'Menon');
  const second = await openYou(ctx, ravi);
  await second.getByTestId('Profile_Delete Account').click();
  await second.getByTestId('screen-DeleteAccount').waitFor({ timeout: 15000 });
  await second.getByTestId('Delete_Account_Button').click();
  await second.getByText('Agree & Delete').waitFor({ timeout: 10000 });
  await ctx.shot(second, 'account-delete-sheet');
  await second.getByTestId('Delete_Account_Agree').getByRole('button').click();
  await second.getByTestId('screen-VerifyOTP').waitFor({ timeout: 15000 });
  let code;
  for (let i = 0; i < 50 && !code; i++) {
    code = await lastCode(ctx, ravi.email);
    if (!code) await new Promise((r) => setTimeout(r, 100));
  }
  await second.getByTestId('Input_Field').fill(code);
  await signInScreen(second).waitFor({ timeout: 20000 });
  assert.deepEqual(await readStore(second, '@loggedInUser'), { isLoggedIn: false });
  assert.equal(await readStore(second, '@personalInfo'), null);
  const gone = await graphql(ctx, 'mutation($t: String!) { getUserProfile(input: { Authorization: $t }) { userId } }', { t: ravi.token }, ravi.token);
  assert.ok(gone.errors, 'the deleted account opens no session');
  assert.equal(await readStore(second, '@ssoToken'), null);
}
