export { BookingPersonalInfo } from './BookingPersonalInfo';
export { BookingUniversityInfo } from './BookingUniversityInfo';
export { BookingGuardianInfo } from './BookingGuardianInfo';
export { BookingAddressForm } from './BookingAddressForm';
