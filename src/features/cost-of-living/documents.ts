/*
 * Defines the GraphQL operations of the calculator: the lists to choose from, one price query for
 * each cost step, the exchange rate, and the lead and report requests made around the total. Each
 * constant pairs a parsed document with generated result and variable types, so Apollo hooks given
 * the constant infer both. The compiler does not compare those types with the query text, so after
 * editing a field or variable the types have to be generated again. Operation names matter too:
 * the tests find their requests by them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddColcUserMutation,
  AddColcUserMutationVariables,
  GetColcCountriesQuery,
  GetColcCountriesQueryVariables,
  GetColcReportQuery,
  GetColcReportQueryVariables,
  GetColcCityDetailsQuery,
  GetColcCityDetailsQueryVariables,
  GetCurrencyCountriesQuery,
  GetCurrencyCountriesQueryVariables,
  GetExchangeRateQuery,
  GetExchangeRateQueryVariables,
  GetFoodCalculationQuery,
  GetFoodCalculationQueryVariables,
  GetHousingCalculationQuery,
  GetHousingCalculationQueryVariables,
  GetMiscellaneousCalculationQuery,
  GetMiscellaneousCalculationQueryVariables,
  GetRecommendedPropertiesColcQuery,
  GetRecommendedPropertiesColcQueryVariables,
  GetTravelCalculationQuery,
  GetTravelCalculationQueryVariables,
} from '@/generated/graphql';
import { LISTING_PROPERTY_FIELDS } from '@/features/listing/card';

/** The recommended destination countries with their popular universities. */
export const GET_COLC_COUNTRIES: TypedDocumentNode<GetColcCountriesQuery, GetColcCountriesQueryVariables> = gql`
  query GetColcCountries {
    getRecommendedCountryDetailsList {
      recommended {
        country
        university {
          name
          slug
          city
          citySlug
          countrySlug
        }
      }
    }
  }
`;

/**
 * Both distance bands come in one reply, so switching between distance or type needs no further
 * request. The band names are also the values of HousingDistance and cannot be renamed on one side
 * only. The currency code is stored with the housing answers, where Next depends on it.
 */
export const GET_HOUSING_CALCULATION: TypedDocumentNode<GetHousingCalculationQuery, GetHousingCalculationQueryVariables> = gql`
  query GetHousingCalculation($universitySlug: String!, $citySlug: String!, $countrySlug: String!) {
    getHousingCalculation(input: { universitySlug: $universitySlug, citySlug: $citySlug, countrySlug: $countrySlug }) {
      currencyCode
      alpha
      currencySymbol
      country
      averageUpToThreeMiles {
        pbsa
        apartment
      }
      averageUpToTwentyMiles {
        pbsa
        apartment
      }
    }
  }
`;

/**
 * eatFrequency carries the answer the state calls frequency, for example 'thrice'. Each answer is
 * a variable, so changing one makes a different request, and replies may arrive out of order.
 */
export const GET_FOOD_CALCULATION: TypedDocumentNode<GetFoodCalculationQuery, GetFoodCalculationQueryVariables> = gql`
  query GetFoodCalculation($citySlug: String!, $countrySlug: String!, $eatFrequency: String!, $restaurantType: String!) {
    getFoodCalculation(
      input: { citySlug: $citySlug, countrySlug: $countrySlug, eatFrequency: $eatFrequency, restaurantType: $restaurantType }
    ) {
      finalPrice
    }
  }
`;

/**
 * All four answers are required, so a price can be asked only for a complete set. The reply names
 * the transit part public, while the input calls it publictransport; total stands beside the four
 * separate amounts.
 */
export const GET_TRAVEL_CALCULATION: TypedDocumentNode<GetTravelCalculationQuery, GetTravelCalculationQueryVariables> = gql`
  query GetTravelCalculation(
    $citySlug: String!
    $countrySlug: String!
    $taxi: String!
    $walking: String!
    $bicycle: String!
    $publictransport: String!
  ) {
    getTravelCalculation(
      input: {
        countrySlug: $countrySlug
        citySlug: $citySlug
        taxi: $taxi
        walking: $walking
        bicycle: $bicycle
        publictransport: $publictransport
      }
    ) {
      walking
      bicycle
      public
      taxi
      total
    }
  }
`;

/**
 * enterTainmentPrice has an unusual capital T that belongs to the field's name. GraphQL names are
 * case-sensitive, so a tidied spelling would ask for another field.
 */
export const GET_MISCELLANEOUS_CALCULATION: TypedDocumentNode<
  GetMiscellaneousCalculationQuery,
  GetMiscellaneousCalculationQueryVariables
> = gql`
  query GetMiscellaneousCalculation(
    $citySlug: String!
    $countrySlug: String!
    $entertainment: String!
    $clothing: String!
    $mobile: String!
    $fitness: String!
  ) {
    getMiscellaneousCalculation(
      input: {
        countrySlug: $countrySlug
        citySlug: $citySlug
        entertainment: $entertainment
        clothing: $clothing
        mobile: $mobile
        fitness: $fitness
      }
    ) {
      enterTainmentPrice
      clothingPrice
      fitnessPrice
      mobilePrice
      total
      currencyCode
    }
  }
`;

