import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetContactsOwnerQuery, GetContactsOwnerQueryVariables } from '@/generated/graphql';

/**
 * The accommodation expert assigned to the signed-in student. The back end answers only for the
 * session's own e-mail (the request carries the session token); an answer without a `name` means
 * no expert yet.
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
