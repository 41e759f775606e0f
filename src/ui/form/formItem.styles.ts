import { styled } from 'styled-components/native';

import { Fonts, Palette } from '@/ui/theme';
import { SubtitleSmall } from '@/ui/typography';
import { KeyboardAvoidingScrollView } from './KeyboardAvoidingScrollView';

/** A form page whose content fills the height. */
export const FormContainer = styled(KeyboardAvoidingScrollView)({
  flex: 1,
  backgroundColor: Palette.white,
});

/** Outer box of one field; the error line takes the bottom space while the field is in error. */
export const FormItemContainer = styled.View<{ error?: boolean }>(({ error }) => ({
  marginBottom: error ? 0 : 12,
}));

/** The bordered box of an input. */
export const FormInputContainer = styled.View<{ error?: boolean }>(({ error }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 10,
  borderWidth: 0.7,
  borderRadius: 5,
  borderColor: error ? Palette.error : Palette.blackOlive,
}));

/** Box of a field's error line. */
export const ErrorMessageContainer = styled.View({
  marginTop: 4,
  marginLeft: 10,
  marginBottom: 8,
});

/** The error text under a field. */
export const ErrorMessage = styled(SubtitleSmall)({
  color: Palette.error,
  fontFamily: Fonts.JakartaRegular,
});
