/*
 * Opens the about screen from the You tab with a seeded session and inspects the web view's
 * iframe: its headings, then the address it was given. It then fetches the same page straight from
 * the back end, outside the browser, to check status, headers and markup.
 */
import assert from 'node:assert/strict';

import { seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'About Zelora from the You menu: the about page of the site opens in the web view, in-app and without the session, and the back end serves it as a static page';

export default async function (ctx) {
  const page = await ctx.newPage();
  // The empty handler leaves these sockets open but never connected to the server, so a
  // development reload cannot interrupt the run.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, { ...signedInEntries(), showAppIntro: true });

  await page.goto(`${ctx.baseUrl}/dev/you`);
  await page.getByTestId('Profile_About Zelora').waitFor({ timeout: 30000 });
  await page.getByTestId('Profile_About Zelora').click();
  await page.getByTestId('screen-AboutZelora').waitFor({ timeout: 15000 });

  const view = page.locator('[data-testid="About_Web_View"] iframe');
  const frame = page.frameLocator('[data-testid="About_Web_View"] iframe');
  await frame.getByRole('heading', { name: 'About Zelora', level: 1 }).waitFor({ timeout: 15000 });
  await frame.getByRole('heading', { name: 'Why students choose us' }).waitFor({ timeout: 5000 });
  const address = new URL(await view.getAttribute('src'));
  assert.equal(address.pathname, '/about');
  assert.equal(address.searchParams.get('zlm'), 'true', 'the in-app version of the page');
  // `get` gives null only when the parameter is absent, so even an empty `token=` fails here.
  assert.equal(address.searchParams.get('token'), null, 'the about page gets no session');
  await ctx.shot(page, 'about-zelora');

  // The page is plain HTML that may load or run nothing of its own.
  const answer = await fetch(`${ctx.backendUrl}/about`);
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(answer.headers.get('content-security-policy') ?? '', /default-src 'none'/);
  const html = await answer.text();
  // Any absolute address in the markup fails this, even in an ordinary link.
  assert.doesNotMatch(html, /<script|<img|<link|https?:\/\//i);
}
