import type { Recipe } from './drawing';
import type { IconName } from './IconNames';

// On the web the drawings no first screen draws come in a chunk of their own, on first need or in
// the background after the first screen, instead of in the first download.
export const laterRecipesAtLoad: Partial<Record<IconName, Recipe>> | null = null;

export const loadLaterRecipes = (): Promise<Partial<Record<IconName, Recipe>>> => import('./laterRecipes').then((m) => m.laterRecipes);
