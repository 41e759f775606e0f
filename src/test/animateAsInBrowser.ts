import { Platform } from 'react-native';

/**
 * For the tests of the calling `describe` block (or of the file, called at its top): React
 * Native's Animated runs from JavaScript on fake timers, as in a browser, so the drawn styles
 * follow the animations. Under Jest the platform is iOS, whose native driver leaves the drawn
 * props where they started. Every test gets real timers and the real platform back afterwards.
 */
export function animateAsInBrowser(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
