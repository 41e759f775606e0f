import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import type { ThumbState } from './thumbNames';

export interface ThumbAccessOptions {
  thumbs: ThumbState[];
  /** A key moved thumb `index` to `value` (Home, End, Page Up, Page Down). */
  onKeyMove: (index: number, value: number) => void;
  /** A key that moves a thumb was let go: the value has settled. */
  onKeySettled: () => void;
  rangeMin: number;
  rangeMax: number;
  step: number;
}

/**
 * On the web, names the slider library's thumbs and gives them their values and the keys it
 * lacks. Phones read the thumbs through the library's own adjustable elements.
 */
export function useThumbAccess(_container: RefObject<ViewInstance | null>, _options: ThumbAccessOptions): void {}
