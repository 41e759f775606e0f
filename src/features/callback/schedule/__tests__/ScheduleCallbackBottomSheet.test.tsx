/*
 * Drives the real sheet through its handle and its controls, on a fixed clock and with the REST
 * call replaced by a mock. The tests cover which slots can be chosen, when a choice is dropped,
 * and what is sent and shown for slot and custom bookings. Shared state is set again before each
 * test, and open() must come first in a test because it sets the clock that the sheet reads on
 * mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { IDEMPOTENCY_HEADER } from '@/core/graphql/idempotency';
import { personalInfoVar, selectedLocationVar, userLocationVar } from '@/core/state';
import { SCHEDULE_IDS, SCHEDULE_TEXTS, ScheduleCallbackBottomSheet, type ScheduleSheetHandle } from '@/features/callback/schedule';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToastHelper } from '@/ui/toast';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the declarations and lets
 * their factories refer to outer variables with that prefix.
 */
const mockSubmit = jest.fn();
jest.mock('@/core/rest', () => ({
  ...jest.requireActual('@/core/rest'),
  // The rest of the module stays real, so how a reply is judged is tested along with the sheet.
  useCommonApis: () => ({ submitRequestCallBack: mockSubmit }),
}));

/**
 * January 2027 in local time, by default Monday the 4th. Expected values go through toISOString
 * from the same local time, so they hold in any time zone.
 */
const local = (h: number, m: number, day = 4) => new Date(2027, 0, day, h, m, 0, 0);

/**
 * Has a universitySlug, so the tests start at the schedule step.
 */
const UCL = {
  country: 'UK',
  countrySlug: 'uk',
  city: 'London',
  citySlug: 'london',
  university: 'University College London',
  universitySlug: 'university-college-london',
};

/**
 * The clock is set before rendering because the sheet reads the time in its initial state. The
 * returned ref lets a test present the sheet a second time.
 */
function open(at: Date) {
  jest.setSystemTime(at);
  const ref = createRef<ScheduleSheetHandle>();
  renderWithProviders(<ScheduleCallbackBottomSheet bottomSheetRef={ref} fromScreen="profile_accommodation_expert" />);
  act(() => ref.current?.present());
  return ref;
}

/** Whether the control (or, for a filled button, its pressable inside) is disabled. */
const disabled = (id: string) => {
  const element = screen.getByTestId(id);
  const inner = element.children[0];
  const state = element.props.accessibilityState ?? (typeof inner === 'object' ? inner.props.accessibilityState : undefined);
  return state?.disabled === true;
};

// The reactive variables are module-wide and outlive a test, so each one starts from the same
// student, destination and location.
beforeEach(() => {
  jest.useFakeTimers();
  mockSubmit.mockReset();
  personalInfoVar({ userId: 'u1', firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', contactNumber: '+44 7700 900123' });
  selectedLocationVar(UCL);
  userLocationVar({ countryCode: 'GB', countryName: 'United Kingdom' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the schedule step', () => {
  // The two times sit on either side of the limit: with 16 minutes of the slot left it is open,
  // with 15 it is greyed.
  it.each([
    [local(11, 44), false],
    [local(11, 45), true],
  ])('at %s the 10-12 slot of today is greyed: %s', (at, greyed) => {
    open(at);
    expect(disabled(SCHEDULE_IDS.slot(10))).toBe(greyed);
    // Tomorrow every slot is open.
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.day(1)));
    expect(disabled(SCHEDULE_IDS.slot(10))).toBe(false);
  });

  it('clears the slot when another day is tapped', () => {
    open(local(9, 0));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.slot(14)));
    expect(disabled(SCHEDULE_IDS.send)).toBe(false);
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.day(2)));
    expect(disabled(SCHEDULE_IDS.send)).toBe(true);
  });

  it('starts from the present day when reopened on a later day', () => {
    const ref = open(local(21, 0));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.slot(18)));
    // The sheet stays mounted while the clock moves to the next morning, so it is the second
    // present() that has to bring the day up to date.
    jest.setSystemTime(local(9, 0, 5));
    act(() => ref.current?.present());
    // Yesterday's choice is gone: today (the 5th) is the first tile and nothing is chosen.
    expect(screen.getByTestId(SCHEDULE_IDS.day(0)).props.accessibilityHint).toBe('Tue 5th Jan');
    expect(disabled(SCHEDULE_IDS.send)).toBe(true);
  });
});

