import type { Language } from '@/core/state';
import { chineseOnboardingSlides, onboardingSlides, type Slide } from './slides';
import type { Bilingual } from './texts';

export * from './texts';
export { onboardingSlides, chineseOnboardingSlides, type Slide } from './slides';

/** Chinese only when "Chinese" is chosen; English for the default and anything else. */
export const isChinese = (language: Language | string | null | undefined): boolean => language === 'Chinese';

/** The member of a text table for the chosen language (the value of `selectedLanguageVar`). */
export function textsFor<T>(table: Bilingual<T>, language: Language | string | null | undefined): T {
  return isChinese(language) ? table.zh : table.en;
}

/** The carousel slides for the chosen language. */
export function slidesFor(language: Language | string | null | undefined): readonly Slide[] {
  return isChinese(language) ? chineseOnboardingSlides : onboardingSlides;
}
