/*
 * Checks the snowfall on Home at two levels. The timing sums of `flakeRound` are tested as plain
 * numbers, where a round is a flake's wait at the top plus its fall. The rendered `Snowflakes` is
 * then checked three ways: nothing under reduced motion, `Animated.timing` calls on the phones,
 * and CSS keyframes on the web. Both animated paths should give flake `i` a wait of `i` equal
 * shares of `FALL_MS`.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';

import { FALL_MS, FLAKES, flakeRound, Snowflakes } from '../bars/Snowflakes';

let mockReduced = false;
// The hook reads `mockReduced` at each call, so a test can change it just before it renders. Jest
// lets a hoisted mock factory use an outer variable when its name starts with `mock`.
jest.mock('@/ui/a11y', () => ({ ...jest.requireActual('@/ui/a11y'), useReducedMotion: () => mockReduced }));

beforeEach(() => {
  mockReduced = false;
});

describe('a flake round', () => {
  it.each([
    ['the first flake, falling at once', 0, 0],
    ['a later flake, waiting 5 s at the top each round', 5000, 5000 / (5000 + FALL_MS)],
  ])('%s', (_case, delay, fallStarts) => {
    const round = flakeRound({ x: 100, delay, sway: [10, -20, 30, -40, 50, -60] }, 800);
    expect(round).toMatchObject({ round: delay + FALL_MS, fall: 800 });
    expect(round.fallStarts).toBeCloseTo(fallStarts, 6);
    // Six sways, evenly over the fall, the last at the round's end.
    expect(round.sway.map((s) => s.x)).toEqual([110, 90, 120, 80, 130, 70]);
    // Positions are fractions of the whole round, wait included. The first sway ends a sixth of
    // the way into the fall, so a 5000 ms delay moves it to (5000 + FALL_MS / 6) / (5000 +
    // FALL_MS).
    expect(round.sway[0]!.at).toBeCloseTo((delay + FALL_MS / 6) / (delay + FALL_MS), 6);
    expect(round.sway.at(-1)!.at).toBeCloseTo(1, 6);
  });
});

describe('Snowflakes', () => {
  it('draws nothing under "reduce motion"', () => {
    mockReduced = true;
    render(<Snowflakes />);
    expect(screen.queryByTestId('Home_Snowfall')).toBeNull();
  });

  it('on the phones, moves every flake on the native driver, waiting its turn before each fall', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Snowflakes />);
    // The duration picks out the calls that last a whole fall, so the count can be compared with
    // the number of flakes.
    const falls = timing.mock.calls.filter(([, config]) => config.duration === FALL_MS);
    expect(falls).toHaveLength(FLAKES);
    expect(falls.map(([, config]) => config.delay)).toEqual(Array.from({ length: FLAKES }, (_, i) => (FALL_MS / FLAKES) * i));
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    timing.mockRestore();
  });

  it("in a browser, moves every flake by the browser's own keyframes, looping over its round", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Snowflakes />);
    const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
    // A string `type` marks a host node. Without that test, a component that passes the same style
    // down would be counted as well.
    const moving = screen
      .getByTestId('Home_Snowfall')
      .findAll((node) => typeof node.type === 'string' && styleOf(node)?.animationKeyframes !== undefined);
    // Each flake falls on one view and sways on the one inside it.
    expect(moving).toHaveLength(2 * FLAKES);
    // Nodes come in tree order, the falling view before the swaying one inside it, so the second
    // from the end is the last flake's fall.
    const last = styleOf(moving.at(-2)!);
    expect(last).toMatchObject({
      animationDuration: `${(FALL_MS / FLAKES) * (FLAKES - 1) + FALL_MS}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
    const [down] = last.animationKeyframes as Record<string, { transform: string }>[];
    expect(down!['0%']!.transform).toBe('translateY(0px)');
    expect(down!['100%']!.transform).toMatch(/^translateY\(\d+px\)$/);
  });
});
