import { useReactiveVar } from '@apollo/client/react';
import { useIsFocused, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
import { memo, startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useScreenContentDrawn } from '@/core/screen-content';
import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import {
  filterValuesVar,
  loggedInUserVar,
  loginRouteParamsVar,
  personalInfoVar,
  selectedLocationVar,
  studentKitVar,
  userCompareVar,
  userLocationVar,
} from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import { Loader, NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Frozen } from '@/ui/layout';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { PropertyCard, PropertyCardLoader } from './card';
import { initialFilterValues, LISTING_TABS, listingCountryCode, type ListingTab } from './filterInput';
import { useListingHeader } from './hooks/useListingHeader';
import { usePropertyListing } from './hooks/usePropertyListing';
import { CompletionBar } from './kit';
import { createActiveCard, useActiveIndexFor, type ActiveCard } from './activeCard';
import { ListingList } from './ListingList';
import { listingStyles as s } from './PropertyListing.styles';
import { createListingRowDraws, type RowDrawQueue } from './rowDrawing';
import { ListingPromotion, promotionFor } from './promotions';
import { QuickFilter, QuickFilterSpace } from './filters/quick-filter';
import type { FilterValues, ListingProperty } from './types';
import { ListingEmptyState } from './widgets/ListingEmptyState';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface PropertyListingParams {
  /** The tab's property type ("PBSA", "APARTMENT"): the address's last segment. */
  defaultPropertyType?: string;
  from?: string;
  filter?: FilterValues;
  isSortByCityCentreDistance?: boolean;
  /** The kind the opener asks for: a kind text ("PBSA") or a record carrying `defaultPropertyType`. */
  type?: unknown;
  /** The kit's steps, passed on by the student kit (the listing's kit strip fetches its own). */
  kitStatus?: unknown;
  [key: string]: unknown;
}

/** The tab's kind the params ask for: the address's segment first, else the opener's `type`. */
export function requestedKind(params: Pick<PropertyListingParams, 'defaultPropertyType' | 'type'>): string | undefined {
  if (typeof params.defaultPropertyType === 'string') return params.defaultPropertyType;
  const { type } = params;
  if (typeof type === 'string') return type;
  if (type && typeof type === 'object') {
    const kind = (type as { defaultPropertyType?: unknown }).defaultPropertyType;
    if (typeof kind === 'string') return kind;
  }
  return undefined;
}

export interface PropertyListingProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: PropertyListingParams };
}

/** The kit bar may show this long after the screen opens. */
export const KIT_BAR_DELAY_MS = 5000;
/** One scroll-analytics group is this many points of scrolling. */
export const SCROLL_GROUP_HEIGHT = 1275;
/** Rows fetched ahead: the next page is asked when the end is this close (share of the visible length). */
const END_REACHED_THRESHOLD = 0.2;
const TRENDING_BADGES = 25;
const PAGE_TITLE = 'Property Listing';
const PLACEHOLDERS = [0, 1, 2, 3];
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/** The list must rest this long before the card in view becomes the active one. */
export const ACTIVE_CARD_SETTLE_MS = 250;

const keyOf = (p: ListingProperty, i: number) => p._id ?? p.slug ?? `row-${i}`;

/**
 * The property listing of the chosen destination: the properties near the chosen university,
 * else those of the chosen city, 20 at a time, on two tabs, with the quick filters, the filter
 * screen and promotion cards between the rows.
 */
