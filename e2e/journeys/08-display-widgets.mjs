/*
 * Walks through the display widgets on one gallery page, acting on each and mostly reading back
 * the text or state the page then shows. The steps share that page and run in order: the year grid
 * starts from the day picked just before it, and the pop-up calendar is told from the inline one
 * by its position. Range days and the last selectable year are computed from today, while the date
 * of birth steps use fixed days. Browser dialogs are recorded from the start, and that record must
 * still be empty at the end.
 */
import assert from 'node:assert/strict';

import { openGallery } from '../lib.mjs';

export const title = 'display widgets: calendar and date boxes, small widgets, list rows and the HTML block';

/**
 * Takes the first match because Playwright refuses to read a locator that matches several
 * elements.
 */
const text = (page, id) => page.getByTestId(id).first().innerText();

/** Scrolls an element to the top of the page and lets the layout settle. */
const toTop = async (page, locator) => {
  await locator.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(200);
};

/**
 * Built from local date parts, since toISOString converts to UTC and can land on the neighbouring
 * day. Months count from 0, hence the + 1: 5 March 2026 becomes 2026-03-05.
 */
const isoDay = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  const dialogs = [];
  // Registered before the gallery opens so that a dialog during loading is recorded too. Once a
  // listener exists it has to answer each dialog, or the page stays blocked.
  page.on('dialog', async (d) => {
    dialogs.push(d.message());
    await d.dismiss();
  });
  await openGallery(page, baseUrl, 'display-widgets-demo');

  // ---- Date of birth: a day in the month view -------------------------------------------------
  const dob = page.getByTestId('calendar').first();
  await toTop(page, page.getByTestId('display-widgets-demo'));
  // The day clicked next can only be found while its month is the one on view.
  assert.equal(await dob.getByTestId('Month_Title').innerText(), 'January 2000');
  await dob.getByTestId('Button_2000-01-19').click();
  assert.equal(await text(page, 'demo_dob_value'), 'Date of birth: Jan 19, 2000');
  assert.ok((await dob.innerText()).includes('Jan 19'), 'the header shows the picked day');
  await shot(page, 'display-calendar-picked');

  // ---- The year grid opens on the stored year and jumps to a month ----------------------------
  await dob.getByTestId('Month_Title').click();
  const grid = dob.getByTestId('year-grid');
  await grid.waitFor();
  await page.waitForTimeout(900); // 100 ms wait, then an animated scroll
  const gridBox = await grid.boundingBox();
  // Both boxes are measured from the viewport, so nearly equal tops mean the page for 2000 is
  // scrolled to the start of the grid.
  const page2000 = await dob.getByTestId('year_page_2000').boundingBox();
  assert.ok(
    Math.abs(page2000.y - gridBox.y) < 4,
    `the grid opens on 2000 (page at ${page2000.y}, grid at ${gridBox.y})`,
  );
  await shot(page, 'display-calendar-year-grid');

  // The last year of the window ends with the current month: a later month does nothing.
  const now = new Date();
  const lastYear = now.getFullYear() - 18;
  // In December that year has no later month to try, so the check is skipped. In March, index 2,
  // the month tried is "Apr".
  if (now.getMonth() < 11) {
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    const later = dob.getByTestId(`Month_${lastYear}_${months[now.getMonth() + 1]}`);
    await later.scrollIntoViewIfNeeded();
    // Force skips Playwright's wait for an enabled element, which would otherwise time out on a
    // disabled month.
    await later.click({ force: true });
    assert.equal(await text(page, 'demo_dob_value'), 'Date of birth: Jan 19, 2000', 'a disabled month was taken');
  }
  const june2003 = dob.getByTestId('Month_2003_Jun');
  await june2003.scrollIntoViewIfNeeded();
  await june2003.click();
  await dob.getByTestId('Month_Title').waitFor();
  assert.equal(await dob.getByTestId('Month_Title').innerText(), 'June 2003');
  // Jumping to a month also moves the stored date and keeps its day: Jan 19, 2000 becomes Jun 19,
  // 2003.
  assert.equal(await text(page, 'demo_dob_value'), 'Date of birth: Jun 19, 2003');

  // ---- Range: move-in and move-out in the pop-up calendar --------------------------------------
  await toTop(page, page.getByTestId('Move_In'));
  await page.getByTestId('Move_In').click();
  // The inline calendar stays on the page, so the pop-up is the last match and not the only one.
  const popup = page.getByTestId('calendar').last();
  await popup.getByTestId('Month_Title').waitFor();
  await page.waitForTimeout(600); // the pop-up slides up
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  // On the 1st, yesterday belongs to the previous month, which the calendar is not showing, so
  // there is no button to try.
  if (yesterday.getMonth() === now.getMonth()) {
    await popup.getByTestId(`Button_${isoDay(yesterday)}`).click({ force: true });
    assert.ok(
      !(await page.getByTestId('Move_In').innerText()).includes(String(yesterday.getFullYear())),
      'a past day was taken',
    );
  }
  await popup.getByTestId('Button_Next_Month').click();
  // Both days lie in next month, so they are in the future whatever today is. Date rolls month 12
  // over: from December 2025 this gives 10 January 2026.
  const moveIn = new Date(now.getFullYear(), now.getMonth() + 1, 10);
  const moveOut = new Date(now.getFullYear(), now.getMonth() + 1, 24);
  await popup.getByTestId(`Button_${isoDay(moveIn)}`).click();
  await popup.getByTestId('Done_Button').click(); // on to the move-out date
  // While the end is picked, days before the start cannot be picked.
  await popup
    .getByTestId(`Button_${isoDay(new Date(moveIn.getFullYear(), moveIn.getMonth(), 9))}`)
    .click({ force: true });
  await popup.getByTestId(`Button_${isoDay(moveOut)}`).click();
  await page.waitForTimeout(200);
  await shot(page, 'display-calendar-range');
  await popup.getByTestId('Done_Button').click();
  // Index 1 is the second calendar; its absence means the pop-up has closed while the inline one
  // remains.
  await page.getByTestId('calendar').nth(1).waitFor({ state: 'detached' });
  // The locale is fixed so the expected text does not follow the machine's settings; it reads like
  // "Jan 10, 2026".
  const fmt = (d) => d.toLocaleDateString('en-US', { month: 'short', day: '2-digit', year: 'numeric' });
  assert.ok((await page.getByTestId('Move_In').innerText()).includes(fmt(moveIn)), 'move-in shows the picked day');
  assert.ok((await page.getByTestId('Move_Out').innerText()).includes(fmt(moveOut)), 'move-out shows the picked day');
  await toTop(page, page.getByText('Date boxes · range', { exact: true }));
  await shot(page, 'display-date-boxes');

  // ---- Small widgets ----------------------------------------------------------------------------
  const stars = page.getByTestId('demo_stars');
  await toTop(page, page.getByTestId('demo_stars_readonly'));
  const box = await stars.boundingBox();
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2); // inside the second star
  // Half and whole ratings both pass, so the result does not hang on which side of the star's
  // middle the click lands.
  assert.match(await text(page, 'demo_rating'), /your rating (1\.5|2)$/);
  await page.getByTestId('Button_Step_Done').click();
  assert.equal(await text(page, 'demo_steps'), '3 of 4 steps done');
  await page.getByTestId('Button_New_Message').click();
  assert.equal(await page.getByTestId('bell-badge').innerText(), '4');
  await page.getByTestId('Bell').click();
  assert.ok(
    (await page.getByTestId('display-widgets-demo').innerText()).includes('pressed 1×'),
    'the bell took no press',
  );
  await page.getByTestId('Button_Next_Slide').click();
  await page.getByText('Viewed', { exact: true }).first().click();
  await page.waitForTimeout(600);
  await shot(page, 'display-small-widgets');

  // ---- List rows: whole matched words in bold ----------------------------------------------------
  await toTop(page, page.getByTestId('Search_Bar'));
  await page.getByTestId('Search_Bar').fill('manchester uni');
  await page.waitForTimeout(150);
  // Gives one pair of text and computed font per span in the row. Quotes are removed because
  // browsers may put them around a family name.
  const fontsOf = (id) =>
    page
      .getByTestId(id)
      .evaluate((row) =>
        [...row.querySelectorAll('span')].map((s) => [
          s.textContent.trim(),
          getComputedStyle(s).fontFamily.replace(/["']/g, ''),
        ]),
      );
  // "uni" only begins "University": a partial match stays regular.
  assert.deepEqual(await fontsOf('Search_Result_1'), [
    ['University', 'ProximaNova-Regular'],
    ['of', 'ProximaNova-Regular'],
    ['Manchester', 'ProximaNova-Bold'],
  ]);
  // Filtering is looser than bolding: "uni" is enough to keep University of Manchester in the
  // list, though that word is not made bold.
  assert.equal(await page.getByTestId('Search_Result_3').count(), 0, 'rows without both words are filtered out');
  await shot(page, 'display-list-rows');

  // ---- HTML block: only allowed links open, nothing runs ------------------------------------------
  await toTop(page, page.getByTestId('html-block'));
  await page.getByText('this trick').click();
  await page.getByText('call', { exact: true }).click();
  // Read after both clicks, so it covers the two links together: neither may change the text.
  assert.equal(await text(page, 'demo_html_opened'), 'Opened: nothing yet');
  await page.getByText('help article').click();
  assert.equal(await text(page, 'demo_html_opened'), 'Opened: page https://localhost/help/cancellation');
  await page.getByText('FAQs', { exact: true }).click();
  assert.equal(await text(page, 'demo_html_opened'), 'Opened: screen FAQ');
  // Stays undefined unless a script inside the HTML block has run and set it.
  assert.equal(await page.evaluate(() => window.__htmlRan), undefined, 'a script in the HTML ran');
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(dialogs, []);
  await shot(page, 'display-html-block');
}
