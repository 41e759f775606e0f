import { headerOffsets, statusBarInset } from '@/features/property/headerGeometry';

describe('the header geometry', () => {
  it.each([
    ['android', 24, 47, 24],
    ['android', undefined, 47, 0],
    ['ios', 24, 47, 47],
    ['ios', 24, null, 0],
    // A browser gives no inset: the header must not start fading 8 points early.
    ['web', 24, 47, 0],
    ['windows', undefined, undefined, 0],
  ])('on %s (status bar %p, top inset %p) leaves %p above the buttons', (os, bar, inset, expected) => {
    expect(statusBarInset(os, bar, inset)).toBe(expected);
  });

  it('starts the header change where the hero leaves the header, the full tab bar 30 points on', () => {
    expect(headerOffsets(420, 44)).toEqual({ animationStart: 366, tabBarShownAt: 396 });
    expect(headerOffsets(420, 44 + 24)).toEqual({ animationStart: 342, tabBarShownAt: 372 });
  });
});
