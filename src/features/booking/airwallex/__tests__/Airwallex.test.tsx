import { act, screen } from '@testing-library/react-native';

import { loggedInUserVar } from '@/core/state';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { Airwallex } from '@/features/booking/airwallex';

describe('the Airwallex card page', () => {
  it('names the card service at its foot while the card page is still coming up', async () => {
    loggedInUserVar({ isLoggedIn: true, token: 'tok' } as never);
    const control = controlledLink({ completeReplies: true });
    renderScreenWithProviders(Airwallex, {
      link: control.link,
      routeName: 'Airwallex',
      params: { currency: 'GBP', orderId: 'ord_1', bookingId: 'BK1', totalPrice: '£900.00' },
    });
    await act(async () => {});
    expect(screen.getByRole('img', { name: 'Airwallex' })).toBeTruthy();
  });
});
