import type { UserLocation } from '@/core/state';

/** The card payment service a payment type goes with. */
export function paymentViaFor(paymentType: string | null | undefined): string | null {
  if (paymentType === 'instant_payment') return 'stripe';
  if (paymentType === 'service_fee') return 'razorpay';
  return null;
}

export interface LeadLocationFields {
  countryName?: string;
  region?: string;
  city?: string;
}

const LOCATION_KEYS = ['countryName', 'region', 'city'] as const;

/**
 * The user's IP location as a lead carries it: only the country name, region and city, and only
 * when they are text. The rest of the record (IP address, support numbers, coordinates) stays on
 * the phone. Callers lay their own fields over these, so the record can never replace one of them.
 */
export function leadLocationFields(location: UserLocation | null | undefined): LeadLocationFields {
  const out: LeadLocationFields = {};
  if (!location || typeof location !== 'object') return out;
  for (const key of LOCATION_KEYS) {
    const value = location[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
