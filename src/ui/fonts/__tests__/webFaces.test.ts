import { FontDisplay } from 'expo-font';

import { Fonts } from '@/ui/theme/fonts';

// The web table requires woff2 files, which Jest cannot load: a stand-in with the same shape.
jest.mock('../fontFaces', () => {
  const { Fonts: F } = jest.requireActual('@/ui/theme/fonts');
  return { FONT_FACES: { [F.Regular]: 1, [F.SemiBold]: 2, [F.Bold]: 3, [F.JakartaBold]: 4, [F.SigmarOne]: 5 } };
});

const { primaryFaces, laterFaces } = jest.requireActual('../useAppFonts.web') as typeof import('../useAppFonts.web');

describe('web font faces', () => {
  it('splits the faces into the primary family, loaded first, and the rest, each face once', () => {
    expect(Object.keys(primaryFaces).sort()).toEqual([Fonts.Regular, Fonts.SemiBold, Fonts.Bold].sort());
    expect(Object.keys(laterFaces).sort()).toEqual([Fonts.JakartaBold, Fonts.SigmarOne].sort());
    expect(laterFaces[Fonts.JakartaBold].uri).toBe(4);
  });

  it('shows every face as soon as it is in rather than hiding its text meanwhile', () => {
    for (const face of [...Object.values(primaryFaces), ...Object.values(laterFaces)]) expect(face.display).toBe(FontDisplay.SWAP);
  });
});
