/** @jest-environment ./src/test/jsdomEnvironment.js */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { EnteringView } from '@/ui/animation/EnteringView.web';
import { SCROLL_SETTLE_MS, useScrolling } from '@/ui/animation/useScrolling.web';
import type { EnterFrom } from '@/ui/animation';

type Drawn = { animationKeyframes?: Record<string, { opacity: number; transform: string }>[]; animationDuration?: string };
/**
 * A view that stands still has null in place of its entrance style; flattening drops it, so the
 * animation fields then read undefined rather than throw.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('entering').props.style) as Drawn;

afterEach(() => jest.restoreAllMocks());

describe('EnteringView in a browser', () => {
  it.each<[EnterFrom, string]>([
    ['here', 'translateY(0px)'],
    ['above', 'translateY(-25px)'],
    ['below', 'translateY(25px)'],
  ])('from %s: a CSS entrance from hidden at %s to rest', (from, start) => {
    render(<EnteringView from={from} duration={500} testID="entering" />);
    const style = drawn();
    expect(style.animationDuration).toBe('500ms');
    // Keyframes are a list holding one object, hence the [0] before the percentage is looked up.
    expect(style.animationKeyframes?.[0]['0%']).toEqual({ opacity: 0, transform: start });
    expect(style.animationKeyframes?.[0]['100%']).toEqual({ opacity: 1, transform: 'translateY(0px)' });
  });

  it('stands at rest, with no animation, when told not to move', () => {
    render(<EnteringView from="below" duration={500} animate={false} testID="entering" />);
    expect(drawn().animationKeyframes).toBeUndefined();
  });

  it('stands at rest, with no animation, when the system asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<EnteringView from="below" duration={500} testID="entering" />);
    await act(async () => {});
    expect(drawn().animationKeyframes).toBeUndefined();
  });
});

describe('useScrolling in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A plain Event does not bubble, so a scroll on an element reaches the listener on document only
  // in the capture phase. `void` drops the boolean from dispatchEvent, so act gets a callback that
  // returns nothing.
  const scroll = (target: EventTarget) => act(() => void target.dispatchEvent(new Event('scroll')));

  it('is true from the first scroll of any scroller until the scrolling has rested, then false again', () => {
    const list = document.createElement('div');
    // The element must be in the document, or its event would not pass through document at all.
    document.body.appendChild(list);
    const { result } = renderHook(() => useScrolling());
    expect(result.current).toBe(false);
    scroll(list);
    expect(result.current).toBe(true);
    // With a settle time of 250 ms, this stops at 200 ms and the second scroll restarts the wait.
    // After another 200 ms, 400 have passed since the first scroll but only 200 since the last, so
    // it still reads true. The final 100 ms make it 300, past the limit.
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 50));
    scroll(list);
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 50));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
    list.remove();
  });

  it('listens to nothing when not asked to watch', () => {
    const { result } = renderHook(() => useScrolling(false));
    // Dispatched on document itself, the node a watching hook listens on, so no detour of the
    // event can explain the false.
    scroll(document);
    expect(result.current).toBe(false);
  });
});
