export { PropertyCard, type PropertyCardProps } from './PropertyCard';
export { PropertyCardLoader } from './PropertyCardLoader';
export { usePropertyCard, isPreviouslyViewed } from './usePropertyCard';
export { GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE } from './documents';
export type { CardRenderer } from './cardLogic';
export * from './details';
export { PropertyCardEnquire } from '@/features/listing/lead-button/PropertyCardEnquire';
export { LISTING_PROPERTY_FIELDS } from '@/features/listing/documents';
