import assert from 'node:assert/strict';

import { openGallery } from '../lib.mjs';

export const title = 'the widget gallery draws every font, text style, icon, button and loader';

// Every family of the app's font table that has a face (src/ui/fonts/families.ts drops the unused
// ones); each must be registered and loaded, never a fallback. All but the primary family load
// after the first screen has drawn, so the check waits for them.
const FAMILIES = [
  'ProximaNova-Regular',
  'ProximaNova-Bold',
  'ProximaNova-Semibold',
  'PlusJakartaSans-Bold',
  'PlusJakartaSans-SemiBold',
  'PlusJakartaSans-Medium',
  'PlusJakartaSans-Regular',
  'Roboto-Medium',
  'Roboto-Regular',
  'Mulish-Bold',
  'SigmarOne-Regular',
  'DancingScript-Medium',
  'Recoleta-SemiBold',
];

const lastPress = (page) => page.getByTestId('gallery_press_log').innerText();

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  await openGallery(page, baseUrl);

  // Fonts: each family has a loaded face of its own, and the sample row is drawn in it.
  await page
    .waitForFunction(
      (families) => {
        const loaded = new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, '')));
        return families.every((family) => loaded.has(family));
      },
      FAMILIES,
      { timeout: 20000 },
    )
    .catch(() => undefined);
  const fonts = await page.evaluate(async (families) => {
    await document.fonts.ready;
    const faces = [...document.fonts].map((f) => ({ family: f.family.replace(/^["']|["']$/g, ''), status: f.status }));
    return families.map((family) => ({
      family,
      loaded: faces.some((f) => f.family === family && f.status === 'loaded'),
      check: document.fonts.check(`16px "${family}"`),
    }));
  }, FAMILIES);
  const missing = fonts.filter((f) => !f.loaded || !f.check).map((f) => f.family);
  assert.deepEqual(missing, [], `fonts not loaded: ${missing.join(', ')}`);
  for (const family of FAMILIES) {
    const drawnIn = await page
      .getByTestId(`font_${family}`)
      .locator('div[dir="auto"]')
      .last()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.equal(drawnIn.replace(/["']/g, ''), family, `sample of ${family} is drawn in ${drawnIn}`);
  }

  // Text styles: single-line styles cut long text, plain ones wrap.
  const lines = async (name) =>
    page.getByTestId(`text_style_${name}`).evaluate((el) => {
      const style = getComputedStyle(el);
      return Math.round(el.getBoundingClientRect().height / parseFloat(style.lineHeight));
    });
  assert.equal(await lines('Subtitle'), 1);
  assert.ok((await lines('HeadingPrimary')) >= 2, 'HeadingPrimary wraps freely');

  // Icons: the grid draws a picture for (nearly) every name.
  const drawn = await page.locator('svg').count();
  assert.ok(drawn > 200, `only ${drawn} drawings in the icon grid`);

  await shot(page, 'widget-gallery-buttons');

  // Press rules: enabled buttons press, disabled and busy ones do not.
  await page.getByTestId('gallery_filled').click();
  assert.equal(await lastPress(page), 'Last press: Filled');
  for (const ignored of [
    'gallery_filled_disabled',
    'gallery_filled_loading',
    'gallery_outline_disabled',
    'gallery_social_disabled',
    'gallery_social_loading',
  ]) {
    await page.getByTestId(ignored).click({ force: true });
    assert.equal(await lastPress(page), 'Last press: Filled', `${ignored} took a press`);
  }
  await page.getByTestId('gallery_outline').click();
  assert.equal(await lastPress(page), 'Last press: Outline');
  await page.getByTestId('gallery_social').click();
  assert.equal(await lastPress(page), 'Last press: Social');
  // The round header button takes a tap just outside its disc (20 points to the left).
  await page.getByTestId('gallery_dark_share').scrollIntoViewIfNeeded();
  const disc = await page.getByTestId('gallery_dark_share').boundingBox();
  await page.mouse.click(disc.x - 14, disc.y + disc.height / 2);
  assert.equal(await lastPress(page), 'Last press: Share');

  // The ring of the "second" loader keeps turning.
  const ring = page.getByTestId('loader-ring').first();
  // (It never holds still, so scroll it into view by hand rather than waiting for it to settle.)
  await ring.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const angle = () => ring.evaluate((el) => getComputedStyle(el).transform);
  const first = await angle();
  await page.waitForTimeout(300);
  assert.notEqual(await angle(), first, 'the loader ring does not turn');
  await shot(page, 'widget-gallery-loader');

  for (const [anchor, name] of [
    ['text_style_Heading', 'widget-gallery-text-styles'],
    ['text_style_SummaryTitle', 'widget-gallery-text-styles-2'],
    ['font_ProximaNova-Regular', 'widget-gallery-fonts'],
    ['font_Mulish-Regular', 'widget-gallery-fonts-2'],
  ]) {
    await page.getByTestId(anchor).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(150);
    await shot(page, name);
  }
  const grid = page.locator('svg').nth(40);
  await grid.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(150);
  await shot(page, 'widget-gallery-icons');

  await page.getByTestId('gallery_dark_back').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(150);
  await shot(page, 'widget-gallery-icon-buttons');
  await page
    .getByText('activeCategoryBackground', { exact: true })
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(150);
  await shot(page, 'widget-gallery-palette');
}
