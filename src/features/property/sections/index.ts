export {
  ExpandableHtmlText,
  FOLDED_HEIGHT,
  DESCRIPTION_TAG_STYLES,
  type ExpandableHtmlTextProps,
} from './ExpandableHtmlText';
export { FilterTabs, MIN_TAB_WIDTH, tabTestId, type FilterTabsProps } from './FilterTabs';
export { GalleryNavButtons, GALLERY_FRAME_HEIGHT, type GalleryNavButtonsProps } from './GalleryNavButtons';
export { ImageCarousel, AUTOPLAY_INTERVAL_MS, SLIDE_MOVE_MS, type ImageCarouselProps } from './ImageCarousel';
export { PropertyFooter, VIEW_ROOMS_TEST_ID, type PropertyFooterProps } from './PropertyFooter';
export { PropertyDetailsSection } from './PropertyDetailsSection';
export { ItemSeparator, type ItemSeparatorProps } from './ItemSeparator';
export * from './propertyDetail.styles';
