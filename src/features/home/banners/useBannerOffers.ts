import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/core/context';
import { countryListVar, deviceInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { bannerVariables } from './bannerVariables';
import type { BannerOffer } from '@/core/navigation/bannerRouter';
import { GET_BANNER_OFFERS } from './documents';

export const BANNER_ERROR = {
  heading: 'Uh Oh!',
  description: 'Something went wrong while fetching the offers.',
  retry: 'Try again',
} as const;

/** Waits between the repeats on focus while no offer is held: doubling from 5 s up to 5 minutes. */
export const BANNER_RETRY_MS = { first: 5000, max: 300000 } as const;

/** The next wait after one more repeat that brought no offer. */
export const nextBannerWait = (wait: number) => Math.min(wait * 2, BANNER_RETRY_MS.max);

/**
 * The offer banners of one tab, always from the network. The query runs on the first drawing and
 * again for a new destination. While no offer is held, returning to the tab asks again, at most
 * once per waiting time, which doubles after each empty or failed answer, so an empty or failing
 * list never makes a loop of requests. A failure that the user caused (first load, new
 * destination, "Try again") shows the error modal while the tab is focused; the quiet repeats
 * on focus never do.
 */
export function useBannerOffers(screenType?: string) {
  const variables = bannerVariables({
    deviceInfo: useReactiveVar(deviceInfoVar),
    selectedLocation: useReactiveVar(selectedLocationVar),
    userLocation: useReactiveVar(userLocationVar),
    countryList: useReactiveVar(countryListVar),
    platform: Platform.OS,
    screenType,
  });
  const { data, loading, error, refetch } = useQuery(GET_BANNER_OFFERS, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const offers = (data?.getBannerOffers_2 ?? []).filter((b): b is NonNullable<typeof b> => b != null) as BannerOffer[];
  const focused = useIsFocused();
  const { showErrorModal } = useAppContext();
  const quiet = useRef(false);
  const nextAt = useRef(0);
  const wait = useRef<number>(BANNER_RETRY_MS.first);
  const hasOffers = offers.length > 0;
  // What a focus sees: the latest answer, not the one of the drawing that set up the listener.
  const latest = useRef({ hasOffers, loading, refetch });
  useEffect(() => {
    latest.current = { hasOffers, loading, refetch };
  });

  const retry = useCallback(() => {
    quiet.current = false;
    refetch().catch(() => undefined);
  }, [refetch]);

  useEffect(() => {
    if (hasOffers) wait.current = BANNER_RETRY_MS.first;
  }, [hasOffers]);

  useEffect(() => {
    if (!error || quiet.current || !focused) return;
    showErrorModal({ heading: BANNER_ERROR.heading, description: BANNER_ERROR.description, buttonText: BANNER_ERROR.retry, onPrimaryButtonPress: retry });
    // Only this failure: a later focus does not show it again.
    quiet.current = true;
  }, [error, focused, showErrorModal, retry]);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.hasOffers || latest.current.loading) return;
      const now = Date.now();
      if (now < nextAt.current) return;
      if (nextAt.current !== 0) wait.current = nextBannerWait(wait.current);
      nextAt.current = now + wait.current;
      quiet.current = true;
      latest.current.refetch().catch(() => undefined);
    }, []),
  );

  return { offers, loading: loading && !hasOffers, refetch: retry };
}
