/*
 * Draws the block of service tiles on a screen, from the list that useExploreServices delivers.
 * The list is cut to the limit and paired into rows; below the heading comes either an error with
 * a retry button, shimmer bars or those rows. A tap on a tile goes up to the section's single
 * handler, which records the event and then passes slug and name to the service gate. "See all"
 * bypasses the gate and carries the uncut list, reduced to plain fields, as route params.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppNavigation } from '@/core/navigation/types';
import { textControlName } from '@/ui/a11y';
import { OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { ShimmerEffect } from '@/ui/shimmer';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { RegularSmall, SectionHeading, SubtitleSemiBold } from '@/ui/typography';
import { useServiceGate } from '@/features/services/catalogue/useServiceGate';
import { EXPLORE_SERVICE_LIMIT, vasEventName, type VasService } from './exploreServices';
import { useExploreServices } from './useExploreServices';

/**
 * Cards and tests both build the id through this function, so a change to its form reaches them
 * together.
 */
export const exploreServiceId = (slug: string) => withSuffix(TestIds.VAS, slug);
export const EXPLORE_SEE_ALL_ID = withSuffix(TestIds.VAS, 'See_All');
export const EXPLORE_SHIMMER_ID = withSuffix(TestIds.VAS, 'Loading');
export const EXPLORE_VAS_ERROR_ID = withSuffix(TestIds.VAS, 'Explore_Error');
export const EXPLORE_VAS_RETRY_ID = withSuffix(TestIds.VAS, 'Explore_Try_Again');

/** Rows drawn while the very first list is on its way. */
const PLACEHOLDER_ROWS = 3;

/**
 * memo helps only while service and onPress keep their identity, which is why the card takes the
 * shared handler and binds its own service inside. An inline arrow passed by the parent would
 * re-render the cards each time the section renders.
 */
