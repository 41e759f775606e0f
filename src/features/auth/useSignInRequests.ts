import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { newIdempotencyKey } from '@/core/graphql/idempotency';
import {
  CREATE_ACCOUNT,
  DELETE_ACCOUNT_OTP,
  GET_USER_DETAILS_WITH_NO,
  GET_NUM_OTP,
  LOGIN_WITH_OTP,
} from './signInDocuments';
import { firstErrorMessage } from './signInRules';

/** The outcome of a request that e-mails (or texts) a code. */
export type CodeRequestResult = { ok: true; otpId: string } | { ok: false; message: string };

export interface LoginInput {
  email: string;
  firstName?: string;
  lastName?: string;
  isProfileVerificationFlow?: boolean;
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
        return { ok: false, message: firstErrorMessage(error) };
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
        return { ok: false, message: firstErrorMessage(error) };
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
        return { ok: false, message: firstErrorMessage(error) };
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

/** The phone panel's requests: the SMS code, and the account e-mail of a number (never cached). */
export function usePhoneRequests() {
  const client = useApolloClient();
  const [getNumOtp, numOtpState] = useMutation(GET_NUM_OTP);

  const requestSmsCode = useCallback(
    async (contactNumber: string): Promise<boolean> => {
      try {
        await getNumOtp({ variables: { contactNumber } });
        return true;
      } catch {
        return false;
      }
    },
    [getNumOtp],
  );

  /** The account e-mail of the number: a text ("" when none), or null when the lookup failed. */
  const lookUpNumber = useCallback(
    async (contactNumber: string): Promise<string | null> => {
      try {
        const { data } = await client.query({
          query: GET_USER_DETAILS_WITH_NO,
          variables: { contactNumber },
          fetchPolicy: 'no-cache',
        });
        return data?.getUsersDetails?.email ?? '';
      } catch {
        return null;
      }
    },
    [client],
  );

  return { requestSmsCode, lookUpNumber, smsRunning: numOtpState.loading };
}
