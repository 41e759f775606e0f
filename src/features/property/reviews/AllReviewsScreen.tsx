/*
 * Shows the reviews of one property in a single scrolling list, with the rating summary as the
 * list's header. Route params are read as unknown values and narrowed to trimmed strings first. A
 * property id goes straight to useAllReviews, while a slug alone is first turned into an id
 * through the details query. Rendering then picks one of three states: the list once data is
 * there, otherwise a message with a retry button on failure, otherwise the loader. Data is tested
 * before failure, so a later page that fails leaves the loaded reviews on screen.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { selectedLocationVar, userLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { Fonts, Palette, size14, size35 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { StarRating } from '@/ui/widgets';
import { detailsVariables } from '../propertyData';
import type { PropertyReviewsData } from '../types';
import { usePropertyDetailsQuery } from '../usePropertyQueries';
import { FeatureReivews } from './FeatureReivews';
import { PropertyReviews } from './PropertyReviews';
import { featureRatingsOf, starsOf } from './reviewLogic';
import { useAllReviews } from './useAllReviews';

/**
 * The tests import these ids instead of repeating the strings, so an id is changed here alone.
 */
export const ALL_REVIEWS_TEST_IDS = {
  screen: 'screen-Reviews',
  loader: 'Reviews_Loader',
  rating: 'Reviews_Total_Rating',
  basedOn: 'Reviews_Based_On',
  footer: 'Reviews_Footer_Loader',
  retry: 'Reviews_Try_Again',
} as const;

/**
 * The values are unknown because nothing guarantees their type at run time; each one passes
 * through textParam before use.
 */
type RouteParams = { propertySlug?: unknown; propertyId?: unknown; citySlug?: unknown };
type AllReviewsProps = Pick<ScreenProps<'Reviews'>, 'navigation'> & { route: { params?: RouteParams } };

/**
 * Turns a non-string or a blank string into '', which the screen reads as "not given": ' p-1 '
 * becomes 'p-1' and 42 becomes ''.
 */
const textParam = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The overall rating with one decimal ("4.0"), or nothing without one. */
export const overallRatingText = (rating: unknown): string =>
  typeof rating === 'number' && Number.isFinite(rating) ? rating.toFixed(1) : '';

/** "Based on N ratings" (0 when the reply has no count). */
export const basedOnText = (totalRated: unknown): string =>
  `Based on ${typeof totalRated === 'number' && Number.isFinite(totalRated) ? totalRated : 0} ratings`;

/**
 * Without an overall rating the figure is dropped, while the stars stay at 0 and the count stays.
 * A rating of 4.25 reads "4.3", but the stars receive 4.25.
 */
function RatingHeader({ data }: { data: PropertyReviewsData }) {
  // The fallback object is made inside the callback, so a missing breakup keeps a stable
  // dependency and gives seven rows rated 0.
  const labelAndRating = useMemo(() => featureRatingsOf(data.totalRatingBreakup ?? {}), [data.totalRatingBreakup]);
  const rating = overallRatingText(data.totalRating);
  return (
    <View>
      <View style={styles.header}>
        {rating ? (
          <AppText heading style={styles.total} testID={ALL_REVIEWS_TEST_IDS.rating}>
            {rating}
          </AppText>
        ) : null}
        <StarRating rating={starsOf(data.totalRating)} disabled size={25} scaleFactor={1} />
        <AppText style={styles.basedOn} testID={ALL_REVIEWS_TEST_IDS.basedOn}>
          {basedOnText(data.totalRated)}
        </AppText>
      </View>
      <View style={styles.features}>
        <FeatureReivews labelAndRating={labelAndRating} />
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Every review of one property, ten at a time, under its overall rating, the number of ratings
 * and the seven feature ratings. The property comes by id from the page, or by its slug (an
 * address) through the details query the page shares.
 */
export function AllReviewsScreen({ route }: AllReviewsProps) {
  const params = route.params ?? {};
  const slug = textParam(params.propertySlug);
  const givenId = textParam(params.propertyId);
  const citySlug = textParam(params.citySlug) || undefined;
  const userCountryCode = useReactiveVar(userLocationVar)?.countryCode ?? '';
  // Null when the route gave an id or there is no slug to look up. The selected location is read
  // by a plain call, not a subscription, so its current value is picked up when one of the listed
  // dependencies changes.
  const variables = useMemo(
    () => (!givenId && slug ? detailsVariables(slug, citySlug, selectedLocationVar(), userCountryCode) : null),
    [givenId, slug, citySlug, userCountryCode],
  );
  const details = usePropertyDetailsQuery(variables, { reuse: true });
  // The route's id wins. With a slug alone this is '' until the details arrive, and the hook below
  // still has to run on those renders.
  const propertyId = givenId || textParam(details.details?.propertyId);
  const { data, reviews, failed, loadingMore, fetchMore, retry } = useAllReviews(propertyId);

  // The details lookup counts only when no id was given; with 'p-1' in the route its failure is
  // ignored. Having neither id nor slug fails at once, since the loader would otherwise never end.
  const cannotLoad = failed || (!givenId && (details.failed || details.notFound || !slug));
  // "Try again" repeats the step that is missing: the reviews when an id is known, otherwise the
  // details lookup. The lookup's rejection is swallowed so it does not surface as an unhandled
  // promise rejection.
  return (
    <MainRegion style={styles.screen} testID={ALL_REVIEWS_TEST_IDS.screen}>
      {data ? (
        <PropertyReviews
          data={reviews}
          scrollEnabled
          // A scrolling region is reachable with the keyboard.
          focusable
          accessibilityLabel="Reviews"
          onFetchMore={fetchMore}
          contentContainerStyle={styles.list}
          ListHeaderComponent={<RatingHeader data={data} />}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator size="large" color={Palette.secondaryNew} style={styles.footer} testID={ALL_REVIEWS_TEST_IDS.footer} />
            ) : undefined
          }
        />
      ) : cannotLoad ? (
        <View style={styles.failed}>
          <AppText style={styles.failedText}>The reviews could not be loaded.</AppText>
          <FilledButton
            label="Try again"
            onPress={() => (propertyId ? retry() : void details.refetch().catch(() => undefined))}
            testID={ALL_REVIEWS_TEST_IDS.retry}
            accessibilityLabel="Try again"
          />
        </View>
      ) : (
        <View style={styles.loader} testID={ALL_REVIEWS_TEST_IDS.loader}>
          <Loader color={Palette.secondaryNew} />
        </View>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { alignItems: 'center', paddingTop: 20, gap: 6 },
  total: { fontFamily: Fonts.Bold, fontSize: size35, lineHeight: size35 + 6, color: Palette.blackHeading },
  basedOn: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary },
  features: { marginTop: 20 },
  line: { height: 1, backgroundColor: Palette.borderGrayPrimary, marginTop: 4, marginBottom: 8 },
  footer: { marginVertical: 20 },
  loader: { marginTop: 20, alignItems: 'center' },
  failed: { padding: 24, gap: 16, alignItems: 'stretch' },
  failedText: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary, textAlign: 'center' },
});
