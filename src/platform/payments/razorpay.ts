import type { RazorpayFailure, RazorpayOptions, RazorpaySuccess } from './razorpayTypes';

/**
 * The Razorpay checkout where a platform has neither Razorpay's SDK (razorpay.native.ts) nor the
 * web checkout (razorpay.web.ts): it reports itself unavailable and the booking carries on to its
 * questions with an expert following up on the payment.
 */
export function openRazorpayCheckout(options: RazorpayOptions): Promise<RazorpaySuccess> {
  void options;
  const failure: RazorpayFailure = { code: 'UNAVAILABLE', description: 'The card checkout is not available in this build.' };
  return Promise.reject(failure);
}
