import { appToasts } from './ToastHelper';

/** Host view of `ToastHelper`'s toasts; the root renders it once, right after the root stack. */
export const ToastHost = appToasts.Host;
