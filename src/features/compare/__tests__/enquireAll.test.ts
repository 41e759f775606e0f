/*
 * Checks how a stored Enquire All hand-over turns into the variables of an enquiry. `stored`
 * builds the raw hand-over and passes it through the reader, `input` adds the form values and
 * session data, and `enquiryVariables` then picks the room and rate for property A and prices it.
 * The expected prices are written as products so that the weekly price and the number of weeks
 * stay visible.
 */
import { enquiryVariables, readStoredEnquireAll } from '@/features/compare/enquire-all/enquireAllRules';
import { compareProperty, occupancy, rate, room } from '@/features/compare/testing/fixtures';

/**
 * The two rooms differ in their discount: t1 has a real one, 180 instead of 200, while t2 has 0,
 * which must not be taken as a price.
 */
const A = compareProperty('A', [
  room('Classic Studio', [rate('t1', { tenancy: '51 Weeks', occupancy: [occupancy({ price: 200, discountedPrice: 180, paymentType: 'service_fee' })] })]),
  room('Twin Ensuite', [rate('t2', { tenancy: '44 Weeks', occupancy: [occupancy({ price: 150, discountedPrice: 0 })] })]),
]);
const values = {
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha@example.com',
  contactNumber: '+44-7700900123',
  dateOfBirth: '2004-05-06',
  destinationUniversity: { name: 'University College London', universityId: 'u1' },
  otherUniversity: '',
  message: '',
  visaStatus: { name: 'Applied' },
  platformToReach: { name: 'WhatsApp' },
  platformInfo: '',
} as never;

/**
 * The three selections are keyed by property id, here A, and each label doubles as the option's
 * value.
 */
const stored = (roomName: string, stay: { label: string; tenancyId: string }) =>
  readStoredEnquireAll({
    properties: [A],
    citySlug: 'london',
    countrySlug: 'uk',
    selectedRoomName: { A: { label: roomName, value: roomName } },
    selectedRoomDuration: { A: { ...stay, value: stay.label } },
    selectedOccupancy: { A: { label: 'Single', value: 'Single' } },
  });
const input = (s: ReturnType<typeof stored>) => ({ values, stored: s, isLivingExpenses: false, userLocation: { countryCode: 'GB' }, token: 'tok', campaignId: 'cmp-1' });

describe('an Enquire All enquiry', () => {
  it('is a compare enquiry of the handed-over room and stay, priced by the discounted price times the weeks', () => {
    // The weeks come from the 51-week tenancy, so the expected price is 180 × 51 = 9180 and not
    // 200 × 51 = 10200.
    const v = enquiryVariables(A, input(stored('Classic Studio', { label: '51 Weeks', tenancyId: 't1' })));
    expect(v?.bookingInfo).toMatchObject({
      isCompare: true,
      enquireAllCompare: true,
      price: 180 * 51,
      tenancyId: 't1',
      roomType: 'Classic Studio',
      roomCategory: 'Studio',
      propertyId: 'A',
      paymentType: 'service_fee',
      paymentVia: 'razorpay',
    });
    expect(v).toMatchObject({ formType: 'ENQUIRY', authToken: 'tok', country: 'GB', utm_campaign: 'CT_campaign', utm_source: 'cmp-1' });
  });

  it('a discount of 0 is no discount: the price times the weeks', () => {
    const v = enquiryVariables(A, input(stored('Twin Ensuite', { label: '44 Weeks', tenancyId: 't2' })));
    // Falls back to the full price, 150 × 44 = 6600; taking the 0 at face value would make the
    // enquiry free.
    expect(v?.bookingInfo?.price).toBe(150 * 44);
  });

  it('has none when the handed-over rate is gone, and a malformed hand-over reads as empty', () => {
    // Room and label still match a rate, but the tenancy id doesn't, so the stay is identified by
    // its id and no enquiry is built.
    expect(enquiryVariables(A, input(stored('Classic Studio', { label: '51 Weeks', tenancyId: 'gone' })))).toBeNull();
    expect(readStoredEnquireAll('nonsense')).toMatchObject({ properties: [], citySlug: null, selectedRoomName: {} });
  });
});
