/*
 * Books a round trip, then follows its departure day into the visa and pickup pages, reading each
 * lead back from the request log. All three services post to /services, so posted cannot tell them
 * apart; the log is cleared before a form's presses, and the counts and first entries rely on
 * that. Steps 1 to 3 fill one flight form between them. The departure day picked in step 2 is
 * expected again in steps 4 and 5, so the steps have to run in this order.
 */
import assert from 'node:assert/strict';

import { DEV_TOKEN, LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'flights, pickup and visa: a round trip for two from the popular airports, a destination without a code refused with a message, one lead with both airports, both days, two travellers and the cabin code; the visa day prefilled from the flight; a pickup needs airport, day and time';

const pad = (n) => String(n).padStart(2, '0');
/**
 * setDate carries a day past the month's end into the next month: on 25 January, dayAhead(10) sets
 * day 35 and gives 4 February. The string is built from local date parts, because toISOString
 * would convert to UTC and could name the neighbouring day.
 */
const dayAhead = (n) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Turns '2030-03-05' into 'Mar 5, 2030', without a leading zero. Splitting the string avoids new
 * Date(day), which reads a bare date as midnight UTC and can fall on the day before in local time.
 */
const label = (day) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
};

/** Picks a day in the open calendar, turning months forward until it shows. */
async function pickDay(page, day) {
  // Looks at up to 14 months, starting with the one shown, then gives up with an error rather than
  // turning pages without end.
  for (let i = 0; i < 14; i++) {
    const button = page.getByTestId(`Button_${day}`);
    // count() answers at once without waiting, so zero here means that the month shown does not
    // hold the day. The test id carries the full date, so the same day number in another month
    // does not match.
    if (await button.count()) return button.click();
    await page.getByTestId('Button_Next_Month').click();
  }
  throw new Error(`day ${day} not offered`);
}

const posted = async (ctx, path) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.method === 'POST' && r.path === path);

