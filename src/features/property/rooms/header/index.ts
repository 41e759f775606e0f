export { PropertyInfoWithRatingsHeader } from './PropertyInfoWithRatingsHeader';
export { TitleWithRatings, ratingValue, type TitleWithRatingsProps } from './TitleWithRatings';
