import { type Ref, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TextInput, type TextInputProps, View, type TextInputInstance } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { Fonts, Palette, size16 } from '@/ui/theme';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** Space above the text line, where the floated label sits. */
const SPACE_ABOVE = 20;
/** Space below the text line. */
const SPACE_BELOW = 8;
/** Distance the label travels up when it floats. */
export const LABEL_RISE = 18;
export const LABEL_ANIMATION_MS = 200;

export interface TextInputWithLabelProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
  label?: string;
  labelColor?: string;
  /** Size of the floated label against the resting one. */
  labelScale?: number;
  underlineColor?: string;
  underlineActiveColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /** Tallest a multi-line field grows. */
  maxHeight?: number;
}

/**
 * A text field with its label inside it on the text line; while the field is focused or holds
 * text the label rises and shrinks above the text. A placeholder shows only while the field is
 * focused and empty. The text reaches `onChangeText` as typed.
 */
export function TextInputWithLabel({
  ref,
  value = '',
  onChangeText,
  label = '',
  labelColor = Palette.blackPrimary,
  labelScale = 0.7,
  underlineColor = '#fff',
  underlineActiveColor = '#fff',
  fontSize = size16,
  fontFamily = Fonts.JakartaRegular,
  placeholder,
  multiline,
  maxHeight,
  style,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputWithLabelProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value.length > 0;
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [floated, progress]);

  const lineHeight = fontSize * 1.5;
  const singleLineHeight = lineHeight + SPACE_ABOVE + SPACE_BELOW;

  const handleFocus: NonNullable<TextInputProps['onFocus']> = (e) => {
    setFocused(true);
    onFocus?.(e);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = (e) => {
    setFocused(false);
    onBlur?.(e);
  };

  const labelMotion = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -LABEL_RISE] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, labelScale] }) },
    ],
  };

  return (
    <View style={styles.field}>
      <TextInput
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholder={focused ? placeholder : undefined}
        placeholderTextColor={Palette.grayInactiveText}
        multiline={multiline}
        onFocus={handleFocus}
        onBlur={handleBlur}
        underlineColorAndroid="transparent"
        {...inputProps}
        // A browser names the field by the label it shows (phones keep the test id the caller gives).
        {...(label && Platform.OS === 'web' ? textControlName(label, inputProps.accessibilityLabel) : null)}
        style={[
          styles.input,
          {
            fontFamily,
            fontSize,
            lineHeight: multiline ? lineHeight : undefined,
            borderBottomColor: focused ? underlineActiveColor : underlineColor,
          },
          multiline ? { minHeight: singleLineHeight, maxHeight } : { height: singleLineHeight },
          style,
        ]}
      />
      <Animated.Text
        testID="floating-label"
        numberOfLines={1}
        pointerEvents="none"
        maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
        style={[styles.label, { fontFamily, fontSize, lineHeight, color: labelColor }, labelMotion]}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: SPACE_BELOW },
  input: {
    paddingTop: SPACE_ABOVE,
    paddingBottom: SPACE_BELOW,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    color: Palette.blackPrimary,
    textAlignVertical: 'top',
    // The box's border shows focus; the browser's own focus ring would double it.
    ...Platform.select({ web: { outlineWidth: 0, outlineStyle: 'none' as 'solid' }, default: {} }),
  },
  label: {
    position: 'absolute',
    top: SPACE_ABOVE,
    left: 0,
    right: 0,
    transformOrigin: 'left center',
  },
});
