/*
 * Opens Home again and again, each time with a different stored state, and checks where it leads
 * or what it shows. openHome prepares the page in a fixed order: route handlers, then the clock,
 * then the store, and only then the address. The pages share one browser store, so a record left
 * by one part can reach the next unless it is overwritten. Call-backs are counted on the back end
 * and compared as differences, because its total keeps growing through the journey.
 */
import assert from 'node:assert/strict';

import { readStore, seedStore, signedInEntries, UCL } from '../lib.mjs';

export const title =
  'home assembly: a stored link opens its property once and is cleared, a malformed push opens nothing and is cleared, the continue tab expands on its schedule, Talk to Expert leads to one call-back and the thanks, no destination leads to the search';

const CALLBACK = '/mix/requestCallback';
/**
 * The back end reports totals by path, and a path with no entry counts as 0. Callers read it
 * before and after a step: 1 before and 2 after means that step created one.
 */
const createdCallbacks = async (ctx) => ((await (await fetch(`${ctx.backendUrl}/__dev/created`)).json())[CALLBACK] ?? 0);

/**
 * bookingConfirmed is the text 'true' or 'false', not a boolean, and leaving it out keeps the back
 * end's own answer. Everything set up here has to be in place before the page is opened, since
 * Home asks for the kit status and starts its timers while loading.
 */
async function openHome(ctx, entries, { clock = false, bookingConfirmed } = {}) {
  const page = await ctx.newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  // The dev student's booking is confirmed; a journey may answer the kit's steps otherwise.
  if (bookingConfirmed !== undefined) {
    await page.route(
      (url) => url.pathname.endsWith('/graphql'),
      async (route) => {
        // The handler sees every GraphQL call of the page, so those for other data go on
        // untouched. A request without a body gives null here, which the empty text replaces.
        if (!(route.request().postData() ?? '').includes('getStudentKitStatus')) return route.continue();
        // The real back end still answers; only one field of its reply is changed, and the status
        // and headers are kept. A reply without that part, such as an error, passes through with
        // its content as it was.
        const reply = await route.fetch();
        const body = await reply.json();
        if (body?.data?.getStudentKitStatus) body.data.getStudentKitStatus.bookingConfirmed = bookingConfirmed;
        return route.fulfill({ response: reply, json: body });
      },
    );
  }
  // The fake clock has to be there before the page's scripts run, or timers started while loading
  // would be real ones that runFor cannot move.
  if (clock) await page.clock.install();
  await seedStore(page, { showAppIntro: true, ...entries });
  await page.goto(`${ctx.baseUrl}/dev/home`);
  return page;
}

