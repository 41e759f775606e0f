/** @jest-environment ./src/test/jsdomEnvironment.js */
import { createFocusReturn, listenForEscape, tabStops, trapFocus } from '@/ui/a11y/focusReturn.web';

/**
 * Lays out one element for each rule of the trap: `top` takes focus only from script, `off` is
 * disabled, `hidden` sits under aria-hidden, and `handle` is a part of the overlay outside the
 * sheet's element. Replacing the markup also drops the focused element, so each test starts
 * without focus.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Open</button>
    <div id="sheet" role="dialog">
      <div id="top" tabindex="-1"></div>
      <button id="a">A</button>
      <button id="off" disabled>Off</button>
      <div id="b" tabindex="0">B</div>
      <div aria-hidden="true"><button id="hidden">Hidden</button></div>
    </div>
    <div id="handle"><button id="close">Close</button></div>
    <button id="behind">Behind</button>`;
  const $ = (id: string) => document.getElementById(id) as HTMLElement;
  return $;
}

/**
 * A dispatched Tab moves no focus in jsdom, so the result tells whether the trap took the key. The
 * event must be cancelable, or preventDefault would leave no trace.
 */
const tab = (shift = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
};

describe('focus of an open overlay on the web', () => {
  it('stops Tab on enabled, visible controls of its parts, in reading order', () => {
    const $ = page();
    // The null stands for a part that is not mounted and must be skipped.
    expect(tabStops([$('sheet'), $('handle'), null]).map((e) => e.id)).toEqual(['a', 'b', 'close']);
  });

  // The stops are a, b, close. Tab from the last wraps to the first and Shift+Tab the other way;
  // `top` and `behind` are no stops, so the direction alone picks the end. Forward from `a` there
  // is a next stop, so the key is left alone.
  it.each([
    { from: 'close', shift: false, to: 'a', wrapped: true },
    { from: 'a', shift: true, to: 'close', wrapped: true },
    { from: 'top', shift: false, to: 'a', wrapped: true },
    { from: 'behind', shift: true, to: 'close', wrapped: true },
    { from: 'a', shift: false, to: 'a', wrapped: false },
  ])('Tab (shift: $shift) from $from goes to $to', ({ from, shift, to, wrapped }) => {
    const $ = page();
    const lift = trapFocus(() => [$('sheet'), $('handle')]);
    $(from).focus();
    expect(tab(shift)).toBe(wrapped);
    // Between two of its controls the browser moves on by itself: focus stays until it does.
    expect(document.activeElement?.id).toBe(to);
    // With the trap lifted, Tab on the last control, which wrapped before, must pass untouched.
    lift();
    $('close').focus();
    expect(tab()).toBe(false);
  });

  it('lets the upper of two overlays hold Tab, and the lower one again once it closes', () => {
    const $ = page();
    const liftLower = trapFocus(() => [$('handle')]);
    const liftUpper = trapFocus(() => [$('sheet')]);
    // `behind` is in neither overlay, so Tab pulls focus to the first stop of whichever trap is on
    // top: `a` for the sheet, `close` for the handle.
    $('behind').focus();
    tab();
    expect(document.activeElement?.id).toBe('a');
    liftUpper();
    $('behind').focus();
    tab();
    expect(document.activeElement?.id).toBe('close');
    liftLower();
  });

  it('moves focus in once the target is there, and back to the opener on close', () => {
    jest.useFakeTimers();
    const $ = page();
    const focus = createFocusReturn();
    $('opener').focus();
    focus.remember();
    // The ref starts empty, so the tries at 0, 50 and 100 ms find nothing; the one at 150 ms finds
    // `top`.
    const target: { current: HTMLElement | null } = { current: null };
    focus.enter(target);
    jest.advanceTimersByTime(100);
    target.current = $('top');
    jest.advanceTimersByTime(100);
    expect(document.activeElement?.id).toBe('top');
    focus.restore();
    expect(document.activeElement?.id).toBe('opener');
    jest.useRealTimers();
  });

  it('closes only the upper overlay on Escape', () => {
    page();
    const lower = jest.fn();
    const upper = jest.fn();
    const stopLower = listenForEscape(lower);
    const stopUpper = listenForEscape(upper);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
    expect([upper.mock.calls.length, lower.mock.calls.length]).toEqual([1, 0]);
    // The stack of listeners outlives a test, so each one is taken off again.
    stopUpper();
    stopLower();
  });
});
