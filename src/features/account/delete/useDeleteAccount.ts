/*
 * Runs the account deletion request from consent to the code screen. The host presents the sheet
 * with openSheet, and agree then checks the session, sends the mutation and passes the returned
 * otpId on to VerifyOTP.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, personalInfoVar } from '@/core/state';
import { appAlert } from '@/ui/alert';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { DELETE_ACCOUNT_OTP } from '../documents';

export const DELETE_FAILED = 'Your request could not be sent. Please try again.';

/**
 * The deletion request of a host screen ("edit": the edit-profile screen, "screen": the
 * `DeleteAccount` screen): one request per press, then the one-time-code screen, which signs the
 * user out once the code is verified.
 */
export function useDeleteAccount(host: 'edit' | 'screen') {
  const navigation = useAppNavigation();
  const sheet = useRef<BottomSheetRef>(null);
  const [request, { loading }] = useMutation(DELETE_ACCOUNT_OTP);
  // A ref changes at once, while loading is seen only after a render, so two quick presses can't
  // both get through.
  const running = useRef(false);
  const [failed, setFailed] = useState(false);

  const openSheet = useCallback(() => {
    if (host === 'edit') trackEvent('profile_screen_delete_click');
    sheet.current?.present();
  }, [host]);

  const agree = useCallback(async () => {
    if (running.current) return;
    const token = loggedInUserVar()?.token;
    // Without a session there is nothing to send. This return comes before running is set, so the
    // guard stays open.
    if (!token) {
      sheet.current?.dismiss();
      navigation.navigate(RouteNames.AppOnboarding as never);
      return;
    }
    running.current = true;
    if (host === 'edit') trackEvent('profile_screen_delete_agree_click');
    else sheet.current?.dismiss();
    try {
      const { data } = await request({ variables: { Authorization: token } });
      const otpId = data?.deleteAccount?.otpId;
      // A reply without a usable otpId is turned into an error, so it ends in the same alert as a
      // failed request.
      if (typeof otpId !== 'string' || otpId === '') throw new Error(DELETE_FAILED);
      sheet.current?.dismiss();
      setFailed(false);
      (navigation.navigate as (name: string, params: object) => void)(RouteNames.VerifyOTP, {
        email: personalInfoVar()?.email ?? '',
        deleteAccountRequest: true,
        otpId,
        cb: 'logout',
      });
    } catch (error) {
      setFailed(true);
      appAlert(error instanceof Error && error.message ? error.message : DELETE_FAILED);
    } finally {
      // Runs after success and failure alike; without it, one failure would block further tries.
      running.current = false;
    }
  }, [host, navigation, request]);

  return { sheet, openSheet, agree, busy: loading, failed };
}
