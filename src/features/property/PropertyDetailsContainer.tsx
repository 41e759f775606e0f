import { useReactiveVar } from '@apollo/client/react';
import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { logger } from '@/core/logger';
import { useScreenContentDrawn } from '@/core/screen-content';
import RouteNames from '@/core/navigation/routeNames';
import type { ScreenProps } from '@/core/navigation/types';
import { usePageTitle, withAppName } from '@/core/page-title';
import {
  loggedInUserVar,
  previouslyViewedPropertiesVar,
  selectedLocationVar,
  similarPropertyStackVar,
  UniversitySelectedFromPDPMapVar,
  userLocationVar,
} from '@/core/state';
import { usePaintedOnce } from './afterPaint';
import { unhurried, useWebDeferredValue } from './webDeferral';
import { PropertyDetails } from './PropertyDetails';
import { PropertyErrorState, type PropertyFailure } from './PropertyErrorState';
import {
  additionalImagesOf,
  citySlugOf,
  detailsVariables,
  featureGroupsOf,
  hasLinkValue,
  heroMediaOf,
  popSimilarStack,
  propertySlugOf,
  recentSlugsFor,
  screenLoadedProperties,
  withVisit,
} from './propertyData';
import type { PropertyDetailsData, PropertyDetailsRouteParams, PropertyReviewsData } from './types';
import {
  useDistanceMatrix,
  usePropertyDetailsQuery,
  usePropertyReviews,
  useReportRecentProperties,
} from './usePropertyQueries';

export type PropertyDetailsContainerProps = ScreenProps<'PropertyDetails'>;

// A similar-property stack stored by an earlier run of the app has no pages beneath it any more.
let staleStackCleared = false;

/**
 * Records the visit locally: the selected city's previously viewed list gains the property in
 * front. A failure leaves the stored map as it was.
 */
export function recordVisit(details: PropertyDetailsData | null): void {
  try {
    const next = withVisit(previouslyViewedPropertiesVar(), selectedLocationVar()?.citySlug, details);
    if (next) previouslyViewedPropertiesVar(next);
  } catch (e) {
    logger.warn('The visit could not be recorded', e);
  }
}

/** The route params that spell the page's address, when they differ from what the route holds. */
export function addressParamsFor(
  params: PropertyDetailsRouteParams,
  details: PropertyDetailsData,
  userCountryCode: string,
): { slug: string; id: string; userCountryCode?: string; citySlug?: string } | null {
  // The slug the page was opened with (what its query asks by), else the record's.
  const slug = propertySlugOf(params) || details.slug;
  const id = details.propertyId;
  if (!slug || !id) return null;
  const country = userCountryCode || undefined;
  // A city given inside an older caller's property record goes into the address too, so that a
  // reload asks with the same variables.
  const citySlug = params.citySlug ? undefined : citySlugOf(params);
  const same =
    params.slug === slug &&
    String(params.id ?? '') === id &&
    (!country || params.userCountryCode === country) &&
    !citySlug;
  if (same) return null;
  return { slug, id, ...(country ? { userCountryCode: country } : {}), ...(citySlug ? { citySlug } : {}) };
}

/**
 * The property route's screen: loads the property (from the network, and again each time the page
 * regains focus), its first reviews and its travel times, records the visit, walks back through
 * similar properties, and hands everything to the page layout. The room list of the page and the
 * room-list screen share the same query (the same variables), so opening them sends nothing more.
 */
