import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
  GetUserProfileModuleDetailsQuery,
  GetUserProfileModuleDetailsQueryVariables,
} from '@/generated/graphql';

/** The profile tab's menu: three groups of rows, each naming a route (or an action) and its params. */
export const GET_PROFILE_MODULE_DETAILS: TypedDocumentNode<
  GetUserProfileModuleDetailsQuery,
  GetUserProfileModuleDetailsQueryVariables
> = gql`
  query GetUserProfileModuleDetails($appVersion: String!) {
    getUserProfileModuleDetails(input: { appVersion: $appVersion }) {
      yourInformation {
        title
        data {
          icon
          label
          screen
          props
          isNew
        }
      }
      tools {
        title
        data {
          icon
          label
          screen
          props
          isNew
        }
      }
      otherInformation {
        title
        data {
          icon
          label
          screen
          props
          isNew
        }
      }
    }
  }
`;

/** Asks the back end to e-mail the code that confirms the deletion of the signed-in account. */
export const DELETE_ACCOUNT_OTP: TypedDocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables> = gql`
  mutation DeleteAccount($Authorization: String!) {
    deleteAccount(input: { Authorization: $Authorization }) {
      otpId
    }
  }
`;
