/*
 * Renders one pricing card from a base rate plus a few overrides, and checks its text, its buttons
 * and what each button passes on. Availability and the instant flag choose the buttons, which
 * report to one of two callbacks: a click handler or the one-click sheet. The card also follows
 * the shared list of enquired tenancies, which is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/core/analytics';
import { enquiredRoomsVar, selectedLocationVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { NOT_AVAILABLE_TEXT, RoomPricingCard } from '@/features/property/rooms/RoomPricingCard';
import type { RoomRate } from '@/features/property/rooms/types';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(),
}));

/**
 * Dates are epoch milliseconds held as strings, and months count from zero, so 8 is September.
 * Noon UTC keeps the calendar day the same in most time zones, which the expected "Sep 13, 2027"
 * relies on. The total agrees with the discounted price: 51 weeks at 280 is 14280.
 */
const base: RoomRate = {
  tenancyId: 't-1',
  tenancy: '51 Weeks',
  checkInDate: String(Date.UTC(2027, 8, 13, 12)),
  checkoutDate: String(Date.UTC(2028, 8, 3, 12)),
  checkInCheckoutFlexibility: 'Fixed CheckIn - Fixed Checkout',
  providerAvailability: 'Available',
  occupancyType: 'Single Occupancy',
  price: 300,
  discountedPrice: 280,
  displayPrice: '£300/week',
  displayDiscountedPrice: '£280/week',
  total: 14280,
  isInstantBookingOpen: false,
  paymentType: 'service_fee',
};

/**
 * Overrides are laid over the base rate, so a test names only what differs. The suffix "x" ends
 * the test ids, as in Price_x.
 */
const renderCard = (rate: Partial<RoomRate>, handlers: { click?: jest.Mock; sheet?: jest.Mock } = {}) =>
  renderWithProviders(
    <RoomPricingCard
      roomRate={{ ...base, ...rate }}
      index={0}
      OccupancyLength={1}
      countrySlug="uk"
      handleButtonClick={handlers.click}
      handleBottomSheet={handlers.sheet}
      idSuffix="x"
    />,
  );

beforeEach(() => {
  jest.clearAllMocks();
  enquiredRoomsVar([]);
  selectedLocationVar({ city: 'London', university: 'UCL' });
});

describe('the pricing card', () => {
  it('shows tenancy, the discounted price, move-in and occupancy', () => {
    renderCard({});
    expect(screen.getByText('51 Weeks')).toBeTruthy();
    expect(screen.getByTestId('Price_x').props.children).toBe('£280/week');
    expect(screen.getByText('Sep 13, 2027')).toBeTruthy();
    expect(screen.getByText('Single Occupancy')).toBeTruthy();
    expect(screen.queryByText(NOT_AVAILABLE_TEXT)).toBeNull();
  });

  it('sold out: the notice and a "Sold Out" button that does nothing', () => {
    const click = jest.fn();
    renderCard({ providerAvailability: 'Sold Out' }, { click });
    expect(screen.getByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Sold Out'));
    expect(click).not.toHaveBeenCalled();
    expect(screen.queryByTestId('Enquire_Button_x')).toBeNull();
  });

  // The first two rows use the same rate and differ only in the button pressed, because an instant
  // rate offers both. The last column lists the arguments after the rate: target screen, instant
  // flag and button label. "Enquire" passes false although the rate itself is instant.
  it.each<[string, Partial<RoomRate>, string, unknown[]]>([
    ['"Enquire" of an instant rate', { isInstantBookingOpen: true }, 'Enquire_Button_x', ['Enquiry', false, 'Enquire']],
    ['"Instant Book"', { isInstantBookingOpen: true }, 'Instant_Book_Button_x', ['Booking', true, 'Instant Book']],
    ['"Join Waitlist"', { providerAvailability: 'Join Waitlist' }, 'Join_Waitlist_Button_x', ['JoinWaitlist', false, 'Join Waitlist']],
  ])('%s hands the rate to the caller', (_name, rate, id, args) => {
    const click = jest.fn();
    renderCard(rate, { click });
    fireEvent.press(screen.getByTestId(id));
    expect(click).toHaveBeenCalledWith(expect.objectContaining({ tenancyId: 't-1' }), ...args);
  });

  it('"Send Enquiry" tracks both events and opens the one-click sheet with the rate', () => {
    const sheet = jest.fn();
    renderCard({}, { sheet });
    fireEvent.press(screen.getByText('Send Enquiry'));
    // The argument is compared whole, so passing the entire rate instead of these five fields
    // would fail.
    expect(sheet).toHaveBeenCalledWith({ tenancyId: 't-1', paymentType: 'service_fee', occupancyType: 'Single Occupancy', discountedPrice: 280, price: 300 });
    // The two channels get different shapes: one has the country in the event name and an empty
    // payload, the other a fixed name with the details, dates already formatted, in the payload.
    expect(trackEvent).toHaveBeenCalledWith('Send_Enquiry_uk', {}, 'firebase');
    expect(trackEvent).toHaveBeenCalledWith(
      'Send_Enquiry',
      expect.objectContaining({ city: 'London', university: 'UCL', countrySlug: 'uk', checkInDate: 'Sep 13, 2027', checkoutDate: 'Sep 03, 2028' }),
      'cleverTap',
    );
  });

  it('once the rate is enquired reads "✔ Enquired", does nothing when pressed, and never turns back', () => {
    const sheet = jest.fn();
    renderCard({}, { sheet });
    // The list changes outside React, so act is needed for the mounted card to redraw before it is
    // queried.
    act(() => {
      enquiredRoomsVar(['t-1']);
    });
    fireEvent.press(screen.getByText('✔ Enquired'));
    expect(sheet).not.toHaveBeenCalled();
    // Emptying the list must not bring the enquiry button back: once seen as enquired, a mounted
    // card keeps that state itself.
    act(() => {
      enquiredRoomsVar([]);
    });
    expect(screen.getByText('✔ Enquired')).toBeTruthy();
  });
});
