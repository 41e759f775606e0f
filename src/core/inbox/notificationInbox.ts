import { useEffect, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { showAppIntroVar } from '@/core/state';
import { cleverTap, type InboxStyle } from '@/platform/clevertap';
import { Palette } from '@/ui/theme';

/** How the CleverTap inbox looks when a tab header's bell opens it. */
export const INBOX_STYLE: InboxStyle = {
  navBarTitle: 'Notifications',
  navBarTitleColor: Palette.primary,
  navBarColor: '#FFFFFF',
  inboxBackgroundColor: '#FFFFFF',
  backButtonColor: Palette.primary,
  noMessageText: 'No message(s)',
  noMessageTextColor: '#FF0000',
};

/**
 * A press on a tab header's bell, which shows `count`. Before the guided tab intro has run (read at
 * the press, not when the header was set) it does nothing; afterwards the press is tracked and the
 * inbox opens.
 */
export function onNotificationBellPress(count: number): void {
  if (!showAppIntroVar()) return;
  trackEvent('HomePage_bell_clicked', { noofNotifications: count });
  cleverTap.showInbox(INBOX_STYLE);
}

/**
 * The inbox's message count for a bell: asked on mount and again after each change of the count,
 * until the SDK reports the count already held. Not read again on focus or when the inbox closes.
 */
export function useInboxMessageCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // A count equal to the one held changes no state, which ends the round.
    cleverTap.getInboxMessageCount(setCount);
  }, [count]);
  return count;
}
