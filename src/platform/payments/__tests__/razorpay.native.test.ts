import RazorpayCheckout from 'react-native-razorpay';

import { settings } from '@/core/config/settings';
import { openRazorpayCheckout, toRazorpayFailure } from '@/platform/payments/razorpay.native';
import type { RazorpayOptions } from '@/platform/payments';

const open = RazorpayCheckout.open as jest.Mock;
const OPTIONS: RazorpayOptions = {
  description: 'Payment towards booking',
  currency: 'INR',
  key: 'rzp_test_1',
  amount: 90000,
  name: 'Zelora',
  order_id: 'order_1',
  prefill: { email: 'a@b.c', contact: '+91', name: 'Asha' },
  retry: { enabled: true, max_count: 3 },
};
const PAID = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' };

afterEach(() => open.mockReset());

describe('the phones’ Razorpay binding', () => {
  it('opens the checkout with the options and the key, and answers the checked result', async () => {
    open.mockResolvedValueOnce({ ...PAID, extra: 'ignored' });
    await expect(openRazorpayCheckout(OPTIONS)).resolves.toEqual(PAID);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ key: 'rzp_test_1', order_id: 'order_1', amount: 90000 }));
  });

  it.each([
    ['another order', { ...PAID, razorpay_order_id: 'order_2' }],
    ['no signature', { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' }],
  ])('fails a result with %s', async (_, answer) => {
    open.mockResolvedValueOnce(answer);
    await expect(openRazorpayCheckout(OPTIONS)).rejects.toMatchObject({ code: 'PAYMENT_FAILED' });
  });

  it.each([
    [{ code: 2, description: 'Payment cancelled by user' }, 2, { code: 'DISMISSED', description: 'Payment cancelled' }],
    [{ code: 0, description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user","reason":"payment_cancelled"}}' }, 0, { code: 'DISMISSED', description: 'Payment cancelled' }],
    [{ code: 0, description: 'Network error' }, 2, { code: 'PAYMENT_FAILED', description: 'Network error' }],
    [{ code: 2, description: '{"error":{"description":"Your payment has been declined by the bank","reason":"payment_failed"}}' }, 0, { code: 'PAYMENT_FAILED', description: 'Your payment has been declined by the bank' }],
    [null, 2, { code: 'PAYMENT_FAILED', description: 'Payment failed' }],
  ])('maps the SDK error %j (cancel code %p) to %j', (raw, cancelCode, expected) => {
    expect(toRazorpayFailure(raw, cancelCode)).toEqual(expected);
  });

  it('turns the SDK’s rejection into the layer’s failure', async () => {
    open.mockRejectedValueOnce({ code: 2, description: 'Payment cancelled by user' });
    await expect(openRazorpayCheckout(OPTIONS)).rejects.toEqual({ code: 'DISMISSED', description: 'Payment cancelled' });
  });

  it('is unavailable without a key, and never opens the SDK', async () => {
    const key = settings.RAZORPAY_KEY;
    (settings as { RAZORPAY_KEY: string }).RAZORPAY_KEY = '';
    try {
      await expect(openRazorpayCheckout({ ...OPTIONS, key: '' })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
      expect(open).not.toHaveBeenCalled();
    } finally {
      (settings as { RAZORPAY_KEY: string }).RAZORPAY_KEY = key;
    }
  });
});
