/*
 * Lets the user fill one slot of the compare list from suggestions or from a search by name. Typed
 * text goes to the search hook, and its settled form filters the suggestions while the hook's
 * results supply further rows, minus those already shown or listed. A tap on either kind of row
 * ends in `addToCompare`, which reads the shared compare list, places the property and writes the
 * list back. That write also renders this sheet again, because it subscribes to the same variable.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { userCompareVar } from '@/core/state';
import { FilledButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { NoResults } from '@/ui/search';
import { Fonts, Palette, size12, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { COMPARE_LIMIT_MESSAGE, compactCompareList, compareLimitOf, compareListOf, placeInSlot } from '../compareList';
import { showCompareMessage } from '../pickers/CompareDropDownPicker';
import type { CompareColumn, CompareSuggestion } from '../types';
import { usePropertySearch, type SearchResult } from './usePropertySearch';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** What the add sheet can place: a suggestion, or a search result with its id as `_id`. */
export interface Placeable {
  _id?: string | null;
  name?: string | null;
  slug?: string | null;
  countrySlug?: string | null;
  citySlug?: string | null;
}

/**
 * The add sheet's one write to the compare list: the property goes into the given slot unless its
 * slug is listed already; a fourth property is refused with the limit toast.
 */
export function addToCompare(property: Placeable, slot: number, eventName: string, setViewLoadingOnChange: (on: boolean) => void) {
  // Tracked before any check, so the event counts taps and is also sent when the property is then
  // refused or can't be placed.
  trackEvent(eventName, { property: property.name ?? '' });
  // An entry needs both id and slug; without either one the tap changes nothing and shows no
  // message.
  if (!property._id || !property.slug) return;
  const entry = { id: property._id, slug: property.slug, countrySlug: property.countrySlug ?? null, citySlug: property.citySlug ?? null };
  // The list is read at the moment of the tap, not taken from a render, so two quick taps each
  // build on the latest contents.
  const result = placeInSlot(userCompareVar(), entry, slot, compareLimitOf(settings.MAX_COMPARE_ITEM));
  // Leaves before loading is switched on, because the list doesn't change here and nothing would
  // follow for the loader to wait for.
  if (result.outcome === 'limit') {
    showCompareMessage(COMPARE_LIMIT_MESSAGE, 'error');
    return;
  }
  // Loading goes on before the list is written, so that views reacting to the new list find the
  // loader already set.
  setViewLoadingOnChange(true);
  userCompareVar(compareListOf(result.properties));
}

/**
 * Accepts a number or a text that starts with one: 2.34 and "2.34" both give "2.3 miles away".
 * Null, undefined and unreadable text parse to NaN and give an empty string, which callers can
 * test as false.
 */
const milesText = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number.parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? `${n.toFixed(1)} miles away` : '';
};

/**
 * The index it passes on is the slot to fill, not the card's place in the list. The callback is
 * renamed to `add` so that it doesn't hide the module's own `addToCompare`.
 */
