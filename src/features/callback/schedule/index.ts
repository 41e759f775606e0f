export {
  ScheduleCallbackBottomSheet,
  SCHEDULE_IDS,
  SCHEDULE_TEXTS,
  type ScheduleCallbackBottomSheetProps,
  type ScheduleSheetHandle,
} from './ScheduleCallbackBottomSheet';
export {
  CALLBACK_SLOTS,
  callbackHoursFor,
  getNextAvailableSlot,
  getOrdinalSuffix,
  getTimeSlots,
  type CallbackSlot,
} from './callbackSlots';
export { scheduleCallbackBody } from './useScheduleCallback';
