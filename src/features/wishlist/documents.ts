import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddToWishListMutation,
  AddToWishListMutationVariables,
  GetPropertyWishListQuery,
  GetPropertyWishListQueryVariables,
  GetUserWishlistQuery,
  GetUserWishlistQueryVariables,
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

/** The signed-in user's wishlist with every wished property as the cards draw it. */
export const GET_YOUR_WISHLIST: TypedDocumentNode<GetUserWishlistQuery, GetUserWishlistQueryVariables> = gql`
  query getUserWishlist($Authorization: String!) {
    getUserWishlist(input: { Authorization: $Authorization }) {
      slug
      userId
      wishlistId
      properties {
        activeRateProvider
        address
        baseCurrencyCode
        bookingProcedure
        cancellationPolicy
        cancellationPolicySmall
        city
        cityId
        citySlug
        country
        countrySlug
        createdAt
        description
        displayPrice
        distanceFromCityCenter
        enabled
        floorCount
        iQId
        isCampaignCodeApplicable
        isCRMID
        isfavourite
        isHotPick
        coordinates {
          longitude
          latitude
        }
        wishlistCount
        isNominated
        isShortTerm
        isSoldOut
        isSuggested
        listingOrder
        localGuarantor
        minPrice
        mostPopular
        name
        neighbourhood
        offersApplicableOn
        postcode
        propertyFeatures {
          title
          type
          url
        }
        propertyId
        provider
        providerAutomated
        providerId
        providerUrl
        rating
        showSoldOutModal
        slug
        soldType
        superproId
        totalBeds
        videoUrl
        tourlink
        type
        updatedAt
        updatedBy
        visitorCount
        vtId
        whatWeLove
        thumbnail {
          description
          url
        }
        media {
          _id
          description
          type
          url
        }
        offer {
          _id
          amount
          countryCode
          info
          isExclusive
          message
          order
          status
          tag
          type
          validFrom
          validTill
        }
        rooms {
          _id
          category
          isNominated
          title
          amenities {
            title
            url
          }
          images {
            _id
            description
            url
          }
          videos {
            title
            url
          }
        }
      }
    }
  }
`;

/** The signed-in user's wishlist as property ids. */
export const GET_USER_PROPERTY_WISHLIST: TypedDocumentNode<GetPropertyWishListQuery, GetPropertyWishListQueryVariables> = gql`
  query getPropertyWishList($Authorization: String!) {
    getPropertyWishList(input: { Authorization: $Authorization }) {
      properties
      userId
      wishlistId
      slug
    }
  }
`;
