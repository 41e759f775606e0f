import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddToWishListMutation,
  AddToWishListMutationVariables,
  RemoveFromWishListMutation,
  RemoveFromWishListMutationVariables,
} from '@/generated/graphql';

/** Adds a property to the signed-in user's wishlist; the reply is the whole wishlist. */
export const ADD_TO_YOUR_WISHLIST: TypedDocumentNode<AddToWishListMutation, AddToWishListMutationVariables> = gql`
  mutation AddToWishList($Authorization: String, $propertyId: String!) {
    createWishList(input: { Authorization: $Authorization, propertyId: $propertyId }) {
      properties
      slug
      userId
      wishlistId
    }
  }
`;

/** Removes a property from the signed-in user's wishlist; the reply is the whole wishlist. */
export const REMOVE_FROM_YOUR_WISHLIST: TypedDocumentNode<RemoveFromWishListMutation, RemoveFromWishListMutationVariables> = gql`
  mutation RemoveFromWishList($Authorization: String, $propertyId: String!) {
    removePropertyFromWishList(input: { Authorization: $Authorization, propertyId: $propertyId }) {
      properties
      slug
      userId
      wishlistId
    }
  }
`;
