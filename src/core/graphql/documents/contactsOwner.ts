import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetContactsOwnerQuery,
  GetContactsOwnerQueryVariables,
  GetOwnerModuleDetailsQuery,
  GetOwnerModuleDetailsQueryVariables,
} from '@/generated/graphql';

/** The server's switches of the expert card's actions ("Schedule call back", "Call now", "Chat now"). */
export const GET_CONTACTS_OWNER_MODULE: TypedDocumentNode<GetOwnerModuleDetailsQuery, GetOwnerModuleDetailsQueryVariables> = gql`
  query GetOwnerModuleDetails {
    getOwnerModuleDetails {
      showContactOwner
      showChatUS
      showCallUs
      showScheduledCallBack
      sourceCountry
      timeSinceBottomSheetShown
    }
  }
`;

/**
 * The accommodation expert assigned to the signed-in student (the back end answers only for the
 * session's own e-mail); an answer without a `name` means no expert yet. The Support tab, Home,
 * the thank-you screens and the expert sheet all ask with this one document.
 */
export const GET_CONTACTS_OWNER: TypedDocumentNode<GetContactsOwnerQuery, GetContactsOwnerQueryVariables> = gql`
  query GetContactsOwner($email: String!) {
    getContactsOwner(input: { email: $email }) {
      name
      image
      mobile
      agentContactNumber
      studentsHelped
    }
  }
`;
