import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetBannerOffersQuery, GetBannerOffersQueryVariables } from '@/generated/graphql';

/** The offer banners for the app version, platform, source country and destination. */
export const GET_BANNER_OFFERS: TypedDocumentNode<GetBannerOffersQuery, GetBannerOffersQueryVariables> = gql`
  query GetBannerOffers(
    $appVersion: String!
    $citySlug: String!
    $desCountrySlug: String!
    $device: String!
    $sourceCountrySlug: String!
    $screenType: String
  ) {
    getBannerOffers_2(
      input: {
        appVersion: $appVersion
        citySlug: $citySlug
        desCountrySlug: $desCountrySlug
        device: $device
        platform: "mobile"
        sourceCountrySlug: $sourceCountrySlug
        screenType: $screenType
      }
    ) {
      _id
      allVersions
      authentication
      bannerDetailScreen
      bannerImgURL
      bannerPosition
      cities
      country
      ctaName
      description
      detailScreenEventName
      eventName
      inAppRedirection
      platform
      property
      redirectionScreen
      redirectionURL
      screenCategory
      screenTitle
      sendToken
      status
      targetedVersion
      termsAndCondition
      title
      versionOperator
    }
  }
`;
