import { useImperativeHandle, type Ref } from 'react';

import { useAppContext } from '@/core/context';

export interface CallbackSheetHandle {
  present: () => void;
  dismiss?: () => void;
}

export interface ScheduleCallbackBottomSheetProps {
  bottomSheetRef: Ref<CallbackSheetHandle | null>;
  fromScreen?: string;
}

/**
 * The schedule-a-call-back sheet. Until the slot picker is in the app, presenting it opens the
 * app's contact sheet (chat with support or call the support number), which books nothing.
 */
export function ScheduleCallbackBottomSheet({ bottomSheetRef }: ScheduleCallbackBottomSheetProps) {
  const { openCallChatModal } = useAppContext();
  useImperativeHandle(
    bottomSheetRef,
    () => ({
      present: () => openCallChatModal(),
    }),
    [openCallChatModal],
  );
  return null;
}
