// Generates the pictures, tours and clips of backend/media/ from drawings made in code, rendered
// by Chromium (playwright-core with the machine's Chromium, as the browser journeys use). The
// output is committed, so tests never need to run this.
//
//   node backend/seed/makeMedia.mjs                 write everything into backend/media/
//   node backend/seed/makeMedia.mjs --only bedroom  only files whose name starts with "bedroom"
//   node backend/seed/makeMedia.mjs --out DIR       write into DIR instead
//   node backend/seed/makeMedia.mjs --preview       pictures as PNG files, for looking at them
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/lib.mjs';
import { banner, landing, soldOut } from './art/banners.mjs';
import { building, campus, skyline, terrace } from './art/exteriors.mjs';
import { apartment, bathroom, bedroom, cinema, gym, kitchen, lounge, study, studio } from './art/interiors.mjs';
import { panorama, tourPage } from './art/tours.mjs';
import {
  EXTRA_ICONS,
  FEATURES,
  IMAGE_KINDS,
  PARTNER_LOGOS,
  SERVICE_ART,
  SERVICE_PICTURES,
  SERVICE_THUMBNAILS,
  TOUR_COUNT,
  VIDEO_COUNT,
} from './catalog.mjs';
import { countries } from './places.mjs';
import { rng } from './prng.mjs';

/**
 * ES modules have no __dirname, so the folder comes from the module's own URL. The default output
 * folder therefore stays the same whatever directory the script is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));
/** Material Design Icons drawings, looked up by name. */
const mdi = createRequire(import.meta.url)('@mdi/js');
const args = process.argv.slice(2);
/**
 * Returns the word after a flag, or undefined when the flag is absent or comes last. Callers rely
 * on that undefined to fall back with ??.
 */
const argValue = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const outDir = argValue('--out') ?? join(here, '..', 'media');
/**
 * The empty default works as a match for everything, because startsWith('') is true for any file
 * name.
 */
const only = argValue('--only') ?? '';
const preview = args.includes('--preview');
// writeFileSync does not create folders, so the subfolders must exist before rendering starts.
// With recursive set, the output folder itself is created too and existing folders cause no error.
for (const sub of ['icons', 'vas', 'partners']) mkdirSync(join(outDir, sub), { recursive: true });

/**
 * Looked up by the keys of IMAGE_KINDS, so a kind added there needs a drawing function here under
 * the same key.
 */
const SCENES = {
  bedroom,
  studio,
  apartment,
  kitchen,
  lounge,
  gym,
  study,
  bathroom,
  cinema,
  terrace,
  building,
  campus,
  skyline,
  banner,
};
const JPEG_QUALITY = 74;

/** Every picture to render: { file, width, height, svg }. */
function pictureJobs() {
  // Jobs hold svg as a function, so nothing is drawn until renderPictures calls it. Pictures
  // filtered out by --only cost nothing, and the size report at the end can build the list again
  // cheaply.
  const jobs = [];
  for (const [kind, count] of Object.entries(IMAGE_KINDS)) {
    for (let n = 1; n <= count; n++) {
      const draw = SCENES[kind];
      const size = kind === 'banner' ? [720, 300] : [720, 480];
      jobs.push({
        file: `${kind}-${n}.jpg`,
        width: size[0],
        height: size[1],
        // The generator's key names the kind and number, so raising a count adds pictures without
        // changing the random draws of the existing ones.
        svg: () => draw(rng(`art:${kind}:${n}`), n),
      });
    }
  }
  for (const c of countries) {
    jobs.push({
      file: `country-${c.slug}.jpg`,
      width: 720,
      height: 480,
      svg: () => skyline(rng(`art:country:${c.slug}`), 0, { country: c.slug }),
    });
  }
  jobs.push({ file: 'landing.jpg', width: 600, height: 1000, svg: () => landing(rng('art:landing')) });
  jobs.push({
    file: 'sold-out.jpg',
    width: 720,
    height: 480,
    // The inner drawing uses the same key and number that the loop above would use for bedroom 3,
    // so both start from the same random draws.
    svg: () => soldOut(rng('art:sold-out'), bedroom(rng('art:bedroom:3'), 3)),
  });
  for (let n = 1; n <= TOUR_COUNT; n++)
    jobs.push({ file: `pano-${n}.jpg`, width: 2400, height: 600, svg: () => panorama(rng(`art:pano:${n}`), n) });
  return jobs;
}

const ICON_COLOUR = '#3e3a6e';
/**
 * The path is drawn in a 24-unit box and shown at 96 pixels, so one unit becomes four pixels.
 */
function iconSvg(pathData) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><path d="${pathData}" fill="${ICON_COLOUR}"/></svg>`;
}

async function renderPictures(page) {
  for (const job of pictureJobs().filter((j) => j.file.startsWith(only))) {
    // The viewport takes the size of the picture so that the clip below lies fully inside it. The
    // page's zero margin puts the drawing at the clip's origin.
    await page.setViewportSize({ width: job.width, height: job.height });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:#fff">${job.svg()}</body></html>`);
    const clip = { x: 0, y: 0, width: job.width, height: job.height };
    const buf = preview
      ? await page.screenshot({ type: 'png', clip })
      : await page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY, clip });
    // Previews change the extension along with the format, so they leave the JPEG files in the
    // folder untouched.
    writeFileSync(join(outDir, preview ? job.file.replace(/\.jpg$/, '.png') : job.file), buf);
    console.log(`${job.file} ${Math.round(buf.length / 1024)} KB`);
  }
}

