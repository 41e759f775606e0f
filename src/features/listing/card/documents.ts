import { gql } from '@apollo/client';

/** Adds a property to the signed-in user's wishlist; the reply is the whole wishlist. */
export const ADD_TO_YOUR_WISHLIST = gql`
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
export const REMOVE_FROM_YOUR_WISHLIST = gql`
  mutation RemoveFromWishList($Authorization: String, $propertyId: String!) {
    removePropertyFromWishList(input: { Authorization: $Authorization, propertyId: $propertyId }) {
      properties
      slug
      userId
      wishlistId
    }
  }
`;

/**
 * The compare check: the properties the server can compare among the given slugs. The card reads
 * the first one's ids and slugs.
 */
export const GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE = gql`
  query GetPropertyBySlugForCompareSheet($slug: [String]!) {
    getPropertyBySlugForCompareSheet(slug: $slug) {
      _id
      slug
      countrySlug
      citySlug
    }
  }
`;
