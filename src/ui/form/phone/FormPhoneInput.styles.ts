import { styled } from 'styled-components/native';

import { FormInputContainer } from '@/ui/form/formItem.styles';

/** The phone field's frame: the form-item input box, 54 high. */
export const PhoneInputContainer = styled(FormInputContainer)({
  height: 54,
});

/** Holds the error icon at the right of the frame. */
export const ErrorIconContainer = styled.View({
  position: 'absolute',
  right: 18,
  top: 0,
  bottom: 0,
  justifyContent: 'center',
});
