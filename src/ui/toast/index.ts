export { default as ToastHelper, TOAST_BOTTOM_OFFSET, appToasts } from './ToastHelper';
export type { ToastMessage } from './ToastHelper';
export { ToastHost } from './ToastHost';
export { createToastChannel } from './toastChannel';
export type { ToastChannel } from './toastChannel';
export { standardToasts } from './standardToasts';
