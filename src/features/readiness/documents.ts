import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetStudyAbroadQuestionsQuery,
  GetStudyAbroadQuestionsQueryVariables,
  SaveStudyAbroadDetailsMutation,
  SaveStudyAbroadDetailsMutationVariables,
  SetInterestedInVasToCrmMutation,
  SetInterestedInVasToCrmMutationVariables,
} from '@/generated/graphql';

/** The quiz's levels, with their questions, points and colours. */
export const GET_STUDY_ABROAD: TypedDocumentNode<GetStudyAbroadQuestionsQuery, GetStudyAbroadQuestionsQueryVariables> = gql`
  query GetStudyAbroadQuestions {
    getStudyAbroadQuestion {
      data {
        headerImage
        level
        progressColor
        title
        questions {
          question
          options {
            score
            option
          }
        }
        styles {
          borderColor
          questionTextColor
          optionBackgroundColor
          optionTextColor
          firstView
          secondView
          selectedOptionBackgroundColor
          selectedOptionTextColor
        }
      }
    }
  }
`;

/** Files the answers of a finished run. */
export const SAVE_STUDY_ABROAD_DETAILS: TypedDocumentNode<SaveStudyAbroadDetailsMutation, SaveStudyAbroadDetailsMutationVariables> = gql`
  mutation saveStudyAbroadDetails($authorization: String!, $answers: JSON!) {
    saveStudyAbroadDetails(input: { Authorization: $authorization, answers: $answers }) {
      message
    }
  }
`;

/** Asks the team for help with the services that would raise the score. */
export const STUDY_ABROAD_INTERESTED_VAS: TypedDocumentNode<SetInterestedInVasToCrmMutation, SetInterestedInVasToCrmMutationVariables> = gql`
  mutation setInterestedInVASToCrm(
    $authorization: String!
    $vas: [String]!
    $destinationCountry: String
    $destinationCity: String
    $city: String
    $countryName: String
    $region: String
    $universitySlug: String
  ) {
    setInterestedInVASToCrm(
      input: {
        Authorization: $authorization
        vas: $vas
        destinationCountry: $destinationCountry
        destinationCity: $destinationCity
        city: $city
        countryName: $countryName
        region: $region
        universitySlug: $universitySlug
      }
    ) {
      message
    }
  }
`;
