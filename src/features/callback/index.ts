export { RequestCallbackBottomSheet, REQUEST_CALLBACK_TEXTS, REQUEST_CALLBACK_IDS } from './RequestCallbackBottomSheet';
export { ScheduleCallbackBottomSheet, type CallbackSheetHandle } from './ScheduleCallbackBottomSheet';
export { useCallbackRequest, CALLBACK_ERROR } from './useCallbackRequest';
export { requestCallbackBody } from './requestCallbackBody';
