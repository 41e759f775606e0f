/*
 * Shows the compared properties in a bottom sheet that a parent opens through an imperative
 * handle. The shared list in userCompareVar is the source; the rows on screen are a fetched copy
 * of it, marked stale whenever the list is written. A write while the sheet is open, or an opening
 * with stale rows, starts a fetch, and only the newest request may fill the rows. Removing a row
 * writes the shared list, which leads back into the same cycle. Some flags exist as both state and
 * ref, so effects can read the current value without re-running for it.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Fragment, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import RouteNames from '@/core/navigation/routeNames';
import { userCompareVar } from '@/core/state';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, Loader } from '@/ui/buttons';
import { Palette } from '@/ui/theme';
import { compactCompareList, compareListOf, removeFromCompareList } from '../compareList';
import { compareLocationChangedVar } from '../sameCityRule';
import type { CompareSheetProperty } from '../types';
import { CompareSheetRow } from './CompareSheetRow';
import { useCompareSheetQuery } from './useCompareSheetQuery';

export const SAME_CITY_WARNING = {
  heading: 'Uh Oh!',
  description:
    'You can compare properties from the same city. If a property from a different city is added, previously selected properties will be removed',
  buttonText: 'OK',
} as const;

export const SHEET_FETCH_FAILED = {
  heading: 'Uh Oh!',
  description: 'Something went wrong while fetching the properties.',
  buttonText: 'Try again',
} as const;

export interface CompareSheetHandle {
  present: () => void;
  dismiss?: () => void;
}

/**
 * A call made before navigation is ready is dropped, not queued.
 */
const openCompareScreen = (redirectToRecommendedScreen: boolean) => {
  if (navigationRef.isReady()) navigationRef.navigate(RouteNames.CompareScreenStack, { redirectToRecommendedScreen });
};

/**
 * The app-wide sheet of compared properties: a row with a bin per property and "Compare Now".
 * With nothing compared, opening it goes straight to the compare screen. It warns once when the
 * same-city rule has dropped properties. Its rows are fetched again only after the compare list
 * was written; a dismissed sheet (also when swiped away) stops listening until it is opened again.
 */
