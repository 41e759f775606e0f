import assert from 'node:assert/strict';

import { DEV_TOKEN, graphqlRequests, readStore, writeStore } from '../lib.mjs';

export const title =
  'the splash: logo while loading, onboarding for a visitor, saved screen and fresh profile for a session, retry on failure';

// The profile of the development session as an earlier launch stored it (one name since changed).
const STORED_PROFILE = {
  userId: 'user-dev-1',
  firstName: 'Stale',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  contactNumber: '+91-9876543210',
  emailVerficationMode: 'OTP',
  contactNumberVerificationMode: 'OTP',
  nationality: 'Indian',
};
// The stand-in answers every IP as Mumbai (BACKEND_IP_COUNTRY=IN).
const MUMBAI = { lat: '19.076', lang: '72.8777' };

const screenOf = (page, route) => page.getByTestId(`placeholder-${route}`).or(page.getByTestId(`screen-${route}`));
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const operation = (request) => {
  try {
    return request.postDataJSON()?.operationName ?? null;
  } catch {
    return null;
  }
};

/** Holds the location query back, so the splash stays up long enough to be seen. */
async function slowLocation(page, ms) {
  await page.route('**/graphql', async (route) => {
    if (operation(route.request()) === 'GetUserLocation') await sleep(ms);
    await route.continue();
  });
}

export default async function (ctx) {
  // 1. A fresh installation: the splash with its logo, then the onboarding.
  const page = await ctx.newPage();
  await slowLocation(page, 2500);
  await page.goto(ctx.baseUrl);
  await page.getByTestId('screen-Splash').waitFor({ timeout: 20000 });
  await page.getByTestId('splash-logo').waitFor();
  await page.getByTestId('splash-loading').waitFor();
  await page.waitForTimeout(600); // the picture's loops under way
  await ctx.shot(page, 'splash');

  // Located in India (the back end's default), a visitor starts on the phone panel.
  await screenOf(page, 'AppOnboarding').or(page.getByTestId('screen-OnboardingIndia')).first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('screen-Splash').count(), 0, 'the splash is replaced, not kept beneath');

  // The device registered at start without a location, and again once the location arrived.
  await page.waitForTimeout(500);
  const visitorDevices = await graphqlRequests(ctx, 'SetDeviceInfo');
  assert.equal(visitorDevices.length, 2, `SetDeviceInfo twice, saw ${visitorDevices.length}`);
  assert.equal(visitorDevices[0].variables.location, undefined, 'the first registration knows no location yet');
  assert.equal(visitorDevices[0].variables.token, undefined, 'a visitor registers without a token');
  assert.deepEqual(visitorDevices[1].variables.location, MUMBAI);
  assert.equal(typeof visitorDevices[1].variables.manufacturer, 'string', 'with a location the device details go too');
  assert.ok(visitorDevices[1].variables.deviceName, 'the browser gives the device a name');
  assert.equal(visitorDevices[0].variables.deviceId, visitorDevices[1].variables.deviceId, 'one device');
  assert.equal((await graphqlRequests(ctx, 'GetUserLocation')).length, 1);
  assert.equal((await graphqlRequests(ctx, 'GetCountriesDetailsList')).length, 1);
  assert.equal((await graphqlRequests(ctx, 'getUserProfile')).length, 0, 'no profile without a session');

  const location = await readStore(page, '@userLocation');
  assert.equal(location.countryCode, 'IN');
  assert.deepEqual(location.Lat_Lan, [19.076, 72.8777]);
  assert.equal(location.__typename, undefined, 'stored as the app keeps it');
  const countries = await readStore(page, '@countryList');
  assert.ok(Array.isArray(countries) && countries.some((c) => c.slug === 'uk'), 'the country list is stored');

  // 2. A stored session: the saved screen opens and the profile is refreshed with the token.
  await writeStore(page, {
    '@loggedInUser': { isLoggedIn: true, token: DEV_TOKEN },
    '@personalInfo': STORED_PROFILE,
    '@userOnBoarding': { onboarding: true, screen: 'PersonaliseNew' },
  });
  await ctx.clearRequests();
  await page.goto(ctx.baseUrl);
  await page.getByTestId('screen-Splash').waitFor({ timeout: 20000 });
  await screenOf(page, 'PersonaliseNew').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);

  const profiles = await graphqlRequests(ctx, 'getUserProfile');
  assert.equal(profiles.length, 1, 'the profile is fetched once');
  // (the back end's log names the user of a known token instead of keeping it)
  assert.equal(profiles[0].variables.authorization, '<session user-dev-1>', 'with the stored token');
  assert.equal(profiles[0].headers.authorization, '<session user-dev-1>');
  const profile = await readStore(page, '@personalInfo');
  assert.equal(profile.firstName, 'Asha', 'the fresh profile replaced the stale name');
  assert.equal(profile.nationality, 'Indian', 'what the query does not carry is kept');

  const sessionDevices = await graphqlRequests(ctx, 'SetDeviceInfo');
  assert.ok(sessionDevices.length >= 1, 'the device registered');
  assert.ok(
    sessionDevices.every((r) => r.variables.token === '<session user-dev-1>'),
    'with the session token',
  );
  const onboardingPosts = (await ctx.requests()).filter((r) => r.kind === 'rest' && r.path === '/mobile/onboarding');
  assert.equal(onboardingPosts.length, 1, 'the first-run onboarding record is posted once');

  // 3. The location fails although the network is up: tries again, then offers a retry.
  await page.unroute('**/graphql');
  let failLocation = true;
  await page.route('**/graphql', async (route) => {
    if (failLocation && operation(route.request()) === 'GetUserLocation') {
      await route.fulfill({
        status: 200,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
        body: JSON.stringify({ errors: [{ message: 'location service unavailable' }] }),
      });
      return;
    }
    await route.continue();
  });
  await ctx.clearRequests();
  await page.goto(ctx.baseUrl);
  await page.getByTestId('splash-error').waitFor({ timeout: 30000 });
  await ctx.shot(page, 'splash-error');
  assert.ok(await page.getByText('Uh Oh!').isVisible());

  failLocation = false;
  await page.getByTestId('Button_TryAgain').click();
  await screenOf(page, 'PersonaliseNew').first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(300);
  const secondRunPosts = (await ctx.requests()).filter((r) => r.kind === 'rest' && r.path === '/mobile/onboarding');
  assert.equal(secondRunPosts.length, 0, 'later launches never post the onboarding record again');
}
