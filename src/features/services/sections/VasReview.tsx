/*
 * Shows student reviews as a carousel with a row of dots below it. The carousel writes its
 * progress into a shared value and the dots read it, so they follow a swipe without this component
 * rendering again. Automatic turning needs more than one review, a focused screen and no wish for
 * reduced motion. With an empty list just the heading remains.
 */
import { useIsFocused } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { VasPageData } from '@/features/services/catalogue/vasRecords';
import { VasSectionHeading } from '@/features/services/catalogue/vasStyles';
import { useReducedMotion } from '@/ui/a11y';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { Regular, SubtitleSemiBold } from '@/ui/typography';
import { Dot } from '@/ui/widgets/dot/Dot';

export const REVIEWS_ID = withSuffix(TestIds.VAS, 'Reviews');

/**
 * Read once when the module loads, so the carousel's width and its item size are the same fixed
 * number on every render.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The card's side margins (8 each) and borders (1 each) take 18 of the 34 points; the other 16
 * leave 8 on either side of the centred carousel. A window of 390 gives items of 356.
 */
const CARD_WIDTH = WINDOW_WIDTH - 34;
export const REVIEW_AUTOPLAY_MS = 3000;

/** A sideways drag of 10 points takes the carousel; a vertical one is left to the page. */
function configurePan(gesture: CarouselPanGesture) {
  // The pan starts only once the finger has moved more than 10 points sideways, so small movements
  // do not turn the page.
  gesture.activeOffsetX([-10, 10]);
  // Moving 12 points down and 4 across fails the pan here, which lets the surrounding page scroll.
  // Without this limit a slanted scroll could end up turning the reviews.
  gesture.failOffsetY([-10, 10]);
}

type Review = NonNullable<VasPageData['review']>[number];

/** What students say: a looping carousel of reviews that turns every 3 s while the page is in front. */
export function VasReview({ reviewData }: { reviewData: Review[] }) {
  // Leaving the screen sets this to false and stops the autoplay while the screen stays mounted
  // underneath.
  const focused = useIsFocused();
  const reduceMotion = useReducedMotion();
  const position = useSharedValue(0);
  // A single review has nothing to turn to, so looping, autoplay and dragging are all switched off
  // together.
  const many = reviewData.length > 1;
  return (
    <View style={styles.card} testID={REVIEWS_ID}>
      <VasSectionHeading heading numberOfLines={0}>
        What students say about us?
      </VasSectionHeading>
      {reviewData.length > 0 ? (
        <>
          <Carousel
            data={reviewData}
            style={{ width: CARD_WIDTH, height: 200 }}
            itemSize={CARD_WIDTH}
            loop={many}
            autoplay={many && focused && !reduceMotion}
            autoplayInterval={REVIEW_AUTOPLAY_MS}
            animation={{ type: 'timing', duration: 1000 }}
            progress={position}
            scrollEnabled={many}
            onConfigurePanGesture={configurePan}
            renderItem={({ item }) => (
              <View style={styles.review}>
                <Regular numberOfLines={5} style={styles.text}>
                  {item.description}
                </Regular>
                <SubtitleSemiBold>{item.userName}</SubtitleSemiBold>
              </View>
            )}
          />
          <View style={styles.dots} pointerEvents="none">
            {reviewData.map((_r, i) => (
              <Dot key={i} index={i} currentIndex={position} numberOfDots={reviewData.length} backgroundColor={Palette.red} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The review fills the carousel's fixed height of 200, and space-between pushes the name to the
 * bottom however short the text is. The limit of five lines on the text keeps room for that name.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginTop: 16,
    paddingVertical: 16,
    gap: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.borderGrayColor,
    backgroundColor: Palette.blueLight,
    alignItems: 'center',
  },
  review: {
    flex: 1,
    marginHorizontal: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.white,
    justifyContent: 'space-between',
  },
  text: { color: Palette.blackOlive },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
});
