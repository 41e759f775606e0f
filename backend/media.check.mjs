// Every picture, clip and tour the back end hands out exists under backend/media/: the seed
// records, the REST data and answers, and the GraphQL answers that need no particular input.
// Run: node --test backend/media.check.mjs (npm test runs it with the seed check).
import assert from 'node:assert/strict';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { HOOK_GROUPS } from './rest/data/hooks.mjs';
import { PROPERTIES } from './rest/data/properties.mjs';
import { SERVICE_SLUGS, vasPageData } from './rest/data/vas.mjs';
import * as seed from './seed/index.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const MEDIA_DIR = seed.MEDIA_DIR;
const HOST = '127.0.0.1:4000';

// A media path, bare or in an address of this back end, anywhere in a text (HTML included).
// (A "/media/" inside another host's address is not ours and is not counted.)
const MEDIA_REF =
  /(?:https?:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?|(?<![^\s"'(=,]))(\/media\/[^\s"'()<>?#\\]+)/g;

/** Every "/media/..." path found anywhere inside a value (Maps and Sets included). */
function mediaPaths(value, out = new Set(), seen = new Set()) {
  if (typeof value === 'string') {
    for (const m of value.matchAll(MEDIA_REF)) out.add(m[1]);
  } else if (value && typeof value === 'object') {
    // Records may refer to each other; without this check a cycle would recurse without end.
    if (seen.has(value)) return out;
    seen.add(value);
    // Object.values gives nothing for a Map or a Set, so their values are read through the
    // iterator. Map keys are not searched.
    const items = value instanceof Map || value instanceof Set ? [...value.values()] : Object.values(value);
    for (const v of items) mediaPaths(v, out, seen);
  }
  return out;
}

/**
 * Returns the paths that do not lead to a file inside MEDIA_DIR.
 */
const missing = (paths) =>
  [...paths].filter((p) => {
    const file = normalize(join(MEDIA_DIR, decodeURIComponent(p.slice('/media/'.length))));
    // The order matters: statSync throws on an absent path, so existsSync runs first. The added
    // separator stops a sibling folder whose name merely begins like MEDIA_DIR from passing, and a
    // directory counts as missing.
    return !file.startsWith(MEDIA_DIR + sep) || !existsSync(file) || statSync(file).isDirectory();
  });

const expectAllExist = (label, paths, atLeast) => {
  // An empty set has no missing files and would pass the next check, so the minimum catches a
  // search that stopped finding paths.
  assert.ok(paths.size >= atLeast, `${label}: only ${paths.size} media paths found`);
  assert.deepEqual(missing(paths), [], `${label} point at missing files`);
};

/**
 * Imports every .mjs file of a folder, so a new module is covered without being listed here.
 * Promise.all keeps the sorted order, and import() gets a file URL because a bare absolute path
 * fails on Windows.
 */
async function loadModules(folder) {
  const dir = join(here, folder);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  return Promise.all(files.map(async (f) => ({ file: f, mod: await import(pathToFileURL(join(dir, f)).href) })));
}

describe('media paths of the back end', () => {
  it('finds paths in addresses and markup, and flags missing or escaping ones', () => {
    const found = mediaPaths({
      a: `http://${HOST}/media/building-1.jpg`,
      b: ['<p><img src="/media/x/nope.png"></p>'],
      c: new Map([['k', '/media/../server.mjs']]),
      d: 'https://elsewhere.example/media/not-ours.jpg',
    });
    // The last address is left out because its "/media/" follows a host that the pattern does not
    // accept.
    assert.deepEqual([...found].sort(), ['/media/../server.mjs', '/media/building-1.jpg', '/media/x/nope.png']);
    // "/media/../server.mjs" resolves to a place outside MEDIA_DIR, so it is flagged whether or
    // not that file exists. building-1.jpg has to be present for this to hold.
    assert.deepEqual(missing(found).sort(), ['/media/../server.mjs', '/media/x/nope.png']);
  });

  it('seed: every record and table', () => {
    // Exported functions hold no records to search, which is why the country list is called
    // separately below.
    const values = Object.values(seed).filter((v) => typeof v !== 'function');
    expectAllExist('seed records', mediaPaths(values), 100);
    expectAllExist('seed recommended countries', mediaPaths(seed.recommendedCountryList()), 5);
  });

  it('REST data: quick-explore cards, similar properties and service pages', () => {
    expectAllExist('hooks', mediaPaths(HOOK_GROUPS), 10);
    expectAllExist('properties', mediaPaths(PROPERTIES), PROPERTIES.length);
    const pages = SERVICE_SLUGS.map(vasPageData);
    // mediaPaths skips an empty page silently, so a slug without data has to fail here.
    assert.ok(pages.every(Boolean));
    expectAllExist('service pages', mediaPaths(pages), SERVICE_SLUGS.length);
  });

  it('REST answers: every GET route', async () => {
    // Handlers are called directly, without a server. HOST is a loopback address, so a media
    // address built from it matches MEDIA_REF.
    const req = { headers: { host: HOST } };
    const slugs = [...PROPERTIES.map((p) => p.slug), ...seed.properties.slice(0, 20).map((p) => p.slug)];
    const answers = [];
    for (const { file, mod } of await loadModules('rest')) {
      for (const route of mod.routes ?? []) {
        if (route.method !== 'GET') continue;
        // A wildcard route runs once per slug, the service page route once per service, and any
        // other route once without parameters.
        const calls = route.path.endsWith('/*')
          ? slugs.map((tail) => ({ tail }))
          : route.path === '/vas/mobileVas'
            ? SERVICE_SLUGS.map((vas) => ({ vas }))
            : [{}];
        for (const p of calls) {
          const url = new URL(`http://${HOST}/api${route.path.replace(/\*$/, '')}`);
          if (p.vas) url.searchParams.set('vas', p.vas);
          const reply = await route.handler({ req, url, headers: {}, body: undefined, params: { tail: p.tail } });
          assert.ok(reply && reply.status !== 500, `${file} ${route.path}`);
          answers.push(reply.body);
        }
      }
    }
    expectAllExist('REST answers', mediaPaths(answers), 50);
  });

  it('GraphQL answers that need no particular input', async () => {
    const ctx = { request: new Request(`http://${HOST}/graphql`, { headers: { host: HOST } }), token: '' };
    const answers = [];
    for (const { mod } of await loadModules('resolvers')) {
      for (const resolve of Object.values(mod.resolvers?.Query ?? {})) {
        try {
          // Awaiting inside the try also catches a rejected promise, not just a direct throw.
          answers.push(await resolve({}, { input: {} }, ctx, { operation: { name: null } }));
        } catch {
          // A field that insists on its input has nothing to show here.
        }
      }
    }
    // Since failing fields are passed over, this minimum is what fails the test if nearly all of
    // them throw.
    expectAllExist('GraphQL answers', mediaPaths(answers), 10);
  });
});
