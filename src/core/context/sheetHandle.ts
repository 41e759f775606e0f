import type { RefObject } from 'react';

/** What the root holds of an app-wide sheet: the sheet fills it in when it mounts. */
export interface SheetHandle {
  present: (data?: unknown) => void;
  dismiss?: () => void;
}

export type SheetHandleRef = RefObject<SheetHandle | null>;
