import { useCallback } from 'react';

import { ApiHelper, API_ROUTES, routePath } from '@/core/rest';
import { loggedInUserVar } from '@/core/state';

/** The challenge's outcome, asked of the back end with the session (the page's word is a hint). */
export const CHALLENGE_STATUS_PATH = '/users/worldpay/challenge-status';

export interface WorldpayResult<T> {
  data: T | null;
  isError: boolean;
}

const call = async <T,>(path: string, body: unknown): Promise<WorldpayResult<T>> => {
  // Every call of the card flow goes with the session: the back end ties the payment to the student.
  const result = await new ApiHelper().FetchFromServer<T>(path, 'POST', loggedInUserVar()?.token ?? null, null, body);
  return { data: (result.data ?? null) as T | null, isError: !!result.isError };
};

/** The card flow's REST calls. None throws; none is retried here. */
export function useWorldPay() {
  const initiatePayment = useCallback(<T,>(body: unknown) => call<T>(routePath(API_ROUTES.WORLDPAY_INITIATE_PAYMENT), body), []);
  const authenticationPayment = useCallback(<T,>(body: unknown) => call<T>(routePath(API_ROUTES.WORLDPAY_AUTHENTICATE_PAYMENT), body), []);
  const challengeStatus = useCallback(<T,>(body: unknown) => call<T>(CHALLENGE_STATUS_PATH, body), []);
  return { initiatePayment, authenticationPayment, challengeStatus };
}
