import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetBannerDetailQuery, GetBannerDetailQueryVariables } from '@/generated/graphql';

/** The display fields of the offer banners with the given title. */
export const GET_BANNER_DETAIL: TypedDocumentNode<GetBannerDetailQuery, GetBannerDetailQueryVariables> = gql`
  query getBannerDetail($title: String!) {
    getBannerDetail(input: { title: $title }) {
      bannerImgURL
      title
      screenTitle
      termsAndCondition
      description
      detailScreenEventName
      ctaName
    }
  }
`;
