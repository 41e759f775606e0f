/* eslint-disable @typescript-eslint/no-require-imports -- module mocks load their stand-ins lazily */
import { processColor } from 'react-native';

/**
 * A type-only import is erased when compiled, so it does not load the theme before the mocks are
 * in place.
 */
type Theme = typeof import('@/ui/theme');

/** Loads the tokens afresh as they would be on a device with this screen. */
function themeOn(screen: { width: number; height?: number; pixelRatio: number; bottomInset?: number | null }): Theme {
  // `isolateModules` runs its callback synchronously, so this is set by the time the function
  // returns; the `!` there tells the type checker so.
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // Must be required inside the isolated registry: the theme loaded below gets this same
    // instance, and spies on an instance from outside would not reach it.
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockImplementation((what: unknown) => ({
      // The window is deliberately different: the tokens follow the whole screen.
      width: what === 'screen' ? screen.width : screen.width - 50,
      height: screen.height ?? 896,
      scale: screen.pixelRatio,
      fontScale: 1,
    }));
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(screen.pixelRatio);
    // `doMock` is not hoisted as `jest.mock` is, so its factory can use `screen`. An omitted inset
    // counts as null here, just like an explicit one.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        screen.bottomInset == null
          ? null
          : { frame: { x: 0, y: 0, width: screen.width, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: screen.bottomInset } },
    }));
    // Has to come last, because the theme reads the screen and inset while its modules load.
    theme = require('@/ui/theme');
  });
  return theme!;
}

const SIZE_NUMBERS = [8, 10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 21, 22, 24, 26, 28, 29, 30, 32, 35, 42, 54, 61, 73];

describe('responsive sizes', () => {
  // The scale factor is 1 here, and a whole number of points is already a whole number of pixels
  // at ratio 3, so neither rounding step changes anything. A missing constant would read as
  // undefined and fail.
  it('equal their own number on the 414-point design screen at pixel ratio 3', () => {
    const theme = themeOn({ width: 414, pixelRatio: 3 });
    for (const n of SIZE_NUMBERS) expect(theme[`size${n}` as keyof Theme]).toBe(n);
  });

  // At ratio 2.625, size 12 is 31.5 pixels, which snaps to 32, or 12.19 points, and rounds up to
  // 13. Size 16 is exactly 42 pixels and stays 16.
  it.each([
    ['a 360-point phone at ratio 3', { width: 360, pixelRatio: 3 }, { size14: 13, size16: 14, size24: 21, size73: 64 }],
    ['a 414-point phone at ratio 2.625', { width: 414, pixelRatio: 2.625 }, { size11: 12, size12: 13, size14: 15, size16: 16 }],
    ['an 800-point tablet at ratio 2 (no upper bound)', { width: 800, pixelRatio: 2 }, { size16: 31, size24: 47 }],
  ])('on %s', (_name, screen, expected) => {
    const theme = themeOn(screen);
    for (const [key, value] of Object.entries(expected)) expect(theme[key as keyof Theme]).toBe(value);
    // The rule itself gives the same numbers for sizes that have no constant.
    expect(theme.getResponsiveFontSize(16)).toBe(theme.size16);
  });
});

describe('screen metrics', () => {
  it('come from the whole screen, not the window', () => {
    const theme = themeOn({ width: 390, height: 844, pixelRatio: 3, bottomInset: 34 });
    expect([theme.SCREEN_WIDTH, theme.SCREEN_HEIGHT, theme.BOTTOM_INSET]).toEqual([390, 844, 34]);
  });

  it('give a bottom inset of 0 when the safe-area service reports nothing at start', () => {
    expect(themeOn({ width: 390, pixelRatio: 3, bottomInset: null }).BOTTOM_INSET).toBe(0);
  });
});

describe('palette', () => {
  // Runs while the tests are being collected, before any `themeOn` call has set up its mocks.
  const { Palette, zlGradient } = require('@/ui/theme') as Theme;

  it('holds 97 colours that the component kit can read, "transparent" included', () => {
    const entries = Object.entries(Palette);
    expect(entries).toHaveLength(97);
    for (const [key, colour] of entries) {
      // Pairing the colour with its key makes a failure name the entry. The checks look for null
      // and undefined rather than a falsy result, because `transparent` is processed to 0.
      expect([key, processColor(colour)]).not.toEqual([key, null]);
      expect([key, processColor(colour)]).not.toEqual([key, undefined]);
    }
    expect(Palette.transparent).toBe('transparent');
  });

  it('keeps the brand gradient a flat lavender', () => {
    expect(zlGradient).toEqual(['#C5C1E6', '#C5C1E6']);
  });
});

describe('spacing', () => {
  const { Horizontal, Vertical } = require('@/ui/theme') as Theme;

  it.each([
    ['Vertical', Vertical],
    ['Horizontal', Horizontal],
  ])('%s steps are 4 points apart', (_name, scale) => {
    expect(scale.base).toBe(4);
    for (let n = 1; n <= 10; n++) expect(scale[`space${n}` as keyof typeof scale]).toBe(4 * n);
  });
});
