/*
 * Searches the universities of one city and writes the chosen one, with its campus, into shared
 * Apollo reactive variables. Typed text is debounced and sent as a query, and the reply is copied
 * during render into the sections that the list draws. A tap in a result row comes back as a pick,
 * which updates the local remembered pick and the shared variables and may then close the screen.
 * The route's `from` value decides how back behaves, which navigator's header is set and whether a
 * pick is tracked.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { UNIVERSITY_SEARCH } from '@/core/graphql';
import {
  countryListVar,
  isRecord,
  selectedLocationVar,
  universityNearPropertyVar,
  UniversitySelectedFromPDPMapVar,
  type SelectedLocation,
} from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { SearchErrorState } from '@/features/search/search-results/SearchErrorState';
import { ButtonWithDarkBG } from '@/ui/buttons';
import { HeaderTitle } from '@/ui/headers';
import { IconNames } from '@/ui/icons';
import { Separator, SeparatorWithLine } from '@/ui/layout';
import { NoResults, SearchBox } from '@/ui/search';
import TestIds from '@/ui/test-ids';
import { Fonts, Horizontal, Palette, Vertical, size14 } from '@/ui/theme';
import { useDebouncedValue } from '@/ui/hooks';
import { SearchResults } from '@/features/search/search-results';
import type { UniversityEntry } from '@/features/search/searchLogic';
import { UniversitySearchResult } from './UniversitySearchResult';
import {
  campusOf,
  destinationOf,
  hasRemembered,
  rememberedAsUniversity,
  type UniversityPick,
} from './universitySearchLogic';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** The university search waits this long after the last keystroke before it searches. */
export const UNIVERSITY_SEARCH_DEBOUNCE_MS = 600;

export interface UniversitySearchParams {
  /** "NearUniversity": back leaves the listing below too; "Compare": picks are reported. */
  from?: string;
  updateSelectedLocation?: boolean;
  /**
   * Takes precedence over the selected location field by field, for the title and for the city
   * searched. The "Selected" block also needs its `citySlug`.
   */
  propertyLocation?: { citySlug?: string | null; city?: string | null; country?: string | null } | null;
  /** Runs once before the screen is removed, whatever removes it. */
  undoState?: () => void;
}

export interface UniversitySearchProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: UniversitySearchParams };
}

/**
 * The shape a section list expects. The screen builds at most one section, so an item's index is
 * also its position among all results.
 */
interface UniversitySection {
  data: UniversityEntry[];
}

/**
 * Compared with the route's `from`; a missing or different value gets the plain behaviour: a
 * single step back, the screen's own header and no tracking.
 */
const FROM_NEAR_UNIVERSITY = 'NearUniversity';
const FROM_COMPARE = 'Compare';

