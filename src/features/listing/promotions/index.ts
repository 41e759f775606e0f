export { ListingPromotion, requestCallbackBody } from './ListingPromotion';
export { PROMOTION_CARDS, promotionFor, type PromotionCard } from './promotionCards';
