/*
 * Lays compared properties side by side as columns, with one row of cells per attribute, and
 * connects taps to the caller, the analytics and the detail sheets. Selections live in choices,
 * whose getters are handed to the row renderers to look up the chosen room or rate of a column.
 * Layout callbacks store section and tab positions in refs; the scroll handler reads them to move
 * the active tab, the tab handler to scroll to a section. A tap on a detail link stores a subject,
 * and an effect presents the matching sheet after that render. The caller owns the ready flag and
 * the enquire list, and this view writes both.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { useAnimatedValue } from '@/ui/animation';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size12, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import RecommendedPropertiesView from '../add/RecommendedPropertiesView';
import { useCompareBooking } from '../booking/useCompareBooking';
import ComparePropertyCard from '../card/ComparePropertyCard';
import { CARD_MAX_HEIGHT, CARD_MIN_HEIGHT, List, RenderEmptyProperty } from '../CompareGrid';
import { EnquireAllWrapper } from '../compare.styles';
import { isEmptyJSON } from '../compareList';
import * as R from '../rows/CompareRows';
import { AccordionTab } from '../rows/cells';
import { roomCategoriesOf } from '../sheet/CompareSheetRow';
import type { ColumnChoicesApi } from '../useColumnChoices';
import type { CompareColumn, CompareProperty, CompareRoom, CompareSuggestion } from '../types';
import { OffersSheet, RowsSheet, type CompareSheetSubject } from './CompareSheets';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * The order is shared: a title's index here is also its index in the tab bar, in the measured
 * positions and in the test ids, and index 0 is treated as already open when its tab is pressed.
 * The titles themselves serve as React keys, as keys of the sections record and as entries in the
 * list of open sections, so they must stay unique.
 */
export const COMPARE_SECTIONS = [
  'Overview',
  'Room Details',
  'Time & Distance',
  'Bills Included',
  'Facilities',
  'Property Rating',
  'Offers',
  'Payment & Cancellation',
] as const;

/** Scrolled this far down the card row collapses; back above the lower mark it expands. */
export const COLLAPSE_AT = 120;
/**
 * Must stay below COLLAPSE_AT. Between the two marks, at an offset of 80 for example, the card row
 * keeps the state it has, so small movements around a single mark can't make it flip back and
 * forth.
 */
export const EXPAND_AT = 50;
export const CARD_ANIMATION_MS = 350;
/** How long the recommendation flag stays after the "Properties" sheet opened for it. */
export const RECOMMENDATION_FLAG_MS = 2000;

/**
 * Columns and suggestions are matched by position, and an empty record in either list stands for a
 * slot with nothing in it.
 */
export interface CompareListingViewProps {
  properties: readonly CompareColumn[];
  suggestionList: readonly (CompareSuggestion | Record<string, never>)[];
  suggestedProperties: readonly CompareSuggestion[];
  suggestedWishListProperty: readonly CompareSuggestion[];
  /**
   * Takes the id and the slug of the column; the slug arrives as an empty string when the property
   * has none.
   */
  removePropertyFromCompareBySlug: (propertyId: string, slug: string) => void;
  setViewLoading: (loading: boolean) => void;
  setReload: (reload: boolean) => void;
  /**
   * A value and its setter, held by the caller. While the value is false a loader stands in place
   * of the tabs and sections.
   */
  headerVar: [boolean, (ready: boolean) => void];
  choices: ColumnChoicesApi;
  /**
   * Also a value and setter held by the caller. The list is recomputed here whenever the columns
   * or the selected durations change, so whatever the caller writes into it is replaced at that
   * point.
   */
  enquireAllVar: [CompareProperty[], (list: CompareProperty[]) => void];
  _handleEnquireAll: () => void;
}

/**
 * Gives an empty array for missing rooms and drops null entries, so the choice getters receive
 * real rooms only. The array is new on each call, so don't use it as a hook dependency.
 */
const roomsOf = (p: CompareProperty): CompareRoom[] => (p.rooms ?? []).filter((r): r is CompareRoom => Boolean(r));
/**
 * Narrows a slot to a real property. Use it before reading property fields, as a column may be an
 * empty record.
 */
const filled = (c: CompareColumn): c is CompareProperty => !isEmptyJSON(c);

/** Titles in column order, each once. */
const distinct = (lists: string[][]) => [...new Set(lists.flat())];