export function PropertyListing({ navigation, route }: PropertyListingProps) {
  const params = route.params ?? {};
  const from = typeof params.from === 'string' ? params.from : undefined;
  const routeFilter = params.filter;
  const isSortByCityCentreDistance = params.isSortByCityCentreDistance === true;
  const trendingBadges = Boolean(routeFilter && typeof routeFilter === 'object' && routeFilter.sort === 'trending');
  const ownHeader = from === 'CostOfLiving' || route.name === RouteNames.PropertyListing2;

  const selectedLocation = useReactiveVar(selectedLocationVar);
  const userLocation = useReactiveVar(userLocationVar);
  const personalInfo = useReactiveVar(personalInfoVar);
  const compareList = useReactiveVar(userCompareVar);
  const { openSupportChat, openCompareModel, openLoginBottomSheet } = useAppContext();

  // The address names the tab (`/PropertyListing/PBSA`), so a reload opens the same one.
  const [tab, setTab] = useState<ListingTab>(
    () => LISTING_TABS.find((t) => t.type === requestedKind(params)) ?? LISTING_TABS[0],
  );
  useEffect(() => {
    if (params.defaultPropertyType !== tab.type) navigation.setParams({ defaultPropertyType: tab.type });
  }, [navigation, params.defaultPropertyType, tab.type]);
  const [applied, setApplied] = useState<FilterValues>(() => initialFilterValues(from, routeFilter));
  // The filter screen hands its result back through the shared filter value: take each new one.
  const sharedFilter = useReactiveVar(filterValuesVar);
  const [seenFilter, setSeenFilter] = useState(sharedFilter);
  if (seenFilter !== sharedFilter) {
    setSeenFilter(sharedFilter);
    if (sharedFilter && typeof sharedFilter === 'object') setApplied(sharedFilter);
  }
  const [activeCard] = useState(() => createActiveCard(0));
  const [drawQueue] = useState(createListingRowDraws);
  // Hidden under another screen (a property page), the list keeps its rows as they are: hidden, its
  // window has no size, and a list told so would mount every loaded card.
  const focused = useIsFocused();
  const [kitDelayOver, setKitDelayOver] = useState(false);
  const lastScrollGroup = useRef(0);

  const userCountryCode = listingCountryCode(userLocation, selectedLocation);
  // The entry point's filter values are in place from the first drawing, so the listing is ready at once.
  const listing = usePropertyListing({ ready: true, tab, applied, selectedLocation, userCountryCode });

  // Arrival: the kit-bar delay, the support chat for a chat link (once), the university prompt.
  useEffect(() => {
    const kitTimer = setTimeout(() => setKitDelayOver(true), KIT_BAR_DELAY_MS);
    if (from === 'SalesIq') openSupportChat(PAGE_TITLE);
    if (from === 'NearUniversity' && !selectedLocationVar()?.universitySlug) {
      navigation.navigate(RouteNames.UniversitySearch2, { updateSelectedLocation: true, from: 'NearUniversity' });
    }
    return () => clearTimeout(kitTimer);
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const university = selectedLocation?.university;
  useEffect(() => {
    trackEvent('ScreenLoaded_PropertyListing', {});
  }, [university]);

  const checkForAuth = useCallback(
    (tag: string) => {
      if (!loggedInUserVar()?.token) {
        loginRouteParamsVar({ goBackAfterLogin: true, from: tag });
        openLoginBottomSheet();
        return;
      }
      openSupportChat(PAGE_TITLE);
    },
    [openLoginBottomSheet, openSupportChat],
  );

  const onHelpPress = useCallback(() => {
    trackEvent('PLP_help_click');
    checkForAuth('PLP_help');
  }, [checkForAuth]);

  const navigateToFilter = useCallback(() => {
    trackEvent('filter_click', {});
    // Plain params only: the screen reads the options from the cache and hands its result back
    // through the shared filter value.
    navigation.navigate(RouteNames.Filter, { selectedTab: tab.type, appliedFilters: applied });
  }, [navigation, tab.type, applied]);

  useListingHeader({
    navigation,
    ownHeader,
    titleOpensSearch: from !== 'CostOfLiving',
    selectedLocation,
    onHelpPress,
  });

  const onTabPress = useCallback((next: ListingTab) => {
    trackEvent(next.event, {});
    setTab((current) => (current.type === next.type ? current : next));
  }, []);

  // The active card (the one that autoplays, with its neighbours carrying carousels) follows the
  // list only once scrolling pauses: while the list moves, cards pass by with their first
  // picture, and no carousel is mounted or torn down for a card that is gone a moment later.
  const pendingIndex = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleActiveIndex = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      activeCard.set(pendingIndex.current);
    }, ACTIVE_CARD_SETTLE_MS);
  }, [activeCard]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ListingProperty>[] }) => {
      const first = viewableItems.find((v) => v.isViewable && v.index != null);
      if (first?.index == null) return;
      pendingIndex.current = first.index;
      settleActiveIndex();
    },
    [settleActiveIndex],
  );

  const kind = tab.analyticsKind;
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (settleTimer.current) settleActiveIndex();
      const group = Math.floor(e.nativeEvent.contentOffset.y / SCROLL_GROUP_HEIGHT);
      if (group !== lastScrollGroup.current) {
        trackEvent(`Property_Card_Loaded_${kind}`, { groupIndex: group + 1 });
        lastScrollGroup.current = group;
      }
    },
    [kind, settleActiveIndex],
  );

  // The listing is drawn once its first card shows its picture (or it shows no card at all).
  const [firstPictureDrawn, setFirstPictureDrawn] = useState(false);
  const onFirstPictureDrawn = useCallback(() => setFirstPictureDrawn(true), []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingProperty>) => (
      <ListingRow
        property={item}
        index={index}
        activeCard={activeCard}
        drawQueue={drawQueue}
        isSortByCityCentreDistance={isSortByCityCentreDistance}
        trendingBadges={trendingBadges}
        onFirstPictureDrawn={onFirstPictureDrawn}
      />
    ),
    [activeCard, drawQueue, isSortByCityCentreDistance, trendingBadges, onFirstPictureDrawn],
  );

  const properties = useMemo(
    () => (listing.paging.shown?.properties ?? []).filter((p): p is ListingProperty => Boolean(p)),
    [listing.paging.shown],
  );
  const total = Number(listing.paging.shown?.total ?? 0);
  const comparedCount = (compareList?.properties ?? []).filter(Boolean).length;
  const showKitBar =
    kitDelayOver && (personalInfo?.isStudentKitClaimed === true || studentKitVar()?.claimNowClicked === true);

  useScreenContentDrawn(
    !listing.loading && (firstPictureDrawn || listing.paging.failed || (Boolean(listing.paging.shown) && properties.length === 0)),
  );

  // The quick filters (five pills, a sheet each, the animated Filter entry) are not needed for the
  // screen's first drawing: a strip of their height holds their place, and they are drawn in the
  // short slices of a deferred update right after it, while the first page is on its way.
  const filtersDrawn = useDeferredValue(true, false);

  let body: React.ReactNode;
  if (listing.loading) {
    body = (
      <View style={s.placeholders} testID="listing-placeholders">
        {PLACEHOLDERS.map((i) => (
          <PropertyCardLoader key={i} />
        ))}
      </View>
    );
  } else if (properties.length > 0) {
    body = (
      // One kind of row: a row with a promotion under its card is reused for a plain one and back.
      // With a kind for each, the list kept rows of both kinds mounted and idle (the promotions
      // stand only under the first twelve cards), on top of those in and near view.
      <ListingList
        data={properties}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={listing.handleFetchMoreData}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.listContent}
        ListFooterComponent={listing.fetchingMore ? <Loader size="small" /> : null}
        testID="property-listing-list"
      />
    );
  } else if (listing.paging.failed) {
    body = (
      <ListingEmptyState
        text="Something went wrong while fetching the properties."
        actionLabel="Try again"
        onAction={listing.retry}
        testID="listing-error"
      />
    );
  } else if (listing.paging.shown) {
    body = <ListingEmptyState text="No Properties found" testID="listing-empty" />;
  } else {
    body = null;
  }

  return (
    <MainRegion style={s.screen} testID="screen-PropertyListing">
      <View style={s.tabs} role="tablist" aria-label="Property types">
        {LISTING_TABS.map((t) => {
          const isActive = t.type === tab.type;
          const id = t.analyticsKind === 'PBSA' ? TestIds.PBSA : TestIds.HMO;
          return (
            <Pressable
              key={t.type}
              onPress={() => onTabPress(t)}
              style={s.tabButton}
              testID={id}
              {...textControlName(t.label, id)}
              role="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
            >
              <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={[s.tabLabel, isActive ? s.tabLabelActive : null]}>
                {t.label}
              </AppText>
              {isActive ? <View style={s.tabBar} /> : null}
            </Pressable>
          );
        })}
      </View>

      {filtersDrawn ? (
        <QuickFilter
          filter={listing.filterOptions}
          appliedFilters={applied}
          onFilterChange={setApplied}
          navigateToFilter={navigateToFilter}
        />
      ) : (
        <QuickFilterSpace />
      )}

      <View style={s.countRow}>
        {total > 0 && !listing.loading ? (
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={s.countText} testID="listing-count">
            <AppText style={s.countBold}>{`${total} properties `}</AppText>
            available
          </AppText>
        ) : listing.loading ? (
          <View style={s.countPlaceholder} />
        ) : null}
      </View>

      <View style={s.body}>
        <Frozen frozen={!focused}>{body}</Frozen>
      </View>

      <View style={s.footer}>
        {showKitBar ? <CompletionBar /> : null}
        <View style={s.footerRow}>
          <NativeButton
            onPress={() => {
              openCompareModel();
              trackEvent('compare_cta_clicked');
            }}
            style={[s.footerItem, s.footerCompare]}
            testID={TestIds.CompareButton}
            {...textControlName(comparedCount > 0 ? `Compare, ${comparedCount}` : 'Compare', TestIds.CompareButton)}
            accessibilityRole="button"
          >
            <Icon iconName={IconNames.LISTING_COMPARE_TAB} width={18} height={18} color={Palette.white} />
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={[s.footerLabel, s.footerLabelLight]}>
              Compare
            </AppText>
            {comparedCount > 0 ? (
              <View style={s.badge} testID="compare-count">
                {/* The count sits in a 22-point disc in the footer bar: a larger digit would spill out of it. */}
                <AppText allowFontScaling={false} style={s.step}>
                  {comparedCount}
                </AppText>
              </View>
            ) : null}
          </NativeButton>
          <NativeButton
            onPress={() => checkForAuth('PLP_chat')}
            style={[s.footerItem, s.footerChat]}
            testID={TestIds.ChatButton}
            {...textControlName('Chat', TestIds.ChatButton)}
            accessibilityRole="button"
          >
            <Icon iconName={IconNames.SUPPORT_ICON_2} width={18} height={18} color={Palette.secondary} />
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={s.footerLabel}>
              Chat
            </AppText>
          </NativeButton>
        </View>
      </View>
    </MainRegion>
  );
}

