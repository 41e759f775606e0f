/*
 * Draws three tabs of shortcut cards and turns a tap on a card into a filtered property listing.
 * The card groups are fetched once at mount and kept in state; on each render the active tab's
 * group is narrowed by the homeRules helpers and mapped to one common card shape. Budget and
 * distance taps also store the card's lower bound for the selected city in dynamicHomePageVar
 * before navigating. The distance tab has a second switch, campus or city centre, which affects
 * both its cards and the listing's sorting.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { ApiHelper, API_ROUTES, routePath } from '@/core/rest';
import { countryListVar, dynamicHomePageVar, selectedLocationVar, universityNearPropertyVar } from '@/core/state';
import { compositeControlName, textControlName } from '@/ui/a11y';
// Straight from its module: the barrel is in the main bundle, the entrance need not be.
import { EnteringView } from '@/ui/animation/EnteringView';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { SubtitleBold, SubtitleSmall, TextExtraSmall } from '@/ui/typography';
import { ToggleButton, type ToggleTab } from '@/ui/widgets';
import { budgetCards, cardFilter, distanceCards, readHookGroups, withHomePageBound, type HookGroups, type HookItem } from './homeRules';
import { TitleRow } from './SectionParts';

export const HOOK_TABS = ['Budget', 'Distance', 'Stay duration'] as const;
/**
 * Derived from the array, so a label added there widens the type too; the card mapping below would
 * then treat it as a stay duration, its last branch.
 */
type HookTab = (typeof HOOK_TABS)[number];

/** The hooks call: once, without a token; a failure gives no groups. */
export function useHooksApi() {
  const fetchHooksData = async () => {
    const result = await new ApiHelper().FetchFromServer(routePath(API_ROUTES.HOOKS_LIST), 'GET');
    // A failed call passes on null instead of its data, the same input that builds the initial
    // groups, so the section needs no separate error state.
    return { data: result.isError ? null : result.data, isError: result.isError };
  };
  return { fetchHooksData };
}

/**
 * Takes 30% of the window's width, for example 117 on a 390-wide screen, and follows rotation
 * because the width comes from a hook.
 */
export function HooksCard({ image, desc, isPopular, onPress, testID }: { image?: string; desc: string; isPopular?: boolean; onPress: () => void; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} style={[styles.card, { width: width * 0.3 }]} accessibilityRole="button" testID={testID} {...compositeControlName(desc, testID)}>
      <Image source={{ uri: image ?? '' }} resizeMode="cover" style={styles.cardImage} />
      <SubtitleSmall numberOfLines={2} style={styles.cardText}>
        {desc}
      </SubtitleSmall>
      {isPopular ? (
        <View style={styles.popular}>
          <TextExtraSmall style={styles.popularText}>Popular</TextExtraSmall>
        </View>
      ) : null}
    </Pressable>
  );
}

