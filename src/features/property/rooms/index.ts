export { RoomList, SCREEN_EVENT_DEBOUNCE_MS, type RoomListProps } from './RoomList';
export { RoomListScreen, type RoomListRouteParams } from './RoomListScreen';
export { PropertyRoom, PropertyRoomListItem, type PropertyRoomProps } from './PropertyRoom';
export { RoomPricingCard, NOT_AVAILABLE_TEXT, type RoomPricingCardProps } from './RoomPricingCard';
export { RoomEnquireBottomSheet, type RoomEnquireBottomSheetProps } from './RoomEnquireBottomSheet';
export { PropertyInfoWithRatingsHeader, TitleWithRatings, type TitleWithRatingsProps } from './header';
export { useRoomLeadAction, leadButtonKey, GOOD_NEWS_MS, type RoomLeadInputs, type RoomLeadHandlers } from './useRoomLeadAction';
export { useRoomEnquiry, ONE_CLICK_TOASTS, type RoomEnquiry } from './useRoomEnquiry';
export {
  LEAD_MODALS,
  buildBookingRouteData,
  buildContinueFormData,
  decideRoomLead,
  freshRate,
  leadNaming,
  plainData,
  readAvailability,
  type LeadNaming,
  type LeadOutcome,
} from './leadDecision';
export {
  checkInCheckoutMapping,
  buildRoomRate,
  getHumanReadableDate,
  moveInText,
  priceRangeText,
  rateCardsOf,
  shownPrice,
} from './roomRates';
export { buildOneClickVariables, paymentViaFor, whatsAppMessage } from './oneClickEnquiry';
export type * from './types';
