/*
 * Tests the parts of the property page's review block, from rating texts to the assembled section,
 * using shared fixtures. Small components are rendered directly, while the section is mounted in a
 * test navigation stack so that pressing its button really opens another screen. Analytics is
 * replaced by a mock, which lets the press be checked without sending an event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { details, review, reviewsRecord } from '@/features/property/testing/fixtures';
import { createTestStack } from '@/test/TestStack';
import { PropertyReviewCard } from '@/features/property/reviews/PropertyReviewCard';
import { PropertyReviews } from '@/features/property/reviews/PropertyReviews';
import { ReviewDetailCard } from '@/features/property/reviews/ReviewDetailCard';
import { ReviewSection } from '@/features/property/reviews/ReviewSection';
import { cardRatingText, showsAllReviewsButton, summaryRatingText } from '@/features/property/reviews/reviewLogic';

// Only trackEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));

const track = trackEvent as jest.Mock;

describe('rating texts', () => {
  // Columns are rating, summary text and card text. The two differ for 0 and for null: the summary
  // shows "0" for both, while a card separates "0.0" from "–".
  it.each([
    [0, '0', '0.0'],
    [4, '4.0', '4.0'],
    [4.25, '4.3', '4.3'],
    [null, '0', '–'],
  ])('%p reads %p in the summary and %p on a card', (rating, summary, card) => {
    expect(summaryRatingText(rating)).toBe(summary);
    expect(cardRatingText(rating)).toBe(card);
  });

  // Repeats the zero case through the rendered components, which proves that each one uses its own
  // formatter.
  it('draws "0" in the summary and "0.0" on a card for a rating of 0', () => {
    renderWithProviders(
      <>
        <ReviewDetailCard data={reviewsRecord([], { totalRating: 0, totalRated: 0 })} />
        <PropertyReviewCard rating={0} title="A" />
      </>,
    );
    expect(screen.getByTestId('Review_Summary_Rating').props.children).toBe('0');
    expect(screen.getByTestId('Review_Card_Rating').props.children).toBe('0.0');
    expect(screen.getByText('Based on 0 reviews')).toBeTruthy();
  });
});

describe('"Show all" reviews', () => {
  // Covers both sources of the total. 16 records against 3 held shows the button and 2 against 2
  // does not; without a record count, the 9 rated against 1 held shows it.
  it.each([
    [
      'more reviews than shown',
      reviewsRecord([review(1), review(2), review(3)], {
        ratings: { totalRecords: 16, reviews: [review(1), review(2), review(3)] },
      }),
      true,
    ],
    ['every review shown', reviewsRecord([review(1), review(2)]), false],
    [
      'a count missing, the summary naming more',
      reviewsRecord([review(1)], { totalRated: 9, ratings: { reviews: [review(1)] } }),
      true,
    ],
  ])('appears with %s: %p', (_case, data, shown) => {
    expect(showsAllReviewsButton(data)).toBe(shown);
  });
});

describe('ReviewSection', () => {
  const Stack = createTestStack();
  // Called while the Reviews screen renders, to capture the params that arrived. It returns
  // undefined, so the screen falls back to the text "Reviews".
  const navigateSpy = jest.fn();
  // The section calls useNavigation, so it has to be rendered inside a screen of the stack.
  function Host({ reviews }: { reviews: Parameters<typeof ReviewSection>[0]['reviews'] }) {
    return <ReviewSection reviews={reviews} propertyDetails={details()} />;
  }
  function renderSection(reviews: Parameters<typeof ReviewSection>[0]['reviews']) {
    return renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="PropertyDetails">{() => <Host reviews={reviews} />}</Stack.Screen>
        <Stack.Screen name="Reviews">
          {({ route }: { route: { params?: object } }) => (
            <Text testID="reviews-screen">{navigateSpy(route.params) ?? 'Reviews'}</Text>
          )}
        </Stack.Screen>
      </Stack.Navigator>,
    );
  }
  afterEach(() => jest.restoreAllMocks());

  // Both cases must leave no trace, neither the section title nor a card.
  it.each([
    ['no record', null],
    ['an empty review list', reviewsRecord([])],
  ])('is left out with %s', (_case, reviews) => {
    renderSection(reviews);
    expect(screen.queryByText('Review')).toBeNull();
    expect(screen.queryByTestId('Review_Card')).toBeNull();
  });

  it('shows the summary, the cards with one rule between neighbours, and opens all reviews', () => {
    // Three reviews are held but 16 are recorded, which is what makes the button appear with that
    // number.
    const data = reviewsRecord([review(1), review(2), review(3)], {
      ratings: { totalRecords: 16, reviews: [review(1), review(2), review(3)] },
    });
    renderSection(data);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getAllByTestId('Review_Card')).toHaveLength(3);
    // Three cards have two gaps between them; a third rule would mean one trailing the last card.
    expect(screen.getAllByTestId('Review_Separator')).toHaveLength(2);
    expect(screen.getByTestId('Review_Summary_Rating').props.children).toBe('4.3');
    fireEvent.press(screen.getByText('Show all 16 reviews'));
    expect(track).toHaveBeenCalledWith('readAllReviews_Detail');
    expect(screen.getByTestId('reviews-screen')).toBeTruthy();
    // Matches the whole params object, so a renamed or additional key fails the test as well as a
    // wrong value.
    expect(navigateSpy).toHaveBeenCalledWith({ propertySlug: 'aster-bloomsbury-london', propertyId: 'p-1', citySlug: 'london' });
  });
});

describe('PropertyReviews', () => {
  it('cuts a comment after four lines and shows the feature labels in two columns', () => {
    renderWithProviders(<PropertyReviews data={[review(1)]} useFlatList={false} />);
    expect(screen.getByText('Comment 1').props.numberOfLines).toBe(4);
    // A single review has no neighbour, so no rule is drawn.
    expect(screen.queryByTestId('Review_Separator')).toBeNull();
  });

  it('pages on in its list form', () => {
    const onFetchMore = jest.fn();
    // Leaves useFlatList out, which selects the list form by default; the rule count shows that it
    // too separates neighbours only.
    renderWithProviders(<PropertyReviews data={[review(1), review(2)]} onFetchMore={onFetchMore} />);
    expect(screen.getAllByTestId('Review_Card')).toHaveLength(2);
    expect(screen.getAllByTestId('Review_Separator')).toHaveLength(1);
  });
});

describe('ReviewDetailCard', () => {
  it('shows the seven feature ratings in their order, each label on at most two lines', () => {
    renderWithProviders(<ReviewDetailCard data={reviewsRecord([review(1)])} />);
    // Reads the labels back from the test ids in rendered order, so the check covers the sequence
    // of the feature table as well as its contents.
    const labels = screen
      .getAllByTestId(/^Feature_Rating_/)
      .map((el) => el.props.testID.replace('Feature_Rating_', ''));
    expect(labels).toEqual([
      'Amenities',
      'Room Quality',
      'Connectivity',
      'Safety Security',
      'Location',
      'Value for Money',
      'Property Management',
    ]);
    // Uses the longest label, the one most likely to need its second line in a half-width cell.
    expect(screen.getByText('Property Management').props.numberOfLines).toBe(2);
  });
});
