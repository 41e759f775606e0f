/*
 * Drives one browser page through the transfer form, its thank-you screen and the rate alert, and
 * checks what the screen shows against what was sent. Two records run side by side: quoteUrls,
 * filled by the page's request events with the query of each quote, and the request log of ctx,
 * read through rest. The numbered steps share the page and its seeded store and build on each
 * other: the amount typed in step 1 and the recipient chosen in step 2 are what step 3 expects in
 * the transfer. The log is cleared just before the actions whose requests are counted.
 */
import assert from 'node:assert/strict';

import { DEV_TOKEN, LONDON, seedStore, signedInEntries, waitFor } from '../lib.mjs';

export const title =
  'money transfer: the quote follows the typed amount and the recipient (one question when typing rests), Get Quote sends one transfer with the session and opens the thank-you; the rate alert offers target rates and confirms a subscription; opened without a corridor it says so';

/**
 * Reads the log afresh on each call. The path must match exactly, so a POST to
 * /remittance/subscribefxrate is not counted as one to /remittance.
 */
const rest = async (ctx, method, path) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.method === method && r.path === path);

export default async function (ctx) {
  const page = await ctx.newPage();
  await seedStore(page, { ...signedInEntries(DEV_TOKEN), '@selectedLocation': LONDON, '@userLocation': { countryCode: 'IN', countryName: 'India' } });
  const quoteUrls = [];
  // Attached before the first goto so that the opening quote is seen too. Parsed search parameters
  // are stored, which lets later steps ask for single values by name.
  page.on('request', (r) => {
    if (r.url().includes('/remittance/getFx')) quoteUrls.push(new URL(r.url()).searchParams);
  });
  await page.goto(`${ctx.baseUrl}/Vas/remittance/UK/International%20Money%20Transfer`);
  const amount = page.getByTestId('VAS_Transfer_Amount');
  await amount.waitFor({ timeout: 25000 });
  const paid = page.getByTestId('VAS_Sent_From_Amount');
  // The pattern wants a whole number of two or more digits that does not start with 0: "INR
  // 105000" ends the wait, while "INR 0" or an empty field keeps it going.
  await waitFor(async () => /^INR [1-9]\d+$/.test((await paid.innerText()).trim()), 'the first quote');
  await page.getByTestId('VAS_Rate_Line').waitFor();
  const firstPaid = (await paid.innerText()).trim();

  // 1. Typing: the quote asked for is the one typing rests on, and the one shown answers it.
  await ctx.clearRequests();
  // Emptied in place because the request listener holds this same array; from here it counts only
  // the questions caused by the typing.
  quoteUrls.length = 0;
  await amount.fill('');
  // At 40 ms a key the four digits follow each other closely. A question for each key would make
  // four, above the limit of two checked below.
  await amount.pressSequentially('1200', { delay: 40 });
  await waitFor(async () => (await paid.innerText()).trim() !== firstPaid, 'the quote for 1200');
  // Looks at the last question only, so one for the emptied or half-typed amount does not end the
  // wait.
  await waitFor(async () => quoteUrls.length > 0 && quoteUrls.at(-1).get('transferAmount') === '1200', 'the quote request for 1200');
  assert.ok(quoteUrls.length <= 2, `typing rests before asking (${quoteUrls.length} questions)`);
  // Takes the number between "= " and " INR": a line such as "1 USD = 83.5 INR" gives 83.5.
  const rate = Number((await page.getByTestId('VAS_Rate_Line').innerText()).match(/= ([\d.]+) INR/)[1]);
  const shown = Number((await paid.innerText()).trim().replace('INR ', ''));
  // The product is cut, not rounded. At a rate of 105.458, 1200 × 105.458 = 126549.6 must show as
  // 126549, where rounding would give 126550.
  assert.equal(shown, Math.trunc(1200 * rate), 'the amount shown is the latest quote for 1200');
  assert.ok((await rest(ctx, 'GET', '/remittance/getFx')).length >= 1);

  // 2. Another recipient: the sheet of rupee senders' currencies, the quote in dollars.
  await page.getByTestId('VAS_Send_To').click();
  await page.getByTestId('VAS_Currency_US').click();
  await page.getByText(/^1 USD = [\d.]+ INR$/).waitFor({ timeout: 10000 });
  await waitFor(() => quoteUrls.at(-1)?.get('destinationCountry') === 'US', 'a quote for the US');
  assert.equal(quoteUrls.at(-1).get('originCountry'), 'IN');
  await page.getByTestId('VAS_Send_To').filter({ hasText: 'US' }).waitFor();

  // 3. "Get Quote": no purpose yet says what is missing; then one transfer with the session.
  await page.getByTestId('VAS_Form_Button').click();
  await page.getByText('Please fill the details.').waitFor();
  await page.getByTestId('VAS_Purpose_University_Fees').click();
  await page.waitForTimeout(400);
  await ctx.shot(page, 'money-transfer');
  // Cleared after the refused press and before the double press, so the count of one belongs to
  // the double press alone.
  await ctx.clearRequests();
  await page.getByTestId('VAS_Form_Button').dblclick();
  await page.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
  const transfers = await rest(ctx, 'POST', '/remittance');
  assert.equal(transfers.length, 1, 'one transfer for a double press');
  assert.equal(transfers[0].headers.mobiletoken, '<session user-dev-1>', 'the session goes with it (the log names it, never the token)');
  assert.equal(transfers[0].headers.mobile, 'true');
  assert.ok(transfers[0].headers['idempotency-key']);
  // The amount typed in step 1 has outlived the change of recipient. It counts in the recipient's
  // currency, USD, with INR as the converted side, and strict equality wants the string '1200',
  // not a number.
  assert.equal(transfers[0].body.destinationAmount, '1200');
  assert.equal(transfers[0].body.destinationCurrency, 'USD');
  assert.equal(transfers[0].body.convertedCurrency, 'INR');
  assert.equal(transfers[0].body.purpose, 'University Fees');
  assert.equal(transfers[0].body.paymentMethod, 'agentAssisted');
  await ctx.shot(page, 'money-transfer-thank-you');

  // 4. The rate alert for the pound from the rupee: six target rates, one chosen, the confirmation.
  await page.goto(`${ctx.baseUrl}/Vas/remittance/UK/International%20Money%20Transfer`);
  await waitFor(async () => /^INR [1-9]\d+$/.test((await page.getByTestId('VAS_Sent_From_Amount').innerText()).trim()), 'the quote');
  await page.getByTestId('VAS_Get_Notified').click();
  await page.getByTestId('screen-FXRate').waitFor({ timeout: 15000 });
  const pills = page.locator('[data-testid^="VAS_FX_Pill_"]');
  await waitFor(async () => (await pills.count()) === 6, 'six target rates');
  const texts = await pills.allInnerTexts();
  // A Set drops repeated texts, so a size of six means no two pills show the same rate.
  assert.equal(new Set(texts).size, 6, 'the target rates differ');
  await ctx.shot(page, 'fx-rate-alert');
  // nth counts from zero: this is the third pill, the same one that texts[2] describes below.
  await pills.nth(2).click();
  assert.equal(await page.getByTestId('VAS_FX_other').count(), 0, 'a chosen rate replaces the own rate');
  await ctx.clearRequests();
  await page.getByTestId('VAS_FX_Notify_Me').click();
  await page.getByTestId('VAS_FX_Confirmation').waitFor({ timeout: 10000 });
  const chosen = Number(texts[2].replace(' INR', ''));
  const band = (await page.getByTestId('VAS_FX_Confirmation').innerText()).match(/reaches ([\d.]+) INR or ([\d.]+) INR/);
  // Both comparisons are strict. A chosen 105 passes between 104 and 106, but fails if either end
  // of the band is 105 itself.
  assert.ok(Number(band[1]) < chosen && chosen < Number(band[2]), 'the band holds the chosen rate');
  // Takes the first subscription since the log was cleared. With none posted, alert is undefined
  // and reading its body fails the journey.
  const [alert] = await rest(ctx, 'POST', '/remittance/subscribefxrate');
  assert.deepEqual(
    { from: alert.body.fromFxCurrency, to: alert.body.toFxCurrency, rate: alert.body.fromFxRate, email: alert.body.email },
    { from: 'INR', to: 'GBP', rate: texts[2].replace(' INR', ''), email: 'asha.verma@example.com' },
  );
  await ctx.shot(page, 'fx-rate-confirmation');

  // 5. The alert's address without a corridor (as a link opens it): a clear state, no empty rates.
  await page.goto(`${ctx.baseUrl}/FXRate`);
  await page.getByTestId('VAS_FX_No_Corridor').waitFor({ timeout: 20000 });
  // Catches a rate worked out from the absent corridor, which would show up as one of these words.
  assert.equal(await page.getByText(/NaN|undefined/).count(), 0);
  await page.getByTestId('VAS_FX_To_Transfer').click();
  await page.getByTestId('VAS_Transfer_Amount').waitFor({ timeout: 20000 });
  await page.close();
}