export function PropertyDetailsContainer({ navigation, route }: PropertyDetailsContainerProps) {
  const params = useMemo(() => (route.params ?? {}) as PropertyDetailsRouteParams, [route.params]);
  const slug = propertySlugOf(params);
  const citySlug = citySlugOf(params);
  const isFocused = useIsFocused();
  const { openSupportChat } = useAppContext();
  const userLocation = useReactiveVar(userLocationVar);
  const campusChoice = useReactiveVar(UniversitySelectedFromPDPMapVar);
  const reportRecent = useReportRecentProperties();

  const [details, setDetails] = useState<PropertyDetailsData | null>(null);
  const detailsRef = useRef<PropertyDetailsData | null>(null);
  const [reviews, setReviews] = useState<PropertyReviewsData | null>(null);

  useState(() => {
    if (!staleStackCleared) {
      staleStackCleared = true;
      similarPropertyStackVar([]);
    }
    return null;
  });

  // A link gives the country code beside the slug; the stored location wins when there is one.
  const userCountryCode =
    userLocation?.countryCode || (typeof params.userCountryCode === 'string' ? params.userCountryCode : '');

  // The selected university is read when the page opens: choosing another one reopens the page.
  const variables = useMemo(
    () => (slug ? detailsVariables(slug, citySlug, selectedLocationVar(), userCountryCode) : null),
    [slug, citySlug, userCountryCode],
  );
  const query = usePropertyDetailsQuery(variables);
  const { refetch } = query;

  const tellServer = useCallback(() => {
    const token = loggedInUserVar()?.token;
    // The server keeps recently viewed properties per user: without a session there is no one to tell.
    if (!token) return;
    reportRecent(token, recentSlugsFor(previouslyViewedPropertiesVar(), selectedLocationVar()?.citySlug));
  }, [reportRecent]);

  // The first record the page gets is the one it shows; later replies refresh the rooms only.
  // Taken in the same render as the reply, so the page is drawn without a pass through its loader.
  const fresh = query.details;
  if (fresh && !details) setDetails(fresh);
  useEffect(() => {
    if (details) detailsRef.current = details;
  }, [details]);

  // The bookkeeping of the visit (the server told, the event, the visit recorded, the address) waits
  // until the page is on screen: it redraws screens beneath the page, which would hold its first paint.
  const painted = usePaintedOnce(Boolean(details));
  const announced = useRef(false);
  useEffect(() => {
    if (!painted || !details || announced.current) return;
    announced.current = true;
    // Told before this visit is added to the list, so the server hears of the earlier ones.
    tellServer();
    trackEvent('ScreenLoaded_PropertyDetails', screenLoadedProperties(details, params.property, params.from));
  }, [painted, details, tellServer, params.property, params.from]);

  // Each return to the page asks again (prices and availability may have moved meanwhile).
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return undefined;
      }
      if (!detailsRef.current) return undefined;
      refetch()
        .then((record) => {
          if (record) tellServer();
        })
        .catch((e: unknown) => logger.warn('The property could not be loaded', e instanceof Error ? e.message : e));
      return undefined;
    }, [refetch, tellServer]),
  );

  // The address names the property by slug, country and id, so a reload opens the same page.
  useEffect(() => {
    if (!details || !painted) return;
    const next = addressParamsFor(params, details, userCountryCode);
    // The address bar and the navigator's state follow between frames: nothing drawn changes.
    if (next) unhurried(() => navigation.setParams(next as never));
  }, [details, painted, params, userCountryCode, navigation]);

  // The support chat, when a chat hand-off opened the page (once per page).
  useEffect(() => {
    if (params.from === 'SalesIq') openSupportChat();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page instance
  }, []);

  usePageTitle(details?.name ? withAppName(details.name) : null);

  // Record the visit whenever the details or the stored map change (a no-op once it heads the list).
  // The map is listened to rather than read in render: the page's own write would redraw the screen.
  useEffect(() => {
    if (!details || !painted) return undefined;
    let stop = () => {};
    const listen = () => {
      stop = previouslyViewedPropertiesVar.onNextChange(() => {
        recordVisit(details);
        listen();
      });
    };
    recordVisit(details);
    listen();
    return () => stop();
  }, [details, painted]);

  // Reviews: the first page, while the property id is known and the page is focused. Asked once
  // the top of the page is on screen: the query's set-up would share the task that draws it.
  const reviewsData = usePropertyReviews(details?.propertyId ?? '', isFocused && painted);
  // Each reply replaces the reviews; a query paused while the page is hidden keeps the last ones.
  if (reviewsData && reviewsData !== reviews) setReviews(reviewsData);

  const { distanceMatrix, fetchDistanceMatrix } = useDistanceMatrix(details?.slug);

  // A campus chosen on the map: reload the page for the new university.
  const lastCampusChoice = useRef(campusChoice);
  useEffect(() => {
    if (lastCampusChoice.current === campusChoice) return;
    lastCampusChoice.current = campusChoice;
    if (selectedLocationVar()?.universitySlug && detailsRef.current?.name && isFocused) {
      navigation.dispatch(StackActions.replace(route.name, { ...params, key: Date.now() }));
    }
  }, [campusChoice, isFocused, navigation, route.name, params]);

  const handleBackPress = useCallback(() => {
    const step = popSimilarStack(similarPropertyStackVar());
    if (!step) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace(RouteNames.AppScreenStack));
      return;
    }
    similarPropertyStackVar(step.rest);
    navigation.dispatch(StackActions.replace(RouteNames.PropertyDetails, { slug: step.slug, from: 'propertyCard' }));
  }, [navigation]);

  // The hardware back runs the page's back while the page is focused.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackPress();
        return true;
      });
      return () => subscription.remove();
    }, [handleBackPress]),
  );

  // Leaving the page other than by a similar-property hop or the walk back ends the walk.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'REPLACE') similarPropertyStackVar([]);
      }),
    [navigation],
  );

  // The page is drawn with the first record at once: its top holds the picture the student waits
  // for, and the page draws the rest right after (see PropertyDetails). On the web, later changes
  // of what it shows come as deferred copies: a reply re-renders this screen at once (cheap), the
  // page beneath it in short slices between frames.
  const shownReviews = useWebDeferredValue(reviews);
  const shownRooms = useWebDeferredValue(fresh ?? details);
  const shownDistance = useWebDeferredValue(distanceMatrix);
  const roomFeaturesList = useMemo(() => featureGroupsOf(details?.propertyFeatures), [details?.propertyFeatures]);
  const media = useMemo(() => heroMediaOf(details?.media), [details?.media]);

  const retry = useCallback(() => {
    refetch().catch((e: unknown) =>
      logger.warn('The property could not be loaded', e instanceof Error ? e.message : e),
    );
  }, [refetch]);

  const failure: PropertyFailure | null = details
    ? null
    : !slug || query.notFound
      ? 'notFound'
      : query.failed
        ? 'failed'
        : null;
  // The page is drawn once its title is (the details are in), or it shows why not.
  useScreenContentDrawn(Boolean(details) || failure !== null);
  if (failure) return <PropertyErrorState kind={failure} onRetry={retry} onBack={handleBackPress} />;

  return (
    <PropertyDetails
      propertyDetails={details}
      roomsDetails={shownRooms}
      citySlug={citySlug}
      propertyReviews={shownReviews}
      roomFeaturesList={roomFeaturesList}
      media={media}
      additionalImages={additionalImagesOf(details?.media)}
      has360View={hasLinkValue(details?.tourlink)}
      videoUrl={details?.videoUrl}
      fetchDistanceMatrix={fetchDistanceMatrix}
      distanceMatrix={shownDistance}
      loading={!details}
      handleBackPress={handleBackPress}
    />
  );
}

export default PropertyDetailsContainer;
