import * as StripeSdk from '@stripe/stripe-react-native';

import { settings } from '@/core/config/settings';
import { confirmPayment, fromSdkResult, stripeMode, UNAVAILABLE_TEXT } from '@/platform/payments/stripe.native';
import { loadAsRelease } from '@/test/releaseBuild';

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
    // A release build decides at load: its bundle has no stand-in form to fall back on. The
    // binding, its SDK mock, React and the renderer come from one fresh registry.
    type Rtl = typeof import('@testing-library/react-native/pure');
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded into a release build's registry */
    const release = loadAsRelease(() => {
      (require('@/core/config/settings') as typeof import('@/core/config/settings')).settings.STRIPE_KEY = '';
      return {
        binding: require('@/platform/payments/stripe.native') as typeof import('@/platform/payments/stripe.native'),
        rtl: require('@testing-library/react-native/pure') as Rtl,
        confirm: (require('@stripe/stripe-react-native') as { confirmPayment: jest.Mock }).confirmPayment,
      };
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { CardField: ReleaseField, confirmPayment: releaseConfirm, UNAVAILABLE_TEXT: text } = release.binding;
    release.rtl.render(<ReleaseField testID="card" />);
    expect(release.rtl.screen.getByText(text)).toBeTruthy();
    await expect(releaseConfirm('pi_1_secret', { paymentMethodType: 'Card' })).resolves.toEqual({
      error: { code: 'Unavailable', message: UNAVAILABLE_TEXT },
    });
    expect(release.confirm).not.toHaveBeenCalled();
    release.rtl.cleanup();
  });
});
