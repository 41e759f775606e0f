/*
 * Builds offer, review and property records for tests, starting from filled-in defaults. The
 * caller's `more` is spread last and only one level deep, so a nested value given there replaces
 * the default whole.
 */
import type { PropertyDetailsData, PropertyOffer, PropertyReviewsData, ReviewEntry } from '@/features/property/types';

/**
 * The tag also goes into both HTML texts; overriding `tag` through `more` leaves those texts with
 * the first argument.
 */
export const offer = (tag: string, more: Partial<PropertyOffer> = {}): PropertyOffer => ({
  tag,
  info: `<p><strong>${tag}</strong> offer</p>`,
  message: `<p>Terms of ${tag}</p>`,
  isExclusive: false,
  ...more,
});

/**
 * `n` is the day of March, as months count from zero here; `review(3)` has the id "r3", and a
 * later number gives a later time.
 */
export const review = (n: number, more: Partial<ReviewEntry> = {}): ReviewEntry => ({
  _id: `r${n}`,
  name: `Student ${n}`,
  university: 'UCL',
  comment: `Comment ${n}`,
  totalRating: 4,
  createdAt: String(Date.UTC(2025, 2, n)),
  ...more,
});

/**
 * Both counts follow the array, but the page size stays 3: five reviews give `totalRecords` 5, all
 * on page 1.
 */
export const reviewsRecord = (
  reviews: ReviewEntry[],
  more: Partial<PropertyReviewsData> = {},
): PropertyReviewsData => ({
  totalRating: 4.25,
  totalRated: reviews.length,
  totalRatingBreakup: {
    amenities: 4,
    roomQuality: 5,
    connectivity: 3,
    safetySecurity: 4,
    location: 5,
    valueForMoney: 3,
    propertyManagement: 4,
  },
  ratings: { totalRecords: reviews.length, currentPage: 1, recordPerPage: 3, reviews },
  ...more,
});

/** A loaded property of London with every section. */
export const details = (more: Partial<PropertyDetailsData> = {}): PropertyDetailsData => ({
  name: 'Aster Bloomsbury',
  slug: 'aster-bloomsbury-london',
  propertyId: 'p-1',
  address: '72 Regent Street, London',
  city: 'London',
  citySlug: 'london',
  country: 'United Kingdom',
  displayPrice: '£187/week',
  rating: 4.5,
  minPrice: 187,
  description: '<p>A <a href="https://x.example">lovely</a> place</p>',
  bookingProcedure: '<p>Pay a booking fee</p>',
  cancellationPolicySmall: 'Free cancellation\nNo refund',
  media: [{ url: 'http://127.0.0.1/media/a.jpg' }, { url: 'http://127.0.0.1/media/b.jpg' }],
  offer: [offer('Cashback')],
  propertyFeatures: [{ type: 'amenities', title: 'Wi-Fi', url: '' }],
  rooms: [{ category: 'Studio', _id: 'r1', title: 'Studio' }],
  tourlink: [],
  videoUrl: '',
  ...more,
});
