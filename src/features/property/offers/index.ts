export { OfferList, VIEW_ALL_OFFERS_TEST_ID, type OfferListProps } from './OfferList';
export { OfferDetails, termToggleTestId, type OfferDetailsProps } from './OfferDetails';
export { OfferCard, type OfferCardProps } from './OfferCard';
export { PropertyProfile, type PropertyProfileProps } from './PropertyProfile';
export { BottomSheetOfferList, type BottomSheetOfferListProps } from './BottomSheetOfferList';
export { OfferSheetContent, type OfferSheetProperty } from './OfferSheetContent';
export {
  OfferCardTypes,
  OfferIconEnum,
  offerIconFor,
  offerPlainText,
  uniqueTags,
  toggledTermIndex,
  OFFERS_SHOWN_AT_FIRST,
  type OfferCardType,
} from './offerLogic';
export * from './offer.styles';
