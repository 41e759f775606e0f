/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets: require gives their address */
import { Fonts } from '@/ui/theme/fonts';
import type { RegisteredFamily } from './families';

/**
 * The web build's faces: Latin-subset woff2 files (a tenth of the phones' TTFs), one static face
 * per family name of `Fonts`, from the same open families as on phones: Montserrat stands in for
 * Proxima Nova and Fraunces for Recoleta.
 */
export const FONT_FACES: Record<RegisteredFamily, number> = {
  [Fonts.Regular]: require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  [Fonts.SemiBold]: require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  [Fonts.Bold]: require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  [Fonts.JakartaRegular]: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-400-normal.woff2'),
  [Fonts.JakartaMedium]: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-500-normal.woff2'),
  [Fonts.JakartaSemiBold]: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-600-normal.woff2'),
  [Fonts.JakartaBold]: require('@fontsource/plus-jakarta-sans/files/plus-jakarta-sans-latin-700-normal.woff2'),
  [Fonts.RobotoRegular]: require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
  [Fonts.RobotoMedium]: require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  [Fonts.MulishBold]: require('@fontsource/mulish/files/mulish-latin-700-normal.woff2'),
  [Fonts.SigmarOne]: require('@fontsource/sigmar-one/files/sigmar-one-latin-400-normal.woff2'),
  [Fonts.DancingMedium]: require('@fontsource/dancing-script/files/dancing-script-latin-500-normal.woff2'),
  [Fonts.RecoletaSemiBold]: require('@fontsource/fraunces/files/fraunces-latin-600-normal.woff2'),
};
