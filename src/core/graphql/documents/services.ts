import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetAllServicesByCountryQuery,
  GetAllServicesByCountryQueryVariables,
  FaqDataQuery,
  FaqDataQueryVariables,
  VideoReviewQuery,
  VideoReviewQueryVariables,
} from '@/generated/graphql';

/** The value-added services offered between a source and a destination country. */
export const GET_SERVICES_BY_COUNTRY: TypedDocumentNode<
  GetAllServicesByCountryQuery,
  GetAllServicesByCountryQueryVariables
> = gql`
  query GetAllServicesByCountry($sourceCountry: String!, $desCountry: String!) {
    getAllServicesByCountry(input: { sourceCountry: $sourceCountry, desCountry: $desCountry }) {
      data {
        vas {
          vasId
          vasThumbnailSVG
          slug
          isVisible
          vasRanking
          vasName
          isEnabled
          isInternational
        }
      }
    }
  }
`;

/** Student video reviews (the items of the video-review screen). */
export const GET_VIDEO_REVIEWS: TypedDocumentNode<VideoReviewQuery, VideoReviewQueryVariables> = gql`
  query videoReview {
    getAllReviewVideos {
      data {
        title
        description
        videoId
        videoSrc
        imgSrc
      }
    }
  }
`;

/**
 * The questions of one service, by its FAQ key; without `limit` the server decides how many. The
 * service page and the FAQ list it opens both read it.
 */
export const GET_VAS_FAQ: TypedDocumentNode<FaqDataQuery, FaqDataQueryVariables> = gql`
  query faqData($serviceName: String!, $limit: Int) {
    getFaq(input: { serviceName: $serviceName, limit: $limit }) {
      serviceData
    }
  }
`;
