export { configurePaymentSandbox, sandboxOrigin } from './sandbox';
export { openRazorpayCheckout } from './razorpay';
export { isRazorpayFailure, readRazorpaySuccess } from './razorpayTypes';
export type { RazorpayFailure, RazorpayOptions, RazorpaySuccess } from './razorpayTypes';
export { CardField, StripeProvider, clearCard, confirmPayment } from './stripe';
export type { CardFieldProps, ConfirmPaymentParams, ConfirmPaymentResult, PaymentIntentStatus } from './stripe';
export { createAccessCheckout, formatPan, generateSessions, validCvc, validExpiry, validPan } from './worldpay';
export type { AccessCheckout, SessionType } from './worldpay';
