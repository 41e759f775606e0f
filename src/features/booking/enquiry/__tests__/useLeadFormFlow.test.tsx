/*
 * Drives the submit flow through its hook, with requests, navigation, modals and idempotency keys
 * replaced by mocks. The session variables and the param and outcome logic are the real ones, so a
 * test sets up a case by choosing what the check and the send answer. Pressing submit starts
 * asynchronous work, so a test flushes pending promises before it looks at the calls. Buttons of a
 * modal are pressed by calling the callbacks that were passed to the mocked showErrorModal.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loggedInUserVar, personalInfoVar, userLocationVar } from '@/core/state';
import { readLeadParams } from '@/features/booking/enquiry/leadParams';
import { GOOD_NEWS_MS, useLeadFormFlow, type LeadFormValues } from '@/features/booking/enquiry/useLeadFormFlow';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only if the names begin with "mock". The factories read these inside inner functions, so the
 * constants are set by the time they are used.
 */
const mockCheck = jest.fn();
const mockSend = jest.fn();
const mockRefresh = jest.fn();
jest.mock('@/features/booking/enquiry/useLeadRequests', () => ({
  useLeadRequests: () => ({ checkAvailability: mockCheck, sendLead: mockSend, refreshProperty: mockRefresh }),
}));
/**
 * Each call gives a new key, so two equal keys prove that one was reused. The counter is not reset
 * between tests, so no test may expect a particular number.
 */
let mockKeys = 0;
jest.mock('@/core/graphql/idempotency', () => ({ newIdempotencyKey: () => `key-${++mockKeys}` }));
const mockNavigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn() };
jest.mock('@/core/navigation/types', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * Returns a modal id of 7, which lets a test check that the flow hides the modal it opened itself.
 */
const mockShow = jest.fn((): number => 7);
const mockHide = jest.fn();
const mockOpenLogin = jest.fn();
jest.mock('@/core/context', () => ({
  useAppContext: () => ({ showErrorModal: mockShow, hideErrorModal: mockHide, openLoginBottomSheet: mockOpenLogin, campaignData: '' }),
}));

const values = {
  firstName: 'Asha',
  lastName: 'Verma',
  dateOfBirth: '2004-05-06',
  email: 'asha@example.com',
  contactNumber: '+44-7700900123',
  destinationUniversity: { name: 'UCL', universityId: 'u-1' },
  otherUniversity: '',
  visaStatus: { name: 'Applied', displayName: 'Applied' },
  platformToReach: '',
  platformInfo: '',
  message: '',
} as LeadFormValues;
const rate = { tenancyId: 't-1', occupancyType: 'Single', paymentType: 'service_fee', price: 300 };
/**
 * Instant booking is open for the occupancy, so an available rate on the waitlist form leads to
 * the instant good news.
 */
const answer = (state: string) => ({ rooms: [{ rates: [{ tenancyId: 't-1', providerAvailability: state, occupancy: [{ occupancyType: 'Single', isInstantBookingOpen: true }] }] }] });
/**
 * An empty asynchronous act lets settled promises run their handlers and the resulting state
 * updates apply.
 */
const flush = () => act(async () => {});

/**
 * Passes the checked and the raw params, as the screen does; from is left out entirely unless
 * given.
 */
const render = (kind: 'enquiry' | 'waitlist', from?: string) => {
  const raw = { propertySlug: 'aster', propertyName: 'Aster', roomRate: rate, ...(from ? { from } : {}) };
  return renderHook(() => useLeadFormFlow(kind, readLeadParams(raw), raw));
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so mockShow still returns 7. An answer given
  // to mockCheck also survives into the next test, so a test that relies on it sets its own.
  jest.clearAllMocks();
  loggedInUserVar({ isLoggedIn: true, token: 'tok' });
  personalInfoVar({ userId: 'u', emailVerficationMode: 'OTP' } as never);
  userLocationVar({ countryCode: 'IN', countryName: 'India', region: 'MH', city: 'Mumbai' });
  mockSend.mockResolvedValue({ bookingId: 'BK1' });
});

