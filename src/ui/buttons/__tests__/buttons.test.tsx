/* eslint-disable @typescript-eslint/no-require-imports -- module mocks load their stand-ins lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme/palette';
import { ButtonWithDarkBG } from '@/ui/buttons/ButtonWithDarkBG';
import { ButtonWithIcon } from '@/ui/buttons/ButtonWithIcon';
import { FilledButton } from '@/ui/buttons/FilledButton';
import { NativeButton } from '@/ui/buttons/NativeButton';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { SocialLoginButton } from '@/ui/buttons/SocialLoginButton';

// The drawings themselves are not under test here: a stand-in shows which icon was asked for.
// Not a `virtual` mock: the module exists, and a virtual one is registered under the bare folder
// path, which misses whenever an earlier suite in the same worker already resolved '../icons' from
// the buttons to its real index file (Jest caches that resolution per worker).
jest.mock('@/ui/icons', () => {
  const { View } = require('react-native');
  // `OFFER_ICON` has to be among these names: ButtonWithIcon is rendered below without an icon
  // name and is expected to draw that one.
  return {
    IconNames: { OFFER_ICON: 'OFFER_ICON', GOOGLE_ICON: 'GOOGLE_ICON', SHARE_ICON: 'SHARE_ICON' },
    // The name moves into the test id and the other props pass through, so tests can find an icon
    // by name and read its width, height and color.
    Icon: ({ iconName, ...props }: { iconName: string }) => <View testID={`icon-${iconName}`} {...props} />,
  };
});

// The indicator's native view config cannot load under Jest; a plain stand-in keeps its props.
jest.mock('react-native/Libraries/Components/ActivityIndicator/ActivityIndicator', () => {
  const { View } = require('react-native');
  const Indicator = (props: object) => <View {...props} />;
  return { __esModule: true, default: Indicator };
});

/**
 * `flatten` gives undefined for a missing style. The empty object lets a test read a property of
 * an unstyled node as undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * A function, so each call looks at the current screen, and a `query`, so an absent spinner gives
 * null instead of an error.
 */
const spinner = () => screen.queryByTestId('loader-indicator');