/** Choose a university (and a campus) of one city: the destination's and the distances' university. */
export function UniversitySearch({ navigation, route }: UniversitySearchProps) {
  const params = route.params ?? {};
  const { from, propertyLocation, undoState } = params;
  const selectedLocation = useReactiveVar(selectedLocationVar);
  const countryList = useReactiveVar(countryListVar);
  // The shared variable is read once, on mount, without subscribing. Later changes reach this
  // state only through handleSelectCampus, which sets both.
  const [remembered, setRemembered] = useState<SelectedLocation | null>(() => universityNearPropertyVar());
  const [searchText, setSearchText] = useState('');
  // Null means no search has produced a result yet, so nothing is drawn; an empty array means a
  // search finished without matches and draws the "No University Found" text.
  const [sections, setSections] = useState<UniversitySection[] | null>(null);

  // Each field falls back on its own, and only on null or undefined, so an empty string from the
  // property is kept. With a property of city "Leeds" and no country, and a selected location
  // whose country is "United Kingdom", the title becomes "Leeds, United Kingdom". Without a
  // property location, a pick that changes the selected location also changes the city being
  // searched.
  const place = {
    citySlug: propertyLocation?.citySlug ?? selectedLocation?.citySlug ?? '',
    city: propertyLocation?.city ?? selectedLocation?.city ?? '',
    country: propertyLocation?.country ?? selectedLocation?.country ?? '',
  };
  const title = place.city ? `${place.city}, ${place.country}` : place.country;

  // ---- search
  const debounced = useDebouncedValue(searchText, UNIVERSITY_SEARCH_DEBOUNCE_MS);
  // Skipped while the debounced text is empty, so opening the screen sends no request. A change of
  // the debounced text or of the city slug makes a new search.
  const search = useQuery(UNIVERSITY_SEARCH, {
    variables: { input: debounced, citySlug: place.citySlug },
    skip: debounced === '',
  });
  const reply = search.data?.searchByKeywords?.data;
  const universities = isRecord(reply) ? reply.universities : undefined;
  // A finished search whose reply holds no result record ({data: null}, a field of the wrong type)
  // failed too, rather than showing nothing at all.
  const unreadable = debounced !== '' && !search.loading && !search.error && !isRecord(reply);
  const failed = Boolean(search.error) || unreadable;
  // A search that could not be answered shows as such, never as "No University Found".
  const searchFailed = debounced !== '' && failed && !search.loading;
  const { refetch: refetchSearch } = search;
  const retrySearch = useCallback(() => {
    // The empty catch only keeps a rejected refetch from surfacing as an unhandled promise
    // rejection; what the user sees is derived from the query's own state above.
    refetchSearch().catch(() => {});
  }, [refetchSearch]);
  // What the last copy into `sections` was based on: the reply by identity, plus the loading and
  // failed flags.
  const [seen, setSeen] = useState<{ reply: unknown; loading: boolean; failed: boolean } | null>(null);
  // State is set during render here, which React answers by rendering again at once. The
  // comparison with `seen` stops that from looping: the next pass finds equal values and skips the
  // block. Removing a field from `seen` would miss its change, for example loading turning false
  // on an unchanged empty reply.
  if (
    debounced !== '' &&
    (!seen || seen.reply !== universities || seen.loading !== search.loading || seen.failed !== failed)
  ) {
    setSeen({ reply: universities, loading: search.loading, failed });
    // Null and non-object entries are dropped because the rows read properties such as `name` from
    // every item. A reply whose `universities` is not an array counts as having no matches.
    const found = (Array.isArray(universities) ? universities : []).filter(
      (u): u is NonNullable<typeof u> => u != null && typeof u === 'object',
    ) as UniversityEntry[];
    // While a new search has no data, nothing is written, so the previous list stays in place
    // instead of flickering. An empty result is accepted only once loading has ended; a non-empty
    // one is taken at once.
    if (!failed && search.data) {
      if (found.length > 0) setSections([{ data: found }]);
      else if (!search.loading) setSections([]);
    }
  }

  // ---- leaving
  const handleGoBack = useCallback(() => {
    if (from === FROM_NEAR_UNIVERSITY) {
      // Back past the listing that opened this search for its "near university" entry.
      navigation.dispatch(StackActions.pop(2));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [from, navigation]);

  useEffect(() => {
    // Returning true marks the press as handled, so the default back action does not run on top of
    // handleGoBack. The listener is replaced whenever handleGoBack changes, since it closes over
    // `from`.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleGoBack();
      return true;
    });
    return () => subscription.remove();
  }, [handleGoBack]);

  // Kept in a ref so that setting it takes effect immediately and without a render.
  const undone = useRef(false);
  useEffect(() => {
    if (!undoState) return undefined;
    // The removal is held back, `undoState` runs while the screen still exists, and the same
    // action is then dispatched again. The flag must be set before that dispatch, otherwise a
    // second beforeRemove event would be stopped too and the undo would repeat.
    return navigation.addListener('beforeRemove', (e) => {
      if (undone.current) return;
      undone.current = true;
      e.preventDefault();
      undoState();
      navigation.dispatch(e.data.action);
    });
  }, [navigation, undoState]);

  // ---- header: the Home frame's header on the "near university" entry, else this screen's own
  useLayoutEffect(() => {
    if (from === FROM_NEAR_UNIVERSITY) {
      // Here the visible header belongs to the parent navigator, so its options are set rather
      // than this screen's. As a layout effect this happens before paint, and it runs again when
      // the title or the back handler changes.
      navigation.getParent()?.setOptions({
        headerTitleAlign: 'center',
        headerTitle: () => <HeaderTitle style={styles.frameTitle}>{title}</HeaderTitle>,
        headerLeft: () => (
          <ButtonWithDarkBG
            iconName={IconNames.LEFT_ARROW_ICON_2}
            iconColor={Palette.black}
            iconSize={22}
            onPress={handleGoBack}
            testID={TestIds.BackButton}
            accessibilityLabel={TestIds.BackButton}
          />
        ),
        headerRight: () => null,
      });
    } else {
      navigation.setOptions({ title });
    }
  }, [from, navigation, title, handleGoBack]);

  // ---- applying a pick
  const handleSelectCampus = useCallback(
    (pick: UniversityPick, close: boolean) => {
      // The local copy makes the row and campus highlights follow the tap at once, which matters
      // when the screen stays open.
      setRemembered(pick as unknown as SelectedLocation);
      // A new Date object differs from the previous value every time, so picking the same
      // university again still notifies whoever watches this variable.
      UniversitySelectedFromPDPMapVar(new Date());
      if (from === FROM_COMPARE) {
        trackEvent('selectUni_ComparePage', { university: pick.university, campus: pick.selectedCampus?.name });
      }
      // The two variables get different shapes: the destination goes through destinationOf, which
      // drops the coordinates, while universityNearPropertyVar receives the whole pick with `lat`
      // and `lng`. Both are written before the screen may close.
      selectedLocationVar(destinationOf(pick, countryList));
      universityNearPropertyVar(pick as unknown as SelectedLocation);
      if (close && navigation.canGoBack()) navigation.goBack();
    },
    [from, countryList, navigation],
  );

  const rememberedUniversity = useMemo(
    () => (hasRemembered(remembered) ? rememberedAsUniversity(remembered) : undefined),
    [remembered],
  );
  const rememberedCampus = hasRemembered(remembered) ? campusOf(remembered.selectedCampus) : undefined;
  // Shown only when the property's city is also the destination's city. This compares the raw
  // property slug, not `place`, whose fallback would make the two equal whenever no property was
  // given.
  const showSelected =
    Boolean(rememberedUniversity) &&
    Boolean(propertyLocation?.citySlug) &&
    propertyLocation?.citySlug === selectedLocation?.citySlug;

  // Selection is matched by name. The Boolean check keeps a nameless entry from matching when
  // nothing is remembered, as undefined would equal undefined. The callback's dependencies are the
  // values that change a row's look or action, so unrelated renders keep the same function.
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<UniversityEntry, UniversitySection>) => (
      <UniversitySearchResult
        university={item}
        icon={IconNames.UNIVERSITY_ICON}
        selected={Boolean(item.name) && item.name === remembered?.university}
        selectedCampus={rememberedCampus}
        handleSelect={handleSelectCampus}
        position={index + 1}
      />
    ),
    [remembered?.university, rememberedCampus, handleSelectCampus],
  );

  // Visibility depends on the live `searchText`, not the debounced one, so clearing the box hides
  // the results without waiting 600 ms. The failure is tested before `sections`, because
  // `sections` may still hold the list of an earlier successful search.
  return (
    <MainRegion style={styles.screen} testID="screen-UniversitySearch">
      <SearchBox
        searchValue={searchText}
        onChangeText={setSearchText}
        placeholder="Search University"
        iconSize={16}
        autoFocus
        autoCorrect={false}
        style={styles.searchBox}
        inputTestID={TestIds.SearchBar}
        accessibilityLabel="Search"
      />
      {showSelected && rememberedUniversity ? (
        <View>
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.resultsHeader}>
            Selected
          </AppText>
          <UniversitySearchResult
            university={rememberedUniversity}
            icon={IconNames.UNIVERSITY_ICON}
            selected={false}
            expand
            selectedCampus={rememberedCampus}
            handleSelect={handleSelectCampus}
          />
        </View>
      ) : null}
      {rememberedUniversity ? <SeparatorWithLine height={16} /> : null}
      {searchText !== '' && searchFailed ? (
        <SearchErrorState onRetry={retrySearch} />
      ) : searchText !== '' && sections ? (
        sections.length > 0 ? (
          <View style={styles.results}>
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.wrapping} style={styles.resultsHeader}>
              All Universities
            </AppText>
            <SearchResults<UniversityEntry, UniversitySection>
              sections={sections}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              keyboardDismissMode="on-drag"
              contentContainerStyle={styles.list}
            />
          </View>
        ) : (
          <NoResults text="No University Found" />
        )
      ) : null}
    </MainRegion>
  );
}

export default UniversitySearch;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.white,
    paddingHorizontal: Horizontal.space4,
    paddingTop: Vertical.space3,
  },
  searchBox: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    backgroundColor: Palette.ghostWhite,
    paddingHorizontal: Horizontal.space2,
    marginBottom: Vertical.space3,
  },
  resultsHeader: {
    fontFamily: Fonts.Bold,
    fontSize: size14,
    color: Palette.graySubtitle,
    marginBottom: Vertical.space2,
    marginTop: Vertical.space1,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  results: { flex: 1 },
  list: { paddingBottom: Vertical.space8 },
  frameTitle: { marginLeft: -30 },
});
