import type { ReactNode } from 'react';

import BottomSheetModalProvider from './modalProvider';

/**
 * The one host through which every `BottomSheet` is presented. The root mounts it once, inside
 * the gesture root and above the navigation container, so sheets cover the whole window.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
