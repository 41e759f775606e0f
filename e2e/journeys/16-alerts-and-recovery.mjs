/*
 * Opens the gallery and takes its failure alert through both ways of closing: first by the alert's
 * buttons, then by Escape after a second opening.
 */
import assert from 'node:assert/strict';

import { openGallery } from '../lib.mjs';

export const title = 'the app alert shows in the browser: title, message, buttons, Escape cancels';

async function failureAlert({ page, shot }) {
  const dialog = page.getByTestId('app-alert');
  await page.getByTestId('Button_Failure_alert').click();
  await dialog.waitFor({ timeout: 5000 });
  assert.ok(await dialog.isVisible(), 'the alert is visible');
  // The role is counted over the whole page, so a second alert stacked on the first fails here
  // too. count() does not wait, which is why the dialog is awaited first.
  assert.equal(await page.getByRole('alertdialog').count(), 1, 'it is announced as an alert dialog');
  await page.getByText('Something went wrong').waitFor();
  await page.getByText('The request could not be completed. Please try again.').waitFor();
  await shot(page, 'alert-failure');

  // "Try again" closes this alert and runs its handler (which shows the failure again).
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await dialog.getByRole('button', { name: 'OK' }).waitFor({ timeout: 5000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the gallery button is pressed again, or the next wait could be
  // met by the old dialog.
  await dialog.waitFor({ state: 'hidden', timeout: 5000 });

  // Escape counts as "Cancel".
  await page.getByTestId('Button_Failure_alert').click();
  await dialog.waitFor({ timeout: 5000 });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: 5000 });
}

export default async function (ctx) {
  const page = await ctx.newPage();
  await openGallery(page, ctx.baseUrl, 'Button_Failure_alert');
  await failureAlert({ ...ctx, page });
}
