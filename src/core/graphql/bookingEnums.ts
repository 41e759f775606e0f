/** Texts that the booking, enquiry and payment flows send and show. */

/** Header titles of the booking forms. */
export const BookingScreenName = {
  Booking: 'Book Now',
  InstantBooking: 'Instant Booking',
} as const;
export type BookingScreenNameValue = (typeof BookingScreenName)[keyof typeof BookingScreenName];

/** `formType` of `BookingPartial`. */
export const FormType = {
  ENQUIRY: 'ENQUIRY',
  BOOK: 'BOOK',
} as const;
export type FormTypeValue = (typeof FormType)[keyof typeof FormType];

/** The booking kind sent when a booking is created. */
export const BookingType = {
  INSTANT: 'instant',
  NORMAL: 'normal',
} as const;
export type BookingTypeValue = (typeof BookingType)[keyof typeof BookingType];

/** Statuses of a payment check: PENDING and IN_PROCESS are asked again, the others end it. */
export const PaymentStatus = {
  PENDING: 'PENDING',
  IN_PROCESS: 'IN_PROCESS',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
} as const;
export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export interface ValueLabel<V extends string = string> {
  value: V;
  label: string;
}

/** Choices of the booking question on the year of study, in display order. */
export const YearOfStudy: readonly ValueLabel[] = [
  { value: 'firstYear', label: 'First Year' },
  { value: 'secondYear', label: 'Second Year' },
  { value: 'thirdYear', label: 'Third Year' },
  { value: 'fourthYear', label: 'Fourth Year' },
  { value: 'phD', label: 'PhD Programme' },
  { value: 'postdoctoralResearch', label: 'Post Graduate' },
  { value: 'exchangeProgramme', label: 'Exchange Programme' },
  { value: 'internship', label: 'Internship' },
  { value: 'others', label: 'Other' },
];

/** Choices of the booking question on how the student heard of the service, in display order. */
export const Source: readonly { label: string; value: string }[] = [
  { label: 'Social Media', value: 'socialMedia' },
  { label: 'Google', value: 'google' },
  { label: 'Friend', value: 'friend' },
  { label: 'Agent', value: 'agent' },
  { label: 'Others', value: 'others' },
];
