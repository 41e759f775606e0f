/*
 * Lays out the destination picker and leaves its state and actions to one hook, whose result is
 * read throughout as `s`. An empty search text shows the browse view, with header, country tabs
 * and the selected country's cities and universities; any other text replaces it with the
 * sectioned results. Presses in either view go back to the hook, which returns the new pick, and
 * the rows mark themselves from it. The search box and the Continue bar stay mounted in both
 * views.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, View, type SectionListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { FilledButton, Loader } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { MainRegion, textControlName } from '@/ui/a11y';
import { SearchErrorState } from '@/features/search/search-results/SearchErrorState';
import { headingProps } from '@/ui/typography/heading';
import { SearchBox } from '@/ui/search';
import TestIds, { testProps } from '@/ui/test-ids';
import { Palette, Vertical, isAndroid, isIOS } from '@/ui/theme';
import { useKeyboard } from '@/ui/hooks';
import { SearchResults } from '@/features/search/search-results';
import type { CityEntry, PropertyEntry, ResultSection, UniversityEntry } from '@/features/search/searchLogic';
import { CountryTabs } from './CountryTabs';
import {
  ContinueBar,
  HeaderRow,
  HeaderTitle,
  NoResultsText,
  PanelDivider,
  Screen,
  SearchBoxContainer,
  styles,
} from './Search.styles';
import { CityItem, PopularSection, SearchedCityItem, SearchedPropertyItem, UniversityItem } from './SearchRows';
import { useDestinationSearch, type SearchRouteParams } from './useDestinationSearch';

/**
 * The list mixes three row shapes, and the section's kind tells which one a row has.
 */
type Row = UniversityEntry | CityEntry | PropertyEntry;
type Section = ResultSection & { icon: IconName };

/**
 * Typed as a full record, so a new kind of section does not compile until it has an icon here.
 */
const SECTION_ICONS: Record<ResultSection['kind'], IconName> = {
  university: IconNames.UNIVERSITY_ICON,
  city: IconNames.LOCATION_ICON,
  property: IconNames.PROPERTY_SEARCH,
};

export interface SearchProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The params are optional: the screen can be opened without any, and the hook receives undefined
   * then.
   */
  route: RouteProp<ParamListBase> & { params?: SearchRouteParams };
}

/**
 * The destination picker: country tabs with their popular cities and universities, a keyword
 * search over cities, universities and properties, and Continue, which stores the pick as the
 * app's destination and moves into the app.
 */
