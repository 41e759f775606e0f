import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CampusFieldsFragment, OccupancyPriceFieldsFragment } from '@/generated/graphql';

/** A university campus as the search and the destination pickers read it, with its position. */
export const CAMPUS_FIELDS: TypedDocumentNode<CampusFieldsFragment> = gql`
  fragment CampusFields on Campus {
    name
    description
    citySlug
    country
    countrySlug
    isMainCampus
    isCampus
    slug
    lat
    lng
  }
`;

/** One occupancy of a room rate: its prices, fees and whether it books instantly. */
export const OCCUPANCY_PRICE_FIELDS: TypedDocumentNode<OccupancyPriceFieldsFragment> = gql`
  fragment OccupancyPriceFields on OccupancyPrice {
    occupancyType
    discountedPrice
    displayDiscountedPrice
    displayPrice
    price
    total
    applicationCharge
    feeRule
    isInstantBookingOpen
    paymentType
    providerId
    roomAvailable
    advanceRateOrFee
    paymentCharge
    totalPayable
  }
`;
