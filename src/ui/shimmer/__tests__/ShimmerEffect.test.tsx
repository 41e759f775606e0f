/*
 * Sends the shimmer a layout by hand, then advances the fake clock and reads how far the band has
 * shifted at chosen moments of its sweep.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerEffect } from '@/ui/shimmer';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

/**
 * Keeps host nodes only, since components higher in the tree can carry the same prop. The result
 * is undefined while no band is rendered.
 */
const bandShift = () => {
  const [band] = screen.UNSAFE_queryAllByProps({ pointerEvents: 'none' }).filter((n) => typeof n.type === 'string');
  const style = StyleSheet.flatten(band?.props.style as StyleProp<ViewStyle>) as
    { transform?: { translateX: number }[] } | undefined;
  return style?.transform?.[0]?.translateX;
};

describe('ShimmerEffect', () => {
  animateAsInBrowser();

  it('once it knows its width, sweeps the band from off the left edge to off the right, again and again', () => {
    render(
      <ShimmerEffect duration={1000}>
        <Text>placeholder</Text>
      </ShimmerEffect>,
    );
    expect(bandShift()).toBeUndefined();
    const frame = screen.getByText('placeholder').parent?.parent;
    act(() => frame?.props.onLayout?.({ nativeEvent: { layout: { width: 300, height: 20, x: 0, y: 0 } } }));
    expect(bandShift()).toBe(-300);
    act(() => jest.advanceTimersByTime(500));
    expect(bandShift()).toBeCloseTo(0, 0);
    // Eased: slow near the ends.
    act(() => jest.advanceTimersByTime(400));
    // At 900 of 1000 ms a linear sweep would stand at 240.
    expect(bandShift()).toBeGreaterThan(270);
    act(() => jest.advanceTimersByTime(350));
    // 500 + 400 + 350 = 1250 ms, a quarter into the second sweep: linear motion would be at -150,
    // the eased start is further left.
    expect(bandShift()).toBeLessThan(-200);
  });
});
