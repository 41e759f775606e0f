import { type ReactElement, type Ref, useState } from 'react';
import { Platform, type StyleProp, type TextInputProps, type ViewStyle, type ViewInstance } from 'react-native';

import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Palette, size14, size16 } from '@/ui/theme';
import { ErrorMessage, ErrorMessageContainer, FormItemContainer } from './formItem.styles';
import { EyeButtonBox, InputContainer, TextInputContainer } from './FormTextInput.styles';
import { TextInputWithLabel } from './TextInputWithLabel';

export interface FormTextInputProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  /** Reaches the outer item container, so a form can scroll to the field. */
  ref?: Ref<ViewInstance>;
  value?: string;
  /** Called with the whole new text after every change. */
  onTextChange?: (text: string) => void;
  /** A non-empty text puts the field in its error state and shows under the box. */
  errorMessage?: string;
  /** Hides the characters and offers the eye button. */
  secureTextEntry?: boolean;
  /** Style of the outer item container. */
  style?: StyleProp<ViewStyle>;
  label?: string;
  /** Shown instead of `label` while the field is focused or holds text. */
  showDifferentLabelOnFocus?: string;
  /** Height of the input box; 54 by default. */
  height?: number;
  /** Drawn inside the box after the field; the caller positions it. */
  rightIcon?: () => ReactElement | null;
  fontSize?: number;
  labelScale?: number;
}

/** Keyboard of a plain text field: no suggestions on either platform. */
const PLAIN_KEYBOARD = Platform.select<TextInputProps['keyboardType']>({
  ios: 'ascii-capable',
  android: 'visible-password',
  default: 'default',
});

/**
 * The text field of every form: a bordered box with a floating label, the eye button for hidden
 * text, an optional element at the right and the field's error line under the box.
 */
export function FormTextInput({
  ref,
  value,
  onTextChange,
  errorMessage,
  secureTextEntry = false,
  style,
  label,
  showDifferentLabelOnFocus,
  height = 54,
  rightIcon,
  onFocus,
  onEndEditing,
  onBlur,
  ...inputProps
}: FormTextInputProps) {
  // The caller's focus handlers are told that focus came or went, without the event.
  const [focused, setFocused] = useState(false);
  const [charactersShown, setCharactersShown] = useState(false);

  const hasText = typeof value === 'string' && value.length > 0;
  const hidden = secureTextEntry && !charactersShown;
  const hasError = !!errorMessage;
  const shownLabel = (focused || hasText) && showDifferentLabelOnFocus ? showDifferentLabelOnFocus : label;

  return (
    <FormItemContainer ref={ref} error={hasError} style={style}>
      <TextInputContainer
        height={height}
        style={{ borderColor: focused ? Palette.secondaryNew : Palette.borderGrayPrimary }}
      >
        <InputContainer>
          <TextInputWithLabel
            // Android's suggestion-free keyboard would show hidden characters, so hidden text
            // keeps the standard keyboard.
            keyboardType={hidden ? 'default' : PLAIN_KEYBOARD}
            fontSize={Platform.OS === 'android' ? size14 : size16}
            labelScale={0.7}
            labelColor={Palette.graySubtitle}
            {...inputProps}
            value={value}
            onChangeText={onTextChange}
            label={shownLabel}
            secureTextEntry={hidden}
            onFocus={() => {
              (onFocus as (() => void) | undefined)?.();
              setFocused(true);
            }}
            onEndEditing={() => {
              (onEndEditing as (() => void) | undefined)?.();
              setFocused(false);
            }}
            onBlur={(e) => {
              // Browsers report no end of editing; losing focus ends it there.
              onBlur?.(e);
              setFocused(false);
            }}
          />
          {rightIcon ? rightIcon() : null}
        </InputContainer>
        {secureTextEntry && hasText ? (
          <EyeButtonBox>
            <NativeButton
              onPress={() => setCharactersShown((shown) => !shown)}
              style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
              testID={TestIds.Toggle}
              accessibilityLabel={TestIds.Toggle}
              accessibilityRole="button"
            >
              <Icon
                iconName={charactersShown ? IconNames.SHOW_PASSWORD_ICON : IconNames.HIDE_PASSWORD_ICON}
                width={24}
                height={24}
              />
            </NativeButton>
          </EyeButtonBox>
        ) : null}
      </TextInputContainer>
      {hasError ? (
        <ErrorMessageContainer>
          <ErrorMessage>{errorMessage}</ErrorMessage>
        </ErrorMessageContainer>
      ) : null}
    </FormItemContainer>
  );
}