export function CompareBottomSheet({ title = 'Compare', sheetRef }: { title?: string; sheetRef?: Ref<CompareSheetHandle | null> }) {
  const { showErrorModal, hideErrorModal } = useAppContext();
  const fetchRows = useCompareSheetQuery();
  const sheet = useRef<BottomSheetRef>(null);
  const compareList = useReactiveVar(userCompareVar);

  // Means that the rows are stale, not that a request is running, which is what requesting tracks.
  // It starts true because nothing has been loaded yet.
  const [fetching, setFetching] = useState(true);
  const [open, setOpen] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [listed, setListed] = useState<CompareSheetProperty[]>([]);
  const openRef = useRef(false);
  const fetchingRef = useRef(true);
  // Numbers the requests, so that an answer can tell whether a newer one has started since.
  const requestNo = useRef(0);

  // Ref and state must change together: the opening effect reads the ref to decide on a fetch,
  // while the state drives the loader.
  const markFetching = useCallback((value: boolean) => {
    fetchingRef.current = value;
    setFetching(value);
  }, []);
  const setOpenState = useCallback((value: boolean) => {
    openRef.current = value;
    setOpen(value);
  }, []);
  // Holds the latest fetch for the retry button, which may be pressed after fetch has been
  // rebuilt.
  const fetchAgain = useRef<() => void>(() => {});

  const warn = useCallback(
    (then?: () => void) => {
      showErrorModal({
        ...SAME_CITY_WARNING,
        onPrimaryButtonPress: () => {
          // The flag is cleared on confirmation and not on display, so a warning that was never
          // confirmed remains due.
          compareLocationChangedVar(false);
          hideErrorModal();
          then?.();
        },
      });
    },
    [showErrorModal, hideErrorModal],
  );

  const fetch = useCallback(() => {
    // Reads the shared variable directly, so a retry asks for the list as it is now and not as it
    // was when the first attempt failed.
    const slugs = compactCompareList(userCompareVar()).map((e) => e.slug);
    const mine = ++requestNo.current;
    markFetching(true);
    setRequesting(true);
    fetchRows(slugs).then(
      (rows) => {
        // If request 1 is still pending when request 2 starts, requestNo is 2. The answer to 1
        // then stops here and leaves rows and flags to request 2.
        if (mine !== requestNo.current) return;
        setListed(rows);
        setRequesting(false);
        markFetching(false);
      },
      (error: unknown) => {
        if (mine !== requestNo.current) return;
        // Only requesting is cleared. The rows remain marked stale, so the loader stays and the
        // next opening fetches again.
        setRequesting(false);
        logger.warn('The compare sheet could not be fetched', error instanceof Error ? error.message : String(error));
        showErrorModal({
          ...SHEET_FETCH_FAILED,
          onPrimaryButtonPress: () => {
            hideErrorModal();
            fetchAgain.current();
          },
        });
      },
    );
  }, [fetchRows, showErrorModal, hideErrorModal, markFetching]);
  useEffect(() => {
    fetchAgain.current = fetch;
  }, [fetch]);

  const hide = useCallback(() => {
    setOpenState(false);
    sheet.current?.dismiss();
  }, [setOpenState]);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        setOpenState(true);
        if (compactCompareList(userCompareVar()).length === 0) {
          hide();
          // With a warning pending, navigation is handed over as the follow-up step and waits
          // until the warning is confirmed.
          if (compareLocationChangedVar()) warn(() => openCompareScreen(false));
          else openCompareScreen(false);
          return;
        }
        sheet.current?.present();
      },
      dismiss: hide,
    }),
    [hide, warn, setOpenState],
  );

  // The empty list is left out because present deals with that case and its warning itself.
  const warnIfDropped = useCallback(() => {
    if (compactCompareList(userCompareVar()).length > 0 && compareLocationChangedVar()) warn();
  }, [warn]);

  // Every write of the list makes the rows stale; an open sheet fetches them at once.
  const firstList = useRef(compareList);
  // The reference check skips the first run and re-runs caused only by changed callbacks. A closed
  // sheet just marks its rows stale and leaves the fetch to the next opening.
  useEffect(() => {
    if (firstList.current === compareList) return;
    firstList.current = compareList;
    markFetching(true);
    if (openRef.current) {
      fetch();
      warnIfDropped();
    }
  }, [compareList, fetch, warnIfDropped, markFetching]);

  // Opening with stale rows fetches them (once per opening).
  const wasOpen = useRef(false);
  // Acts only when open really flips, since a rebuilt callback also re-runs the effect. If the
  // rows are still fresh, reopening shows them without a request.
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open && fetchingRef.current && compactCompareList(userCompareVar()).length > 0) {
      fetch();
      warnIfDropped();
    }
  }, [open, fetch, warnIfDropped]);

  const onRemove = useCallback(
    (property: CompareSheetProperty) => {
      const rest = removeFromCompareList(userCompareVar(), property._id ?? '');
      // An empty array is truthy and passes this check, so removing the last property still
      // reaches the code below. Any falsy result leaves the list untouched.
      if (!rest) return;
      userCompareVar(compareListOf(rest));
      // With nothing left to list, the sheet closes and the compare screen opens instead, as when
      // opening with an empty list.
      if (rest.length === 0) {
        hide();
        openCompareScreen(false);
      }
    },
    [hide],
  );

  const onCompareNow = useCallback(() => {
    // The sheet is app-wide, so it is closed before navigating; otherwise it could stay above the
    // compare screen.
    hide();
    openCompareScreen(true);
  }, [hide]);

  // Swiped away or closed from the backdrop: the sheet is no longer open.
  const onDismiss = useCallback(() => setOpenState(false), [setOpenState]);

  // Old rows stay in listed during a new fetch but are hidden by the loader, so a removed property
  // is not offered again meanwhile.
  const loading = fetching || (requesting && listed.length === 0);
  return (
    <BottomSheet bottomSheetRef={sheet} title={title} onDismiss={onDismiss}>
      {loading ? (
        <View style={styles.loader} testID="compare-sheet-loader">
          <Loader />
        </View>
      ) : (
        <View testID="compare-sheet">
          {listed.map((property, i) => (
            <Fragment key={property._id ?? i}>
              <CompareSheetRow property={property} onRemove={onRemove} />
              <View style={styles.divider} />
            </Fragment>
          ))}
          <FilledButton
            label="Compare Now"
            onPress={onCompareNow}
            testID="Compare_Now_Button"
            accessibilityLabel="Compare Now"
            buttonContainerStyles={styles.compareNow}
          />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loader: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: Palette.silverDark, marginVertical: 16 },
  compareNow: { marginHorizontal: 10, marginTop: 5, marginBottom: 20, backgroundColor: Palette.secondary },
});
