/*
 * Holds the GraphQL documents the listing and the filter screen send: a page of properties by city
 * or by university, a count for each of the two, and the filter options of a city. The two page
 * queries share one property fragment, so a card gets the same fields whichever listing it came
 * from. Each gql template is evaluated when the module loads, so the fragment has to be declared
 * above the queries that embed it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  FetchPropertyListingByCitySlugCountQuery,
  FetchPropertyListingByCitySlugCountQueryVariables,
  FetchPropertyListingByCitySlugQuery,
  FetchPropertyListingByCitySlugQueryVariables,
  FetchPropertyListingByUniversityCountQuery,
  FetchPropertyListingByUniversityCountQueryVariables,
  FetchPropertyListingByUniversityQuery,
  FetchPropertyListingByUniversityQueryVariables,
  GetFilterDataQuery,
  GetFilterDataQueryVariables,
  ListingPropertyFieldsFragment,
} from '@/generated/graphql';

/** The fields of one listed property, as the property card shows it. */
export const LISTING_PROPERTY_FIELDS: TypedDocumentNode<ListingPropertyFieldsFragment> = gql`
  fragment ListingPropertyFields on ListingProperty {
    _id
    baseCurrencyCode
    city
    citySlug
    countrySlug
    displayPrice
    distanceFromCityCenter
    isHotPick
    wishlistCount
    coordinates {
      longitude
      latitude
    }
    address
    media {
      type
      url
    }
    name
    offers {
      _id
      info
      isExclusive
      message
      price
      tag
      type
      validTill
    }
    propertyFeatures {
      title
      type
      url
    }
    rating
    rooms {
      category
    }
    slug
    thumbnail {
      description
      url
    }
    videoUrl
    tourlink
  }
`;

/**
 * Paging travels inside $filter: listingFilter puts limit '20' and page '1' there for the first
 * page, and a further page sends the same document with another page text. useListingQuery finds
 * the reply under the root field's name, so an alias or rename here must be matched in its FIELDS
 * map. The fragment's text is appended because a spread without its definition makes the document
 * invalid.
 */
export const GET_PROPERTIES_FOR_CITY: TypedDocumentNode<
  FetchPropertyListingByCitySlugQuery,
  FetchPropertyListingByCitySlugQueryVariables
> = gql`
  query FetchPropertyListingByCitySlug($citySlug: String!, $userCountryCode: String!, $filter: PropertyListingFilter) {
    getPropertyListingByCitySlug(input: { citySlug: $citySlug, userCountry: $userCountryCode, filter: $filter }) {
      data {
        limit
        page
        total
        properties {
          ...ListingPropertyFields
        }
      }
    }
  }
  ${LISTING_PROPERTY_FIELDS}
`;

/**
 * Takes the same input as the city page query but selects the total alone, so counting a filter
 * transfers no properties. The operation name differs from the page query's, and the filter
 * screen's tests pick out count requests by it.
 */
export const GET_PROPERTIES_FOR_CITY_COUNT: TypedDocumentNode<
  FetchPropertyListingByCitySlugCountQuery,
  FetchPropertyListingByCitySlugCountQueryVariables
> = gql`
  query FetchPropertyListingByCitySlugCount(
    $citySlug: String!
    $userCountryCode: String!
    $filter: PropertyListingFilter
  ) {
    getPropertyListingByCitySlug(input: { citySlug: $citySlug, userCountry: $userCountryCode, filter: $filter }) {
      data {
        total
      }
    }
  }
`;

/**
 * The university twin of the city page query: the slug variable and root field differ, while the
 * shape under data is the same. useListingQuery relies on that to read both replies with one
 * function.
 */
export const GET_PROPERTIES_FOR_UNIVERSITY: TypedDocumentNode<
  FetchPropertyListingByUniversityQuery,
  FetchPropertyListingByUniversityQueryVariables
> = gql`
  query FetchPropertyListingByUniversity(
    $universitySlug: String!
    $userCountryCode: String!
    $filter: PropertyListingFilter
  ) {
    getPropertyListingByUniversity(
      input: { universitySlug: $universitySlug, userCountry: $userCountryCode, filter: $filter }
    ) {
      data {
        total
        page
        limit
        properties {
          ...ListingPropertyFields
        }
      }
    }
  }
  ${LISTING_PROPERTY_FIELDS}
`;

/**
 * The selection matches the city count, so a total sits at the same depth under either root field.
 */
export const GET_PROPERTIES_FOR_UNIVERSITY_COUNT: TypedDocumentNode<
  FetchPropertyListingByUniversityCountQuery,
  FetchPropertyListingByUniversityCountQueryVariables
> = gql`
  query FetchPropertyListingByUniversityCount(
    $universitySlug: String!
    $userCountryCode: String!
    $filter: PropertyListingFilter
  ) {
    getPropertyListingByUniversity(
      input: { universitySlug: $universitySlug, userCountry: $userCountryCode, filter: $filter }
    ) {
      data {
        total
      }
    }
  }
`;

/**
 * Intake and ProviderList are selected without subfields, so they arrive as plain values, unlike
 * the name and value pairs around them. $type is one text here, whereas the listing filter wraps
 * the same tab type in a list.
 */
export const GET_FILTER_DATA: TypedDocumentNode<GetFilterDataQuery, GetFilterDataQueryVariables> = gql`
  query GetFilterData($citySlug: String!, $type: String!, $userCountryCode: String!) {
    getFilterData(input: { type: $type, citySlug: $citySlug, userCountryCode: $userCountryCode }) {
      filter {
        RoomCategories {
          name
          value
        }
        StayDuration {
          name
          value
        }
        Bathroom {
          name
          value
        }
        LocalGuarantor {
          name
          value
        }
        Amenities {
          name
          value
        }
        PropertyType {
          name
          value
        }
        PriceRange {
          name
          value
        }
        NumberOfBedrooms {
          name
          value
        }
        SortBy {
          name
          value
        }
        Intake
        ProviderList
        FillingFast {
          name
          value
        }
        DurationList {
          name
          value
        }
      }
    }
  }
`;
