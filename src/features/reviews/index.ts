export { AddReviewScreen as AddReview } from './AddReviewScreen';
export { readReviewBooking, overallRating, reviewsToSend, RATING_TYPES } from './reviewData';
