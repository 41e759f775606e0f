import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { tooManyRequestsOf } from '@/core/graphql';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import {
  CREATE_ACCOUNT,
  DELETE_ACCOUNT_OTP,
  GET_USER_DETAILS_WITH_NO,
  GET_NUM_OTP,
  LOGIN_WITH_OTP,
} from './signInDocuments';
import { firstErrorMessage } from './signInRules';

/**
 * The outcome of a request that e-mails (or texts) a code; a refusal past the back end's limit
 * says how many seconds to wait.
 */
export type CodeRequestResult = { ok: true; otpId: string } | { ok: false; message: string; retryAfter?: number };

const refusedCode = (error: unknown): { ok: false; message: string; retryAfter?: number } => {
  const refusal = tooManyRequestsOf(error);
  return refusal
    ? { ok: false, message: refusal.message || firstErrorMessage(error), retryAfter: refusal.retryAfter }
    : { ok: false, message: firstErrorMessage(error) };
};

export interface LoginInput {
  email: string;
  firstName?: string;
  lastName?: string;
  isProfileVerificationFlow?: boolean;
  /** The number whose account signs in; `email` is then the masked address its look-up answered. */
  contactNumber?: string;
}

/**
 * The requests that send a one-time code: `Login` for a known address (or one typed while a
 * profile is completed), `SignUp` for a new one (with an idempotency key: a repeat is answered with
 * the first code), `DeleteAccount`. Each resolves with the code's id or the server's message and
 * never throws; none is retried.
 */
export function useCodeRequests() {
  const [login, loginState] = useMutation(LOGIN_WITH_OTP);
  const [signUp, signUpState] = useMutation(CREATE_ACCOUNT);
  const [deleteAccount, deleteState] = useMutation(DELETE_ACCOUNT_OTP);

  const requestLogin = useCallback(
    async (input: LoginInput): Promise<CodeRequestResult> => {
      try {
        const { data } = await login({ variables: input });
        const otpId = data?.login?.otpId;
        return otpId ? { ok: true, otpId } : { ok: false, message: '' };
      } catch (error) {
        return refusedCode(error);
      }
    },
    [login],
  );

  const requestSignUp = useCallback(
    async (
      email: string,
      details: { firstName?: string; lastName?: string; contactNumber?: string } = {},
    ): Promise<CodeRequestResult> => {
      try {
        const { data } = await signUp({
          variables: { email, ...details },
          context: { idempotencyKey: newIdempotencyKey() },
        });
        const otpId = data?.signUp?.otpId;
        return otpId ? { ok: true, otpId } : { ok: false, message: '' };
      } catch (error) {
        return refusedCode(error);
      }
    },
    [signUp],
  );

  const requestDeletionCode = useCallback(
    async (authorization: string): Promise<CodeRequestResult> => {
      try {
        const { data } = await deleteAccount({ variables: { Authorization: authorization } });
        const otpId = data?.deleteAccount?.otpId;
        return otpId ? { ok: true, otpId } : { ok: false, message: '' };
      } catch (error) {
        return refusedCode(error);
      }
    },
    [deleteAccount],
  );

  return {
    requestLogin,
    requestSignUp,
    requestDeletionCode,
    loginRunning: loginState.loading,
    signUpRunning: signUpState.loading,
    deletionRunning: deleteState.loading,
  };
}

/**
 * The outcome of a phone request: done, refused past a limit (with the server's message, which
 * the screen shows), or failed otherwise (which the screen passes over in silence).
 */
export type PhoneRequestResult<T> = { ok: true; value: T } | { ok: false; refusal: string | null };

const failed = (error: unknown): { ok: false; refusal: string | null } => {
  const refusal = tooManyRequestsOf(error);
  return { ok: false, refusal: refusal ? refusal.message || 'Too many requests. Please try again later.' : null };
};

/**
 * The phone panel's requests: the SMS code, and the account e-mail of a number (never cached),
 * which the back end answers masked as the screen shows it.
 */
export function usePhoneRequests() {
  const client = useApolloClient();
  const [getNumOtp, numOtpState] = useMutation(GET_NUM_OTP);

  const requestSmsCode = useCallback(
    async (contactNumber: string): Promise<PhoneRequestResult<true>> => {
      try {
        await getNumOtp({ variables: { contactNumber } });
        return { ok: true, value: true };
      } catch (error) {
        return failed(error);
      }
    },
    [getNumOtp],
  );

  /** The account e-mail of the number, masked ("" when it has none). */
  const lookUpNumber = useCallback(
    async (contactNumber: string): Promise<PhoneRequestResult<string>> => {
      try {
        const { data } = await client.query({
          query: GET_USER_DETAILS_WITH_NO,
          variables: { contactNumber },
          fetchPolicy: 'no-cache',
        });
        return { ok: true, value: data?.getUsersDetails?.email ?? '' };
      } catch (error) {
        return failed(error);
      }
    },
    [client],
  );

  return { requestSmsCode, lookUpNumber, smsRunning: numOtpState.loading };
}
