/*
 * Covers the booking details in two layers, then the look of the lead-form frame. Pure helpers are
 * called directly with variations of one sample rate to check dates, prices and fee labels. The
 * sheet itself is rendered and presented through its ref to check which sections appear and how
 * the fee tooltip closes. The frame tests compare returned spacing, colours and widths without
 * rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Palette } from '@/ui/theme';
import TestIds from '@/ui/test-ids';
import { BookingDetailsBottomSheet } from '@/features/booking/details-sheet';
import { FEE_TOOLTIP_MS } from '@/features/booking/details-sheet/BookingDetailsBottomSheet';
import { feeLabel, instantRows, moveDates, priceText } from '@/features/booking/details-sheet/bookingDetails';
import { footerBottomSpace, selectButtonLook, submitButtonColor } from '@/features/booking/frame';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * Months count from zero, so 8 is September and 7 is August. The dates are built in local time,
 * which keeps the expected day the same in any time zone when it is formatted locally.
 */
const CHECK_IN = new Date(2027, 8, 4).getTime();
const CHECK_OUT = new Date(2028, 7, 27).getTime();
/**
 * Check-in is a string of milliseconds and check-out a number, so the date helper has to read both
 * forms.
 */
const RATE = {
  tenancy: '51 weeks',
  checkInDate: String(CHECK_IN),
  checkoutDate: CHECK_OUT,
  displayPrice: '£320/week',
  displayDiscountedPrice: '£300/week',
  total: 15300,
  paymentType: 'instant_payment',
  advanceRateOrFee: 1200,
  totalPayable: 1250,
};

describe('booking details', () => {
  // Each side turns to "Flexible" on its own. The last row shows that an unknown text falls back
  // to both real dates.
  it.each([
    ['Fixed CheckIn - Fixed Checkout', 'Sep 04, 2027', 'Aug 27, 2028'],
    ['Flexible CheckIn - Fixed Checkout', 'Flexible', 'Aug 27, 2028'],
    ['Fixed CheckIn - Flexible Checkout', 'Sep 04, 2027', 'Flexible'],
    ['Flexible CheckIn - Flexible Checkout', 'Flexible', 'Flexible'],
    ['Something else', 'Sep 04, 2027', 'Aug 27, 2028'],
  ])('%s', (checkInCheckoutFlexibility, moveIn, moveOut) => {
    expect(moveDates({ ...RATE, checkInCheckoutFlexibility })).toEqual({ moveIn, moveOut });
  });

  // Zero means no discount, as text or as a number, and the full price is shown in its place.
  it.each([
    ['£300/week', '£300/week'],
    ['0', '£320/week'],
    [0, '£320/week'],
  ])('the price for a discounted price of %j', (displayDiscountedPrice, shown) => {
    expect(priceText({ ...RATE, displayDiscountedPrice })).toBe(shown);
  });

  // Letter case and a trailing space must not change the result, and a missing country gets the
  // general label.
  it.each([
    ['United Kingdom', 'Platform fee'],
    ['uk', 'Platform fee'],
    ['UK ', 'Platform fee'],
    ['India', 'Service fee'],
    [null, 'Service fee'],
  ])('the fee of %j is a %s', (country, label) => expect(feeLabel(country)).toBe(label));

  it('an advance that is no fee has its charges (zero when absent) and no information button', () => {
    // The sample rate has no charge fields, so both charges read £0. The total of £1,250 comes
    // from the payable amount in the rate and is not the advance of 1200 plus those charges.
    const rows = instantRows(RATE, 'GBP', 'UK');
    expect(rows).toMatchObject({ advanceLabel: 'Total Advance Rent', isFee: false, advance: '£1,200', total: '£1,250' });
    expect(rows.charges).toEqual([
      { label: 'Payment Charge', value: '£0' },
      { label: 'Application Charge', value: '£0' },
    ]);
    // Changing the payment type alone turns the advance into a fee, which drops the charge rows
    // and takes its label from the country.
    expect(instantRows({ ...RATE, paymentType: 'service_fee' }, 'GBP', 'UK')).toMatchObject({ advanceLabel: 'Platform fee', isFee: true, charges: [] });
  });

  // Rendering leaves the sheet closed, so it is presented through the ref afterwards. Passed props
  // override the defaults because they are spread last.
  function open(props: Partial<Parameters<typeof BookingDetailsBottomSheet>[0]> = {}) {
    const ref = createRef<BottomSheetRef>();
    render(<BookingDetailsBottomSheet bottomSheetRef={ref} propertyName="Aster Bloomsbury" roomType="Gold Studio" roomRate={RATE} currency="GBP" country="UK" {...props} />);
    act(() => ref.current!.present());
  }

  it('a Book Now form shows no instant-booking section, even for a fee rate', () => {
    // The fee rate is deliberate: it shows that the section depends on the instant-booking prop,
    // which is left out here, and not on the payment type.
    open({ roomRate: { ...RATE, paymentType: 'service_fee' } });
    expect(screen.getByTestId(TestIds.Duration)).toHaveTextContent('51 weeks');
    expect(screen.getByTestId(TestIds.Total)).toHaveTextContent('£15,300');
    expect(screen.queryByTestId('Instant_Booking_Amount')).toBeNull();
  });

  it('the fee tooltip shows on the information button, hides 5 s later or at its cross', () => {
    // Must come before the press that starts the hide timer, or advancing the clock would not
    // reach that timer.
    jest.useFakeTimers();
    open({ canInstantBook: true, roomRate: { ...RATE, paymentType: 'service_fee' } });
    fireEvent.press(screen.getByTestId('Fee_Info'));
    expect(screen.getByTestId('Fee_Tooltip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FEE_TOOLTIP_MS));
    expect(screen.queryByTestId('Fee_Tooltip')).toBeNull();
    // Opens the tooltip again after the timed hide, then closes it by its cross without moving the
    // clock, so the two ways out are tested separately.
    fireEvent.press(screen.getByTestId('Fee_Info'));
    fireEvent.press(screen.getByTestId('Fee_Tooltip_Close'));
    expect(screen.queryByTestId('Fee_Tooltip')).toBeNull();
    jest.useRealTimers();
  });
});

describe('lead-form frame', () => {
  it('keeps 12 points below the footer without a bottom inset', () => {
    // The inset replaces the minimum and is not added to it: 34 gives 34, not 46, while zero and
    // null both give 12.
    expect([footerBottomSpace(0), footerBottomSpace(null), footerBottomSpace(34)]).toEqual([12, 12, 34]);
  });
  it('colours the submit button silver while disabled unless a colour is given', () => {
    // The third case passes a colour while disabled, so a given colour wins over silver.
    expect([submitButtonColor(true), submitButtonColor(false), submitButtonColor(true, '#123456')]).toEqual([
      Palette.silver,
      Palette.secondary,
      '#123456',
    ]);
  });
  it('widens the select border and colours its label when selected', () => {
    expect([selectButtonLook(false).borderWidth, selectButtonLook(true).borderWidth]).toEqual([1, 1.5]);
    expect([selectButtonLook(false).labelColor, selectButtonLook(true).labelColor]).toEqual([Palette.blackOlive, Palette.primary]);
  });
});
