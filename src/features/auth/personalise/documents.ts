import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetStayDurationDataQuery,
  GetStayDurationDataQueryVariables,
  PersonaliseGroupSizeQuery,
  PersonaliseGroupSizeQueryVariables,
  PersonaliseVisaStatusQuery,
  PersonaliseVisaStatusQueryVariables,
} from '@/generated/graphql';

/** The stay lengths between the student's country (a name) and the destination (a slug). */
export const GET_STAY_DURATION_LIST: TypedDocumentNode<GetStayDurationDataQuery, GetStayDurationDataQueryVariables> =
  gql`
    query GetStayDurationData($sourceCountry: String, $destinationCountry: String) {
      getStayDurationData(input: { sourceCountry: $sourceCountry, destinationCountry: $destinationCountry }) {
        isMostPopular
        destinationCountry
        sourceCountry
        title
      }
    }
  `;

/**
 * The visa statuses and group sizes the lead forms also ask about; the wizard keeps documents of
 * its own (the lead forms' belong to another feature) under names of their own.
 */
export const GET_VISA_STATUS: TypedDocumentNode<PersonaliseVisaStatusQuery, PersonaliseVisaStatusQueryVariables> = gql`
  query PersonaliseVisaStatus {
    getVisaStatus {
      status
    }
  }
`;

export const GET_GROUP_SIZE: TypedDocumentNode<PersonaliseGroupSizeQuery, PersonaliseGroupSizeQueryVariables> = gql`
  query PersonaliseGroupSize($sourceCountry: String!, $destinationCountry: String!) {
    getGroupSize(input: { sourceCountry: $sourceCountry, destinationCountry: $destinationCountry }) {
      groupSize
    }
  }
`;
