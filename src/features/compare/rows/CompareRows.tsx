/*
 * Builds the rows of the comparison table, with one render function per row and one cell per
 * compared column. The functions share the row helper, which deals with empty slots, so the cell
 * callbacks receive filled columns. Chosen rooms, rates, durations and occupancies are not stored
 * here: they arrive as maps or lookup functions keyed by property id. Rows that depend on a choice
 * also pass that map or lookup on as extractData. A value that is missing is drawn as three dashes
 * in many of the cells.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatAmount } from '@/core/format';
import { StarRating } from '@/ui/widgets';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { List, RenderEmptyProperty } from '../CompareGrid';
import type {
  OccupancyMap,
  OccupancyOption,
  RateSummary,
  RoomDurationMap,
  RoomNameMap,
  RoomNameOption,
  SelectedDurationMap,
  SelectedRoomRate,
  StayDurationOption,
} from '../columnChoices';
import { isEmptyJSON } from '../compareList';
import { SepratorView } from '../compare.styles';
import { PropertyOccupancy, PropertyRoomDuration, PropertyRoomName } from '../pickers/ColumnPickers';
import type { CompareColumn, CompareProperty, CompareRoom } from '../types';
import { AmenitiesIcon, BasicFacility, BillIcon, CellLink, Grey, SecurityFacility, UniversityTransit } from './cells';
import type { CompareFeature } from './rowTypes';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

type Columns = readonly CompareColumn[];
/**
 * These lookups take the property id and its cleaned room list, and return null when there is
 * nothing for the column. Callers have to handle that null.
 */
type RoomOf = (propertyId: string, rooms?: readonly CompareRoom[]) => CompareRoom | null;
type RateOf = (propertyId: string, rooms?: readonly CompareRoom[]) => SelectedRoomRate | null;
type SummaryOf = (propertyId: string, rooms?: readonly CompareRoom[]) => RateSummary | null;
/** Opens a 360° view: the property's slug, the images and tour links of the property or room, and whether to open the tour at once. */
export type GalleryPress = (propertySlug: string, images: unknown[], tourlink: string[], openTourlink: boolean) => void;

/**
 * A missing list becomes an empty one and null entries are dropped, so lookups receive real rooms.
 * The array is new on each call, so its identity cannot serve as a cache key.
 */
const roomsOf = (p: CompareProperty): CompareRoom[] => (p.rooms ?? []).filter((r): r is CompareRoom => Boolean(r));
const featuresOf = (p: CompareProperty): CompareFeature[] => (p.propertyFeatures ?? []).filter((f): f is CompareFeature => Boolean(f));
/**
 * Zero counts as present, which a plain truthiness test would miss: 0 is displayed as "0", while
 * null, undefined and '' lead to dashes.
 */
const present = (v: unknown): v is string | number => v !== null && v !== undefined && v !== '';
const dash = <Grey>---</Grey>;

/** One row: a cell per slot, "---" for an empty one; `cell` draws a filled column. */
function row(listKey: string, properties: Columns, cell: (p: CompareProperty, index: number) => ReactNode, extractData?: unknown) {
  // The cast to CompareProperty relies on isEmptyJSON having been tested first. A cell callback
  // may therefore read fields of its column, but each field can still be null or undefined.
  return (
    <List
      listKey={listKey}
      data={properties}
      extractData={extractData}
      _renderItem={({ item, index }) =>
        isEmptyJSON(item) ? <RenderEmptyProperty /> : <SepratorView>{cell(item as CompareProperty, index)}</SepratorView>
      }
    />
  );
}

/**
 * Accepts a single link or a list and keeps the strings that are not blank. 'a' gives ['a'], ['a',
 * ' ', null] gives ['a'], and undefined gives [].
 */
const tourLinks = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((v): v is string => typeof v === 'string' && v.trim() !== '');

/**
 * A property without an id is looked up under the empty string, here and in the other rows, so the
 * lookup misses unless something was stored under that key.
 */
export function _renderRoomName(properties: Columns, roomName: RoomNameMap, onRoomNameSelection: (id: string, o: RoomNameOption) => void) {
  return row('RoomName', properties, (p) => (
    <PropertyRoomName property={p} selectedValue={roomName[p._id ?? '']} onValueChange={onRoomNameSelection} />
  ), roomName);
}

