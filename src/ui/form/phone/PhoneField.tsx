import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Platform, type StyleProp, type TextInputProps, type ViewStyle, type ViewInstance } from 'react-native';

import { Icon, IconNames } from '@/ui/icons';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { ErrorMessage, ErrorMessageContainer, FormItemContainer } from '@/ui/form/formItem.styles';
import { mergeRefs } from '@/ui/form/mergeRefs';
import { EXCLUDED_COUNTRIES } from './excludedCountries';
import { ErrorIconContainer, PhoneInputContainer } from './FormPhoneInput.styles';
import { getPhoneLocationCountry } from './phoneLocation';
import {
  PhoneNumberWidget,
  type PhoneCountry,
  type PhoneInputHandle,
  type PhoneNumberInputProps,
  type PhoneWidgetParts,
} from './PhoneNumberWidget';
import { formatPhoneNumberValue, readPhoneValue, typedPhoneValue, type PhoneNumberValue } from './phoneValue';

export interface FormPhoneInputProps extends Omit<
  PhoneNumberInputProps,
  'value' | 'defaultCode' | 'onChangeText' | 'onChangeCountry' | 'phoneInputRef' | 'layout'
> {
  /** Reaches the outer item container, so a form can scroll to the field. */
  ref?: Ref<ViewInstance>;
  /** The field's `PhoneNumberValue`, or a bare dial code, or a bare national number, or empty. */
  value?: string | null;
  /** Called with the new `PhoneNumberValue` after each change of the number or the country. */
  onChangeText: (value: PhoneNumberValue) => void;
  /** Receives the widget's handle (current country, calling code, number validity). */
  phoneInputRef?: Ref<PhoneInputHandle>;
  /** A non-empty text puts the field in its error state and shows under the frame. */
  errorMessage?: string;
  /** Style of the outer item container. */
  style?: StyleProp<ViewStyle>;
  /** Style of the frame, after its focus border colour. */
  phoneInputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Called with the calling codes (digits) of a country the user picks. */
  onChangeCountry?: (callingCodes: string[]) => void;
  /** The user's country by location; the app's registered location source unless given. */
  locationCountry?: string | null;
}

const calledWithoutEvent = (handler: unknown) => {
  if (typeof handler === 'function') (handler as () => void)();
};

/**
 * The phone field of every form: a framed row with the country button and the number, the error
 * icon and line, and one `PhoneNumberValue` ("+44-7911123456") as its value. It reads the value
 * it is given into a country, dial code and number; separators typed or pasted into the number are
 * dropped; a country the user picks stays picked even when it shares its dial code (Canada stays
 * Canada, not the United States).
 */
