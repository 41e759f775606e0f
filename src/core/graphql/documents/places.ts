import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetCountriesDetailsListQuery,
  GetCountriesDetailsListQueryVariables,
  GetUniversitiesForCityQuery,
  GetUniversitiesForCityQueryVariables,
  GetUserLocationQuery,
  GetUserLocationQueryVariables,
} from '@/generated/graphql';

/** The universities of a city, nearest to a point first. */
export const GET_UNIVERSITIES_FOR_CITY: TypedDocumentNode<
  GetUniversitiesForCityQuery,
  GetUniversitiesForCityQueryVariables
> = gql`
  query GetUniversitiesForCity($citySlug: String!, $lat: String!, $lng: String!, $countrySlug: String!, $limit: Int) {
    getUniversityList(input: { citySlug: $citySlug, lat: $lat, lng: $lng, countrySlug: $countrySlug, limit: $limit }) {
      universityId
      displayName
      name
      slug
    }
  }
`;

/** The destination countries (`CountryDetails` rows of `countryListVar`). */
export const GET_COUNTRIES_LIST: TypedDocumentNode<
  GetCountriesDetailsListQuery,
  GetCountriesDetailsListQueryVariables
> = gql`
  query GetCountriesDetailsList {
    getCountryDeatilsList {
      countryId
      code
      currencyCode
      name
      slug
      imageUrl
    }
  }
`;

/** The user's location as the back end finds it from the request's IP address. */
export const GET_USER_LOCATION: TypedDocumentNode<GetUserLocationQuery, GetUserLocationQueryVariables> = gql`
  query GetUserLocation {
    getUserLocation {
      metadata {
        ipAddress
        range
        countryCode
        region
        timezone
        city
        Lat_Lan
        countryName
      }
    }
  }
`;
