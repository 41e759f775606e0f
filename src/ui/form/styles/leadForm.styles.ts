// The lead forms (booking, enquiry, guardian, enquire-all, the pop-up forms): their title and the
// three inputs under the names these forms use.
import { styled } from 'styled-components/native';

import { Palette, size24, size29 } from '@/ui/theme';
import { MegaTitle } from '@/ui/typography';
import { DropdownInput as Dropdown } from '@/ui/form/dropdown';
import { FormTextInput } from '@/ui/form/FormTextInput';
import { FormPhoneInput as PhoneInput } from '@/ui/form/phone';

/** The form's title. */
export const Heading = styled(MegaTitle)({
  fontSize: size24,
  lineHeight: `${size29}px`,
  color: Palette.primary,
  marginTop: 15,
  marginBottom: 20,
});

/** A text field of these forms: the form's text input, unchanged. */
export const FormInput = FormTextInput;
/** The phone field of these forms, unchanged. */
export const FormPhoneInput = PhoneInput;
/** The searchable picker of these forms, unchanged. */
export const DropdownInput = Dropdown;
