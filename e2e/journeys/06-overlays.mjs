import assert from 'node:assert/strict';

import { openGallery } from '../lib.mjs';

export const title = 'overlays: the error modal, a bottom sheet, toasts and a form on the widget gallery';

const VIEWPORT_HEIGHT = 860;

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  // The error modal: a centred card over a dimmed screen; its outline button only hides it.
  const modalButton = await openGallery(page, baseUrl, 'Button_Error_modal');
  await modalButton.scrollIntoViewIfNeeded();
  await modalButton.click();
  const description = page.getByText("We couldn't load this page", { exact: false });
  await description.waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'overlays-error-modal');
  assert.ok(await page.getByText('Uh Oh!').isVisible());
  await page.getByTestId('Secondary').click();
  await description.waitFor({ state: 'hidden' });

  // A bottom sheet with a title bar opens far enough to show its last option.
  await page.getByTestId('Button_Bottom_sheet').click();
  const sheetTitle = page.getByText('Choose your intake');
  await sheetTitle.waitFor();
  await page.waitForTimeout(800);
  const lastOption = await page.getByTestId('Intake_4').boundingBox();
  assert.ok(lastOption, 'the last option is drawn');
  assert.ok(
    lastOption.y + lastOption.height <= VIEWPORT_HEIGHT,
    `last option ends at ${lastOption.y + lastOption.height}`,
  );
  await shot(page, 'overlays-bottom-sheet');

  // A tap on the dimmed backdrop closes it.
  await page.mouse.click(200, 60);
  await page.getByTestId('Intake_4').waitFor({ state: 'detached' });

  // Choosing an option closes the sheet and confirms with a toast at the bottom.
  await page.getByTestId('Button_Bottom_sheet').click();
  await page.getByTestId('Intake_2').click();
  await page.getByTestId('Intake_2').waitFor({ state: 'detached' });
  await page.getByText('Intake saved').waitFor();
  await page.getByText('Intake: January 2026').waitFor();

  // The toasts stand 100 points above the bottom edge.
  await page.getByTestId('Button_Success_toast').click();
  const toast = page.getByText('Added to wishlist');
  await toast.waitFor();
  await page.waitForTimeout(900);
  const card = await page.getByTestId('toastTouchableContainer').filter({ hasText: 'Added to wishlist' }).boundingBox();
  assert.ok(card, 'the toast is drawn');
  const gap = VIEWPORT_HEIGHT - (card.y + card.height);
  assert.ok(Math.abs(gap - 100) <= 2, `toast stands ${gap} points above the bottom`);
  await shot(page, 'overlays-toast');

  await page.getByTestId('Button_Error_toast').click();
  await page.getByText('Please try again in a moment.').waitFor();
  await page.waitForTimeout(900);
  await shot(page, 'overlays-error-toast');

  // The form: an empty submit shows each field's error line; the email label changes on focus.
  await page.getByTestId('Submit_Button').scrollIntoViewIfNeeded();
  await page.getByTestId('Submit_Button').click();
  await page.getByText('Please enter your full name').waitFor();
  await page.getByText('Please enter your email').waitFor();
  await page.getByTestId('Email').click();
  await page.getByText('Email ID*').waitFor();
  await page.getByTestId('Email').fill('ana@example');
  await page.getByTestId('Input_Field').fill('hunter22');
  await page.waitForTimeout(300);
  await shot(page, 'overlays-form');

  await page.getByTestId('Name').fill('Ana Lopez');
  await page.getByTestId('Email').fill('ana@example.com');
  await page.getByTestId('Input_Field').fill('hunter22!');
  await page.getByTestId('Submit_Button').click();
  await page.getByText('Details saved').waitFor();
  await page.getByText('Please enter your full name').waitFor({ state: 'detached' });
}
