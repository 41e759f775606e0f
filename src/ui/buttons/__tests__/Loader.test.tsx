/* eslint-disable @typescript-eslint/no-require-imports -- module mocks load their stand-ins lazily */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '@/ui/buttons/Loader';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

// The indicator's native view config cannot load under Jest; a plain stand-in keeps its props.
jest.mock('react-native/Libraries/Components/ActivityIndicator/ActivityIndicator', () => {
  // Jest hoists this factory above the imports, so it may not use names from the file's top level
  // and has to require `View` for itself.
  const { View } = require('react-native');
  const Indicator = (props: object) => <View {...props} />;
  // `__esModule` makes a default import resolve to `Indicator` itself; without it the importer
  // could receive the wrapping object.
  return { __esModule: true, default: Indicator };
});

// The ring's rotation in degrees, as it is drawn now.
const rotationOf = (node: { props: { style?: unknown } }) => {
  // Flattening merges nested style arrays, with later entries winning. `parseFloat` then drops the
  // unit, so '180deg' reads as 180. A ring with no rotation gives NaN, which fails a check for 0
  // instead of passing as a ring at rest.
  const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as { transform?: { rotate: string }[] };
  return parseFloat(style.transform?.[0]?.rotate ?? 'NaN');
};

describe('Loader', () => {
  animateAsInBrowser();

  it('"second" is an open ring a tenth as thick as it is wide, turning once per second', () => {
    const screen = render(<Loader type="second" loaderSize={20} />);
    const ring = screen.getByTestId('loader-ring');
    const look = StyleSheet.flatten(ring.props.style);
    expect(look).toMatchObject({ width: 20, height: 20, borderWidth: 2, borderTopColor: 'transparent', borderRadius: 100 });
    expect(look.borderColor).toBeUndefined();
    expect(rotationOf(ring)).toBe(0);

    // Half of a 1000 ms turn. The quadratic in-out curve passes 0.5 at its midpoint, so the ring
    // should be near 180 degrees; the 30 degrees either way leave room for frame steps.
    act(() => jest.advanceTimersByTime(500));
    const halfway = rotationOf(screen.getByTestId('loader-ring'));
    expect(halfway).toBeGreaterThan(150);
    expect(halfway).toBeLessThan(210);

    // A full turn later it starts over from 0 rather than swinging back.
    act(() => jest.advanceTimersByTime(520));
    // 500 + 520 = 1020 ms, which is 20 ms into the second turn and, with the slow start, barely
    // past 0. A ring swinging back would still be near 360 here.
    expect(rotationOf(screen.getByTestId('loader-ring'))).toBeLessThan(60);
    // 1020 + 480 = 1500 ms, the middle of the second turn.
    act(() => jest.advanceTimersByTime(480));
    const secondHalfway = rotationOf(screen.getByTestId('loader-ring'));
    expect(secondHalfway).toBeGreaterThan(150);
    expect(secondHalfway).toBeLessThan(210);
    screen.unmount();
  });

  it('stands still when the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const screen = render(<Loader type="second" />);
    // The setting arrives through a promise. This empty async act lets it settle and re-render
    // before the clock moves.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(500));
    expect(rotationOf(screen.getByTestId('loader-ring'))).toBe(0);
    screen.unmount();
  });

  it('otherwise shows the activity indicator, large unless told', () => {
    const screen = render(<Loader color="#f00" />);
    expect(screen.getByTestId('loader-indicator').props).toMatchObject({ size: 'large', color: '#f00' });
    expect(screen.queryByTestId('loader-ring')).toBeNull();
  });
});
