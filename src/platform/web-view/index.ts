export { WebView } from './binding';
export { acceptedMessage, originOf, MAX_MESSAGE_LENGTH } from './messages';
export type { WebViewMessage, WebViewProps, WebViewRequest } from './types';
