/*
 * Renders the price strip and the similar-properties block and checks the text, the cards and the
 * count handed to the callback. The REST call is a mock that is reset before each test of the
 * block, so each of those tests sets the reply it needs before rendering. That reply reaches the
 * screen only after a paint, a promise and a state update, which is why the tests wait for a card
 * or for the report before they check the rest.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fetchSimilarProperties } from '@/core/rest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PropertyPricing } from '../PropertyPricing';
import { SIMILAR_CARD_WIDTH, SimilarProperties } from '../SimilarProperties';

// Jest moves this call above the imports, so the block already gets the mock. Only the one
// function is replaced; the rest of the module stays real.
jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), fetchSimilarProperties: jest.fn() }));
jest.mock('@/features/listing/card', () => {
  const { View } = jest.requireActual('react-native');
  return { PropertyCard: ({ property }: { property: { slug: string } }) => <View testID={`card-${property.slug}`} /> };
});

const similar = jest.mocked(fetchSimilarProperties);

describe('the price strip', () => {
  it.each([
    ['£150/week', 4.25, '£150/', 'week', '4.25'],
    ['€950', 4, '€950/', null, '4'],
  ])('%p rated %p shows %p, %p and %p', (price, rating, amount, period, stars) => {
    renderWithProviders(<PropertyPricing displayPrice={price} rating={rating} />);
    expect(screen.getByText('Rooms starting from')).toBeTruthy();
    expect(screen.getByTestId('PDP_Pricing_Amount')).toHaveTextContent(amount);
    // "€950" has no slash, so it has no period and that element is not rendered at all.
    if (period) expect(screen.getByTestId('PDP_Pricing_Period')).toHaveTextContent(period);
    else expect(screen.queryByTestId('PDP_Pricing_Period')).toBeNull();
    expect(screen.getByTestId('PDP_Pricing_Rating')).toHaveTextContent(stars);
  });
});

describe('similar properties', () => {
  beforeEach(() => similar.mockReset());

  it('shows a card per property, as wide as the window less 30, and reports the count once', async () => {
    similar.mockResolvedValue({ isError: false, data: { similar: [{ slug: 'a' }, { slug: 'b' }] } } as never);
    const report = jest.fn();
    const view = renderWithProviders(<SimilarProperties propertySlug="x" currentProperty="x" handleIfSimilarPropertiesNotFound={report} />);
    // The second card is there without scrolling because the list draws two cards at first.
    expect(await screen.findByTestId('card-b')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(2);
    expect(screen.getAllByTestId('Similar_Property_Cell')[0]).toHaveStyle({ width: SIMILAR_CARD_WIDTH });
    // A new callback with the same slug must not ask again: the fetch effect depends on the slug
    // alone.
    view.rerender(<SimilarProperties propertySlug="x" currentProperty="x" handleIfSimilarPropertiesNotFound={jest.fn()} />);
    expect(similar).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', { isError: false, data: { similar: [] } }],
    ['an error', { isError: true, data: null }],
    ['a body without the list', { isError: false, data: { other: [] } }],
  ])('shows nothing and reports 0 for %s', async (_name, result) => {
    similar.mockResolvedValue(result as never);
    const report = jest.fn();
    renderWithProviders(<SimilarProperties propertySlug="x" currentProperty="x" handleIfSimilarPropertiesNotFound={report} />);
    // The block is also absent before the reply, so its absence proves something only after the
    // report.
    await waitFor(() => expect(report).toHaveBeenCalledWith(0));
    expect(screen.queryByTestId('Similar_Properties')).toBeNull();
  });

  it('reports 0 and logs when the call throws', async () => {
    similar.mockRejectedValue(new Error('boom'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = jest.fn();
    renderWithProviders(<SimilarProperties propertySlug="x" currentProperty="x" handleIfSimilarPropertiesNotFound={report} />);
    await waitFor(() => expect(report).toHaveBeenCalledWith(0));
    // The hook logs the error's message, not the Error object.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch similar properties:'), 'boom');
    error.mockRestore();
  });
});
