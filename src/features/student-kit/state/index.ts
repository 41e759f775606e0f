// The kit's state and server steps, with the progress strip; the listing, the thank-you screen and
// Home reach the same through the kit's shared module (../shared.ts).
export {
  CompletionBar,
  KIT_TEXTS,
  indiaTime,
  isDone,
  isReminderCase,
  kitProgress,
  showsStepLabel,
  stripHidden,
  useDealCountdown,
  useStudentKitStatus,
  GET_STUDENT_KIT_STATUS,
  type KitProgress,
  type KitStatus,
  type KitStep,
} from '../shared';
