/*
 * Asks for the selected city's properties twice, once from a lowest price and once from a lowest
 * distance, and shows the reply that belongs to the chosen tab. Both lower bounds start from the
 * city's home page entry and pass through handPickVariables, so another city or a changed entry
 * sends new queries. Both queries run from the first render, which means that switching tabs only
 * picks the other reply. The body moves from a shimmer to either the empty text or the strip of
 * cards.
 */
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { selectedLocationVar } from '@/core/state';
import type { DynamicHomePageEntry } from '@/core/state/types';
import { Icon, IconNames } from '@/ui/icons';
import { ShimmerEffect } from '@/ui/shimmer';
import { Palette } from '@/ui/theme';
import { SubtitleSmall } from '@/ui/typography';
import { ToggleButton, type ToggleTab } from '@/ui/widgets';
import { GET_PROPERTY_BY_FILTER } from './documents';
import { budgetMinPrice, distanceMinDistance } from './homeRules';
import { PreviouslyViewedProperties } from './PreviouslyViewedProperties';
import { Divider, NotAvailable, TitleRow } from './SectionParts';

export const HAND_PICK_TABS: readonly ToggleTab[] = [
  { value: 'Budget', index: 0 },
  { value: 'Distance', index: 1 },
];
export const HAND_PICK_TEXTS = {
  title: 'Hand-pick just for you by',
  badge: 'Personalised',
  empty: 'Uh-oh! No properties available right now',
} as const;

/** The variables of the two hand-picked queries for the selected city's entry. */
export function handPickVariables(entry: DynamicHomePageEntry | undefined, citySlug: string, universitySlug: string | null | undefined) {
  // A null, undefined or empty slug leaves the universitySlug key out of both variable sets,
  // instead of sending it with an empty value.
  const university = universitySlug ? { universitySlug } : {};
  return {
    budget: { citySlug, minPrice: budgetMinPrice(entry?.minPrice), ...university },
    distance: { citySlug, minDistance: distanceMinDistance(entry?.minDistance), ...university },
  };
}

/** Up to five properties of the selected city by the student's own budget or distance. */
export function BudgetAndDistanceHook({ homePage }: { homePage: Record<string, DynamicHomePageEntry> | null }) {
  const location = useReactiveVar(selectedLocationVar);
  const citySlug = location?.citySlug ?? '';
  const entry = homePage?.[citySlug];
  // A university change alone asks nothing again: the entry decides.
  const [university] = useState(location?.universitySlug);
  // A new object on each render does not repeat the requests: Apollo compares variables by value,
  // so only a changed slug or bound asks again.
  const vars = handPickVariables(entry, citySlug, university);
  // This reply is fetched from the network and written to the Apollo cache, while the distance
  // reply below stays out of the cache.
  const budget = useQuery(GET_PROPERTY_BY_FILTER, { variables: vars.budget, fetchPolicy: 'network-only' });
  const distance = useQuery(GET_PROPERTY_BY_FILTER, { variables: vars.distance, fetchPolicy: 'no-cache' });
  const [tab, setTab] = useState<ToggleTab>(HAND_PICK_TABS[0]);
  // The shimmer waits for both replies, whichever tab is selected, so an early budget reply stays
  // hidden until the distance query has settled too.
  const loading = budget.loading || distance.loading;
  // A reply missing at any level, as after a failed query, ends as an empty list and so as the
  // empty text. Null rows are dropped before the strip reads them.
  const list = (tab.value === 'Budget' ? budget : distance).data?.getPropertyByFilter?.properties?.filter((p) => p != null) ?? [];

  return (
    <View testID="Hand_Pick_Section">
      <TitleRow title={HAND_PICK_TEXTS.title}>
        <ToggleButton
          data={HAND_PICK_TABS}
          selectedTab={tab}
          width={116}
          handleToggle={(next) => {
            trackEvent('toggle_clicked', { toggle_name: next.value });
            setTab(next);
          }}
        />
      </TitleRow>
      <View style={styles.badge}>
        <Icon iconName={IconNames.PERSONALISED_ICON} width={16} height={16} />
        <SubtitleSmall style={styles.badgeText}>{HAND_PICK_TEXTS.badge}</SubtitleSmall>
      </View>
      {loading ? (
        <ShimmerEffect>
          <View style={styles.placeholder} />
        </ShimmerEffect>
      ) : list.length === 0 ? (
        <NotAvailable text={HAND_PICK_TEXTS.empty} />
      ) : (
        <PreviouslyViewedProperties data={list} testID="Hand_Pick_Strip" />
      )}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginLeft: 16,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.lightPurple,
  },
  badgeText: { fontStyle: 'italic', color: Palette.primary },
  placeholder: { height: 270, marginHorizontal: 16, borderRadius: 12, backgroundColor: Palette.lightPurple },
});
