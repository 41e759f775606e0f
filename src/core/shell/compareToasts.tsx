import type { ReactNode } from 'react';

import { createToastChannel } from '@/ui/toast';
import { compareToastKinds } from './overlaySlots';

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
