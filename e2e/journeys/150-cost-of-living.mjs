import assert from 'node:assert/strict';

import { graphqlRequests, readStore, seedStore, signedInEntries } from '../lib.mjs';

export const title = 'cost of living: landing, university search, the six steps with both currencies, the donut, curated properties and the report';

const enabled = (locator) => locator.evaluate((el) => el.getAttribute('aria-disabled') !== 'true');

/** Waits until Next is enabled (the step has its price), then presses it. */
async function next(page) {
  const button = page.getByTestId('COLC_Next');
  await button.waitFor();
  for (let i = 0; i < 50 && !(await enabled(button)); i++) await page.waitForTimeout(200);
  assert.ok(await enabled(button), 'Next becomes usable once the step is priced');
  await button.click();
}

const tabState = (page, i) =>
  page
    .getByTestId(`COLC_Tab_${i}`)
    .evaluate((el) => ({ role: el.getAttribute('role'), selected: el.getAttribute('aria-selected') === 'true', disabled: el.getAttribute('aria-disabled') === 'true' }));

export default async function (ctx) {
  const page = await ctx.newPage();
  // An update loop shows as React's "Maximum update depth" error (error #185 once minified).
  const loops = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Maximum update depth|#185/.test(m.text())) loops.push(m.text());
  });
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, signedInEntries());
  await page.goto(`${ctx.baseUrl}/CostOfLiving/`);
  await page.getByTestId('screen-CostOfLiving').waitFor({ timeout: 30000 });
  await page.getByText('20+ Countries').waitFor();
  await ctx.shot(page, '150-colc-landing');
  await page.getByTestId('COLC_Calculate').click();
  await page.getByTestId('screen-CostCalculator').waitFor({ timeout: 20000 });
  await page.getByText('Most Popular Universities').waitFor();

  // The search asks once, for the text as it stands 600 ms after the last key.
  await ctx.clearRequests();
  await page.getByTestId('COLC_Search_Prompt').click();
  const input = page.getByTestId('COLC_Search_Input');
  await input.waitFor();
  await input.pressSequentially('King', { delay: 80 });
  // The popular list behind the modal holds the same university: the modal's row is the last one.
  const result = page.getByTestId('COLC_University_kings-college-london').last();
  for (let i = 0; i < 50 && (await graphqlRequests(ctx, 'searchMix')).length === 0; i++) await page.waitForTimeout(200);
  await page.waitForTimeout(1000);
  await result.waitFor({ timeout: 15000 });
  const searches = await graphqlRequests(ctx, 'searchMix');
  assert.deepEqual(
    searches.map((r) => r.variables?.input),
    ['King'],
    'one search, for the whole text, with every country',
  );
  assert.equal(searches[0].variables.country, '');
  await result.click();
  await page.getByTestId('COLC_Search_Next').click();

  // Housing: the nearest band and student housing are chosen and priced; both currencies show.
  await page.getByTestId('COLC_Band_averageUpToThreeMiles').waitFor({ timeout: 15000 });
  await page.getByTestId('COLC_Type_pbsa').waitFor();
  const origin = page.getByTestId('COLC_Origin_Amount');
  await page.waitForFunction(() => /£/.test(document.querySelector('[data-testid="COLC_Origin_Amount"]')?.textContent ?? ''), null, { timeout: 15000 });
  await page.waitForFunction(() => /₹/.test(document.querySelector('[data-testid="COLC_Display_Amount"]')?.textContent ?? ''), null, { timeout: 15000 });
  const pounds = await origin.textContent();
  await ctx.shot(page, '150-colc-housing');
  // The step tabs tell browsers which step is open and which cannot be opened yet.
  assert.deepEqual(await tabState(page, 1), { role: 'tab', selected: true, disabled: false });
  assert.deepEqual(await tabState(page, 0), { role: 'tab', selected: false, disabled: false });
  assert.deepEqual(await tabState(page, 2), { role: 'tab', selected: false, disabled: true });

  // Another display currency converts the same total again.
  await page.getByTestId('COLC_Display_Currency').click();
  await page.getByTestId('COLC_Currency_Sheet').waitFor();
  await page.getByTestId('COLC_Currency_usa').click();
  await page.waitForFunction(() => /\$/.test(document.querySelector('[data-testid="COLC_Display_Amount"]')?.textContent ?? ''), null, { timeout: 15000 });
  assert.equal(await origin.textContent(), pounds, 'the total in pounds stays');
  const rates = await graphqlRequests(ctx, 'GetExchangeRate');
  assert.ok(rates.some((r) => r.variables.originCountryCode === 'GBP' && r.variables.destinationCountryCode === 'USD'));

  // Food, transport and everyday costs price themselves on their first showing.
  await next(page);
  await page.getByTestId('COLC_frequency_thrice').waitFor();
  assert.deepEqual(await tabState(page, 2), { role: 'tab', selected: true, disabled: false });
  assert.deepEqual(await tabState(page, 1), { role: 'tab', selected: false, disabled: false });
  // Back to housing and on again: the step takes its reply once more, without looping.
  await page.getByTestId('COLC_Back').click();
  await page.getByTestId('COLC_Band_averageUpToThreeMiles').waitFor({ timeout: 15000 });
  await next(page);
  await page.getByTestId('COLC_frequency_thrice').waitFor();
  assert.deepEqual(loops, [], 'the housing step settles');
  const food = await graphqlRequests(ctx, 'GetFoodCalculation');
  assert.deepEqual(
    { f: food.at(-1)?.variables.eatFrequency, r: food.at(-1)?.variables.restaurantType },
    { f: 'thrice', r: 'takeaway' },
  );
  await page.getByTestId('COLC_frequency_all').click();
  await next(page);
  await page.getByTestId('COLC_taxi_often').click();
  await next(page);
  await page.getByTestId('COLC_fitness_none').waitFor();
  await next(page);

  // The total: the donut with the monthly sum in pounds, the legend, curated properties.
  await page.getByTestId('COLC_Chart').waitFor({ timeout: 15000 });
  const total = await page.getByTestId('COLC_Total').textContent();
  assert.match(total ?? '', /£\s?[\d,]+/);
  await page.getByTestId('COLC_Legend_Daily_Miscellaneous').waitFor();
  await page.getByTestId('COLC_Curated_List').waitFor({ timeout: 15000 });
  await ctx.shot(page, '150-colc-total');

  // The report: one lead, the report, a 48-hour marker, and the report page opens.
  await ctx.clearRequests();
  const popup = ctx.context.waitForEvent('page', { timeout: 15000 });
  const before = Math.floor(Date.now() / 1000);
  await page.getByTestId('COLC_Download').click();
  const report = await popup;
  await report.waitForLoadState('domcontentloaded');
  assert.match(report.url(), /\/media\/colc-report\.html\?lead=colc-/);
  assert.equal((await graphqlRequests(ctx, 'AddColcUser')).length, 1, 'one report lead');
  const key = await readStore(page, '@colcKey');
  assert.equal(key?.isLivingExpenses, true);
  assert.ok(Number.isInteger(key.expiryTime), 'whole seconds');
  const ahead = key.expiryTime - before;
  assert.ok(ahead >= 48 * 3600 && ahead <= 48 * 3600 + 60, `the marker expires 48 hours ahead (${ahead} s)`);
  await report.close();

  // "Start Again" goes back to step 0 with nothing chosen.
  await page.getByTestId('COLC_Start_Again').click();
  await page.getByText('Search City or University').first().waitFor();
  await page.close();
}
