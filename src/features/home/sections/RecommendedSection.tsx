/*
 * Runs three property queries for the destination and shows one result at a time under tabs, with
 * links into the search and the listing. The replies become three clean lists; the tab on show
 * picks one, and the card strip receives it as a deferred value so that heavy drawing does not
 * hold up the update. The third tab exists only while its query runs or has rows, so the chosen
 * tab and the tab on show can differ. A failure of the recommended query opens a modal with a
 * retry, while the other two end as empty lists.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import type { ListingProperty } from '@/core/state/types';
import { PropertyCardLoader } from '@/features/listing/card';
import { textControlName } from '@/ui/a11y';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { Subtitle, SubtitleBold } from '@/ui/typography';
import { GET_PROPERTY_BY_FILTER, GET_RECOMMENDED_PROPERTIES_FOR_CITY } from './documents';
import { PreviouslyViewedProperties } from './PreviouslyViewedProperties';
import { NotAvailable } from './SectionParts';

/**
 * "Top offers" must stay last: visibleTabs hides it by keeping the first two entries. The entries
 * are also compared by reference when the highlight is placed.
 */
export const RECOMMENDED_TABS = [
  { value: 'Recommended', index: 0 },
  { value: 'Trending', index: 1 },
  { value: 'Top offers', index: 2 },
] as const;
/**
 * Used as the key type of the filters and lists, so a new tab does not compile until it has both.
 */
type Tab = (typeof RECOMMENDED_TABS)[number];

export const RECOMMENDED_TEXTS = {
  similar: 'View Similar',
  all: 'View all properties',
  empty: 'No properties available for this selection',
  errorHeading: 'Uh Oh!',
  error: 'Something went wrong while fetching the most recommended properties.',
  retry: 'Try again',
} as const;

/** The listing filter of "View Similar" for a tab. */
export const SIMILAR_FILTER: Record<Tab['value'], object> = {
  Recommended: { isSuggested: true, sort: 'recommended' },
  Trending: { sort: 'trending' },
  'Top offers': { sort: 'topOffers' },
};

/** The tabs on show: "Top offers" only while its query runs or has found something. */
export const visibleTabs = (topOffersLoading: boolean, topOffersCount: number): readonly Tab[] =>
  topOffersLoading || topOffersCount > 0 ? RECOMMENDED_TABS : RECOMMENDED_TABS.slice(0, 2);

/** The destination chip: "For: <place>" with an arrow, both opening the search. */
export function LocationTooltip({ location, onPress }: { location: string; onPress: () => void }) {
  // The chip may take half the window plus 60, for example 255 on a 390-wide screen; a longer
  // place name is cut to one line.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.chip, { maxWidth: width / 2 + 60 }]}>
      <Pressable onPress={onPress} style={styles.chipText} accessibilityRole="button" accessibilityLabel={`For: ${location}`}>
        <Subtitle numberOfLines={1} style={styles.chipLabel}>
          {`For: ${location}`}
        </Subtitle>
      </Pressable>
      <NativeButton onPress={onPress} accessibilityRole="button" accessibilityLabel="Change destination" style={styles.chipArrow}>
        <Icon iconName={IconNames.ARROW_ICON} width={12} height={12} color={Palette.primary} />
      </NativeButton>
    </View>
  );
}

/**
 * Turns a missing reply into an empty list and drops null rows. It returns a new array on every
 * call, which is why its results are memoised below.
 */
const list = (rows: readonly (ListingProperty | null | undefined)[] | null | undefined) => (rows ?? []).filter((p): p is ListingProperty => p != null);

