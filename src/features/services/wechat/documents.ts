import { gql } from '@apollo/client';

/** The agents' WeChat QR picture. */
export const GET_WE_CHAT_QR = gql`
  query getWeChatQR {
    getWeChatQR {
      weChatQR
    }
  }
`;
