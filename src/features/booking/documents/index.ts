export { BOOKING } from './booking';
export { CREATE_BOOKING } from './createBookingOrder';
export { USER_BOOKING_PAYMENT } from './userPayment';
export { UPDATE_BOOKING_STATUS } from './updateBookingStatus';
export { GET_TOP_UNIVERSITIES_BY_CITY_SLUG } from './topUniversities';
export { GET_VISA_STATUS, GET_GROUP_SIZE } from './leadLookups';
export { GET_CONTACTS_OWNER } from './contactsOwner';
export { GET_SIMILAR_PROPERTIES_COUNT } from './similarCount';
export { VERIFY_RAZORPAY_PAYMENT } from './verifyRazorpayPayment';
