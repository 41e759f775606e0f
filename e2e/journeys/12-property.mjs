import assert from 'node:assert/strict';

import { signedInEntries } from '../lib.mjs';

/** A main-road journey: it runs once more on the production build. */
export const mainRoad = true;
export const title =
  'property page: hero and title, tabs that follow the scroll, a tab press, the offers sheet, back, previously viewed per city';

// The web store keeps each key under "<MMKV_ID>\<key>" in local storage.
const storageKey = (key) => `zelora-store\\${key}`;
// A session the stand-in back end knows (backend/resolvers/10-core.mjs).
const DEV_TOKEN = 'dev-session-token-0001';
// The seed's showcase property: every section (offers, reviews, video, tours, features).
const SHOWCASE = 'aster-bloomsbury-london';

const LONDON = {
  country: 'United Kingdom',
  countrySlug: 'uk',
  countryCode: 'GB',
  city: 'London',
  citySlug: 'london',
  university: 'University College London',
  universitySlug: 'university-college-london',
};
/** Seeded before the page loads: a list of another city, and an older London visit. */
const SEEDED_VIEWED = {
  manchester: [{ slug: 'oxford-road-studios-manchester', name: 'Oxford Road Studios', citySlug: 'manchester' }],
  london: [{ slug: 'shoreditch-court-london', name: 'Shoreditch Court', citySlug: 'london' }],
};

const scrollBox = (page) => page.getByTestId('PDP_Scroll');

async function scrollPageTo(page, y) {
  await scrollBox(page).evaluate((el, to) => {
    el.scrollTop = to;
  }, y);
  await page.waitForTimeout(450);
}

/** The title of the highlighted tab, or null. */
const highlightedTab = (page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="PDP_Tab_Bar"] [aria-selected="true"]');
    return tab ? tab.textContent : null;
  });

/** Scrolls so that the element with `testId` starts `below` points under the top of the view. */
async function bringToTop(page, testId, below = 110) {
  const y = await page.evaluate(
    ([id, gap]) => {
      const box = document.querySelector('[data-testid="PDP_Scroll"]');
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!box || !el) return null;
      return box.scrollTop + el.getBoundingClientRect().top - box.getBoundingClientRect().top - gap;
    },
    [testId, below],
  );
  assert.ok(y !== null, `${testId} is on the page`);
  await scrollPageTo(page, Math.max(0, y));
}

