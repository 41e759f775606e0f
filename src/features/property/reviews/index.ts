export { ReviewSection, type ReviewSectionProps } from './ReviewSection';
export { ReviewDetailCard, type ReviewDetailCardProps } from './ReviewDetailCard';
export { FeatureReivews, type FeatureReivewsProps } from './FeatureReivews';
export { PropertyReviews, type PropertyReviewsProps } from './PropertyReviews';
export { PropertyReviewCard, Separator, type PropertyReviewCardProps } from './PropertyReviewCard';
export * from './reviewLogic';