/** "Quick explore": budget, distance and stay-duration shortcut cards into the listing. */
export function Hooks() {
  const navigation = useAppNavigation();
  const location = useReactiveVar(selectedLocationVar);
  const countries = useReactiveVar(countryListVar);
  const nearUniversity = useReactiveVar(universityNearPropertyVar);
  // Built from null so that the groups have their full shape before the reply comes; the duration
  // tab maps over its list without a check.
  const [groups, setGroups] = useState<HookGroups>(() => readHookGroups(null));
  const [tab, setTab] = useState<HookTab>('Budget');
  // Read once at mount: a later change of university does not move the switch. The two strings
  // must match the toggle values in the reply, as onToggle stores those in the same state.
  const [toggle, setToggle] = useState(() => (universityNearPropertyVar()?.universitySlug ? 'Campus' : 'City Centre'));
  const { fetchHooksData } = useHooksApi();

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives afterwards no longer sets state.
    let live = true;
    fetchHooksData().then(({ data }) => live && setGroups(readHookGroups(data)));
    return () => {
      live = false;
    };
    // Once, when the section is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openListing = (params: object) => navigation.navigate(RouteNames.PropertyListing, params as never);
  const onBudget = (card: HookItem) => {
    // The bound is written under the selected city before the listing opens, so readers of the
    // variable already have the tapped card's minimum. onDistance does the same with minDistance.
    dynamicHomePageVar(withHomePageBound(dynamicHomePageVar(), location?.citySlug, 'minPrice', card.minPrice));
    trackEvent('Hooks_clicked', { hook_name: 'Budget', Hook_value: card.title });
    // The last argument names the filter fields for the two bounds, in the same order as the
    // values before it: minimum first, then maximum.
    openListing({ from: 'HomePageHooks', filter: cardFilter('-price', card.minPrice, card.maxPrice, ['minPrice', 'maxPrice']) });
  };
  const onDistance = (card: HookItem) => {
    dynamicHomePageVar(withHomePageBound(dynamicHomePageVar(), location?.citySlug, 'minDistance', card.minDistance));
    trackEvent('Hooks_clicked', { hook_name: 'Distance', Hook_value: card.title, Hook_Toggle: toggle });
    // The sorting flag is true just for "City Centre"; with "Campus" it is passed as false.
    openListing({
      from: 'HomePageHooks',
      filter: cardFilter('distance', card.minDistance, card.maxDistance, ['minDistance', 'maxDistance']),
      isSortByCityCentreDistance: toggle === 'City Centre',
    });
  };
  // Unlike the other two handlers, this stores no bound for the city, and it reports and filters
  // by the card's value rather than its displayed title.
  const onDuration = (card: HookItem) => {
    trackEvent('Hooks_clicked', { hook_name: 'Duration', Hook_value: card.value });
    openListing({ from: 'HomePageHooks', filter: { tenancy: card.value } });
  };
  const onToggle = (cell: ToggleTab) => {
    // Campus distances need a university. Without one, the tap opens the university search and
    // leaves the switch as it was, so the cards do not change to a campus that has not been
    // chosen.
    if (cell.value === 'Campus' && !nearUniversity?.universitySlug) {
      trackEvent('Hook_Dist_Uni', { country: location?.country });
      navigation.navigate(RouteNames.UniversitySearch, { updateSelectedLocation: true });
    } else {
      setToggle(cell.value);
    }
    // Reported for both outcomes, including the tap that leads to the search.
    trackEvent('toggle_clicked', { toggle_name: cell.value });
  };

  // Order matters here: the selected cell is found by position, the first for "City Centre" and
  // the second for anything else. The switch is drawn only when there are exactly two cells.
  const toggleCells: ToggleTab[] = (groups.distance?.toggle ?? []).map((t, index) => ({ value: t.value, index }));
  // All tabs yield the same shape, so the row below needs no knowledge of the kind of card. The id
  // comes from the title and is also the React key, so titles must differ within a tab.
  const cards: { card: HookItem; id: string; desc: string; onPress: () => void }[] =
    tab === 'Budget'
      ? budgetCards(groups.budget, location, countries).map((card) => ({ card, desc: card.title ?? '', id: withSuffix(TestIds.BudgetHook, card.title ?? ''), onPress: () => onBudget(card) }))
      : tab === 'Distance'
        ? distanceCards(groups.distance, location, toggle).map((card) => ({ card, desc: card.title ?? '', id: withSuffix(TestIds.DistanceHook, card.title ?? ''), onPress: () => onDistance(card) }))
        : groups.duration.map((card) => ({ card, desc: card.title ?? '', id: withSuffix(TestIds.DurationHook, card.title ?? ''), onPress: () => onDuration(card) }));

  // The key on EnteringView changes with the tab, so React mounts the row anew: the entrance plays
  // again and the scroll position returns to the start.
  return (
    <View style={styles.section} testID="Quick_Explore_Section">
      <TitleRow title="Quick explore">
        {tab === 'Distance' && toggleCells.length === 2 ? (
          <ToggleButton data={toggleCells} selectedTab={toggleCells[toggle === 'City Centre' ? 0 : 1]} handleToggle={onToggle} width={146} />
        ) : null}
      </TitleRow>
      <View style={styles.tabs} accessibilityRole="tablist">
        {HOOK_TABS.map((t) => (
          <Pressable
            key={t}
            onPress={() => {
              // Shares its event name with the card taps; a tab tap is told apart by having no
              // Hook_value.
              trackEvent('Hooks_clicked', { hook_name: t });
              setTab(t);
            }}
            style={[styles.tab, t === tab && styles.tabOn]}
            accessibilityRole="tab"
            accessibilityState={{ selected: t === tab }}
            aria-selected={t === tab}
            testID={withSuffix('Hooks_Tab', t)}
            {...textControlName(t, withSuffix('Hooks_Tab', t))}
          >
            <SubtitleBold style={{ color: t === tab ? Palette.secondary : Palette.graySubtitle }}>{t}</SubtitleBold>
          </Pressable>
        ))}
      </View>
      <EnteringView key={tab} from="above" duration={300}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {cards.map(({ card, id, desc, onPress }) => (
            <HooksCard key={id} image={card.image} desc={desc} isPopular={card.isPopular} onPress={onPress} testID={id} />
          ))}
        </ScrollView>
      </EnteringView>
    </View>
  );
}

/**
 * The Popular badge sits 8 above its card, so the card leaves overflow visible, the image rounds
 * its own top corners, and the row's top padding of 16 leaves room. Unselected tabs keep a
 * transparent 2-wide border, so selecting one changes colour without moving the text.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Palette.lightPurpleSectionBg, paddingBottom: 16, marginTop: 12 },
  tabs: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, borderBottomWidth: 1, borderBottomColor: Palette.silver },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, minHeight: 44, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: Palette.secondary },
  row: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  card: { borderRadius: 12, backgroundColor: Palette.white, overflow: 'visible', paddingBottom: 8 },
  cardImage: { width: '100%', height: 84, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  cardText: { paddingHorizontal: 8, paddingTop: 6, color: Palette.blackOlive },
  popular: { position: 'absolute', top: -8, alignSelf: 'center', backgroundColor: Palette.secondary, borderRadius: 8, paddingHorizontal: 6 },
  popularText: { color: Palette.white },
});
