/*
 * Tests the gradient box by replacing the gradient component with a plain view and reading the
 * props it receives. The intro band is driven through the module-level pending flag, which the
 * component subscribes to, so tests set it directly instead of passing a prop. Fixed insets make
 * the band's height predictable.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { zlGradient } from '@/ui/theme/palette';
import GradientView from '@/ui/gradient/GradientView';
import { setGuidedIntroPending } from '@/ui/gradient/guidedIntro';
import { UiSettingsProvider } from '@/ui/settings';

// The top inset is a non-zero 24 so that leaving it out of the band height would show.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return { ...actual, useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }) };
});

// The gradient itself is the kit's; record what it is given.
jest.mock('expo-linear-gradient', () => {
  // Jest hoists this factory above the imports, so it fetches `View` itself.
  const { View } = jest.requireActual('react-native');
  return { LinearGradient: (p: Record<string, unknown>) => <View testID="gradient" {...p} /> };
});

const gradient = () => screen.getByTestId('gradient').props;

describe('GradientView', () => {
  // The flag lives in the module and outlasts a test, so each one starts from false.
  beforeEach(() => setGuidedIntroPending(false));

  it.each([
    ['left to right by default', {}, { x: 1, y: 0 }],
    ['top to bottom when horizontal', { horizontal: true }, { x: 0, y: 1 }],
  ])('draws %s', (_label, props, end) => {
    render(<GradientView {...props} />);
    expect(gradient().start).toEqual({ x: 0, y: 0 });
    expect(gradient().end).toEqual(end);
    expect(gradient().colors).toEqual(zlGradient);
  });

  it('keeps its flex 1 under `styles`, loses it to a caller\'s `style`, and lets the caller set the points', () => {
    const { rerender } = render(<GradientView styles={{ height: 4 }} />);
    expect(StyleSheet.flatten(gradient().style)).toEqual({ flex: 1, height: 4 });
    // `style` and `end` reach the gradient in the rest props, spread after the defaults, so they
    // replace them whole: both the flex 1 and the height 4 disappear.
    rerender(<GradientView styles={{ height: 4 }} style={{ width: 10 }} end={{ x: 0.5, y: 0.5 }} />);
    expect(StyleSheet.flatten(gradient().style)).toEqual({ width: 10 });
    expect(gradient().end).toEqual({ x: 0.5, y: 0.5 });
  });

  it('darkens a band at its top while the guided intro is pending, and not once it is done', () => {
    setGuidedIntroPending(true);
    render(
      <UiSettingsProvider value={{ hasNotch: true }}>
        <GradientView>
          <Text>child</Text>
        </GradientView>
      </UiSettingsProvider>,
    );
    const band = screen.getByTestId('gradient-intro-band');
    // The full sum is 56 + 24 + 15 = 95 on Android and 40 + 24 + 15 = 79 elsewhere.
    const platformHeight = Platform.OS === 'android' ? 56 : 40;
    // The top inset (24) and the notch (15) come on top of the bar height.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ height: platformHeight + 24 + 15, backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    expect(screen.getByText('child')).toBeTruthy();
    // The setter notifies the mounted component synchronously, so `act` is needed to flush its
    // render before the query.
    act(() => setGuidedIntroPending(false));
    expect(screen.queryByTestId('gradient-intro-band')).toBeNull();
  });
});
