/*
 * Opens the service screens one after another, audits each and collects the findings in one list.
 * The list is compared with an empty one only at the end, so a single run reports the findings of
 * all the screens. Most screens go through visit, which loads an address, waits for a landmark and
 * then audits; the rate alert with a corridor is reached by a click from the transfer page
 * instead.
 */
import assert from 'node:assert/strict';

import { audit } from '../axe.mjs';
import { DEV_TOKEN, LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'service screens accessibility: axe (WCAG 2.1 A and AA) on the money transfer, forex, rate alert, flight, pickup, room essentials and SIM pages, the room finder, WeChat and the transfer journey';

/**
 * Colours the design fixes below 4.5:1 (listed in the README), excused only in these places: white
 * on the service pages' red buttons, the red of the current tab, the country buttons and the
 * "Get notified" link, the grey of unchosen radio rows on the form panel, the floating field
 * labels.
 */
const EXCUSED = [
  { fg: '#ffffff', bg: ['#ff5233', '#ff745c'] },
  { fg: '#ff5233', bg: ['#ffffff', '#f8f8fc'], text: /^(One Way|Round Trip|Buy|Reload|[A-Z]{2,3}|Get notified)$/ },
  { fg: '#737373', bg: '#f8f8fc', text: /^(SIM|E-SIM|Not applied|In Process|Arrived|Need Assistance)$/ },
  { fg: '#7b7a80', bg: '#ffffff', text: /\*$/ },
];

export default async function (ctx) {
  const page = await ctx.newPage();
  // A handler that does nothing leaves these sockets open without connecting them to the server,
  // so nothing pushed from there disturbs an audit. It has to be set before the first goto,
  // because only sockets opened afterwards are caught.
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
    // first() keeps the wait from failing when several elements carry the same test id.
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    if (extra) await extra();
    await page.waitForTimeout(500);
    findings.push(...(await audit(page, name, { excused: EXCUSED })));
  };

  // The rate line is awaited as well, so that it is part of what the audit sees.
  await visit('/Vas/remittance/UK/International%20Money%20Transfer', 'VAS_Transfer_Amount', 'money transfer', async () => {
    await page.getByTestId('VAS_Rate_Line').waitFor({ timeout: 15000 });
  });
  // Done outside visit because the corridor comes from the open transfer page. Loading /FXRate
  // directly gives the screen without a corridor, which is audited separately further down.
  await page.getByTestId('VAS_Get_Notified').click();
  await page.getByTestId('screen-FXRate').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  findings.push(...(await audit(page, 'rate alert', { excused: EXCUSED })));
  await visit('/Vas/forex/UK/Forex', 'VAS_Forex_Amount', 'forex');
  await visit('/Vas/students-flight-ticket/UK/Student%20Flight%20Tickets', 'VAS_From_Airport', 'flights');
  await visit('/Vas/airport-pickup/UK/Airport%20Pickup', 'VAS_Pickup_Airport', 'pickup');
  await visit('/Vas/roomessentials/UK/Room%20Essentials', 'VAS_Delivery_Address', 'room essentials');
  await visit('/Vas/overseas-sim/UK/International%20SIM%20Card', 'VAS_SIM_Plan', 'SIM card');
  await visit('/FXRate', 'VAS_FX_No_Corridor', 'rate alert without a corridor');
  await visit('/Tawlen', 'screen-Tawlen', 'room finder');
  await visit('/WeCommWebView', 'VAS_WeChat_QR', 'WeChat');
  await visit('/RemittanceJourney', 'screen-RemittanceJourney', 'transfer journey');
  // The findings go into the message one to a line, so a failure lists them all.
  assert.deepEqual(findings, [], `accessibility findings:\n${findings.join('\n')}`);
  await page.close();
}
