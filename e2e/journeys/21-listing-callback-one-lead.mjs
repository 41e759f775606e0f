import assert from 'node:assert/strict';

import { seedStore, signedInEntries, UCL } from '../lib.mjs';

export const title =
  'one tap, one call-back: two presses of "Request Callback" 150 ms apart create one request at the back end, with a fast and with a slow reply';

const CALLBACK = '/mix/requestCallback';

// Same-origin only: read from the journey's own side, as the request log is.
const created = async (ctx) => (await fetch(`${ctx.backendUrl}/__dev/created`)).json();
const createdCallbacks = async (ctx) => (await created(ctx))[CALLBACK] ?? 0;

async function requestCallbackCard(page) {
  const card = page.getByTestId('PLP_Feature_Card_8');
  await page.getByTestId('property-listing-list').hover();
  for (let i = 0; i < 30 && !(await card.isVisible().catch(() => false)); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await card.scrollIntoViewIfNeeded();
  return card.getByText('Request Callback');
}

/** Two presses at the same point, 150 ms apart (press, release, wait, press, release). */
async function doubleTap(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the button is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
}

const CASES = [
  // The stand-in back end answers at once: the first request is over before the second press.
  { name: 'fast', replyDelayMs: 0 },
  // The reply takes longer than the gap: the second press comes while the first is in flight.
  { name: 'slow', replyDelayMs: 900 },
];

export default async function (ctx) {
  for (const { name, replyDelayMs } of CASES) {
    const page = await ctx.newPage();
    // The development build reloads a page whose reload channel does not answer: keep it quiet.
    await page.routeWebSocket(/\/(hot|message)$/, () => {});
    await seedStore(page, { ...signedInEntries(), '@selectedLocation': UCL });
    const sent = [];
    await page.route(
      (url) => url.pathname.endsWith(CALLBACK),
      async (route) => {
        sent.push(route.request().headers()['idempotency-key'] ?? '');
        if (replyDelayMs) await new Promise((r) => setTimeout(r, replyDelayMs));
        await route.continue();
      },
    );
    await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
    await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
    const button = await requestCallbackCard(page);
    const before = await createdCallbacks(ctx);

    await doubleTap(page, button);
    await page.getByText('Thanks for requesting a callback').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    assert.equal((await createdCallbacks(ctx)) - before, 1, `${name} reply: one call-back created for two presses`);
    assert.ok(sent.length >= 1 && sent.every((k) => k && k === sent[0]), `${name} reply: every request carries the one key`);
    await ctx.shot(page, `listing-callback-one-lead-${name}`);
    await page.close();
  }
}
