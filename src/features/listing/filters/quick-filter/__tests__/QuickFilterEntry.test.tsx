/*
 * Renders the QuickFilter bar and checks how its Filter entry swaps between a wide and a compact
 * form as the pill strip scrolls. Scroll events and Jest's fake clock drive the change, and a
 * snapshot of the drawn styles is taken after each step. The bar must be drawn before it is
 * scrolled, and the animated case must also advance the clock before it reads the styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';

import { selectedLocationVar } from '@/core/state';
import { COMPACT_AFTER, QuickFilter } from '@/features/listing/filters/quick-filter';
import TestIds, { withSuffix } from '@/ui/test-ids';

// The sheets are not under test: each draws nothing.
jest.mock('@/ui/bottom-sheet', () => ({ BottomSheet: () => null }));

type Look = { opacity?: number; width?: number; transform?: { scale: number }[] };

/** The drawn style of the nearest native view holding the control with this test id. */
function lookOf(testID: string, up = 1): Look {
  // Composite components have a function or an object as their type, so only nodes with a string
  // type count as native views. With `up` at 2 the loop passes the first such ancestor and stops
  // at the second.
  let node = screen.getByTestId(testID).parent;
  for (let hosts = 0; node; node = node.parent) {
    if (typeof node.type === 'string' && ++hosts === up) break;
  }
  return StyleSheet.flatten(node?.props.style) as Look;
}
const entry = () => {
  const expanded = lookOf(withSuffix(TestIds.QuickFilters, 'Filter'));
  const compact = lookOf(withSuffix(TestIds.QuickFilters, 'Filter_Compact'));
  return {
    zone: lookOf(withSuffix(TestIds.QuickFilters, 'Filter'), 2).width,
    expanded: [expanded.opacity, expanded.width, expanded.transform?.[0]?.scale],
    compact: [compact.opacity, compact.width, compact.transform?.[0]?.scale],
  };
};
async function scrollTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
  // The strip asks the system's motion setting before it moves.
  await act(async () => {});
}

/**
 * The triples are opacity, width and scale. The zone is the wider form plus 16: 84 + 16 = 100 here
 * and in BACK, 32 + 16 = 48 in COMPACT.
 */
const AT_REST = { zone: 100, expanded: [1, 32, 1], compact: [0, 84, 0.5] };
const COMPACT = { zone: 48, expanded: [0, 0, 0.5], compact: [1, 32, 1] };
const BACK = { zone: 100, expanded: [1, 84, 1], compact: [0, 50, 0.5] };

beforeEach(() => {
  jest.useFakeTimers();
  selectedLocationVar({ city: 'London', citySlug: 'london', country: 'United Kingdom', countrySlug: 'uk' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function draw() {
  render(<QuickFilter filter={null} appliedFilters={null} onFilterChange={jest.fn()} navigateToFilter={jest.fn()} />);
  await act(async () => {});
}

describe('the Filter entry while the pills scroll', () => {
  it('shrinks to its round icon past the start, over half a second, and grows back at the start', async () => {
    await draw();
    expect(entry()).toEqual(AT_REST);
    await scrollTo(COMPACT_AFTER + 20);
    act(() => void jest.advanceTimersByTime(250));
    const halfway = entry();
    expect(halfway.compact[0]).toBeGreaterThan(0);
    expect(halfway.compact[0]).toBeLessThan(1);
    // The zone holds the wider form all the way.
    expect(halfway.zone).toBeCloseTo(Math.max(halfway.compact[1] ?? 0, halfway.expanded[1] ?? 0) + 16, 5);
    act(() => void jest.advanceTimersByTime(300));
    expect(entry()).toEqual(COMPACT);
    // An offset of exactly COMPACT_AFTER counts as the start, so this pins the boundary.
    await scrollTo(COMPACT_AFTER);
    act(() => void jest.advanceTimersByTime(550));
    expect(entry()).toEqual(BACK);
  });

  it('takes its new form at once when the system asks for less motion', async () => {
    // Must be set before the bar is drawn and scrolled. No clock advance follows, so a change that
    // still ran over time would fail here.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await draw();
    await scrollTo(COMPACT_AFTER + 20);
    expect(entry()).toEqual(COMPACT);
    await scrollTo(0);
    expect(entry()).toEqual(BACK);
  });
});
