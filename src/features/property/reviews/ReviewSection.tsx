/*
 * Builds the property page's review block from a record the page already holds: summary, stacked
 * cards and, when more reviews exist, a button to the all-reviews screen. The helpers in
 * reviewLogic decide whether the block and the button appear. The button sends identifiers, not
 * reviews, so the next screen loads its own data.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { trackEvent } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { PropertyDetailsSection } from '@/features/property/sections/PropertyDetailsSection';
import { ItemSeparator } from '@/features/property/sections/ItemSeparator';
import type { PropertyDetailsData, PropertyReviewsData } from '@/features/property/types';
import { PropertyReviews } from './PropertyReviews';
import { ReviewDetailCard } from './ReviewDetailCard';
import { hasReviews, reviewListOf, showsAllReviewsButton, totalReviewCount } from './reviewLogic';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface ReviewSectionProps {
  /**
   * Null, undefined and a record without showable reviews have the same result: nothing is
   * rendered.
   */
  reviews: PropertyReviewsData | null | undefined;
  /**
   * Read only for the slug, property id and city slug passed on to the all-reviews screen.
   */
  propertyDetails: PropertyDetailsData;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The page's "Review" section; absent while the property has no reviews. */
export function ReviewSection({ reviews, propertyDetails, onLayout }: ReviewSectionProps) {
  const navigation = useNavigation();
  // The event is tracked before navigating. Id and city slug are added only when they have a
  // value, so the params carry no empty keys. The cast to never turns off type checking of the
  // route and its params, so these names must be kept in step by hand with those AllReviewsScreen
  // reads.
  const onShowAll = useCallback(() => {
    trackEvent('readAllReviews_Detail');
    // The screen takes the property by id (its address by slug); it pages the reviews itself.
    navigation.navigate(
      ...([
        RouteNames.Reviews,
        {
          propertySlug: propertyDetails.slug ?? '',
          ...(propertyDetails.propertyId ? { propertyId: propertyDetails.propertyId } : {}),
          ...(propertyDetails.citySlug ? { citySlug: propertyDetails.citySlug } : {}),
        },
      ] as never),
    );
  }, [navigation, propertyDetails.slug, propertyDetails.propertyId, propertyDetails.citySlug]);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!reviews || !hasReviews(reviews)) return null;
  // The button compares the total with the reviews held: 3 held of 16 gives "Show all 16 reviews",
  // while 2 held of 2 gives no button. The cards use the stacked form, so no second scrolling list
  // sits inside the page.
  return (
    <View onLayout={onLayout} style={styles.white} testID="Review_Section">
      <PropertyDetailsSection title="Review">
        <ReviewDetailCard data={reviews} />
        <ItemSeparator thin />
        <PropertyReviews data={reviewListOf(reviews)} useFlatList={false} />
        <View style={styles.space} />
        {showsAllReviewsButton(reviews) ? (
          <Pressable
            onPress={onShowAll}
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            testID={TestIds.Button}
            {...contentName(TestIds.Button)}
            accessibilityRole="button"
          >
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.buttonText}>
              {`Show all ${totalReviewCount(reviews)} reviews`}
            </AppText>
          </Pressable>
        ) : null}
      </PropertyDetailsSection>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Palette.white },
  space: { height: 24 },
  button: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Palette.secondaryNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: Palette.secondaryLightBackground },
  buttonText: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.secondaryNew },
});