export const RecommendedPropertyCard = memo(function RecommendedPropertyCard({
  item,
  index,
  addToCompare: add,
}: {
  item: CompareSuggestion;
  index: number;
  addToCompare: (item: Placeable, index: number, eventName: string) => void;
}) {
  // An empty text leaves out the whole line, so an unknown distance takes up no space on the card.
  const distance = milesText(item.distanceFromCityCenter);
  return (
    <Pressable
      onPress={() => add(item, index, 'BottomSheet_RecommendedpropertyAdded')}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={`Add ${item.name ?? 'property'} to compare`}
      testID={`compare-suggestion-${item.slug ?? ''}`}
    >
      {item.thumbnail?.url ? (
        <Image source={{ uri: item.thumbnail.url }} applyCloudFront width={200} style={styles.cardImage} resizeMode="cover" />
      ) : (
        <View style={[styles.cardImage, styles.noImage]} />
      )}
      <View style={styles.cardText}>
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={2} style={styles.name}>
          {item.name ?? ''}
        </AppText>
        {distance ? <AppText style={styles.small}>{distance}</AppText> : null}
        <AppText style={styles.small}>
          Starting from <AppText style={styles.price}>{item.displayPrice ?? ''}</AppText>
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * A search result carries its id as `propertyId`, so the press copies it to `_id`, the field
 * `addToCompare` checks. Without the copy the tap would be dropped as having no id. A separate
 * event name keeps these additions apart from suggested ones.
 */
export const SearchedProperty = memo(function SearchedProperty({
  item,
  index,
  addToCompare: add,
}: {
  item: SearchResult;
  index: number;
  addToCompare: (item: Placeable, index: number, eventName: string) => void;
}) {
  return (
    <Pressable
      onPress={() => add({ ...item, _id: item.propertyId }, index, 'CompareSearch_PropertyAdded')}
      style={styles.searchRow}
      accessibilityRole="button"
      accessibilityLabel={`Add ${item.name ?? 'property'} to compare`}
      testID={`compare-search-${item.slug ?? ''}`}
    >
      <Icon iconName={IconNames.ACCOMMODATION_ICON} width={22} height={22} color={Palette.grayPrimary} />
      <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} numberOfLines={2} style={[styles.name, styles.searchName]}>
        {item.name ?? ''}
      </AppText>
    </Pressable>
  );
});

export interface RecommendedPropertiesViewProps {
  suggestedProperties: readonly CompareSuggestion[];
  suggestedWishListProperty?: readonly CompareSuggestion[];
  /**
   * Counts from 0 and names the slot that a tap fills; the value 2, the third slot, also changes
   * the order of the suggestions.
   */
  propertyIndex: number;
  properties: readonly CompareColumn[];
  setViewLoadingOnChange: (on: boolean) => void;
  _handleOtherPropertiesSearch: () => void;
}

/** Suggestions in order; the third slot puts student housing first when a compared property is student housing. */
export function orderSuggestions(
  suggestions: readonly CompareSuggestion[],
  text: string,
  propertyIndex: number,
  properties: readonly CompareColumn[],
): CompareSuggestion[] {
  const needle = text.toLowerCase();
  // The match ignores case and may fall anywhere in the name; a suggestion without a name is found
  // only while the search is empty. Both branches give a new array, so the caller's list is never
  // touched.
  const shown = needle ? suggestions.filter((s) => (s.name ?? '').toLowerCase().includes(needle)) : [...suggestions];
  if (propertyIndex !== 2) return shown;
  // The value must match exactly here, capitals included, while the sort below compares types in
  // lower case.
  const pbsa = properties.some((p) => (p as { type?: string | null }).type === 'PBSA');
  // A missing or null type becomes an empty string, which sorts before any named type in ascending
  // order.
  const typeOf = (s: CompareSuggestion) => (('type' in s ? s.type : '') ?? '').toLowerCase();
  // Each suggestion is paired with its original position, so that those of equal type can keep the
  // order they came in.
  return shown
    .map((s, i) => ({ s, i }))
    .sort((a, b) => {
      const cmp = typeOf(a.s) < typeOf(b.s) ? -1 : typeOf(a.s) > typeOf(b.s) ? 1 : 0;
      // The order is alphabetical by type and reversed when a PBSA property is compared. For the
      // types [flat, PBSA, flat] that gives PBSA first and then the two flats, in their old order;
      // without one, both flats come first. Only the type comparison is negated, so ties aren't
      // reversed.
      return (pbsa ? -cmp : cmp) || a.i - b.i;
    })
    .map(({ s }) => s);
}

/** The "Properties" sheet's body: search by name, the suggestions, and the found properties. */
export default function RecommendedPropertiesView({
  suggestedProperties,
  propertyIndex,
  properties,
  setViewLoadingOnChange,
  _handleOtherPropertiesSearch,
}: RecommendedPropertiesViewProps) {
  const [typed, setTyped] = useState('');
  // `typed` follows each keystroke for the input, while `settled` is the text the hook hands back.
  // The suggestions are filtered by the latter, which keeps them tied to the search and not to the
  // raw input.
  const { settled, results } = usePropertySearch(typed);
  // Subscribing, unlike a plain read, renders the sheet again when the list changes, so a property
  // just added drops out of the search rows.
  const compareList = useReactiveVar(userCompareVar);
  const { height } = useWindowDimensions();

  const shown = useMemo(
    () => orderSuggestions(suggestedProperties, settled, propertyIndex, properties),
    [suggestedProperties, settled, propertyIndex, properties],
  );
  const rows = useMemo(() => {
    // Ids of the visible suggestions and of the listed properties together, so a property isn't
    // offered twice. Suggestions hidden by the filter aren't in the set and can still appear as
    // search results. Null counts as an id too: a result without one is dropped if a shown
    // suggestion also lacks one.
    const taken = new Set<string | null>([...shown.map((s) => s._id ?? null), ...compactCompareList(compareList).map((e) => e.id)]);
    return results.filter((r) => !taken.has(r.propertyId ?? null));
  }, [results, shown, compareList]);
  // Binds the loading callback, so the rows need to know only the item, the slot and the event
  // name.
  const add = (item: Placeable, index: number, eventName: string) => addToCompare(item, index, eventName, setViewLoadingOnChange);

  // Suggestions come before search rows, and both get `propertyIndex` as their index, so whichever
  // row is tapped fills the same slot. The no-results text needs both lists to be empty. The last
  // view adds 35% of the window height, so the button can be scrolled well clear of the sheet's
  // lower edge.
  return (
    <View testID="compare-add-sheet">
      <View style={styles.searchBox}>
        <Icon iconName={IconNames.SEARCH_ICON} width={20} height={20} color={Palette.grayPrimary} />
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="Search Property by Name"
          placeholderTextColor={Palette.graySubtitle}
          style={styles.input}
          accessibilityLabel="Search Property by Name"
          testID="compare-add-search"
          autoCorrect={false}
        />
      </View>
      {shown.map((item, i) => (
        <RecommendedPropertyCard key={`${item._id ?? i}`} item={item} index={propertyIndex} addToCompare={add} />
      ))}
      {rows.map((item, i) => (
        <SearchedProperty key={`${item.propertyId ?? i}`} item={item} index={propertyIndex} addToCompare={add} />
      ))}
      {rows.length === 0 && shown.length === 0 ? <NoResults text="No Results Found" /> : null}
      <FilledButton
        label="View All Properties"
        onPress={_handleOtherPropertiesSearch}
        testID="compare-view-all-properties"
        accessibilityLabel="View All Properties"
        buttonContainerStyles={styles.viewAll}
      />
      <View style={{ height: height * 0.35 }} />
    </View>
  );
}

/**
 * The image size is fixed in `cardImage`, and the grey placeholder adds only a colour to it, so
 * cards with and without a thumbnail line up. The search box and the search rows are at least 44
 * high, to stay easy to tap even with short text.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginBottom: 12,
    minHeight: 44,
  },
  input: { flex: 1, marginLeft: 8, fontFamily: Fonts.Regular, fontSize: size14, color: Palette.blackOlive, paddingVertical: 10 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    borderRadius: 10,
    padding: 8,
    marginBottom: 10,
    backgroundColor: Palette.white,
  },
  cardImage: { width: 80, height: 70, borderRadius: 8 },
  noImage: { backgroundColor: Palette.lightGray },
  cardText: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackHeading },
  small: { fontFamily: Fonts.Regular, fontSize: size12, color: Palette.grayPrimary, marginTop: 2 },
  price: { fontFamily: Fonts.SemiBold, color: Palette.blackOlive },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  searchName: { flex: 1, marginLeft: 10 },
  viewAll: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 24, backgroundColor: Palette.secondary },
});
