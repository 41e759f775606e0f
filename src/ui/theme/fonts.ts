/**
 * Font families by role. The text engine looks families up by these exact names, so the font
 * loader (src/ui/fonts) registers a face under each of them. Note "ProximaNova-Semibold" with a
 * lower-case b, unlike the other SemiBold names.
 */
export const Fonts = {
  Regular: 'ProximaNova-Regular',
  Bold: 'ProximaNova-Bold',
  SemiBold: 'ProximaNova-Semibold',
  JakartaBold: 'PlusJakartaSans-Bold',
  JakartaSemiBold: 'PlusJakartaSans-SemiBold',
  JakartaMedium: 'PlusJakartaSans-Medium',
  JakartaRegular: 'PlusJakartaSans-Regular',
  RobotoBold: 'Roboto-Bold',
  RobotoSemiBold: 'Roboto-SemiBold',
  RobotoMedium: 'Roboto-Medium',
  RobotoRegular: 'Roboto-Regular',
  MulishBold: 'Mulish-Bold',
  MulishSemiBold: 'Mulish-SemiBold',
  MulishMedium: 'Mulish-Medium',
  MulishRegular: 'Mulish-Regular',
  SigmarOne: 'SigmarOne-Regular',
  DancingMedium: 'DancingScript-Medium',
  RecoletaBold: 'Recoleta-Bold',
  RecoletaSemiBold: 'Recoleta-SemiBold',
  RecoletaMedium: 'Recoleta-Medium',
  RecoletaRegular: 'Recoleta-Regular',
} as const;

export type FontRole = keyof typeof Fonts;
export type FontFamily = (typeof Fonts)[FontRole];