export default async function (ctx) {
  const page = await ctx.newPage();
  await seedStore(page, { ...signedInEntries(DEV_TOKEN), '@selectedLocation': LONDON, '@userLocation': { countryCode: 'IN', countryName: 'India' } });
  await page.goto(`${ctx.baseUrl}/Vas/students-flight-ticket/UK/Student%20Flight%20Tickets`);
  await page.getByTestId('VAS_From_Airport').waitFor({ timeout: 25000 });
  // The flight form's log starts here and is not cleared again until step 4. The zero after the
  // refused press and the single lead of step 3 therefore both cover everything since this point.
  await ctx.clearRequests();

  // 1. A round trip from the popular airports.
  await page.getByTestId('VAS_Trip_Round_Trip').click();
  await page.getByTestId('VAS_From_Airport').click();
  await page.getByText('Popular Choice').waitFor({ timeout: 10000 });
  await page.getByTestId('VAS_Airport_1').click();
  // Waits until the form itself shows the code, which proves that the pick got from the sheet into
  // the field.
  await page.getByTestId('VAS_From_Airport').filter({ hasText: 'DEL' }).waitFor();

  // 2. A destination without an airport code: the search finds it, Submit says why it cannot go.
  await page.getByTestId('VAS_To_Airport').click();
  await page.getByTestId('VAS_Airport_Search').fill('Cambridge');
  await page.getByText('Cambridge City Airfield').waitFor({ timeout: 10000 });
  await page.getByText('SUGGESTIONS').waitFor();
  // Search results use the same numbered ids as the popular list. The two waits above make sure
  // that entry 1 is the searched airfield and not the popular airport picked a moment ago.
  await page.getByTestId('VAS_Airport_1').click();
  const departure = dayAhead(10);
  const back = dayAhead(20);
  await page.getByTestId('VAS_Return_Date').click();
  assert.equal(await page.getByTestId('calendar').count(), 0, 'no return day before a departure day');
  await page.getByTestId('VAS_Departure_Date').click();
  await page.getByTestId('calendar').waitFor();
  await pickDay(page, departure);
  await page.getByTestId('VAS_Return_Date').click();
  await page.getByTestId('calendar').waitFor();
  await pickDay(page, back);
  await page.getByText(label(back)).waitFor();
  await page.getByTestId('VAS_Traveller_Class').click();
  await page.getByTestId('VAS_Travellers_Plus').click();
  // One press of Plus leads to 2, so the form starts with one traveller.
  await page.getByTestId('VAS_Travellers_Count').filter({ hasText: '2' }).waitFor();
  await page.getByTestId('VAS_Cabin_Economy').click();
  await page.getByText('2 Travelers / Economy').waitFor();
  await page.getByTestId('VAS_Form_Button').click();
  // Everything else in the form is filled by now, so only the airport without a code is left to
  // stop the lead.
  await page.getByText('This destination has no airport code. Please choose another airport.').waitFor({ timeout: 5000 });
  assert.equal((await posted(ctx, '/services')).length, 0, 'nothing sent for a destination without a code');

  // 3. A searched destination with a code: one lead.
  await page.getByTestId('VAS_To_Airport').click();
  await page.getByTestId('VAS_Airport_Search').fill('Heathrow');
  await page.getByText('London Heathrow').waitFor({ timeout: 10000 });
  await page.getByTestId('VAS_Airport_1').click();
  await page.getByTestId('VAS_To_Airport').filter({ hasText: 'LHR' }).waitFor();
  await page.waitForTimeout(300);
  await ctx.shot(page, 'flight-search');
  // Two presses in quick succession; the count below shows that the second one sends nothing more.
  await page.getByTestId('VAS_Form_Button').dblclick();
  await page.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
  const leads = await posted(ctx, '/services');
  assert.equal(leads.length, 1, 'one lead for a double press');
  const body = leads[0].body;
  // Picks out the fields under test, so other fields in the lead do not fail the comparison. It is
  // strict about types: travellers must be the number 2, and the cabin travels as 'E', not as the
  // label Economy. The nationality is expected although no step enters it.
  assert.deepEqual(
    {
      from: body.sourceAirport,
      fromCountry: body.sourceCountry,
      to: body.destinationAirport,
      toCountry: body.destinationCountry,
      departureDate: body.departureDate,
      returnDate: body.returnDate,
      travellers: body.travellers,
      cabinClass: body.cabinClass,
      serviceName: body.serviceName,
      nationality: body.nationality,
    },
    {
      from: 'Indira Gandhi International Airport',
      fromCountry: 'India',
      to: 'London Heathrow',
      toCountry: 'United Kingdom',
      departureDate: departure,
      returnDate: back,
      travellers: 2,
      cabinClass: 'E',
      serviceName: 'Flight Tickets',
      nationality: 'Indian',
    },
  );

  // 4. The visa page takes the flight's departure day over and sends it.
  await page.goto(`${ctx.baseUrl}/Vas/visa-assistance/UK/VISA%20assistance`);
  await page.getByTestId('VAS_Visa_Travel_Date').filter({ hasText: label(departure) }).waitFor({ timeout: 25000 });
  // Without this the flight lead would still be first in the log, and the destructuring below
  // would take it for the visa lead.
  await ctx.clearRequests();
  await page.getByTestId('VAS_Form_Button').click();
  await page.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
  const [visa] = await posted(ctx, '/services');
  assert.equal(visa.body.dateOfTravel, departure);

  // 5. A pickup needs the airport, the day and the time.
  await page.goto(`${ctx.baseUrl}/Vas/airport-pickup/UK/Airport%20Pickup`);
  await page.getByTestId('VAS_Pickup_Airport').waitFor({ timeout: 25000 });
  // The day is prefilled here as well, which leaves the airport and the time as the missing
  // details.
  await page.getByText(label(departure)).waitFor({ timeout: 10000 });
  await ctx.clearRequests();
  await page.getByTestId('VAS_Form_Button').click();
  await page.getByText('Please fill the details.').waitFor();
  await page.getByTestId('VAS_Pickup_Airport').click();
  await page.getByText('Popular Choice').waitFor({ timeout: 10000 });
  await page.getByTestId('VAS_Airport_2').click();
  await page.getByTestId('VAS_Pickup_Airport').filter({ hasText: 'BOM' }).waitFor();
  // The sheet offers the last pick again at the top.
  await page.getByTestId('VAS_Pickup_Airport').click();
  await page.getByText('Recent Searches').waitFor({ timeout: 10000 });
  await page.getByTestId('VAS_Airport_Recent_1').filter({ hasText: 'BOM' }).click();
  // The sheet has to be gone before the next press, which is meant for the form's button.
  await page.getByText('Recent Searches').waitFor({ state: 'hidden' });
  await page.getByTestId('VAS_Form_Button').click();
  // Airport and day are set now, so this second refusal is about the time alone.
  await page.getByText('Please fill the details.').waitFor();
  await page.getByTestId('VAS_Pickup_Time').click();
  await page.getByTestId('VAS_Time_Hour_9').click();
  await page.getByTestId('VAS_Time_Minute_30').click();
  await page.getByTestId('VAS_Time_Mark_AM').click();
  await page.getByTestId('VAS_Time_Submit').click();
  // The three picks are joined after Submit, with the hour padded to two digits: 9, 30 and AM
  // become 09:30 AM.
  await page.getByTestId('VAS_Pickup_Time').filter({ hasText: '09:30 AM' }).waitFor();
  await page.waitForTimeout(300);
  await ctx.shot(page, 'airport-pickup');
  // Covers both refused presses, since the log was last cleared before the first of them.
  assert.equal((await posted(ctx, '/services')).length, 0);
  await page.getByTestId('VAS_Form_Button').click();
  await page.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
  const [pickup] = await posted(ctx, '/services');
  assert.equal(pickup.body.dateOfTravel, departure);
  assert.equal(pickup.body.serviceName, 'Airport Pickup');
  await page.close();
}
