/*
 * Follows the bar's horizontal shift while timers are advanced by hand. A fired layout event
 * provides the track width, since nothing is really laid out under test; after that the shift is
 * read halfway, at the end, and again for a new percentage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedProgressBar, PROGRESS_ANIMATION_MS } from '@/features/app-update/AnimatedProgressBar';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

/**
 * Reads the first transform entry, so translateX has to stay first in the component's style.
 */
const barShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('update-progress-bar').props.style as StyleProp<ViewStyle>) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
};

describe('AnimatedProgressBar', () => {
  animateAsInBrowser();

  it('slides in from far off once measured, fills to the percentage, and follows it', () => {
    const { rerender } = render(<AnimatedProgressBar progress={40} />);
    expect(barShift()).toBe(-1000);
    fireEvent(screen.getByTestId('update-progress'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 8, x: 0, y: 0 } },
    });
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS / 2));
    expect(barShift()).toBeGreaterThan(-1000);
    // Halfway the bar is still short of its target, -(1 - 0.4) * 200 = -120.
    expect(barShift()).toBeLessThan(-120);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS));
    expect(barShift()).toBeCloseTo(-120, 1);
    expect(screen.getByText('40%')).toBeTruthy();

    // The 140 is clamped to 100, which makes the target shift 0 and also sets the text and the
    // accessibility value.
    rerender(<AnimatedProgressBar progress={140} />);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS * 2));
    expect(barShift()).toBeCloseTo(0, 1);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('update-progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 100 });
  });
});
