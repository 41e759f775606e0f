/*
 * Renders shared widgets and checks what assistive technology gets from them: role, name, hint and
 * state, then the slop arithmetic of touchSlop and the answer of useReducedMotion. The widget
 * cases are table rows run through one test body, which finds the element by role and name, so a
 * wrong role or name already fails at the query. The motion tests put spies in place of the system
 * setting and keep the registered listener, so a test can change the setting while a component is
 * mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { touchSlop } from '@/ui/a11y/touchTarget';
import { useReducedMotion } from '@/ui/a11y/useReducedMotion';
import { ButtonWithDarkBG } from '@/ui/buttons/ButtonWithDarkBG';
import { FilledButton } from '@/ui/buttons/FilledButton';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { CheckBox } from '@/ui/form/checkbox/CheckBox';
import { RadioButton } from '@/ui/form/checkbox/RadioButtons';
import { IconNames } from '@/ui/icons/IconNames';
import { ShimmerEffect } from '@/ui/shimmer/ShimmerEffect';
import { ToggleButton } from '@/ui/widgets/toggle-button/ToggleButton';

const noop = () => {};

describe('widgets name and state the element that takes focus', () => {
  it.each<[string, ReactElement, { role: string; name: string; hint?: string; state?: Record<string, boolean> }]>([
    ['an icon button without a name, from its icon', <ButtonWithDarkBG key="b" iconName={IconNames.LEFT_ARROW_ICON_2} onPress={noop} />, { role: 'button', name: 'Back' }],
    ['the share button', <ButtonWithDarkBG key="s" iconName={IconNames.SHARE_ICON} onPress={noop} />, { role: 'button', name: 'Share' }],
    ['the heart, off', <ButtonWithDarkBG key="h" iconName={IconNames.HEART_ICON} selected={false} onPress={noop} />, { role: 'button', name: 'Add to wishlist', state: { selected: false } }],
    ['an icon button with its identifier', <ButtonWithDarkBG key="i" iconName={IconNames.SHARE_ICON} testID="PDP_Share" accessibilityLabel="PDP_Share" />, { role: 'button', name: 'PDP_Share' }],
    ['a filled button: identifier, then its text', <FilledButton key="f" label="Book now" accessibilityLabel="Book_Button" onPress={noop} />, { role: 'button', name: 'Book_Button', hint: 'Book now' }],
    ['a disabled outline button', <OutlineButton key="o" label="Later" disabled onPress={noop} />, { role: 'button', name: 'Later', state: { disabled: true } }],
    ['a check box', <CheckBox key="c" value testID="agree" accessibilityLabel="agree" />, { role: 'checkbox', name: 'agree', state: { checked: true } }],
    ['a radio with its identifier', <RadioButton key="r" id="a" label="Weekly" selected color="#403996" borderColor="#403996" accessibilityLabel="Radio_Weekly" onPress={noop} />, { role: 'radio', name: 'Radio_Weekly', hint: 'Weekly', state: { checked: true } }],
  ])('%s', (_label, element, expected) => {
    render(element);
    const node = screen.getByRole(expected.role, { name: expected.name });
    // Hint and state are compared only where a row gives them. `selected` is tested against
    // undefined, not for truth, so the heart's `selected: false` is really checked; `checked` and
    // `disabled` rows assert the true state only.
    if (expected.hint) expect(node.props.accessibilityHint).toBe(expected.hint);
    if (expected.state?.selected !== undefined) expect(node.props.accessibilityState?.selected).toBe(expected.state.selected);
    if (expected.state?.checked !== undefined) expect(node).toBeChecked();
    if (expected.state?.disabled) expect(node).toBeDisabled();
  });

  it('makes the two-way toggle a radio group with the chosen option checked', () => {
    const data = [
      { value: 'Monthly', index: 0 },
      { value: 'Weekly', index: 1 },
    ];
    render(<ToggleButton data={data} selectedTab={data[1]} handleToggle={noop} />);
    const options = screen.getAllByRole('radio');
    // Each option's text is read from its hint, in drawing order. The second entry of `data` is
    // the selected one, so the expected states are false, then true.
    expect(options.map((o) => [o.props.accessibilityHint, o.props.accessibilityState?.checked])).toEqual([
      ['Monthly', false],
      ['Weekly', true],
    ]);
    // Drawn 24 high, touched 44 high.
    expect(options[0].props.hitSlop).toEqual(touchSlop(44, 24));
  });
});

describe('touch targets', () => {
  // Each side gets half of what its axis lacks to 44: (44 - 24) / 2 = 10 and (44 - 40) / 2 = 2. A
  // 44 wide, 24 high drawing grows only above and below; 48 by 48 lacks nothing and gives
  // undefined, not zeros.
  it.each([
    [24, 24, { left: 10, right: 10, top: 10, bottom: 10 }],
    [40, 40, { left: 2, right: 2, top: 2, bottom: 2 }],
    [44, 24, { left: 0, right: 0, top: 10, bottom: 10 }],
    [48, 48, undefined],
  ])('a %d×%d drawing gets slop %p', (w, h, slop) => expect(touchSlop(w, h)).toEqual(slop));
});

describe('reduce motion', () => {
  // The listener registered last, kept so a test can play the system's change event; undefined
  // until a component subscribes.
  let changed: ((on: boolean) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_: string, listener: (on: boolean) => void) => {
      changed = listener;
      return { remove: jest.fn() };
    }) as never);
  });
  // Puts the real AccessibilityInfo methods back, so the spies do not reach tests outside this
  // block.
  afterEach(() => jest.restoreAllMocks());

  function Probe() {
    return <Text>{useReducedMotion() ? 'still' : 'moving'}</Text>;
  }

  it('follows the system setting, also when it changes', async () => {
    render(<Probe />);
    // The setting comes from a promise, so the first render cannot have it yet; findByText waits
    // for the render that does.
    expect(await screen.findByText('still')).toBeTruthy();
    act(() => changed?.(false));
    expect(screen.getByText('moving')).toBeTruthy();
  });

  it('draws no sweeping band over the shimmer placeholders', async () => {
    render(
      <ShimmerEffect>
        <Text>placeholder</Text>
      </ShimmerEffect>,
    );
    // An empty async act lets the mocked promise settle and its update render, so the layout below
    // meets a component that knows motion is reduced.
    await act(async () => {});
    const frame = screen.getByText('placeholder').parent?.parent;
    // Nothing is laid out under Jest, so the frame is handed a size of 300 by 20 by hand. The band
    // is then looked for by its `pointerEvents` of none.
    act(() => frame?.props.onLayout?.({ nativeEvent: { layout: { width: 300, height: 20, x: 0, y: 0 } } }));
    expect(screen.UNSAFE_queryAllByProps({ pointerEvents: 'none' })).toHaveLength(0);
  });
});
