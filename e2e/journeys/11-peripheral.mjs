/*
 * Drives one browser page through four groups of overlays in turn: the offline cover, the support
 * chat with its phone form, two bottom sheets, and the update offers. The steps share that page
 * and its browser context, so each has to leave the connection up and its own overlay closed for
 * the next. The support step writes a signed-in user to the store and opens the gallery again. The
 * steps after it carry on from that gallery without another load. Screenshots follow short fixed
 * pauses so that they show a settled overlay.
 */
import assert from 'node:assert/strict';

import { NO_PHONE_TOKEN, escapeCloses, graphqlRequests, openGallery, readStore, storageKey, writeStore } from '../lib.mjs';

export const title =
  'peripheral overlays: offline cover, support pre-chat form and chat, contact and category sheets, update offers';

const ids = {
  retry: 'Button_Retry_Again',
  supportChat: 'Button_Support_chat',
  contactSheet: 'Button_Contact_sheet',
  categoryInfo: 'Button_Category_info',
  updateOffer: 'Button_Update_offer',
  failedDownload: 'Button_Failed_download',
  phoneInput: 'Phone_Number_Field_Input',
  submit: 'Submit_Button',
  chatPanel: 'support-chat-panel',
};

const openPeripheralDemos = (page, baseUrl) => openGallery(page, baseUrl, ids.supportChat);

async function offlineCover({ context, page, shot }) {
  const cover = page.getByText('No Internet', { exact: true });
  // count() answers at once without waiting, so this proves the cover was absent beforehand and
  // that going offline is what brings it up.
  assert.equal(await cover.count(), 0, 'no cover while online');

  // The browser goes offline: the network layer hears it and the cover appears.
  await context.setOffline(true);
  await cover.waitFor({ timeout: 5000 });
  await page.getByText('Poor network connection. Please check your connectivity').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'peripheral-offline');

  // Retry while still offline keeps it.
  await page.getByTestId(ids.retry).click();
  // The pause gives a wrong hide time to happen; checked right after the click, the cover could
  // still be visible simply because the retry had not finished.
  await page.waitForTimeout(500);
  assert.ok(await cover.isVisible(), 'still offline: the cover stays');

  // The connection is back but no event arrived: "Retry Again" asks afresh and hides the cover.
  await page.evaluate(() => Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true }));
  await page.getByTestId(ids.retry).click();
  await cover.waitFor({ state: 'hidden', timeout: 5000 });
  // Deleting the own property uncovers the browser's real getter. Left in place, it would keep
  // onLine reading true during the second offline round below.
  await page.evaluate(() => delete navigator.onLine);
  await context.setOffline(false);

  // Offline and back again through the browser's own events.
  await context.setOffline(true);
  await cover.waitFor({ timeout: 5000 });
  await context.setOffline(false);
  await cover.waitFor({ state: 'hidden', timeout: 5000 });
}

/**
 * Follows a signed-in user without a phone number through the form: two refused submits, one
 * accepted, then the chat. Afterwards it compares the request sent with the profile stored, and
 * opens support once more to show that the saved number skips the form.
 */
