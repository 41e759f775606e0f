// The schedule-a-call-back sheet lives in the app core (src/core/support), beside the help rows,
// so every holder (listing, thank-you card, Home tab, expert card) presents the same sheet.
export {
  ScheduleCallbackBottomSheet,
  type ScheduleCallbackBottomSheetProps,
  type ScheduleSheetHandle as CallbackSheetHandle,
} from '@/core/support';
