export { PropertyListing, type PropertyListingParams } from './PropertyListing';
export * from './documents';
export * from './types';
export {
  boundListingFilter,
  countAppliedFilters,
  DEFAULT_SORT,
  initialFilterValues,
  isUniversityListing,
  LISTING_PAGE_SIZE,
  LISTING_TABS,
  listingCountryCode,
  listingFilter,
  sanitizeFilterValues,
  type ListingTab,
} from './filterInput';
export * from './card';
export { ICON_POSITION, IconWithLabels, type IconWithLabelsProps } from '@/ui/icon-with-labels';
export { PropertyListingHeaderLocation } from './header/property-listing-header-location';
export { PLPFeatureCard } from './feature-card/plp-feature-card';
export { QuickFilter } from './quick-filter';
