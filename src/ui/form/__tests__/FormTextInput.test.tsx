/*
 * Checks the text field through its rendered output: the floating label's position and wording,
 * the bordered box, the error line and the button that reveals hidden text. A mocked
 * `Animated.timing` puts each label animation at its end value at once, so positions can be read
 * straight after an event. Helpers find the label, the box and the input again on each call, which
 * keeps them valid after a rerender. Field events drive the focus state, while `value` comes in
 * through props and changes only by rerendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, View, type ViewInstance } from 'react-native';

import { FormTextInput } from '@/ui/form';
import { IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { LABEL_ANIMATION_MS, LABEL_RISE } from '@/ui/form/TextInputWithLabel';

const FIELD = TestIds.Email;

// The label moves on the native animation driver, which does not run under Jest: each animation
// lands on its target at once, and its timing is recorded.
let timings: { toValue: number; duration?: number }[] = [];
// A fresh list for each test keeps one test's recorded durations out of the next one's check.
beforeEach(() => {
  timings = [];
  jest.spyOn(Animated, 'timing').mockImplementation(((value: Animated.Value, config: { toValue: number; duration?: number }) => {
    timings.push(config);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        // The value is set before the callback runs, so code waiting for completion already sees
        // the final position.
        value.setValue(config.toValue);
        done?.({ finished: true });
      },
      stop() {},
      reset() {},
    };
  }) as never);
});
// Puts the real `Animated.timing` back, so that the spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId(FIELD);
const labelText = () => screen.getByTestId('floating-label').props.children as string;
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, any>;
/** The bordered box around the field. */
const box = () => {
  let node = field().parent;
  // The box has no test ID, so the climb from the input stops at the first `View` with a border
  // width of 0.7. Changing that width in the component breaks this search: it ends in null, and
  // `flat` then throws.
  while (node && !(node.type === View && flat(node).borderWidth === 0.7)) node = node.parent;
  return node!;
};

/** Where the label stands after its animation: rise in points and scale. */
function labelPosition() {
  const transform = flat(screen.getByTestId('floating-label')).transform as Record<string, number>[];
  // Relies on the transform order, `translateY` first and `scale` second. Moving up is a negative
  // `translateY`, so the sign is flipped to give a positive rise. At rest, negating 0 gives -0,
  // which `toEqual` tells apart from 0; `|| 0` turns it back into plain 0.
  return { rise: -transform[0].translateY || 0, scale: transform[1].scale };
}

const renderField = (props: Partial<React.ComponentProps<typeof FormTextInput>> = {}) =>
  render(<FormTextInput label="Email" testID={FIELD} accessibilityLabel={FIELD} value="" {...props} />);