export default async function (ctx) {
  const signedIn = { ...signedInEntries(), '@userLocation': { countryCode: 'GB', WhatsAppNumber: '+44 7400 123456' } };

  // 1. A stored link naming a property opens it once; the record is cleared.
  let page = await openHome(ctx, { ...signedIn, '@selectedLocation': UCL, '@branchParams': { $canonical_identifier: 'PropertyDetails', slug: 'aster-bloomsbury-london', '~channel': 'whatsapp' } });
  await page.getByTestId('screen-PropertyDetails').waitFor({ timeout: 30000 });
  assert.match(page.url(), /aster-bloomsbury-london/);
  assert.equal(await readStore(page, '@branchParams'), null, 'the link record is cleared');
  await page.goBack();
  await page.getByTestId('screen-Home').waitFor({ timeout: 15000 });
  // A second opening would come a little after Home is back, so the check waits for it; testing at
  // once could pass too early.
  await page.waitForTimeout(1500);
  assert.ok(!page.url().includes('aster-bloomsbury-london'), 'the property is not opened again');
  await page.close();

  // 2. A stored push with malformed params opens nothing and is cleared.
  page = await openHome(ctx, { ...signedIn, '@selectedLocation': UCL, '@userNotificationsData': { navigationScreen: 'PropertyDetails', navigationParams: '{"slug":' } });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  // The wait is for the stored text 'null', meaning the record was overwritten with an empty
  // value. A removed key would give a real null and never match. Once it is cleared the push has
  // been dealt with, so the count below is not taken too soon.
  await page.waitForFunction(() => window.localStorage.getItem('zelora-store\\@userNotificationsData') === 'null', null, { timeout: 10000 });
  assert.equal(await page.getByTestId('screen-PropertyDetails').count(), 0, 'nothing opened');
  await page.close();

  // 3. The continue tab: collapsed at once, expanded a second later (a fake clock), then it reopens the form.
  const FORM = { screen: 'Enquiry', formType: 'Enquiry', propertySlug: 'aster-bloomsbury-london', propertyName: 'Aster Bloomsbury', baseCurrencyCode: 'GBP', totalOfferAmount: 750 };
  // The booking is answered as not confirmed so that the kit strip does not take the tab's place,
  // as it does in 3b.
  page = await openHome(ctx, { ...signedIn, '@selectedLocation': UCL, '@continueFormData': FORM }, { clock: true, bookingConfirmed: 'false' });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  const tab = page.getByTestId('Continue_Booking_Tab');
  await tab.waitFor({ timeout: 15000 });
  // The 750 in this text is the totalOfferAmount of the stored form, and the pound sign goes with
  // its GBP.
  assert.equal(await page.getByText('Get £50 + offers worth £750').count(), 0, 'collapsed at first');
  await ctx.shot(page, 'home-continue-tab-collapsed');
  // This moves the page's clock 1200 ms on, past the one second at which the tab expands. The
  // waitForTimeout below is real time, which lets the tab settle before the picture.
  await page.clock.runFor(1200);
  await page.getByText('Get £50 + offers worth £750').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await ctx.shot(page, 'home-continue-tab');
  await tab.click();
  await page.getByTestId('screen-Enquiry').waitFor({ timeout: 20000 });
  await page.close();

  // 3b. A confirmed booking: the kit strip comes first, and the tab takes its place ten seconds later, collapsed.
  page = await openHome(ctx, { ...signedIn, '@selectedLocation': UCL, '@continueFormData': FORM }, { clock: true, bookingConfirmed: 'true' });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('Kit_Strip').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('Continue_Booking_Tab').count(), 0, 'no tab beside the kit strip');
  await page.waitForTimeout(1200);
  await ctx.shot(page, 'home-kit-strip');
  // Ten seconds pass on the page's clock only, so the change from strip to tab is tested without
  // waiting that long.
  await page.clock.runFor(10000);
  await page.getByTestId('Continue_Booking_Tab').waitFor({ timeout: 10000 });
  await page.getByTestId('Kit_Strip').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByText('Get £50 + offers worth £750').count(), 0, 'a tab shown later stays collapsed');
  await page.close();

  // 4. Talk to Expert: the sheet offers a call-back; with the destination's university one
  // call-back goes out and the thanks follow.
  page = await openHome(ctx, { ...signedIn, '@selectedLocation': UCL });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  const card = page.getByTestId('Call_Expert_Card');
  await card.scrollIntoViewIfNeeded();
  await ctx.shot(page, 'home-call-expert');
  let before = await createdCallbacks(ctx);
  await page.getByTestId('Talk_To_Expert').click();
  await page.getByText('Get in touch with our expert').waitFor({ timeout: 15000 });
  await ctx.shot(page, 'home-callback-sheet');
  await page.getByTestId('Request_Call_Back').click();
  await page.getByText('Thanks for requesting a callback').waitFor({ timeout: 15000 });
  // The pause leaves room for a second call-back to arrive, so the difference of 1 also rules out
  // a double sending.
  await page.waitForTimeout(800);
  assert.equal((await createdCallbacks(ctx)) - before, 1, 'one call-back');
  await ctx.shot(page, 'home-callback-thanks');
  await page.getByTestId('Button_Ok_Got_it').click();
  await page.close();

  // 4b. Without a university the sheet asks for one first; Proceed makes it the destination's.
  const { university: _u, universitySlug: _s, ...LONDON } = UCL;
  // LONDON here is UCL without its two university fields, which is what makes the sheet ask for
  // one.
  page = await openHome(ctx, { ...signedIn, '@selectedLocation': LONDON });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('Call_Expert_Card').scrollIntoViewIfNeeded();
  // The total is read again because it already includes the call-back from part 4.
  before = await createdCallbacks(ctx);
  await page.getByTestId('Talk_To_Expert').click();
  await page.getByTestId('Request_Call_Back').click();
  await page.getByText('Choose university to proceed').waitFor({ timeout: 15000 });
  await page.getByTestId('Request_Callback_University_Search').fill('University College');
  const choice = page.getByTestId('Request_Callback_University_university-college-london');
  await choice.waitFor({ timeout: 15000 });
  await choice.click();
  // Proceed must not be pressed until the choice is marked as checked, or it could go ahead with
  // no university chosen.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="Request_Callback_University_university-college-london"]')?.getAttribute('aria-checked') === 'true',
    null,
    { timeout: 10000 },
  );
  await ctx.shot(page, 'home-callback-university');
  assert.equal((await createdCallbacks(ctx)) - before, 0, 'nothing sent before Proceed');
  await page.getByTestId('Button_Proceed').click();
  await page.getByText('Thanks for requesting a callback').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  assert.equal((await createdCallbacks(ctx)) - before, 1, 'one call-back with the chosen university');
  assert.equal((await readStore(page, '@selectedLocation'))?.universitySlug, 'university-college-london', 'the destination has the university');
  await page.close();

  // 5. Without a destination Home leads to the search.
  // (The pages share one browser store: the earlier destination is taken away.)
  page = await openHome(ctx, { ...signedIn, '@selectedLocation': null, '@continueFormData': null });
  // The null values seeded above matter: merely leaving the keys out would keep the destination
  // stored by part 4b.
  await page.getByTestId('screen-Search').waitFor({ timeout: 30000 });
  await page.close();

  // 6. The server switches the snowfall on: it falls over Home, and taps still reach Home.
  page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await page.route(
    (url) => url.pathname.endsWith('/graphql'),
    async (route) => {
      // The name is matched with its quotes, as it stands as a JSON string in the request body. A
      // query that only mentions the field in its text is not caught.
      if (!(route.request().postData() ?? '').includes('"getAppConfig"')) return route.continue();
      const reply = await route.fetch();
      const body = await reply.json();
      if (body?.data?.getAppConfig) body.data.getAppConfig.showSnowfall = true;
      return route.fulfill({ response: reply, json: body });
    },
  );
  await seedStore(page, { showAppIntro: true, ...signedIn, '@selectedLocation': UCL });
  await page.goto(`${ctx.baseUrl}/dev/home`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  // Being in the document is enough here, since an overlay may not count as visible.
  await page.getByTestId('Home_Snowfall').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(2500);
  await ctx.shot(page, 'home-snowfall');
  // Playwright clicks only when the target itself would receive the pointer, so a snowfall layer
  // that caught taps would make this step time out.
  await page.getByTestId('Home_Pills_Top Properties').click();
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 20000 });
}
