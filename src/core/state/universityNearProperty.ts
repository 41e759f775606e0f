import { asRecord, makePersistedVar } from './persist';
import type { SelectedLocation } from './types';

/** The university used for distances on listings and property pages. */
export const universityNearPropertyVar = makePersistedVar<SelectedLocation | null>(
  null,
  '@universityNearProperty',
  asRecord,
);
