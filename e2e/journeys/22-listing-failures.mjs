import assert from 'node:assert/strict';

import { LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'listing failures: 500, 429, HTML, cut-off and hung replies show "Try again" that recovers; wrong-typed and null records still draw the list or the error, never a white page';

const LISTING = 'FetchPropertyListingByCitySlug';

const operationOf = (request) => {
  if (request.method() !== 'POST') return null;
  try {
    return JSON.parse(request.postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
};

/** How the listing's request is answered, by case: each ends in the list's error state. */
const FAILURES = [
  ['a server error', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[{"message":"boom"}]}' })],
  ['too many requests, come back in an hour', (route) => route.fulfill({ status: 429, headers: { 'retry-after': '3600' }, body: 'slow down' })],
  ['an HTML page', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Gateway</body></html>' })],
  ['a cut-off reply', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"getPropertyListingByCi' })],
  ['no answer at all', () => {}],
];

/** Replies that break the contract: the list draws what it can, or says it failed. */
const MALFORMED = [
  ['the list as a text and a wrong-typed total', (d) => ({ ...d, properties: 'many', total: 'lots' })],
  ['null answer', () => null],
  [
    'null rows and wrong-typed fields',
    (d) => ({
      ...d,
      total: null,
      properties: [
        null,
        ...d.properties.slice(0, 3).map((p) => ({ ...p, name: 5, media: null, propertyFeatures: {}, offers: 'x', rating: 'five', coordinates: [] })),
        7,
        ...d.properties.slice(3),
      ],
    }),
  ],
];

async function openListing(ctx) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { ...signedInEntries(), '@selectedLocation': LONDON });
  return page;
}

/** Something drawn: cards, "No Properties found" (a list with no readable rows), or the error state. Never a blank page. */
async function contentOrError(page, what) {
  const cards = page.getByTestId('Property_Card_1');
  const empty = page.getByTestId('listing-empty');
  const error = page.getByTestId('listing-error');
  await cards.or(empty).or(error).first().waitFor({ timeout: 20000 }).catch(() => {
    throw new Error(`${what}: neither cards, the empty state nor the error state showed`);
  });
  assert.ok((await page.evaluate(() => document.body.innerText.trim().length)) > 0, `${what}: the page is not blank`);
  return (await error.isVisible()) ? 'error' : 'cards';
}

/** Two parts on parallel workers: the failed replies, then the malformed records. */
export const shards = 2;

export default async function (ctx) {
  const { index, count } = ctx.shard ?? { index: 0, count: 1 };
  const part = (n) => count === 1 || index === n;
  for (const [name, answer] of part(0) ? FAILURES : []) {
    const page = await openListing(ctx);
    // The page's clock is ours, so a request that never answers can reach its time-out quickly.
    await page.clock.install();
    let failing = true;
    await page.route('**/graphql', (route) =>
      Promise.resolve(failing && operationOf(route.request()) === LISTING ? answer(route) : route.fallback()).catch(() => {}),
    );
    await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
    const error = page.getByTestId('listing-error');
    for (let i = 0; i < 12 && !(await error.isVisible()); i++) {
      await page.clock.fastForward(31_000);
      await page.waitForTimeout(500);
    }
    await error.waitFor({ timeout: 5000 }).catch(() => {
      throw new Error(`${name}: the error state did not show`);
    });
    // The failure is told in the "Uh Oh!" message over the list's own error state; both offer "Try again".
    await page.getByText('Uh Oh!').waitFor({ timeout: 5000 });
    const retry = page.getByTestId('Primary').filter({ hasText: 'Try again' });
    assert.ok(await retry.isVisible(), `${name}: the message offers "Try again"`);
    assert.equal((await error.getByTestId('Listing_Try_Again').innerText()).trim(), 'Try again', `${name}: so does the list`);
    if (name === FAILURES[0][0]) await ctx.shot(page, 'listing-failure-try-again');
    // "Try again" with the back end answering again shows the properties.
    failing = false;
    await retry.click();
    await page.getByTestId('Property_Card_1').waitFor({ timeout: 20000 }).catch(() => {
      throw new Error(`${name}: "Try again" did not bring the properties`);
    });
    await page.close();
  }

  for (const [name, breakData] of part(1) ? MALFORMED : []) {
    const page = await openListing(ctx);
    const pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    let breaking = true;
    await page.route('**/graphql', async (route) => {
      if (!breaking || operationOf(route.request()) !== LISTING) return route.fallback();
      try {
        const response = await route.fetch();
        const body = await response.json();
        const reply = body?.data?.getPropertyListingByCitySlug;
        if (reply?.data) reply.data = breakData(reply.data);
        await route.fulfill({ response, json: body });
      } catch {
        // The page went away while the reply was on its way.
      }
    });
    await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
    const shown = await contentOrError(page, name);
    assert.equal(await page.locator('[data-testid^="error-boundary"]').count(), 0, `${name}: no screen failure`);
    assert.deepEqual(pageErrors, [], `${name}: nothing thrown`);
    if (shown === 'error') {
      breaking = false;
      const fromMessage = page.getByTestId('Primary').filter({ hasText: 'Try again' });
      if (await fromMessage.isVisible()) await fromMessage.click();
      else await page.getByTestId('Listing_Try_Again').click();
      await page.getByTestId('Property_Card_1').waitFor({ timeout: 20000 });
    }
    await page.close();
  }
}
