export { ErrorBoundary, type ErrorBoundaryProps, type ErrorFallbackProps } from './ErrorBoundary';
export {
  ERROR_FALLBACK_ID,
  ERROR_FALLBACK_TEXTS,
  ERROR_RESET_ID,
  ERROR_RETRY_ID,
  ErrorFallbackView,
  type ErrorFallbackViewProps,
} from './ErrorFallbackView';
