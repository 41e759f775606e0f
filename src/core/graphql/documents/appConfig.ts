import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetActivePaymentGatewayQuery,
  GetActivePaymentGatewayQueryVariables,
  GetAppConfigQuery,
  GetAppConfigQueryVariables,
  GetContactNumberQuery,
  GetContactNumberQueryVariables,
} from '@/generated/graphql';

/** The remote switches of the app (update, onboarding shortcut, review prompts, icons...). */
export const APP_CONFIGURATIONS: TypedDocumentNode<GetAppConfigQuery, GetAppConfigQueryVariables> = gql`
  query getAppConfig($appVersion: String!, $platform: String!) {
    getAppConfig(input: { appVersion: $appVersion, platform: $platform }) {
      isForceUpdate
      isCacheUpdate
      appVersion
      staleDate
      isSilentUpdate
      skipOnboarding
      skipDelay
      showSnackbar
      reviewInstances
      noOfTimesToAskForReview
      isRedirectToPlaystore
      isShowBottomIntro
      showSnowfall
      androidAppIcon
      iosAppIcon
    }
  }
`;

/** Support phone and WhatsApp numbers for a country. */
export const GET_CONTACT_NUMBER: TypedDocumentNode<GetContactNumberQuery, GetContactNumberQueryVariables> = gql`
  query getContactNumber($countryCode: String!) {
    getContactNumber(input: { countryCode: $countryCode }) {
      contactNumber
      WhatsApp
    }
  }
`;

/** The card-payment gateway to use for a currency. */
export const GET_ACTIVE_PAYMENT_GATEWAY: TypedDocumentNode<
  GetActivePaymentGatewayQuery,
  GetActivePaymentGatewayQueryVariables
> = gql`
  query GetActivePaymentGateway($currencyCode: String!) {
    getActivePaymentGateway(input: { currencyCode: $currencyCode }) {
      gateway
    }
  }
`;
