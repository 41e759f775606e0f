export { EMAIL_REGEX } from './emailRegex';
export {
  ERROR_SCROLL_MARGIN,
  MEASURE_TIMEOUT_MS,
  scrollToError,
  type ErrorScrollView,
  type FieldRefs,
  type MeasurableField,
} from './scrollToError';
