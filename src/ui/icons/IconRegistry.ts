import { makeDrawing, type Drawing, type Recipe } from './drawing';
import { firstRecipes } from './firstRecipes';
import { IconNames, type IconName } from './IconNames';
import { laterRecipesAtLoad, loadLaterRecipes } from './laterIcons';

/**
 * Name text to drawing. On the web the first download files only what is drawn before any
 * screen's code is in (firstRecipes.ts); the first screens' chunks bring their own drawings
 * (signInIcons.ts, screenIcons.ts), and every other name arrives with a chunk of its own on first
 * need (laterRecipes.ts, see laterIcons). The phones file everything at once. The drawings' shapes
 * are only made when a drawing is first shown.
 */
const registry: Record<string, Drawing> = {};
const IconRegistry: Readonly<Record<string, Drawing>> = registry;

/** Files drawings that came with a screen group's code (names already filed stay as they are). */
export function fileDrawings(recipes: Partial<Record<IconName, Recipe>>): void {
  for (const [name, recipe] of Object.entries(recipes)) {
    if (recipe && !Object.prototype.hasOwnProperty.call(registry, name)) registry[name] = makeDrawing(name, recipe);
  }
}

fileDrawings(firstRecipes);
if (laterRecipesAtLoad) fileDrawings(laterRecipesAtLoad);

/**
 * The natural size of each name filed later whose picture is not 24 by 24, so that its empty box
 * takes the drawing's place until the drawing is in. Every other later name is 24 by 24.
 */
export const LATER_BOXES: Readonly<Partial<Record<IconName, readonly [number, number]>>> = {
  VAS_HOW_IT_WORKS: [168, 56],
  EXCLUSIVE_ICON: [28, 100],
  COMPARE_BIG_ICON: [48, 48],
  SUCCESS_ICON: [48, 48],
  NO_SEARCH_RESULTS: [100, 80],
  NOT_AVAILABLE: [160, 120],
  ZL_COLORED_LOGO: [72, 66],
  NO_SEARCH_FACE: [120, 120],
  SAD_CLOUD_ICON: [120, 96],
  PROPERTY_SEARCH_THANKYOU: [160, 120],
  HOOKS_HEADER: [320, 80],
  COLC_LANDING_BACKGROUND: [320, 240],
  CURVED_BG: [320, 140],
};

/** The two names that have no picture of their own (one is always drawn from an address). */
const WITHOUT_DRAWING: ReadonlySet<string> = new Set([IconNames.REFER_VIEW_ICON, IconNames.SEARCH_ICON_3]);
/** Every name with a picture: until the later drawings are in, those not filed yet are still to come. */
const NAMED: ReadonlySet<string> = new Set(Object.values(IconNames).filter((name) => !WITHOUT_DRAWING.has(name)));
let allFiled = laterRecipesAtLoad !== null;

let later: Promise<void> | null = null;
const waiting = new Set<() => void>();

/** Downloads and files the later drawings (once; a failed download is tried again on the next need). */
export function loadLaterDrawings(): Promise<void> {
  later ??= loadLaterRecipes().then(
    (recipes) => {
      fileDrawings(recipes);
      allFiled = true;
      const listeners = [...waiting];
      waiting.clear();
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      // Forgotten, so the next need downloads it again; the caller still hears of the failure.
      later = null;
      throw error;
    },
  );
  return later;
}

/** The drawing filed under `name`, or undefined (never an inherited member of the record). */
export function lookupDrawing(name: string | null | undefined): Drawing | undefined {
  return name && Object.prototype.hasOwnProperty.call(IconRegistry, name) ? IconRegistry[name] : undefined;
}

/** The natural size of a name whose drawing is still to come, or undefined (it is in, or no name has it). */
export function pendingBox(name: string | null | undefined): readonly [number, number] | undefined {
  if (allFiled || !name || !NAMED.has(name) || lookupDrawing(name)) return undefined;
  return LATER_BOXES[name as IconName] ?? [24, 24];
}

/** Calls `listener` once the later drawings are filed; gives the function that stops waiting. */
export function whenLaterDrawingsFiled(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

export { IconRegistry };
export default IconRegistry;
