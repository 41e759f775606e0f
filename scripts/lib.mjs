// Shared helpers of the project scripts (start, test, e2e, bench).
import { parse } from 'acorn';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

import { precompress } from './serve.mjs';

export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

export const freePort = () =>
  new Promise((ok, fail) => {
    const s = createServer();
    s.unref();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

export function run(cmd, args, opts = {}) {
  return new Promise((ok) => {
    const child = spawn(cmd, args, { stdio: 'inherit', ...opts, env: { ...process.env, ...(opts.env ?? {}) } });
    child.on('exit', (code) => ok(code ?? 1));
  });
}

/** Production web exports drop unused exports and fold the module graph. */
export const optimiseEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * The faces the first screen waits for (the primary family, see src/ui/fonts/families.ts): index.html
 * asks for them itself instead of once the app's font loader runs.
 */
const PRELOADED_FONTS = /^montserrat-latin-(400|600|700)-normal\.[0-9a-f]+\.woff2$/;

/**
 * Runs `body` (a script's text) once the bundle has run: the document's DOMContentLoaded comes after
 * its deferred scripts. What the first screen needs only once the bundle runs (its chunks, faces and
 * picture) is asked for then: on a slow line, files downloaded beside the bundle share the
 * bandwidth it needs first and delay everything; asked for once it has run, they arrive while the
 * start-up still runs, before the screen draws.
 */
const afterBundle = (body) => `document.addEventListener('DOMContentLoaded',function(){${body}});`;

/** Adds to an export's index.html the early download of each primary font file (see afterBundle). */
export function preloadFonts(outDir) {
  const files = readdirSync(join(outDir, 'assets'), { recursive: true })
    .map(String)
    .filter((f) => PRELOADED_FONTS.test(f.split('/').pop()));
  const urls = files.sort().map((f) => `/assets/${f}`);
  const script =
    `<script>${afterBundle(
      `${JSON.stringify(urls)}.forEach(function(u){var l=document.createElement('link');l.rel='preload';l.as='font';` +
        "l.type='font/woff2';l.crossOrigin='anonymous';l.href=u;document.head.appendChild(l)})",
    )}</script>`;
  const index = join(outDir, 'index.html');
  if (urls.length) writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${script}</head>`));
  return files.length;
}

/**
 * The screens' chunks (src/app/navigation/screenRegistry.tsx) by the module they are built from:
 * each entry's first screen has its own, the other screens share featureScreens.
 */
const SCREEN_CHUNKS = ['onboardingScreens', 'signInScreens', 'homeScreens', 'listingScreens', 'propertyScreens', 'featureScreens'];

/**
 * What the first screen of an address draws from, by its path (the first match counts): "/"
 * opens on the login options (the splash hands over to them; the other sign-in screens come later), the listing on the home area with the listing
 * above it, a property link on the property page; any other address on the home area (its
 * screen may be in the shared chunk, which then comes as the next download).
 */
const ENTRY_CHUNKS = [
  ['^/$', ['onboardingScreens']],
  ['^/(CostOfLiving/)?PropertyListing(/|$)', ['homeScreens', 'listingScreens']],
  ['^/property/', ['propertyScreens']],
  ['', ['homeScreens', 'featureScreens']],
];

/**
 * The first screen's largest picture by address (the first match counts), as a file of the
 * export's assets: index.html asks for it at high priority once the bundle has run instead of
 * once the screen has drawn. "/" opens on the login options, whose banner is the first onboarding slide.
 */
const ENTRY_PICTURES = [['^/$', /^assets\/src\/assets\/images\/on-boarding\/slideone\.[0-9a-f]+\.png$/]];

/**
 * Stylesheets no first screen draws with (the map's, on screens further in): index.html loads them
 * without holding up the first paint.
 */
const LATE_STYLESHEETS = /\/leaflet-[0-9a-f]+\.css$/;

/**
 * Lets index.html start what the first screens wait for before the app asks for it: a connection
 * to the back end (the first queries) at once, and once the bundle has run (see afterBundle) the
 * chunks of the address's first screen and its largest picture when that is packaged with the
 * app. The app's own requests then find them in the cache or on the way; the other chunks come
 * after the first screen has drawn. The chunks are asked for at low priority, the picture at high.
 * Stylesheets of later screens no longer block the first paint. Returns, by module name, the
 * addresses of the files each chunk's import() fetches (none when the export has no such chunks).
 */
export function hintFirstDownloads(outDir, backendUrl) {
  const jsDir = join(outDir, '_expo/static/js/web');
  const files = existsSync(jsDir) ? readdirSync(jsDir) : [];
  const chunks = {};
  // Granular chunking: the entry bundle lists, per lazily imported module, every file its import()
  // fetches (the module's chunk first, then the shared chunks it needs); they are all hinted.
  const entry = files.filter((f) => /^index-[0-9a-f]+\.js$/.test(f)).map((f) => readFileSync(join(jsDir, f), 'utf8')).join('\n');
  const fetchLists = [...entry.matchAll(/\[("\/_expo\/static\/js\/web\/[^"]+\.js"(?:,"\/_expo\/static\/js\/web\/[^"]+\.js")*)\]/g)].map(
    ([, list]) => JSON.parse(`[${list}]`),
  );
  for (const name of SCREEN_CHUNKS) {
    const file = files.find((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f));
    if (!file) continue;
    const url = `/_expo/static/js/web/${file}`;
    chunks[name] = fetchLists.find((list) => list[0] === url) ?? [url];
  }
  const assets = existsSync(join(outDir, 'assets'))
    ? readdirSync(join(outDir, 'assets'), { recursive: true }).map((f) => `assets/${String(f).split('\\').join('/')}`)
    : [];
  const pictures = ENTRY_PICTURES.map(([path, file]) => [path, assets.find((f) => file.test(f))]).filter(([, f]) => f);
  const hints = [];
  if (backendUrl) hints.push(`<link rel="preconnect" href="${new URL(backendUrl).origin}" crossorigin>`);
  if (Object.keys(chunks).length || pictures.length) {
    const table = ENTRY_CHUNKS.map(([path, names]) => [path, [...new Set(names.flatMap((n) => chunks[n] ?? []))]]);
    const pictureTable = pictures.map(([path, f]) => [path, `/${f}`]);
    hints.push(
      '<script>(function(){' +
        `var t=${JSON.stringify(table)},g=${JSON.stringify(pictureTable)},p=location.pathname,h=document.head;` +
        "function add(u,as,pr){var l=document.createElement('link');l.rel='preload';l.as=as;l.href=u;l.setAttribute('fetchpriority',pr);h.appendChild(l)}" +
        afterBundle(
          "for(var j=0;j<g.length;j++){if(new RegExp(g[j][0]).test(p)){add(g[j][1],'image','high');break}}" +
            "for(var i=0;i<t.length;i++){if(new RegExp(t[i][0]).test(p)){t[i][1].forEach(function(u){add(u,'script','low')});break}}",
        ) +
        '})()</script>',
    );
  }
  const index = join(outDir, 'index.html');
  let html = readFileSync(index, 'utf8');
  html = html.replace(/<link\b[^>]*>/g, (tag) => {
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '';
    if (!LATE_STYLESHEETS.test(href)) return tag;
    // Its early download (a preload) would compete with the bundle: it comes after the first paint.
    if (/\brel="preload"/.test(tag)) return '';
    if (/\brel="stylesheet"/.test(tag)) return `<link rel="stylesheet" href="${href}" media="print" onload="this.media='all'">`;
    return tag;
  });
  writeFileSync(index, html.replace('</head>', `${hints.join('')}</head>`));
  return chunks;
}

/**
 * Splits the export's entry bundle (index.html's big script) into `parts` scripts of about the same
 * size, in order, each deferred as the bundle was. The bundle is a list of module definitions, then
 * the calls that start the app: cut between its statements, the parts define the same modules and
 * the last starts the app, as before. What it gains: the browser compiles and runs each script in a
 * task of its own, so a slow phone gets moments between them instead of one long task for the
 * whole bundle (its compilation alone is over 150 ms at a quarter of a laptop's speed). Each part
 * is named by its own content, and gets its own source map when the bundle has one (Metro's map
 * has a section per module: a part's map is its modules' sections). Returns the parts' names
 * (none when the export has no such bundle, or one it cannot read).
 */
export function splitEntryBundle(outDir, parts = 4) {
  const jsDir = join(outDir, '_expo/static/js/web');
  const index = join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const tag = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return [];
  const file = tag[1];
  const code = readFileSync(join(jsDir, file), 'utf8');
  let statements;
  try {
    statements = parse(code, { ecmaVersion: 'latest', sourceType: 'script' }).body;
  } catch {
    return [];
  }
  const mapFile = join(jsDir, `${file}.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  if (map && !Array.isArray(map.sections)) return [];
  // Where each statement starts, as a line of the bundle (a map's sections are placed by line).
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const lineOf = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  };
  // Cut points: the first statement, on a line of its own, past each k/parts of the bytes.
  const cuts = [0];
  for (const statement of statements) {
    if (cuts.length === parts) break;
    const line = lineOf(statement.start);
    if (statement.start === lineStarts[line] && statement.start >= (code.length * cuts.length) / parts) cuts.push(statement.start);
  }
  if (cuts.length < 2) return [];
  cuts.push(code.length);
  const names = [];
  for (let k = 0; k < cuts.length - 1; k++) {
    // Comments naming the whole bundle's map and build are left out.
    const body = code
      .slice(cuts[k], cuts[k + 1])
      .split('\n')
      .filter((line) => !line.startsWith('//# '))
      .join('\n')
      .trimEnd();
    const name = `index-part${k + 1}-${createHash('md5').update(body).digest('hex')}.js`;
    let text = body;
    if (map) {
      const [from, to] = [lineOf(cuts[k]), k === cuts.length - 2 ? Infinity : lineOf(cuts[k + 1])];
      const sections = map.sections
        .filter(({ offset }) => offset.line >= from && offset.line < to)
        .map((section) => ({ ...section, offset: { ...section.offset, line: section.offset.line - from } }));
      writeFileSync(join(jsDir, `${name}.map`), JSON.stringify({ version: 3, file: name, sections }));
      text += `\n//# sourceMappingURL=/_expo/static/js/web/${name}.map`;
    }
    writeFileSync(join(jsDir, name), `${text}\n`);
    names.push(name);
  }
  rmSync(join(jsDir, file));
  if (map) rmSync(mapFile);
  const scripts = names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  writeFileSync(index, html.replace(tag[0], scripts));
  return names;
}

/**
 * Zelora's wide logo as the splash draws it (ZL_COLOR_ICON in src/ui/icons/zeloraMarks.ts: a violet
 * tile with a coral roof and a white "Z", the violet wordmark; 238 × 58 in a 91 × 24 box).
 */
const SHELL_LOGO =
  '<svg width="238" height="58" viewBox="0 0 91 24" fill="none" stroke-linecap="round" stroke-linejoin="round"' +
  ' style="position:absolute;left:50%;top:35%;transform:translate(-50%,-50%)">' +
  '<rect width="24" height="24" rx="6.5" fill="#403996"/>' +
  '<path d="M6.6 9.4L12 5.4L17.4 9.4" stroke="#f87864" stroke-width="2.6"/>' +
  '<path d="M17.4 9.4L6.6 18.4H17.4" stroke="#ffffff" stroke-width="2.6"/>' +
  '<path transform="translate(31.5 0)" stroke="#403996" stroke-width="2.4" d="M0 9H7L0 19H7M9.9 14H19.5A4.8 5 0 1 0 18.3 17.5M22.4 4V19M25.2 14A4.8 5 0 1 0 34.8 14A4.8 5 0 1 0 25.2 14M37.6 19V9M37.6 13.4Q37.6 9 43 9.2M54.8 9V19M54.8 14A4.7 5 0 1 0 45.4 14A4.7 5 0 1 0 54.8 14"/>' +
  '</svg>';

/**
 * Draws the splash's logo in index.html itself, where the splash puts it (centred in the upper 70 %
 * of the window), so a slow connection shows the app's face at once instead of a blank page while
 * the bundle arrives. React empties the root when it first draws: the splash then draws the same
 * logo in the same place. Hidden from screen readers (the splash names itself).
 */
export function addStartShell(outDir) {
  const index = join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const shell = `<div id="root"><div aria-hidden="true" style="position:absolute;inset:0;background:#ffffff">${SHELL_LOGO}</div></div>`;
  if (!html.includes('<div id="root"></div>')) return false;
  writeFileSync(index, html.replace('<div id="root"></div>', shell));
  return true;
}

/**
 * Exports the web build into outDir with the app pointed at the given back-end address, then
 * preloads the primary fonts, hints the first downloads and draws the start shell (production builds) and writes the precompressed copies the static server sends.
 */
export async function exportWeb(outDir, backendUrl, extraEnv = {}, dev = false) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...(dev ? ['--dev'] : [])], {
    env: { ...expoEnv, CI: '1', BACKEND_URL: backendUrl, ...(dev ? {} : optimiseEnv), ...extraEnv },
  });
  if (code !== 0) throw new Error(`web export failed (${code})`);
  preloadFonts(outDir);
  if (!dev) hintFirstDownloads(outDir, backendUrl);
  if (!dev) splitEntryBundle(outDir);
  if (!dev) addStartShell(outDir);
  // Development builds are for the journeys on this machine: nothing to gain from compressing them.
  if (!dev) precompress(outDir);
}

/** Chromium from CHROMIUM_PATH or PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
