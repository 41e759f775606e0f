/*
 * Takes two freshly registered students through leaving the app, one by logout and one by deleting
 * the account. Each is created straight on the back end, then the browser store is seeded with
 * that token, profile and a set of personal entries before the You tab opens. The helpers that
 * build those entries and list the personal values also drive the checks afterwards, so what was
 * planted is what gets looked for. Each journey ends by trying the old token on the back end,
 * because a clean store alone does not show that the session is closed.
 */
import assert from 'node:assert/strict';

import { lastCode, readStore, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'account: a student edits the first name from the You tab, logs out and lands on the sign-in screen with nothing of the session or the person (booking in progress, lead form, quiz timer, viewed properties) left in the store; another deletes the account through its e-mailed code and is forgotten the same way';

const USER_LOCATION = { countryCode: 'GB', countryName: 'United Kingdom', contactNumber: '+44 20 7946 0000', Lat_Lan: [51.5, -0.12] };
const DEVICE = { deviceId: 'journey-device-121', deviceName: 'Journey', appId: 'com.zelora.app', appVersion: '1.0.0' };

/**
 * Talks to the back end directly, past the app. fetch does not reject on an HTTP error status and
 * the body is returned as it is, so a refused query comes back as an object with errors; callers
 * have to look at that field themselves. Without a token the authorization header is left out.
 */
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
  // The time in milliseconds keeps the address different from one run to the next, so a repeated
  // run signs up a new account and does not meet the earlier one.
  const email = `${firstName.toLowerCase()}.${Date.now()}@example.com`;
  const sent = await graphql(ctx, 'mutation($i: SignUpInput!) { signUp(input: $i) { otpId } }', {
    i: { email, firstName, lastName, contactNumber: '+44-7911123456' },
  });
  const otpId = sent.data.signUp.otpId;
  // The steps depend on each other: the sign-up returns the otpId and triggers the code, the code
  // is read for that e-mail, and only the two together give the token the profile query needs.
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

/** The app's store as the browser keeps it: key -> stored text. */
const storeContents = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(window.localStorage)
        .filter(([k]) => k.startsWith('zelora-store\\'))
        .map(([k, v]) => [k.slice('zelora-store\\'.length), v]),
    ),
  );

/** The sign-in screen (in the UK it hands over to the phone-first one at once). */
const signInScreen = (page) => page.locator('[data-testid="screen-AppOnboarding"], [data-testid="screen-OnboardingIndia"]').first();

/**
 * What a student leaves on the device half-way through using the app: a booking in progress, a
 * lead form to resume, the quiz's retake timer, a travel date, viewed properties, the last push.
 */
const personalEntries = (student) => {
  // The same person record goes into the booking and the form to resume, and the e-mail also into
  // the timer and the push entry, so the search by value has several places to find a leftover.
  // The keys returned below serve again as the list that must be gone, so an entry added here is
  // checked in both journeys.
  const person = { firstName: student.profile.firstName, lastName: student.profile.lastName, email: student.email, contactNumber: '+44-7911123456' };
  return {
    '@bookingData': { bookingId: 'booking-journey-121', personalInfo: person },
    '@continueFormData': { screen: 'BookingPersonalInfo', formData: person },
    '@timer': { remainingTime: 1000, savedAt: 1, deadline: 2, email: student.email },
    '@dateOfTravel': { departureDate: '2027-09-01', returnDate: '2028-06-30' },
    '@previouslyViewed': { london: [{ slug: 'aster-bloomsbury-london', name: 'Aster Bloomsbury' }] },
    '@userNotificationsData': { wzrk_id: 'push-121', navigationScreen: 'MyBooking', navigationParams: student.email },
    '@enquiredRooms': ['aster-bloomsbury-london'],
  };
};

/** The values of the person that must not outlive a logout: name, e-mail, phone, booking id. */
const personalValues = (student) => [student.email, student.profile.firstName, '7911123456', 'booking-journey-121', student.token];

