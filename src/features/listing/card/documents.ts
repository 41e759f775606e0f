import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetPropertyBySlugForCompareSheetQuery,
  GetPropertyBySlugForCompareSheetQueryVariables,
} from '@/generated/graphql';

/**
 * The compare check: the properties the server can compare among the given slugs. The card reads
 * the first one's ids and slugs.
 */
export const GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE: TypedDocumentNode<
  GetPropertyBySlugForCompareSheetQuery,
  GetPropertyBySlugForCompareSheetQueryVariables
> = gql`
  query GetPropertyBySlugForCompareSheet($slug: [String]!) {
    getPropertyBySlugForCompareSheet(slug: $slug) {
      _id
      slug
      countrySlug
      citySlug
    }
  }
`;