describe('a lead form\'s submit', () => {
  it('from the compare table sends at once, without a re-check', async () => {
    const { result } = render('enquiry', 'compare');
    act(() => result.current.submit(values));
    await flush();
    expect(mockCheck).not.toHaveBeenCalled();
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls[0][0].bookingInfo.isCompare).toBe(true);
    expect(mockNavigation.replace).toHaveBeenCalledWith('EnquirySent', { propertySlug: 'aster', userCountryCode: 'IN', tenancyId: 't-1', occupancy: 'Single' });
  });

  it('is busy from the press to the end: a second press sends nothing more', async () => {
    // Holds the check open, so the second press falls in the middle of a running submit.
    let resolve: (v: unknown) => void = () => {};
    mockCheck.mockReturnValue(new Promise((r) => (resolve = r)));
    const { result } = render('enquiry');
    act(() => result.current.submit(values));
    expect(result.current.busy).toBe(true);
    act(() => result.current.submit(values));
    expect(mockCheck).toHaveBeenCalledTimes(1);
    await act(async () => resolve(answer('AVAILABLE')));
    await flush();
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls[0][1]).toEqual(expect.any(String));
  });

  // Each row arranges a failure at a different stage, after beforeEach has made sending succeed by
  // default.
  it.each<[string, () => void, string]>([
    ['a failed check', () => mockCheck.mockRejectedValue(new Error('offline')), 'We could not check this room just now. Please try again.'],
    [
      'a failed send',
      () => {
        mockCheck.mockResolvedValue(answer('Available'));
        mockSend.mockRejectedValue(new Error('offline'));
      },
      'Your request could not be sent. Please try again.',
    ],
  ])('%s shows an error with Try again, never success; Try again resends under the same key', async (_name, arrange, description) => {
    arrange();
    const { result } = render('enquiry');
    act(() => result.current.submit(values));
    await flush();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    const shown = (mockShow.mock.calls as unknown as [{ description: string; buttonText: string; onPrimaryButtonPress: () => void }][]).at(-1)![0];
    expect(shown).toMatchObject({ description, buttonText: 'Try again' });
    // Undefined in the failed-check row, since the flow stopped before sending; the comparison of
    // keys below therefore applies only to the failed send.
    const firstKey = mockSend.mock.calls[0]?.[1];
    // Both requests succeed from here on, so the retry can run through to the end whichever stage
    // failed.
    mockSend.mockResolvedValue({ bookingId: 'BK1' });
    mockCheck.mockResolvedValue(answer('Available'));
    act(() => shown.onPrimaryButtonPress());
    await flush();
    expect(mockNavigation.replace).toHaveBeenCalledWith('EnquirySent', expect.anything());
    if (firstKey) expect(mockSend.mock.calls.at(-1)[1]).toBe(firstKey);
    expect(mockSend.mock.calls.at(-1)[1]).toMatch(/^key-/);
  });

  it('the good news hides only its own modal, then opens the booking form; leaving first stops it', async () => {
    // Must come before the submit, so that the good-news delay is set on the fake clock. The
    // finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      mockCheck.mockResolvedValue(answer('Available'));
      const first = render('waitlist');
      act(() => first.result.current.submit(values));
      await flush();
      expect(mockShow).toHaveBeenCalledWith(expect.objectContaining({ heading: "Good News! It's now available for an Instant Booking!" }));
      expect(mockSend).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(GOOD_NEWS_MS));
      expect(mockHide).toHaveBeenCalledWith(7);
      expect(mockNavigation.replace).toHaveBeenCalledWith('Booking', expect.objectContaining({ canInstantBook: true }));

      // Forgets the navigation and hiding of the first half, which would otherwise satisfy or
      // break the checks below.
      jest.clearAllMocks();
      const second = render('waitlist');
      act(() => second.result.current.submit(values));
      await flush();
      second.unmount();
      expect(mockHide).toHaveBeenCalledWith(7);
      // Lets the full delay pass after unmounting, to show that the pending move to the booking
      // form was cancelled.
      act(() => jest.advanceTimersByTime(GOOD_NEWS_MS));
      expect(mockNavigation.replace).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a session without a verified channel opens the sign-in sheet and sends nothing', async () => {
    // Replaces the profile from beforeEach with one lacking the verification mode, while the login
    // token stays: being logged in is not enough to submit.
    personalInfoVar({ userId: 'u' } as never);
    const { result } = render('enquiry');
    act(() => result.current.submit(values));
    await flush();
    expect(mockOpenLogin).toHaveBeenCalled();
    expect(mockCheck).not.toHaveBeenCalled();
  });
});
