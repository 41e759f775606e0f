// The property page: its screen, layout, sections and the records it reads.
export { PropertyDetailsContainer, recordVisit } from './PropertyDetailsContainer';
export { PropertyDetails, HTML_CONTENT_WIDTH, targetLocationOf, type PropertyDetailsProps } from './PropertyDetails';
export { PropertyErrorState, type PropertyFailure } from './PropertyErrorState';
export {
  usePropertyDetails,
  wishlistHolds,
  ANIMATION_SCROLL_START,
  HERO_HEIGHT,
  READ_LESS_OFFSET,
  STATUS_BAR_INSET,
  TOTAL_HEADER_HEIGHT,
} from './usePropertyDetails';
export {
  ADD_PREVIOUSLY_VIEWED_PROPERTIES,
  FETCH_PROPERTY_DETAILS_BY_SLUG,
  GET_REVIEWS_BY_PROPERTY_ID,
} from './documents';
export * from './propertyData';
export * from './tabLogic';
export { convertCancellationPolicySmall, removeAnchorFromDescription } from './htmlText';
export {
  ExpandableHtmlText,
  FilterTabs,
  GalleryNavButtons,
  ImageCarousel,
  PropertyFooter,
  PropertyDetailsSection,
  PropertyDetailHeading,
  ItemSeparator,
  FilterTabsWrapper,
  TransparentBox,
  PropertyHeading,
  SectionBody,
  RoomListContainer,
  RoomItemHeading,
  Tab,
  TabText,
  tabTestId,
  PropertyDetailsContainer as PropertyDetailsBody,
} from './sections';
export * from './offers';
export * from './reviews';
export * from './features';
export * from './neighbours';
export type * from './types';
