export { InstantBookingPayment, default } from './InstantBookingPayment';
export { getPaymentFailMessage, failButtons, PAYMENT_FAIL_TEXTS } from './paymentTexts';