interface ListingRowProps {
  property: ListingProperty;
  index: number;
  activeCard: ActiveCard;
  drawQueue: RowDrawQueue;
  isSortByCityCentreDistance: boolean;
  trendingBadges: boolean;
  onFirstPictureDrawn: () => void;
}

/**
 * One row of the listing: a card, and the promotion that follows some rows.
 *
 * The list reuses its rows: a row scrolled out of view is handed the property coming into view.
 * The scroll's update only moves the row and leaves its card as it was (hidden, it is another
 * property's); the card is drawn again right after, one card at a time (`RowDrawQueue`), in an
 * update the browser may interrupt.
 *
 * A new row is the same: the list draws and measures its rows in one go, in the update that
 * brings the first page, so the cards after the first start as a blank of a card's height and are
 * drawn one by one right after. The first card, the one the student waits for, is drawn at once.
 */
const ListingRow = memo(function ListingRow({
  property,
  index,
  activeCard,
  drawQueue,
  isSortByCityCentreDistance,
  trendingBadges,
  onFirstPictureDrawn,
}: ListingRowProps) {
  const [drawn, setDrawn] = useState<{ property: ListingProperty; index: number } | null>(() =>
    index === 0 ? { property, index } : null,
  );
  const current = drawn !== null && drawn.property === property && drawn.index === index;
  // The row's turn ends once this drawing is in (the effect's clean-up), or when the row is
  // handed yet another property first. The drawing is a transition: it gives way to the scroll.
  useEffect(() => {
    if (current) return;
    return drawQueue.request(() => startTransition(() => setDrawn({ property, index })));
  }, [current, drawQueue, property, index]);
  const shownIndex = drawn?.index ?? index;
  const stale = !current;
  // A hidden card about to be replaced does no carousel work for the place it has left.
  const activeIndex = useActiveIndexFor(activeCard, shownIndex, !stale);
  if (drawn === null) return <View style={s.rowNotDrawn} aria-hidden testID="listing-row-pending" />;
  const shownProperty = drawn.property;
  return (
    <View style={stale ? s.rowPending : null} aria-hidden={stale || undefined}>
      <PropertyCard
        renderer="listing"
        showCompareIcon
        property={shownProperty}
        index={shownIndex}
        currentActiveIndex={activeIndex}
        isSortByCityCentreDistance={isSortByCityCentreDistance}
        source={trendingBadges && shownIndex < TRENDING_BADGES ? 'Trending' : ''}
        onPictureDrawn={shownIndex === 0 ? onFirstPictureDrawn : undefined}
      />
      {promotionFor(shownIndex) ? <ListingPromotion index={shownIndex} /> : null}
    </View>
  );
});

export default PropertyListing;
