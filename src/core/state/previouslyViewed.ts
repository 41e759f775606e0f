import { asRecord, makePersistedVar } from './persist';
import type { PreviouslyViewedByCity } from './types';

/** Per city slug the 5 most recently viewed properties, newest first. */
export const previouslyViewedPropertiesVar = makePersistedVar<PreviouslyViewedByCity>(
  {},
  '@previouslyViewed',
  asRecord,
);
