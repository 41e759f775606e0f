import { Fonts, type FontFamily } from '@/ui/theme/fonts';

/**
 * Families of `Fonts` that no screen draws in. They have no face of their own (a text set in one
 * would be drawn in the platform's face), so neither build carries their files. Register a face in
 * both `fontFaces` files and remove the family here before a screen uses one.
 */
export const UNUSED_FAMILIES = [
  Fonts.RobotoBold,
  Fonts.RobotoSemiBold,
  Fonts.MulishRegular,
  Fonts.MulishMedium,
  Fonts.MulishSemiBold,
  Fonts.RecoletaRegular,
  Fonts.RecoletaMedium,
  Fonts.RecoletaBold,
] as const;

/** The families that have a face of their own. */
export type RegisteredFamily = Exclude<FontFamily, (typeof UNUSED_FAMILIES)[number]>;

/**
 * The body face of most text (Proxima Nova, in its three weights). On the web the first screen
 * waits for these only; the other families load once it has drawn.
 */
export const PRIMARY_FAMILIES = [Fonts.Regular, Fonts.SemiBold, Fonts.Bold] as const;
