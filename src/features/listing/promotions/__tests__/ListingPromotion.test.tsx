import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedInUserVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ListingPromotion } from '@/features/listing/promotions';

const mockSubmitRequestCallBack = jest.fn();
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  useCommonApis: () => ({ submitRequestCallBack: mockSubmitRequestCallBack }),
}));

describe('the request-callback promotion', () => {
  beforeEach(() => {
    mockSubmitRequestCallBack.mockReset();
    loggedInUserVar({ isLoggedIn: true, token: 'dev-session-token-0001' } as never);
  });

  it('sends one callback request however often it is tapped while the first is on its way', async () => {
    let answer!: (r: { isError: boolean; code: number }) => void;
    mockSubmitRequestCallBack.mockReturnValue(new Promise((ok) => (answer = ok)));
    renderWithProviders(<ListingPromotion index={7} />);
    const button = screen.getByText('Request Callback');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(1);

    await act(async () => answer({ isError: true, code: 500 }));
    // After a failure the user may try again.
    mockSubmitRequestCallBack.mockResolvedValue({ isError: false, code: 200 });
    fireEvent.press(button);
    expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(2);
  });
});
