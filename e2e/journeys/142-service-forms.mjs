/*
 * Sends eight service forms, one after another, through the shared helper send, which opens the
 * page, runs the caller's fill steps, submits and returns the body of the single lead. Each block
 * then compares the fields that its own form adds. The forex page is first opened on its own to
 * look at partners, steps and reviews, and the last part leaves the forms for the FAQ list. Each
 * form posts to the same path, so the helper clears the log before every fill and its count of one
 * holds for that form alone.
 */
import assert from 'node:assert/strict';

import { DEV_TOKEN, LONDON, seedStore, signedInEntries } from '../lib.mjs';

export const title =
  'service forms: forex, financing, room essentials, luggage, health and travel insurance, SIM card and guarantor each send what they asked for in their one lead; a page shows its partners, steps and reviews, and View more opens the FAQ list';

const pad = (n) => String(n).padStart(2, '0');
/**
 * A day beyond the month's end rolls over, the year included: on 28 December, dayAhead(6) sets day
 * 34 and gives 3 January of the next year.
 */
const dayAhead = (n) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

async function pickDay(page, day) {
  // count() below does not wait, so a calendar still opening would look like a month without the
  // wanted day. Waiting here first keeps the loop from turning pages too early.
  await page.getByTestId('calendar').waitFor();
  for (let i = 0; i < 14; i++) {
    const button = page.getByTestId(`Button_${day}`);
    if (await button.count()) return button.click();
    await page.getByTestId('Button_Next_Month').click();
  }
  throw new Error(`day ${day} not offered`);
}

const leads = async (ctx) => (await ctx.requests()).filter((r) => r.kind === 'rest' && r.method === 'POST' && r.path === '/services');