async function renderIcons(page) {
  // Icons are matched with their folder in front, so "--only icons/" selects the whole set and a
  // bare icon key selects nothing.
  const icons = [...FEATURES, ...EXTRA_ICONS].filter((i) => `icons/${i.iconKey}`.startsWith(only) || only === '');
  await page.setViewportSize({ width: 96, height: 96 });
  for (const icon of icons) {
    const d = mdi[icon.mdi];
    // Stops the run on an unknown drawing name, which would otherwise put the text "undefined"
    // into the path and save a blank icon.
    if (!d) throw new Error(`no drawing ${icon.mdi}`);
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${iconSvg(d)}</body></html>`,
    );
    // omitBackground removes the browser's default white page, and the transparent body style
    // keeps it that way, so the PNG has a real alpha channel.
    const buf = await page.screenshot({
      type: 'png',
      omitBackground: true,
      clip: { x: 0, y: 0, width: 96, height: 96 },
    });
    writeFileSync(join(outDir, 'icons', `${icon.iconKey}.png`), buf);
  }
  if (icons.length) console.log(`icons: ${icons.length}`);
}

/** A service drawing on a pale disc, as an SVG document of `size` pixels. */
function serviceSvg(slug, size) {
  const d = mdi[SERVICE_ART[slug]];
  if (!d) throw new Error(`no drawing ${SERVICE_ART[slug]}`);
  // The 24-unit drawing scaled by 1.0833 is about 26 units wide, and (48 - 26) / 2 = 11 is the
  // shift that centres it on the 48-unit disc.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#efedf8"/><path transform="translate(11 11) scale(1.0833)" d="${d}" fill="${ICON_COLOUR}"/></svg>`;
}

/** Service thumbnails (vector files), service pictures and the partners' wordmarks. */
async function renderServiceArt(page) {
  // Thumbnails are saved as SVG text, so this loop does not touch the page.
  for (const slug of SERVICE_THUMBNAILS) {
    const file = `vas/${slug}.svg`;
    if (!file.startsWith(only)) continue;
    writeFileSync(join(outDir, file), `${serviceSvg(slug, 48)}\n`);
  }
  await page.setViewportSize({ width: 240, height: 240 });
  for (const slug of SERVICE_PICTURES) {
    const file = `vas/${slug}.png`;
    if (!file.startsWith(only)) continue;
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${serviceSvg(slug, 240)}</body></html>`);
    const buf = await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: 240, height: 240 } });
    writeFileSync(join(outDir, file), buf);
  }
  // The wordmark's box uses border-box sizing so that its 2-pixel border stays within the 240 by
  // 80 clip.
  await page.setViewportSize({ width: 240, height: 80 });
  for (const [key, name] of Object.entries(PARTNER_LOGOS)) {
    const file = `partners/${key}.png`;
    if (!file.startsWith(only)) continue;
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent"><div style="box-sizing:border-box;width:240px;height:80px;border-radius:12px;background:#fff;border:2px solid #e2e0ee;display:flex;align-items:center;justify-content:center;font:700 21px 'DejaVu Sans',sans-serif;color:${ICON_COLOUR};letter-spacing:-0.5px">${name}</div></body></html>`,
    );
    const buf = await page.screenshot({ type: 'png', omitBackground: true, clip: { x: 0, y: 0, width: 240, height: 80 } });
    writeFileSync(join(outDir, file), buf);
  }
}

/**
 * Tours are plain HTML text and need no browser. They are numbered up to the same TOUR_COUNT as
 * the panoramas.
 */
function writeTours() {
  for (let n = 1; n <= TOUR_COUNT; n++) {
    const file = `tour-${n}.html`;
    if (!file.startsWith(only)) continue;
    writeFileSync(join(outDir, file), tourPage(n));
    console.log(file);
  }
}

/**
 * Clips: a slow pan-and-zoom over a few of the pictures with captions, drawn on a canvas and
 * recorded by the browser's MediaRecorder (VP8 in WebM).
 */
const CLIPS = {
  1: [
    ['building-6.jpg', 'Welcome to your new home'],
    ['lounge-1.jpg', 'Social spaces to meet friends'],
    ['studio-3.jpg', 'Stylish studios'],
    ['gym-1.jpg', 'On-site gym'],
  ],
  2: [
    ['building-2.jpg', 'Minutes from campus'],
    ['bedroom-2.jpg', 'Comfortable ensuite rooms'],
    ['kitchen-2.jpg', 'Shared kitchens'],
    ['study-1.jpg', 'Quiet study rooms'],
  ],
};

/**
 * Reads finished JPEG files from the output folder, so they must come from earlier in this run or
 * from a previous one. With --only video, a missing slide picture makes the read throw.
 */
