import { act, render, screen } from '@testing-library/react-native';

import { CountryFlag } from '@/ui/form/phone/CountryFlag';
import { flagEmoji } from '@/ui/form/phone/flagEmoji';

// A browser's answer (whether it draws flag emoji) comes from a canvas test that waits for the
// first paint; here the test's answer is set by each case.
const mockBrowser = { known: undefined as boolean | undefined, draws: true, tests: 0 };
jest.mock('@/ui/form/phone/canDrawFlagEmoji', () => ({
  knownFlagEmojiAnswer: () => mockBrowser.known,
  canDrawFlagEmoji: () => {
    mockBrowser.tests += 1;
    mockBrowser.known = mockBrowser.draws;
    return mockBrowser.draws;
  },
}));

describe('CountryFlag in a browser not yet tested', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(mockBrowser, { known: undefined, tests: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, flagEmoji('GB')],
    [false, 'GB'],
  ])('holds an empty place while drawing, then tests once (draws emoji: %s)', (draws, shown) => {
    mockBrowser.draws = draws;
    render(<CountryFlag code="GB" />);
    expect(screen.queryByTestId('country-flag')).toBeNull();
    expect(mockBrowser.tests).toBe(0);
    act(() => jest.runAllTimers());
    expect(mockBrowser.tests).toBe(1);
    expect(screen.getByTestId('country-flag')).toHaveTextContent(shown);
    // A later flag knows the answer at once.
    render(<CountryFlag code="FR" />);
    expect(screen.getByTestId('country-flag')).toHaveTextContent(draws ? flagEmoji('FR') : 'FR');
    expect(mockBrowser.tests).toBe(1);
  });
});
