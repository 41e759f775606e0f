/*
 * Mounts the onboarding screen and checks how its login options react to the visitor's country,
 * the login gate and the app configuration. All three reach it from outside, the gate as route
 * params and the others as shared reactive variables, so each test sets them before opening the
 * screen. Mocks for the sheet, the carousel and reduced motion leave only the options' own timing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appConfigVar, selectedLanguageVar, selectedLocationVar, userLocationVar } from '@/core/state';
import TestIds from '@/ui/test-ids';
import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { OnboardingJourney } from '../onboarding/OnboardingJourney';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));
// The carousel draws its slides in a row (its own animation is not what is tested here).
jest.mock('react-native-reanimated-carousel', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports and does not let it
  // use outer variables such as an imported View.
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown }) => (
      <View>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index }) as never}</View>
        ))}
      </View>
    ),
  };
});
// Still slides: the carousel does not move by itself.
jest.mock('@/ui/a11y', () => ({ ...jest.requireActual('@/ui/a11y'), useReducedMotion: () => true }));

/**
 * The default params describe a visit without a gate; a test passes goBackAfterLogin to act as
 * one.
 */
const open = (params: object = { checkForIndianUser: true }) =>
  renderScreenWithProviders(OnboardingJourney, { routeName: 'AppOnboarding', params });

describe('the login options', () => {
  // These variables outlast a test. The first test leaves the language at Chinese, which would
  // break the English checks after it.
  beforeEach(() => {
    appConfigVar(null);
    selectedLanguageVar('English');
  });

  it('for a visitor in China: stores Chinese for next time but keeps English now; the sheet switches texts and hides Google at once', async () => {
    userLocationVar({ countryCode: 'CN' });
    open();
    // The stored language and the drawn one differ at this point: the variable already says
    // Chinese, while the texts below are still English and Google is still offered.
    expect(selectedLanguageVar()).toBe('Chinese');
    expect(screen.getByText('Use other email')).toBeTruthy();
    expect(screen.getByTestId(TestIds.GoogleSignIn)).toBeTruthy();

    fireEvent.press(screen.getByTestId(TestIds.Translate));
    // The sheet downloads on its first opening.
    fireEvent.press(await screen.findByTestId(TestIds.English));
    // Choosing a language only marks it. The texts change after the confirming press below, which
    // also removes the Google button.
    fireEvent.press(screen.getByTestId(TestIds.Chinese));
    expect(screen.getByTestId(TestIds.Chinese).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByText('Procceed/ 继续'));
    expect(screen.getByText('使用其他邮箱')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.GoogleSignIn)).toBeNull();
    expect(selectedLanguageVar()).toBe('Chinese');
  });

  // With goBackAfterLogin set, the chosen city must survive, since the visitor returns to where
  // the gate was met.
  it('from a gate: keeps the destination; outside China: no language choice', () => {
    userLocationVar({ countryCode: 'AE' });
    selectedLocationVar({ countrySlug: 'united-kingdom', citySlug: 'london' });
    open({ checkForIndianUser: true, goBackAfterLogin: true });
    expect(selectedLocationVar()?.citySlug).toBe('london');
    expect(screen.queryByTestId(TestIds.Translate)).toBeNull();
    expect(selectedLanguageVar()).toBe('English');
  });

  it('without a gate: clears the destination at once and shows Skip only after the configured delay', () => {
    // Switched on before the screen opens, so that the delay started on mounting belongs to the
    // fake clock.
    jest.useFakeTimers();
    try {
      userLocationVar({ countryCode: 'AE' });
      selectedLocationVar({ countrySlug: 'united-kingdom', citySlug: 'london' });
      // Stored as the back end answers `getAppConfig`: the switches sit inside the reply.
      appConfigVar({ getAppConfig: { skipOnboarding: true, skipDelay: 2000 } });
      open();
      // The destination is already empty right after the first render, with no time advanced.
      expect(selectedLocationVar()).toBeNull();
      expect(screen.queryByTestId(TestIds.SkipButton)).toBeNull();
      // The full configured 2000 ms pass inside act, so the state change that shows Skip is
      // rendered before the next check.
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.getByTestId(TestIds.SkipButton)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without the switch (the local back end’s answer) never shows Skip', () => {
    jest.useFakeTimers();
    try {
      userLocationVar({ countryCode: 'AE' });
      appConfigVar({ getAppConfig: { skipOnboarding: false, skipDelay: 3000 } });
      open();
      act(() => {
        // Twenty times the configured 3000 ms, to show that the delay alone never brings Skip when
        // the switch is false.
        jest.advanceTimersByTime(60000);
      });
      expect(screen.queryByTestId(TestIds.SkipButton)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