/**
 * Frames one row of cells. Without a title only the frame is drawn, as for the rating and the
 * offers, whose sections hold a single row and would otherwise repeat their own heading.
 */
function TitledCompareRow({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.rowCard}>
      {title ? (
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.rowTitle}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The comparison table: the column cards on top, eight section tabs kept in step with the
 * scrolling, the sections with their rows, the detail sheets and the Enquire All footer.
 */
export default function CompareListingView({
  properties,
  suggestionList,
  suggestedProperties,
  suggestedWishListProperty,
  removePropertyFromCompareBySlug,
  setViewLoading,
  setReload,
  headerVar,
  choices,
  enquireAllVar,
  _handleEnquireAll,
}: CompareListingViewProps) {
  const navigation = useNavigation();
  const { recommendedSheetCompare, setRecommendedSheetCompare } = useAppContext();
  const [ready, setReady] = headerVar;
  const [enquireAll, setEnquireAll] = enquireAllVar;
  const [activeTab, setActiveTab] = useState(0);
  // The pair is kept whole because it is passed to each AccordionTab: they share one list of open
  // titles, and a tab press adds to that same list.
  const accordion = useState<string[]>([]);
  const [openSections, setOpenSections] = accordion;
  const [subject, setSubject] = useState<CompareSheetSubject | null>(null);

  // These values are shared by the property cards and the add tiles, so the whole row shrinks and
  // grows as one. They start in the expanded state.
  const height = useAnimatedValue(CARD_MAX_HEIGHT);
  const fade = useAnimatedValue(1);
  const margin = useAnimatedValue(20);
  const collapsed = useRef(false);

  const sectionsList = useRef<ScrollViewInstance>(null);
  const tabBar = useRef<ScrollViewInstance>(null);
  // Positions are kept in refs rather than state because they are written during layout and read
  // during scrolling, and neither should cause a render by itself.
  const sectionY = useRef<number[]>([]);
  const sectionH = useRef<number[]>([]);
  const tabX = useRef<number[]>([]);
  const visibleTop = useRef(0);

  const propertiesSheet = useRef<BottomSheetRef>(null);
  const offersSheet = useRef<BottomSheetRef>(null);
  const amenitiesSheet = useRef<BottomSheetRef>(null);
  const facilitiesSheet = useRef<BottomSheetRef>(null);

  useEffect(() => {
    trackScreenTime('CompareScreen', 'Compare');
  }, []);

  // The table is ready once the card row has drawn every slot.
  useEffect(() => {
    // The first commit shows the cards with the loader below them; this then flips the flag, and
    // the next render brings in the tabs and sections. If the caller sets the flag back to false,
    // the same two steps run again.
    if (!ready) setReady(true);
  }, [ready, setReady]);

  // Both the remove button on a card and the booking flow end up here.
  const onRemoveProperty = useCallback(
    (propertyId: string) => {
      // An id that matches no filled column ends the call before anything is tracked or removed,
      // so a second call for a property already gone from the columns has no effect.
      const column = properties.find((c) => filled(c) && c._id === propertyId) as CompareProperty | undefined;
      if (!column) return;
      trackEvent('Compare_property_removed', { property: column.name ?? '' });
      choices.removePropertyFromSelection(propertyId);
      removePropertyFromCompareBySlug(propertyId, column.slug ?? '');
    },
    [properties, choices, removePropertyFromCompareBySlug],
  );

  // Has to come after onRemoveProperty, which is a const and is passed in so that the booking flow
  // can remove a column itself.
  const { handleBooking } = useCompareBooking({ columns: properties, choices, setReload, onRemoveProperty });

  // Coming back from a removal the booking decision asked for: offer other properties.
  useEffect(() => {
    // The flag is read only when the columns change. If they change again before the timer fires,
    // the cleanup cancels it, and because the flag is still set the sheet is presented once more
    // and a new wait begins.
    if (!recommendedSheetCompare) return undefined;
    propertiesSheet.current?.present();
    const timer = setTimeout(() => setRecommendedSheetCompare(false), RECOMMENDATION_FLAG_MS);
    return () => clearTimeout(timer);
    // Only when the columns change (a new mount included).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [properties]);

  // Enquire All: the filled columns whose selected rate is known and not sold out.
  const { getSelectedRoomRateByProperty, selectedRoomDuration } = choices;
  // With three filled columns whose selected rates are available, sold out and unknown, only the
  // first is a candidate. The footer button needs more than one, so it stays hidden in that case.
  useEffect(() => {
    const candidates = properties.filter((c): c is CompareProperty => {
      if (!filled(c)) return false;
      const availability = getSelectedRoomRateByProperty(c._id ?? '', roomsOf(c))?.providerAvailability;
      return Boolean(availability) && availability !== 'Sold Out';
    });
    setEnquireAll(candidates);
  }, [properties, selectedRoomDuration, getSelectedRoomRateByProperty, setEnquireAll]);

  // Runs the animations in parallel so that the text fades while the height changes. The native
  // driver has to stay off, because it can't animate layout properties such as height and margin.
  const animateCards = useCallback(
    (collapse: boolean) => {
      collapsed.current = collapse;
      const run = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: CARD_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
      Animated.parallel([
        run(height, collapse ? CARD_MIN_HEIGHT : CARD_MAX_HEIGHT),
        run(fade, collapse ? 0 : 1),
        run(margin, 20),
      ]).start();
    },
    [height, fade, margin],
  );

  // Does two separate jobs for each scroll event: it picks the collapsed or expanded card row from
  // the offset, and finds the first section that is at least partly in view to mark its tab.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent;
      const y = contentOffset.y;
      if (y > COLLAPSE_AT) animateCards(true);
      else if (y < EXPAND_AT) animateCards(false);
      const bottom = y + layoutMeasurement.height;
      // A section counts as visible when it ends below the top edge and starts above the bottom
      // edge. With starts 0, 400, 900 and heights 400, 500, 300, an offset of 450 in a 600 high
      // viewport skips section 0, which ends at 400, and picks section 1, which ends at 900. A
      // section not measured yet compares as false and is passed over.
      const top = sectionY.current.findIndex((start, i) => start + (sectionH.current[i] ?? 0) > y && start < bottom);
      // Comparing with the ref limits the state update and the tab bar movement to real changes of
      // section; otherwise they would run on each scroll event.
      if (top >= 0 && top !== visibleTop.current) {
        visibleTop.current = top;
        setActiveTab(top);
        tabBar.current?.scrollTo({ x: tabX.current[top] ?? 0, animated: true });
      }
    },
    [animateCards],
  );

  // A tab opens its section; the list scrolls to it once the opened section has been laid out.
  const pendingScroll = useRef<number | null>(null);
  // Runs on each content size change as well as from a tab press. The pending index is cleared
  // before scrolling, so one press scrolls once, and a section folded or unfolded later by hand
  // doesn't pull the list back.
  const scrollToPending = useCallback(() => {
    const index = pendingScroll.current;
    if (index === null) return;
    pendingScroll.current = null;
    sectionsList.current?.scrollTo({ y: sectionY.current[index] ?? 0, animated: true });
  }, []);
  // Doesn't set the active tab: the highlight follows from onScroll as the list moves. For a
  // closed section at index 4, the press stores 4 and opens the section, the content grows, and
  // the size change then scrolls to the stored start of section 4.
  const onTabPress = (index: number) => {
    const title = COMPARE_SECTIONS[index];
    const alreadyOpen = index === 0 || openSections.includes(title);
    // Set before either route to scrollToPending, which does nothing while no index is waiting.
    pendingScroll.current = index;
    setOpenSections((open) => [...open, title]);
    // An open section does not change the layout: scroll at once; else once it has grown.
    if (alreadyOpen) scrollToPending();
  };

  // Opens the virtual tour only when the cell asks for it and a first link exists; otherwise it
  // falls back to the gallery. Only the first link is used. The cast to never bypasses the
  // navigator's types, so the compiler checks neither route names nor parameters here.
  const handleGalleryPress = useCallback<R.GalleryPress>(
    (propertySlug, _images, tourlink, openTourlink) => {
      if (openTourlink && tourlink[0]) {
        navigation.navigate(...(['Tourlink', { propertySlug, source: tourlink[0] }] as never));
        return;
      }
      navigation.navigate(...(['Gallery', { propertySlug }] as never));
    },
    [navigation],
  );

  const handleItemOfferClick = useCallback((property: CompareProperty) => {
    // Empty entries are removed before the exclusive offer is looked up, so the index fits the
    // list handed to the sheet. From null, A and an exclusive B the list becomes A, B and the
    // index 1. Without an exclusive offer the index is -1.
    const offers = (property.offer ?? []).filter(Boolean) as NonNullable<CompareProperty['offer']>;
    setSubject({
      type: 'Offer',
      name: property.name ?? '',
      imgUrl: property.thumbnail?.url,
      tags: roomCategoriesOf(property),
      price: property.displayPrice ?? '',
      offers,
      selectedOfferIndex: offers.findIndex((o) => o?.isExclusive === true),
    });
  }, []);
  // The subject carries no rows; it only selects the sheet to present. The rows come from
  // amenityTitles, worked out on each render from the selected rooms.
  const handleAmenitiesClick = useCallback(() => {
    setSubject({ type: 'Amenities', name: '', tags: [], price: '', amenities: [] });
  }, []);
  const handleBasicFacilityClick = useCallback(() => {
    setSubject({ type: 'BasicFacility', name: '', tags: [], price: '', amenities: [] });
  }, []);
  // Every tap makes a new subject, so the same link opens its sheet again.
  useEffect(() => {
    // Presenting from an effect means the new subject has already been rendered, so the offers
    // sheet opens with the tapped property's content. On mount the subject is null and nothing is
    // presented.
    if (!subject) return;
    const sheet = subject.type === 'Offer' ? offersSheet : subject.type === 'Amenities' ? amenitiesSheet : facilitiesSheet;
    sheet.current?.present();
  }, [subject]);
  const _handleOtherPropertiesSearch = () => {
    propertiesSheet.current?.dismiss();
    trackEvent('CompareViewAllProperties', {});
    navigation.navigate(...(['PropertyListing', {}] as never));
  };

  const getRoom = choices.getSelectedRoomTypeByProperty;
  const getRate = choices.getSelectedRoomRateByProperty;
  // Taken from the selected room of each filled column, so the rows follow the room choice. If one
  // room lists Desk and Wifi and the next Wifi and TV, the rows are Desk, Wifi, TV. Titles must be
  // distinct because RowsSheet uses them as React keys.
  const amenityTitles = distinct(
    properties.filter(filled).map((p) => (getRoom(p._id ?? '', roomsOf(p))?.amenities ?? []).flatMap((a) => (a?.title ? [a.title] : []))),
  );
  // Unlike the amenities, these come from the property itself and don't depend on the selected
  // room.
  const facilityTitles = distinct(
    properties.filter(filled).map((p) => (p.propertyFeatures ?? []).flatMap((f) => (f?.title ? [f.title] : []))),
  );

  // The record type requires an entry for each title in COMPARE_SECTIONS, so a title added there
  // without rows here fails to compile. Most rows are written as title and cells pairs and then
  // wrapped in the same titled frame.
  const sections: Record<(typeof COMPARE_SECTIONS)[number], ReactNode[]> = {
    Overview: [
      ['Room Name', R._renderRoomName(properties, choices.roomName, choices.onRoomNameSelection)],
      ['Stay Duration', R._renderStayDuration(properties, choices.selectedRoomDuration, choices.onRoomDurationSelection, choices.roomDuration)],
      [
        'Occupancy Type',
        R._renderOccupancyType(properties, getRoom, choices.getSelectedRoomRateByPropertyForOccupancy, choices.selectedOccupancy, choices.onOccupancySelection),
      ],
      ['Price', R._renderPricePerWeek(properties, getRate)],
    ].map(([t, row]) => <TitledCompareRow key={t as string} title={t as string}>{row}</TitledCompareRow>),
    'Room Details': [
      ['Property 360° View', R._renderViewAll(properties, handleGalleryPress)],
      ['Room 360° View', R._renderRoom360(properties, getRoom, handleGalleryPress)],
      ['Room Area', R._renderRoomArea(properties, getRoom)],
      ['Room Type', R._renderRoomType(properties, getRoom)],
      ['Bed Type', R._renderBedType(properties, getRoom)],
      ['Availability', R._renderAvailability(properties, getRate)],
      ['Kitchen Type', R._renderKitchenType(properties, getRoom)],
      ['Bathroom Type', R._renderBathroomType(properties, getRoom)],
      ['Local Guarantor', R._renderLocalGuarantor(properties)],
      ['Amenities', R._renderAmenities(properties, getRoom, handleAmenitiesClick)],
    ].map(([t, row]) => <TitledCompareRow key={t as string} title={t as string}>{row}</TitledCompareRow>),
    'Time & Distance': [
      ['Distance from University', R._renderDistanceForUniversity(properties)],
      ['Transit time to University', R._renderUniversityTransit(properties)],
    ].map(([t, row]) => <TitledCompareRow key={t as string} title={t as string}>{row}</TitledCompareRow>),
    'Bills Included': R.BILLS.map((bill) => (
      <TitledCompareRow key={bill} title={bill}>
        {R._renderBill(properties, bill)}
      </TitledCompareRow>
    )),
    Facilities: [
      ['Basic Facilities', R._renderBasicFacilities(properties, handleBasicFacilityClick)],
      ['Security', R._renderSecurityFacilities(properties)],
    ].map(([t, row]) => <TitledCompareRow key={t as string} title={t as string}>{row}</TitledCompareRow>),
    'Property Rating': [<TitledCompareRow key="rating">{R._renderPropertyRating(properties)}</TitledCompareRow>],
    Offers: [<TitledCompareRow key="offers">{R._renderPropertyOffers(properties, handleItemOfferClick)}</TitledCompareRow>],
    'Payment & Cancellation': [
      ['EMI/Installment options', R._renderEMIForProperty(properties)],
      ['Advance Pay', R._renderAdvancePayForProperty(properties, getRate)],
      ['Cooling off Period', R._renderCollingOffForProperty(properties)],
    ].map(([t, row]) => <TitledCompareRow key={t as string} title={t as string}>{row}</TitledCompareRow>),
  };

  const openPropertiesSheet = useCallback(() => propertiesSheet.current?.present(), []);
  // A count rather than a position: two typed properties followed by an empty slot give 2. That
  // equals the index of the first free slot only while the filled columns come first.
  const propertyIndex = properties.filter((p) => Boolean((p as CompareProperty).type)).length;

  // Memoized because scrolling changes the active tab and so renders the table again; the cards
  // needn't be rebuilt for that. Anything new that the item renderer reads must be added to the
  // dependencies, or the cards will show old values.
  const cards = useMemo(
    () => (
      <List
        listKey="CompareCards"
        data={properties}
        extractData={[choices.roomName, choices.selectedRoomDuration]}
        _renderItem={({ item, index }) => {
          if (filled(item)) {
            return (
              <ComparePropertyCard
                property={item}
                roomName={choices.roomName[item._id ?? '']}
                roomRate={choices.selectedRoomDuration[item._id ?? '']}
                handleBooking={handleBooking}
                onProperyRemove={onRemoveProperty}
                setIsLoading={setViewLoading}
                animateHeaderHeight={height}
                opacityAnimation={fade}
                marginAnimation={margin}
              />
            );
          }
          // An empty column becomes an add tile only if the suggestion list has an entry at the
          // same index. With A and two empty columns, and a suggestion at index 1 alone, the row
          // shows a card, an add tile and an empty placeholder.
          if (!isEmptyJSON(suggestionList[index])) {
            return (
              <Animated.View style={[styles.addTile, { height, marginTop: margin }]}>
                <Pressable
                  onPress={openPropertiesSheet}
                  style={styles.addPress}
                  accessibilityRole="button"
                  accessibilityLabel="Search and Add Property to Compare"
                  testID={`compare-add-tile-${index}`}
                >
                  <View style={styles.addDisc}>
                    <Icon iconName={IconNames.ADD_ICON} width={20} height={20} color={Palette.white} />
                  </View>
                  <Animated.View style={{ opacity: fade }}>
                    <AppText numberOfLines={4} style={styles.addText}>
                      Search and Add Property to Compare
                    </AppText>
                  </Animated.View>
                </Pressable>
              </Animated.View>
            );
          }
          return <RenderEmptyProperty hideDot />;
        }}
      />
    ),
    [properties, choices.roomName, choices.selectedRoomDuration, handleBooking, onRemoveProperty, setViewLoading, height, fade, margin, suggestionList, openPropertiesSheet],
  );

  // The sections are direct children of the scroll content, so these positions can be compared
  // with the scroll offset as they are. Layout events fire again when a section above grows or
  // shrinks, which keeps the stored values current.
  const onSectionLayout = (index: number) => (e: LayoutChangeEvent) => {
    sectionY.current[index] = e.nativeEvent.layout.y;
    sectionH.current[index] = e.nativeEvent.layout.height;
  };

  return (
    <View style={styles.screen} testID="compare-table">
      <View style={styles.cardRow}>{cards}</View>
      {!ready ? (
        <Loader />
      ) : (
        <>
          <ScrollView
            ref={tabBar}
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabBar}
            contentContainerStyle={styles.tabBarContent}
            role="tablist"
          >
            {COMPARE_SECTIONS.map((title, i) => (
              <Pressable
                key={title}
                onPress={() => onTabPress(i)}
                onLayout={(e) => (tabX.current[i] = e.nativeEvent.layout.x)}
                role="tab"
                accessibilityState={{ selected: activeTab === i }}
                aria-selected={activeTab === i}
                accessibilityLabel={title}
                testID={`compare-tab-${i}`}
                style={[styles.tab, activeTab === i ? styles.tabActive : null]}
              >
                <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={[styles.tabText, activeTab === i ? styles.tabTextActive : null]}>
                  {title}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          <ScrollView
            ref={sectionsList}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            testID="compare-sections"
            contentContainerStyle={styles.sectionsContent}
            onContentSizeChange={scrollToPending}
          >
            {COMPARE_SECTIONS.map((title, i) => (
              <View key={title} onLayout={onSectionLayout(i)}>
                <AccordionTab label={title} elements={sections[title]} accordionIndicesVar={accordion} />
              </View>
            ))}
          </ScrollView>
          {enquireAll.length > 1 ? (
            <EnquireAllWrapper>
              <FilledButton
                label="Enquire All"
                onPress={() => {
                  // Tracked before the caller's handler runs, so the click is recorded whatever
                  // the handler does next.
                  trackEvent('Enquire_all_clicked', {});
                  _handleEnquireAll();
                }}
                testID="compare-enquire-all"
                accessibilityLabel="Enquire All"
                buttonContainerStyles={styles.enquireAll}
              />
            </EnquireAllWrapper>
          ) : null}
        </>
      )}
      <BottomSheet bottomSheetRef={propertiesSheet} title="Properties">
        <RecommendedPropertiesView
          suggestedProperties={suggestedProperties}
          suggestedWishListProperty={suggestedWishListProperty}
          setViewLoadingOnChange={setViewLoading}
          propertyIndex={propertyIndex}
          properties={properties}
          _handleOtherPropertiesSearch={_handleOtherPropertiesSearch}
        />
      </BottomSheet>
      <OffersSheet ref={offersSheet} subject={subject?.type === 'Offer' ? subject : null} />
      <RowsSheet
        ref={amenitiesSheet}
        title="Amenities"
        rows={amenityTitles.map((t) => ({ title: t, cells: R._renderAmenity(properties, t, getRoom) }))}
      />
      <RowsSheet
        ref={facilitiesSheet}
        title="Basic Facilities"
        rows={facilityTitles.map((t) => ({ title: t, cells: R._renderFacility(properties, t) }))}
      />
    </View>
  );
}

/**
 * Inactive tabs carry a transparent bottom border as thick as the active one, so switching tabs
 * doesn't shift their text. The add tile hides its overflow because its content would otherwise
 * spill out as the height shrinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  cardRow: { paddingHorizontal: 8, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: Palette.borderGrayColor },
  addTile: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.borderGrayPrimary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  addPress: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  addDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: Palette.blackOverlay, alignItems: 'center', justifyContent: 'center' },
  addText: { textAlign: 'center', fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginTop: 8 },
  tabBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: Palette.borderGrayColor },
  tabBarContent: { paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, minHeight: 44, justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: Palette.primary },
  tabText: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.graySubtitle },
  tabTextActive: { fontFamily: Fonts.SemiBold, color: Palette.primary },
  sectionsContent: { paddingBottom: 100 },
  rowCard: { marginHorizontal: 8, marginVertical: 4, borderWidth: 1, borderColor: Palette.borderGrayColor, borderRadius: 10, paddingBottom: 4 },
  rowTitle: {
    textAlign: 'center',
    fontFamily: Fonts.SemiBold,
    fontSize: size12,
    color: Palette.blackHeading,
    paddingVertical: 6,
    marginHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.borderGrayPrimary,
  },
  enquireAll: { height: 40, borderRadius: 10, backgroundColor: Palette.secondary },
});
