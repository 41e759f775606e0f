// The centred pop-up forms ("Add phone number to proceed", "Your report is ready!").
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Fonts, Palette, size12 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** The full-screen dimmed backdrop that centres the card. */
export const ParentContainer = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  paddingHorizontal: 20,
});

/** The white card. */
export const Container = styled.View({
  backgroundColor: Palette.white,
  paddingHorizontal: 24,
  paddingTop: 20,
  borderRadius: 16,
});

/** The card's title: the same as a sheet's. */
export { Heading } from './infoSheet.styles';

/** An input box of the card. */
export const FormInputContainer = styled.View({
  borderWidth: 2,
  borderColor: Palette.borderGrayColor,
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: Platform.OS === 'ios' ? 12 : 0,
  marginHorizontal: 5,
  marginVertical: 10,
  overflow: 'hidden',
});

export const FormInputParentContainer = styled.View({
  flex: 1,
});

/** A field's error line, drawn 5 points up into the box above it. */
export const ErrorText = styled.Text.attrs({ maxFontSizeMultiplier: FONT_SCALE_CAP.wrapping })({
  color: 'red',
  fontFamily: Fonts.Regular,
  fontSize: size12,
  lineHeight: `${size12}px`,
  marginTop: -5,
  marginLeft: 10,
});

/** The card's submit button. */
export const ContinueButton = styled.Pressable({
  backgroundColor: Palette.secondary,
  borderRadius: 8,
  padding: 12,
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 5,
  marginBottom: 21,
});