async function supportChat({ page, baseUrl, shot, requests, clearRequests }) {
  await writeStore(page, {
    '@loggedInUser': { isLoggedIn: true, token: NO_PHONE_TOKEN },
    '@personalInfo': {
      userId: 'user-dev-2',
      firstName: 'Leo',
      lastName: 'Martin',
      email: 'leo.martin@example.com',
      emailVerficationMode: 'OTP',
      refferalCode: 'LEO2024',
    },
    // Still creating the account, so the start-up check keeps the incomplete profile.
    '@userOnBoarding': { onboarding: true, screen: 'CreateAccount' },
    '@userLocation': { countryCode: 'GB', countryName: 'United Kingdom', city: 'London' },
  });
  // Emptying the log before the gallery opens makes the later count of profile updates cover this
  // step alone.
  await clearRequests();
  await openPeripheralDemos(page, baseUrl);

  // The overlay fills in the support numbers of the user's country.
  await page.waitForFunction(
    (k) => JSON.parse(localStorage.getItem(k) ?? '{}').contactNumber === '+44-2038076000',
    storageKey('@userLocation'),
    { timeout: 10000 },
  );

  await page.getByTestId(ids.supportChat).click();
  const form = page.getByTestId('prechat-form');
  const heading = form.getByText('Add phone number to proceed');
  await heading.waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  await shot(page, 'peripheral-prechat-form');

  // Submitting the untouched field must give the "required" message, while the two digits filled
  // in next must give the "invalid" one, so both validation branches are exercised.
  await form.getByTestId(ids.submit).click();
  await form.getByText('Phone is required').waitFor();
  await form.getByTestId(ids.phoneInput).fill('12');
  await form.getByTestId(ids.submit).click();
  await form.getByText('Invalid Phone Number').waitFor();
  await page.waitForTimeout(200);
  await shot(page, 'peripheral-prechat-invalid');

  // The space is typed on purpose: "7911 123456" has to be sent and stored as "+44-7911123456",
  // with the dialling code in front and the space gone.
  await form.getByTestId(ids.phoneInput).fill('7911 123456');
  await form.getByTestId(ids.submit).click();
  await heading.waitFor({ state: 'hidden', timeout: 5000 });

  // A second later the chat opens with the visitor's name.
  const panel = page.getByTestId(ids.chatPanel);
  await panel.waitFor({ timeout: 5000 });
  await page.getByText('Zelora Support').waitFor();
  await page.getByText('Hi Leo!', { exact: false }).waitFor();
  await page.waitForTimeout(300);
  await shot(page, 'peripheral-support-chat');

  // graphqlRequests takes an object carrying the requests function, so the destructured function
  // is wrapped again here.
  const saved = await graphqlRequests({ requests }, 'updateUserProfile');
  // Exactly one request also shows that the two refused submits sent nothing.
  assert.equal(saved.length, 1, 'one profile update');
  assert.equal(saved[0].variables.contactNumber, '+44-7911123456');
  assert.equal(saved[0].variables.whatsappUpdate, true);
  assert.equal(saved[0].headers.authorization, '<session user-dev-2>', 'with the session token (named by its user in the log)');
  // The referral code was seeded but is not part of the update's reply, so finding it still there
  // shows the reply was merged into the stored profile and did not replace it.
  const stored = await readStore(page, '@personalInfo');
  assert.equal(stored.contactNumber, '+44-7911123456');
  assert.equal(stored.refferalCode, 'LEO2024', 'stored fields the update does not return are kept');

  // With the number saved, support opens the chat straight away.
  await panel.getByTestId('Cross_Icon').click();
  await panel.waitFor({ state: 'detached' });
  await page.getByTestId(ids.supportChat).click();
  await panel.waitFor({ timeout: 3000 });
  // No wait is needed for this count, because the chat panel is already showing by now.
  assert.equal(await heading.count(), 0, 'no pre-chat form the second time');
  await panel.getByTestId('Cross_Icon').click();
}

/**
 * Opens each sheet from the gallery and closes it in a different way: Escape for the contact
 * sheet, a click outside for the category sheet.
 */
async function sheets({ page, shot }) {
  await page.getByTestId(ids.contactSheet).click();
  await page.getByText('Call Now').waitFor();
  await page.waitForTimeout(700);
  await shot(page, 'peripheral-contact-sheet');
  // Escape closes the sheet on the web, as a tap on its backdrop does on phones.
  await escapeCloses(page, page.getByText('Call Now'), 'detached');

  await page.getByTestId(ids.categoryInfo).click();
  await page.getByText('What is Private Apartment?').waitFor();
  await page.waitForTimeout(700);
  await shot(page, 'peripheral-category-sheet');
  // Pressed while the sheet is open, this swaps its content from Private Apartment to Student
  // Housing without closing it first.
  await page.getByTestId('Button_Student_Housing').click();
  await page.getByText('What is Student Housing?').waitFor();
  await page.getByText('2. Utility bills included').waitFor();
  // A point near the top of the window lies above the sheet, so the click lands on the backdrop
  // and dismisses it.
  await page.mouse.click(200, 60);
  await page.getByText('What is Student Housing?').waitFor({ state: 'detached' });
}

/**
 * Covers three outcomes: a download that runs through and closes the offer by itself, a failed one
 * that is declined, and the restart notice.
 */
async function updateOffers({ page, shot }) {
  await page.getByTestId(ids.updateOffer).click();
  await page.getByText('We are better than ever!').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'peripheral-update-offer');
  await page.getByTestId('Button_Update').click();
  // 50% is a passing state, so the screenshot is taken straight after it without the usual pause.
  await page.getByText('50%').waitFor({ timeout: 5000 });
  await shot(page, 'peripheral-update-progress');
  await page.getByText('We are better than ever!').waitFor({ state: 'hidden', timeout: 8000 });

  await page.getByTestId(ids.failedDownload).click();
  await page.getByTestId('Button_Retry').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'peripheral-update-failed');
  await page.getByTestId('Button_Decline').click();
  await page.getByText('We are better than ever!').waitFor({ state: 'hidden' });

  await page.getByTestId('Button_Restart_notice').click();
  await page.getByTestId('restart-snackbar').waitFor();
  await shot(page, 'peripheral-restart-notice');
  // Cross_Icon is also the close button's id in the chat panel, so the lookup is limited to the
  // snackbar.
  await page.getByTestId('restart-snackbar').getByTestId('Cross_Icon').click();
  await page.getByTestId('restart-snackbar').waitFor({ state: 'detached' });
}

export default async function (ctx) {
  const page = await ctx.newPage();
  await openPeripheralDemos(page, ctx.baseUrl);
  await offlineCover({ ...ctx, page });
  await supportChat({ ...ctx, page });
  await sheets({ ...ctx, page });
  await updateOffers({ ...ctx, page });
}