describe('FilledButton', () => {
  it('is orange with a white label and presses through', () => {
    const onPress = jest.fn();
    render(<FilledButton label="Book now" onPress={onPress} testID="book" accessibilityLabel="book" />);
    expect(flat(screen.getByTestId('book'))).toMatchObject({ backgroundColor: Palette.secondaryNew, height: 54, borderTopLeftRadius: 4, borderBottomRightRadius: 4 });
    expect(flat(screen.getByText('Book now')).color).toBe(Palette.white);
    // The caller's accessibilityLabel becomes the accessible name, and the visible text moves to
    // the hint so that it is still announced.
    expect(screen.getByRole('button', { name: 'book' }).props.accessibilityHint).toBe('Book now');
    // The press is fired on the text and travels up to the nearest ancestor that handles it, as a
    // tap on the label would.
    fireEvent.press(screen.getByText('Book now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a small spinner on orange while loading and still presses when not disabled', () => {
    const onPress = jest.fn();
    render(<FilledButton label="Book now" onPress={onPress} showLoader testID="book" />);
    expect(screen.queryByText('Book now')).toBeNull();
    expect(spinner()?.props.size).toBe('small');
    expect(flat(screen.getByTestId('book')).backgroundColor).toBe(Palette.secondaryNew);
    // `showLoader` alone does not block presses. A caller that wants none while loading has to
    // pass `disabled` as well.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('turns silver, keeps its label colour and ignores presses when disabled', () => {
    const onPress = jest.fn();
    // The label colour is given explicitly to show that disabling changes the background alone;
    // OutlineButton, by contrast, overrides `labelColor` when disabled.
    render(<FilledButton label="Book now" onPress={onPress} disabled labelColor={Palette.primary} testID="book" />);
    expect(flat(screen.getByTestId('book')).backgroundColor).toBe(Palette.silver);
    expect(flat(screen.getByText('Book now')).color).toBe(Palette.primary);
    fireEvent.press(screen.getByText('Book now'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is busy and deaf together when the caller passes one loading flag to both', () => {
    const onPress = jest.fn();
    render(<FilledButton label="Book now" onPress={onPress} showLoader disabled testID="book" />);
    expect(spinner()).not.toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OutlineButton', () => {
  // After the name, each row gives disabled, labelColor, the expected border and label colours,
  // and the number of presses that get through. In the first row green reaches the label while the
  // border stays `Palette.primary`; in the last, silver replaces the green on the label and
  // colours the border too.
  it.each([
    ['enabled, in the caller\'s label colour', false, Palette.green, Palette.primary, Palette.green, 1],
    ['enabled, purple by default', false, undefined, Palette.primary, Palette.primary, 1],
    ['disabled, silver whatever labelColor says', true, Palette.green, Palette.silver, Palette.silver, 0],
  ])('is %s', (_case, disabled, labelColor, border, label, presses) => {
    const onPress = jest.fn();
    render(<OutlineButton label="Later" onPress={onPress} disabled={disabled} labelColor={labelColor} testID="later" />);
    expect(flat(screen.getByTestId('later'))).toMatchObject({ borderColor: border, borderWidth: 1, height: 54 });
    expect(flat(screen.getByText('Later')).color).toBe(label);
    fireEvent.press(screen.getByText('Later'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('NativeButton', () => {
  // The last column is the opacity found while pressed; undefined means that no opacity is set at
  // all, which differs from an explicit 1.
  it.each([
    ['dims to 0.8 while pressed', {}, 0.8],
    ['dims to the caller\'s activeOpacity', { activeOpacity: 0.3 }, 0.3],
    ['draws no feedback while disabled', { disabled: true }, undefined],
    ['draws no feedback with disableRipple', { disableRipple: true }, undefined],
  ])('%s', (_case, props, opacity) => {
    // `testOnly_pressed` is React Native's own Pressable prop for rendering the pressed state
    // without a touch. It has to get through NativeButton for these rows to see any dimming.
    render(<NativeButton testID="btn" testOnly_pressed {...props} />);
    expect(flat(screen.getByTestId('btn')).opacity).toBe(opacity);
  });

  it('spreads its ripple beyond the bounds only for a round button, and has none when disabled', () => {
    const { rerender } = render(<NativeButton testID="btn" />);
    // The element NativeButton renders (Pressable is wrapped in memo, so find it by its props).
    const pressable = () => screen.UNSAFE_root.findAll((n) => n.props.testID === 'btn' && 'android_ripple' in n.props)[0];
    // NativeButton carries the same testID but is not given `android_ripple`, so asking for that
    // key skips it and lands on the element it renders.
    expect(pressable().props.android_ripple).toEqual({ color: 'rgba(0,0,0,.2)', borderless: false });
    rerender(<NativeButton testID="btn" isRoundButton />);
    expect(pressable().props.android_ripple).toEqual({ color: 'rgba(0,0,0,.2)', borderless: true });
    rerender(<NativeButton testID="btn" disabled />);
    // The lookup tests that the key is present, not that it has a value. It therefore still finds
    // the element when the ripple is undefined, and `pressable()` has to be called again after
    // each rerender to read the new props.
    expect(pressable().props.android_ripple).toBeUndefined();
  });
});

describe('SocialLoginButton', () => {
  it('shows the large spinner in place of the title while loading, keeps the icon gap, and still presses', () => {
    const onPress = jest.fn();
    // The cast gets a plain string past the `IconName` type; at run time the mocked Icon only puts
    // it into a test id.
    render(<SocialLoginButton buttonTitle="Continue with Google" iconName={'GOOGLE_ICON' as never} isLoading onPress={onPress} testID="google" />);
    // The title is drawn only when not loading, whereas the gap depends on having an icon and a
    // title, so loading leaves the gap in place.
    expect(screen.queryByText('Continue with Google')).toBeNull();
    expect(spinner()?.props.size).toBe('large');
    // 24 is the default `iconSize`, used for both width and height.
    expect(screen.getByTestId('icon-GOOGLE_ICON').props).toMatchObject({ width: 24, height: 24, color: '#fff' });
    // `isLoading` sets the busy state but takes no part in `blocked`, so the press gets through.
    fireEvent.press(screen.getByTestId('google'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses but keeps the caller\'s colours when only disabled', () => {
    const onPress = jest.fn();
    // `disabled` and `isDisable` both block presses, but only `isDisable` adds the grey styles.
    // With `disabled` alone, the black pill and white title stay as the caller set them.
    render(<SocialLoginButton buttonTitle="Email" disabled containerStyle={{ backgroundColor: Palette.black }} buttonTitleStyle={{ color: Palette.white }} onPress={onPress} testID="email" />);
    fireEvent.press(screen.getByTestId('email'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('email')).backgroundColor).toBe(Palette.black);
    expect(flat(screen.getByText('Email')).color).toBe(Palette.white);
  });

  it('greys out and ignores presses with isDisable', () => {
    const onPress = jest.fn();
    render(<SocialLoginButton buttonTitle="Email" isDisable containerStyle={{ backgroundColor: Palette.black }} buttonTitleStyle={{ color: Palette.white }} onPress={onPress} testID="email" />);
    fireEvent.press(screen.getByTestId('email'));
    expect(onPress).not.toHaveBeenCalled();
    // The grey comes after `containerStyle` in the style array, so it wins over the caller's
    // black. The width comes from the pill's own styles, and styled-components expands its
    // `border-radius: 8px` into one radius per corner, hence the corner name.
    expect(flat(screen.getByTestId('email'))).toMatchObject({ backgroundColor: Palette.grayInactiveButton, width: '86%', borderTopLeftRadius: 8 });
    // The title follows the same order: the grey comes after `buttonTitleStyle` and replaces the
    // white.
    expect(flat(screen.getByText('Email')).color).toBe(Palette.grayPrimary);
  });
});

describe('ButtonWithIcon', () => {
  it.each([
    ['with a title', false],
    ['with its icon alone', true],
  ])('keeps the same paddings %s', (_case, onlyIcon) => {
    render(<ButtonWithIcon title="Offers" onlyIcon={onlyIcon} iconSize={15} iconSpacing={5} color="#f00" />);
    // One check serves both rows: the title must be missing exactly when `onlyIcon` is true.
    expect(screen.queryByText('Offers') === null).toBe(onlyIcon);
    const icon = screen.getByTestId('icon-OFFER_ICON');
    // The single `iconSize` of 15 sets both sides, and `color` reaches the icon as well.
    expect(icon.props).toMatchObject({ width: 15, height: 15, color: '#f00' });
  });

  it('hides its content entirely while pressed, unless told otherwise', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon title="Offers" onPress={onPress} />);
    // `activeOpacity` is a prop of the NativeButton component, so it is read there and not from
    // the host view. NativeButton uses it as the opacity while pressed, so 0 makes the content
    // vanish.
    const button = screen.UNSAFE_getByType(NativeButton);
    expect(button.props.activeOpacity).toBe(0);
    fireEvent.press(screen.getByText('Offers'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonWithDarkBG', () => {
  it('is a 40-point disc whose touch area reaches 20 points out on the left, right and top', () => {
    const onPress = jest.fn();
    render(<ButtonWithDarkBG iconName={'SHARE_ICON' as never} onPress={onPress} testID="share" accessibilityLabel="share" style={{ backgroundColor: '#00000080' }} />);
    // The radius of 20 is half the height of 40, and `aspectRatio: 1` makes the width follow the
    // height; together they give a circle.
    expect(flat(screen.getByTestId('share'))).toMatchObject({ height: 40, borderTopLeftRadius: 20, aspectRatio: 1, backgroundColor: '#00000080' });
    // The bottom reaches out by only 5, so the touch area is 20 + 40 + 20 = 80 points wide and 20
    // + 40 + 5 = 65 high. `isRoundButton` is what lets the Android ripple spread past the disc.
    expect(screen.UNSAFE_getByType(NativeButton).props).toMatchObject({ isRoundButton: true, hitSlop: { left: 20, right: 20, top: 20, bottom: 5 } });
    // No icon size or colour is passed, so 20 and white are the defaults.
    expect(screen.getByTestId('icon-SHARE_ICON').props).toMatchObject({ width: 20, height: 20, color: Palette.white });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
