/*
 * Checks the thank-you page shown after a service enquiry: how it rewrites the service name, when
 * it shows the What's Next box, and that it reports the visit and asks for a review. The source
 * route parameter passes through formatTitle and then appears in both the message and the
 * analytics event.
 */
import { screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { VasThankyou, WHATS_NEXT_ID, formatTitle } from '@/features/services/catalogue/VasThankyou';
import { renderScreenWithProviders } from '@/test/renderWithProviders';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outside
 * variables whose names start with "mock", so the prefix must stay.
 */
const mockFetchReview = jest.fn();
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
  // The mock is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useRequestReview: () => ({ fetchReview: mockFetchReview }),
}));

beforeEach(() => jest.clearAllMocks());

describe('service thank-you page', () => {
  // Words are split at spaces only: "E-Money" becomes "E-money" and "SIM" becomes "Sim".
  it.each([
    ['Student E-Money App', 'Student E-money App'],
    ['International SIM Card', 'International Sim Card'],
    ['Guarantor', 'Guarantor'],
  ])('titles %p as %p', (source, title) => expect(formatTitle(source)).toBe(title));

  it('names the service, shows a one-line What\'s Next as its title only, and asks for a review once', async () => {
    renderScreenWithProviders(VasThankyou, { routeName: 'VasThankyou', params: { source: 'Student E-Money App', whatsNext: ['Only a title'] } });
    await screen.findByText('Your enquiry for Student E-money App has reached us. We’ll get in touch with you in a short while');
    expect(screen.getByTestId(WHATS_NEXT_ID)).toBeTruthy();
    expect(screen.getByText('Only a title')).toBeTruthy();
    // No related services are passed in the route, so their heading must be absent as well.
    expect(screen.queryByText('You might also be interested in')).toBeNull();
    expect(mockFetchReview).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Thank_You_VAS', { VAS_Screen: 'Student E-money App' });
  });

  it('shows no next-steps box without whatsNext', async () => {
    renderScreenWithProviders(VasThankyou, { routeName: 'VasThankyou', params: { source: 'Forex' } });
    await screen.findByText('Thank You!');
    expect(screen.queryByTestId(WHATS_NEXT_ID)).toBeNull();
  });
});
