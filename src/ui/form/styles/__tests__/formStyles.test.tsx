/*
 * Checks the shared form style groups through the form barrel. The lead form inputs are compared
 * by identity, the text styles by rendering them and reading the merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropdownInput, FormPhoneInput, FormTextInput, LeadFormStyles, ModalFormStyles } from '@/ui/form';
import { Palette } from '@/ui/theme';

/**
 * A styled component may hand down nested style arrays; flattening merges them with later entries
 * winning.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('shared form styles', () => {
  it('gives the lead forms the very inputs of the design system', () => {
    // `toBe` compares references, so even a `styled()` wrapper that looks the same would fail.
    expect(LeadFormStyles.FormInput).toBe(FormTextInput);
    expect(LeadFormStyles.FormPhoneInput).toBe(FormPhoneInput);
    expect(LeadFormStyles.DropdownInput).toBe(DropdownInput);
  });

  it('draws the modal form’s error line in plain red, 5 points up into the box above', () => {
    render(<ModalFormStyles.ErrorText>Please enter a valid number</ModalFormStyles.ErrorText>);
    const style = flat(screen.getByText('Please enter a valid number').props.style);
    expect(style.color).toBe('red');
    expect(style.marginTop).toBe(-5);
  });

  it('lets a caller’s style win over the group’s own', () => {
    // The heading sets `Palette.primary` itself, so finding `secondary` proves the caller's style
    // is merged last.
    render(<LeadFormStyles.Heading style={{ color: Palette.secondary }}>Book your room</LeadFormStyles.Heading>);
    expect(flat(screen.getByText('Book your room').props.style).color).toBe(Palette.secondary);
  });
});
