// Helpers shared by the browser journeys: the app's local-storage keys, the stand-in back end's
// development sessions, the back end's request log, and the opening steps most journeys share.

/** The web store keeps each key of the app's store under "<STORE_ID>\<key>" in local storage. */
export const STORE_ID = 'zelora-store';
export const storageKey = (key) => `${STORE_ID}\\${key}`;

/** The destination most journeys start from: London, with no university chosen. */
export const LONDON = { country: 'UK', countrySlug: 'uk', countryCode: 'GB', city: 'London', citySlug: 'london' };
/** London with University College London chosen (no campus). */
export const UCL = { ...LONDON, university: 'University College London', universitySlug: 'university-college-london' };

/** A session the stand-in back end knows, with a complete profile (backend/resolvers/10-core.mjs). */
export const DEV_TOKEN = 'dev-session-token-0001';
/** A signed-in student without a phone number (backend/resolvers/30-app-config.mjs). */
export const NO_PHONE_TOKEN = 'dev-session-token-nophone';

const storeEntries = (entries) =>
  Object.entries(entries).map(([key, value]) => [storageKey(key), JSON.stringify(value)]);
function writeEntries(list) {
  for (const [k, v] of list) window.localStorage.setItem(k, v);
}

/** Writes entries of the app's store ({ '@loggedInUser': value }, values kept as JSON) into the open page. */
export const writeStore = (page, entries) => page.evaluate(writeEntries, storeEntries(entries));

/** Writes entries of the app's store before any script of each later page load runs. */
export const seedStore = (page, entries) => page.addInitScript(writeEntries, storeEntries(entries));

/** An entry of the app's store, parsed; null when absent. */
export const readStore = (page, key) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? 'null'), storageKey(key));

/** The GraphQL requests of one operation that the back end received since the log was last cleared. */
export const graphqlRequests = async (ctx, operationName) =>
  (await ctx.requests()).filter((r) => r.kind === 'graphql' && r.operationName === operationName);

/** Opens the app's first route and waits until it has drawn something; returns the app's root. */
export async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  const root = page.getByTestId('app-root');
  await root.waitFor({ timeout: 20000 });
  await page.waitForFunction(() => document.body.innerText.trim().length > 0 || document.querySelector('svg'), null, {
    timeout: 20000,
  });
  return root;
}

/** Opens the development widget gallery and waits for the element with `testId`. */
export async function openGallery(page, baseUrl, testId = 'widget-gallery') {
  await page.goto(`${baseUrl}/dev/widgets`);
  const target = page.getByTestId(testId);
  await target.waitFor({ timeout: 20000 });
  return target;
}

/**
 * The stored profile of the development session `DEV_TOKEN`, as a sign-in leaves it: complete and
 * verified, so the start-up session check keeps it.
 */
export const DEV_PROFILE = {
  userId: 'user-dev-1',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  contactNumber: '+91-9876543210',
  emailVerficationMode: 'OTP',
  contactNumberVerificationMode: 'OTP',
  nationality: 'Indian',
};

/**
 * Store entries of a signed-in student (token, complete profile, finished onboarding). The
 * onboarding record keeps a seeded destination across the start-up check, which otherwise clears
 * it so that the destination is chosen afresh.
 */
export const signedInEntries = (token = DEV_TOKEN, profile = DEV_PROFILE) => ({
  '@loggedInUser': { isLoggedIn: true, token },
  '@personalInfo': profile,
  '@userOnBoarding': { onboarding: true, screen: 'AppScreenStack', skipPersonalise: true },
});

/**
 * A new page on a property's room list (`property` with `slug` and `_id`, the store seeded with
 * `entries`), once the list and its "All" tab are in.
 */
export async function openRoomList(ctx, entries, property) {
  const page = await ctx.newPage();
  await seedStore(page, entries);
  await page.goto(`${ctx.baseUrl}/property/${property.slug}/IN/${property._id}`);
  await page.getByTestId('Room_List').waitFor({ state: 'attached', timeout: 25000 });
  await page.getByTestId('Room_Category_All').waitFor({ state: 'attached', timeout: 15000 });
  return page;
}

/** Presses a rate's button in the room list, opening its room type's hidden rates first when needed. */
export async function pressRate(page, testId) {
  const button = page.getByTestId(testId);
  if ((await button.count()) === 0) {
    for (const more of await page.locator('[data-testid^="Show_More_Rooms_"]').all()) {
      if ((await button.count()) > 0) break;
      await more.scrollIntoViewIfNeeded();
      await more.click();
    }
  }
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** Sends a GraphQL operation straight to the worker's back end as the development session; its data. */
export async function backendGraphql(ctx, query, variables = {}, token = DEV_TOKEN) {
  const res = await fetch(`${ctx.backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  if (body.errors) throw new Error(`${query.slice(0, 60)}: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/**
 * Escape closes the overlay `what`: presses Escape and waits until it is gone. A key pressed while
 * a loaded machine is still drawing the overlay (before it listens for keys) is lost, so Escape
 * is pressed again, up to three times; the overlay must still close by Escape alone.
 */
export async function escapeCloses(page, what, state = 'hidden') {
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Escape');
    if (await what.waitFor({ state, timeout: 5000 }).then(() => true, () => false)) return;
  }
  await what.waitFor({ state, timeout: 1000 });
}

/** Polls `check` until it gives a truthy value, which it returns; fails after `timeout` ms. */
export async function waitFor(check, what, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

/** Sets the country the stand-in back end locates the caller in (development switch). */
export const setCountry = (ctx, code) => fetch(`${ctx.backendUrl}/__dev/ip-country?set=${code}`, { method: 'POST' });

/** The last sign-in code the stand-in back end sent to `to` (development switch). */
export const lastCode = async (ctx, to) =>
  (await (await fetch(`${ctx.backendUrl}/__dev/last-code?to=${encodeURIComponent(to)}`)).json()).code;
