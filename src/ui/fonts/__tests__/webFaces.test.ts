/*
 * Checks the web font module in two parts: how it splits the face table into first and later
 * faces, and how `loadFaces` registers faces through the browser's FontFace API. The table is
 * mocked with numbers, and the page's globals are replaced by fakes that record what was made and
 * added.
 */
import { FontDisplay } from 'expo-font';

import { Fonts } from '@/ui/theme/fonts';

// The web table requires woff2 files, which Jest cannot load: a stand-in with the same shape.
jest.mock('../fontFaces', () => {
  // Jest hoists this mock above the imports, so the factory fetches `Fonts` itself instead of
  // using the imported binding.
  const { Fonts: F } = jest.requireActual('@/ui/theme/fonts');
  return { FONT_FACES: { [F.Regular]: 1, [F.SemiBold]: 2, [F.Bold]: 3, [F.JakartaBold]: 4, [F.SigmarOne]: 5 } };
});

const { primaryFaces, laterFaces } = jest.requireActual('../useAppFonts.web') as typeof import('../useAppFonts.web');

describe('web font faces', () => {
  it('splits the faces into the primary family, loaded first, and the rest, each face once', () => {
    expect(Object.keys(primaryFaces).sort()).toEqual([Fonts.Regular, Fonts.SemiBold, Fonts.Bold].sort());
    expect(Object.keys(laterFaces).sort()).toEqual([Fonts.JakartaBold, Fonts.SigmarOne].sort());
    // 4 is the number the mocked table gives JakartaBold, so the file stayed paired with its
    // family.
    expect(laterFaces[Fonts.JakartaBold].uri).toBe(4);
  });

  it('shows every face as soon as it is in rather than hiding its text meanwhile', () => {
    for (const face of [...Object.values(primaryFaces), ...Object.values(laterFaces)]) expect(face.display).toBe(FontDisplay.SWAP);
  });
});

describe('loading web faces', () => {
  const { loadFaces } = jest.requireActual('../useAppFonts.web') as typeof import('../useAppFonts.web');
  type Made = { family: string; source: string; display?: string; load: jest.Mock };
  let made: Made[];
  let added: Made[];
  let loadResult: Promise<unknown>;
  const g = globalThis as unknown as { FontFace?: unknown; document?: unknown };
  // Taken before any `beforeEach` runs, so `afterEach` puts back the real globals rather than the
  // fakes.
  const saved = { FontFace: g.FontFace, document: g.document };

  beforeEach(() => {
    made = [];
    added = [];
    loadResult = Promise.resolve();
    // A plain function, since `loadFaces` calls it with `new`, which an arrow function does not
    // allow. `load` reads `loadResult` only when called, so a test can still swap the result after
    // this setup.
    g.FontFace = function FakeFace(this: Made, family: string, source: string, options: { display?: string }) {
      Object.assign(this, { family, source, display: options.display, load: jest.fn(() => loadResult) });
      made.push(this);
    };
    g.document = { fonts: { add: (f: Made) => added.push(f) } };
  });
  afterEach(() => {
    g.FontFace = saved.FontFace;
    g.document = saved.document;
  });

  it('registers each face with the page by its address and waits for its file', async () => {
    await loadFaces({ Body: { uri: '/assets/body.woff2', display: 'swap' }, 'Body Bold': { uri: '/assets/b"d.woff2', display: 'swap' } });
    expect(added).toEqual(made);
    // The quote in `b"d.woff2` must come out escaped, or it would end the `url("…")` string early.
    expect(made.map((f) => [f.family, f.source, f.display])).toEqual([
      ['Body', 'url("/assets/body.woff2")', 'swap'],
      ['Body Bold', 'url("/assets/b\\"d.woff2")', 'swap'],
    ]);
    for (const f of made) expect(f.load).toHaveBeenCalledTimes(1);
  });

  it('fails when a file cannot be loaded, so the root goes on in the browser face', async () => {
    loadResult = Promise.reject(new Error('network'));
    await expect(loadFaces({ Body: { uri: '/assets/body.woff2', display: 'swap' } })).rejects.toThrow('network');
  });
});
