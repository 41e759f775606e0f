/*
 * Sends one rate through the enquiry, the one-click enquiry, the booking record and the compare
 * total, and expects the same price from each. The table varies the list price and the discounted
 * price, while the person, place and tenancy stay fixed. A change to the price rule in just one of
 * the four paths makes a row fail.
 */
import type { InitialInfoFormValues } from '@/features/booking/initial-info/initialInfoRules';
import { buildBookingRecord } from '@/features/booking/booking-screen/bookingRecord';
import { readLeadParams } from '@/features/booking/enquiry/leadParams';
import { buildLeadVariables } from '@/features/booking/enquiry/leadVariables';
import { getTotalPrice } from '@/features/compare/columnChoices';
import { buildOneClickVariables } from '@/features/property/rooms/oneClickEnquiry';

const UCL = { universityId: 'u-1', name: 'University College London', displayName: 'University College London', slug: 'ucl' };
const values: InitialInfoFormValues = {
  firstName: 'Asha',
  lastName: 'Verma',
  dateOfBirth: '2004-05-06',
  email: 'asha@example.com',
  contactNumber: '+44-7700900123',
  destinationUniversity: UCL,
  otherUniversity: '',
  visaStatus: { name: 'Applied', displayName: 'Applied' },
  platformToReach: '',
  platformInfo: '',
  message: 'Hello',
};
const location = { countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai' };

/**
 * Unknown on purpose, since the rows pass numbers, numeric texts and null.
 */
type Rate = { price: unknown; discountedPrice: unknown };
/**
 * The tenancy of one week matters: the compare total covers the whole stay, and over a single week
 * it equals the rate itself and can be set beside the other prices.
 */
const base = { tenancyId: 't-1', occupancyType: 'Single', paymentType: 'service_fee', tenancy: '1 Week' };

/** The price each lead and the booking name for one rate (Enquire All's total over one week). */
const pricesOf = (r: Rate) => {
  const rate = { ...base, ...r };
  // The enquiry and the booking get the rate through these parsed params, while the one-click
  // enquiry and the total take the raw rate, so both ways in are covered.
  const params = readLeadParams({ propertyName: 'Aster', propertySlug: 'aster', propertyId: 'p-1', roomType: 'Studio', roomCategory: 'Studio', roomRate: rate });
  return {
    enquiry: buildLeadVariables({ kind: 'enquiry', values, params, isLivingExpenses: false, userLocation: location, token: 'tok', campaignId: '' }).bookingInfo?.price,
    oneClick: buildOneClickVariables({ details: rate as never, profile: null, userLocation: location, university: UCL, token: 'tok', campaignId: '' })?.bookingInfo?.price,
    booking: buildBookingRecord(values as never, params, location).bookingInfo?.price,
    enquireAll: getTotalPrice(rate as never),
  };
};

describe('the price of a rate, one rule for the leads and the booking', () => {
  // Results are numbers even for amounts in text: '250.5' has to come out as 250.5. The '0' row
  // needs the conversion to come before the test for a discount, because the text '0' is truthy in
  // JavaScript and would otherwise pass as a price.
  it.each<[string, Rate, number | null]>([
    ['a discount', { price: 300, discountedPrice: 280 }, 280],
    ['a discounted price of 0: the back end’s "no discount", so the list price', { price: 300, discountedPrice: 0 }, 300],
    ['no discounted price', { price: 300, discountedPrice: null }, 300],
    ['amounts in text', { price: '300', discountedPrice: '250.5' }, 250.5],
    ['a 0 in text', { price: '300', discountedPrice: '0' }, 300],
  ])('%s', (_label, rate, expected) => {
    const prices = pricesOf(rate);
    // Comparing the four prices in one object lets a failure show which path differs; a lead
    // without bookingInfo appears as undefined and fails too.
    expect(prices).toEqual({ enquiry: expected, oneClick: expected, booking: expected, enquireAll: expected });
  });
});
