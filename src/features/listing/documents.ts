import { gql } from '@apollo/client';

/** The fields of one listed property, as the property card shows it. */
export const LISTING_PROPERTY_FIELDS = gql`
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

export const GET_PROPERTIES_FOR_CITY = gql`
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

export const GET_PROPERTIES_FOR_CITY_COUNT = gql`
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

export const GET_PROPERTIES_FOR_UNIVERSITY = gql`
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

export const GET_PROPERTIES_FOR_UNIVERSITY_COUNT = gql`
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

export const GET_FILTER_DATA = gql`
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
