import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  LoginUsingAppleMutation,
  LoginUsingAppleMutationVariables,
  LoginUsingGoogleMutation,
  LoginUsingGoogleMutationVariables,
} from '@/generated/graphql';

/** Exchanges a Google ID token for a session ({token, ssoToken}). Never retried. */
export const LOGIN_USING_GOOGLE: TypedDocumentNode<LoginUsingGoogleMutation, LoginUsingGoogleMutationVariables> = gql`
  mutation loginUsingGoogle($token: String!) {
    socialLogin(input: { token: $token, socialType: GOOGLE }) {
      token
      ssoToken
    }
  }
`;

/** Exchanges a Sign in with Apple identity token (and what Apple told of the user) for a session. */
export const LOGIN_USING_APPLE: TypedDocumentNode<LoginUsingAppleMutation, LoginUsingAppleMutationVariables> = gql`
  mutation loginUsingApple($token: String!, $appleProps: SocialLoginAppleExtraInput) {
    socialLogin(input: { token: $token, socialType: APPLE, appleProps: $appleProps }) {
      token
      ssoToken
    }
  }
`;
