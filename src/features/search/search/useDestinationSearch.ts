import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useExitAlert } from '@/core/navigation/useExitAlert';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { SEARCH } from '@/core/graphql';
import { SEARCH_SCREEN, textsFor } from '@/core/i18n';
import RouteNames from '@/core/navigation/routeNames';
import { useOnboardingApis } from '@/core/rest';
import {
  countryListVar,
  isRecord,
  loggedInUserVar,
  selectedLanguageVar,
  selectedLocationVar,
  universityNearPropertyVar,
  userLocationVar,
  userOnBoardingCompleted,
  type Campus,
} from '@/core/state';
import { GET_COUNTRIES } from '@/features/search/documents';
import { homeAreaRoute } from '@/features/search/homeArea';
import { useDebouncedValue } from '@/ui/hooks';
import {
  buildPick,
  canContinue,
  canGoBack,
  continuePlan,
  continueTitle,
  panelUniversities,
  resolveInitialTab,
  sectionsFromReply,
  setsUniversityNearProperty,
  tabRow,
  type CityEntry,
  type HeldPick,
  type PickKind,
  type PropertyEntry,
  type RecommendedCountry,
  type RecommendedCountryList,
  type ResultSection,
  type UniversityEntry,
} from '@/features/search/searchLogic';

/** The destination search waits this long after the last keystroke before it searches. */
export const SEARCH_DEBOUNCE_MS = 600;

