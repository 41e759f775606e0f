import type { Recipe } from './drawing';
import type { IconName } from './IconNames';
import { commonRecipes } from './sets/common';
import { restRecipes } from './sets/rest';
import { screenRecipes } from './sets/screens';
import { signInRecipes } from './sets/signIn';

/** What every name outside the first download shows (see laterIcons). */
export const laterRecipes: Partial<Record<IconName, Recipe>> = { ...signInRecipes, ...commonRecipes, ...screenRecipes, ...restRecipes };
