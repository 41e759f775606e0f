export { CompletionBar, KIT_REFETCH_WAIT_MS, KIT_STRIP_IDS } from './strip/CompletionBar';
export { GET_STUDENT_KIT_STATUS, SUBMIT_STUDENT_KIT_DETAILS } from './state/documents';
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
} from './state/kitState';
export { useStudentKitStatus } from './state/useStudentKitStatus';
export { DEAL_SECONDS, dealClock, dealEnded, dealRemaining, dealStartOf } from './state/dealClock';
export { useDealCountdown, type DealCountdownEvents } from './state/useDealCountdown';
