import { useApolloClient, useQuery, useReactiveVar } from '@apollo/client/react';
import {
  StackActions,
  useFocusEffect,
  useIsFocused,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { logger } from '@/core/logger';
import RouteNames from '@/core/navigation/routeNames';
import {
  loggedInUserVar,
  previouslyViewedPropertiesVar,
  selectedLocationVar,
  similarPropertyStackVar,
  UniversitySelectedFromPDPMapVar,
  userLocationVar,
  type SelectedLocation,
} from '@/core/state';
import { GET_DISTANCE_MATRIX } from '@/features/listing/card/details';
import type { DistanceMatrixReply } from '@/features/listing/card/details/documents';
import {
  ADD_PREVIOUSLY_VIEWED_PROPERTIES,
  FETCH_PROPERTY_DETAILS_BY_SLUG,
  GET_REVIEWS_BY_PROPERTY_ID,
} from './documents';
import { PropertyDetails } from './PropertyDetails';
import { PropertyErrorState, type PropertyFailure } from './PropertyErrorState';
import {
  REVIEWS_PAGE_SIZE,
  additionalImagesOf,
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
import type { DistanceMatrix, PropertyDetailsData, PropertyDetailsRouteParams, PropertyReviewsData } from './types';

export interface PropertyDetailsContainerProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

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

/**
 * The property route's screen: loads the property (from the network, each time the page gains
 * focus), its first reviews and its travel times, records the visit, walks back through similar
 * properties, and hands everything to the page layout.
 */
export function PropertyDetailsContainer({ navigation, route }: PropertyDetailsContainerProps) {
  const params = useMemo(() => (route.params ?? {}) as PropertyDetailsRouteParams, [route.params]);
  const slug = propertySlugOf(params);
  const client = useApolloClient();
  const isFocused = useIsFocused();
  const { openSupportChat } = useAppContext();
  const userLocation = useReactiveVar(userLocationVar);
  const viewed = useReactiveVar(previouslyViewedPropertiesVar);
  const campusChoice = useReactiveVar(UniversitySelectedFromPDPMapVar);

  const [details, setDetails] = useState<PropertyDetailsData | null>(null);
  const detailsRef = useRef<PropertyDetailsData | null>(null);
  const [failure, setFailure] = useState<PropertyFailure | null>(null);
  const [reviews, setReviews] = useState<PropertyReviewsData | null>(null);
  const [distanceMatrix, setDistanceMatrix] = useState<DistanceMatrix | null>(null);
  const [attempt, setAttempt] = useState(0);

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

  const tellServer = useCallback(() => {
    const token = loggedInUserVar()?.token;
    // The server keeps recently viewed properties per user: without a session there is no one to tell.
    if (!token) return;
    const propertySlug = recentSlugsFor(previouslyViewedPropertiesVar(), selectedLocationVar()?.citySlug);
    client
      .mutate({ mutation: ADD_PREVIOUSLY_VIEWED_PROPERTIES, variables: { authorization: token, propertySlug } })
      .catch(() => logger.warn('Error while adding properties'));
  }, [client]);

  // The details, from the network, each time the page gains focus (and on "Try again").
  useFocusEffect(
    useCallback(() => {
      if (!slug) {
        setFailure('notFound');
        return undefined;
      }
      let live = true;
      void attempt; // a new attempt ("Try again") runs the query again
      const variables = detailsVariables(slug, params.property, selectedLocationVar(), userCountryCode);
      client
        .query({ query: FETCH_PROPERTY_DETAILS_BY_SLUG, variables, fetchPolicy: 'network-only' })
        .then(({ data }) => {
          if (!live) return;
          const record = data?.getPropertyDetailsBySlug?.data ?? null;
          if (!record) {
            if (!detailsRef.current) setFailure('notFound');
            return;
          }
          // Told before this visit is added to the list, so the server hears of the earlier ones.
          tellServer();
          if (detailsRef.current) return;
          detailsRef.current = record;
          trackEvent('ScreenLoaded_PropertyDetails', screenLoadedProperties(record, params.property, params.from));
          setDetails(record);
          setFailure(null);
        })
        .catch((e: unknown) => {
          logger.warn('The property could not be loaded', e instanceof Error ? e.message : e);
          if (live && !detailsRef.current) setFailure('failed');
        });
      return () => {
        live = false;
      };
    }, [client, slug, params.property, params.from, userCountryCode, tellServer, attempt]),
  );

  // The support chat, when a chat hand-off opened the page (once per page).
  useEffect(() => {
    if (params.from === 'SalesIq') openSupportChat();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page instance
  }, []);

  // Record the visit whenever the details or the stored map change (a no-op once it heads the list).
  useEffect(() => {
    if (details) recordVisit(details);
  }, [details, viewed]);

  // Reviews: the first page, while the property id is known and the page is focused.
  const propertyId = details?.propertyId ?? '';
  const reviewsQuery = useQuery(GET_REVIEWS_BY_PROPERTY_ID, {
    variables: { propertyId, limit: REVIEWS_PAGE_SIZE, page: 1 },
    fetchPolicy: 'cache-and-network',
    skip: !propertyId || !isFocused,
  });
  const reviewsData = reviewsQuery.data?.getReviewsByPropertyId?.data;
  // Each reply replaces the reviews; a query paused while the page is hidden keeps the last ones.
  if (reviewsData && reviewsData !== reviews) setReviews(reviewsData);

  const detailsSlug = details?.slug ?? null;
  const fetchDistanceMatrix = useCallback(
    (university: SelectedLocation) => {
      if (!detailsSlug || !university) return;
      const campus = university.selectedCampus;
      const campusSlug = campus && typeof campus === 'object' ? campus.slug : undefined;
      const universitySlug = campusSlug || university.universitySlug;
      const universityName = university.university;
      if (!universitySlug || !universityName) return;
      client
        .query<DistanceMatrixReply>({
          query: GET_DISTANCE_MATRIX,
          variables: { propertySlug: detailsSlug, universityName, universitySlug },
        })
        .then(({ data }) => {
          const matrix = data?.getDistanceMatrix?.data;
          if (matrix) setDistanceMatrix(matrix);
        })
        .catch((e: unknown) => logger.warn('Travel times could not be loaded', e instanceof Error ? e.message : e));
    },
    [client, detailsSlug],
  );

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
    navigation.dispatch(
      StackActions.replace(RouteNames.PropertyDetails, { property: { slug: step.slug }, from: 'propertyCard' }),
    );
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

  const roomFeaturesList = useMemo(() => featureGroupsOf(details?.propertyFeatures), [details?.propertyFeatures]);
  const media = useMemo(() => heroMediaOf(details?.media), [details?.media]);

  const retry = useCallback(() => {
    setFailure(null);
    setAttempt((n) => n + 1);
  }, []);

  if (failure && !details) return <PropertyErrorState kind={failure} onRetry={retry} onBack={handleBackPress} />;

  return (
    <PropertyDetails
      propertyDetails={details}
      propertyReviews={reviews}
      roomFeaturesList={roomFeaturesList}
      media={media}
      additionalImages={additionalImagesOf(details?.media)}
      has360View={hasLinkValue(details?.tourlink)}
      videoUrl={details?.videoUrl}
      fetchDistanceMatrix={fetchDistanceMatrix}
      distanceMatrix={distanceMatrix}
      loading={!details}
      handleBackPress={handleBackPress}
    />
  );
}

export default PropertyDetailsContainer;
