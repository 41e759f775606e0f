/*
 * Lists a property's rooms under category tabs and accordions. Incoming details are grouped by
 * category and kept in state together with the property they came from, so the rooms and the
 * property drawn always belong to the same record. Tabs and accordion headers change one shared
 * selection, and every change of it resets how many rooms are visible. Pressing a room opens its
 * details screen with ids taken from the kept property. Beside the drawing, a timer restarted by
 * each render sends the screen-view event, reading its values from a ref.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { enquiredRoomsVar, userLocationVar } from '@/core/state';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size12, size13, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import type { HeadingLevel } from '@/ui/typography/heading';
import { useIsWishlisted } from '@/features/wishlist';
import { RoomListContainer } from '../sections/propertyDetail.styles';
import type { PropertyDetailsData, RoomTypeData } from '../types';
import { PropertyRoom } from './PropertyRoom';
import {
  ALL_GROUP,
  ROOMS_STEP,
  afterHeaderPress,
  categoryDescription,
  categoryLabel,
  groupRoomTypes,
  isGroupOpen,
} from './roomGroups';
import type { RoomCategoryGroup } from './types';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * All props are optional. Without details nothing is grouped, and only the banner is drawn until a
 * record with rooms arrives.
 */
export interface RoomListProps {
  /** The property whose rooms are listed: the record its screen (the page, the room-list screen) read. */
  propertyDetails?: PropertyDetailsData | null;
  /** The property's rating, handed on to room details. */
  rating?: number | string | null;
  /** Called when the user opens a category (the page scrolls to the list). */
  handleScrollToRoomList?: () => void;
  /** The level of the list's title: a section of the property page (2), or the screen's own title (1). */
  headingLevel?: HeadingLevel;
}

/** Quiet time after the last drawing before the list's screen view is logged. */
export const SCREEN_EVENT_DEBOUNCE_MS = 2000;
const LINE_COLORS: readonly [string, string] = ['#F16C56', '#282462'];

/**
 * True for a string with something other than spaces, or for an array with at least one truthy
 * entry. Anything else, null included, is false. A string of blanks gives false, while an array of
 * an empty string and `x` gives true.
 */
const hasText = (v: unknown): boolean => (Array.isArray(v) ? v.some((x) => !!x) : typeof v === 'string' ? v.trim() !== '' : false);

/**
 * The second line has the two colours swapped, so the gradient mirrors itself on either side of
 * the pill.
 */
function Banner({ level }: { level: HeadingLevel }) {
  return (
    <View style={styles.banner}>
      <LinearGradient colors={LINE_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bannerLine} />
      <View style={styles.bannerPill}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} heading={level} style={styles.bannerText}>
          Rooms available at Property
        </AppText>
      </View>
      <LinearGradient colors={[LINE_COLORS[1], LINE_COLORS[0]]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.bannerLine} />
    </View>
  );
}

/**
 * The property's room types by category: tabs with counts, one accordion per category with its
 * room items (three at a time) and their pricing cards. It draws the record its screen hands it
 * and fetches nothing itself: the page and the room-list screen share one details query.
 */
