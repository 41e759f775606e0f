import type { ReactNode } from 'react';

import { SheetOutletHost } from './sheetOutlet';

/**
 * The one host through which every `BottomSheet` is presented. The root mounts it once, inside
 * the gesture root and above the navigation container, so sheets cover the whole window. It
 * draws the app and, after it, the sheets that have mounted, under the sheet library's provider:
 * that library comes with the first sheet's code, not with the host.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <SheetOutletHost>{children}</SheetOutletHost>;
}
