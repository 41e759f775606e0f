import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { runOnJS, useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { moveFocusTo } from '@/ui/a11y/moveFocus';
import { ANIMATION_SCROLL_START, HERO_HEIGHT, READ_LESS_OFFSET, TAB_BAR_SHOWN_AT } from './headerGeometry';
import { hasReviews } from './reviews/reviewLogic';
import {
  ROOM_TYPES_TAB,
  SECTION_START_OFFSET,
  displayedTabsFor,
  followScroll,
  reindexSections,
  releasesOverride,
  scrollTargetFor,
  upsertSection,
  type SectionRecord,
} from './tabLogic';
import type { PropertyDetailsData, PropertyReviewsData } from './types';

export interface UseSectionTabsArgs {
  propertyReviews?: PropertyReviewsData | null;
  propertyDetails?: PropertyDetailsData | null;
}

/**
 * The page's section tabs and its scroll: which tabs show (reviews, offers and similar properties
 * only when they exist), where each section lies, the highlighted tab following the scroll, and a
 * tab press scrolling to its section. Scroll-driven work runs on the UI thread; the script thread
 * hears only of a change of the highlighted tab. `scrollY` drives the header's animations.
 */
export function useSectionTabs({ propertyReviews, propertyDetails }: UseSectionTabsArgs) {
  const [similarCount, setSimilarCount] = useState(0);
  const reviewsShown = hasReviews(propertyReviews);
  const hasOffers = Array.isArray(propertyDetails?.offer) && propertyDetails.offer.length > 0;
  const displayedTabs = useMemo(
    () => displayedTabsFor({ hasReviews: reviewsShown, hasOffers, similarCount }),
    [reviewsShown, hasOffers, similarCount],
  );
  const [selectedTab, setSelectedTabState] = useState(0);
  const [measured, setMeasured] = useState<SectionRecord[]>([]);
  // A section's tab index follows the shown tabs, which grow as reviews, offers and similar
  // properties turn out to exist.
  const records = useMemo(() => reindexSections(measured, displayedTabs), [measured, displayedTabs]);
  const tabsRef = useRef(displayedTabs);
  const recordsRef = useRef(records);
  useLayoutEffect(() => {
    tabsRef.current = displayedTabs;
    recordsRef.current = records;
  }, [displayedTabs, records]);
  const [isTabTopMeasured, setIsTabTopMeasured] = useState(false);
  // How far the header has turned, for the keyboard and screen readers (the looks follow the
  // scroll on the UI thread): 0 floating buttons, 1 the white title bar, 2 the title bar and the
  // tab bar. A layer that is faded out is out of Tab order.
  const [headerStage, setHeaderStage] = useState(0);

  // UI-thread mirrors.
  const scrollY = useSharedValue(0);
  const scrollViewHeight = useSharedValue(0);
  const activeSection = useSharedValue<string>(displayedTabs[0]);
  const overriddenScrollValue = useSharedValue<number | null>(null);
  const sectionMeasures = useSharedValue<SectionRecord[]>([]);
  const selectedTabUI = useSharedValue(0);
  const headerStageUI = useSharedValue(0);
  const roomTypesIndex = useSharedValue(-1);
  const contentHeight = useRef(0);
  const viewHeight = useRef(0);
  const scrollViewRef = useAnimatedRef<Animated.ScrollView>();

  const setSelectedTab = useCallback(
    (index: number) => {
      selectedTabUI.set(index);
      setSelectedTabState(index);
    },
    [selectedTabUI],
  );

  useEffect(() => {
    sectionMeasures.set(records);
    roomTypesIndex.set(records.find((r) => r.name === ROOM_TYPES_TAB)?.index ?? -1);
  }, [records, sectionMeasures, roomTypesIndex]);

  // The sections' own views (the web hands them over with their layout), for the focus to follow a jump.
  const sectionViews = useRef(new Map<string, unknown>());
  const captureSectionInfo = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      const view = (event.nativeEvent as { target?: unknown }).target;
      if (view) sectionViews.current.set(name, view);
      const offset = event.nativeEvent.layout.y;
      // Where a section lies changes nothing on screen: the page takes it in between frames.
      startTransition(() => setMeasured((current) => upsertSection(current, name, offset, tabsRef.current)));
    },
    [],
  );

  // The last section (the similar properties) moves down whenever a section above it mounts or
  // grows, which its own layout event does not tell on the web (it reports size changes only):
  // it ends the content, so its start is the content's height less its own.
  const lastSection = useRef<{ name: string; height: number } | null>(null);
  const captureLastSectionInfo = useCallback(
    (name: string) => {
      const capture = captureSectionInfo(name);
      return (event: LayoutChangeEvent) => {
        lastSection.current = { name, height: event.nativeEvent.layout.height };
        capture(event);
      };
    },
    [captureSectionInfo],
  );

  const storeNavbarTopOffset = useCallback(() => {
    requestAnimationFrame(() => setIsTabTopMeasured(true));
  }, []);

  const storeScrollViewDimensions = useCallback(
    (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
      scrollViewHeight.set(event.nativeEvent.layout.height);
    },
    [scrollViewHeight],
  );

  const onContentSizeChange = useCallback((_w: number, h: number) => {
    contentHeight.current = h;
    const last = lastSection.current;
    if (!last) return;
    const offset = h - last.height;
    startTransition(() =>
      setMeasured((current) =>
        current.some((r) => r.name === last.name && r.start === offset + SECTION_START_OFFSET)
          ? current
          : upsertSection(current, last.name, offset, tabsRef.current),
      ),
    );
  }, []);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      scrollY.set(y);
      const stage = y >= ANIMATION_SCROLL_START + 20 ? 2 : y >= ANIMATION_SCROLL_START ? 1 : 0;
      if (stage !== headerStageUI.value) {
        headerStageUI.set(stage);
        runOnJS(setHeaderStage)(stage);
      }
      const held = overriddenScrollValue.value;
      if (held !== null && releasesOverride(held, y, selectedTabUI.value, roomTypesIndex.value)) {
        overriddenScrollValue.set(null);
      }
      if (overriddenScrollValue.value !== null) return;
      const result = followScroll(sectionMeasures.value, y, scrollViewHeight.value, activeSection.value);
      if (result.activeSection !== undefined) activeSection.set(result.activeSection);
      if (result.selectedTab !== undefined && result.selectedTab !== selectedTabUI.value) {
        selectedTabUI.set(result.selectedTab);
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
      activeSection.set(tabsRef.current[index]);
      setSelectedTab(index);
      if (target !== 0) scrollTo(target);
      moveFocusTo(sectionViews.current.get(tabsRef.current[index]));
    },
    [overriddenScrollValue, scrollY, activeSection, setSelectedTab, scrollTo],
  );

  const handleScrollToRoomList = useCallback(() => {
    const record = recordsRef.current.find((r) => r.name === ROOM_TYPES_TAB);
    if (record && record.index >= 0) scrollToTab(record.index);
  }, [scrollToTab]);

  const handleIfSimilarPropertiesNotFound = useCallback((count: number) => setSimilarCount(count), []);

  const readLessToggle = useCallback(() => {
    setSelectedTab(0);
    scrollTo(READ_LESS_OFFSET);
  }, [setSelectedTab, scrollTo]);

  return {
    displayedTabs,
    selectedTab,
    scrollToTab,
    scrollHandler,
    scrollViewRef,
    scrollY,
    captureSectionInfo,
    captureLastSectionInfo,
    storeNavbarTopOffset,
    storeScrollViewDimensions,
    onContentSizeChange,
    isTabTopMeasured,
    headerStage,
    hasOffers,
    handleScrollToRoomList,
    handleIfSimilarPropertiesNotFound,
    readLessToggle,
    records,
  };
}
