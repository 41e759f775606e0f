export { ListingPromotion, requestCallbackBody } from './ListingPromotion';
export { PROMOTION_CARDS, promotionFor, type PromotionCardSpec } from './promotionCards';
