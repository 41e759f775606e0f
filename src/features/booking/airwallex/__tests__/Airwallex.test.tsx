/*
 * Renders the payment screen against a link whose replies the tests release themselves, so a stage
 * can be checked before the next one starts. The second test follows the hand-over of the intent:
 * the payment request's reply brings up the web view, the page's onLoad message makes the screen
 * inject a script, and that script carries the intent.
 */
import { act, screen } from '@testing-library/react-native';

import { loggedInUserVar } from '@/core/state';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { controlledLink } from '@/test/controlledLink';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { Airwallex } from '@/features/booking/airwallex';

/**
 * The booking id holds a quote and a closing script tag, so one value tries the escaping of both
 * the page's data block and the injected script.
 */
const PARAMS = { currency: 'GBP', orderId: 'ord_1', bookingId: 'BK"1</script>', totalPrice: '£900.00' };

async function open() {
  loggedInUserVar({ isLoggedIn: true, token: 'tok' } as never);
  const control = controlledLink({ completeReplies: true });
  renderScreenWithProviders(Airwallex, { link: control.link, routeName: 'Airwallex', params: PARAMS });
  await act(async () => {});
  return control;
}

describe('the Airwallex card page', () => {
  it('names the card service at its foot while the card page is still coming up', async () => {
    await open();
    expect(screen.getByRole('img', { name: 'Airwallex' })).toBeTruthy();
  });

  it('shows the generated page at the back end’s origin on the phones and hands it the intent when it asks', async () => {
    clearPlatformCalls();
    const control = await open();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    await act(async () => control.nextOf('CreatePaymentRequest')!.reply({ userPayment: { intent_id: 'int_1', client_secret: 'eyJ.secret' } }));
    const native = screen.getByTestId('native-web-view').props.nativeProps as {
      source: { html: string; baseUrl: string };
      onMessage: (e: { nativeEvent: { data: string; url: string } }) => void;
    };
    expect(native.source.baseUrl).toBe('http://127.0.0.1:4000/');
    expect(native.source.html).toContain('src="http://127.0.0.1:4000/api/sandbox/airwallex/elements.js"');
    // Plain JSON would leave the id's closing tag right before the string's end quote, and the
    // HTML parser would end the data block there.
    expect(native.source.html).not.toContain('</script>"');
    act(() => native.onMessage({ nativeEvent: { data: JSON.stringify({ code: 'onLoad' }), url: 'http://127.0.0.1:4000/' } }));
    const [script] = getPlatformCalls('webView').filter((c) => c.method === 'injectJavaScript').map((c) => c.args[0] as string);
    const literal = /^window\.postMessage\((".*"), "http:\/\/127\.0\.0\.1:4000"\);true;$/.exec(script)!;
    // The first parse undoes the script's string literal, the second reads the message itself.
    expect(JSON.parse(JSON.parse(literal[1]))).toEqual({ type: 'intent', bookingId: PARAMS.bookingId, intent_id: 'int_1', client_secret: 'eyJ.secret' });
  });
});
