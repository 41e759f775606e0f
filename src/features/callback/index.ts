import { lazySheet } from '@/ui/lazy';
import type { RequestCallbackBottomSheetProps } from './RequestCallbackBottomSheet';
import type { ScheduleCallbackBottomSheetProps, ScheduleSheetHandle } from './schedule/ScheduleCallbackBottomSheet';

// The sheets download on their first opening (with the sheet library and their forms): the
// screens that offer them draw without that code.
export const RequestCallbackBottomSheet = lazySheet<ScheduleSheetHandle, RequestCallbackBottomSheetProps>(() =>
  import('./RequestCallbackBottomSheet').then((m) => m.RequestCallbackBottomSheet),
);
export const ScheduleCallbackBottomSheet = lazySheet<ScheduleSheetHandle, ScheduleCallbackBottomSheetProps>(() =>
  import('./schedule/ScheduleCallbackBottomSheet').then((m) => m.ScheduleCallbackBottomSheet),
);
export type { RequestCallbackBottomSheetProps, ScheduleCallbackBottomSheetProps, ScheduleSheetHandle as CallbackSheetHandle };
export { useCallbackRequest, CALLBACK_ERROR, CALLBACK_REFUSED } from './useCallbackRequest';
export { requestCallbackBody } from './requestCallbackBody';