async function recordClips(page) {
  for (let n = 1; n <= VIDEO_COUNT; n++) {
    const file = `video-${n}.webm`;
    if (!file.startsWith(only)) continue;
    // Pictures travel as data URLs, so the page needs no file access and the canvas stays
    // readable. A canvas tainted by another origin could not be captured.
    const slides = CLIPS[n].map(([img, caption]) => ({
      caption,
      src: `data:image/jpeg;base64,${readFileSync(join(outDir, img)).toString('base64')}`,
    }));
    await page.setViewportSize({ width: 640, height: 360 });
    await page.setContent('<!doctype html><html><body style="margin:0;background:#000"></body></html>');
    // This function runs inside the page and cannot see the module's variables. The slides go in
    // as an argument, and the video comes back as base64 because the result has to be
    // serialisable.
    const b64 = await page.evaluate(async (slidesIn) => {
      const W = 480;
      const H = 270;
      const PER = 2200;
      const FADE = 500;
      const canvas = document.createElement('canvas');
      canvas.width = W;
      canvas.height = H;
      document.body.appendChild(canvas);
      const ctx = canvas.getContext('2d');
      const imgs = await Promise.all(
        slidesIn.map(
          (s) =>
            new Promise((ok) => {
              const im = new Image();
              im.onload = () => ok(im);
              im.src = s.src;
            }),
        ),
      );
      const drawSlide = (i, t, alpha) => {
        const im = imgs[i];
        // Zoom grows from 1.04 to 1.14 while the picture drifts 12 pixels left. At t = 1 it is 547
        // pixels wide and spans about -46 to 502, so no edge shows in the 480-pixel frame.
        const zoom = 1.04 + 0.1 * t;
        const w = W * zoom;
        const h = (w * im.height) / im.width;
        ctx.globalAlpha = alpha;
        ctx.drawImage(im, (W - w) / 2 - 12 * t, (H - h) / 2, w, h);
        const g = ctx.createLinearGradient(0, H * 0.55, 0, H);
        g.addColorStop(0, 'rgba(0,0,0,0)');
        g.addColorStop(1, 'rgba(0,0,0,0.6)');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, W, H);
        ctx.fillStyle = '#fff';
        ctx.font = 'bold 22px DejaVu Sans, sans-serif';
        ctx.fillText(slidesIn[i].caption, 22, H - 28);
        ctx.globalAlpha = 1;
      };
      const stream = canvas.captureStream(25);
      const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 320000 });
      const chunks = [];
      rec.ondataavailable = (e) => chunks.push(e.data);
      // Data arrives in pieces every 250 ms, so the handler is attached before recording starts.
      rec.start(250);
      const total = PER * imgs.length;
      const t0 = performance.now();
      // Recording happens in real time: four slides of 2200 ms take 8.8 seconds.
      await new Promise((done) => {
        const tick = () => {
          const el = performance.now() - t0;
          // Ends before the index is computed, since at el = total the slide index would be one
          // past the last picture.
          if (el >= total) return done();
          const i = Math.floor(el / PER);
          const local = (el % PER) / PER;
          drawSlide(i, local, 1);
          const next = (i + 1) % imgs.length;
          const into = el % PER;
          // The next slide fades in during the last 500 ms: at 1950 ms its alpha is 0.5. It is
          // drawn at t = 0, where its own turn begins, so there is no jump. The last slide has no
          // fade.
          if (into > PER - FADE && i + 1 < imgs.length) drawSlide(next, 0, (into - (PER - FADE)) / FADE);
          requestAnimationFrame(tick);
        };
        tick();
      });
      rec.stop();
      // The stop event is dispatched later as a task, so setting the handler after stop() still
      // catches it. The final data event comes before it, which makes the chunks complete here.
      await new Promise((ok) => (rec.onstop = ok));
      const blob = new Blob(chunks, { type: 'video/webm' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // Converts 32768 bytes at a time, because spreading the whole video into one call could
      // exceed the engine's argument limit.
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    }, slides);
    const buf = Buffer.from(b64, 'base64');
    writeFileSync(join(outDir, file), buf);
    console.log(`${file} ${Math.round(buf.length / 1024)} KB`);
  }
}

/**
 * Chromium refuses to start as root with its sandbox on, so the flag is added for user id 0.
 * Windows has no process.getuid, hence the optional call.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
try {
  // A scale factor of 1 makes one CSS pixel one image pixel, so files have the sizes named in the
  // jobs.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await renderPictures(page);
  await renderIcons(page);
  await renderServiceArt(page);
  writeTours();
  // Clips come last because they read the JPEGs written above. A preview run writes PNGs instead
  // and skips them.
  if (!preview) await recordClips(page);
} finally {
  await browser.close();
}

let total = 0;
/**
 * A picture that is not on disk counts as 0, so the total also works after a partial run. It
 * includes files left from earlier runs.
 */
const sizeOf = (f) => {
  try {
    return statSync(f).size;
  } catch {
    return 0;
  }
};
for (const job of pictureJobs()) total += sizeOf(join(outDir, job.file));
console.log(`pictures total ${Math.round(total / 1024)} KB`);
