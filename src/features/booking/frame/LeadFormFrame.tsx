import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { FilledButton, OutlineButton, type FilledButtonProps, type OutlineButtonProps } from '@/ui/buttons';
import { KeyboardAvoidingScrollView, type KeyboardAvoidingScrollViewProps } from '@/ui/form';
import { ContainerWithTopShadow } from '@/ui/layout';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { SubtitleSmall } from '@/ui/typography';

/** The bottom space of the footer: the bottom inset known at start, or 12 points without one. */
export const footerBottomSpace = (inset: number | null | undefined) => (inset && inset > 0 ? inset : Vertical.space3);

/** The scrolling frame of every lead form: taps work while the keyboard is open; dragging closes it. */
export function BookingFormContainer({ contentContainerStyle, ...props }: KeyboardAvoidingScrollViewProps) {
  return (
    <KeyboardAvoidingScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...props}
    />
  );
}

/** The column of the form's fields. */
export const FormContainer = styled.View`
  padding-left: ${Horizontal.space4}px;
  padding-right: ${Horizontal.space4}px;
`;

const FooterBase = styled(ContainerWithTopShadow)`
  z-index: 1;
  flex-direction: row;
  align-items: center;
  padding-top: ${Vertical.space3}px;
  padding-left: ${Horizontal.space5}px;
  padding-right: ${Horizontal.space5}px;
  background-color: ${Palette.white};
  border-top-color: ${Palette.silver};
`;

/** The form's footer: the price and its link on the left, the submit button on the right. */
export function Footer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <FooterBase
      style={[
        { paddingBottom: footerBottomSpace(initialWindowMetrics?.insets.bottom), borderTopWidth: Platform.OS === 'android' ? 0.5 : 0 },
        style,
      ]}
    >
      {children}
    </FooterBase>
  );
}

export const FooterInfoContainer = styled.View`
  flex: 1;
  align-items: flex-start;
`;

/** The link in capitals that opens the booking details ("VIEW PROPERTY INFO" ...). */
export const ViewInfoText = styled(SubtitleSmall)`
  color: ${Palette.secondary};
  margin-top: 5px;
`;

export const submitButtonColor = (disabled: boolean, backgroundColor?: string) =>
  backgroundColor ?? (disabled ? Palette.silver : Palette.secondary);

/** The form's full-width submit button: silver while disabled, the secondary colour when enabled. */
export function SubmitButton({ backgroundColor, buttonContainerStyles, disabled = false, ...props }: FilledButtonProps & { backgroundColor?: string }) {
  return (
    <FilledButton
      {...props}
      disabled={disabled}
      buttonContainerStyles={[styles.full, { backgroundColor: submitButtonColor(disabled, backgroundColor) }, buttonContainerStyles]}
    />
  );
}

export const selectButtonLook = (selected: boolean) =>
  selected
    ? { backgroundColor: Palette.lightPurple, borderColor: Palette.primary, borderWidth: 1.5, labelColor: Palette.primary }
    : { backgroundColor: Palette.white, borderColor: Palette.silver, borderWidth: 1, labelColor: Palette.blackOlive };

/** One answer of a yes/no question. */
export function SelectButton({ selected, buttonContainerStyles, ...props }: OutlineButtonProps & { selected: boolean }) {
  const { labelColor, ...look } = selectButtonLook(selected);
  return (
    <View style={styles.grow} accessibilityState={{ selected }}>
      <OutlineButton {...props} labelColor={labelColor} buttonContainerStyles={[look, buttonContainerStyles]} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Palette.white },
  full: { width: '100%' },
  grow: { flex: 1 },
});
