export { BookingDetailsBottomSheet } from './BookingDetailsBottomSheet';