export interface SearchRouteParams {
  from?: string;
  returnScreen?: string;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'reset' | 'dispatch' | 'navigate'>;

export function useDestinationSearch(navigation: Navigation, params: SearchRouteParams | undefined) {
  const from = params?.from;
  const returnScreen = params?.returnScreen;
  const language = useReactiveVar(selectedLanguageVar);
  const texts = textsFor(SEARCH_SCREEN, language);
  const onboarding = useReactiveVar(userOnBoardingCompleted);
  const countryList = useReactiveVar(countryListVar);
  const userLocation = useReactiveVar(userLocationVar);
  const session = useReactiveVar(loggedInUserVar);
  const { submitUserData } = useOnboardingApis();
  const focused = useIsFocused();

  // The destination as it was stored when the screen opened: the first pick and the first tab.
  const [held, setHeld] = useState<HeldPick>(() => ({ item: { ...(selectedLocationVar() ?? {}) }, kind: null }));
  const [initialCountry] = useState(() => selectedLocationVar()?.country);
  const [selectedPropertySlug, setSelectedPropertySlug] = useState('');
  const [tappedTab, setSelectedTab] = useState<RecommendedCountry | undefined>();
  const [searchText, setSearchText] = useState('');
  const [sections, setSections] = useState<ResultSection[] | null>(null);

  // ---- country list (only while focused; answered from the cache when it holds it)
  const countries = useQuery(GET_COUNTRIES, { skip: !focused });
  const lists = countries.data?.getRecommendedCountryDetailsList as RecommendedCountryList | null | undefined;
  const tabs = useMemo(() => tabRow(lists), [lists]);
  useEffect(() => {
    if (!countries.data) return;
    trackScreenTime('SearchScreen', 'Search');
    trackEvent('screenloaded_search_screen');
  }, [countries.data]);
  // Until a tab is tapped, the stored destination's country (or the first recommended one).
  const selectedTab = useMemo(
    () => tappedTab ?? resolveInitialTab(lists, initialCountry),
    [tappedTab, lists, initialCountry],
  );

  // ---- keyword search
  const debounced = useDebouncedValue(searchText, SEARCH_DEBOUNCE_MS);
  const search = useQuery(SEARCH, {
    variables: { input: debounced.trim(), country: '', userCountryCode: userLocation?.countryCode ?? '' },
    skip: debounced === '',
    fetchPolicy: 'cache-and-network',
  });
  const reply = search.data?.searchByKeywords?.data;
  // A finished search whose reply holds no result record ({data: null}, a field of the wrong type)
  // failed too: it must not leave the screen showing the destination as if nothing were asked.
  const unreadable = debounced !== '' && !search.loading && !search.error && !isRecord(reply);
  const failed = Boolean(search.error) || unreadable;
  // A search that could not be answered (server error, too many requests, a page that is not a
  // reply, a cut-off or aborted reply) shows as such, never as "nothing found".
  const searchFailed = debounced !== '' && failed && !search.loading;
  const { refetch: refetchSearch } = search;
  const retrySearch = useCallback(() => {
    refetchSearch().catch(() => {});
  }, [refetchSearch]);
  const countriesFailed = Boolean(countries.error) && !countries.loading && !countries.data;
  const { refetch: refetchCountries } = countries;
  const retryCountries = useCallback(() => {
    refetchCountries().catch(() => {});
  }, [refetchCountries]);
  // Each new state of the search (a reply, its loading flag, a failure) may replace the sections.
  const [seen, setSeen] = useState<{ reply: unknown; loading: boolean; failed: boolean } | null>(null);
  if (
    debounced !== '' &&
    (!seen || seen.reply !== reply || seen.loading !== search.loading || seen.failed !== failed)
  ) {
    setSeen({ reply, loading: search.loading, failed });
    const next = sectionsFromReply({ data: reply, loading: search.loading, failed }, texts.searchResultsTitle);
    if (next) setSections(next);
  }

  // ---- holding a pick
  const handleItemPress = useCallback(
    (item: CityEntry | UniversityEntry | PropertyEntry, kind: PickKind, campus?: Campus) => {
      const pick = buildPick({ item, kind, campus }, selectedTab, countryList);
      setHeld({ item: pick, kind });
      setSelectedPropertySlug(kind === 'property' ? (item.slug ?? '') : '');
      if (searchText !== '') trackEvent('search_screen_searchresult');
      else trackEvent(kind === 'city' ? 'search_screen_pop_city_clk' : 'search_screen_pop_uni_clk');
      const isUniversity = kind === 'university' || kind === 'campus';
      const country = (item as { country?: string | null }).country || selectedTab?.country || '';
      trackEvent('mainSearchItemClicked', {
        country,
        city: pick.city,
        university: isUniversity ? (item.name ?? '') : '',
        propertyName: kind === 'property' ? (item.name ?? '') : '',
      });
      if (from === RouteNames.LocationSearch) {
        trackEvent('InitialSearch_UniversitySelected', {
          country,
          city: pick.city,
          university: isUniversity ? (item.name ?? '') : '',
        });
      }
    },
    [selectedTab, countryList, searchText, from],
  );

  const onCityPress = useCallback((city: CityEntry) => handleItemPress(city, 'city'), [handleItemPress]);
  const onPropertyPress = useCallback((p: PropertyEntry) => handleItemPress(p, 'property'), [handleItemPress]);
  const onUniversityPress = useCallback(
    (u: UniversityEntry, campus?: Campus) => handleItemPress(u, campus ? 'campus' : 'university', campus),
    [handleItemPress],
  );

  // ---- Continue
  const continueEnabled = canContinue(held, selectedPropertySlug);
  const title = continueTitle(texts, held.item.city);
  const onContinue = useCallback(() => {
    if (!canContinue(held, selectedPropertySlug)) return;
    trackEvent('search_screen_continue');
    userOnBoardingCompleted({ ...(userOnBoardingCompleted() ?? {}), screen: RouteNames.AppScreenStack });
    selectedLocationVar({ ...held.item });
    universityNearPropertyVar(setsUniversityNearProperty(held.kind) ? { ...held.item } : null);

    const plan = continuePlan(onboarding, returnScreen, selectedPropertySlug);
    if (plan.kind === 'open') {
      navigation.reset({ index: 0, routes: [homeAreaRoute(plan.screen)] });
    } else if (plan.kind === 'openProperty') {
      navigation.reset({
        index: 1,
        routes: [
          homeAreaRoute(RouteNames.Home),
          { name: RouteNames.PropertyDetails, params: { property: { slug: plan.slug } } },
        ],
      });
    } else {
      userOnBoardingCompleted({ onboarding: true, screen: RouteNames.AppScreenStack, skipPersonalise: true });
      // The onboarding post goes out in the background: its result is not examined, so a slow
      // or failing post must not hold the student on this screen.
      submitUserData({}, held.item).catch(() => undefined);
      navigation.reset({ index: 0, routes: [homeAreaRoute(RouteNames.Home)] });
    }
  }, [held, selectedPropertySlug, onboarding, returnScreen, navigation, submitUserData]);

  // ---- back: permission and language as at the first showing
  const [backAllowed] = useState(() => canGoBack(from, returnScreen, session?.token));
  const [alertTexts] = useState(texts);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const exitTexts = useMemo(() => ({ title: alertTexts.backButtonAlert1, message: alertTexts.backButtonAlert2 }), [alertTexts]);
  useExitAlert(true, exitTexts, backAllowed ? goBack : undefined);

  const panel = useMemo(() => panelUniversities(selectedTab, held), [selectedTab, held]);

  return {
    texts,
    tabs,
    selectedTab,
    setSelectedTab,
    countriesLoading: countries.loading && !countries.data,
    countriesFailed,
    retryCountries,
    searchFailed,
    retrySearch,
    panel,
    searchText,
    setSearchText,
    sections,
    held,
    selectedPropertySlug,
    onCityPress,
    onPropertyPress,
    onUniversityPress,
    continueEnabled,
    continueTitle: title,
    onContinue,
    backAllowed,
    goBack,
  };
}
