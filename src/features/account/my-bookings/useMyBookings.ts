import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { loggedInUserVar } from '@/core/state';
import { FETCH_MY_BOOKINGS } from '../documents';
import { mergeBookings, nextPageNo, PAGE_SIZE, type MyBookingItem } from './bookingRules';

/**
 * The student's bookings, a page of ten at a time: one page request at a time, cards merged by
 * booking id, and the end marked after a short or empty page. Nothing is asked without a session.
 */
export function useMyBookings() {
  const client = useApolloClient();
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  const [bookings, setBookings] = useState<MyBookingItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [firstPage, setFirstPage] = useState(false);
  const pending = useRef(false);
  const state = useRef({ count: 0, ended: false });

  const loadNext = useCallback(async () => {
    const page = nextPageNo(state.current.count, state.current.ended, pending.current);
    if (page === null || !token) return;
    pending.current = true;
    setLoading(true);
    try {
      const { data } = await client.query({
        query: FETCH_MY_BOOKINGS,
        variables: { authorization: token, limit: PAGE_SIZE, pageNo: page },
        fetchPolicy: 'network-only',
      });
      const list = data?.getMyBookings ?? [];
      setFailed(false);
      setBookings((current) => {
        const next = mergeBookings(current, list);
        state.current.count = next.length;
        return next;
      });
      if (list.length < PAGE_SIZE) {
        state.current.ended = true;
        setEnded(true);
      }
      if (page === 1) setFirstPage(true);
    } catch (error) {
      logger.warn('Bookings could not be loaded', { message: error instanceof Error ? error.message : 'unknown' });
      setFailed(true);
    } finally {
      pending.current = false;
      setLoading(false);
    }
  }, [client, token]);

  // The first page, once the screen has drawn (and again after a sign-in).
  useEffect(() => {
    const start = setTimeout(() => void loadNext(), 0);
    return () => clearTimeout(start);
  }, [loadNext]);

  return { bookings, loading, ended, failed, firstPage, loadNext };
}
