import type { FilterChoices, ScreenOptions } from '../filterLogic';

/** What every section of the filter screen draws from and changes. */
export interface SectionProps {
  options: ScreenOptions;
  choices: FilterChoices;
  set: <K extends keyof FilterChoices>(key: K, value: FilterChoices[K]) => void;
  /** Changes several choices at once (a slider's two ends, the calendar's two dates). */
  update: (change: (c: FilterChoices) => FilterChoices) => void;
}
