import { DancingScript_500Medium } from '@expo-google-fonts/dancing-script/500Medium';
import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_500Medium } from '@expo-google-fonts/fraunces/500Medium';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { SigmarOne_400Regular } from '@expo-google-fonts/sigmar-one';

import { Fonts, type FontFamily } from '@/ui/theme/fonts';

/**
 * The font file registered under every family name of `Fonts`. Each family is one static face (a
 * style picks a weight by picking a family, never through fontWeight), so nothing is synthesised.
 *
 * Proxima Nova and Recoleta are commercial faces without free files; open look-alikes stand in
 * under their exact names: Montserrat for Proxima Nova (the geometric sans it is usually swapped
 * for) and Fraunces for Recoleta (a soft, high-contrast display serif).
 */
export const FONT_FACES: Record<FontFamily, number> = {
  [Fonts.Regular]: Montserrat_400Regular,
  [Fonts.SemiBold]: Montserrat_600SemiBold,
  [Fonts.Bold]: Montserrat_700Bold,
  [Fonts.JakartaRegular]: PlusJakartaSans_400Regular,
  [Fonts.JakartaMedium]: PlusJakartaSans_500Medium,
  [Fonts.JakartaSemiBold]: PlusJakartaSans_600SemiBold,
  [Fonts.JakartaBold]: PlusJakartaSans_700Bold,
  [Fonts.RobotoRegular]: Roboto_400Regular,
  [Fonts.RobotoMedium]: Roboto_500Medium,
  [Fonts.RobotoSemiBold]: Roboto_600SemiBold,
  [Fonts.RobotoBold]: Roboto_700Bold,
  [Fonts.MulishRegular]: Mulish_400Regular,
  [Fonts.MulishMedium]: Mulish_500Medium,
  [Fonts.MulishSemiBold]: Mulish_600SemiBold,
  [Fonts.MulishBold]: Mulish_700Bold,
  [Fonts.SigmarOne]: SigmarOne_400Regular,
  [Fonts.DancingMedium]: DancingScript_500Medium,
  [Fonts.RecoletaRegular]: Fraunces_400Regular,
  [Fonts.RecoletaMedium]: Fraunces_500Medium,
  [Fonts.RecoletaSemiBold]: Fraunces_600SemiBold,
  [Fonts.RecoletaBold]: Fraunces_700Bold,
};
