import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { loggedInUserVar, previouslyViewedPropertiesVar, previouslyViewedPropertiesVisitedVar, selectedLocationVar } from '@/core/state';
import type { ListingProperty } from '@/core/state/types';
import { GET_YOUR_WISHLIST } from '@/features/wishlist';
// Straight from its module: the barrel is in the main bundle, the entrance need not be.
import { EnteringView } from '@/ui/animation/EnteringView';
import { ToggleButton, type ToggleTab } from '@/ui/widgets';
import { shownWishlist } from './homeRules';
import { PreviouslyViewedProperties } from './PreviouslyViewedProperties';
import { Divider, NotAvailable, TitleRow } from './SectionParts';

export const VIEWED_TABS: readonly ToggleTab[] = [
  { value: 'Viewed', index: 0 },
  { value: 'Wishlist', index: 1 },
];
export const VIEWED_TEXTS = {
  viewed: 'Previously viewed properties',
  wishlist: 'Wishlist properties',
  noWishlist: 'No favorites yet — start wishlisting!',
} as const;

const isPerCityRecord = (v: unknown) =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.values(v).every((list) => Array.isArray(list));

/**
 * The properties of the selected city opened lately and, at the switch, the wishlist. It takes
 * no room while the city has no previously viewed property.
 */
export function PreviouslyViewedPropertiesContainer() {
  const byCity = useReactiveVar(previouslyViewedPropertiesVar);
  const visited = useReactiveVar(previouslyViewedPropertiesVisitedVar);
  const location = useReactiveVar(selectedLocationVar);
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  const [tab, setTab] = useState<ToggleTab>(VIEWED_TABS[0]);
  const [wishlist, setWishlist] = useState<ListingProperty[]>([]);
  const focused = useIsFocused();

  // Once after installation: a stored value that is not a per-city record (an older list) becomes
  // an empty per-city record; a per-city history is kept.
  useEffect(() => {
    if (visited) return;
    if (!isPerCityRecord(previouslyViewedPropertiesVar())) previouslyViewedPropertiesVar({});
    previouslyViewedPropertiesVisitedVar(true);
  }, [visited]);

  const { data, refetch } = useQuery(GET_YOUR_WISHLIST, { variables: { Authorization: token }, fetchPolicy: 'network-only' });
  // Asked again at each change of tab or focus.
  useEffect(() => {
    refetch().catch(() => undefined);
  }, [tab.value, focused, refetch]);
  const properties = data?.getUserWishlist?.properties;
  const [seen, setSeen] = useState(properties);
  if (properties && properties !== seen) {
    setSeen(properties);
    setWishlist(shownWishlist(properties.filter((p) => p != null)) as ListingProperty[]);
  }

  const viewed = (location?.citySlug ? byCity?.[location.citySlug] : undefined) ?? [];
  if (viewed.length === 0) return null;
  const onToggle = (next: ToggleTab) => {
    trackEvent('toggle_clicked', { toggle_name: next.value });
    if (next.value !== tab.value) setTab(next);
  };
  return (
    <View testID="Previously_Viewed_Section">
      <TitleRow title={tab.value === 'Viewed' ? VIEWED_TEXTS.viewed : VIEWED_TEXTS.wishlist}>
        <ToggleButton data={VIEWED_TABS} selectedTab={tab} handleToggle={onToggle} width={128} />
      </TitleRow>
      {tab.value === 'Viewed' ? (
        <EnteringView key="viewed" duration={500}>
          <PreviouslyViewedProperties data={viewed} selectedTab={tab} isSortByCityCentreDistance testID="Previously_Viewed_Strip" />
        </EnteringView>
      ) : (
        <EnteringView key="wishlist" duration={500}>
          {wishlist.length === 0 ? (
            <NotAvailable text={VIEWED_TEXTS.noWishlist} />
          ) : (
            <PreviouslyViewedProperties data={wishlist} isSortByCityCentreDistance testID="Wishlist_Strip" />
          )}
        </EnteringView>
      )}
      <Divider />
    </View>
  );
}