const ServiceCard = memo(function ServiceCard({ service, onPress }: { service: VasService; onPress: (s: VasService) => void }) {
  const id = exploreServiceId(service.slug ?? '');
  return (
    <Pressable
      role="button"
      testID={id}
      {...textControlName(service.vasName ?? '', id)}
      onPress={() => onPress(service)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <Icon uri={service.vasThumbnailSVG} width={48} height={40} />
      <SubtitleSemiBold numberOfLines={2} style={styles.name}>
        {service.vasName}
      </SubtitleSemiBold>
    </Pressable>
  );
});

/**
 * Steps through the list two at a time, keeping its order. Five items give rows of 2, 2 and 1,
 * because slice stops at the end of the array; an empty list gives no rows.
 */
function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * The value-added services for the user's destination: the first six in a two-column grid, each
 * leading through the service gate, and "See all" for the whole list when there are more.
 */
export function ExploreVasSection({ fromScreen }: { fromScreen: string }) {
  const navigation = useAppNavigation();
  // A missing services value means no list has arrived yet, while an empty array is a list with
  // nothing in it. The shimmer count below depends on that difference, so don't default it to []
  // here.
  const { services, loading, failed, retry } = useExploreServices();
  const gate = useServiceGate('exploreVas', 'login_screen_via_explore_vas');

  // Kept stable with useCallback for the memoised cards; it changes when gate or fromScreen does.
  const onPress = useCallback(
    (service: VasService) => {
      const slug = service.slug ?? '';
      // The tap is tracked before the gate runs, so it counts even when the user ends up at the
      // login sheet instead of the service.
      trackEvent(vasEventName(slug), { service: slug, screen: fromScreen });
      gate({ slug, name: service.vasName ?? '' });
    },
    [gate, fromScreen],
  );

  const list = services ?? [];
  // The cut list feeds the grid alone. "See all" tests and sends the full list, so with 7 services
  // six are drawn and seven are handed over.
  const shown = list.slice(0, EXPLORE_SERVICE_LIMIT);
  const rows = rowsOf(shown);
  // While loading, the shimmer takes as many rows as the list already held: 5 services make 3
  // rows, so 3 bars. Without any list it falls back to PLACEHOLDER_ROWS, and for a known empty
  // list max(0, 0) gives 0, so no bars appear. When not loading it is 0, which lets the rows
  // through.
  const shimmerRows = loading ? Math.max(rows.length, services ? 0 : PLACEHOLDER_ROWS) : 0;

  // Failure is tested first, so the error hides both shimmer and rows, whereas the heading stays
  // in all cases. In the grid, keys come from position (row 1, column 1 is 2 * 1 + 1 = 3), so they
  // stay unique even if two services share a slug. A lone last card gets an empty flex spacer
  // beside it; without that it would stretch over the full width.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <SectionHeading heading={2}>Value added services</SectionHeading>
        {list.length > EXPLORE_SERVICE_LIMIT ? (
          <Pressable
            role="button"
            testID={EXPLORE_SEE_ALL_ID}
            {...textControlName('See all', EXPLORE_SEE_ALL_ID)}
            hitSlop={10}
            onPress={() => navigation.navigate('AllServices', { services: list.map(plainService) })}
            style={styles.seeAll}
          >
            <RegularSmall style={styles.seeAllText}>See all</RegularSmall>
            <Icon iconName={IconNames.LEFT_ARROW_ICON} width={14} height={14} color={Palette.primary} style={styles.arrow} />
          </Pressable>
        ) : null}
      </View>
      {failed ? (
        <View style={styles.failed} testID={EXPLORE_VAS_ERROR_ID} role="alert">
          <RegularSmall numberOfLines={0}>The services could not be loaded.</RegularSmall>
          <OutlineButton
            label="Try again"
            onPress={retry}
            buttonContainerStyles={styles.retry}
            testID={EXPLORE_VAS_RETRY_ID}
            accessibilityLabel={EXPLORE_VAS_RETRY_ID}
          />
        </View>
      ) : shimmerRows > 0 ? (
        <View testID={EXPLORE_SHIMMER_ID}>
          {Array.from({ length: shimmerRows }, (_, i) => (
            <ShimmerEffect key={i} style={styles.shimmer}>
              <View />
            </ShimmerEffect>
          ))}
        </View>
      ) : (
        rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((s, c) => (
              <ServiceCard key={2 * r + c} service={s} onPress={onPress} />
            ))}
            {row.length === 1 ? <View style={styles.spacer} /> : null}
          </View>
        ))
      )}
    </View>
  );
}

/** A service as plain route data. */
const plainService = (s: VasService) => ({
  vasId: s.vasId ?? null,
  vasThumbnailSVG: s.vasThumbnailSVG ?? null,
  slug: s.slug ?? '',
  isVisible: s.isVisible ?? null,
  vasRanking: s.vasRanking ?? null,
  vasName: s.vasName ?? '',
  isEnabled: s.isEnabled ?? null,
  isInternational: s.isInternational ?? null,
});

/**
 * Shimmer bars share the 104 height and the corner radius of the cards, so little moves when the
 * rows replace them. The spacer's flex of 1 matches the card's, which splits a row evenly. The
 * arrow is the left-pointing icon turned by 180 degrees to point right.
 */
const styles = StyleSheet.create({
  failed: { gap: 12, alignItems: 'center', paddingVertical: 16 },
  retry: { paddingHorizontal: 24 },
  section: { paddingHorizontal: Horizontal.space4, paddingTop: Vertical.space4, gap: Vertical.space3 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingLeft: 8 },
  seeAllText: { color: Palette.primary },
  arrow: { transform: [{ rotate: '180deg' }] },
  row: { flexDirection: 'row', gap: Horizontal.space3 },
  card: {
    flex: 1,
    height: 104,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Vertical.space2,
    paddingHorizontal: Horizontal.space2,
  },
  pressed: { backgroundColor: Palette.lightPurple },
  name: { textAlign: 'center' },
  spacer: { flex: 1 },
  shimmer: { height: 104, borderRadius: 12, marginBottom: Vertical.space3, backgroundColor: Palette.lightPurple },
});