/** Recommended, trending and top-offer properties of the destination, under three tabs. */
export function RecommendedSection() {
  const navigation = useAppNavigation();
  const location = useReactiveVar(selectedLocationVar);
  const country = useReactiveVar(userLocationVar)?.countryCode ?? undefined;
  const { showErrorModal } = useAppContext();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const citySlug = location?.citySlug ?? '';
  // A new university in the same city asks nothing again.
  const [asked, setAsked] = useState({ citySlug, universitySlug: location?.universitySlug ?? undefined });
  // Setting state during render makes React repeat this component before drawing its children. The
  // university is thus taken over only together with a new city, and the condition is false on the
  // repeat, which ends the loop.
  if (asked.citySlug !== citySlug) setAsked({ citySlug, universitySlug: location?.universitySlug ?? undefined });
  // Shared by all three queries, so a country code that becomes known later changes the variables
  // of each and asks again.
  const base = { citySlug, universitySlug: asked.universitySlug, userCountry: country };
  // With no city selected none of the queries is sent and none counts as loading, so the section
  // shows its empty text rather than a loader.
  const skip = !citySlug;
  // Cached rows appear at once while the network is asked. Loading is true during that time, but
  // the loader is drawn only when the strip has no rows, so it does not cover them.
  const recommended = useQuery(GET_RECOMMENDED_PROPERTIES_FOR_CITY, { variables: base, fetchPolicy: 'cache-and-network', skip });
  // Asked afresh on every visit and read by nothing else: kept out of the cache, a reply is not
  // normalised, stored and read back (long work on a slow phone, in the task of the reply).
  const trending = useQuery(GET_PROPERTY_BY_FILTER, { variables: { ...base, trending: true }, fetchPolicy: 'no-cache', skip });
  // Runs whichever tab is selected, because its row count decides whether the third tab is
  // offered.
  const topOffers = useQuery(GET_PROPERTY_BY_FILTER, { variables: { ...base, topOffers: true }, fetchPolicy: 'no-cache', skip });
  // Holds the student's choice, which a fallback does not overwrite. If "Top offers" was chosen
  // and leaves, the first tab is shown, and the choice takes effect again once that tab returns.
  const [tab, setTab] = useState<Tab>(RECOMMENDED_TABS[0]);

  const recommendedRows = recommended.data?.getMostRecomendedPropertiesByCitySlug?.data?.mostPouplar;
  const trendingRows = trending.data?.getPropertyByFilter?.properties;
  const topOfferRows = topOffers.data?.getPropertyByFilter?.properties;
  // Keeps each array's identity until its own reply changes. The reference check in stripBehind
  // and the memoised strip depend on this: fresh arrays on each render would make the strip look
  // out of date every time.
  const lists: Record<Tab['value'], ListingProperty[]> = useMemo(
    () => ({
      Recommended: list(recommendedRows as ListingProperty[] | undefined),
      Trending: list(trendingRows as ListingProperty[] | undefined),
      'Top offers': list(topOfferRows as ListingProperty[] | undefined),
    }),
    [recommendedRows, trendingRows, topOfferRows],
  );
  const tabs = visibleTabs(topOffers.loading, lists['Top offers'].length);
  // When "Top offers" leaves, the selection falls back to the first tab.
  const shownTab = tabs.some((t) => t.value === tab.value) ? tab : tabs[0];
  // Counts all three queries, so an empty tab keeps its loader until the others have settled too.
  const loading = recommended.loading || trending.loading || topOffers.loading;
  const rows = lists[shownTab.value];
  // The strip of cards (each with its pictures and pager) is long work, and a reply draws its
  // query's users at once: the strip takes its rows as a deferred value, drawn in short slices
  // after the reply's own update (the loader stays until then).
  const strip = { rows: useDeferredValue(rows), tab: useDeferredValue(shownTab) };
  // True between an update and the deferred drawing. When a first reply brings 8 rows, rows has 8
  // while strip.rows is still empty; without this check the empty text would flash in between. The
  // tab is deferred along with the rows so that the cards are drawn with the tab they belong to.
  const stripBehind = strip.rows !== rows;

  // This is the reply object, not a time. Its identity is the signal: the screen time is tracked
  // whenever a new reply object arrives.
  const loadedAt = recommended.data;
  useEffect(() => {
    if (loadedAt) trackScreenTime('HomeScreen', 'Home');
  }, [loadedAt]);
  const failed = recommended.error;
  useEffect(() => {
    // Only a failure that arrives while Home is in focus opens the modal, so it does not appear
    // over another screen.
    if (!failed || !focused) return;
    showErrorModal({
      heading: RECOMMENDED_TEXTS.errorHeading,
      description: RECOMMENDED_TEXTS.error,
      buttonText: RECOMMENDED_TEXTS.retry,
      // The rejection is swallowed because a failed retry also comes back through
      // recommended.error, which runs this effect again.
      onPrimaryButtonPress: () => void recommended.refetch().catch(() => undefined),
    });
    // One modal per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  // The 44 is the track's side margins (20 + 20) and its padding (2 + 2). On a 390-wide screen,
  // three tabs get about 115.3 each and two tabs get 173.
  const cell = (width - 44) / tabs.length;
  // The loader and the strip share this height, so the page does not jump when cards replace the
  // loader. A destination with a university gets 30 more.
  const height = location?.universitySlug ? 502 : 472;
  // The university takes precedence over the city, and missing parts are dropped with their comma:
  // no university, city "Leeds" and country "UK" give "Leeds, UK".
  const place = [location?.university || location?.city, location?.country].filter(Boolean).join(', ');
  // The highlight starts at the track's padding of 2 plus one cell for each tab before it, about
  // 117.3 for the second of three tabs at width 390. It is rendered before the tabs so that it
  // lies beneath their labels.
  return (
    <View style={styles.section} testID="Recommended_Section">
      <View style={styles.track} accessibilityRole="tablist">
        <View style={[styles.highlight, { width: cell, left: 2 + tabs.indexOf(shownTab) * cell }]} />
        {tabs.map((t) => (
          <Pressable
            key={t.value}
            onPress={() => {
              // Compared with the tab on show rather than the stored choice, so pressing the
              // highlighted tab neither reports nor changes anything, even after a fallback.
              if (t.value === shownTab.value) return;
              trackEvent('tab_clicked', { tab: t.value });
              setTab(t);
            }}
            style={[styles.tab, { width: cell }]}
            accessibilityRole="tab"
            accessibilityState={{ selected: t.value === shownTab.value }}
            aria-selected={t.value === shownTab.value}
            testID={withSuffix(TestIds.Toggle, t.value)}
            {...textControlName(t.value, withSuffix(TestIds.Toggle, t.value))}
          >
            <SubtitleBold style={{ color: t.value === shownTab.value ? Palette.secondary : Palette.graySubtitle }}>{t.value}</SubtitleBold>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <LocationTooltip
          location={place}
          onPress={() => {
            trackEvent('searchCityUni', { tab: shownTab.value });
            navigation.navigate(RouteNames.Search, { from: 'Home' });
          }}
        />
        {rows.length > 0 ? (
          <NativeButton
            onPress={() => {
              trackEvent('recommendedPropertyViewAll', { screenTab: shownTab.value });
              // The filter follows the tab on show, so the listing continues with the same kind of
              // properties. This link is absent while that tab has no rows.
              navigation.navigate(RouteNames.PropertyListing, { from: 'HomePageSeeAll', filter: SIMILAR_FILTER[shownTab.value] } as never);
            }}
            style={styles.link}
            accessibilityRole="button"
            testID={TestIds.ViewAll}
            {...textControlName(RECOMMENDED_TEXTS.similar, TestIds.ViewAll)}
          >
            <SubtitleBold style={styles.linkText}>{RECOMMENDED_TEXTS.similar}</SubtitleBold>
            <View style={styles.flip}>
              <Icon iconName={IconNames.LEFT_ARROW_ICON} width={14} height={14} color={Palette.secondary} />
            </View>
          </NativeButton>
        ) : null}
      </View>
      {(loading || stripBehind) && strip.rows.length === 0 ? (
        <View style={{ height, paddingHorizontal: 16 }}>
          <PropertyCardLoader />
        </View>
      ) : strip.rows.length === 0 ? (
        <NotAvailable text={RECOMMENDED_TEXTS.empty} />
      ) : (
        <PreviouslyViewedProperties data={strip.rows} source="mostRecommended" height={height} selectedTab={strip.tab} testID="Recommended_Strip" />
      )}
      <NativeButton
        onPress={() => {
          trackEvent('ViewAll_properties');
          // Carries no filter, unlike the link above, and is drawn in every state, so the listing
          // stays reachable when the tab is empty or loading.
          navigation.navigate(RouteNames.PropertyListing, { from: 'ViewAllBottom' });
        }}
        style={[styles.link, styles.center]}
        accessibilityRole="button"
        testID={withSuffix(TestIds.ViewAll, 'Bottom')}
        {...textControlName(RECOMMENDED_TEXTS.all, withSuffix(TestIds.ViewAll, 'Bottom'))}
      >
        <SubtitleBold style={styles.linkText}>{RECOMMENDED_TEXTS.all}</SubtitleBold>
        <View style={styles.flip}>
          <Icon iconName={IconNames.LEFT_ARROW_ICON} width={14} height={14} color={Palette.secondary} />
        </View>
      </NativeButton>
    </View>
  );
}

/**
 * The track's margin and padding are repeated as numbers in the cell width and the highlight's
 * offset, so they must change together. The flip style turns the left arrow by 180 degrees to
 * point right.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, marginBottom: 16 },
  track: { flexDirection: 'row', marginHorizontal: 20, padding: 2, borderRadius: 22, backgroundColor: Palette.iconBgGray, minHeight: 44 },
  highlight: { position: 'absolute', top: 2, bottom: 2, borderRadius: 20, backgroundColor: Palette.white },
  tab: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: Palette.silver, borderRadius: 16, paddingLeft: 10, minHeight: 32, flexShrink: 1 },
  chipText: { flexShrink: 1 },
  chipLabel: { color: Palette.subtitleLow },
  chipArrow: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  linkText: { color: Palette.secondary },
  center: { alignSelf: 'center' },
  flip: { transform: [{ rotate: '180deg' }] },
});
