// The kit's state, its server steps and the progress strip live in the app core
// (src/core/support/student-kit), because the listing, the thank-you screen and Home show the
// strip too; the kit's own pages take them from here.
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
} from '@/core/support/student-kit';
