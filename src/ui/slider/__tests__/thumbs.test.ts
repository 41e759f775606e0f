/** @jest-environment ./src/test/jsdomEnvironment.js */
import { renderHook } from '@testing-library/react-native';

import { useThumbAccess } from '@/ui/slider/thumbAccess.web';
import { keyValue, sliderName, thumbStates } from '@/ui/slider/thumbNames';

// Names, bounds and key steps are checked as plain functions; the hook needs real DOM elements, so
// its web module is imported directly.
describe('slider thumbs', () => {
  it.each([
    [{ label: 'Budget' }, 'Budget'],
    [{ from: 'Distance', testID: 'Distance_Slider' }, 'Distance'],
    [{ testID: 'Price_Slider' }, 'Price'],
    [{ testID: 'Move_In_Slider' }, 'Move In'],
    [{}, 'Range'],
  ])('%p names the slider %p', (p: { label?: string; from?: string; testID?: string }, name) => {
    // The label wins over the from word, and that over the test ID, which loses its Slider ending
    // and its underscores.
    expect(sliderName(p.label, p.from, p.testID)).toBe(name);
  });

  it('names each thumb and bounds it by the other one', () => {
    expect(thumbStates('Price', 0, 2000, 300, 900, true)).toEqual([
      { name: 'Minimum price', value: 300, min: 0, max: 900 },
      { name: 'Maximum price', value: 900, min: 300, max: 2000 },
    ]);
    // A single thumb keeps the plain name and takes the slider's own bounds; the high value passed
    // in is not used.
    expect(thumbStates('Distance', 0, 10, 4, 10, false)).toEqual([{ name: 'Distance', value: 4, min: 0, max: 10 }]);
  });

  // A page is a tenth of the whole range, 2000 / 10 = 200, not of the thumb's own 0 to 900. So 300
  // goes to 500, while 800 + 200 is clamped to 900 and 100 - 200 to 0.
  it.each([
    ['Home', 300, 0],
    ['End', 300, 900],
    ['PageUp', 300, 500],
    ['PageUp', 800, 900],
    ['PageDown', 100, 0],
    ['ArrowRight', 300, undefined],
  ])('%s moves the low thumb at %p to %p', (key, value, expected) => {
    expect(keyValue(key, { name: 'Minimum price', value, min: 0, max: 900 }, 0, 2000, 10)).toBe(expected);
  });

  it('writes names and values on the web thumbs, moves them by key and settles on key up', () => {
    // The hook pairs elements with thumb states by document order, so the low thumb has to come
    // first.
    document.body.innerHTML = '<div id="box"><div role="slider" aria-label="min" tabindex="0"></div><div role="slider" aria-label="max" tabindex="0"></div></div>';
    const box = { current: document.getElementById('box') as never };
    const onKeyMove = jest.fn();
    const onKeySettled = jest.fn();
    renderHook(() =>
      useThumbAccess(box, { thumbs: thumbStates('Price', 0, 2000, 300, 900, true), rangeMin: 0, rangeMax: 2000, step: 10, onKeyMove, onKeySettled }),
    );
    const [low, high] = Array.from(document.querySelectorAll('[role="slider"]'));
    expect([low, high].map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-valuenow'), el.getAttribute('aria-valuemin'), el.getAttribute('aria-valuemax')])).toEqual([
      ['Minimum price', '300', '0', '900'],
      ['Maximum price', '900', '300', '2000'],
    ]);
    // The keydown must be cancelable, or defaultPrevented would stay false whatever the hook does.
    const press = (el: Element, key: string) => {
      const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      el.dispatchEvent(down);
      el.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      return down.defaultPrevented;
    };
    expect(press(high, 'End')).toBe(true); // the page does not jump to its end either
    expect(onKeyMove).toHaveBeenLastCalledWith(1, 2000);
    expect(press(low, 'End')).toBe(true);
    // The mock changes no values, so the low thumb is still bounded by the high one at 900.
    expect(onKeyMove).toHaveBeenCalledWith(0, 900);
    expect(press(low, 'ArrowLeft')).toBe(true); // the library moves it; the page does not scroll
    // One settle for each key let go so far: End, End and ArrowLeft.
    expect(onKeySettled).toHaveBeenCalledTimes(3);
    press(low, 'a');
    expect(onKeySettled).toHaveBeenCalledTimes(3);
  });
});
