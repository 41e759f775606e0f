// Bookings of the development student (token dev-session-token-0001, user "user-dev-1"), so that
// a review can be written for a stay before the bookings screen exists. Each booking names a
// seeded property by slug; `uniqueId` is the booking system's own reference, sent back with a review.
import { FIXTURES, getProperty } from './index.mjs';

const booking = (bookingId, uniqueId, slug, roomType, moveIn, moveOut) => {
  const property = getProperty(slug);
  return {
    bookingId,
    uniqueId,
    userId: 'user-dev-1',
    propertyId: property?.propertyId ?? property?._id ?? null,
    propertySlug: slug,
    propertyName: property?.name ?? slug,
    roomType,
    moveIn,
    moveOut,
  };
};

export const bookings = [
  booking('ZLB-240101', 'UQ-7F3A-0001', FIXTURES.showcase, 'Corner Ensuite', '2026-09-12', '2027-06-30'),
  booking('ZLB-240102', 'UQ-7F3A-0002', FIXTURES.showcase, 'Deluxe Studio', '2025-09-14', '2026-06-28'),
];

export const bookingById = new Map(bookings.map((b) => [b.bookingId, b]));
