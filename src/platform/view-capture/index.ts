import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { recordPlatformCall } from '@/platform/callLog';
import { binding } from './binding';
import type { ImageShare } from './types';

export type { ImageShare } from './types';

/**
 * Pictures of a part of the screen, and the share sheet that carries one with a message:
 * react-native-view-shot on the phones (a temporary PNG file), its browser drawing on the web
 * (a data: URL, shared as a file where the browser can).
 */
export const viewCapture = {
  /** The view as a PNG; rejects when the view is not on screen or cannot be drawn. */
  capture(target: RefObject<ViewInstance | null>): Promise<string> {
    recordPlatformCall('viewCapture', 'capture');
    const view = target.current;
    if (!view) return Promise.reject(new Error('Nothing to capture'));
    return binding.capture(view);
  },
  /** Resolves once shared; rejects when sharing fails or the sheet is dismissed. */
  share(content: ImageShare): Promise<void> {
    recordPlatformCall('viewCapture', 'share');
    return binding.share(content);
  },
};
