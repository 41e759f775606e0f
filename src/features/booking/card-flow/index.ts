export { CardFlow, default } from './CardFlow';
export { getPaymentFailMessage } from './worldpayRules';
