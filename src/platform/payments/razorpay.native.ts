import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { readRazorpaySuccess, type RazorpayFailure, type RazorpayOptions, type RazorpaySuccess } from './razorpayTypes';

/**
 * The Razorpay checkout on the phones: Razorpay's own checkout with the build's key. Without a
 * key (or without the native SDK) the checkout reports itself unavailable, and the booking carries
 * on with an expert following up on the payment. Only one answer of the SDK ends a checkout, and a
 * result for another order counts as failed: the back end confirms every payment anyway.
 */

import type { RazorpayCheckoutModule as Checkout } from 'react-native-razorpay';

let checkout: Checkout | null | undefined;
function loadCheckout(): Checkout | null {
  if (checkout === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used, so a build without the native part cannot fail at start
      const mod = require('react-native-razorpay') as { default?: Checkout } & Partial<Checkout>;
      const found = mod.default ?? mod;
      checkout = typeof found.open === 'function' ? (found as Checkout) : null;
    } catch {
      checkout = null;
    }
  }
  return checkout;
}

let told = false;
const unavailable = (): RazorpayFailure => {
  if (!told) {
    told = true;
    logger.info('Razorpay: the checkout is off (no RAZORPAY_KEY or no native SDK in this build)');
  }
  return { code: 'UNAVAILABLE', description: 'The card checkout is not available.' };
};

/** The SDK's cancel codes: Android's PAYMENT_CANCELED is 0, iOS's is 2. */
const CANCEL_CODE = Platform.OS === 'android' ? 0 : 2;

/**
 * A failure of the SDK as the booking screen reads it. The SDK rejects with `code` (a number) and
 * `description`, which on Android is often the JSON text of Razorpay's error record.
 */
export function toRazorpayFailure(raw: unknown, cancelCode: number = CANCEL_CODE): RazorpayFailure {
  const e = (raw && typeof raw === 'object' ? raw : {}) as { code?: unknown; description?: unknown };
  let text = typeof e.description === 'string' ? e.description : '';
  let reason = '';
  try {
    const parsed = JSON.parse(text) as { error?: { description?: unknown; reason?: unknown } };
    if (parsed?.error && typeof parsed.error === 'object') {
      text = typeof parsed.error.description === 'string' ? parsed.error.description : '';
      reason = typeof parsed.error.reason === 'string' ? parsed.error.reason : '';
    }
  } catch {
    // A plain text.
  }
  const cancelled = Number(e.code) === cancelCode || reason === 'payment_cancelled' || /^payment (processing )?cancel/i.test(text.trim());
  if (cancelled) return { code: 'DISMISSED', description: 'Payment cancelled' };
  return { code: 'PAYMENT_FAILED', description: text.trim() ? text.trim().slice(0, 200) : 'Payment failed' };
}

export function openRazorpayCheckout(options: RazorpayOptions): Promise<RazorpaySuccess> {
  const key = (options.key || settings.RAZORPAY_KEY).trim();
  const sdk = key ? loadCheckout() : null;
  if (!sdk) return Promise.reject(unavailable());
  let opened: Promise<unknown>;
  try {
    opened = sdk.open({ ...options, key });
  } catch (e) {
    return Promise.reject(toRazorpayFailure(e));
  }
  return opened.then(
    (answer) => {
      const result = readRazorpaySuccess(answer);
      if (!result || result.razorpay_order_id !== options.order_id) {
        const failure: RazorpayFailure = { code: 'PAYMENT_FAILED', description: 'The checkout answered an unreadable result.' };
        throw failure;
      }
      return result;
    },
    (e: unknown) => {
      throw toRazorpayFailure(e);
    },
  );
}
