/*
 * Supplies the kit's server steps twice over: to the caller through the returned values, and to
 * the rest of the app through an effect that writes each finished reply into the context. The
 * session token feeds the query's variables, so a new login asks again with its own token.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { useAppContext } from '@/core/context';
import { loggedInUserVar } from '@/core/state';
import { GET_STUDENT_KIT_STATUS } from './documents';
import type { KitStatus } from './kitState';

/**
 * The kit's server steps: each caller runs its own query from the network, and every completed
 * reply becomes the app's `kitStatus`. A failure keeps the last reply (or none).
 */
export function useStudentKitStatus() {
  const { setKitStatus } = useAppContext();
  const token = useReactiveVar(loggedInUserVar)?.token ?? undefined;
  const { data, loading, error, networkStatus, refetch } = useQuery(GET_STUDENT_KIT_STATUS, {
    variables: { input: { Authorization: token } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const reply = data?.getStudentKitStatus;
  // Memoised on `reply`, so a render without new data keeps the same object and does not run the
  // effect below again.
  const kitStatus: KitStatus | undefined = useMemo(
    () =>
      reply
        ? {
            enquirySubmitted: reply.enquirySubmitted ?? undefined,
            bookingConfirmed: reply.bookingConfirmed ?? undefined,
            departureDetailsProvided: reply.departureDetailsProvided ?? undefined,
            kitDispatched: reply.kitDispatched ?? undefined,
          }
        : undefined,
    [reply],
  );
  useEffect(() => {
    // While a refetch runs, `data` can still be the earlier reply; waiting for `ready` passes on
    // settled ones only.
    if (kitStatus && networkStatus === NetworkStatus.ready) setKitStatus(kitStatus);
  }, [kitStatus, networkStatus, setKitStatus]);
  // Reads the token at the moment of the call, so a callback held since an earlier render still
  // sends the current session.
  const refetchStatus = useCallback(
    () => refetch({ input: { Authorization: loggedInUserVar()?.token ?? undefined } }),
    [refetch],
  );
  return { kitStatus, loading, error, networkStatus, refetchStatus };
}