export function Search({ navigation, route }: SearchProps) {
  // The hook gets the navigation object because going back and continuing are among its actions;
  // this component never navigates by itself.
  const s = useDestinationSearch(navigation, route.params);
  const insets = useSafeAreaInsets();
  // Zero while the keyboard is closed. On iOS an open keyboard 336 high lifts the Continue bar by
  // 336 - 30 = 306.
  const keyboardHeight = useKeyboard();
  // The text is not trimmed here, so a single space already counts as searching. The header row
  // turns into null but keeps its slot among the children, so the search box is not remounted and
  // the input keeps its focus after the first letter.
  const searching = s.searchText !== '';

  // The dependencies name the single fields rather than `s`, so the renderer keeps its identity
  // until a handler, the pick or the tab changes. When one does, the new function is what makes
  // the list draw its rows again with fresh marks; a field used inside but left out of the
  // dependencies would leave old marks on screen.
  const renderResult = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<Row, Section>) => {
      // The index restarts in each section: the first city has position 1 even when five
      // universities stand above it.
      const position = index + 1;
      // Checking the kind is what makes the cast below hold; the compiler cannot link a row's type
      // to its section.
      if (section.kind === 'university') {
        return (
          <UniversityItem
            university={item as UniversityEntry}
            handleItemPress={s.onUniversityPress}
            holdCurrentLocation={s.held}
            selectedTab={s.selectedTab?.slug}
            testIdBase={TestIds.University}
            position={position}
          />
        );
      }
      // A city row gets the picked property's slug as well as the held pick, since its mark
      // depends on both.
      if (section.kind === 'city') {
        return (
          <SearchedCityItem
            city={item as CityEntry}
            onPress={s.onCityPress}
            holdCurrentLocation={s.held}
            selectedPropertySlug={s.selectedPropertySlug}
            position={position}
          />
        );
      }
      // Reached by whatever is neither a university nor a city, which today means properties. A
      // fourth kind would land here too and needs its own branch above.
      return (
        <SearchedPropertyItem
          property={item as PropertyEntry}
          onPress={s.onPropertyPress}
          selectedPropertySlug={s.selectedPropertySlug}
          position={position}
        />
      );
    },
    [s.onUniversityPress, s.onCityPress, s.onPropertyPress, s.held, s.selectedTab?.slug, s.selectedPropertySlug],
  );

  // The list asks for a header even when a section has no rows, so an empty section has to answer
  // null or its title would stand alone. The header is the titled block of the browse panel, used
  // without children.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) =>
      section.data.length > 0 ? <PopularSection iconName={section.icon} title={section.title} /> : null,
    [],
  );
  // Leaves a gap after a section's rows, and none after an empty section.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) =>
      section.data.length > 0 ? <View style={{ height: Vertical.space6 }} /> : null,
    [],
  );

  // Null and an empty list mean different things below: null leaves the results area blank, as
  // there is no answer to show, while an empty list brings up the "no results" picture and text.
  const sections: Section[] | null = s.sections ? s.sections.map((x) => ({ ...x, icon: SECTION_ICONS[x.kind] })) : null;

  // The Continue bar rides above the iOS keyboard; elsewhere it keeps to the bottom.
  const barBottom = isIOS && keyboardHeight > 0 ? keyboardHeight - 30 : 0;
  // Android gets a fixed padding. Elsewhere the larger of the safe-area inset and the standard gap
  // is used, not their sum, so a screen without an inset still keeps some room under the button.
  const barPadding = isAndroid ? Vertical.space6 : Math.max(insets.bottom, Vertical.space3);

  // The order of the conditions matters. When browsing, loading comes before failure, and failure
  // before the panel, so a retry that loads again shows the loader instead of the old error. When
  // searching, a failure hides any sections still held. The plain flexible views keep the Continue
  // bar at the bottom when there is nothing else to show. Null cities are skipped after counting,
  // so a list of city, null, city gives positions 1 and 3. Taps persist in the panel, so a pick
  // works while the keyboard is open.
  return (
    <MainRegion>
      <Screen testID="screen-Search" style={{ paddingTop: insets.top }}>
        {!searching ? (
          <HeaderRow>
            <Pressable
              onPress={s.goBack}
              disabled={!s.backAllowed}
              style={styles.back}
              accessibilityRole="button"
              accessibilityState={{ disabled: !s.backAllowed }}
              aria-disabled={!s.backAllowed}
              testID={TestIds.BackButton}
              {...textControlName('Back', TestIds.BackButton)}
            >
              <Icon
                iconName={IconNames.LEFT_ARROW_ICON_2}
                width={24}
                height={24}
                color={s.backAllowed ? Palette.blackPrimary : Palette.grayInactiveText}
              />
            </Pressable>
            <HeaderTitle {...headingProps(1)} {...testProps(TestIds.Heading)}>
              {s.texts.title}
            </HeaderTitle>
          </HeaderRow>
        ) : null}

        <SearchBoxContainer style={searching ? { paddingTop: Vertical.space4 } : null}>
          <SearchBox
            searchValue={s.searchText}
            onChangeText={s.setSearchText}
            placeholder={` ${s.texts.placeholder}`}
            iconSize={22}
            style={styles.searchBox}
            inputTestID={TestIds.SearchBar}
            accessibilityLabel="Search"
            onFocus={() => trackEvent('search_screen_searchbar')}
            autoCorrect={false}
            autoCapitalize="none"
          />
        </SearchBoxContainer>

        {!searching ? (
          <>
            <CountryTabs tabs={s.tabs} selectedTab={s.selectedTab} onSelect={s.setSelectedTab} />
            {s.countriesLoading ? (
              <Loader />
            ) : s.countriesFailed ? (
              <SearchErrorState onRetry={s.retryCountries} testID="countries-error" />
            ) : s.selectedTab ? (
              <ScrollView contentContainerStyle={styles.panel} keyboardShouldPersistTaps="always" testID="browse-panel">
                <PopularSection
                  iconName={IconNames.LOCATION_ICON}
                  title={`${s.texts.citiesTitle} ${s.selectedTab.country ?? ''}`}
                >
                  <View style={styles.grid}>
                    {(s.selectedTab.city ?? []).map((city, i) =>
                      city ? (
                        <CityItem
                          key={city.slug ?? i}
                          city={city}
                          onPress={s.onCityPress}
                          holdCurrentLocation={s.held}
                          position={i + 1}
                        />
                      ) : null,
                    )}
                  </View>
                </PopularSection>
                <PanelDivider />
                <PopularSection
                  iconName={IconNames.UNIVERSITY_ICON}
                  title={`${s.texts.universitiesTitle} ${s.panel.place}`}
                >
                  {s.panel.universities.map((u, i) => (
                    <UniversityItem
                      key={u.slug ?? i}
                      university={u}
                      handleItemPress={s.onUniversityPress}
                      holdCurrentLocation={s.held}
                      selectedTab={s.selectedTab?.slug}
                      testIdBase={TestIds.PopularUniversity}
                      position={i + 1}
                    />
                  ))}
                </PopularSection>
              </ScrollView>
            ) : (
              <View style={{ flex: 1 }} />
            )}
          </>
        ) : (
          <View style={{ flex: 1 }} testID="search-results">
            {s.searchFailed ? (
              <SearchErrorState onRetry={s.retrySearch} />
            ) : sections && sections.length > 0 ? (
              <SearchResults<Row, Section>
                sections={sections}
                renderItem={renderResult}
                renderSectionHeader={renderSectionHeader}
                renderSectionFooter={renderSectionFooter}
                keyboardDismissMode="on-drag"
                contentContainerStyle={styles.results}
                highlightText={s.searchText}
              />
            ) : sections ? (
              <View style={styles.empty}>
                <Icon iconName={IconNames.NO_SEARCH_RESULTS} width={100} height={80} color={Palette.paleGray} />
                <NoResultsText>{s.texts.noResultsText}</NoResultsText>
              </View>
            ) : null}
          </View>
        )}

        <ContinueBar style={{ marginBottom: barBottom, paddingBottom: barPadding }}>
          <FilledButton
            label={s.continueTitle}
            onPress={s.onContinue}
            disabled={!s.continueEnabled}
            buttonContainerStyles={styles.continueButton}
            {...testProps(TestIds.Button)}
          />
        </ContinueBar>
      </Screen>
    </MainRegion>
  );
}

export default Search;
