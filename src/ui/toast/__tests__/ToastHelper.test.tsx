import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHelper, ToastHost, createToastChannel } from '@/ui/toast';

// The toast slides in on the native animation driver, which does not run under Jest: let every
// animation land on its target at once so the resting position can be read.
const landAtOnce = (value: Animated.Value, config: { toValue: number }) =>
  ({
    start: (done?: (result: { finished: boolean }) => void) => {
      value.setValue(config.toValue);
      done?.({ finished: true });
    },
    stop() {},
    reset() {},
  }) as unknown as Animated.CompositeAnimation;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'spring').mockImplementation(landAtOnce as never);
  jest.spyOn(Animated, 'timing').mockImplementation(landAtOnce as never);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Shows a toast and lets its entry animation finish. */
function show(call: () => void) {
  act(call);
  act(() => jest.advanceTimersByTime(1000));
}

/** How far the visible toast stands above the bottom edge. */
function offsetFromBottom() {
  const container = screen.getByTestId('toastAnimatedContainer');
  const style = StyleSheet.flatten(container.props.style);
  const translateY = style.transform.find((t: Record<string, number>) => 'translateY' in t).translateY;
  expect(style.bottom).toBe(0);
  return -translateY;
}

describe('ToastHelper', () => {
  it.each([
    ['success', () => ToastHelper.success({ heading: 'Added to wishlist', text: 'See it under Favourites' })],
    ['error', () => ToastHelper.error({ heading: 'Something went wrong!!', text: 'Please try again' })],
  ])('shows a %s toast with both lines, 100 points above the bottom', (_kind, call) => {
    render(<ToastHost />);
    show(call);
    expect(screen.getByTestId('toastText1')).toBeTruthy();
    expect(screen.getByTestId('toastText2')).toBeTruthy();
    expect(offsetFromBottom()).toBe(100);
  });

  it('shows the heading alone when there is no second line', () => {
    render(<ToastHost />);
    show(() => ToastHelper.success({ heading: 'Feedback submitted' }));
    expect(screen.getByText('Feedback submitted')).toBeTruthy();
    expect(screen.queryByTestId('toastText2')).toBeNull();
  });

  it('ignores extra fields given to an error toast', () => {
    render(<ToastHost />);
    const extras = { position: 'top', bottomOffset: 4, type: 'success' };
    show(() => ToastHelper.error({ heading: 'Something went wrong!!', text: 'Try again', ...extras }));
    expect(offsetFromBottom()).toBe(100);
    expect(screen.getByText('Something went wrong!!')).toBeTruthy();
  });

  it('keeps its toasts on its own host, apart from any other toast service', () => {
    const other = createToastChannel();
    render(
      <>
        <ToastHost />
        <other.Host />
        <Toast />
      </>,
    );
    show(() => ToastHelper.success({ heading: 'Saved' }));
    // Only one toast is on screen, and a toast of the other service does not replace it.
    expect(screen.getAllByText('Saved')).toHaveLength(1);
    show(() => other.show({ type: 'success', text1: 'Compared' }));
    show(() => Toast.show({ type: 'success', text1: 'Library default' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Compared')).toBeTruthy();
    expect(screen.getByText('Library default')).toBeTruthy();
  });

  it('shows nothing, and does not fail, while no host is mounted', () => {
    expect(() => ToastHelper.success({ heading: 'Nobody sees this' })).not.toThrow();
  });
});

describe('the toast layer', () => {
  /** Whether the layer covers the window (it does only while a toast shows or slides out). */
  const covers = () => StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).height !== 0;

  it('covers the window only from a toast shown until its slide out ends, and a new toast keeps it open', () => {
    const channel = createToastChannel();
    const onHide = jest.fn();
    render(<channel.Host />);
    expect(covers()).toBe(false);
    show(() => channel.show({ type: 'success', text1: 'Saved', onHide, autoHide: false }));
    expect(covers()).toBe(true);

    // Told to hide, it stays while the toast slides out, and the caller hears of the hiding.
    act(() => channel.hide());
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(covers()).toBe(true);
    // Another toast during the slide out keeps it open past the first one's end.
    act(() => channel.show({ type: 'success', text1: 'Saved again', autoHide: false }));
    act(() => jest.advanceTimersByTime(1000));
    expect(covers()).toBe(true);
    act(() => channel.hide());
    act(() => jest.advanceTimersByTime(1000));
    expect(covers()).toBe(false);
  });

  it('closes after a toast hides by itself', () => {
    const channel = createToastChannel();
    render(<channel.Host />);
    show(() => channel.show({ type: 'success', text1: 'Saved', visibilityTime: 2000 }));
    expect(covers()).toBe(true);
    act(() => jest.advanceTimersByTime(4000));
    expect(covers()).toBe(false);
  });
});