async function openYou(ctx, student, extra = {}) {
  const page = await ctx.newPage();
  // With an empty handler the page sees an open socket that stays silent, as nothing connects it
  // to the server. It has to be set before the navigation, because only sockets created afterwards
  // are routed.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // Later spreads and keys win, so extra may replace a signed-in entry but not the fixed ones
  // below it. The token is planted in the device record as well as in the session, which gives the
  // logout checks a second copy to find.
  await seedStore(page, {
    ...signedInEntries(student.token, student.profile),
    ...extra,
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
  const page = await openYou(ctx, maya, personalEntries(maya));
  // Shows that the planted entries are still there once the app has started; otherwise the checks
  // that they are gone could pass without the logout clearing anything.
  assert.equal((await readStore(page, '@bookingData'))?.bookingId, 'booking-journey-121');
  // The home header above the tab carries the You tab's own logo and the notification bell.
  await page.getByTestId('profile-header-logo').waitFor({ timeout: 10000 });
  await page.getByTestId('Bell').first().waitFor();
  await ctx.shot(page, 'account-you');
  await page.getByTestId('Profile').click();
  await page.getByTestId('screen-PersonalInformation').waitFor({ timeout: 15000 });
  await page.getByTestId('Edit').click();
  await page.getByTestId('screen-EditPersonalInfo').waitFor({ timeout: 15000 });
  // The new name contains the old one, so the later search for 'Maya' in the stored values also
  // catches an edited 'Mayaa'.
  await page.getByTestId('First_Name').fill('Mayaa');
  await page.getByTestId('Done_Button').getByRole('button').click();
  // The changed name on the screen marks the edit as finished, so the store is read only after
  // this wait.
  await page.getByTestId('screen-PersonalInformation').getByText('Mayaa Iyer').waitFor({ timeout: 15000 });
  const stored = await readStore(page, '@personalInfo');
  assert.equal(stored.firstName, 'Mayaa');
  assert.equal(stored.ssoToken, undefined, 'no single-sign-on token in the stored profile');
  await ctx.shot(page, 'account-personal-information');

  // Drops device registrations made before this point, so the SetDeviceInfo requests examined
  // below date from the logout onwards.
  await ctx.clearRequests();
  await page.getByTestId('screen-PersonalInformation').getByTestId('Button').click();
  await page.getByText('Are you sure you want to logout?').waitFor({ timeout: 10000 });
  await page.getByTestId('Primary').getByRole('button').click();
  await signInScreen(page).waitFor({ timeout: 20000 });
  // Strict equality also rules out a token field left beside the flag.
  assert.deepEqual(await readStore(page, '@loggedInUser'), { isLoggedIn: false });
  assert.equal(await readStore(page, '@personalInfo'), null);
  assert.equal(await readStore(page, '@ssoToken'), null);
  // Passes when the record is missing, when it has no token and when the token is null.
  assert.equal((await readStore(page, '@setDeviceInfo'))?.token ?? null, null, 'no token in the device registration');
  // Searches the whole of local storage by value, not just the app's own keys, and returns the
  // names of the keys that hold a token. The callback runs in the browser and cannot see Node
  // variables, so both tokens are handed over as one array argument.
  const leftovers = await page.evaluate(
    ([token, sso]) => Object.entries(window.localStorage).filter(([, v]) => v.includes(token) || v.includes(sso)).map(([k]) => k),
    [maya.token, 'journey-sso-token'],
  );
  assert.deepEqual(leftovers, [], 'nothing in storage holds the session');
  // The cleared store: none of the person's keys is left, and no value left names the person.
  const left = await storeContents(page);
  // Stricter than the null checks above: the key itself must be absent, so one that still exists
  // with a null value fails here.
  for (const key of Object.keys(personalEntries(maya))) assert.ok(!(key in left), `${key} is gone after the logout`);
  for (const key of ['@personalInfo', '@ssoToken', '@studentKit', '@loginType', '@userFavourites']) assert.ok(!(key in left), `${key} is gone`);
  // Matches substrings of the stored text. The phone number is listed as bare digits without the
  // country code, so 7911123456 is found in '+44-7911123456' and would also be found in a form
  // without the dash.
  const holding = Object.entries(left)
    .filter(([, v]) => personalValues(maya).some((p) => v.includes(p)))
    .map(([k]) => k);
  assert.deepEqual(holding, [], 'no stored value names the person');
  console.log(`    store after logout: ${Object.keys(left).sort().join(', ')}`);
  // The server was told: the token is revoked and the device detached.
  for (let i = 0; i < 50; i++) {
    // Allows for the revocation reaching the back end after the sign-in screen shows: up to 50
    // tries with 100 ms between them, about 5 seconds of pauses. Running out of tries is not a
    // failure here; the query after the loop decides.
    const revoked = await graphql(ctx, 'mutation($t: String!) { getUserProfile(input: { Authorization: $t }) { userId } }', { t: maya.token }, maya.token);
    if (revoked.errors) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  const after = await graphql(ctx, 'mutation($t: String!) { getUserProfile(input: { Authorization: $t }) { userId } }', { t: maya.token }, maya.token);
  assert.ok(after.errors, 'the logged-out token opens no session');
  const detach = (await ctx.requests()).filter((r) => r.kind === 'graphql' && r.operationName === 'SetDeviceInfo');
  // The token must be an explicit null; a request that leaves it out does not count as detaching.
  // One such request is enough, whatever the others carry.
  assert.ok(detach.some((r) => r.variables && r.variables.token === null), `the device is detached: ${JSON.stringify(detach.map((r) => r.variables))}`);
  await ctx.shot(page, 'account-after-logout');
  await page.close();

  // Delete an account through its code.
  const ravi = await newStudent(ctx, 'Ravi', 'Menon');
  const second = await openYou(ctx, ravi, personalEntries(ravi));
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
  // No button is pressed after this: filling in the code must by itself complete the deletion and
  // lead to the sign-in screen.
  await second.getByTestId('Input_Field').fill(code);
  await signInScreen(second).waitFor({ timeout: 20000 });
  assert.deepEqual(await readStore(second, '@loggedInUser'), { isLoggedIn: false });
  assert.equal(await readStore(second, '@personalInfo'), null);
  // Asked once, without the polling used after the logout, so the account must already be closed
  // when the sign-in screen appears.
  const gone = await graphql(ctx, 'mutation($t: String!) { getUserProfile(input: { Authorization: $t }) { userId } }', { t: ravi.token }, ravi.token);
  assert.ok(gone.errors, 'the deleted account opens no session');
  assert.equal(await readStore(second, '@ssoToken'), null);
  const afterDeletion = await storeContents(second);
  for (const key of Object.keys(personalEntries(ravi))) assert.ok(!(key in afterDeletion), `${key} is gone after the deletion`);
  const named = Object.entries(afterDeletion).filter(([, v]) => personalValues(ravi).some((p) => v.includes(p)));
  assert.deepEqual(named.map(([k]) => k), [], 'no stored value names the deleted person');
}
