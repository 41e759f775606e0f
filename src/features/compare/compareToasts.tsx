import type { ReactNode } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { createToastChannel } from '@/ui/toast';
import { CompareToast } from './CompareToast';

/** The toast kinds the compare channel draws. */
export const compareToastKinds: ToastConfig = {
  compare: CompareToast,
};

/**
 * The outermost toast service, separate from `ToastHelper`'s: it knows the custom "compare" kind
 * (`compareToasts.show({ type: 'compare', props: { message, action } })`).
 */
export const compareToasts = createToastChannel(compareToastKinds);

export function CompareToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <compareToasts.Host />
    </>
  );
}
