export { CompletionBar, KIT_REFETCH_WAIT_MS, KIT_STRIP_IDS } from './CompletionBar';
export { CityStateSelect, type CityStateSelectProps } from './CityStateSelect';
export { StudentKitForm, KIT_FORM_TEXTS, detailsProblem } from './StudentKitForm';
export { INDIA_STATE_CITIES, citiesOf, type StateCities } from './indiaStateCities';
export { GET_STUDENT_KIT_STATUS, SUBMIT_STUDENT_KIT_DETAILS } from './documents';
export {
  KIT_TEXTS,
  indiaTime,
  isDone,
  isKitClaimed,
  isReminderCase,
  kitProgress,
  showsStepLabel,
  statusSignature,
  stripHidden,
  stripOffset,
  type KitProgress,
  type KitStatus,
  type KitStep,
} from './kitState';
export { useStudentKitStatus } from './useStudentKitStatus';
export { DEAL_SECONDS, dealClock, dealEnded, dealRemaining, dealStartOf } from './dealClock';
export { useDealCountdown, type DealCountdownEvents } from './useDealCountdown';
