/*
 * Holds the state and handlers behind a scrolling property page. Layout events fill a list of
 * section offsets, which is matched to the tabs shown and mirrored to the UI thread, where the
 * scroll handler uses it to pick the highlighted tab. A press on a tab goes the other way: it
 * selects the tab at once, then scrolls, and holds the selection until the scroll handler releases
 * it. The same scroll offset drives the header, hero and tab bar styles. Wishlist presses change
 * the heart first and put it back if the request fails.
 */
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Alert, Platform, Share, StatusBar, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { REVIEW_INSTANCES, trackScreenTime, useRequestReview } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import {
  loggedInUserVar,
  loginRouteParamsVar,
  universityNearPropertyVar,
  userFavouritesVar,
  type FavouritesList,
  type SelectedLocation,
} from '@/core/state';
import { secondaryAnalytics } from '@/platform/analytics';
import { createBranchUniversalObject } from '@/platform/branch';
import { notchHeight } from '@/ui/lists';
import { SCREEN_HEIGHT } from '@/ui/theme';
import { ADD_TO_YOUR_WISHLIST, REMOVE_FROM_YOUR_WISHLIST } from '@/features/listing/card';
import { convertCancellationPolicySmall, removeAnchorFromDescription } from './htmlText';
import { hasReviews } from './reviews/reviewLogic';
import {
  ROOM_TYPES_TAB,
  displayedTabsFor,
  followScroll,
  reindexSections,
  releasesOverride,
  scrollTargetFor,
  upsertSection,
  type SectionRecord,
} from './tabLogic';
import type { PropertyDetailsData, PropertyReviewsData } from './types';

// ---- geometry ------------------------------------------------------------------------------

/**
 * The status-bar inset: the initial window's top inset on iOS, the status bar's height on
 * Android; a browser has no status bar, and its header keeps a small gap above its buttons.
 */
export const STATUS_BAR_INSET: number =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : Platform.OS === 'ios' ? notchHeight : 8;
/**
 * On the web this is 44 + 8 = 52. With the hero at its minimum of 420, the header change then
 * starts at offset 420 - 52 - 10 = 358 and the tab bar is whole at 388.
 */
export const TOTAL_HEADER_HEIGHT = 44 + STATUS_BAR_INSET;
/** The hero's height. */
export const HERO_HEIGHT = Math.max(0.33 * SCREEN_HEIGHT, 420);
/** Where the header starts to turn from floating buttons into the white title bar. */
export const ANIMATION_SCROLL_START = HERO_HEIGHT - TOTAL_HEADER_HEIGHT - 10;
/** From this offset on the tab bar is wholly shown. */
export const TAB_BAR_SHOWN_AT = ANIMATION_SCROLL_START + 30;
/** Where folding the description scrolls back to. */
export const READ_LESS_OFFSET = 300;
const HEADER_BUTTON_BG = 'rgba(0, 0, 0, 0.5)';
/**
 * Used for both halves of the heart's pulse, so growing and shrinking take 200 ms together.
 */
const PULSE = { duration: 100, easing: Easing.inOut(Easing.ease) };

/**
 * Each mutation fills its own field, so the handler must read the one that belongs to the mutation
 * it sent.
 */
type WishlistReply = {
  createWishList?: FavouritesList | null;
  removePropertyFromWishList?: FavouritesList | null;
};

/** Whether the wishlist's ids hold the property's id (a number and its text count as equal). */
export function wishlistHolds(
  favourites: FavouritesList | null | undefined,
  propertyId: string | null | undefined,
): boolean {
  // A property that is not loaded yet has no id and counts as not on the wishlist.
  if (propertyId == null || propertyId === '') return false;
  const ids = Array.isArray(favourites?.properties) ? favourites.properties : [];
  // Empty entries are skipped before the text comparison, since `String(null)` would give the text
  // "null".
  return ids.some((id) => id != null && String(id) === String(propertyId));
}

/** The wishlist record as stored: the reply's four fields. */
const favouritesFrom = (list: FavouritesList): FavouritesList => ({
  properties: Array.isArray(list.properties) ? list.properties : [],
  slug: list.slug ?? null,
  userId: list.userId ?? null,
  wishlistId: list.wishlistId ?? null,
});

