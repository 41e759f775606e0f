import { render, screen } from '@testing-library/react-native';
import * as StripeSdk from '@stripe/stripe-react-native';

import { settings } from '@/core/config/settings';
import { CardField, confirmPayment, fromSdkResult, stripeMode, UNAVAILABLE_TEXT } from '@/platform/payments/stripe.native';

const sdkConfirm = StripeSdk.confirmPayment as jest.Mock;
const key = settings.STRIPE_KEY;
afterEach(() => {
  (settings as { STRIPE_KEY: string }).STRIPE_KEY = key;
  sdkConfirm.mockReset();
});

describe('the phones’ Stripe binding', () => {
  it.each([
    ['pk_test_1', true, true, 'sdk'],
    ['pk_test_1', false, true, 'sdk'],
    ['pk_test_1', true, false, 'off'],
    ['', true, true, 'standIn'],
    ['  ', false, true, 'off'],
  ] as const)('key %p, development %p, SDK loads %p: %p', (k, dev, loads, expected) => {
    expect(stripeMode(k, dev, () => loads)).toBe(expected);
  });

  it.each([
    [{ paymentIntent: { status: 'Succeeded' } }, { paymentIntent: { status: 'Succeeded' } }],
    [{ paymentIntent: { status: 'RequiresCapture' } }, { paymentIntent: { status: 'Processing' } }],
    [{ paymentIntent: { status: 'RequiresAction' } }, { paymentIntent: { status: 'RequiresAction' } }],
    [{ paymentIntent: { status: 'RequiresConfirmation' } }, { paymentIntent: { status: 'Unknown' } }],
    [{ error: { code: 'Canceled', message: 'The payment has been canceled' } }, { error: { code: 'Canceled', message: 'The payment has been canceled' } }],
    [{ error: { code: 'Failed', message: 'raw', localizedMessage: 'Your card was declined.' } }, { error: { code: 'Failed', message: 'Your card was declined.' } }],
    [{ error: { code: 'Weird', message: '' } }, { error: { code: 'Failed', message: 'The payment failed.' } }],
    [{}, { error: { code: 'Unknown', message: 'The payment could not be confirmed.' } }],
  ])('maps the SDK answer %j to %j', (answer, expected) => {
    expect(fromSdkResult(answer as never)).toEqual(expected);
  });

  it('confirms through the SDK with the card type and the name on card, and turns a throw into a failure', async () => {
    (settings as { STRIPE_KEY: string }).STRIPE_KEY = 'pk_test_1';
    sdkConfirm.mockResolvedValueOnce({ paymentIntent: { status: 'Succeeded' } });
    await expect(confirmPayment('pi_1_secret', { paymentMethodType: 'Card', paymentMethodData: { billingDetails: { name: 'Asha' } } })).resolves.toEqual({
      paymentIntent: { status: 'Succeeded' },
    });
    expect(sdkConfirm).toHaveBeenCalledWith('pi_1_secret', { paymentMethodType: 'Card', paymentMethodData: { billingDetails: { name: 'Asha' } } });
    sdkConfirm.mockRejectedValueOnce(new Error('native'));
    await expect(confirmPayment('pi_1_secret', { paymentMethodType: 'Card' })).resolves.toEqual({
      error: { code: 'Failed', message: 'The payment could not be confirmed.' },
    });
  });

  it('without a key in a release build the field says card payment is unavailable and confirming fails without the SDK', async () => {
    (settings as { STRIPE_KEY: string }).STRIPE_KEY = '';
    const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      render(<CardField testID="card" />);
      expect(screen.getByText(UNAVAILABLE_TEXT)).toBeTruthy();
      await expect(confirmPayment('pi_1_secret', { paymentMethodType: 'Card' })).resolves.toEqual({
        error: { code: 'Unavailable', message: UNAVAILABLE_TEXT },
      });
      expect(sdkConfirm).not.toHaveBeenCalled();
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});
