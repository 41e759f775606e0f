import {
  mdiAccountEditOutline,
  mdiAlertCircle,
  mdiCheckDecagram,
  mdiEyeOffOutline,
  mdiEyeOutline,
  mdiSquareEditOutline,
  mdiTranslate,
} from '@mdi/js';

import { Palette } from '@/ui/theme/palette';

import { IconNames, type IconName } from '../IconNames';
import { APPLE_MARK, GOOGLE_MARK } from '../brandMarks';
import type { Recipe } from '../drawing';
import { glyph } from '../recipes';
import { ZL_STACKED_COLOUR } from '../zeloraMarks';

const N = IconNames;

/** The names only the sign-in screens draw of the first screens (with sets/common.ts, signInIcons.ts). */
export const signInRecipes: Partial<Record<IconName, Recipe>> = {
  // Two states
  [N.SHOW_PASSWORD_ICON]: glyph(mdiEyeOutline),
  [N.HIDE_PASSWORD_ICON]: glyph(mdiEyeOffOutline),

  // Ticks, stars and status
  [N.VERIFIED_ICON]: glyph(mdiCheckDecagram, Palette.green300),
  [N.ERROR_ICON]: glyph(mdiAlertCircle, Palette.error),

  // Arrows and controls
  [N.EDIT_ICON_2]: glyph(mdiSquareEditOutline),
  [N.LANGUAGE_TRANSLATE_ICON]: glyph(mdiTranslate),

  // Account, support and money
  [N.COMPLETE_PROFILE_ICON]: glyph(mdiAccountEditOutline),

  // Outside parties' marks
  [N.APPLE_ICON]: APPLE_MARK,
  [N.GOOGLE_ICON]: GOOGLE_MARK,

  // Zelora's own marks
  [N.ZL_COLORED_LOGO]: ZL_STACKED_COLOUR,
};
