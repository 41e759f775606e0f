import { DancingScript_500Medium } from '@expo-google-fonts/dancing-script/500Medium';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { SigmarOne_400Regular } from '@expo-google-fonts/sigmar-one';

import { Fonts } from '@/ui/theme/fonts';
import type { RegisteredFamily } from './families';

/**
 * Phones: the font file (TTF, packaged with the app) registered under each family name of `Fonts`
 * that a screen draws in; the web build takes Latin-subset woff2 files (fontFaces.web.ts). Each
 * family is one static face (a style picks a weight by picking a family, never through
 * fontWeight), so nothing is synthesised.
 *
 * Proxima Nova and Recoleta are commercial faces without free files; open look-alikes stand in
 * under their exact names: Montserrat for Proxima Nova (the geometric sans it is usually swapped
 * for) and Fraunces for Recoleta (a soft, high-contrast display serif).
 */
export const FONT_FACES: Record<RegisteredFamily, number> = {
  [Fonts.Regular]: Montserrat_400Regular,
  [Fonts.SemiBold]: Montserrat_600SemiBold,
  [Fonts.Bold]: Montserrat_700Bold,
  [Fonts.JakartaRegular]: PlusJakartaSans_400Regular,
  [Fonts.JakartaMedium]: PlusJakartaSans_500Medium,
  [Fonts.JakartaSemiBold]: PlusJakartaSans_600SemiBold,
  [Fonts.JakartaBold]: PlusJakartaSans_700Bold,
  [Fonts.RobotoRegular]: Roboto_400Regular,
  [Fonts.RobotoMedium]: Roboto_500Medium,
  [Fonts.MulishBold]: Mulish_700Bold,
  [Fonts.SigmarOne]: SigmarOne_400Regular,
  [Fonts.DancingMedium]: DancingScript_500Medium,
  [Fonts.RecoletaSemiBold]: Fraunces_600SemiBold,
};
