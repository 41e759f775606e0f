import type { Recipe } from './drawing';
import type { IconName } from './IconNames';

type Recipes = Partial<Record<IconName, Recipe>>;

// On the web the drawings no first screen draws come in a chunk of their own, on first need or in
// the background after the first screen, instead of in the first download. Development builds
// have no download to save: they file everything at load (production builds drop this branch).
export const laterRecipesAtLoad: Recipes | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./laterRecipes') as typeof import('./laterRecipes')).laterRecipes
  : null;

export const loadLaterRecipes = (): Promise<Recipes> => import('./laterRecipes').then((m) => m.laterRecipes);
