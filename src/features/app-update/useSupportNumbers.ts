import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useEffect } from 'react';

import { GET_CONTACT_NUMBER } from '@/core/graphql';
import { logger } from '@/core/logger';
import { userLocationVar } from '@/core/state';

/**
 * Fills in the support phone and WhatsApp numbers of the user's country while the stored location
 * has none.
 */
export function useSupportNumbers(): void {
  const client = useApolloClient();
  const location = useReactiveVar(userLocationVar);
  const countryCode = location?.countryCode ?? '';
  const missing = !!location && !location.contactNumber;

  useEffect(() => {
    if (!missing || !countryCode) return undefined;
    let live = true;
    client
      .query({ query: GET_CONTACT_NUMBER, variables: { countryCode }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        const reply = data?.getContactNumber;
        const current = userLocationVar();
        // Only for the location asked about, and only when it still lacks the numbers.
        if (!live || !reply?.contactNumber || !current || current.countryCode !== countryCode || current.contactNumber)
          return;
        userLocationVar({ ...current, contactNumber: reply.contactNumber, WhatsAppNumber: reply.WhatsApp ?? null });
      })
      .catch((error: unknown) => logger.warn('Support numbers could not be loaded', { error }));
    return () => {
      live = false;
    };
  }, [client, countryCode, missing]);
}
