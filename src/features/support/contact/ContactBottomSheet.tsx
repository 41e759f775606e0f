/*
 * Shows a bottom sheet with two ways to reach support and routes the chosen one. The parent opens
 * it through an imperative handle that forwards to the inner sheet. Chat depends on the session:
 * with a token it opens the support chat, without one it stores where to go after login and opens
 * the login sheet. Call goes to the dialler with the number held in the user's location state.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { IconNames, type IconName } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import type { LoginRouteParams } from '@/core/state';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, userLocationVar } from '@/core/state';
import { Label, SupportButton, SupportChoice, SupportContainer } from './ContactBottomSheet.styles';
import { openDialer } from '@/core/contact';

export interface ContactSheetHandle {
  present: () => void;
  dismiss?: () => void;
}

/**
 * A parent may pass either ref; both receive an equivalent handle, and one left out is simply
 * skipped.
 */
export interface ContactBottomSheetProps {
  sheetRef?: Ref<ContactSheetHandle | null>;
  ref?: Ref<ContactSheetHandle | null>;
}

/** Where a user who signs in from "Chat" lands: Home, told that the chat asked for it. */
export const CHAT_LOGIN_ROUTE: LoginRouteParams = {
  goBackAfterLogin: true,
  redirectToScreen: RouteNames.AppScreenStack,
  routeParams: {
    screen: RouteNames.HomeStack,
    params: { screen: RouteNames.Zelora, params: { screen: RouteNames.Home, params: { from: 'SalesIq' } } },
  },
};

const CHOICES: readonly { key: 'Chat' | 'Call'; icon: IconName; label: string }[] = [
  { key: 'Chat', icon: IconNames.CHAT_ICON, label: 'Chat' },
  { key: 'Call', icon: IconNames.CALL_ICON, label: 'Call Now' },
];

/**
 * Exported so that tests find a choice by the same id the sheet gives it.
 */
export const contactChoiceId = (key: string) => withSuffix(TestIds.Button, key);

/** The app-wide contact sheet: chat with support, or call the support number of the user's country. */
export function ContactBottomSheet({ sheetRef, ref }: ContactBottomSheetProps) {
  const sheet = useRef<BottomSheetRef>(null);
  const { openSupportChat, openLoginBottomSheet } = useAppContext();

  // The functions look up the inner sheet when called, so a handle built once, with empty
  // dependencies, still reaches the current sheet.
  const handle = (): ContactSheetHandle => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  });
  useImperativeHandle(sheetRef, handle, []);
  useImperativeHandle(ref, handle, []);

  const chat = () => {
    // Closes this sheet first, so that it is not left open under the login sheet or the chat.
    sheet.current?.dismiss();
    trackEvent('support_chat');
    if (!loggedInUserVar()?.token) {
      // Stored before the login sheet opens, so the destination is in place by the time the login
      // can finish.
      loginRouteParamsVar(CHAT_LOGIN_ROUTE);
      openLoginBottomSheet();
      return;
    }
    openSupportChat();
  };

  // Unlike chat, this leaves the sheet open. Session and profile are read at press time, so the
  // component needs no subscription to them.
  const call = () => {
    const profile = personalInfoVar();
    trackEvent(
      'support_call',
      profile
        ? {
            name: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`,
            email: profile.email,
            number: profile.contactNumber,
          }
        : { name: 'Anonymous', email: 'Anonymous', number: 'Anonymous' },
    );
    void openDialer(userLocationVar()?.contactNumber);
  };

  return (
    <BottomSheet bottomSheetRef={sheet}>
      <SupportContainer>
        {CHOICES.map(({ key, icon, label }) => {
          const id = contactChoiceId(key);
          return (
            <SupportChoice
              key={key}
              onPress={key === 'Chat' ? chat : call}
              accessibilityRole="button"
              testID={id}
              accessibilityLabel={id}
            >
              <SupportButton iconName={icon} />
              <Label>{label}</Label>
            </SupportChoice>
          );
        })}
      </SupportContainer>
    </BottomSheet>
  );
}

export default ContactBottomSheet;