function RoomListView({ propertyDetails, rating, handleScrollToRoomList, headingLevel = 2 }: RoomListProps) {
  const navigation = useAppNavigation();
  // Focus is part of the enquired key below, so leaving the screen and coming back both trigger a
  // new look at the enquired rooms.
  const isFocused = useIsFocused();
  const source = propertyDetails ?? null;

  // The groups follow the latest source that has rooms; a source without rooms keeps them.
  const [kept, setKept] = useState<{ source: PropertyDetailsData | null; groups: RoomCategoryGroup[] }>({ source: null, groups: [] });
  // True only for a record not grouped yet whose `rooms` is an array. An empty array counts and
  // replaces the groups; null or missing rooms leave the kept ones in place.
  const regroup = !!source && source !== kept.source && Array.isArray(source.rooms);
  // The new groups are used in this same pass, so no frame shows the old rooms with the new
  // record.
  const groups = regroup && source?.rooms ? groupRoomTypes(source.rooms) : kept.groups;
  const property = regroup ? source : kept.source;
  // Setting state while rendering makes React render again at once, before the children. It
  // happens once per record, because the next pass finds `source` equal to `kept.source`. Without
  // the `regroup` condition it would loop.
  if (regroup) setKept({ source, groups });
  const [selected, setSelected] = useState<string>(ALL_GROUP);
  // One count serves every open category. Choosing a tab or pressing a header sets it back to the
  // first step.
  const [visible, setVisible] = useState(ROOMS_STEP);

  // Looked at when the list first shows and whenever its screen's focus changes; never set back.
  const enquiredKey = `${isFocused}|${propertyDetails?.slug ?? ''}`;
  // The empty starting key equals no real key, which always contains the focus flag and a bar, so
  // the first render does the lookup.
  const [enquired, setEnquired] = useState({ key: '', value: false });
  let isenquired = enquired.value;
  // Runs once per key, for example when `true|abc` becomes `false|abc`. Storing the new key ends
  // the repeat render that setting state here causes.
  if (enquired.key !== enquiredKey) {
    // Read without subscribing: a room enquired about while the focus stays the same does not
    // redraw the list and is picked up at the next change of key.
    const list = enquiredRoomsVar();
    // The earlier value comes first, so once true it stays true and the list is no longer
    // searched.
    isenquired = enquired.value || (!!propertyDetails?.slug && Array.isArray(list) && list.includes(propertyDetails.slug));
    setEnquired({ key: enquiredKey, value: isenquired });
  }

  // The grouped property's id is preferred; the incoming record's id is used as long as nothing
  // has been grouped.
  const isFavorite = useIsWishlisted(property?.propertyId ?? propertyDetails?.propertyId);

  // The screen view goes out once the list has stopped redrawing for a while.
  const screenEvent = useRef({ propertyDetails, isenquired, isFavorite });
  // Has no dependency list on purpose: after each render the ref holds the latest values, and the
  // timer reads them when it fires, not when it was set.
  useEffect(() => {
    screenEvent.current = { propertyDetails, isenquired, isFavorite };
  });
  // This also runs after every render, and its cleanup cancels the previous timer, which makes the
  // delay count from the last drawing. Renders at 0 and 1500 ms send the event at 3500 ms. Adding
  // a dependency list would end that restart.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { propertyDetails: p, isenquired: enquired, isFavorite: wished } = screenEvent.current;
      trackScreenTime('RoomListingScreen', 'RoomListing');
      trackEvent('ScreenLoaded_RoomListing', {
        is360available: hasText(p?.tourlink),
        isvideoavailable: hasText(p?.videoUrl),
        isenquired: enquired,
        iswishlisted: wished,
      });
    }, SCREEN_EVENT_DEBOUNCE_MS);
    // Also covers unmounting: a list closed before the delay is over sends no event.
    return () => clearTimeout(timer);
  });

  // Only null and undefined fall through, so a `false` on the kept property is respected and not
  // overruled by the incoming record.
  const isPropertyNominated = property?.isNominated ?? propertyDetails?.isNominated ?? null;
  const baseCurrencyCode = property?.baseCurrencyCode ?? '';
  const paymentType = property?.paymentType ?? '';

  // The slugs come from the kept property, the one whose rooms are on screen, and not from the
  // latest prop.
  const handleRoomDetailsPress = useCallback(
    (room: RoomTypeData) => {
      // The press is tracked before the slug is checked, so it is counted even when there is
      // nowhere to go.
      trackEvent('Room_details');
      const propertySlug = property?.slug;
      if (!propertySlug) return;
      // Plain ids only: room details reads the property from the same cached details query.
      const ratingNumber = Number(rating);
      // Empty values are left out of the params. Room details looks for the id first and falls
      // back to the category, which is why both are sent. The null check on the rating is needed
      // because `Number(null)` is 0 and would pass as a real rating; `4.5` as text becomes the
      // number 4.5, and text that is not a number is dropped.
      navigation.navigate(RouteNames.RoomDetails, {
        propertySlug,
        userCountryCode: userLocationVar()?.countryCode || undefined,
        ...(property?.citySlug ? { citySlug: property.citySlug } : {}),
        ...(room.category ? { roomCategory: room.category } : {}),
        ...(room._id ? { roomId: room._id } : {}),
        ...(rating != null && Number.isFinite(ratingNumber) ? { rating: ratingNumber } : {}),
      });
    },
    [navigation, property, rating],
  );

  // A tab changes the selection without scrolling; only a header press can ask for that.
  const onTab = useCallback((type: string) => {
    setSelected(type);
    setVisible(ROOMS_STEP);
  }, []);

  const onHeader = useCallback(
    (type: string) => {
      // `afterHeaderPress` decides from the pressed category and the current one what is selected
      // next and whether to scroll, so this handler depends on `selected` and is rebuilt when it
      // changes.
      const next = afterHeaderPress(type, selected);
      setSelected(next.selected);
      setVisible(ROOMS_STEP);
      // The scroll is left to the parent, which owns the scrolling page. Without a handler nothing
      // happens.
      if (next.scroll) handleScrollToRoomList?.();
    },
    [selected, handleScrollToRoomList],
  );

  // The tabs include the group of all rooms, but the accordions leave it out because its rooms
  // already stand under their own categories. Without a kept property no accordion is drawn, since
  // each room item needs one.
  return (
    <RoomListContainer testID="Room_List" style={styles.container}>
      <Banner level={headingLevel} />
      {groups.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} style={styles.tabStrip} role="tablist" testID="Room_Category_Tabs">
          {groups.map((g) => {
            const on = g.type === selected;
            const id = withSuffix(TestIds.RoomCategory, g.type);
            return (
              <Pressable key={g.type} onPress={() => onTab(g.type)} style={styles.tab} testID={id} {...contentName(id)} accessibilityHint={`${categoryLabel(g.type)}, ${g.length} rooms`} role="tab" aria-selected={on} accessibilityState={{ selected: on }}>
                <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={[styles.tabText, on ? styles.tabTextOn : null]}>
                  {`${categoryLabel(g.type)} (${g.length})`}
                </AppText>
                <View style={[styles.tabBar, on ? styles.tabBarOn : null]} />
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}

      {property
        ? groups
            .filter((g) => g.type !== ALL_GROUP)
            .map((g) => {
              // `open` controls the body and the expanded state told to screen readers, while the
              // arrow turns by the selection alone.
              const open = isGroupOpen(g.type, selected, groups);
              const description = categoryDescription(g.type);
              const headerId = withSuffix('Room_Category_Header', g.type);
              // With 7 rooms shown three at a time, the visible count goes 3, 6, 9, and the button
              // disappears once the count reaches the group's length. A room without an id is
              // keyed by its category and position.
              return (
                <View key={g.type} style={styles.group}>
                  <Pressable onPress={() => onHeader(g.type)} style={styles.groupHeader} testID={headerId} {...contentName(headerId)} accessibilityRole="button" accessibilityState={{ expanded: open }} aria-expanded={open}>
                    <View style={styles.groupTitles}>
                      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.groupTitle}>
                        {categoryLabel(g.type)}
                      </AppText>
                      {description ? (
                        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.groupDescription}>
                          {description}
                        </AppText>
                      ) : null}
                    </View>
                    <Icon
                      iconName={IconNames.ARROW_ICON}
                      width={18}
                      height={18}
                      color={Palette.grayPrimary}
                      style={{ transform: [{ rotate: g.type === selected ? '270deg' : '90deg' }] }}
                    />
                  </Pressable>
                  {open ? (
                    <View style={styles.groupBody}>
                      {g.data.slice(0, visible).map((room, i) => (
                        <View key={room._id ?? `${g.type}-${i}`} style={i > 0 ? styles.itemGap : null}>
                          <PropertyRoom
                            property={property}
                            roomType={room}
                            baseCurrencyCode={baseCurrencyCode}
                            paymentType={paymentType}
                            isPropertyNominated={isPropertyNominated}
                            onRoomDetailsPress={() => handleRoomDetailsPress(room)}
                          />
                        </View>
                      ))}
                      {g.length > visible ? (
                        <Pressable
                          onPress={() => setVisible((v) => v + ROOMS_STEP)}
                          style={styles.more}
                          testID={withSuffix('Show_More_Rooms', g.type)}
                          {...contentName(withSuffix('Show_More_Rooms', g.type))}
                          accessibilityRole="button"
                        >
                          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.moreText}>
                            Show more rooms
                          </AppText>
                        </Pressable>
                      ) : null}
                    </View>
                  ) : null}
                </View>
              );
            })
        : null}
    </RoomListContainer>
  );
}