describe('FormTextInput', () => {
  describe('floating label', () => {
    it('lies on the text line at rest and rises and shrinks while focused', () => {
      renderField();
      expect(labelPosition()).toEqual({ rise: 0, scale: 1 });
      fireEvent(field(), 'focus');
      expect(labelPosition()).toEqual({ rise: LABEL_RISE, scale: 0.7 });
      fireEvent(field(), 'blur');
      expect(labelPosition()).toEqual({ rise: 0, scale: 1 });
      // The expected list takes its length from the recorded one, so the duration is fixed but the
      // number of animations is left open.
      expect(timings.map((t) => t.duration)).toEqual(timings.map(() => LABEL_ANIMATION_MS));
    });

    it('stays up while the field holds text', () => {
      // No focus event is fired here, so the text alone has to hold the label up.
      renderField({ value: 'ana@example.com' });
      expect(labelPosition()).toEqual({ rise: LABEL_RISE, scale: 0.7 });
    });

    it('shows the focus label while focused or filled', () => {
      const { rerender } = renderField({ showDifferentLabelOnFocus: 'Email ID*' });
      expect(labelText()).toBe('Email');
      fireEvent(field(), 'focus');
      expect(labelText()).toBe('Email ID*');
      // The end of editing brings the resting label back without a `blur` event.
      fireEvent(field(), 'endEditing');
      expect(labelText()).toBe('Email');
      // The field is no longer focused, so the one-character value is what selects the focus
      // label.
      rerender(<FormTextInput label="Email" showDifferentLabelOnFocus="Email ID*" testID={FIELD} value="a" />);
      expect(labelText()).toBe('Email ID*');
    });
  });

  describe('box', () => {
    it('turns its border to the focus colour on focus and back on the end of editing', () => {
      const onFocus = jest.fn();
      renderField({ onFocus });
      expect(flat(box()).borderColor).toBe(Palette.borderGrayPrimary);
      fireEvent(field(), 'focus');
      // The empty argument list matters: the caller's handler runs without the native focus event.
      expect(onFocus).toHaveBeenCalledWith();
      expect(flat(box()).borderColor).toBe(Palette.secondaryNew);
      fireEvent(field(), 'endEditing');
      expect(flat(box()).borderColor).toBe(Palette.borderGrayPrimary);
    });

    it.each([
      [undefined, 54],
      [120, 120],
    ])('is %s points high when asked, 54 otherwise', (height, expected) => {
      renderField({ height });
      expect(flat(box()).height).toBe(expected);
    });

    it("lets a caller's keyboard type replace the default", () => {
      renderField({ keyboardType: 'numeric' });
      expect(field().props.keyboardType).toBe('numeric');
    });

    it('passes every change through as typed', () => {
      const onTextChange = jest.fn();
      renderField({ onTextChange });
      // The outer spaces and the curly apostrophe would show up any trimming or character
      // replacement on the way to the caller.
      fireEvent.changeText(field(), '  Ana O’Neil ');
      expect(onTextChange).toHaveBeenCalledWith('  Ana O’Neil ');
    });
  });

  describe('error line', () => {
    it('shows the message under the box, takes the item margin and leaves the border to focus', () => {
      const ref = createRef<ViewInstance>();
      render(<FormTextInput ref={ref} label="Email" testID={FIELD} value="" errorMessage="Invalid Email" />);
      expect(screen.getByText('Invalid Email')).toBeTruthy();
      // The ref leads to the item's outer container, whose bottom margin drops from 12 to 0 when
      // there is a message.
      expect(flat(ref.current as never).marginBottom).toBe(0);
      fireEvent(field(), 'focus');
      expect(flat(box()).borderColor).toBe(Palette.secondaryNew);
    });

    it('is absent without a message, and the item keeps its 12-point margin', () => {
      const ref = createRef<ViewInstance>();
      // An empty string counts as no message, just like leaving the prop out.
      render(<FormTextInput ref={ref} label="Email" testID={FIELD} value="" errorMessage="" />);
      expect(screen.queryByText('Invalid Email')).toBeNull();
      expect(flat(ref.current as never).marginBottom).toBe(12);
    });
  });

  describe('hidden text', () => {
    const eye = () => screen.queryByTestId(TestIds.Toggle);
    // Finds the icon by its `iconName` prop, skipping host elements, whose type is a string. The
    // first match is used, so an icon placed earlier in the tree would be read instead, and with
    // no match the lookup throws.
    const eyeIcon = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && 'iconName' in node.props)[0].props.iconName;

    it('offers the eye button only while there is text, and remembers its choice', () => {
      const { rerender } = renderField({ secureTextEntry: true });
      expect(eye()).toBeNull();

      const withValue = (value: string) => (
        <FormTextInput label="Password" testID={FIELD} secureTextEntry value={value} />
      );
      // Rerendering the same component keeps its state, so what follows happens to one field whose
      // value goes from empty to "s", back to empty and then to "se".
      rerender(withValue('s'));
      expect(eyeIcon()).toBe(IconNames.HIDE_PASSWORD_ICON);
      expect(field().props.secureTextEntry).toBe(true);

      fireEvent.press(eye()!);
      expect(eyeIcon()).toBe(IconNames.SHOW_PASSWORD_ICON);
      expect(field().props.secureTextEntry).toBe(false);

      rerender(withValue(''));
      expect(eye()).toBeNull();
      rerender(withValue('se'));
      // The button was gone while the field was empty, yet the text is still revealed, so the
      // choice must outlive the button.
      expect(eyeIcon()).toBe(IconNames.SHOW_PASSWORD_ICON);
    });

    it('keeps the standard keyboard while the characters are hidden', () => {
      renderField({ secureTextEntry: true, value: 'secret' });
      expect(field().props.keyboardType).toBe('default');
    });
  });
});
