import assert from 'node:assert/strict';

import { FIXTURES, getProperty } from '../../backend/seed/index.mjs';
import { LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'property page failures: 500, 429, HTML, a hung reply, no data and a wrong-typed record end the wait in the error state with "Try again" (the room list\'s too); malformed records still draw the page; a property opened from the listing while the back end is down loads on "Try again" once it answers';

const showcase = getProperty(FIXTURES.showcase);
const pagePath = `/property/${showcase.slug}/IN/${showcase._id}`;
const ONBOARDED = { '@userOnBoarding': { onboarding: true, screen: 'AppScreenStack', skipPersonalise: true } };

const isDetails = (request) => {
  if (request.method() !== 'POST') return false;
  try {
    return JSON.parse(request.postData() ?? '{}').operationName === 'GetPropertyDetails';
  } catch {
    return false;
  }
};

/** How the details request is answered, by case: each ends in the page's error state. */
const FAILURES = [
  ['a server error', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"boom"}]}' })],
  ['too many requests, come back in an hour', (route) => route.fulfill({ status: 429, headers: { 'retry-after': '3600' }, body: 'slow down' })],
  ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' })],
  ['a truncated reply', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"getPropertyDetailsBy' })],
  ['no answer at all', () => {}],
  ['no data at all', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' })],
  ['a record of the wrong type', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"getPropertyDetailsBySlug":{"data":"x"}}}' })],
];

/** Where the details are waited for: the page, and (for the hung reply) the room-list screen. */
const roomListPath = `/RoomList/${showcase.slug}`;

/** Replies whose record breaks the contract: the page draws with defaults, or says it failed. */
const MALFORMED = [
  ['rooms as an object', (d) => ({ ...d, rooms: {} })],
  ['wrong types and nulls', (d) => ({ ...d, rating: 'five', media: null, offer: [null, 3], tourlink: 'x', propertyFeatures: {} })],
];

export default async function (ctx) {
  const runs = [...FAILURES.map(([name, answer]) => [name, answer, pagePath]), ['no answer at all, on the room list', FAILURES[4][1], roomListPath]];
  for (const [name, answer, path] of runs) {
    const page = await ctx.newPage();
    // The development build reloads a page whose reload channel does not answer: keep it quiet.
    await page.routeWebSocket(/\/(hot|message)$/, () => {});
    await seedStore(page, ONBOARDED);
    // The page's clock is ours, so a request that never answers can reach its time-out quickly.
    await page.clock.install();
    let failing = true;
    await page.route('**/graphql', (route) =>
      Promise.resolve(failing && isDetails(route.request()) ? answer(route) : route.fallback()).catch(() => {}),
    );
    await page.goto(`${ctx.baseUrl}${path}`);
    const error = page.getByTestId('PDP_Error');
    for (let i = 0; i < 12 && !(await error.isVisible()); i++) {
      await page.clock.fastForward(31_000);
      await page.waitForTimeout(500);
    }
    await error.waitFor({ timeout: 5000 }).catch(() => {
      throw new Error(`${name}: the error state did not show`);
    });
    assert.ok(await page.getByText(/^(Uh Oh!|Property not found)$/).isVisible(), `${name}: the failure is named`);
    assert.ok(await page.getByTestId('PDP_Retry_Button').isVisible(), `${name}: "Try again" is offered`);
    assert.equal((await page.getByTestId('PDP_Retry_Button').innerText()).trim(), 'Try again');
    if (name === FAILURES[0][0]) await ctx.shot(page, 'property-failure-try-again');
    // "Try again" with the back end answering again shows the page.
    failing = false;
    await page.getByTestId('PDP_Retry_Button').click();
    if (path === roomListPath) await page.getByTestId('screen-RoomList').waitFor({ timeout: 20000 });
    else await page.getByTestId('PDP_Title').filter({ hasText: showcase.name }).waitFor({ timeout: 20000 });
    await error.waitFor({ state: 'hidden', timeout: 5000 });
    await page.close();
  }

  // The back end stops once the listing has drawn: the property opened from it fails, and loads
  // on "Try again" once the back end answers again.
  {
    const page = await ctx.newPage();
    await page.routeWebSocket(/\/(hot|message)$/, () => {});
    await seedStore(page, { ...signedInEntries(), '@selectedLocation': LONDON });
    let down = false;
    const appOrigin = new URL(ctx.baseUrl).origin;
    await page.route(
      (url) => url.origin !== appOrigin,
      (route) => (down ? route.abort('connectionrefused') : route.fallback()).catch(() => {}),
    );
    await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
    const card = page.getByTestId('Property_Card_1');
    await card.waitFor({ timeout: 30000 });
    down = true;
    await card.click();
    await page.getByTestId('PDP_Error').waitFor({ timeout: 30000 });
    down = false;
    await page.getByTestId('PDP_Retry_Button').click();
    await page.getByTestId('PDP_Title').waitFor({ timeout: 20000 });
    await page.close();
  }

  for (const [name, breakRecord] of MALFORMED) {
    const page = await ctx.newPage();
    // The development build reloads a page whose reload channel does not answer: keep it quiet.
    await page.routeWebSocket(/\/(hot|message)$/, () => {});
    await seedStore(page, ONBOARDED);
    await page.route('**/graphql', async (route) => {
      if (!isDetails(route.request())) return route.fallback();
      try {
        const response = await route.fetch();
        const body = await response.json();
        const data = body?.data?.getPropertyDetailsBySlug?.data;
        if (data) body.data.getPropertyDetailsBySlug.data = breakRecord(data);
        await route.fulfill({ response, json: body });
      } catch {
        // The page has gone (the case is over): nothing to answer.
        await route.abort().catch(() => {});
      }
    });
    await page.goto(`${ctx.baseUrl}${pagePath}`);
    // Never a blank page: the page with defaults, or (when the reply cannot even be cached) its
    // error state with "Try again".
    const drawn = page.getByTestId('PDP_Title').filter({ hasText: showcase.name });
    const failed = page.getByTestId('PDP_Retry_Button');
    await drawn.or(failed).first().waitFor({ timeout: 30000 });
    if (await failed.isVisible()) assert.equal((await failed.innerText()).trim(), 'Try again', name);
    else await page.getByTestId('PDP_Footer').waitFor();
    await page.close();
  }
}
