import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BeatingLayer, DriftLayer, PlaneLayer, RisingDot } from '@/app/splash/splashMotion';
import { DOT_MS, driftX, planeX, planeY } from '@/app/splash/splashMotionShared';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

/** The drawn opacity and transform of a view, the transform as one record. */
const drawn = (testID: string): Record<string, number | undefined> => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    opacity?: number;
    transform?: Record<string, number>[];
  };
  return { opacity: style.opacity, ...Object.assign({}, ...(style.transform ?? [])) };
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the splash motion', () => {
  animateAsInBrowser();

  it('the dots rise in turn, half a step apart, and sink back, for ever', () => {
    render(
      <>
        <RisingDot index={0} still={false} style={null} testID="dot-0" />
        <RisingDot index={1} still={false} style={null} testID="dot-1" />
      </>,
    );
    expect(drawn('dot-0')).toEqual({ opacity: 0.35, translateY: 0 });
    tick(DOT_MS);
    expect(drawn('dot-0').opacity).toBeCloseTo(1, 1);
    expect(drawn('dot-0').translateY).toBeCloseTo(-4, 0);
    // The second one started half a step later: it is half-way up.
    expect(drawn('dot-1').opacity).toBeCloseTo(0.675, 1);
    tick(DOT_MS);
    expect(drawn('dot-0').opacity).toBeLessThan(0.4);
    tick(DOT_MS);
    expect(drawn('dot-0').opacity).toBeGreaterThan(0.95);
  });

  it('the clouds start part-way across and wrap round; the plane bobs as it crosses; the heart beats', () => {
    const span = 500;
    render(
      <>
        <DriftLayer duration={1000} phase={0.45} span={span} rest={0.3} still={false} style={null} testID="cloud">
          {null}
        </DriftLayer>
        <DriftLayer duration={1000} phase={0.2} reverse span={span} rest={0.7} still={false} style={null} testID="back">
          {null}
        </DriftLayer>
        <PlaneLayer duration={1000} width={400} rest={0.55} still={false} style={null} testID="plane">
          {null}
        </PlaneLayer>
        <BeatingLayer duration={700} still={false} style={null} testID="heart">
          {null}
        </BeatingLayer>
      </>,
    );
    expect(drawn('cloud').translateX).toBeCloseTo(driftX(0.45, span, false), 0);
    expect(drawn('back').translateX).toBeCloseTo(driftX(0.2, span, true), 0);
    expect(drawn('plane')).toMatchObject({ translateX: planeX(0, 400), translateY: 0 });
    expect(drawn('heart').scale).toBe(1);
    tick(125);
    expect(drawn('plane').translateY).toBeCloseTo(planeY(0.125), 0);
    tick(225);
    expect(drawn('heart').scale).toBeCloseTo(1.18, 1);
    tick(350);
    // 0.7 of the way: past the right edge, the first cloud has started over from the left.
    expect(drawn('cloud').translateX).toBeCloseTo(driftX(0.15, span, false), -1);
    expect(drawn('heart').scale).toBeCloseTo(1, 1);
  });

  it('under reduce motion everything stands at its resting place', () => {
    render(
      <>
        <RisingDot index={2} still style={null} testID="dot" />
        <DriftLayer duration={1000} phase={0.45} span={500} rest={0.3} still style={null} testID="cloud">
          {null}
        </DriftLayer>
        <PlaneLayer duration={1000} width={400} rest={0.55} still style={null} testID="plane">
          {null}
        </PlaneLayer>
        <BeatingLayer duration={700} still style={null} testID="heart">
          {null}
        </BeatingLayer>
      </>,
    );
    const rest = () => [drawn('dot'), drawn('cloud').translateX, drawn('plane'), drawn('heart').scale];
    const first = rest();
    expect(first[1]).toBeCloseTo(driftX(0.75, 500, false), 3);
    expect(first[2]).toMatchObject({ translateX: planeX(0.55, 400) });
    expect((first[2] as { translateY: number }).translateY).toBeCloseTo(planeY(0.55), 1);
    expect(first[3]).toBe(1);
    tick(2000);
    expect(rest()).toEqual(first);
  });
});