export function _renderStayDuration(
  properties: Columns,
  selected: SelectedDurationMap,
  onRoomDurationSelection: (id: string, o: StayDurationOption) => void,
  offered: RoomDurationMap,
) {
  // The cell depends on both maps, so both go into extractData. The wrapping array is new on each
  // call, even when neither map has changed.
  return row('StayDuration', properties, (p) => (
    <PropertyRoomDuration
      propertyId={p._id ?? ''}
      duration={offered[p._id ?? '']}
      selectedDuration={selected[p._id ?? ''] ?? null}
      onValueChange={onRoomDurationSelection}
      testID={`compare-stay-${p.slug ?? ''}`}
    />
  ), [selected, offered]);
}

export function _renderOccupancyType(
  properties: Columns,
  getRoom: RoomOf,
  getSummary: SummaryOf,
  occupancy: OccupancyMap,
  onOccupancySelection: (id: string, o: OccupancyOption) => void,
) {
  return row('OccupancyType', properties, (p) => {
    const id = p._id ?? '';
    // The summary decides the form of the cell: no summary gives dashes, two or more occupancies
    // give a picker, and otherwise plain text is derived from the room.
    const summary = getSummary(id, roomsOf(p));
    if (!summary) return dash;
    if (summary.occupancy.length > 1) {
      return <PropertyOccupancy propertyId={id} roomRate={summary} selectedValue={occupancy[id]} onValueChange={onOccupancySelection} />;
    }
    // Reached with at most one occupancy to offer. When no room is found the optional chain yields
    // undefined, so the text is 'Single'.
    return <Grey style={styles.top8}>{getRoom(id, roomsOf(p))?.dualOccupancy ? 'Double' : 'Single'}</Grey>;
  }, [occupancy, getSummary]);
}

export function _renderPricePerWeek(properties: Columns, getRate: RateOf) {
  return row('PricePerWeek', properties, (p) => {
    // The price is shown as delivered, without formatting here. A missing rate and a missing price
    // both end in dashes.
    const price = getRate(p._id ?? '', roomsOf(p))?.displayPrice;
    return <Grey>{present(price) ? price : '---'}</Grey>;
  }, getRate);
}

/**
 * A disabled cell draws dashes instead of a link, so onPress can run only when the caller found
 * something to view.
 */
function ViewCell({ enabled, onPress, what }: { enabled: boolean; onPress: () => void; what: string }) {
  if (!enabled) return <AppText style={styles.boldDash}>---</AppText>;
  return <CellLink label="View" onPress={onPress} accessibilityLabel={`View ${what}`} />;
}

export function _renderViewAll(properties: Columns, handleGalleryPress: GalleryPress) {
  return row('ViewAll', properties, (p) => {
    // The cleaned links decide whether the cell can be pressed, so handleGalleryPress receives at
    // least one link along with openTourlink set to true. The media list is copied into a new
    // array, and a missing one becomes empty.
    const tours = tourLinks(p.tourlink);
    return (
      <ViewCell
        enabled={tours.length > 0}
        what={`the 360° view of ${p.name ?? 'the property'}`}
        onPress={() => handleGalleryPress(p.slug ?? '', [...(p.media ?? [])], tours, true)}
      />
    );
  });
}

export function _renderRoom360(properties: Columns, getRoom: RoomOf, handleGalleryPress: GalleryPress) {
  return row('View360All', properties, (p) => {
    // Links and images come from the chosen room, while the slug is still the property's. Without
    // a room, tourLinks(undefined) is empty and the cell shows dashes.
    const room = getRoom(p._id ?? '', roomsOf(p));
    const tours = tourLinks(room?.tourlink);
    return (
      <ViewCell
        enabled={Boolean(room) && tours.length > 0}
        what={`the 360° view of ${room?.title ?? 'the room'}`}
        onPress={() => handleGalleryPress(p.slug ?? '', [...(room?.images ?? [])], tours, true)}
      />
    );
  }, getRoom);
}

/**
 * Shared body of the rows that print one field of the chosen room. The value callback runs only
 * when a room was found, so it needs no null check. Other values go through String, so 0 prints as
 * "0" and false as "false".
 */
const roomText = (listKey: string, properties: Columns, getRoom: RoomOf, value: (room: CompareRoom) => unknown) =>
  row(listKey, properties, (p) => {
    const room = getRoom(p._id ?? '', roomsOf(p));
    const v = room ? value(room) : null;
    return <Grey>{present(v) ? String(v) : '---'}</Grey>;
  }, getRoom);

