/*
 * Puts a table of screens through a table of bad answers and checks that each failure shows an
 * error which the retry button clears. For every pair a new page is seeded, its clock replaced and
 * its GraphQL route set before the screen opens. The failing flag links the steps: while it is on,
 * the screen's own operation gets the bad answer, and once it is off the same route lets the retry
 * reach the back end.
 */
import assert from 'node:assert/strict';

import { UCL, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'screen failures: the You tab menu, All services, Explore, the calculator\'s first step and university search, and the kit\'s progress answer a 500, a hung request, no data and wrong-typed lists with an error and "Try again" that recovers; the You tab keeps Logout throughout';

/**
 * The null result for anything but a readable, named POST never matches a screen's operation, so
 * those requests fall through to the back end.
 */
const operationOf = (request) => {
  if (request.method() !== 'POST') return null;
  try {
    return JSON.parse(request.postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
};

/** Every list of a reply turned into a text: the wrong type where the app expects rows. */
const listsAsTexts = (value) =>
  Array.isArray(value) ? 'many' : value && typeof value === 'object' ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, listsAsTexts(v)])) : value;

/** How the screen's request is answered, by case; each ends in the screen's error state. */
const ANSWERS = [
  ['a server error', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"boom"}]}' })],
  ['no answer at all', () => {}],
  ['no data at all', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' })],
  [
    'lists as texts',
    async (route) => {
      // The real reply is fetched first so that only its lists change:
      // {"data":{"rows":[1,2],"total":2}} becomes {"data":{"rows":"many","total":2}}. A list is
      // replaced whole, without looking inside it.
      const response = await route.fetch();
      await route.fulfill({ response, json: listsAsTexts(await response.json()) });
    },
  ],
];

const KIT_CLAIMED = { '@studentKit': { studentKitTimer: Date.now(), isScreenLoaded: true, claimNowClicked: true } };

/** The screens: where they open, what is done there, the request that fails, its error and what shows once it recovers. */
const SCREENS = [
  {
    name: 'the You tab menu',
    path: '/dev/you',
    operation: 'GetUserProfileModuleDetails',
    error: 'Profile_Menu_Error',
    retry: 'Profile_Menu_Try_Again',
    recovered: 'Profile_Personal Information',
    // Logout and the content pages never wait for the menu.
    always: ['Profile_Logout', 'Profile_FAQs', 'Profile_Privacy Policy'],
  },
  { name: 'All services', path: '/AllServices', operation: 'GetAllServicesByCountry', error: 'VAS_All_Services_Retry', retry: 'VAS_All_Services_Retry', recovered: 'VAS_Card_forex' },
  { name: 'Explore', path: '/dev/explore', operation: 'GetAllServicesByCountry', error: 'VAS_Explore_Error', retry: 'VAS_Explore_Try_Again', recovered: 'VAS_remittance' },
  { name: 'the calculator\'s first step', path: '/CostOfLiving/calculator', operation: 'GetColcCountries', error: 'COLC_Countries_Error', retry: 'COLC_Try_Again', recovered: '[data-testid^="COLC_Country_"]' },
  {
    name: 'the calculator\'s university search',
    path: '/CostOfLiving/calculator',
    operation: 'searchMix',
    // The operation is sent only once a query is typed, so opening the screen is not enough to
    // make it fail.
    async act(page) {
      await page.getByTestId('COLC_Search_Prompt').click();
      await page.getByTestId('COLC_Search_Input').fill('king');
    },
    error: 'COLC_Search_Error',
    retry: 'COLC_Try_Again',
    recovered: 'COLC_University_kings-college-london',
  },
  // Its reply holds no list: the wrong-typed case is left out.
  { name: 'the kit\'s progress', path: '/dev/student-kit', seed: KIT_CLAIMED, answers: 3, operation: 'getStudentKitStatus', error: 'Kit_Status_Error', retry: 'Kit_Status_Try_Again', recovered: null },
];

/** One part a screen, on parallel workers. */
export const shards = SCREENS.length;

export default async function (ctx) {
  const { index, count } = ctx.shard ?? { index: 0, count: 1 };
  // Screens are dealt out by remainder, so fewer shards than screens still cover them all: with
  // four shards, index 1 takes the second and the sixth.
  for (const screen of SCREENS.filter((_, i) => i % count === index)) {
    // An answers value of 3 keeps the first three cases and drops the last, so the order of
    // ANSWERS matters.
    for (const [answerName, answer] of ANSWERS.slice(0, screen.answers ?? ANSWERS.length)) {
      const what = `${screen.name}, ${answerName}`;
      const page = await ctx.newPage();
      // The screen's own seed is spread last, so its entries win over the shared ones.
      await seedStore(page, { ...signedInEntries(), showAppIntro: true, '@selectedLocation': UCL, ...(screen.seed ?? {}) });
      // The page's clock is ours, so a request that never answers reaches its time-out quickly.
      await page.clock.install();
      // A screen with an act step opens with its requests let through, and failing is switched on
      // just before the act. The others must fail from their first request, so the flag is on
      // before the page loads.
      let failing = !screen.act;
      await page.route('**/graphql', (route) =>
        Promise.resolve(failing && operationOf(route.request()) === screen.operation ? answer(route) : route.fallback()).catch(() => {}),
      );
      await page.goto(`${ctx.baseUrl}${screen.path}`);
      if (screen.act) {
        await page.getByTestId('COLC_Search_Prompt').waitFor({ timeout: 30000 });
        failing = true;
        await screen.act(page);
      }
      const error = page.getByTestId(screen.error).first();
      for (let i = 0; i < 20 && !(await error.isVisible()); i++) {
        // Over twenty rounds this adds up to 20 seconds of page time for a screen with an act step
        // and 620 seconds for the rest.
        await page.clock.fastForward(screen.act ? 1000 : 31_000);
        await page.waitForTimeout(500);
      }
      await error.waitFor({ timeout: 5000 }).catch(() => {
        throw new Error(`${what}: the error did not show`);
      });
      assert.equal(await page.locator('[data-testid^="error-boundary"]').count(), 0, `${what}: no screen failure`);
      for (const id of screen.always ?? []) assert.ok(await page.getByTestId(id).isVisible(), `${what}: ${id} stays`);
      if (answerName === ANSWERS[0][0]) await ctx.shot(page, `screen-failure-${screen.operation}`);
      failing = false;
      await page.getByTestId(screen.retry).first().click();
      // Where error and retry share one test id, as in All services, the pressed button itself has
      // to disappear.
      await error.waitFor({ state: 'hidden', timeout: 20000 }).catch(() => {
        throw new Error(`${what}: "Try again" did not clear the error`);
      });
      if (screen.recovered) {
        // A value starting with "[" is used as a CSS selector, which allows a prefix match; others
        // are plain test ids. With null this step is skipped, and the cleared error alone counts
        // as recovery.
        await (screen.recovered.startsWith('[') ? page.locator(screen.recovered) : page.getByTestId(screen.recovered)).first().waitFor({ timeout: 20000 }).catch(() => {
          throw new Error(`${what}: "Try again" did not bring the screen's content`);
        });
      }
      await page.close();
    }
  }
}
