/*
 * Renders the two styled form containers alone and reads their flattened styles to fix the margin
 * below an item and the border colour of an input box.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormInputContainer, FormItemContainer } from '@/ui/form';
import { Palette } from '@/ui/theme';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('form-item styles', () => {
  it.each([
    [false, 12],
    [true, 0],
  ])('an item with error %s keeps %s points below it', (error, margin) => {
    render(<FormItemContainer testID="item" error={error} />);
    expect(style('item').marginBottom).toBe(margin);
  });

  // The last row sets both an error and a caller's border colour, and the caller's colour wins.
  it.each([
    ['in error', { error: true }, Palette.error],
    ['at rest', {}, Palette.blackOlive],
    ["with the caller's colour", { error: true, style: { borderColor: Palette.secondaryNew } }, Palette.secondaryNew],
  ])('an input box %s is bordered accordingly', (_case, props, colour) => {
    render(<FormInputContainer testID="box" {...props} />);
    expect(style('box').borderColor).toBe(colour);
  });
});
