/*
 * Compares the families named in app source with the phone and web face tables. The phone table is
 * imported, while the web table is parsed from its text, so a web entry counts only if it keeps
 * the single-quoted `[Fonts.X]: require('….woff2')` form.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Fonts, type FontRole } from '@/ui/theme/fonts';
import { FONT_FACES as NATIVE_FACES } from '../fontFaces';
import { PRIMARY_FAMILIES, UNUSED_FAMILIES } from '../families';

/**
 * Three levels up from this folder is `src`, so the paths tested in `rolesNamedInCode` start at
 * `ui/…`.
 */
const SRC = join(__dirname, '../../..');

/** The web table's families, read from its source (Jest cannot load the woff2 files it requires). */
const WEB_FACES = Object.fromEntries(
  [...readFileSync(join(__dirname, '../fontFaces.web.ts'), 'utf8').matchAll(/\[Fonts\.(\w+)\]: require\('([^']+\.woff2)'\)/g)].map(
    (m) => [Fonts[m[1] as FontRole], m[2]],
  ),
);

/** Every `Fonts.X` that app code (not tests, not the font tables, not the gallery of all faces) names. */
function rolesNamedInCode(): Set<FontRole> {
  const roles = new Set<FontRole>();
  for (const rel of readdirSync(SRC, { recursive: true }).map(String)) {
    if (!/\.(ts|tsx)$/.test(rel) || rel.includes('__tests__') || rel.startsWith('ui/fonts') || rel.includes('WidgetGallery')) continue;
    for (const m of readFileSync(join(SRC, rel), 'utf8').matchAll(/\bFonts\.(\w+)/g)) {
      // Drops words that merely follow `Fonts.` in the text, such as the `X` of a comment, which
      // is no key of `Fonts`.
      if (m[1] in Fonts) roles.add(m[1] as FontRole);
    }
  }
  return roles;
}

describe('font faces', () => {
  it('registers a face for every family a screen names, on phones and on the web', () => {
    const missing = [...rolesNamedInCode()]
      .map((role) => Fonts[role])
      .filter((family) => !(family in NATIVE_FACES) || !(family in WEB_FACES));
    expect(missing).toEqual([]);
  });

  it('registers the same families on both builds, and none of the unused ones', () => {
    // Sorted because only membership matters, not the order of entries.
    expect(Object.keys(WEB_FACES).sort()).toEqual(Object.keys(NATIVE_FACES).sort());
    for (const family of UNUSED_FAMILIES) expect(Object.keys(WEB_FACES)).not.toContain(family);
    for (const family of PRIMARY_FAMILIES) expect(Object.keys(WEB_FACES)).toContain(family);
  });

  it('points every web face at a Latin-subset woff2 file that is installed', () => {
    for (const file of Object.values(WEB_FACES)) {
      expect(file).toMatch(/-latin-\d00-normal\.woff2$/);
      // Resolving finds the file on disk without loading it, which Jest could not do.
      expect(() => require.resolve(file)).not.toThrow();
    }
  });
});