/**
 * price is declared as String, so a numeric amount has to be turned into text before it is sent;
 * GraphQL does not accept a number for a String variable.
 */
export const GET_EXCHANGE_RATES: TypedDocumentNode<GetExchangeRateQuery, GetExchangeRateQueryVariables> = gql`
  query GetExchangeRate($price: String!, $originCountryCode: String!, $destinationCountryCode: String!) {
    getRateConversion(
      input: { price: $price, originCountryCode: $originCountryCode, destinationCountryCode: $destinationCountryCode }
    ) {
      data
    }
  }
`;

/**
 * The field is spelled getCurrencyCounteries, and results are read under that same key. The five
 * selected fields are those of CurrencyOption, so a row can be used as the selected currency.
 */
export const GET_CURRENCY_COUNTRIES: TypedDocumentNode<GetCurrencyCountriesQuery, GetCurrencyCountriesQueryVariables> = gql`
  query GetCurrencyCountries {
    getCurrencyCounteries {
      alpha
      country
      currencyCode
      currencySymbol
      slug
    }
  }
`;

/**
 * Only the country is required; the other filters may be left out. priceRange is an Int, so a
 * fractional price must be made whole first. The fragment's definition is appended at the end
 * because the spread above it is invalid without one, and its fields are shared with the listing
 * cards.
 */
export const GET_RECOMMENDED_PROPERTIES_COLC: TypedDocumentNode<
  GetRecommendedPropertiesColcQuery,
  GetRecommendedPropertiesColcQueryVariables
> = gql`
  query GetRecommendedPropertiesColc(
    $countrySlug: String!
    $citySlug: String
    $priceRange: Int
    $universitySlug: String
    $propertyType: String
  ) {
    getRecommendedPropertiesColc(
      input: {
        countrySlug: $countrySlug
        citySlug: $citySlug
        priceRange: $priceRange
        universitySlug: $universitySlug
        propertyType: $propertyType
      }
    ) {
      ...ListingPropertyFields
    }
  }
  ${LISTING_PROPERTY_FIELDS}
`;

/**
 * limit is a String here, not an Int, so a number has to be passed as text. The country may be
 * omitted; the city slug may not.
 */
export const GET_CITY_DETAILS: TypedDocumentNode<GetColcCityDetailsQuery, GetColcCityDetailsQueryVariables> = gql`
  query GetColcCityDetails($citySlug: String!, $countrySlug: String, $limit: String) {
    getCityDetailsBySlug(input: { citySlug: $citySlug, countrySlug: $countrySlug, limit: $limit }) {
      _id
      name
      slug
      country
      countrySlug
      currencyCode
      lat
      lng
      defaultPropertyType
    }
  }
`;

/**
 * All seven variables are non-null, so leaving one out fails the request before anything is added.
 * An empty text still satisfies String!, so blank fields have to be caught before the call.
 */
export const ADD_COLC_USER: TypedDocumentNode<AddColcUserMutation, AddColcUserMutationVariables> = gql`
  mutation AddColcUser(
    $firstName: String!
    $lastName: String!
    $email: String!
    $phone: String!
    $isCrmEntry: Boolean!
    $universitySlug: String!
    $deviceType: String!
  ) {
    addColcUser(
      input: {
        firstName: $firstName
        lastName: $lastName
        email: $email
        phone: $phone
        isCrmEntry: $isCrmEntry
        universitySlug: $universitySlug
        deviceType: $deviceType
      }
    ) {
      data
    }
  }
`;

/**
 * The variables match ColcReportInputData field by field, plus the id, which reportInput leaves
 * out and the caller adds. Only the two slugs are required. The lower-case input types, such as
 * foodDatas, are schema names and must stay as written. As this is a query, Apollo's default fetch
 * policy may answer repeated variables from its cache.
 */
export const GET_COLC_REPORT: TypedDocumentNode<GetColcReportQuery, GetColcReportQueryVariables> = gql`
  query GetColcReport(
    $citySlug: String!
    $countrySlug: String!
    $currencySymbol: String
    $foodData: foodDatas
    $miscellaneous: miscellaneous
    $placeToLiveIn: placeToLiveIn
    $propertyInterested: propertyInterested
    $share: Boolean
    $leadOrigin: String
    $transportation: transportation
    $university: String
    $universitySlug: String
    $id: String
  ) {
    getColcReport(
      input: {
        citySlug: $citySlug
        countrySlug: $countrySlug
        currencySymbol: $currencySymbol
        foodData: $foodData
        miscellaneous: $miscellaneous
        placeToLiveIn: $placeToLiveIn
        propertyInterested: $propertyInterested
        share: $share
        leadOrigin: $leadOrigin
        transportation: $transportation
        university: $university
        universitySlug: $universitySlug
        id: $id
      }
    ) {
      data
    }
  }
`;