export const _renderRoomArea = (properties: Columns, getRoom: RoomOf) =>
  row('RoomArea', properties, (p) => {
    const room = getRoom(p._id ?? '', roomsOf(p));
    if (!room) return dash;
    const area = present(room.area) ? String(room.area) : '---';
    // Trimming removes the space left by a missing unit: area 20 with unit 'm²' gives '20 m²', and
    // without a unit gives '20'.
    return <Grey>{`${area} ${room.areaUnit ?? ''}`.trim()}</Grey>;
  }, getRoom);
export const _renderBedType = (properties: Columns, getRoom: RoomOf) => roomText('BedType', properties, getRoom, (r) => r.bedType);
export const _renderKitchenType = (properties: Columns, getRoom: RoomOf) => roomText('KitchenType', properties, getRoom, (r) => r.kitchenType);
export const _renderBathroomType = (properties: Columns, getRoom: RoomOf) => roomText('BathRoomType', properties, getRoom, (r) => r.bathroomType);

/** "Room Type": the chosen room's category (it used to show the first room's, whichever was chosen). */
export const _renderRoomType = (properties: Columns, getRoom: RoomOf) =>
  roomText('Roomtype', properties, getRoom, (r) => r.category);

export const _renderAvailability = (properties: Columns, getRate: RateOf) =>
  row('Availability', properties, (p) => {
    // Reads the chosen rate rather than the room, so the text follows the stay and occupancy only
    // as far as getRate takes them into account.
    const v = getRate(p._id ?? '', roomsOf(p))?.providerAvailability;
    return <Grey>{present(v) ? v : '---'}</Grey>;
  }, getRate);

/**
 * Only a strict true reads as 'Yes'; null, undefined and the string 'true' all read as 'No'.
 */
export const _renderLocalGuarantor = (properties: Columns) =>
  row('localGuarantor', properties, (p) => <Grey>{p.localGuarantor === true ? 'Yes' : 'No'}</Grey>);

/**
 * Reshapes room amenities into property features so that BasicFacility can draw both kinds. The
 * type has to be 'amenities', because BasicFacility filters on it and would otherwise find
 * nothing. Entries without a title are dropped, and the cast covers the feature fields not filled
 * in.
 */
const amenityFeatures = (room: CompareRoom | null): CompareFeature[] =>
  (room?.amenities ?? []).flatMap((a) => (a?.title ? [{ __typename: 'PropertyFeature', type: 'amenities', title: a.title } as CompareFeature] : []));

/**
 * Puts one link beneath a whole row. onPress gets no property, so it acts for the table and not
 * for a column.
 */
function WithLink({ children, label, onPress }: { children: ReactNode; label: string; onPress: () => void }) {
  return (
    <View>
      <View style={styles.separator} />
      {children}
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.rowLink}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.rowLinkText}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

export const _renderAmenities = (properties: Columns, getRoom: RoomOf, handleAmenitiesClick: () => void) => (
  <WithLink label="View All Amenities" onPress={handleAmenitiesClick}>
    {row('Amenity', properties, (p) => {
      // BasicFacility receives all amenities and cuts them to two itself. A room with five shows
      // the first two, and the link below the row leads to the full list.
      const features = amenityFeatures(getRoom(p._id ?? '', roomsOf(p)));
      return features.length ? <BasicFacility propertyFeatures={features} noOfitem={2} /> : dash;
    }, getRoom)}
  </WithLink>
);

/**
 * Uses the property's own features, so this row needs no room lookup and does not change with the
 * chosen room.
 */
export const _renderBasicFacilities = (properties: Columns, handleBasicFacilityClick: () => void) => (
  <WithLink label="View All Facilities" onPress={handleBasicFacilityClick}>
    {row('BasicFacility', properties, (p) => <BasicFacility propertyFeatures={featuresOf(p)} noOfitem={2} />)}
  </WithLink>
);

/**
 * Unlike the basic facilities row, this one sets no limit on the number of titles per cell.
 */
export const _renderSecurityFacilities = (properties: Columns) =>
  row('SecurityFacility', properties, (p) => <SecurityFacility propertyFeatures={featuresOf(p)} />);

export const _renderDistanceForUniversity = (properties: Columns) =>
  row('DFU', properties, (p) => {
    // Only the driving distance is used. Each step of the path may be missing, and the cell then
    // shows dashes.
    const text = p.universityDistanceMatrix?.driving?.distance?.text;
    return <Grey>{present(text) ? text : '---'}</Grey>;
  });

export const _renderUniversityTransit = (properties: Columns) =>
  row('UniversityTransit', properties, (p) =>
    p.universityDistanceMatrix ? <UniversityTransit distanceMatrix={p.universityDistanceMatrix} /> : dash,
  );

