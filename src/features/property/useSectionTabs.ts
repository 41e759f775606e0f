import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import { moveFocusTo } from '@/ui/a11y/moveFocus';
import { useAnimatedValue } from '@/ui/animation';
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
import { unhurried } from './webDeferral';

export interface UseSectionTabsArgs {
  propertyReviews?: PropertyReviewsData | null;
  propertyDetails?: PropertyDetailsData | null;
}

/**
 * The page's section tabs and its scroll: which tabs show (reviews, offers and similar properties
 * only when they exist), where each section lies, the highlighted tab following the scroll, and a
 * tab press scrolling to its section. `scrollY` follows the scroll offset and drives the header's
 * looks (on the UI thread on the phones); the script thread follows each scroll event only to
 * tell which tab to highlight and how far the header has turned, and redraws only when one of
 * those changes.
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
  // scroll offset): 0 floating buttons, 1 the white title bar, 2 the title bar and the tab bar. A
  // layer that is faded out is out of Tab order.
  const [headerStage, setHeaderStage] = useState(0);

  // What the scroll events read and write, kept out of React's state: most events change nothing drawn.
  const scrollY = useAnimatedValue(0);
  const scrollState = useRef({
    y: 0,
    viewHeight: 0,
    contentHeight: 0,
    headerStage: 0,
    selectedTab: 0,
    activeSection: displayedTabs[0] as string,
    /** The offset a tab press scrolls to; the highlight stays on the pressed tab until it is reached. */
    heldTarget: null as number | null,
  });
  const scrollViewRef = useRef<ScrollViewInstance>(null);

  const setSelectedTab = useCallback((index: number) => {
    scrollState.current.selectedTab = index;
    setSelectedTabState(index);
  }, []);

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

  // It starts the lower sections' drawing, which is never urgent: the page re-renders between frames.
  const storeNavbarTopOffset = useCallback(() => {
    requestAnimationFrame(() => unhurried(() => setIsTabTopMeasured(true)));
  }, []);

  const storeScrollViewDimensions = useCallback((event: LayoutChangeEvent) => {
    scrollState.current.viewHeight = event.nativeEvent.layout.height;
  }, []);

  const onContentSizeChange = useCallback((_w: number, h: number) => {
    scrollState.current.contentHeight = h;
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

  const followScrollOffset = useCallback((y: number) => {
    const state = scrollState.current;
    state.y = y;
    const stage = y >= ANIMATION_SCROLL_START + 20 ? 2 : y >= ANIMATION_SCROLL_START ? 1 : 0;
    if (stage !== state.headerStage) {
      state.headerStage = stage;
      setHeaderStage(stage);
    }
    const roomTypesIndex = recordsRef.current.find((r) => r.name === ROOM_TYPES_TAB)?.index ?? -1;
    const held = state.heldTarget;
    if (held !== null && releasesOverride(held, y, state.selectedTab, roomTypesIndex)) state.heldTarget = null;
    if (state.heldTarget !== null) return;
    const result = followScroll(recordsRef.current, y, state.viewHeight, state.activeSection);
    if (result.activeSection !== undefined) state.activeSection = result.activeSection;
    if (result.selectedTab !== undefined && result.selectedTab !== state.selectedTab) {
      state.selectedTab = result.selectedTab;
      setSelectedTabState(result.selectedTab);
    }
  }, []);

  // The scroll view attaches its handler once; the phones move `scrollY` on the UI thread and tell
  // its listener after.
  const scrollHandler = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' }),
    [scrollY],
  );
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => followScrollOffset(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, followScrollOffset]);

  const scrollTo = useCallback((y: number) => {
    scrollViewRef.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  const scrollToTab = useCallback(
    (index: number) => {
      const state = scrollState.current;
      const target = scrollTargetFor(index, {
        records: recordsRef.current,
        tabs: tabsRef.current,
        heroHeight: HERO_HEIGHT,
        viewHeight: state.viewHeight,
        maxOffset: state.contentHeight - state.viewHeight,
        minOffset: TAB_BAR_SHOWN_AT,
      });
      if (target === null) return;
      // Already there: no scroll event will come to release the selection, so hold none.
      state.heldTarget = Math.abs(state.y - target) < 1 ? null : target;
      state.activeSection = tabsRef.current[index];
      setSelectedTab(index);
      if (target !== 0) scrollTo(target);
      moveFocusTo(sectionViews.current.get(tabsRef.current[index]));
    },
    [setSelectedTab, scrollTo],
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
