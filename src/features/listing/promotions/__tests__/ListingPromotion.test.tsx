import { act, fireEvent, screen } from '@testing-library/react-native';

import { IDEMPOTENCY_HEADER } from '@/core/graphql/idempotency';
import { loggedInUserVar, personalInfoVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CALLBACK_RESULT_HOLD_MS, ListingPromotion, requestCallbackBody } from '@/features/listing/promotions';

// The native module stand-in of jest-expo gives no identifiers.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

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
    // The retry of the same intent carries the same key.
    const keyOf = (call: number) => mockSubmitRequestCallBack.mock.calls[call][1][IDEMPOTENCY_HEADER];
    expect(keyOf(0)).toMatch(/^[A-Za-z0-9_-]{8,128}$/);
    expect(keyOf(1)).toBe(keyOf(0));
  });

  it('after a fast success, holds the lock while the result stands, then starts a new intent', async () => {
    jest.useFakeTimers();
    try {
      mockSubmitRequestCallBack.mockResolvedValue({ isError: false, code: 200 });
      renderWithProviders(<ListingPromotion index={7} />);
      const button = screen.getByText('Request Callback');
      fireEvent.press(button);
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(150));
      fireEvent.press(button);
      expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(CALLBACK_RESULT_HOLD_MS));
      fireEvent.press(button);
      expect(mockSubmitRequestCallBack).toHaveBeenCalledTimes(2);
      const [first, second] = mockSubmitRequestCallBack.mock.calls.map((c) => c[1][IDEMPOTENCY_HEADER]);
      expect(second).not.toBe(first);
    } finally {
      jest.useRealTimers();
    }
  });

  it('builds its body from wrong-typed stored records without throwing', () => {
    personalInfoVar({ firstName: 5, contactNumber: ['x'] } as never);
    expect(requestCallbackBody()).toMatchObject({ firstName: '', contactNo: '', platform: 'ZL Mobile' });
    personalInfoVar(null);
  });
});
