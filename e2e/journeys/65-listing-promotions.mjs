import assert from 'node:assert/strict';

import { seedStore, signedInEntries, UCL } from '../lib.mjs';

export const title = 'listing promotions: Request Callback sends one request and thanks, WhatsApp Us opens click-to-chat, signed out Schedule Callback asks to sign in';

/** The user's country with its support numbers, as the start-up stores them. */
const USER_LOCATION = { countryCode: 'GB', countryName: 'United Kingdom', WhatsAppNumber: '+44 20 7946 0000' };

const created = async (ctx) => (await fetch(`${ctx.backendUrl}/__dev/created`)).json();

/** Scrolls the listing until the promotion card under row `n` shows. */
async function scrollToCard(page, n) {
  const card = page.getByTestId(`PLP_Feature_Card_${n}`);
  await page.getByTestId('property-listing-list').hover();
  for (let i = 0; i < 30 && !(await card.isVisible().catch(() => false)); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

async function openListing(ctx, entries) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, entries);
  // Record the addresses the app asks the browser to open instead of opening them.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await page.goto(`${ctx.baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  return page;
}

export default async function (ctx) {
  // Signed in on the London listing with a university chosen.
  const page = await openListing(ctx, { ...signedInEntries(), '@selectedLocation': UCL, '@userLocation': USER_LOCATION });
  await ctx.clearRequests();
  const request = await scrollToCard(page, 8);
  await request.getByText('Request Callback').click({ clickCount: 2, delay: 0 });
  await page.getByText('Thanks for requesting a callback').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  assert.equal((await created(ctx))['/mix/requestCallback'], 1, 'one call-back request for a double tap');
  await ctx.shot(page, 'promotions-request-thanks');
  await page.getByTestId('Button_Ok_Got_it').click();
  await page.getByText('Thanks for requesting a callback').waitFor({ state: 'detached', timeout: 10000 });

  const whatsapp = await scrollToCard(page, 12);
  await whatsapp.getByText('WhatsApp Us').click();
  await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 10000 });
  const [opened] = await page.evaluate(() => window.__opened);
  const url = new URL(opened);
  assert.equal(`${url.origin}${url.pathname}`, 'https://api.whatsapp.com/send', opened);
  assert.match(url.searchParams.get('phone') ?? '', /^\d+$/, 'the support number, digits only');
  assert.equal(url.searchParams.get('text'), 'hey, I want to talk to an expert for accommodation around *London, UK*');

  // Signed out: the schedule card opens the login sheet and sends nothing.
  // The journey's pages share one browser store: sign the first page's session out.
  await page.close();
  const signedOut = await openListing(ctx, {
    '@loggedInUser': { isLoggedIn: false, token: '' },
    '@personalInfo': null,
    '@selectedLocation': UCL,
    '@userLocation': USER_LOCATION,
  });
  await ctx.clearRequests();
  const schedule = await scrollToCard(signedOut, 4);
  await schedule.getByText('Schedule Callback').click();
  // The login sheet, not the contact sheet of a signed-in student.
  await signedOut.getByTestId('Google_Sign_In').waitFor({ timeout: 10000 });
  assert.equal(await signedOut.getByText('Call Now').count(), 0, 'no contact sheet while signed out');
  await signedOut.waitForTimeout(300);
  await ctx.shot(signedOut, 'promotions-schedule-login');
  assert.equal((await created(ctx))['/mix/requestCallback'] ?? 0, 0, 'nothing sent while signed out');
}
