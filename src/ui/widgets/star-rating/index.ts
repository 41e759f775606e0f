export { default as StarRating, type StarRatingProps } from './StarRating';
