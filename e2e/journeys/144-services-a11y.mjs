import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { DEV_TOKEN, LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'service screens accessibility: axe (WCAG 2.1 A and AA) on the money transfer, forex, rate alert, flight, pickup, room essentials and SIM pages, the room finder, WeChat and the transfer journey';

const AXE_SOURCE = readFileSync(new URL('../../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
/**
 * Colours the design fixes below 4.5:1 (listed in the README), excused only in these places: white
 * on the service pages' red buttons, the red of the current tab, the country buttons and the
 * "Get notified" link, the grey of unchosen radio rows on the form panel, the floating field
 * labels; and the phone field's country chip, named by its code (a shared widget).
 */
const EXCUSED = [
  { rule: 'color-contrast', contrast: /#ffffff on #ff5233|#ffffff on #ff745c/ },
  { rule: 'color-contrast', contrast: /^[\d.]+:1 #ff5233 on #(ffffff|f8f8fc)/, text: /^(One Way|Round Trip|Buy|Reload|Sender Info|Payment Method|Confirm|[A-Z]{2,3}|Get notified|View transfer info)$/ },
  { rule: 'color-contrast', contrast: /#737373 on #f8f8fc/, text: /^(SIM|E-SIM|Not applied|In Process|Arrived|Need Assistance)$/ },
  { rule: 'color-contrast', contrast: /#7b7a80 on #ffffff/, text: /\*$/ },
  { rule: 'label-content-name-mismatch', text: /^[A-Z]{2}$/ },
];
const excused = (f) => EXCUSED.some((e) => e.rule === f.rule && (!e.contrast || e.contrast.test(f.contrast)) && (!e.text || e.text.test(f.text)));

/** The critical and serious findings of the page as it stands, one line each. */
async function audit(page, screen) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async (tags) => {
    const result = await window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const data = n.any.find((c) => c.data?.fgColor)?.data;
        const el = document.querySelector(n.target[0]);
        return { target: n.target.join(' '), text: (el?.textContent ?? '').trim().slice(0, 40), contrast: data ? `${data.contrastRatio}:1 ${data.fgColor} on ${data.bgColor}` : '' };
      }),
    }));
  }, WCAG_TAGS);
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, impact: v.impact, ...n })))
    .filter((f) => !excused(f))
    .map((f) => `  [${screen}] ${f.rule} (${f.impact}) "${f.text}" ${f.contrast} ${f.target}`);
}

export default async function (ctx) {
  const page = await ctx.newPage();
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await seedStore(page, {
    ...signedInEntries(DEV_TOKEN),
    '@selectedLocation': LONDON,
    '@userLocation': { countryCode: 'IN', countryName: 'India' },
    '@countryList': [{ countryId: 'c-uk', code: 'GB', name: 'UK', slug: 'uk', currencyCode: 'GBP' }],
  });
  const findings = [];
  const visit = async (path, testId, name, extra) => {
    await page.goto(`${ctx.baseUrl}${path}`);
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    if (extra) await extra();
    await page.waitForTimeout(500);
    findings.push(...(await audit(page, name)));
  };

  await visit('/Vas/remittance/UK/International%20Money%20Transfer', 'VAS_Transfer_Amount', 'money transfer', async () => {
    await page.getByTestId('VAS_Rate_Line').waitFor({ timeout: 15000 });
  });
  await page.getByTestId('VAS_Get_Notified').click();
  await page.getByTestId('screen-FXRate').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  findings.push(...(await audit(page, 'rate alert')));
  await visit('/Vas/forex/UK/Forex', 'VAS_Forex_Amount', 'forex');
  await visit('/Vas/students-flight-ticket/UK/Student%20Flight%20Tickets', 'VAS_From_Airport', 'flights');
  await visit('/Vas/airport-pickup/UK/Airport%20Pickup', 'VAS_Pickup_Airport', 'pickup');
  await visit('/Vas/roomessentials/UK/Room%20Essentials', 'VAS_Delivery_Address', 'room essentials');
  await visit('/Vas/overseas-sim/UK/International%20SIM%20Card', 'VAS_SIM_Plan', 'SIM card');
  await visit('/FXRate', 'VAS_FX_No_Corridor', 'rate alert without a corridor');
  await visit('/Tawlen', 'screen-Tawlen', 'room finder');
  await visit('/WeCommWebView', 'VAS_WeChat_QR', 'WeChat');
  await visit('/RemittanceJourney', 'screen-RemittanceJourney', 'transfer journey');
  assert.deepEqual(findings, [], `accessibility findings:\n${findings.join('\n')}`);
  await page.close();
}