/**
 * The bill serves both as the text searched for in feature titles and as part of the list key, so
 * 'Gas' gives the key 'Gas_Bill' and each bill keeps a list of its own.
 */
export const _renderBill = (properties: Columns, bill: string) =>
  row(`${bill}_Bill`, properties, (p) => <BillIcon propertyFeatures={featuresOf(p)} featureName={bill} />);

/**
 * The star is fixed at one of one and does not vary with the score; the number beside it carries
 * the rating. A rating of 0 is printed, while a missing one leaves the star alone.
 */
export const _renderPropertyRating = (properties: Columns) =>
  row('PROPERTY_RATING', properties, (p) => (
    <View style={styles.rating}>
      <StarRating rating={1} starCount={1} disabled size={12} />
      {present(p.rating) ? <AppText style={styles.ratingText}>{String(p.rating)}</AppText> : null}
    </View>
  ));

export const _renderPropertyOffers = (properties: Columns, handleItemOfferClick: (p: CompareProperty) => void) =>
  row('PROPERTY_OFFERS', properties, (p) => {
    // A missing offer list counts as 0. The cell stays pressable at that count and only 'View All'
    // disappears, so the handler must accept a property without offers.
    const count = (p.offer ?? []).length;
    return (
      <Pressable
        onPress={() => handleItemOfferClick(p)}
        accessibilityRole="button"
        accessibilityLabel={`${count} offers of ${p.name ?? 'the property'}`}
        style={styles.offers}
      >
        <Grey>{`${count} offers`}</Grey>
        {count > 0 ? <AppText style={styles.viewAll}>View All</AppText> : null}
      </Pressable>
    );
  });

export const _renderEMIForProperty = (properties: Columns) =>
  row('EMI', properties, (p) => <Grey>{present(p.emi) ? p.emi : '---'}</Grey>);

/**
 * A missing rate or advance counts as 0, so this row prints a formatted zero amount where the
 * price row would print dashes. The currency comes from the property, not from the rate.
 */
export const _renderAdvancePayForProperty = (properties: Columns, getRate: RateOf) =>
  row('ADVANCE_PAY', properties, (p) => (
    <Grey>{formatAmount(getRate(p._id ?? '', roomsOf(p))?.advanceRateOrFee ?? 0, p.baseCurrencyCode, 2)}</Grey>
  ), getRate);

export const _renderCollingOffForProperty = (properties: Columns) =>
  row('COLLINGOFFPROPERTY', properties, (p) => {
    // Tests the type, so 0 is printed as "0", while null, undefined or an object gives dashes.
    const v = p.coolingOfDays;
    return <Grey>{typeof v === 'string' || typeof v === 'number' ? String(v) : '---'}</Grey>;
  });

/** A row of the "Amenities" sheet: whether each column's chosen room has the amenity. */
export const _renderAmenity = (properties: Columns, title: string, getRoom: RoomOf) =>
  row(`${title}_Amenity`, properties, (p) => (
    <AmenitiesIcon
      featureName={title}
      propertyFeatures={(getRoom(p._id ?? '', roomsOf(p))?.amenities ?? []).flatMap((a) => (a?.title ? [a.title] : []))}
    />
  ), getRoom);

/** A row of the "Basic Facilities" sheet: whether each property has the feature. */
export const _renderFacility = (properties: Columns, title: string) =>
  row(`${title}_Amenity`, properties, (p) => (
    <AmenitiesIcon featureName={title} propertyFeatures={featuresOf(p).flatMap((f) => (f.title ? [f.title] : []))} />
  ));

/**
 * These names are search terms as well as labels. billIncluded looks for them inside feature
 * titles, so rewording one can turn a yes into a no.
 */
export const BILLS = ['Gas', 'Wifi', 'Water', 'Electricity', 'Heating', 'Cleaning Service', 'Content Insurance'] as const;

const styles = StyleSheet.create({
  top8: { marginTop: 8 },
  boldDash: { fontFamily: Fonts.Bold, color: 'rgba(132,132,132,1)', textAlign: 'center' },
  separator: { height: 5 },
  rowLink: { alignItems: 'center', paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  rowLinkText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.secondary },
  rating: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  ratingText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.blackOlive, marginLeft: 5 },
  offers: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  viewAll: { fontFamily: Fonts.Bold, fontSize: 12, color: Palette.secondary, textTransform: 'uppercase', marginTop: 2 },
});
