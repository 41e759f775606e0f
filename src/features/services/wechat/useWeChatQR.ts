import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { logger } from '@/core/logger';
import type { GetWeChatQrQuery } from '@/generated/graphql';
import { GET_WE_CHAT_QR } from './documents';

/** The QR picture's address, asked afresh at every visit; empty until (or unless) it answers. */
export function useWeChatQR(): { address: string; loading: boolean } {
  const { data, loading, error } = useQuery<GetWeChatQrQuery>(GET_WE_CHAT_QR, { fetchPolicy: 'network-only' });
  useEffect(() => {
    if (error) logger.warn('WeChat QR could not be loaded');
  }, [error]);
  const address = data?.getWeChatQR?.weChatQR;
  return { address: typeof address === 'string' ? address : '', loading };
}
