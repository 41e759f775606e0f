// Reviews written by students for their own bookings (`addReviewByBookingId`). The bookings are
// the seed's (backend/seed/bookings.mjs). A review needs the session of the booking's student,
// the booking's `uniqueId`, and exactly one rating per category: the seven categories in half
// stars from 0 to 5 and the overall rating ("overAll", their mean). Reviews are kept in memory;
// a booking may be reviewed again, and the latest review replaces the earlier one.
import { GraphQLError } from 'graphql';

import { bookingById } from '../seed/bookings.mjs';
import { userForToken } from './10-core.mjs';

/** The categories, in the order the app sends them, with the question each one answers. */
export const REVIEW_CATEGORIES = [
  ['AMENITIES', 'Amenities'],
  ['CONNECTIVITY', 'Connectivity'],
  ['LOCATION', 'Location'],
  ['PROPERTY_MANAGEMENT', 'Property Management'],
  ['ROOM_QUALITY', 'Room Quality'],
  ['SAFE_SECURITY', 'Safety Security'],
  ['VALUE_FOR_MONEY', 'Value for Money'],
];
const OVERALL = 'overAll';
const MAX_COMMENT = 2000;

/** bookingId -> the latest review of that booking. */
export const bookingReviews = new Map();

const bad = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const isHalfStep = (n) => Number.isFinite(n) && n >= 0 && n <= 5 && Number.isInteger(n * 2);

function checkedRatings(reviews) {
  if (!Array.isArray(reviews) || reviews.length !== REVIEW_CATEGORIES.length + 1) {
    throw bad('reviews must hold one rating per category and the overall rating');
  }
  const byId = new Map();
  for (const r of reviews) {
    if (byId.has(r?.id)) throw bad(`Repeated rating ${r?.id}`);
    byId.set(r?.id, Number(r?.rating));
  }
  const ratings = REVIEW_CATEGORIES.map(([id]) => {
    if (!byId.has(id)) throw bad(`Missing rating ${id}`);
    const rating = byId.get(id);
    if (!isHalfStep(rating)) throw bad(`Rating ${id} must be 0 to 5 in half steps`);
    return rating;
  });
  if (!byId.has(OVERALL)) throw bad('Missing rating overAll');
  const overall = byId.get(OVERALL);
  const mean = ratings.reduce((s, r) => s + r, 0) / ratings.length;
  if (!Number.isFinite(overall) || Math.abs(overall - mean) > 1e-6) throw bad('overAll must be the mean of the ratings');
  return { ratings, overall };
}

export const resolvers = {
  Mutation: {
    addReviewByBookingId: (_root, { input }) => {
      const user = userForToken(input.Authorization);
      if (!user) throw new GraphQLError('User does not exist', { extensions: { code: 'UNAUTHENTICATED' } });
      const booking = bookingById.get(String(input.bookingId));
      // Another student's booking answers as an unknown one.
      if (!booking || booking.userId !== user.userId || booking.uniqueId !== input.uniqueId) throw bad('Unknown booking');
      const comment = String(input.comments ?? '');
      if (comment.length > MAX_COMMENT) throw bad(`comments may hold at most ${MAX_COMMENT} characters`);
      const { ratings, overall } = checkedRatings(input.reviews);
      const review = {
        propertyId: booking.propertyId,
        comment,
        reviews: [
          ...REVIEW_CATEGORIES.map(([, question], i) => ({ question, order: i + 1, rating: ratings[i] })),
          { question: 'Overall', order: REVIEW_CATEGORIES.length + 1, rating: overall },
        ],
      };
      bookingReviews.set(booking.bookingId, { ...review, userId: user.userId, at: Date.now() });
      return { data: review };
    },
  },
};
