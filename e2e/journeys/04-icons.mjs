/*
 * Reads the gallery's icon grid in the browser and checks it as a set: how many keys there are,
 * which of them draw nothing, and that the rest paint shapes at 26 by 26 with no picture repeated.
 * One evaluate call turns the live DOM into plain records, and the later checks work on that array
 * alone. The markup in the records is then reused, resized, on a second page that is photographed
 * screen by screen.
 */
import assert from 'node:assert/strict';

import { openGallery } from '../lib.mjs';

export const title = 'every icon name draws its own picture in the browser, and the two names without one draw nothing';

/**
 * Kept in alphabetical order, because the names found without a drawing are sorted before the
 * exact comparison.
 */
const WITHOUT_DRAWING = ['REFER_VIEW_ICON', 'SEARCH_ICON_3'];

export default async function ({ newPage, baseUrl, shot }) {
  const page = await newPage();
  await openGallery(page, baseUrl);
  await page.getByText('ZL_LOGO', { exact: true }).waitFor();

  // Each cell of the gallery's icon grid: its key and the drawing's markup (none when empty).
  const cells = await page.evaluate(() => {
    // A cell is a 48-point tile followed by its key.
    const isTile = (el) => {
      const box = el?.getBoundingClientRect();
      // A label without a previous sibling gives no box and counts as no tile; rounding lets a
      // width such as 47.6 pass as 48.
      return !!box && Math.round(box.width) === 48 && Math.round(box.height) === 48;
    };
    const labels = [...document.querySelectorAll('div[dir="auto"]')].filter(
      (el) => /^[A-Z0-9_]+$/.test(el.textContent ?? '') && isTile(el.previousElementSibling),
    );
    // A key shown more than once keeps only its first cell, so the count below is of distinct
    // names.
    return labels
      .map((label) => {
        const cell = label.parentElement;
        const svg = cell.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        return {
          key: label.textContent,
          svg: svg ? svg.outerHTML : null,
          painted: svg ? svg.querySelectorAll('path,circle,rect').length : 0,
          size: box ? [Math.round(box.width), Math.round(box.height)] : null,
        };
      })
      .filter((c, i, all) => all.findIndex((o) => o.key === c.key) === i);
  });

  assert.equal(cells.length, 242, `the grid shows ${cells.length} names`);
  const empty = cells.filter((c) => !c.svg).map((c) => c.key);
  assert.deepEqual(empty.sort(), WITHOUT_DRAWING);
  for (const cell of cells.filter((c) => c.svg)) {
    assert.ok(cell.painted > 0, `${cell.key} paints nothing`);
    assert.deepEqual(cell.size, [26, 26], `${cell.key} is drawn ${cell.size} instead of 26 by 26`);
  }
  // No two names share a picture.
  const seen = new Map();
  for (const cell of cells.filter((c) => c.svg)) {
    // Size and styling attributes say nothing about the shape, so they are dropped before
    // comparing. The leading whitespace in the pattern matters: stroke-width="2" stays, as its
    // "width" follows a hyphen.
    const picture = cell.svg.replace(/\s(width|height|style|class|data-testid)="[^"]*"/g, '');
    assert.ok(!seen.has(picture), `${cell.key} draws the same picture as ${seen.get(picture)}`);
    seen.set(picture, cell.key);
  }

  // A contact sheet of every drawing at a size where its details show, for a look by eye.
  const sheet = await newPage();
  await sheet.setViewportSize({ width: 900, height: 1200 });
  const tiles = cells
    .filter((c) => c.svg)
    .map((c) => {
      // Without the g flag each pattern changes only its first match, so widths of shapes further
      // inside the markup stay as they are.
      const svg = c.svg
        .replace(/\swidth="[^"]*"/, ' width="64"')
        .replace(/\sheight="[^"]*"/, ' height="64"')
        .replace(/\sstyle="[^"]*"/, '');
      return `<figure><div class="tile">${svg}</div><figcaption>${c.key}</figcaption></figure>`;
    })
    .join('');
  // Pictures larger than an icon again, at twice their natural size.
  const large = cells
    .filter((c) => c.svg && !/viewBox="0 0 24 24"/.test(c.svg))
    .map((c) => {
      const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(c.svg);
      // Doubles the picture but caps it at 400 wide: a width of 100 gives scale 2 and 200, a width
      // of 300 gives 1.33 and 400.
      const scale = Math.min(2, 400 / Number(w));
      const svg = c.svg
        .replace(/\swidth="[^"]*"/, ` width="${Number(w) * scale}"`)
        .replace(/\sheight="[^"]*"/, ` height="${Number(h) * scale}"`)
        .replace(/\sstyle="[^"]*"/, '');
      return `<figure class="large"><div class="tile">${svg}</div><figcaption>${c.key}</figcaption></figure>`;
    })
    .join('');
  await sheet.setContent(`<!doctype html><style>
    body{margin:12px;font:9px sans-serif;color:#5C5B5F;display:grid;grid-template-columns:repeat(8,1fr);gap:8px}
    figure{margin:0;text-align:center}.tile{height:80px;display:flex;align-items:center;justify-content:center;background:#F8F8FC;border-radius:12px;color:#403996}
    figcaption{margin-top:4px;overflow-wrap:anywhere}
    .large{grid-column:span 4}.large .tile{height:auto;padding:12px}</style>${tiles}${large}`);
  // One shot per viewport height: 3000 points of content make 3 shots. The browser stops scrolling
  // at the bottom, so the last shot can overlap the one before.
  const pages = Math.ceil((await sheet.evaluate(() => document.body.scrollHeight)) / 1200);
  for (let i = 0; i < pages; i++) {
    await sheet.evaluate((y) => window.scrollTo(0, y), i * 1200);
    await shot(sheet, `icons-sheet-${i + 1}`);
  }
  await sheet.close();

  // In place: the grid of the gallery as the app draws it.
  await page.getByText('ABOUT_SCREEN_ICON', { exact: true }).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(150);
  await shot(page, 'icons-gallery-grid');
}
