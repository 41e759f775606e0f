export { ListingPromotion, LOGIN_FROM, openWhatsAppPromotion, whatsAppPromotionMessage } from './ListingPromotion';
export { requestCallbackBody } from '@/features/callback';
export { PROMOTION_CARDS, promotionFor, type PromotionCard } from './promotionCards';
