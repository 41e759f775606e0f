import assert from 'node:assert/strict';
import net from 'node:net';

import { properties } from '../../backend/seed/index.mjs';
import { LONDON, UCL, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'the back end frozen, stopped, stalled mid-reply or hung behind a proxy during a journey: the property opened from the listing (by its card or "View Rooms"), the calculator ("Calculate Your Cost" and its search), Explore and the student kit end their wait with an error within the request time-out, and "Try again" brings the content once the back end answers again';

/** The app's request time-out (GRAPHQL_TIMEOUT_MS, REST_TIMEOUT_MS): every wait ends by then. */
const REQUEST_TIMEOUT_MS = 30_000;
/** What the retries of a refused request may add (RETRY_BUDGET_MS), and a margin for the steps. */
const RETRY_BUDGET_MS = 10_000;
const STEP_MS = 2_000;
const OFFERS_FAILED = 'Something went wrong while fetching the offers.';

const KIT_CLAIMED = { '@studentKit': { studentKitTimer: Date.now(), isScreenLoaded: true, claimNowClicked: true } };

/**
 * A TCP gate in front of the worker's back end, for the whole page: open, frozen (connections are
 * taken and requests read, but nothing goes on either way until it thaws, as with a stopped
 * process), stalled (each reply's head goes through, its body never ends) or down (the port
 * refuses connections, as with a back end that exited).
 */
async function backendGate(target) {
  const { hostname, port: targetPort } = new URL(target);
  let mode = 'open';
  const links = new Set();
  const flush = (link) => {
    for (const [to, chunk] of link.held.splice(0)) if (!to.destroyed) to.write(chunk);
  };
  const server = net.createServer((client) => {
    const upstream = net.connect(Number(targetPort), hostname);
    const link = { client, upstream, held: [] };
    links.add(link);
    const forward = (from, to, replies) =>
      from.on('data', (chunk) => {
        if (mode === 'frozen') link.held.push([to, chunk]);
        else if (mode === 'stalled' && replies) {
          // The head of each reply and a few bytes of its body go through, then nothing more.
          if (link.held.length) link.held.push([to, chunk]);
          else {
            const head = chunk.indexOf('\r\n\r\n');
            const cut = head < 0 ? chunk.length : Math.min(chunk.length, head + 4 + 8);
            to.write(chunk.subarray(0, cut));
            if (cut < chunk.length) link.held.push([to, chunk.subarray(cut)]);
          }
        } else {
          flush(link);
          to.write(chunk);
        }
      });
    forward(client, upstream, false);
    forward(upstream, client, true);
    const end = () => {
      links.delete(link);
      client.destroy();
      upstream.destroy();
    };
    // The back end's own idle time-outs end the connections it was given: a stopped process would
    // not, so while the gate holds the traffic the browser's side stays open.
    const upstreamEnd = () => {
      if (mode === 'open') end();
      else link.gone = true;
    };
    client.on('close', end);
    client.on('error', end);
    upstream.on('close', upstreamEnd);
    upstream.on('error', upstreamEnd);
  });
  const listen = (port) => new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  await listen(0);
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    freeze() {
      mode = 'frozen';
    },
    /** Replies stop after their head: the request is answered, its body never ends. */
    stall() {
      mode = 'stalled';
    },
    thaw() {
      mode = 'open';
      for (const link of links) {
        if (link.gone) {
          links.delete(link);
          link.client.destroy();
        } else flush(link);
      }
    },
    async stop() {
      mode = 'down';
      const closed = new Promise((resolve) => server.close(resolve));
      for (const link of links) {
        link.client.destroy();
        link.upstream.destroy();
      }
      await closed;
    },
    async start() {
      mode = 'open';
      await listen(port);
    },
    async close() {
      for (const link of links) {
        link.client.destroy();
        link.upstream.destroy();
      }
      if (server.listening) await new Promise((resolve) => server.close(resolve));
    },
  };
}

