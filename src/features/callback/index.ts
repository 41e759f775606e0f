export { RequestCallbackBottomSheet, REQUEST_CALLBACK_TEXTS, REQUEST_CALLBACK_IDS, locationOfUniversity } from './RequestCallbackBottomSheet';
export {
  ScheduleCallbackBottomSheet,
  type ScheduleCallbackBottomSheetProps,
  type ScheduleSheetHandle as CallbackSheetHandle,
} from '@/features/callback/schedule';
export { useCallbackRequest, CALLBACK_ERROR, CALLBACK_REFUSED } from './useCallbackRequest';
export { requestCallbackBody } from './requestCallbackBody';
