import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AllFaqsQuery,
  AllFaqsQueryVariables,
  GetMyBookingsQuery,
  GetMyBookingsQueryVariables,
  GetPageQuery,
  GetPageQueryVariables,
  GetVouchersQuery,
  GetVouchersQueryVariables,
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

export { DELETE_ACCOUNT_OTP } from '@/core/graphql/documents/user';

/** One page of the signed-in student's bookings. */
export const FETCH_MY_BOOKINGS: TypedDocumentNode<GetMyBookingsQuery, GetMyBookingsQueryVariables> = gql`
  query GetMyBookings($authorization: String, $userId: String, $limit: Int!, $pageNo: Int!) {
    getMyBookings(input: { Authorization: $authorization, userId: $userId, limit: $limit, pageNo: $pageNo }) {
      bookingId
      bookingRefNo
      status
      orderId
      roomType
      createdAt
      rooms {
        _id
        title
        rates {
          checkInCheckoutFlexibility
          tenancy
          displayPrice
          totalPrice
          checkInDate
          checkoutDate
        }
      }
      property {
        address
        baseCurrencyCode
        citySlug
        countrySlug
        name
        propertyId
        slug
        thumbnail {
          url
        }
      }
    }
  }
`;

/** Every FAQ entry of every service, and the order the FAQ lists the services in. */
export const GET_FAQS_DATA: TypedDocumentNode<AllFaqsQuery, AllFaqsQueryVariables> = gql`
  query allFaqs {
    getFaqs(input: { compressed: true }) {
      services
      faqResponses {
        compressed {
          question
          answer
          enable
          service
          section
        }
      }
    }
  }
`;

/** The signed-in student's campaign, booking and referral vouchers. */
export const GET_VOUCHERS: TypedDocumentNode<GetVouchersQuery, GetVouchersQueryVariables> = gql`
  query getVouchers($Authorization: String!) {
    getVouchers(input: { Authorization: $Authorization }) {
      campaign {
        _id
        status
        amount
        couponCode
        redeemed
      }
      booking {
        _id
        status
        amount
      }
      referral {
        _id
        status
        amount
      }
    }
  }
`;

/** A page of the maker's managed HTML. */
export const GET_PAGE: TypedDocumentNode<GetPageQuery, GetPageQueryVariables> = gql`
  query GetPage($pageName: String!) {
    getPages(input: { pageName: $pageName }) {
      data
      pageName
    }
  }
`;
