import { gql } from '@apollo/client';

/** The questions of one service, by its FAQ key; without `limit` the server decides how many. */
export const GET_VAS_FAQ = gql`
  query faqData($serviceName: String!, $limit: Int) {
    getFaq(input: { serviceName: $serviceName, limit: $limit }) {
      serviceData
    }
  }
`;
