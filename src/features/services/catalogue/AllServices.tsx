/*
 * Shows the services from useServicesByCountry as a two-column grid, or a loader or an error with
 * a retry button when there are none to show. Loaded services take priority over the loading and
 * failure flags, and an incomplete reply adds a notice above the grid. A tap is tracked first and
 * then handed to the service gate, which receives the slug and name.
 */
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { Icon } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { RegularSmall, SubtitleSemiBold } from '@/ui/typography';
import type { VasService } from './serviceCatalogue';
import { useServiceGate } from './useServiceGate';
import { useServicesByCountry } from './useServicesByCountry';
import { slugEventName } from './vasAnalytics';
import { textControlName } from '@/ui/a11y/textControlName';

export const ALL_SERVICES_ID = withSuffix(TestIds.VAS, 'All_Services');
/**
 * Used by the retry button of the full error and by that of the partial notice; the two sit in
 * separate branches, so at most one is on screen.
 */
export const ALL_SERVICES_RETRY_ID = withSuffix(TestIds.VAS, 'All_Services_Retry');
export const ALL_SERVICES_PARTIAL_ID = withSuffix(TestIds.VAS, 'All_Services_Partial');
export const SOME_SERVICES_FAILED = 'Some services could not be loaded.';
/**
 * Built from the slug rather than the position, so a card keeps its id when the order or number of
 * services changes.
 */
export const allServicesCardId = (slug: string) => withSuffix(TestIds.VAS, `Card_${slug}`);

/**
 * Every service for the student's route in a grid of two columns; a tap opens the service. A reply
 * that could not be read in full shows what it could and says the rest could not be loaded.
 */
export function AllServices(_props: ScreenProps<'AllServices'>) {
  const { services, loading, failed, incomplete, retry } = useServicesByCountry();
  const gate = useServiceGate('allServices', 'login_screen_via_explore_vas');
  const open = useCallback(
    (s: VasService) => {
      // Sent before the gate is called, so the tap is recorded whatever the gate then does with
      // it.
      trackEvent(slugEventName(s.slug), { service: s.slug });
      gate({ slug: s.slug, name: s.vasName });
    },
    [gate],
  );

  // The order of the branches matters. The first two require an empty list, so with 4 services and
  // `loading` true the grid stays visible during a reload. An incomplete reply with no services is
  // treated like a failure, and an empty list with no flag set falls through to an empty grid.
  let body;
  if (loading && services.length === 0) body = <Loader />;
  else if ((failed || incomplete) && services.length === 0) {
    body = (
      <View style={styles.state}>
        <RegularSmall numberOfLines={0} style={styles.center}>
          The services could not be loaded.
        </RegularSmall>
        <FilledButton label="Try again" onPress={retry} testID={ALL_SERVICES_RETRY_ID} accessibilityLabel={ALL_SERVICES_RETRY_ID} />
      </View>
    );
  } else {
    // With an odd count the last card sits alone in its row and takes the `lastOdd` width. For 5
    // services, 5 % 2 is 1 and the card at index 4 gets it; for 4 services no card does.
    const odd = services.length % 2 === 1;
    body = (
      <ScrollView contentContainerStyle={styles.grid}>
        {incomplete ? (
          <View style={styles.notice} testID={ALL_SERVICES_PARTIAL_ID} accessibilityRole="alert">
            <RegularSmall numberOfLines={0} style={styles.noticeText}>
              {SOME_SERVICES_FAILED}
            </RegularSmall>
            <FilledButton label="Try again" onPress={retry} testID={ALL_SERVICES_RETRY_ID} accessibilityLabel={ALL_SERVICES_RETRY_ID} />
          </View>
        ) : null}
        {services.map((s, i) => {
          // One id serves both as the test id and as the second argument of textControlName, so
          // the two cannot drift apart.
          const id = allServicesCardId(s.slug);
          return (
            <Pressable
              key={s.slug}
              role="button"
              testID={id}
              {...textControlName(s.vasName, id)}
              onPress={() => open(s)}
              style={[styles.card, odd && i === services.length - 1 ? styles.lastOdd : null]}
            >
              <Icon uri={s.vasThumbnailSVG} width={58} height={44} />
              <SubtitleSemiBold numberOfLines={2} style={styles.center}>
                {s.vasName}
              </SubtitleSemiBold>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }
  return (
    <MainRegion testID={ALL_SERVICES_ID} style={styles.page}>
      {body}
    </MainRegion>
  );
}

/**
 * Two cards of 48% fill 96% of a row, and `space-between` turns the remaining 4% into the gap
 * between them; a third card wraps. The notice is 100% wide so that it occupies a row of its own
 * above the cards.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 16, rowGap: 16 },
  card: {
    width: '48%',
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  lastOdd: { width: '45%' },
  center: { textAlign: 'center' },
  notice: { width: '100%', gap: 12 },
  noticeText: { textAlign: 'center' },
  state: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
});
