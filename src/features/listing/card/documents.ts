// The compare check's document belongs to the compare feature (it also draws the compare sheet).
export { GET_COMPARE_PROPERTY_BY_SLUGS_FOR_COMPARE } from '@/features/compare/documents';
