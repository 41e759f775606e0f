/*
 * Renders EnteringView under the fake clock and compares what it draws at its start and at rest.
 * `drawn` flattens the current style to two plain numbers, opacity and vertical shift, so sliding,
 * fading and motionless cases share one form of assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { EnteringView, type EnterFrom } from '@/ui/animation';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

const drawn = () => {
  const style = StyleSheet.flatten(screen.getByTestId('entering').props.style) as {
    opacity?: number;
    transform?: { translateY: number }[];
  };
  // A style without a transform counts as a shift of 0. Opacity has no such default, so a view at
  // rest must state 1 itself.
  return { opacity: style.opacity, shift: style.transform?.[0]?.translateY ?? 0 };
};

describe('EnteringView', () => {
  animateAsInBrowser();

  it.each<[EnterFrom, number]>([
    ['here', 0],
    ['above', -25],
    ['below', 25],
  ])('from %s: starts hidden %i px away and comes to rest', (from, shift) => {
    render(<EnteringView from={from} duration={300} testID="entering" />);
    expect(drawn()).toEqual({ opacity: 0, shift });
    act(() => jest.advanceTimersByTime(400));
    expect(drawn()).toEqual({ opacity: 1, shift: 0 });
  });

  it('stands at rest at once when told not to move', () => {
    render(<EnteringView from="above" duration={300} animate={false} testID="entering" />);
    expect(drawn()).toEqual({ opacity: 1, shift: 0 });
  });

  it('jumps to rest when the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<EnteringView from="below" duration={5000} testID="entering" />);
    // The empty async act lets the mocked promise resolve and its re-render land. No timer is
    // advanced, so the 5000 ms entrance cannot have run out by itself.
    await act(async () => {});
    expect(drawn()).toEqual({ opacity: 1, shift: 0 });
  });
});
