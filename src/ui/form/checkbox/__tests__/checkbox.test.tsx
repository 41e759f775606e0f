/*
 * Tests the labelled check box and the radio group as controlled inputs, where a tap reports a
 * choice and the owner's props settle what stays on screen. `Owner` plays a parent that passes
 * each reported value back, while other tests render the component with fixed props to act as a
 * parent that ignores the tap. State is read from accessibility props for the box and from the
 * presence of a dot element for the radios.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Palette } from '@/ui/theme';
import TestIds from '@/ui/test-ids';
import { FormCheckBox, RadioButtons, type RadioItem } from '@/ui/form/checkbox';

const BOX = TestIds.GuardianCheckbox;
const LABEL = 'Guardian address same as mine';
/** Checked as assistive technology reads it (the kit turns `aria-checked` into its state). */
const checkedOf = (id: string) => {
  const { props } = screen.getByTestId(id);
  // Reads the translated state first and falls back to `aria-checked` where the element still
  // carries the raw prop.
  return (props.accessibilityState?.checked ?? props['aria-checked']) as boolean;
};
const isChecked = () => checkedOf(BOX);

function Owner({ onValue, disabled }: { onValue: (v: boolean) => void; disabled?: boolean }) {
  const [value, setValue] = useState(false);
  return (
    <FormCheckBox
      label={LABEL}
      value={value}
      disabled={disabled}
      onValueChange={(v) => {
        // Reports before storing, so the test sees the raw value of each tap, including when
        // `disabled` should have prevented one.
        onValue(v);
        setValue(v);
      }}
      testID={BOX}
      accessibilityLabel={BOX}
    />
  );
}

describe('FormCheckBox', () => {
  // The taps are wrapped in functions because the elements can be looked up only after the test
  // has rendered them.
  it.each([
    ['the box', () => fireEvent.press(screen.getByTestId(BOX))],
    ['the label', () => fireEvent.press(screen.getByText(LABEL))],
  ])('a tap on %s turns it on, then off once the owner passed it back', (_where, tap) => {
    const onValue = jest.fn();
    render(<Owner onValue={onValue} />);
    tap();
    expect(onValue).toHaveBeenLastCalledWith(true);
    expect(isChecked()).toBe(true);
    tap();
    expect(onValue).toHaveBeenLastCalledWith(false);
    expect(isChecked()).toBe(false);
  });

  it('returns to the owner’s value when the owner ignores the tap', () => {
    const onValueChange = jest.fn();
    render(<FormCheckBox label={LABEL} value={false} onValueChange={onValueChange} testID={BOX} />);
    // The tap shows the box as on, then an effect in `FormCheckBox` sees that `value` is still
    // false and resets it. `act` flushes that effect before the check below.
    act(() => fireEvent.press(screen.getByText(LABEL)));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(isChecked()).toBe(false);
  });

  it.each([
    ['the box', () => fireEvent.press(screen.getByTestId(BOX))],
    ['the label', () => fireEvent.press(screen.getByText(LABEL))],
  ])('a disabled box ignores a tap on %s', (_where, tap) => {
    const onValue = jest.fn();
    render(<Owner onValue={onValue} disabled />);
    tap();
    expect(onValue).not.toHaveBeenCalled();
    expect(isChecked()).toBe(false);
  });

  it('leaves only the box for an empty label, and draws it in the app’s colours', () => {
    render(<FormCheckBox label="" value onValueChange={() => {}} testID={BOX} />);
    expect(screen.queryByText(LABEL)).toBeNull();
    // The mark stays mounted in both states and changes only its opacity, so its colours can be
    // read from its style. The nested style arrays are flattened first.
    const mark = screen.getByTestId(`${BOX}-mark`);
    expect([mark.props.style].flat(3)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: Palette.primary, borderColor: Palette.transparent }),
      ]),
    );
  });
});

describe('RadioButtons', () => {
  const YEARS: RadioItem<number>[] = [
    { label: 'First year', value: 1, testID: 'year_1' },
    { label: 'Second year', value: 2, testID: 'year_2' },
    { label: 'Third year', value: 3, testID: 'year_3' },
  ];
  // Lists the values of the items that show a dot. An unselected button renders no dot, so a
  // correct single choice gives a list of one.
  const dotted = () => YEARS.filter((item) => screen.queryByTestId(`${item.testID}-dot`)).map((item) => item.value);

  // Selection uses strict equality: 2 matches the second item, while "2" matches none and leaves
  // the group without a dot.
  it.each([
    ['the same number', 2, [2]],
    ['the same number as text', '2', []],
    ['no item’s value', 9, []],
    ['nothing', undefined, []],
  ])('selects only on an exact value: %s', (_name, selected, expected) => {
    render(<RadioButtons items={YEARS} selected={selected as number} onItemPress={() => {}} />);
    expect(dotted()).toEqual(expected);
  });

  it('reports the pressed item and shows nothing new until the owner passes it back', () => {
    const onItemPress = jest.fn();
    const { rerender } = render(<RadioButtons items={YEARS} selected={9} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('Second year'));
    // The press travels as the item's position, "1", which the group turns back into `items[1]`,
    // so the owner receives the very item it supplied.
    expect(onItemPress).toHaveBeenCalledWith(YEARS[1]);
    expect(dotted()).toEqual([]);
    rerender(<RadioButtons items={YEARS} selected={2} onItemPress={onItemPress} />);
    expect(dotted()).toEqual([2]);
    expect(checkedOf('year_2')).toBe(true);
  });

  it('draws rings and dots in primary unless given a colour', () => {
    const { rerender } = render(<RadioButtons items={YEARS} selected={1} onItemPress={() => {}} />);
    // The dot's style may be an object or a nested array, so it is flattened and the first entry
    // with a background colour is used.
    const dotColour = () =>
      [screen.getByTestId('year_1-dot').props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
    expect(dotColour()).toBe(Palette.primary);
    rerender(<RadioButtons items={YEARS} selected={1} onItemPress={() => {}} buttonColor={Palette.secondary} />);
    expect(dotColour()).toBe(Palette.secondary);
  });
});