/**
 * A page whose every back-end request goes through a gate, with its clock ours: waits that run
 * to a time-out get there at once.
 */
async function gatedPage(ctx, entries) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, entries);
  await page.clock.install();
  const gate = await backendGate(ctx.backendUrl);
  const appOrigin = new URL(ctx.baseUrl).origin;
  // A proxy in front of a hung back end: it holds each request and, `givesUpMs` of the page's
  // clock later, answers 504 itself.
  const proxy = { givesUpMs: 0, passed: 0, held: [] };
  gate.proxyGivesUp = (ms) => {
    proxy.givesUpMs = ms;
  };
  gate.proxyOff = () => {
    proxy.givesUpMs = 0;
  };
  proxySteps.set(page, async (ms) => {
    proxy.passed += ms;
    const due = proxy.held.filter((h) => proxy.passed - h.at >= proxy.givesUpMs);
    proxy.held = proxy.held.filter((h) => !due.includes(h));
    for (const { route } of due) {
      await route.fulfill({ status: 504, contentType: 'text/html', body: '<html><body>504 Gateway Time-out</body></html>' }).catch(() => {});
    }
  });
  await page.route(
    (url) => url.protocol.startsWith('http') && url.origin !== appOrigin && ['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      if (proxy.givesUpMs) {
        proxy.held.push({ route, at: proxy.passed });
        return undefined;
      }
      const url = new URL(route.request().url());
      return route.continue({ url: `${gate.url}${url.pathname}${url.search}` }).catch(() => {});
    },
  );
  return { page, gate };
}

/** Per page: what moving its clock on does to the proxy in front of the back end. */
const proxySteps = new WeakMap();

/**
 * Moves the page's clock on in steps until `locator` shows; fails when it has not shown once
 * `withinMs` have passed on that clock.
 */
async function showsWithin(page, locator, withinMs, what) {
  for (let passed = 0; ; passed += STEP_MS) {
    if (await locator.isVisible()) return;
    if (passed > withinMs) break;
    await page.clock.fastForward(STEP_MS);
    await proxySteps.get(page)?.(STEP_MS);
    await page.waitForTimeout(150);
  }
  await locator.waitFor({ timeout: 3000 }).catch(() => {
    throw new Error(`${what}: nothing showed within ${withinMs / 1000} s of the page's clock`);
  });
}

/** Waits on the real clock while letting the page's clock run too (for debounces and animations). */
async function waitWithClock(page, locator, what, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(200);
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: did not show`);
}

/** The ways the back end goes away and comes back. */
const OUTAGES = {
  frozen: { away: (gate) => gate.freeze(), back: (gate) => gate.thaw(), within: REQUEST_TIMEOUT_MS + STEP_MS },
  'frozen, then restarted': {
    away: (gate) => gate.freeze(),
    back: async (gate) => {
      await gate.stop();
      await gate.start();
    },
    within: REQUEST_TIMEOUT_MS + STEP_MS,
  },
  'stalled mid-reply': { away: (gate) => gate.stall(), back: (gate) => gate.thaw(), within: REQUEST_TIMEOUT_MS + STEP_MS },
  stopped: { away: (gate) => gate.stop(), back: (gate) => gate.start(), within: RETRY_BUDGET_MS + REQUEST_TIMEOUT_MS },
  // The proxy's 504 comes once the retry budget is spent: it is the screen's error, not tried again.
  'hung behind a proxy that gives up after 20 s': {
    away: (gate) => gate.proxyGivesUp(20_000),
    back: (gate) => gate.proxyOff(),
    within: 20_000 + 2 * STEP_MS,
  },
};

/** The property opened from the listing while the back end is away: the error, then the page on "Try again". */
async function propertyFromListing(ctx, outageName, { retryWhileAway = false } = {}) {
  const outage = OUTAGES[outageName];
  const what = `the property from the listing, back end ${outageName}${retryWhileAway ? ', "Try again" pressed while it is away' : ''}`;
  const { page, gate } = await gatedPage(ctx, { ...signedInEntries(), '@selectedLocation': LONDON });
  try {
    await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
    const card = page.getByTestId('Property_Card_1');
    await waitWithClock(page, card, `${what}: the listing`, 30_000);
    await outage.away(gate);
    await card.click();
    await showsWithin(page, page.getByTestId('PDP_Error'), outage.within, what);
    assert.equal((await page.getByTestId('PDP_Retry_Button').innerText()).trim(), 'Try again', what);
    if (retryWhileAway) {
      // Another failure, again within the time-out; the page stays usable for the next try.
      await page.getByTestId('PDP_Retry_Button').click();
      // The press must start a new try (the error goes), or the next check would see the old error.
      await page.getByTestId('PDP_Error').waitFor({ state: 'hidden', timeout: 5000 });
      await showsWithin(page, page.getByTestId('PDP_Error'), outage.within, `${what}, the second try`);
    }
    await outage.back(gate);
    await page.getByTestId('PDP_Retry_Button').click();
    await waitWithClock(page, page.getByTestId('PDP_Title'), `${what}: "Try again" brings the property`);
    assert.equal(await page.getByTestId('PDP_Error').count(), 0, `${what}: the error is gone`);
  } catch (e) {
    await ctx.shot(page, `FAIL-32-${what.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
    throw e;
  } finally {
    await page.close();
    await gate.close();
  }
}