/**
 * Skips redraws when the parent passes the same props. Focus, the wishlist and the list's own
 * state still redraw it, and each such redraw restarts the screen-view timer.
 */
export const RoomList = memo(RoomListView);

/**
 * The bar under a tab is always laid out and merely transparent when the tab is not selected, so
 * selecting one does not shift its text. Tabs and headers are at least 44 points high to stay easy
 * to press.
 */
const styles = StyleSheet.create({
  // Inside a scrolling page the list takes the height of its content.
  container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 4, marginBottom: 12 },
  bannerLine: { flex: 1, height: 1.5, borderRadius: 1 },
  bannerPill: {
    marginHorizontal: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.inactiveBorderGray,
    backgroundColor: Palette.ghostWhite,
  },
  bannerText: { fontFamily: Fonts.SemiBold, fontSize: size13, color: Palette.primaryNew },
  tabStrip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.inactiveBorderGray },
  tabs: { paddingHorizontal: 12 },
  tab: { minHeight: 44, paddingHorizontal: 10, paddingTop: 8, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.graySubtitle, paddingBottom: 8 },
  tabTextOn: { color: Palette.secondaryNew },
  tabBar: { height: 3, alignSelf: 'stretch', borderTopLeftRadius: 2, borderTopRightRadius: 2, backgroundColor: Palette.transparent },
  tabBarOn: { backgroundColor: Palette.secondaryNew },
  group: { paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.inactiveBorderGray },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, minHeight: 44 },
  groupTitles: { flex: 1, marginRight: 12 },
  groupTitle: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading },
  groupDescription: { marginTop: 4, fontFamily: Fonts.Regular, fontSize: size12, lineHeight: size12 * 1.45, color: Palette.subtitleLow },
  groupBody: { paddingBottom: 16 },
  itemGap: { marginTop: 14 },
  more: {
    marginTop: 14,
    height: 44,
    borderRadius: 10,
    borderWidth: 1.2,
    borderColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondaryNew },
});
