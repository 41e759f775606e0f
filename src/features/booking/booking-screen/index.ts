export { Booking, default } from './Booking';
