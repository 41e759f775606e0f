/*
 * Drives the tab through its ref handle and through taps, with fake timers standing for its two
 * animation steps. Each test starts from the same saved record and cleared mocks, and checks what
 * is drawn between the steps as well as at the end. Navigation and analytics are replaced, so a
 * tap shows up as recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { continueFormDataVar } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { BOOKING_TAB_ID, BookingTab, TAB_STEP_MS, type BookingTabHandle } from '../bars/BookingTab';

/**
 * Jest hoists the `jest.mock` calls above this line and lets a factory refer to outer variables
 * whose names start with `mock`; this one is read when the hook is called, after it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/types', () => ({
  ...jest.requireActual('@/core/navigation/types'),
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

/**
 * GBP with 750 gives the "£750" of the offer text; the record holds no 50.
 */
const RECORD = { screen: 'Booking', formType: 'InstantBook', baseCurrencyCode: 'GBP', totalOfferAmount: 750, propertySlug: 'aster-bloomsbury-london' };
const OFFER = 'Get £50 + offers worth £750';

/**
 * The tab does not own its expanded flag, so this parent keeps it in state the way Home does.
 */
function Holder({ handle, initial = false }: { handle: RefObject<BookingTabHandle | null>; initial?: boolean }) {
  const [expanded, setExpanded] = useState(initial);
  return <BookingTab ref={handle} expanded={expanded} setExpanded={setExpanded} />;
}

const expandedFlag = () => screen.getByTestId(BOOKING_TAB_ID).props.accessibilityState?.expanded;

describe('the continue-booking tab', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    continueFormDataVar(RECORD);
    mockNavigate.mockClear();
    jest.mocked(trackEvent).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('grows in height showing only its picture, then in width with the offer; a tap then reopens the form', async () => {
    const handle = createRef<BookingTabHandle>();
    renderWithProviders(<Holder handle={handle} />);
    // Lets promises started on mount settle before the first toggle.
    await act(async () => {});
    expect(expandedFlag()).toBe(false);
    act(() => handle.current?.triggerToggle());
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(screen.queryByText('Continue booking')).toBeNull();
    // The extra 20 ms carries the fake clock just past the end of the step.
    act(() => jest.advanceTimersByTime(TAB_STEP_MS + 20));
    expect(screen.getByText(OFFER)).toBeTruthy();
    // The offer is already drawn after the first step, yet the flag turns true after the second
    // one.
    expect(expandedFlag()).toBe(false);
    act(() => jest.advanceTimersByTime(TAB_STEP_MS + 20));
    expect(expandedFlag()).toBe(true);
    fireEvent.press(screen.getByTestId(BOOKING_TAB_ID));
    expect(trackEvent).toHaveBeenCalledWith('Continue_booking', { type: 'continue_journey', FormType: 'InstantBook' });
    expect(mockNavigate).toHaveBeenCalledWith('Booking', RECORD);
  });

  it('shrinks in the other order and ignores toggles while a step runs', async () => {
    const handle = createRef<BookingTabHandle>();
    renderWithProviders(<Holder handle={handle} initial />);
    await act(async () => {});
    act(() => handle.current?.triggerToggle());
    // Falls inside the first step. Were it taken as a second toggle, the tab would not simply end
    // up collapsed below.
    act(() => handle.current?.triggerToggle());
    expect(screen.getByText(OFFER)).toBeTruthy();
    act(() => jest.advanceTimersByTime(TAB_STEP_MS + 20));
    expect(screen.queryByText(OFFER)).toBeNull();
    act(() => jest.advanceTimersByTime(TAB_STEP_MS + 20));
    expect(screen.getByText('Continue booking')).toBeTruthy();
    expect(expandedFlag()).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('jumps to the new shape under reduce motion; a tap on the collapsed tab expands it', async () => {
    // Must be in place before the render, since the setting may be read on mount.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const handle = createRef<BookingTabHandle>();
    renderWithProviders(<Holder handle={handle} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId(BOOKING_TAB_ID));
    // A tap on the collapsed tab reports `continue_booking`; the expanded one reports
    // `continue_journey` and navigates.
    expect(trackEvent).toHaveBeenCalledWith('Continue_booking', { type: 'continue_booking', FormType: 'InstantBook' });
    // No timer is advanced before this, so an animated change would not have finished.
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(expandedFlag()).toBe(true);
  });
});
