/** The options the app opens the Razorpay checkout with. */
export interface RazorpayOptions {
  description: string;
  currency: string;
  key: string;
  /** Whole minor units (paise, pence). */
  amount: number;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  retry: { enabled: boolean; max_count: number };
}

/** A completed checkout, to be checked by the back end: nothing is paid until it confirms. */
export interface RazorpaySuccess {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** Why a checkout ended without a payment: the student closed it, or the payment failed. */
export interface RazorpayFailure {
  code: 'DISMISSED' | 'PAYMENT_FAILED' | 'UNAVAILABLE';
  description: string;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && v.length <= 200;

/** Reads a checkout result defensively: null unless all three fields are texts. */
export function readRazorpaySuccess(value: unknown): RazorpaySuccess | null {
  const v = value as Partial<RazorpaySuccess> | null;
  if (!v || typeof v !== 'object') return null;
  return isText(v.razorpay_payment_id) && isText(v.razorpay_order_id) && isText(v.razorpay_signature)
    ? { razorpay_payment_id: v.razorpay_payment_id, razorpay_order_id: v.razorpay_order_id, razorpay_signature: v.razorpay_signature }
    : null;
}

export const isRazorpayFailure = (e: unknown): e is RazorpayFailure =>
  !!e && typeof e === 'object' && typeof (e as RazorpayFailure).code === 'string' && typeof (e as RazorpayFailure).description === 'string';
