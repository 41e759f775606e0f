import assert from 'node:assert/strict';

import { DEV_TOKEN, seedStore } from '../lib.mjs';

export const title = 'every reachable screen opens from its address, a reload reopens it, refused addresses land on Home';

/** A complete, verified profile: the start-up session check keeps it. */
const SIGNED_IN = {
  '@loggedInUser': { isLoggedIn: true, token: DEV_TOKEN },
  '@personalInfo': {
    userId: 'user-dev-1',
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'asha.verma@example.com',
    contactNumber: '+91-9876543210',
    contactNumberVerificationMode: 'OTP',
    emailVerficationMode: 'OTP',
  },
  '@userLocation': { countryCode: 'GB', countryName: 'United Kingdom' },
  '@selectedLocation': { country: 'United Kingdom', countrySlug: 'uk', city: 'London', citySlug: 'london', countryCode: 'GB' },
  showAppIntro: true,
};

const placeholder = (route) => `placeholder-${route}`;
/** A route whose screen may have been built since: its placeholder or its screen. */
const either = (route) => [placeholder(route), `screen-${route}`];
const screen = (route) => `screen-${route}`;

/** Address → what shows when it opens (a built screen's test id, or the placeholder of its route). */
const REACHABLE = [
  ['/Home', either('Home')],
  ['/Explore', either('Explore')],
  ['/Support', either('Support')],
  ['/UserProfile', either('UserProfile')],
  ['/PropertyListing/PBSA', screen('PropertyListing')],
  ['/CostOfLiving/PropertyListing/PBSA', screen('PropertyListing')],
  ['/Filter?selectedTab=PBSA', [screen('Filter'), `${screen('Filter')}-loading`]],
  ['/Amenities', screen('Amenities')],
  ['/LocationSearch', screen('LocationSearch')],
  ['/Search', screen('Search')],
  ['/UniversitySearch', screen('UniversitySearch')],
  ['/UniversitySearch2', screen('UniversitySearch')],
  ['/property/aster-bloomsbury-london/IN/1', screen('PropertyDetails')],
  ['/RoomList/aster-bloomsbury-london/4/1', screen('RoomList')],
  ['/RoomDetails/aster-bloomsbury-london/Ensuite', either('RoomDetails')],
  ['/Gallery/aster-bloomsbury-london', either('Gallery')],
  ['/Reviews/aster-bloomsbury-london', either('Reviews')],
  ['/PropertyMapView/aster-bloomsbury-london', either('PropertyMapView')],
  ['/CompareScreenStack', either('CompareScreenStack')],
  ['/FAVORITES', either('FAVORITES')],
  ['/AllServices', [...either('AllServices'), 'VAS_All_Services']],
  ['/Vas/sim-card/uk/SIM%20Card', [...either('Vas'), 'text=SIM Card']],
  ['/FXRate', either('FXRate')],
  ['/WeCommWebView', either('WeCommWebView')],
  ['/Tawlen', either('Tawlen')],
  ['/GUARANTOR', [...either('GUARANTOR'), 'VAS_Web_View', 'VAS_Web_View_Loading', 'VAS_Web_View_Refused']],
  ['/REMITTANCE', [...either('REMITTANCE'), 'VAS_Web_View', 'VAS_Web_View_Loading', 'VAS_Web_View_Refused']],
  ['/RemittanceJourney', either('RemittanceJourney')],
  ['/CostOfLiving', either('CostOfLiving')],
  // The calculator's own address; opened without a session it leads to the landing page first.
  ['/CostOfLiving/calculator', [...either('CostCalculator'), 'screen-CostOfLiving']],
  ['/StudentKit', either('StudentKit')],
  ['/StudentLifecycle', either('StudentLifecycle')],
  ['/LevelScreen', either('LevelScreen')],
  ['/MyBooking', either('MyBooking')],
  ['/VOUCHERS', either('VOUCHERS')],
  ['/ReferAndEarn', either('ReferAndEarn')],
  ['/PersonalInformation', either('PersonalInformation')],
  ['/Expert', either('Expert')],
  ['/FAQ', either('FAQ')],
  ['/FaqList?category=rent', either('FaqList')],
  ['/FaqSearch', either('FaqSearch')],
  ['/AboutZelora', either('AboutZelora')],
  ['/PrivacyPolicy', either('PrivacyPolicy')],
  ['/TermsAndConditions', either('TermsAndConditions')],
];

