import type { Recipe } from './drawing';
import type { IconName } from './IconNames';
import { laterRecipes } from './laterRecipes';

// The phones read the app from the device: every drawing is filed when the registry loads.
export const laterRecipesAtLoad: Partial<Record<IconName, Recipe>> | null = laterRecipes;

export const loadLaterRecipes = (): Promise<Partial<Record<IconName, Recipe>>> => Promise.resolve(laterRecipes);