export default async function (ctx) {
  const page = await ctx.newPage();
  await seedStore(page, { ...signedInEntries(DEV_TOKEN), '@selectedLocation': LONDON, '@userLocation': { countryCode: 'IN', countryName: 'India' } });

  /** Opens a service page, runs its form, sends it once and hands back the lead's body. */
  async function send(slug, name, fill) {
    // The name may hold spaces and is encoded, so 'Room Essentials' becomes Room%20Essentials. The
    // slug goes in as it is and has to be fit for an address already.
    await page.goto(`${ctx.baseUrl}/Vas/${slug}/UK/${encodeURIComponent(name)}`);
    await page.getByTestId('VAS_Form_Button').waitFor({ timeout: 25000 });
    // Comes after the page is up and before the form is filled. A lead left over from the form
    // before would turn the count below into two.
    await ctx.clearRequests();
    await fill();
    await page.getByTestId('VAS_Form_Button').click();
    // The log is read only once the thank-you shows; right after the click the request might not
    // be in it yet.
    await page.getByTestId('VAS_Thank_You').waitFor({ timeout: 15000 });
    const sent = await leads(ctx);
    assert.equal(sent.length, 1, `one lead for ${name}`);
    return sent[0].body;
  }

  // Forex: the page's sections first, then a card purchase of 750.
  await page.goto(`${ctx.baseUrl}/Vas/forex/UK/Forex`);
  await page.getByTestId('VAS_Powered_By').waitFor({ timeout: 40000 });
  // A lower bound, so pictures that the marquee repeats do not fail the check.
  assert.ok((await page.getByTestId('VAS_Powered_By').locator('img').count()) >= 4, 'four partners in the marquee');
  await page.getByTestId('VAS_How_It_Works').click();
  await page.getByText('How it works?').waitFor({ timeout: 10000 });
  // Without exact, the text would also match inside a longer sentence, and a locator that finds
  // two elements makes waitFor fail.
  await page.getByText('Talk to an expert', { exact: true }).waitFor();
  await ctx.shot(page, 'vas-how-it-works');
  await page.getByTestId('VAS_How_It_Works_Close').click();
  await page.getByText('What students say about us?').waitFor();
  await page.getByTestId('VAS_Reviews').scrollIntoViewIfNeeded();
  await ctx.shot(page, 'vas-sections');
  const forex = await send('forex', 'Forex', async () => {
    await page.getByTestId('VAS_Forex_Option').click();
    await page.getByTestId('VAS_Forex_Option_Card').click();
    await page.getByTestId('VAS_Forex_Amount').fill('750');
    // Waits for an amount that starts with a digit from 1 to 9, so the form is not submitted on an
    // empty or zero conversion.
    await page.getByTestId('VAS_Forex_Pay_Amount').filter({ hasText: /INR [1-9]/ }).waitFor({ timeout: 10000 });
  });
  // 'Buy' was not picked in the steps above, so it is the value the form starts with. The amount
  // stays the string '750'.
  assert.deepEqual([forex.serviceName, forex.forexType, forex.forexOption, forex.forexAmount], ['forex', 'Buy', 'Card', '750']);

  const finance = await send('student-finance', 'Student Financing', async () => {
    await page.getByTestId('VAS_Loan_Amount').click();
    await page.getByTestId('VAS_Loan_Amount_2').click();
    await page.getByTestId('VAS_Loan_Term_Plus').click();
    // One press of Plus gives 11 years, so the form starts at 10. The lead carries the term as the
    // number 11, but the amount as a string.
    await page.getByTestId('VAS_Loan_Term').filter({ hasText: '11 years' }).waitFor();
  });
  assert.deepEqual([finance.serviceName, finance.amount, finance.loanTerm], ['educationloan', '2500000', 11]);

  // Worked out once and used for both the pick and the check, so the two cannot differ.
  const arrival = dayAhead(6);
  const room = await send('roomessentials', 'Room Essentials', async () => {
    await page.getByTestId('VAS_Delivery_Address').fill('12 Tower Street, London');
    await page.getByTestId('VAS_Arrival_Date').click();
    await pickDay(page, arrival);
    await page.getByTestId('VAS_Kit_Kitchen_Kit').click();
    await page.getByTestId('VAS_Kit_Bedroom_Kit').click();
    await ctx.shot(page, 'vas-room-essentials');
  });
  // deepEqual also compares the order of the kits, which is the order in which they were pressed.
  assert.deepEqual([room.address, room.kits, room.dateOfDelivery], ['12 Tower Street, London', ['Kitchen Kit', 'Bedroom Kit'], arrival]);

  const luggage = await send('luggage-storage', 'Luggage Storage', async () => {
    // One item more on the slider, from the keyboard (its thumb takes the arrow keys).
    const thumb = page.getByTestId('VAS_Luggage_Slider').getByRole('slider', { name: 'Number of items' });
    await thumb.focus();
    await thumb.press('ArrowRight');
    // One arrow press leads to 3, so the slider starts at 2. The anchors demand the whole text; a
    // bare 3 would also match 13 or 30.
    await page.getByTestId('VAS_Luggage_Count').filter({ hasText: /^3$/ }).waitFor({ timeout: 5000 });
    // The value announced to assistive technology has to move together with the number on the
    // screen.
    assert.equal(await thumb.getAttribute('aria-valuenow'), '3');
    await page.getByTestId('VAS_Luggage_From').click();
    await pickDay(page, dayAhead(3));
    await page.getByTestId('VAS_Luggage_To').click();
    await pickDay(page, dayAhead(12));
    await ctx.shot(page, 'vas-luggage-storage');
  });
  assert.deepEqual([luggage.itemCount, luggage.storageFrom, luggage.storageTo], [3, dayAhead(3), dayAhead(12)]);

  const health = await send('health-insurance', 'Health Insurance', async () => {
    await page.getByTestId('VAS_Health_Start').click();
    await pickDay(page, dayAhead(4));
    await page.getByTestId('VAS_Health_End').click();
    // The end day often lies in a later month than the start; pickDay then turns the calendar
    // forward.
    await pickDay(page, dayAhead(25));
  });
  assert.deepEqual([health.startDate, health.endDate], [dayAhead(4), dayAhead(25)]);

  const travel = await send('travel-insurance', 'Travel Insurance', async () => {
    // Lets the prefilled country arrive before it is changed, so the France in the lead is known
    // to have replaced it.
    await page.getByTestId('VAS_Insurance_Country').filter({ hasText: 'United Kingdom' }).waitFor({ timeout: 10000 });
    await page.getByTestId('VAS_Insurance_Country').click();
    await page.getByTestId('VAS_Currency_Search').fill('fra');
    // The search is typed in lower case and the row is picked by its code FR, while the lead
    // carries the name France.
    await page.getByTestId('VAS_Currency_FR').click();
    await page.getByTestId('VAS_Insurance_Date').click();
    await pickDay(page, dayAhead(8));
  });
  assert.deepEqual([travel.insuranceDestination, travel.departureDate], ['France', dayAhead(8)]);

  const sim = await send('overseas-sim', 'International SIM Card', async () => {
    await page.getByTestId('VAS_SIM_Type_E-SIM').click();
    await page.getByTestId('VAS_SIM_Plan').click();
    // The test id writes the plan with an underscore; the lead has it as '8 weeks', with a space.
    await page.getByTestId('VAS_SIM_Plan_8_weeks').click();
    await page.getByTestId('VAS_SIM_Data_5GB').click();
  });
  assert.deepEqual([sim.serviceName, sim.simType, sim.validity, sim.dataPerDay], ['International SIM', 'E-SIM', '8 weeks', '5GB']);

  const guarantor = await send('guarantor', 'Guarantor service', async () => {
    await page.getByTestId('VAS_Rent_Currency').filter({ hasText: 'GB' }).waitFor({ timeout: 10000 });
    await page.getByTestId('VAS_Rent_Amount').fill('180');
    await page.getByTestId('VAS_Rent_Weekly').click();
  });
  // A weekly rent of 180 is sent as a longer sum in a string with two decimals: 180 × 51.6 =
  // 9288.00, not 180 × 52 = 9360.
  assert.deepEqual([guarantor.serviceName, guarantor.amount], ['Guarantor', '9288.00']);

  // The FAQ's "View more" opens the FAQ list on the service's own questions, also for a service
  // the account FAQ does not list; its address reopens the same list.
  await page.goto(`${ctx.baseUrl}/Vas/online-courses/UK/Test%20Preparation`);
  await page.getByTestId('VAS_Faq_View_More').waitFor({ timeout: 25000 });
  await page.getByTestId('VAS_Faq_View_More').click();
  await page.getByTestId('screen-FaqList').waitFor({ timeout: 15000 });
  await page.getByTestId('FAQ_Header_General_Questions').waitFor({ timeout: 15000 });
  // A locator is looked up anew each time it is used, so the same one serves before and after the
  // reload. The service's name in the question tells this list from a general one.
  const firstQuestion = page.getByTestId('General_Questions_FAQs_1').filter({ hasText: 'What is the Zelora Test Preparation service?' });
  await firstQuestion.waitFor();
  await page.reload();
  await firstQuestion.waitFor({ timeout: 25000 });
  await page.close();
}
