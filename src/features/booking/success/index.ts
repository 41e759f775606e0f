export { BookingSuccess, BookingSuccessOfferCard, BOOKING_SUCCESS_ID, BOOKING_SUCCESS_TEXTS, thankYouEventName } from './BookingSuccess';