export function PhoneField({
  ref,
  value,
  onChangeText,
  onChangeFormattedText,
  phoneInputRef,
  errorMessage,
  style,
  containerStyle,
  disabled,
  phoneInputContainerStyle,
  testID,
  accessibilityLabel,
  onChangeCountry,
  locationCountry,
  textInputProps,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  flagButtonStyle,
  countryPickerProps,
  parts,
  ...widgetProps
}: FormPhoneInputProps & { parts: PhoneWidgetParts }) {
  const [heldCountry, setHeldCountry] = useState<string | undefined>();
  const [heldDialCode, setHeldDialCode] = useState('');
  const [heldNumber, setHeldNumber] = useState('');
  const [focused, setFocused] = useState(false);

  // The field asks the widget even when the owner keeps no handle of its own.
  const widgetRef = useRef<PhoneInputHandle | null>(null);
  const setWidgetRef = useCallback(
    (handle: PhoneInputHandle | null) => mergeRefs<PhoneInputHandle>(widgetRef, phoneInputRef)(handle),
    [phoneInputRef],
  );

  // Reading the value: after mounting and whenever the value or the held country changes.
  useEffect(() => {
    const widget = widgetRef.current;
    const reading = readPhoneValue(value, {
      heldCountry,
      locationCountry: locationCountry === undefined ? getPhoneLocationCountry() : locationCountry,
      widgetCountry: widget?.getCountryCode(),
      widgetCallingCode: widget?.getCallingCode(),
    });
    setHeldCountry(reading.country);
    setHeldDialCode(reading.dialCode);
    setHeldNumber(reading.number);
    if (!widget) return;
    if (reading.tell.country) widget.setCountry(reading.tell.country);
    if (reading.tell.callingCode !== undefined) widget.setCallingCode(reading.tell.callingCode);
    if (reading.tell.number !== undefined) widget.setNumber(reading.tell.number);
  }, [value, heldCountry, locationCountry]);

  const changeNumber = (text: string) => {
    const typed = typedPhoneValue(text, heldDialCode);
    onChangeText(typed.value);
    setHeldNumber(typed.number);
    const widget = widgetRef.current;
    if (typed.dialCode !== heldDialCode) {
      setHeldDialCode(typed.dialCode);
      widget?.setCallingCode(typed.dialCode);
    }
    // The field shows the number as it is kept: a typed separator disappears at once.
    if (typed.number !== text) widget?.setNumber(typed.number);
  };

  const changeCountry = useCallback(
    (country: PhoneCountry) => {
      onChangeCountry?.(country.callingCode);
      const dialCode = country.callingCode[0] ?? '';
      onChangeText(formatPhoneNumberValue(dialCode, heldNumber));
      setHeldDialCode(dialCode);
      setHeldCountry(country.cca2);
    },
    [onChangeCountry, onChangeText, heldNumber],
  );

  const mergedTextInputProps: TextInputProps = {
    ...textInputProps,
    onFocus: () => {
      calledWithoutEvent(textInputProps?.onFocus);
      setFocused(true);
    },
    onEndEditing: () => {
      calledWithoutEvent(textInputProps?.onEndEditing);
      setFocused(false);
    },
    onBlur: (event) => {
      // Browsers report no end of editing; losing focus ends it there.
      textInputProps?.onBlur?.(event);
      setFocused(false);
    },
  };

  const hasError = !!errorMessage;
  return (
    <FormItemContainer
      ref={ref}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      error={hasError}
      style={[{ position: 'relative' }, style]}
    >
      <PhoneInputContainer
        style={[{ borderColor: focused ? Palette.secondaryNew : Palette.borderGrayPrimary }, phoneInputContainerStyle]}
      >
        <PhoneNumberWidget
          parts={parts}
          layout="first"
          defaultCode={heldCountry}
          value={heldNumber}
          countryPickerProps={{
            excludeCountries: EXCLUDED_COUNTRIES,
            preferredCountries: heldCountry ? [heldCountry] : [],
            ...countryPickerProps,
          }}
          containerStyle={[{ height: 51, alignItems: 'center' }, containerStyle]}
          textContainerStyle={[
            { backgroundColor: Palette.white, height: 51, alignItems: 'center' },
            textContainerStyle,
          ]}
          textInputStyle={[
            { fontFamily: Fonts.JakartaRegular, fontSize: size14, height: 51 },
            hasError && { marginRight: 34 },
            textInputStyle,
          ]}
          codeTextStyle={[
            { maxWidth: 50, fontFamily: Fonts.JakartaRegular, fontSize: size14 },
            heldCountry || Platform.OS !== 'ios'
              ? { fontWeight: '400', minHeight: Platform.OS === 'android' ? 20 : 18 }
              : null,
            codeTextStyle,
          ]}
          flagButtonStyle={[{ width: 50 }, flagButtonStyle]}
          {...widgetProps}
          disabled={disabled}
          phoneInputRef={setWidgetRef}
          onChangeText={changeNumber}
          onChangeFormattedText={onChangeFormattedText}
          onChangeCountry={changeCountry}
          textInputProps={mergedTextInputProps}
        />
        {hasError ? (
          <ErrorIconContainer pointerEvents="none">
            <Icon iconName={IconNames.ERROR_ICON} width={24} height={24} />
          </ErrorIconContainer>
        ) : null}
      </PhoneInputContainer>
      {hasError ? (
        <ErrorMessageContainer>
          <ErrorMessage>{errorMessage}</ErrorMessage>
        </ErrorMessageContainer>
      ) : null}
    </FormItemContainer>
  );
}
