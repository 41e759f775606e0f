import { sandboxOrigin } from './sandbox';
import { readRazorpaySuccess, type RazorpayFailure, type RazorpayOptions, type RazorpaySuccess } from './razorpayTypes';

/** A checkout left open this long without an answer ends as failed. */
export const CHECKOUT_TIMEOUT_MS = 10 * 60 * 1000;
const FRAME_ID = 'razorpay-checkout-frame';

/**
 * The Razorpay checkout on the web: the sandbox's checkout page in a frame over the app. The frame
 * gets the options by message once it says it is ready; only messages from the sandbox's origin
 * and from that frame count, and only one answer ends the checkout.
 */
export function openRazorpayCheckout(options: RazorpayOptions): Promise<RazorpaySuccess> {
  const origin = sandboxOrigin();
  if (!origin || typeof document === 'undefined') {
    const failure: RazorpayFailure = { code: 'UNAVAILABLE', description: 'The card checkout is not available.' };
    return Promise.reject(failure);
  }
  document.getElementById(FRAME_ID)?.remove();
  return new Promise<RazorpaySuccess>((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.title = 'Razorpay checkout';
    frame.src = `${origin}/pages/razorpay/checkout`;
    frame.setAttribute('data-testid', 'RazorpayCheckout');
    Object.assign(frame.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', border: '0', zIndex: '10000', background: 'transparent' });

    let settled = false;
    const end = () => {
      settled = true;
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      frame.remove();
    };
    const fail = (failure: RazorpayFailure) => {
      if (settled) return;
      end();
      reject(failure);
    };
    const timer = setTimeout(() => fail({ code: 'PAYMENT_FAILED', description: 'The checkout timed out.' }), CHECKOUT_TIMEOUT_MS);

    function onMessage(event: MessageEvent) {
      if (settled || event.origin !== origin || event.source !== frame.contentWindow) return;
      let data: { type?: unknown; result?: unknown; error?: { description?: unknown } } | null = null;
      try {
        data = typeof event.data === 'string' && event.data.length < 4000 ? JSON.parse(event.data) : null;
      } catch {
        return;
      }
      if (!data || typeof data !== 'object') return;
      if (data.type === 'ready') {
        frame.contentWindow?.postMessage(
          JSON.stringify({ type: 'options', order_id: options.order_id, amount: options.amount, currency: options.currency, description: options.description }),
          origin,
        );
        return;
      }
      if (data.type === 'success') {
        const result = readRazorpaySuccess(data.result);
        if (!result || result.razorpay_order_id !== options.order_id) return fail({ code: 'PAYMENT_FAILED', description: 'The checkout answered an unreadable result.' });
        end();
        resolve(result);
        return;
      }
      if (data.type === 'dismiss') return fail({ code: 'DISMISSED', description: 'Payment cancelled' });
      if (data.type === 'error') {
        const text = typeof data.error?.description === 'string' ? data.error.description.slice(0, 200) : 'Payment failed';
        fail({ code: 'PAYMENT_FAILED', description: text });
      }
    }

    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
}