/** "View Rooms" on a card enquired about earlier, pressed once the back end froze: the error, then the page. */
async function viewRoomsFromListing(ctx) {
  const what = '"View Rooms" on the listing, back end frozen';
  const enquired = properties.filter((p) => p.citySlug === 'london').map((p) => p.slug);
  const { page, gate } = await gatedPage(ctx, { ...signedInEntries(), '@selectedLocation': LONDON, '@enquiredRooms': enquired });
  try {
    await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
    const viewRooms = page.getByTestId('Property_Card_1').locator('[data-testid^="Enquire_Button_"]').first();
    await waitWithClock(page, viewRooms.filter({ hasText: 'View Rooms' }), `${what}: the listing`, 30_000);
    gate.freeze();
    await viewRooms.click();
    await showsWithin(page, page.getByTestId('PDP_Error'), REQUEST_TIMEOUT_MS + STEP_MS, what);
    gate.thaw();
    await page.getByTestId('PDP_Retry_Button').click();
    await waitWithClock(page, page.getByTestId('PDP_Title'), `${what}: "Try again" brings the property`);
  } catch (e) {
    await ctx.shot(page, `FAIL-32-${what.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
    throw e;
  } finally {
    await page.close();
    await gate.close();
  }
}

/** Screens that ask the back end as they open or on a step, each in its error state, then recovered. */
const SCREENS = [
  {
    name: '"Calculate Your Cost"',
    path: '/CostOfLiving/',
    async before(page) {
      await waitWithClock(page, page.getByTestId('COLC_Calculate'), 'the calculator landing');
    },
    async act(page) {
      await page.getByTestId('COLC_Calculate').click();
    },
    error: 'COLC_Countries_Error',
    retry: 'COLC_Try_Again',
    retryInside: true,
    recovered: '[data-testid^="COLC_Country_"]',
  },
  {
    name: 'the calculator\'s search',
    path: '/CostOfLiving/calculator',
    async before(page) {
      await waitWithClock(page, page.getByTestId('COLC_Search_Prompt'), 'the calculator');
    },
    async act(page) {
      await page.getByTestId('COLC_Search_Prompt').click();
      await page.getByTestId('COLC_Search_Input').fill('king');
    },
    error: 'COLC_Search_Error',
    retry: 'COLC_Try_Again',
    retryInside: true,
    recovered: 'COLC_University_kings-college-london',
  },
  // Development-only routes (the production build has no address for these two screens alone).
  { name: 'Explore', path: '/dev/explore', error: 'VAS_Explore_Error', retry: 'VAS_Explore_Try_Again', recovered: 'VAS_remittance' },
  { name: 'the student kit', path: '/dev/student-kit', seed: KIT_CLAIMED, error: 'Kit_Status_Error', retry: 'Kit_Status_Try_Again', recovered: null },
];

async function screenWhileAway(ctx, screen, outageName = 'frozen') {
  if (ctx.production && screen.path.startsWith('/dev/')) return;
  const outage = OUTAGES[outageName];
  const what = `${screen.name}, back end ${outageName}`;
  const { page, gate } = await gatedPage(ctx, { ...signedInEntries(), showAppIntro: true, '@selectedLocation': UCL, ...(screen.seed ?? {}) });
  try {
    if (!screen.before) await outage.away(gate);
    await page.goto(`${ctx.baseUrl}${screen.path}`);
    if (screen.before) {
      await screen.before(page);
      await outage.away(gate);
      await screen.act(page);
    }
    const error = page.getByTestId(screen.error).first();
    // The search waits for typing to rest before it asks: that wait comes on top of the time-out.
    await showsWithin(page, error, outage.within + STEP_MS, what);
    assert.equal(await page.locator('[data-testid^="error-boundary"]').count(), 0, `${what}: no screen failure`);
    await outage.back(gate);
    // Explore's offer carousel reports its own failure in the app's error modal, over the page:
    // its "Try again" goes first.
    const modal = page.getByText(OFFERS_FAILED);
    if (await modal.isVisible()) {
      await page.getByTestId('Primary').filter({ hasText: 'Try again' }).click();
      await modal.waitFor({ state: 'hidden', timeout: 5000 });
    }
    // The calculator's "Try again" sits in the part that failed (the page behind the search may
    // show its own).
    await (screen.retryInside ? error.getByTestId(screen.retry) : page.getByTestId(screen.retry).first()).click();
    const cleared = Date.now() + 20_000;
    while ((await error.isVisible()) && Date.now() < cleared) {
      await page.clock.runFor(200);
      await page.waitForTimeout(100);
    }
    assert.ok(!(await error.isVisible()), `${what}: "Try again" clears the error`);
    if (screen.recovered) {
      const content = screen.recovered.startsWith('[') ? page.locator(screen.recovered) : page.getByTestId(screen.recovered);
      await waitWithClock(page, content.first(), `${what}: "Try again" brings the screen's content`);
    }
  } catch (e) {
    await ctx.shot(page, `FAIL-32-${what.replace(/[^a-z0-9]+/gi, '-')}`).catch(() => undefined);
    throw e;
  } finally {
    await page.close();
    await gate.close();
  }
}

const CASES = [
  (ctx) => propertyFromListing(ctx, 'frozen'),
  (ctx) => propertyFromListing(ctx, 'frozen, then restarted'),
  (ctx) => propertyFromListing(ctx, 'stopped'),
  (ctx) => propertyFromListing(ctx, 'stalled mid-reply'),
  (ctx) => propertyFromListing(ctx, 'stopped', { retryWhileAway: true }),
  (ctx) => propertyFromListing(ctx, 'hung behind a proxy that gives up after 20 s'),
  (ctx) => propertyFromListing(ctx, 'frozen', { retryWhileAway: true }),
  (ctx) => viewRoomsFromListing(ctx),
  ...SCREENS.map((screen) => (ctx) => screenWhileAway(ctx, screen)),
  (ctx) => screenWhileAway(ctx, SCREENS[1], 'stalled mid-reply'),
  (ctx) => screenWhileAway(ctx, SCREENS[2], 'stopped'),
];

/** The cases spread over four parts, on parallel workers. */
export const shards = 4;

export default async function (ctx) {
  const { index, count } = ctx.shard ?? { index: 0, count: 1 };
  for (const run of CASES.filter((_, i) => i % count === index)) await run(ctx);
}
