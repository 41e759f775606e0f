import { asRecord, makePersistedVar } from './persist';
import type { BookingData } from './types';

/** The booking request collected across the booking steps. */
export const bookingDataVar = makePersistedVar<BookingData>({}, '@bookingData', asRecord);