/** Addresses an outside link may not open: they land on Home. */
const REFUSED = [
  '/InstantBookingPayment',
  '/WorldPay',
  '/Airwallex',
  '/Booking?propertySlug=aster-bloomsbury-london',
  '/BookingPersonalInfo',
  '/Enquiry',
  '/JoinWaitlist',
  '/DeleteAccount',
  '/EditPersonalInfo',
  '/Login',
  '/VerifyOTP',
  '/CreateAccount',
  '/AppOnboarding',
  '/Splash',
  '/property/..%2Fadmin/GB/1',
  '/Nowhere',
];

const BAD_ADDRESS = /undefined|\[object|=>|%5Bobject/i;

async function shows(page, ids, label) {
  const list = Array.isArray(ids) ? ids : [ids];
  // A test id, or "text=…" for a built screen known by its title.
  const one = (id) => (id.startsWith('text=') ? page.getByText(id.slice(5), { exact: true }) : page.getByTestId(id));
  const locator = list.slice(1).reduce((acc, id) => acc.or(one(id)), one(list[0])).first();
  await locator.waitFor({ state: 'attached', timeout: 15000 }).catch(() => {
    throw new Error(`${label}: none of ${list.join(', ')} appeared`);
  });
}

/** The page's address once its first screen is drawn and it has stood still for a second. */
async function settledAddress(page) {
  await page
    .waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, { timeout: 20000 })
    .catch(() => undefined);
  let last = page.url();
  let still = 0;
  for (let i = 0; i < 20 && still < 4; i++) {
    await page.waitForTimeout(250);
    const now = page.url();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return new URL(last);
}

/** The journey runs in parts on parallel workers: each takes every `shards`-th step. */
export const shards = 3;

export default async function ({ newPage, baseUrl, shot, shard = { index: 0, count: 1 } }) {
  const page = await newPage();
  await seedStore(page, SIGNED_IN);

  const opens = REACHABLE.map(([address, ids]) => async () => {
    await page.goto(`${baseUrl}${address}`);
    await shows(page, ids, address);
    const url = page.url();
    assert.ok(!BAD_ADDRESS.test(decodeURIComponent(url)), `${address}: the address reads ${url}`);
  });

  // A reload reopens the same screen at the same address.
  const reloads = ['/PropertyListing/PBSA', '/Filter?selectedTab=PBSA', '/property/aster-bloomsbury-london/IN/1', '/RoomList/aster-bloomsbury-london/4/1'].map(
    (address) => async () => {
      const ids = REACHABLE.find(([a]) => a === address)[1];
      await page.goto(`${baseUrl}${address}`);
      await shows(page, ids, address);
      // A screen may write what it learnt into its address once its record is in (the property's
      // own id): the address to keep is the settled one.
      const before = await settledAddress(page);
      await page.reload();
      await shows(page, ids, `${address} after a reload`);
      const after = await settledAddress(page);
      assert.equal(after.pathname, before.pathname, `${address}: a reload keeps the address`);
    },
  );

  const refused = REFUSED.map((address) => async () => {
    await page.goto(`${baseUrl}${address}`);
    await shows(page, either('Home'), `${address} (refused)`);
    assert.equal(await page.getByTestId(/^placeholder-(?!Home$|route-name$|params$|param-)/).count(), 0, `${address}: nothing but Home opened`);
  });

  // Signed out, a screen that needs a session lands on Home too.
  const guest = async () => {
    const other = await newPage();
    // The pages of one journey share their storage: this one starts from an empty store.
    await other.addInitScript(() => window.localStorage.clear());
    await other.goto(`${baseUrl}/FAVORITES`);
    await shows(other, either('Home'), '/FAVORITES signed out');
    await other.close();
  };

  const steps = [...opens, ...reloads, ...refused, guest];
  for (const [i, step] of steps.entries()) if (i % shard.count === shard.index) await step();
  await shot(page, `addresses-part-${shard.index + 1}`);
  await page.close();
}