describe('sending', () => {
  it('books tomorrow 10-12 with one lead and thanks the student', async () => {
    // The reply is held back until answer is called, which keeps the request pending while the
    // button is pressed a second time.
    let answer: (v: unknown) => void = () => {};
    mockSubmit.mockReturnValue(new Promise((ok) => (answer = ok)));
    open(local(11, 20));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.day(1)));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.slot(10)));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.send));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.send));
    expect(mockSubmit).toHaveBeenCalledTimes(1);
    const [body, headers] = mockSubmit.mock.calls[0];
    // Compares the whole body, so an extra field fails too. The spaces in the number have become
    // dashes, and the slot gives both ends, 10:00 and 12:00 on the 5th.
    expect(body).toEqual({
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
      contactNo: '+44-7700-900123',
      university: [{ slug: 'university-college-london', country: 'UK', city: 'London' }],
      platform: 'ZL Mobile',
      leadOrigin: 'ZL Mobile',
      scheduledAt: local(10, 0, 5).toISOString(),
      scheduleCallEndTime: local(12, 0, 5).toISOString(),
    });
    expect(headers[IDEMPOTENCY_HEADER]).toEqual(expect.any(String));
    await act(async () => answer({ isError: false, code: 200 }));
    expect(screen.getByText(SCHEDULE_TEXTS.thanks)).toBeTruthy();
    expect(screen.getByTestId(SCHEDULE_IDS.thanks)).toHaveTextContent(/Our team will call you on Tue Jan 5th between 10:00 am - 12:00 pm\./);
  });

  // A 429 has its own message, which asks the student to wait; a 500 gets the general one.
  it.each([
    [{ isError: true, code: 429 }, SCHEDULE_TEXTS.refused],
    [{ isError: true, code: 500 }, SCHEDULE_TEXTS.failed],
  ])('a reply %p is no booking: %s', async (reply, heading) => {
    const toast = jest.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    mockSubmit.mockResolvedValue(reply);
    open(local(9, 0));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.slot(14)));
    await act(async () => fireEvent.press(screen.getByTestId(SCHEDULE_IDS.send)));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ heading }));
    expect(screen.queryByText(SCHEDULE_TEXTS.thanks)).toBeNull();
    // The choices stay, and a retry of the same choice carries the same key.
    await act(async () => fireEvent.press(screen.getByTestId(SCHEDULE_IDS.send)));
    // The equal key marks the second request as a repeat of the first and not as a new booking.
    expect(mockSubmit.mock.calls[1][1][IDEMPOTENCY_HEADER]).toBe(mockSubmit.mock.calls[0][1][IDEMPOTENCY_HEADER]);
    toast.mockRestore();
  });

  it('sends a custom time alone and shows it in 12-hour form', async () => {
    mockSubmit.mockResolvedValue({ isError: false, code: 200 });
    open(local(15, 10));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.customSlot));
    // The earliest time is the next quarter hour; earlier steps are refused.
    expect(screen.getByTestId('Schedule_Callback_Time')).toHaveTextContent('3:15 PM');
    expect(disabled(SCHEDULE_IDS.earlier)).toBe(true);
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.later));
    fireEvent.press(screen.getByTestId(SCHEDULE_IDS.later));
    await act(async () => fireEvent.press(screen.getByTestId(SCHEDULE_IDS.send)));
    // Opened at 15:10, the time starts at 15:15, and two quarter steps make it 15:45. A custom
    // booking is a single moment, so no end time goes with it.
    expect(mockSubmit.mock.calls[0][0]).toMatchObject({ scheduledAt: local(15, 45).toISOString() });
    expect(mockSubmit.mock.calls[0][0]).not.toHaveProperty('scheduleCallEndTime');
    expect(screen.getByTestId(SCHEDULE_IDS.thanks)).toHaveTextContent(/Our team will call you on Mon Jan 4th at 3:45 PM\./);
  });
});
