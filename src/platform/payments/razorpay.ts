import type { RazorpayFailure, RazorpayOptions, RazorpaySuccess } from './razorpayTypes';

/**
 * The Razorpay checkout on phones. Its SDK is not part of this build, so the checkout reports
 * itself unavailable and the booking carries on to its questions with an expert following up on
 * the payment.
 */
export function openRazorpayCheckout(options: RazorpayOptions): Promise<RazorpaySuccess> {
  void options;
  const failure: RazorpayFailure = { code: 'UNAVAILABLE', description: 'The card checkout is not available in this build.' };
  return Promise.reject(failure);
}
