import assert from 'node:assert/strict';

import { openGallery, seedStore } from '../lib.mjs';

export const title =
  'form controls: the phone field and its country list, dropdowns, check boxes, radio buttons and search';

const ids = {
  section: 'form-controls',
  phoneField: 'Phone_Number_Field',
  number: 'Phone_Number_Field_Input',
  countryButton: 'Country_Button',
  search: 'Search_Bar',
  close: 'Cross_Icon',
  university: 'Destination_University_Field',
  visa: 'Visa_Status_Field',
  guardian: 'Guardian_Checkbox',
  locked: 'controls_locked_checkbox',
  save: 'controls_save',
  saved: 'controls_saved',
  citySearch: 'controls_city_search',
};

const settle = (page, ms = 400) => page.waitForTimeout(ms);
const checked = (locator) => locator.getAttribute('aria-checked');

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  // A user located in the United Kingdom.
  await seedStore(page, { '@userLocation': { countryCode: 'GB', countryName: 'United Kingdom' } });
  const section = await openGallery(page, baseUrl, ids.section);
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));

  const phoneField = page.getByTestId(ids.phoneField);
  const number = page.getByTestId(ids.number);
  const countryButton = page.getByTestId(ids.countryButton);

  // An empty phone field starts on the user's country.
  await phoneField.getByText('+44', { exact: true }).waitFor();
  assert.equal(await countryButton.innerText(), 'GB');

  // Separators are dropped as they are typed; the digits after them stay.
  await number.click();
  await number.pressSequentially('7911 123-456');
  assert.equal(await number.inputValue(), '7911123456');
  await settle(page, 200);
  await shot(page, 'form-controls-phone');

  // The country list: a search over the held country and then every other one.
  await countryButton.click();
  // Other sections of the gallery have search bars of their own: this one stands in the modal.
  const search = page.locator(`[data-testid="${ids.search}"]:not([data-testid="widget-gallery"] *)`);
  await search.waitFor();
  await settle(page, 600);
  const firstRows = await page
    .locator(`[data-testid^="Country_"]:not([data-testid="Country_Button"])`)
    .evaluateAll((rows) => rows.slice(0, 3).map((r) => r.dataset.testid));
  assert.deepEqual(firstRows, ['Country_GB', 'Country_AF', 'Country_AX'], `first rows ${firstRows}`);
  assert.equal(await page.getByTestId('Country_AQ').count(), 0, 'Antarctica has no phone numbers');
  await shot(page, 'form-controls-country-list');
  await search.fill('cana');
  await page.getByTestId('Country_CA').waitFor();
  await settle(page, 200);
  await shot(page, 'form-controls-country-search');
  await page.getByTestId('Country_CA').click();
  await search.waitFor({ state: 'detached' });

  // Canada stays Canada, though "+1" alone reads as the United States; the number is kept.
  await phoneField.getByText('+1', { exact: true }).waitFor();
  assert.equal(await countryButton.innerText(), 'CA');
  assert.equal(await number.inputValue(), '7911123456');
  await number.click();
  await number.press('End');
  await number.press('Backspace');
  await settle(page, 200);
  assert.equal(await countryButton.innerText(), 'CA');

  // A pasted international number brings its own country.
  await number.fill('+44 7911 123456');
  await phoneField.getByText('+44', { exact: true }).waitFor();
  assert.equal(await countryButton.innerText(), 'GB');
  assert.equal(await number.inputValue(), '7911123456');

  // The university dropdown: its two lists, then a search that filters both and hides headings.
  const university = page.getByTestId(ids.university).first();
  await university.click();
  await search.waitFor();
  await page.getByText('Top universities').waitFor();
  await settle(page, 600);
  await shot(page, 'form-controls-dropdown');
  await search.fill('lon');
  await page.getByText('Top universities').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('All universities').count(), 0);
  assert.equal(await page.getByText('Imperial College London').count(), 1, 'a top-list match stays listed');
  assert.equal(await page.getByText('Kingston University').count(), 0, 'a non-match is hidden');
  await settle(page, 200);
  await shot(page, 'form-controls-dropdown-search');
  await page.getByTestId('Other_Uni_2').click();
  await search.waitFor({ state: 'detached' });
  await university.getByText('Brunel University London').waitFor();

  // The next opening shows the last search; nothing matching says so.
  await university.click();
  assert.equal(await search.inputValue(), 'lon');
  await search.fill('zzz');
  await page.getByText('No results found').waitFor();
  await settle(page, 200);
  await shot(page, 'form-controls-dropdown-empty');
  await page.getByTestId(ids.close).click();
  await search.waitFor({ state: 'detached' });

  // A dropdown of plain texts.
  await page.getByTestId(ids.visa).first().click();
  await search.waitFor();
  await page.getByText('Visa approved', { exact: true }).click();
  await search.waitFor({ state: 'detached' });
  await page.getByTestId(ids.visa).first().getByText('Visa approved').waitFor();

  // Radio buttons, a check box by its label, and a disabled one that ignores its label too.
  await page.getByTestId('Source_Field_2').click();
  assert.equal(await checked(page.getByTestId('Source_Field_2')), 'true');
  assert.equal(await checked(page.getByTestId('Source_Field_1')), 'false');
  await page.getByText('Guardian address same as mine').click();
  assert.equal(await checked(page.getByTestId(ids.guardian)), 'true');
  await page.getByText('Send me updates on WhatsApp', { exact: false }).click({ force: true });
  assert.equal(await checked(page.getByTestId(ids.locked)), 'false');

  // Saving sends the phone number as one text: "+", dial code, "-", number.
  await page.getByTestId(ids.save).click();
  await page.getByTestId(ids.saved).getByText('+44-7911123456', { exact: false }).waitFor();
  const saved = await page.getByTestId(ids.saved).innerText();
  assert.match(saved, /\+44-7911123456 · Brunel University London · Visa approved · friends or family · guardian yes/);
  await phoneField.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settle(page, 200);
  await shot(page, 'form-controls-filled');

  // A number that cannot be rung is refused.
  await number.fill('79');
  await page.getByTestId(ids.save).click();
  await page.getByText('Invalid Phone Number').waitFor();
  await phoneField.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settle(page, 200);
  await shot(page, 'form-controls-phone-error');

  // The search box: typing filters, the clear button empties, the tag chip closes.
  const citySearch = page.getByTestId(ids.citySearch);
  await citySearch.scrollIntoViewIfNeeded();
  await citySearch.fill('zz');
  await page.getByText('No cities match', { exact: false }).waitFor();
  await citySearch.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settle(page, 200);
  await shot(page, 'form-controls-search-empty');
  await page.getByTestId('Search_Bar_Clear').click();
  assert.equal(await citySearch.inputValue(), '');
  await page.getByTestId('controls_cities').getByText('London', { exact: false }).waitFor();
  await page.getByTestId('Search_Bar_Tag').click();
  await page.getByTestId('Search_Bar_Tag').waitFor({ state: 'detached' });
}
