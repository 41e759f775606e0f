import {
  mdiCheck,
  mdiChevronRight,
  mdiInformation,
  mdiSchool,
  mdiStar,
} from '@mdi/js';

import { Palette } from '@/ui/theme/palette';

import { IconNames, type IconName } from '../IconNames';
import type { Recipe } from '../drawing';
import { NO_SEARCH_RESULTS_ART } from '../illustrations';
import { glyph } from '../recipes';

const N = IconNames;

/** The names both the sign-in screens and the home, listing and property screens draw. */
export const commonRecipes: Partial<Record<IconName, Recipe>> = {
  // Property, campus and university
  [N.UNIVERSITY_ICON]: glyph(mdiSchool),

  // Ticks, stars and status
  [N.TICK_ICON]: glyph(mdiCheck),
  [N.STAR_ICON]: glyph(mdiStar, Palette.sunGlow),
  [N.INFORMATION_ICON]: glyph(mdiInformation),

  // Arrows and controls
  [N.ARROW_ICON]: glyph(mdiChevronRight),

  // Illustrations
  [N.NO_SEARCH_RESULTS]: NO_SEARCH_RESULTS_ART,
};