export default async function ({ newPage, baseUrl, shot, requests, clearRequests }) {
  const page = await newPage();
  // The development build reloads a page whose reload channel does not answer: keep it quiet.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});

  // A signed-in student located in India who chose London; Manchester and London were seen before.
  await page.goto(`${baseUrl}/dev/state`);
  await page.evaluate(
    ([entries]) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
    },
    [
      [
        [storageKey('@userLocation'), { countryCode: 'IN', countryName: 'India', contactNumber: '+91-8069651000' }],
        [storageKey('@selectedLocation'), LONDON],
        // A session the start-up check keeps (complete profile, finished onboarding, which also keeps the destination).
        ...Object.entries(signedInEntries(DEV_TOKEN)).map(([k, v]) => [storageKey(k), v]),
        [storageKey('@previouslyViewed'), SEEDED_VIEWED],
      ],
    ],
  );
  await clearRequests();
  const readViewed = async () =>
    JSON.parse(await page.evaluate((k) => localStorage.getItem(k), storageKey('@previouslyViewed')));
  const detailsRequests = async () => (await requests()).filter((r) => r.operationName === 'GetPropertyDetails');

  // 0. From the listing: a card opens its page, with the chosen university of its city; back returns.
  await page.goto(`${baseUrl}/PropertyListing/PBSA`);
  await page.getByTestId('Property_Card_1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(600);
  await page.getByTestId('Property_Card_1').click();
  await page.getByTestId('screen-PropertyDetails').waitFor({ timeout: 20000 });
  const fromCard = (await detailsRequests()).at(-1);
  assert.ok(fromCard, 'the card opened the page');
  assert.equal(fromCard.variables.citySlug, 'london');
  assert.equal(
    fromCard.variables.universitySlug,
    LONDON.universitySlug,
    'a property of the chosen city is asked with its university',
  );
  const cardSlug = fromCard.variables.propertySlug;
  await page.getByTestId('PDP_Title').waitFor({ timeout: 15000 });
  await page.getByTestId('PDP_Back_Button').click();
  await page.getByTestId('screen-PropertyListing').waitFor({ timeout: 15000 });
  const afterCard = await readViewed();
  assert.equal(afterCard.london[0].slug, cardSlug, 'the visited property heads its city');
  assert.deepEqual(afterCard.manchester, SEEDED_VIEWED.manchester, "another city's list is intact");
  const londonBefore = afterCard.london.map((p) => p.slug);
  await clearRequests();

  // 1. The link opens the page: the hero, the price and the title.
  await page.goto(`${baseUrl}/property/${SHOWCASE}/IN/1`);
  await page.getByTestId('screen-PropertyDetails').waitFor({ timeout: 30000 });
  await page.getByTestId('PDP_Title').filter({ hasText: 'Aster Bloomsbury' }).waitFor();
  await page.getByTestId('hero-slide-0').first().waitFor();
  await page.waitForTimeout(1200);
  await shot(page, 'property-hero');
  assert.ok(await page.getByText('Rooms starting from').isVisible());

  const sent = await requests();
  const details = sent.find((r) => r.operationName === 'GetPropertyDetails');
  assert.ok(details, 'the details query was sent');
  assert.equal(details.variables.propertySlug, SHOWCASE);
  assert.equal(details.variables.userCountryCode, 'IN');
  assert.equal(details.variables.universitySlug, undefined, 'a link without a city slug asks without a university');
  await page.waitForFunction(() => document.querySelector('[data-testid="Review_Section"]'), null, { timeout: 15000 });
  const recent = (await requests()).find((r) => r.operationName === 'AddRecentPropertyByUser');
  assert.ok(recent, 'the visit was sent to the server');
  assert.deepEqual(
    recent.variables.propertySlug,
    londonBefore.slice(0, 3),
    'the server hears of the earlier London visits',
  );
  assert.ok(
    (await requests()).some((r) => r.operationName === 'GetPropertyReviews'),
    'the first reviews were asked for',
  );

  // 2. Scrolling: the white title bar and the tabs come in, and the highlight follows the sections.
  await scrollPageTo(page, 200);
  assert.equal(await highlightedTab(page), 'Overview');
  await scrollPageTo(page, 560);
  await shot(page, 'property-description');
  await bringToTop(page, 'PDP_Amenities', 200);
  await shot(page, 'property-amenities');
  assert.equal(await highlightedTab(page), 'Amenities');
  await bringToTop(page, 'PDP_Rooms', 150);
  await shot(page, 'property-rooms');
  await bringToTop(page, 'PDP_Payment', 200);
  assert.equal(await highlightedTab(page), 'Payment');
  await shot(page, 'property-payment');
  await bringToTop(page, 'Review_Section', 160);
  assert.equal(await highlightedTab(page), 'Review');
  await shot(page, 'property-reviews');
  await bringToTop(page, 'Help_Section', 300);
  await page.getByTestId('Similar Properties_Button').waitFor();
  await shot(page, 'property-similar-and-help');
  await scrollBox(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(450);
  assert.equal(await highlightedTab(page), 'Similar Properties', 'the last tab is reached at the end of the page');

  // 3. A tab press scrolls to its section and holds the highlight there.
  await page.getByTestId('Cancellation_Button').click();
  await page.waitForTimeout(1200);
  assert.equal(await highlightedTab(page), 'Cancellation');
  const cancellation = await page.getByTestId('PDP_Cancellation').boundingBox();
  assert.ok(
    cancellation && cancellation.y > 90 && cancellation.y < 500,
    `the cancellation policy is in view (y ${cancellation?.y})`,
  );
  await shot(page, 'property-cancellation');
  // ... and the highlight follows the scroll again afterwards.
  await bringToTop(page, 'PDP_Amenities', 200);
  assert.equal(await highlightedTab(page), 'Amenities');

  // The last tab's target lies beyond the end of the content: it is reached, and the highlight
  // follows the next scroll.
  await page.getByTestId('Similar Properties_Button').click();
  await page.waitForTimeout(1500);
  assert.equal(await highlightedTab(page), 'Similar Properties');
  await bringToTop(page, 'PDP_Payment', 200);
  assert.equal(await highlightedTab(page), 'Payment', 'the highlight follows the scroll after the last tab');

  // 4. The offers sheet: a row opens it with that offer's terms shown.
  await page.getByTestId('Offers_Button').click();
  await page.waitForTimeout(1200);
  assert.equal(await highlightedTab(page), 'Offers');
  assert.equal(
    await page.getByTestId('PDP_Tab_Bar').evaluate((el) => getComputedStyle(el).opacity),
    '1',
    'a tab press lands where the tab bar is wholly shown',
  );
  await shot(page, 'property-offers');
  await page.getByTestId('PDP_Offer_Card_3').click();
  const sheet = page.getByTestId('Offers_Sheet');
  await sheet.waitFor();
  await page.waitForTimeout(900);
  assert.ok(await page.getByText('CLOSE TERMS').first().isVisible(), "the pressed offer's terms are open");
  assert.ok(await page.getByText('EXCLUSIVE').first().isVisible());
  await shot(page, 'property-offers-sheet');
  await page.mouse.click(200, 40);
  await sheet.waitFor({ state: 'detached' });

  // 5. Back: the page leaves; London's list is headed by this property and Manchester's is kept.
  await scrollPageTo(page, 0);
  await page.getByTestId('PDP_Back_Button').click();
  await page.getByTestId('screen-PropertyDetails').waitFor({ state: 'detached', timeout: 15000 });
  const viewed = await readViewed();
  const expected =
    londonBefore[0] === SHOWCASE ? londonBefore : [SHOWCASE, ...londonBefore.filter((s) => s !== SHOWCASE)];
  assert.deepEqual(
    viewed.london.map((p) => p.slug),
    expected.slice(0, 5),
  );
  assert.deepEqual(viewed.manchester, SEEDED_VIEWED.manchester, "another city's list is intact");

  // 6. A property without offers, reviews, video or tours: no tabs, buttons or sections for them.
  await page.goto(`${baseUrl}/property/shoreditch-court-london/IN/2`);
  await page.getByTestId('PDP_Title').filter({ hasText: 'Shoreditch Court' }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="PDP_Tab_Bar"] [role="tab"]')].map((t) => t.textContent),
  );
  assert.deepEqual(
    tabs.filter((t) => t !== 'Similar Properties'),
    ['Overview', 'Amenities', 'Room Types', 'Payment', 'Cancellation'],
  );
  assert.equal(await page.getByTestId('Review_Section').count(), 0);
  assert.equal(await page.getByTestId('PDP_favourite_Button').count(), 1, 'only the heart: no 360 or video button');
  await shot(page, 'property-bare');
}
