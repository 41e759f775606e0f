/*
 * Checks how two search screens behave when their GraphQL request fails or returns data of the
 * wrong shape. A route handler picks out the search's own operation and answers it from a table,
 * while other requests go on as usual. Unreadable replies must lead to the error state, and the
 * retry button must then bring results. Malformed replies may end in any state, as long as the
 * screen, the typed text and the error boundaries hold. A fresh page per case keeps routes and
 * stored state apart.
 */
import assert from 'node:assert/strict';

import { LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'search failures: the destination and university searches answer 500, 429, HTML, cut-off, hung and data-less replies with "Try again" that recovers, and malformed ones with results, never a white page';

/**
 * Gives null for a non-POST request, an unparseable body or a body with no operation name. Null
 * equals no search's operation, so such requests are passed through untouched.
 */
const operationOf = (request) => {
  if (request.method() !== 'POST') return null;
  try {
    return JSON.parse(request.postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
};

/** The two searches: where they open, what is typed, the operation that answers it. */
const SEARCHES = [
  { name: 'destination search', path: '/Search', screen: 'screen-Search', operation: 'searchMix', typed: 'lon' },
  { name: 'university search', path: '/UniversitySearch', screen: 'screen-UniversitySearch', operation: 'searchUniversities', typed: 'college' },
];

/** Replies that cannot be read: each ends in the search's error state. */
const FAILURES = [
  ['a server error', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"boom"}]}' })],
  ['too many requests, come back in an hour', (route) => route.fulfill({ status: 429, headers: { 'retry-after': '3600' }, body: 'slow down' })],
  ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' })],
  ['a cut-off reply', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"searchByKey' })],
  ['no answer at all', () => {}],
  ['no data at all', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' })],
  ['a reply without its results', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"searchByKeywords":{"data":null}}}' })],
];

/** Replies that break the contract: results, "nothing found" or the error state, never a throw. */
const MALFORMED = [
  ['lists as texts', () => ({ universities: 'x', cities: 5, properties: 'y', countries: true })],
  ['null rows and wrong-typed fields', (d) => ({ ...d, universities: [null, 3, { name: 7, slug: null, city: {} }, ...(d.universities ?? [])] })],
];

async function openSearch(ctx, search) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': LONDON });
  return page;
}

/**
 * Reads the base address from page.__baseUrl, so the caller has to set that before calling. The
 * routes must be in place by then too, because filling the search bar is what sets off the search.
 */
async function typeQuery(page, search) {
  await page.goto(`${page.__baseUrl}${search.path}`);
  const screen = page.getByTestId(search.screen);
  await screen.waitFor({ timeout: 30000 });
  await screen.getByTestId('Search_Bar').fill(search.typed);
  return screen;
}

/** One part a search, on parallel workers. */
export const shards = SEARCHES.length;

export default async function (ctx) {
  const { index, count } = ctx.shard ?? { index: 0, count: 1 };
  // With two shards, index 0 takes the destination search and index 1 the university search.
  // Without a shard the count is 1, i % 1 is always 0, and both run in turn.
  for (const search of SEARCHES.filter((_, i) => i % count === index)) {
    for (const [name, answer] of FAILURES) {
      const what = `${search.name}, ${name}`;
      const page = await openSearch(ctx, search);
      page.__baseUrl = ctx.baseUrl;
      // The page's clock is ours, so a request that never answers can reach its time-out quickly.
      await page.clock.install();
      // The route handler reads this flag afresh for each request, so clearing it later lets the
      // retry through without replacing the route.
      let failing = true;
      await page.route('**/graphql', (route) =>
        Promise.resolve(failing && operationOf(route.request()) === search.operation ? answer(route) : route.fallback()).catch(() => {}),
      );
      const screen = await typeQuery(page, search);
      const error = screen.getByTestId('search-error');
      // Twelve rounds cover up to 372 seconds of page time in about 6 real seconds. The real pause
      // gives replies and drawing a chance to happen between jumps, since isVisible() answers at
      // once without waiting.
      for (let i = 0; i < 12 && !(await error.isVisible()); i++) {
        await page.clock.fastForward(31_000);
        await page.waitForTimeout(500);
      }
      await error.waitFor({ timeout: 5000 }).catch(() => {
        throw new Error(`${what}: the error state did not show`);
      });
      assert.equal(await screen.getByText('No results found').count(), 0, `${what}: a failure is not "nothing found"`);
      if (name === FAILURES[0][0]) await ctx.shot(page, `search-failure-${search.operation}`);
      // This has to come before the click, or the retried request would get the failing answer
      // again.
      failing = false;
      await screen.getByTestId('Search_Try_Again').click();
      await screen.getByTestId('University_1').waitFor({ timeout: 20000 }).catch(() => {
        throw new Error(`${what}: "Try again" did not bring results`);
      });
      await page.close();
    }

    for (const [name, breakData] of MALFORMED) {
      const what = `${search.name}, ${name}`;
      const page = await openSearch(ctx, search);
      page.__baseUrl = ctx.baseUrl;
      await page.route('**/graphql', async (route) => {
        if (operationOf(route.request()) !== search.operation) return route.fallback();
        try {
          const response = await route.fetch();
          const body = await response.json();
          const reply = body?.data?.searchByKeywords;
          // The empty object stands in for null data so that breakData can spread it. A body
          // without searchByKeywords is passed on unchanged.
          if (reply) reply.data = breakData(reply.data ?? {});
          await route.fulfill({ response, json: body });
        } catch {
          // The page went away while the reply was on its way.
        }
      });
      const screen = await typeQuery(page, search);
      // No single outcome is expected here, so there is no element to wait for; a fixed pause lets
      // the reply arrive and be drawn before the checks.
      await page.waitForTimeout(1500);
      assert.equal(await page.locator('[data-testid^="error-boundary"]').count(), 0, `${what}: no screen failure`);
      assert.ok(await screen.isVisible(), `${what}: the search stays on screen`);
      assert.ok((await screen.getByTestId('Search_Bar').inputValue()) === search.typed, `${what}: the typed text stays`);
      await page.close();
    }
  }
}
