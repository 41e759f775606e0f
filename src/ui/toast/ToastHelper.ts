import type { ToastShowParams } from 'react-native-toast-message';

import { createToastChannel } from './toastChannel';

/** Toasts stand this far above the bottom edge, clear of tab bars and footers. */
export const TOAST_BOTTOM_OFFSET = 100;

/** The channel of the app's success and error toasts; its host is `ToastHost`. */
export const appToasts = createToastChannel();

export interface ToastMessage {
  /** First, emphasised line. */
  heading: string;
  /** Second line; left out when empty. */
  text?: string;
}

const placement = { position: 'bottom', bottomOffset: TOAST_BOTTOM_OFFSET } as const;

/**
 * The app's one-call way to confirm an action or report a failure near the bottom of the screen.
 * Shows nothing (and reports nothing) while no `ToastHost` is mounted.
 */
const ToastHelper = {
  success({ heading, text, ...options }: ToastMessage & Partial<ToastShowParams>): void {
    appToasts.show({ ...placement, ...options, type: 'success', text1: heading, text2: text });
  },
  error({ heading, text }: ToastMessage & Record<string, unknown>): void {
    appToasts.show({ ...placement, type: 'error', text1: heading, text2: text });
  },
};

export default ToastHelper;