export interface UsePropertyDetailsArgs {
  propertyReviews?: PropertyReviewsData | null;
  propertyDetails?: PropertyDetailsData | null;
  /**
   * Must keep its identity between renders: the effect that calls it runs again whenever the
   * function changes.
   */
  fetchDistanceMatrix: (university: SelectedLocation) => void;
  videoUrl?: string | null;
}

/**
 * The property page's tab and scroll state, its header and hero animations, the wishlist heart,
 * the share link and the gallery. Scroll-driven work runs on the UI thread; the script thread
 * hears only of a change of the highlighted tab.
 */
export function usePropertyDetails({
  propertyReviews,
  propertyDetails,
  fetchDistanceMatrix,
  videoUrl,
}: UsePropertyDetailsArgs) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { showErrorModal, openLoginBottomSheet } = useAppContext();
  const { fetchReview } = useRequestReview(REVIEW_INSTANCES.WISHLIST);
  const universityNearProperty = useReactiveVar(universityNearPropertyVar);
  const favourites = useReactiveVar(userFavouritesVar);

  // ---- tabs -------------------------------------------------------------------------------
  const [similarCount, setSimilarCount] = useState(0);
  const reviewsShown = hasReviews(propertyReviews);
  const hasOffers = Array.isArray(propertyDetails?.offer) && propertyDetails.offer.length > 0;
  const displayedTabs = useMemo(
    () => displayedTabsFor({ hasReviews: reviewsShown, hasOffers, similarCount }),
    [reviewsShown, hasOffers, similarCount],
  );
  const [selectedTab, setSelectedTabState] = useState(0);
  // Sections as they were measured. The tab indexes to trust are those in `records`, worked out
  // again whenever the shown tabs change.
  const [measured, setMeasured] = useState<SectionRecord[]>([]);
  // A section's tab index follows the shown tabs, which grow as reviews, offers and similar
  // properties turn out to exist.
  const records = useMemo(() => reindexSections(measured, displayedTabs), [measured, displayedTabs]);
  const tabsRef = useRef(displayedTabs);
  const recordsRef = useRef(records);
  // Callbacks read the tabs and records through these refs, so they see the latest committed
  // values without being made anew. A layout effect updates them before the screen is painted,
  // ahead of any press on the new tabs.
  useLayoutEffect(() => {
    tabsRef.current = displayedTabs;
    recordsRef.current = records;
  }, [displayedTabs, records]);
  const [isTabTopMeasured, setIsTabTopMeasured] = useState(false);

  // UI-thread mirrors.
  const scrollY = useSharedValue(0);
  const scrollViewHeight = useSharedValue(0);
  // The initial value counts on the first render only; later changes come from the scroll handler
  // and `scrollToTab`.
  const activeSection = useSharedValue<string>(displayedTabs[0]);
  // Null lets the scroll position choose the tab. A number is the offset a tab press is scrolling
  // to, and while it is set the highlighted tab stays as pressed.
  const overriddenScrollValue = useSharedValue<number | null>(null);
  const sectionMeasures = useSharedValue<SectionRecord[]>([]);
  const selectedTabUI = useSharedValue(0);
  const roomTypesIndex = useSharedValue(-1);
  // Plain refs are enough for these two heights, as `scrollToTab` reads them on the script thread
  // and nothing drawn depends on them.
  const contentHeight = useRef(0);
  const viewHeight = useRef(0);
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();

  // Writes the UI-thread mirror along with the state. With the state alone, the scroll handler
  // would compare against the old tab and could miss a change or report a needless one.
  const setSelectedTab = useCallback(
    (index: number) => {
      selectedTabUI.set(index);
      setSelectedTabState(index);
    },
    [selectedTabUI],
  );

  // Worklets cannot read React state as it changes, so the records are copied over after each
  // change. The room types index is -1 until that section has been measured.
  useEffect(() => {
    sectionMeasures.set(records);
    roomTypesIndex.set(records.find((r) => r.name === ROOM_TYPES_TAB)?.index ?? -1);
  }, [records, sectionMeasures, roomTypesIndex]);

  // Call it with a section's name to get that section's `onLayout` handler. The offset is relative
  // to the section's parent view, so it matches scroll offsets only if that parent starts at the
  // top of the scroll content.
  const captureSectionInfo = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      const offset = event.nativeEvent.layout.y;
      setMeasured((current) => upsertSection(current, name, offset, tabsRef.current));
    },
    [],
  );

  // Waits for the next frame before raising the flag, so the render it causes falls outside the
  // layout event.
  const storeNavbarTopOffset = useCallback(() => {
    requestAnimationFrame(() => setIsTabTopMeasured(true));
  }, []);

  const storeScrollViewDimensions = useCallback(
    (event: LayoutChangeEvent) => {
      // Stored twice: the ref serves `scrollToTab` on the script thread, the shared value serves
      // the scroll handler on the UI thread.
      viewHeight.current = event.nativeEvent.layout.height;
      scrollViewHeight.set(event.nativeEvent.layout.height);
    },
    [scrollViewHeight],
  );

  const onContentSizeChange = useCallback((_w: number, h: number) => {
    contentHeight.current = h;
  }, []);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // Set before anything can return early, because the header and hero styles must follow every
      // scroll event, even while a tab selection is held.
      scrollY.set(y);
      const held = overriddenScrollValue.value;
      if (held !== null && releasesOverride(held, y, selectedTabUI.value, roomTypesIndex.value)) {
        overriddenScrollValue.set(null);
      }
      // Reads the value again instead of using `held`, so the event that releases the hold also
      // goes on to choose a tab from the position.
      if (overriddenScrollValue.value !== null) return;
      const result = followScroll(sectionMeasures.value, y, scrollViewHeight.value, activeSection.value);
      if (result.activeSection !== undefined) activeSection.set(result.activeSection);
      if (result.selectedTab !== undefined && result.selectedTab !== selectedTabUI.value) {
        selectedTabUI.set(result.selectedTab);
        // Only the React state is left to set, as the mirror was written on the line above.
        // Crossing to the script thread just on a change keeps the page from rendering at every
        // scroll event.
        runOnJS(setSelectedTabState)(result.selectedTab);
      }
    },
  });

  const scrollTo = useCallback(
    (y: number) => {
      scrollViewRef.current?.scrollTo({ x: 0, y, animated: true });
    },
    [scrollViewRef],
  );

  const scrollToTab = useCallback(
    (index: number) => {
      // The furthest reachable offset is the content height less the view height: content of 3000
      // in a view of 700 can scroll to 2300. A null target means there is nowhere to go, and the
      // selection stays as it was.
      const target = scrollTargetFor(index, {
        records: recordsRef.current,
        tabs: tabsRef.current,
        heroHeight: HERO_HEIGHT,
        viewHeight: viewHeight.current,
        maxOffset: contentHeight.current - viewHeight.current,
        minOffset: TAB_BAR_SHOWN_AT,
      });
      if (target === null) return;
      // Already there: no scroll event will come to release the selection, so hold none.
      overriddenScrollValue.set(Math.abs(scrollY.value - target) < 1 ? null : target);
      // Moves the active section along with the tab, so that following the scroll resumes from the
      // pressed tab once the hold ends.
      activeSection.set(tabsRef.current[index]);
      setSelectedTab(index);
      if (target !== 0) scrollTo(target);
    },
    [overriddenScrollValue, scrollY, activeSection, setSelectedTab, scrollTo],
  );

  const handleScrollToRoomList = useCallback(() => {
    const record = recordsRef.current.find((r) => r.name === ROOM_TYPES_TAB);
    // Does nothing while the room section is unmeasured or has no place among the shown tabs.
    if (record && record.index >= 0) scrollToTab(record.index);
  }, [scrollToTab]);

  const handleIfSimilarPropertiesNotFound = useCallback((count: number) => setSimilarCount(count), []);

  const readLessToggle = useCallback(() => {
    setSelectedTab(0);
    scrollTo(READ_LESS_OFFSET);
  }, [setSelectedTab, scrollTo]);

  // ---- screen view and distances -------------------------------------------------------------
  useEffect(() => {
    trackScreenTime('PropertyDetailsScreen', 'PropertyDetails');
  }, []);

  // Runs on mount when a university is already chosen, and again whenever another one is picked.
  useEffect(() => {
    if (universityNearProperty) fetchDistanceMatrix(universityNearProperty);
  }, [universityNearProperty, fetchDistanceMatrix]);

  // ---- gallery and share ----------------------------------------------------------------------
  const navigateToGallery = useCallback(
    (open: { openTourlink?: boolean; openVideolink?: boolean } = {}) => {
      // The cast to `never` turns off type checking for this call, so the compiler will not notice
      // a param that the gallery route expects under another name.
      navigation.navigate(
        ...([
          RouteNames.Gallery,
          {
            data: propertyDetails?.media ?? [],
            tourlink: propertyDetails?.tourlink ?? [],
            videoUrl: videoUrl ?? '',
            openTourlink: open.openTourlink ?? false,
            openVideolink: open.openVideolink ?? false,
          },
        ] as never),
      );
    },
    [navigation, propertyDetails?.media, propertyDetails?.tourlink, videoUrl],
  );
  // The wrapping arrow drops the press event, which would otherwise arrive as the `open` options.
  const handleGalleryPress = useCallback(() => navigateToGallery(), [navigateToGallery]);
  const handle360Press = useCallback(() => navigateToGallery({ openTourlink: true }), [navigateToGallery]);
  const handleVideoPress = useCallback(() => navigateToGallery({ openVideolink: true }), [navigateToGallery]);

  const shareName = propertyDetails?.name ?? '';
  const shareSlug = propertyDetails?.slug ?? '';
  // Depends on the name and slug alone, so other changes to the property keep the same callback.
  // If no link can be made it ends quietly; only a failure of the share sheet itself shows an
  // alert.
  const onShareLinkCopy = useCallback(async () => {
    let url: string;
    try {
      const object = await createBranchUniversalObject(
        'PropertyDetails',
        { title: shareName, contentMetadata: { customMetadata: { slug: shareSlug } } },
        settings.LINK_HOSTS,
      );
      url = (await object.generateShortUrl()).url;
    } catch {
      return;
    }
    try {
      await Share.share({ message: url });
    } catch (e) {
      Alert.alert(e instanceof Error ? e.message : 'The link could not be shared');
    }
  }, [shareName, shareSlug]);

  // ---- wishlist -------------------------------------------------------------------------------
  const [isfavourite, setIsfavourite] = useState(false);
  const wishlistBusy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the ref false on a mounted page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const propertyId = propertyDetails?.propertyId ?? null;
  // Whenever the wishlist or the property changes, finding the property on the wishlist marks
  // it; this check never clears the mark.
  const [checked, setChecked] = useState<{ favourites: FavouritesList | null; propertyId: string | null } | null>(null);
  // Sets state during render, which makes React render again before showing anything, so the heart
  // does not flash unmarked first. Recording the compared pair is what ends the repetition: the
  // next pass finds the same list object and id and skips the block.
  if (!checked || checked.favourites !== favourites || checked.propertyId !== propertyId) {
    setChecked({ favourites, propertyId });
    if (wishlistHolds(favourites, propertyId) && !isfavourite) setIsfavourite(true);
  }

  const heartScale = useSharedValue(1);
  const animatedHeart = useAnimatedStyle(() => ({ transform: [{ scale: heartScale.value }] }));

  const handleClickWishlist = useCallback(() => {
    heartScale.set(withSequence(withTiming(2, PULSE), withTiming(1, PULSE)));
    // Read at the moment of the press rather than subscribed to, so a login made since the last
    // render counts. The pulse above runs even for a user who is sent to log in.
    const token = loggedInUserVar()?.token;
    if (!token) {
      loginRouteParamsVar({
        goBackAfterLogin: true,
        redirectToScreen: RouteNames.PropertyDetails,
        routeParams: { property: { slug: propertyDetails?.slug ?? null, citySlug: propertyDetails?.citySlug ?? null } },
      });
      openLoginBottomSheet();
      return;
    }
    // One request at a time: presses while it runs are ignored.
    if (wishlistBusy.current || !propertyId) return;
    // Fixed before the heart flips: it chooses the mutation, the reply field to read, the error
    // text and the value to return to on failure.
    const removing = isfavourite;
    if (!removing) {
      secondaryAnalytics.trackEvent('wishlist', {
        propertyName: propertyDetails?.name,
        screen: 'Property Details',
        property_slug: propertyDetails?.slug,
        property_id: propertyId,
      });
    }
    // A ref changes at once, so a second press before the next render is already turned away;
    // state would still show the old value there.
    wishlistBusy.current = true;
    setIsfavourite(!removing);
    client
      .mutate<WishlistReply>({
        mutation: removing ? REMOVE_FROM_YOUR_WISHLIST : ADD_TO_YOUR_WISHLIST,
        variables: { Authorization: token, propertyId },
      })
      .then(({ data }) => {
        const list = removing ? data?.removePropertyFromWishList : data?.createWishList;
        // A reply without the list counts as a failure and goes through the same rollback as a
        // network error.
        if (!list) throw new Error('The wishlist was not changed');
        // Storing the new list updates each reader of this variable, and makes the check during
        // render run again on this page.
        userFavouritesVar(favouritesFrom(list));
        if (!removing) fetchReview();
      })
      .catch(() => {
        // Only the local heart needs a mounted page. The error modal belongs to the app context,
        // so it appears even when the user has already left.
        if (mounted.current) setIsfavourite(removing);
        showErrorModal({
          heading: 'Uh Oh!',
          description: removing
            ? 'Something went wrong while removing from wishlist'
            : 'Something went wrong while adding in wishlist',
          buttonText: 'Ok',
        });
      })
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would block the
        // heart until the page is mounted again.
        wishlistBusy.current = false;
      });
  }, [heartScale, propertyDetails, propertyId, isfavourite, client, fetchReview, showErrorModal, openLoginBottomSheet]);

  // ---- animations (UI thread) -------------------------------------------------------------------
  const S = ANIMATION_SCROLL_START;
  const H = TOTAL_HEADER_HEIGHT;

  // Moving down by the scroll offset cancels the scroll, so a view inside the content appears to
  // stand still. Pulling down enlarges it: at -50 the scale is 1.15, and it stops at 1.3 from -100
  // on.
  const carouselTransformStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: scrollY.value },
      { scale: interpolate(scrollY.value, [-100, 0, 325], [1.3, 1, 1], Extrapolation.CLAMP) },
    ],
  }));
  // Stacking order changes with the opacity, so the faded buttons end up beneath the title bar and
  // do not catch its presses. The right side is extended, not clamped: at S + 40 the value has
  // gone on from 1 to -997.
  const headerInitialAnimationStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, S - 20, S + 10], [1, 1, 0], Extrapolation.CLAMP),
    zIndex: Math.round(
      interpolate(scrollY.value, [0, S - 20, S + 10], [999, 999, 1], {
        extrapolateLeft: Extrapolation.CLAMP,
        extrapolateRight: Extrapolation.EXTEND,
      }),
    ),
  }));
  // Mirrors the floating buttons: -1 keeps the invisible bar behind them, and past S + 10 the
  // value keeps growing, reaching 201 at S + 40.
  const headerAnimationStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, S - 20, S + 10], [0, 0, 1], Extrapolation.CLAMP),
    zIndex: Math.round(
      interpolate(scrollY.value, [0, S - 20, S + 10], [-1, -1, 100], {
        extrapolateLeft: Extrapolation.CLAMP,
        extrapolateRight: Extrapolation.EXTEND,
      }),
    ),
  }));
  // The dark backing holds until S, then fades within 10 points; halfway, at S + 5, its opacity is
  // 0.25.
  const headerButtonsAnimationStyles = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      scrollY.value,
      [0, S, S + 10],
      [HEADER_BUTTON_BG, HEADER_BUTTON_BG, 'rgba(0, 0, 0, 0)'],
    ),
  }));
  // Most of the slide happens unseen, as the opacity stays 0 until S + 10. With a header of 52 the
  // bar is then 5.2 above its place, and it covers that last stretch while fading in over 20
  // points.
  const propertyProfileAnimationStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, S + 10, S + 30], [0, 0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          scrollY.value,
          [0, S - 20, S + 10, S + 30],
          [-3.5 * H, -2 * H, -0.1 * H, 0],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  return {
    displayedTabs,
    selectedTab,
    scrollToTab,
    scrollHandler,
    scrollViewRef,
    captureSectionInfo,
    storeNavbarTopOffset,
    storeScrollViewDimensions,
    onContentSizeChange,
    isTabTopMeasured,
    hasOffers,
    handleScrollToRoomList,
    handleIfSimilarPropertiesNotFound,
    readLessToggle,
    removeAnchorFromDescription,
    convertCancellationPolicySmall,
    handle360Press,
    handleGalleryPress,
    handleVideoPress,
    onShareLinkCopy,
    isfavourite,
    handleClickWishlist,
    universityNearProperty,
    carouselTransformStyle,
    headerInitialAnimationStyle,
    headerAnimationStyle,
    headerButtonsAnimationStyles,
    propertyProfileAnimationStyle,
    animatedHeart,
    records,
  };
}
