export { ListingPromotion } from './ListingPromotion';
export { requestCallbackBody, useRequestCallback, CALLBACK_RESULT_HOLD_MS } from './useRequestCallback';
export { PROMOTION_CARDS, promotionFor, type PromotionCard } from './promotionCards';
