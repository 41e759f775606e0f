/*
 * Walks the intro slides twice, once for each way out of the last page. A new page is opened for
 * the second walk because the first button leaves the intro. The two exits are told apart by the
 * screen they open and by the stored onboarding flag, which is false after "Login/Sign Up" and
 * true after "Explore Now".
 */
import assert from 'node:assert/strict';

import { readStore } from '../lib.mjs';

export const title =
  'intro slides: opened by their address, "Next" moves pictures, texts and dots together to the last page, whose "Login/Sign Up" opens the e-mail login and "Explore Now" the destination search';

const screenOf = (page, route) =>
  page
    .getByTestId(`screen-${route}`)
    .or(page.getByTestId(`placeholder-${route}`))
    .first();

async function openIntro(ctx) {
  const page = await ctx.newPage();
  await page.goto(`${ctx.baseUrl}/AppIntro`);
  await screenOf(page, 'AppIntro').waitFor({ timeout: 25000 });
  return page;
}

/** Presses "Next" on every page but the last, checking the texts follow the pictures. */
async function toLastPage(page) {
  // Each entry is the heading expected after a press, not the one before it, so three presses lead
  // across four pages.
  for (const heading of ['Easy Peasy', 'Unbeatable Offers - Unmatched Pricing', 'Trust, but verify']) {
    const next = page.getByTestId('Next_Button');
    // The strip holds every page; the one in view is the one whose "Next" is on screen.
    const visible = await next.evaluateAll((nodes) =>
      nodes.findIndex((n) => {
        // A page lying to the left has a negative left edge and one waiting to the right ends
        // beyond the window, so only the button in view passes both tests.
        const r = n.getBoundingClientRect();
        return r.left >= 0 && r.right <= window.innerWidth;
      }),
    );
    await next.nth(visible).click();
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('[role="heading"], div')].some((n) => {
          // The text must match in full, so a container holding the heading together with other
          // text is not taken for it.
          if (n.textContent !== text) return false;
          const r = n.getBoundingClientRect();
          // The extra pixel on both sides allows for a slide that comes to rest at a fractional
          // position. Zero-width elements are left out, as they show nothing.
          return r.width > 0 && r.left >= -1 && r.right <= window.innerWidth + 1;
        }),
      heading,
      { timeout: 5000 },
    );
  }
}

export default async function (ctx) {
  let page = await openIntro(ctx);
  await page.getByText('Search - Compare - Relax').waitFor({ timeout: 10000 });
  await ctx.shot(page, 'intro-first');
  await toLastPage(page);
  await page.getByTestId('Login_Sign_Up').waitFor({ timeout: 5000 });
  await page.waitForTimeout(1000); // the last scroll comes to rest
  await ctx.shot(page, 'intro-last');
  await page.getByTestId('Login_Sign_Up').click();
  await screenOf(page, 'Login').waitFor({ timeout: 15000 });
  const onboarding = await readStore(page, '@userOnBoarding');
  assert.equal(onboarding.onboarding, false, 'signing in is still to come');
  // The screen to open after signing in is stored already at this point.
  assert.equal(onboarding.screen, 'LocationSearch');
  await page.close();

  page = await openIntro(ctx);
  await toLastPage(page);
  await page.getByTestId('Explore_Now').click();
  await screenOf(page, 'LocationSearch').waitFor({ timeout: 15000 });
  assert.equal((await readStore(page, '@userOnBoarding')).onboarding, true);
  await page.close();
}
