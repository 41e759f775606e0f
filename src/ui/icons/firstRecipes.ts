import {
  mdiArrowLeft,
  mdiArrowLeftThinCircleOutline,
  mdiArrowRightThinCircleOutline,
  mdiBellOutline,
  mdiBellRingOutline,
  mdiCardsHeartOutline,
  mdiChevronDown,
  mdiChevronLeft,
  mdiClose,
  mdiCloseCircle,
  mdiCloseThick,
  mdiFaceAgent,
  mdiHeart,
  mdiHeartCircle,
  mdiHeartCircleOutline,
  mdiHeartMultipleOutline,
  mdiHeartOutline,
  mdiInformationOutline,
  mdiMagnify,
  mdiMenuDown,
  mdiPlus,
  mdiPlusBoxMultipleOutline,
  mdiPlusCircle,
  mdiRotate360,
  mdiSearchWeb,
  mdiShareVariantOutline,
  mdiVideoOutline,
} from '@mdi/js';

import { Palette } from '@/ui/theme/palette';

import { IconNames, type IconName } from './IconNames';
import type { Recipe } from './drawing';
import { D360_ON_DISC, NO_INTERNET_ART } from './illustrations';
import { fixed, glyph } from './recipes';
import { ZL_MARK, ZL_WIDE_COLOUR, ZL_WIDE_PLAIN } from './zeloraMarks';

const N = IconNames;

/** What the names drawn before any screen's own code is in show (the shell, the splash, the headers): in the first download. */
export const firstRecipes: Partial<Record<IconName, Recipe>> = {
  // Tab and contact buttons
  [N.SUPPORT_ICON]: glyph(mdiFaceAgent),

  // Home shortcuts
  [N.TOP_WISHLIST_ICON]: glyph(mdiHeartMultipleOutline),

  // Property, campus and university
  [N.D360_ICON]: glyph(mdiRotate360),
  [N.D360_BG_ICON]: D360_ON_DISC,
  [N.VIDEO_ICON]: glyph(mdiVideoOutline),

  // Wishlist, compare and lists
  [N.HEART_ICON]: glyph(mdiHeartOutline),
  [N.HEART_FILL_ICON]: glyph(mdiHeart, Palette.secondaryNew),
  [N.FAV_ICON]: glyph(mdiHeartCircleOutline),
  [N.FAV_ICON_2]: glyph(mdiCardsHeartOutline),
  [N.FAV_SELECTED_ICON]: fixed(mdiHeartCircle, Palette.secondaryNew),
  [N.ADD_TO_COMPARE_ICON]: glyph(mdiPlusBoxMultipleOutline),

  // Ticks, stars and status
  [N.INFORMATION_OUTLINE_ICON]: glyph(mdiInformationOutline),

  // Arrows and controls
  [N.LEFT_ARROW_ICON]: glyph(mdiArrowLeft),
  [N.LEFT_ARROW_ICON_2]: glyph(mdiChevronLeft),
  [N.ARROW_BACKWARD]: glyph(mdiArrowLeftThinCircleOutline),
  [N.ARROW_FORWARD]: glyph(mdiArrowRightThinCircleOutline),
  [N.DROPDOWN_ARROW_ICON]: glyph(mdiChevronDown),
  [N.DROPDOWN_ARROW_ICON_2]: glyph(mdiMenuDown),
  [N.CLOSE_ICON]: glyph(mdiCloseCircle),
  [N.CROSS_ICON]: glyph(mdiClose),
  [N.CROSS_ICON_2]: glyph(mdiCloseThick),
  [N.ADD_ICON]: glyph(mdiPlus),
  [N.ADD_CIRCLE]: glyph(mdiPlusCircle),
  [N.SEARCH_ICON]: glyph(mdiMagnify),
  [N.SEARCH_ICON_2]: glyph(mdiSearchWeb),
  [N.SHARE_ICON]: glyph(mdiShareVariantOutline),

  // Account, support and money
  [N.BELL_ICON]: glyph(mdiBellOutline),
  [N.BELL_ICON_2]: glyph(mdiBellRingOutline),

  // Zelora's own marks
  [N.ZL_LOGO]: ZL_WIDE_PLAIN,
  [N.ZL_COLOR_ICON]: ZL_WIDE_COLOUR,
  [N.ZL_ICON]: ZL_MARK,

  // Illustrations
  [N.NO_INTERNET_ICON]: NO_INTERNET_ART,
};
