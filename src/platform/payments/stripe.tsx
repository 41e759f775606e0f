/**
 * The card service on the web: the stand-in's form, which confirms through the back end's
 * sandbox (the phones bind Stripe's SDK in stripe.native.tsx).
 */
export { CardField, StripeProvider, clearCard, confirmPayment } from './stripeStandIn';
export type { CardFieldProps, ConfirmPaymentParams, ConfirmPaymentResult, PaymentIntentStatus } from './stripeTypes';
