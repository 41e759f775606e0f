import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { compositeControlName, textControlName } from '@/ui/a11y';
import { AppText } from '@/ui/typography/AppText';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { CountryCodes, type CountryCodeRow } from '@/ui/form/country-codes';
import type { CountryPickerProps } from './CountryPicker';
import { CountryFlag } from './CountryFlag';
import { EXCLUDED_COUNTRIES } from './excludedCountries';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** The country a user picked: two-letter code, name and calling codes (digits, without "+"). */
export interface PhoneCountry {
  cca2: string;
  name: string;
  callingCode: string[];
}

/** What the phone widget lets its owner read and set. */
export interface PhoneInputHandle {
  /** The country shown (two-letter code), if any. */
  getCountryCode(): string | undefined;
  /** The calling code shown, as digits. */
  getCallingCode(): string | undefined;
  /** Whether a `PhoneNumberValue` (or a national number) is a valid number for the current country. */
  isValidNumber(text: string): boolean;
  setNumber(number: string): void;
  /** Shows a calling code; the country stays when it carries that code, else it follows the code. */
  setCallingCode(callingCode: string): void;
  /** Shows a country of the table with its calling code; an unknown code changes nothing. */
  setCountry(code: string): void;
}

export interface CountryPickerSettings {
  /** Countries never listed; the six without phone numbers unless given. */
  excludeCountries?: readonly string[];
  /** Countries listed first. */
  preferredCountries?: readonly string[];
}

export interface PhoneNumberInputProps {
  /** The starting number; a later change replaces the shown number. */
  value?: string;
  /** The starting country; a later change shows the new country. */
  defaultCode?: string;
  /** Called with the number text after each change. */
  onChangeText?: (text: string) => void;
  /** Called with "+", the calling code and the number after each change. */
  onChangeFormattedText?: (text: string) => void;
  /** Called with the country the user picks. */
  onChangeCountry?: (country: PhoneCountry) => void;
  /** Receives the widget's handle. */
  phoneInputRef?: Ref<PhoneInputHandle>;
  /** "first": the calling code stands before the number; "second": in the country button. */
  layout?: 'first' | 'second';
  /** Neither the number nor the country can be changed. */
  disabled?: boolean;
  placeholder?: string;
  autoFocus?: boolean;
  countryPickerProps?: CountryPickerSettings;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  textInputProps?: TextInputProps;
}

/**
 * What the widget checks numbers with and lists countries in. The full widget carries both in its
 * own code; a first screen can hand over parts that download on first need (the number check's
 * metadata and the country list are most of the widget's weight).
 */
export interface PhoneWidgetParts {
  /** Whether a `PhoneNumberValue` (or a national number of `country`) is a valid number. */
  checkNumber: (text: string, country?: string) => boolean;
  /** The country list, drawn while it is open. */
  Picker: ComponentType<CountryPickerProps>;
}

/** Shown until a country is given. */
export const DEFAULT_PHONE_COUNTRY = 'IN';
export const PHONE_PLACEHOLDER = 'Phone Number';
export const COUNTRY_BUTTON_ID = withSuffix(TestIds.Country, 'Button');
export const PHONE_NUMBER_INPUT_ID = withSuffix(TestIds.PhoneNumber, 'Input');

const dialDigits = (code: string | undefined) =>
  code ? (CountryCodes.getDialCodeForCountryCode(code) ?? '').slice(1) : '';
const knownCountry = (code: string | undefined): string | undefined =>
  code && CountryCodes.getCountryForCode(code) ? code : undefined;

interface Shown {
  country?: string;
  callingCode: string;
  number: string;
}

/**
 * The app's phone-number widget: a country button (flag) that opens the country list, the calling
 * code and the number field. It keeps the shown country, calling code and number, reports changes,
 * and offers a handle to read and set them and to test a number.
 */
export function PhoneNumberWidget({
  value,
  defaultCode,
  onChangeText,
  onChangeFormattedText,
  onChangeCountry,
  phoneInputRef,
  layout = 'first',
  disabled = false,
  placeholder = PHONE_PLACEHOLDER,
  autoFocus,
  countryPickerProps,
  containerStyle,
  textContainerStyle,
  textInputStyle,
  codeTextStyle,
  flagButtonStyle,
  textInputProps,
  parts,
}: PhoneNumberInputProps & { parts: PhoneWidgetParts }) {
  const { checkNumber, Picker } = parts;
  const [shown, setShownState] = useState<Shown>(() => {
    const country = knownCountry(defaultCode) ?? DEFAULT_PHONE_COUNTRY;
    return { country, callingCode: dialDigits(country), number: value ?? '' };
  });
  // The handle reads the latest state between renders.
  const current = useRef(shown);
  const setShown = useCallback((update: (s: Shown) => Shown) => {
    const next = update(current.current);
    current.current = next;
    setShownState(next);
  }, []);
  const [pickerOpen, setPickerOpen] = useState(false);

  const setCountry = useCallback(
    (code: string) => {
      if (!knownCountry(code)) return;
      setShown((s) => (s.country === code ? s : { ...s, country: code, callingCode: dialDigits(code) }));
    },
    [setShown],
  );

  useImperativeHandle(
    phoneInputRef,
    () => ({
      getCountryCode: () => current.current.country,
      getCallingCode: () => current.current.callingCode,
      isValidNumber: (text: string) => checkNumber(text, current.current.country),
      setNumber: (number: string) => setShown((s) => (s.number === number ? s : { ...s, number })),
      setCallingCode: (callingCode: string) =>
        setShown((s) => {
          if (s.callingCode === callingCode) return s;
          const keeps = s.country !== undefined && dialDigits(s.country) === callingCode;
          return {
            ...s,
            callingCode,
            country: keeps ? s.country : CountryCodes.getCountryCodeForDialCode(callingCode),
          };
        }),
      setCountry,
    }),
    [setShown, setCountry, checkNumber],
  );

  // A new starting country or number from the owner is shown (the first ones are already).
  const started = useRef(false);
  useEffect(() => {
    if (started.current && defaultCode) setCountry(defaultCode);
  }, [defaultCode, setCountry]);
  useEffect(() => {
    if (started.current && value !== undefined) setShown((s) => (s.number === value ? s : { ...s, number: value }));
  }, [value, setShown]);
  useEffect(() => {
    started.current = true;
  }, []);

  const changeText = (text: string) => {
    setShown((s) => ({ ...s, number: text }));
    onChangeText?.(text);
    onChangeFormattedText?.(`+${current.current.callingCode}${text}`);
  };

  const pick = useCallback(
    (row: CountryCodeRow) => {
      const callingCode = row.dial_code.slice(1);
      setShown((s) => ({ ...s, country: row.code, callingCode }));
      onChangeCountry?.({ cca2: row.code, name: row.name, callingCode: [callingCode] });
      onChangeFormattedText?.(`+${callingCode}${current.current.number}`);
    },
    [onChangeCountry, onChangeFormattedText, setShown],
  );
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const code = shown.callingCode ? (
    <AppText style={[styles.code, codeTextStyle]} maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1}>
      +{shown.callingCode}
    </AppText>
  ) : null;

  return (
    <View style={[styles.container, disabled && styles.disabled, containerStyle]}>
      <Pressable
        onPress={() => setPickerOpen(true)}
        disabled={disabled}
        style={[styles.flagButton, flagButtonStyle]}
        accessibilityRole="button"
        aria-disabled={disabled}
        testID={COUNTRY_BUTTON_ID}
        // The flag (or the country's letters) and the dial code it shows are its name.
        {...compositeControlName(undefined, COUNTRY_BUTTON_ID)}
      >
        <CountryFlag code={shown.country} />
        {layout === 'second' ? code : null}
        <Icon iconName={IconNames.DROPDOWN_ARROW_ICON} width={16} height={16} color={Palette.graySubtitle} />
      </Pressable>
      <View style={[styles.textContainer, textContainerStyle]}>
        {layout === 'first' ? code : null}
        <TextInput
          testID={PHONE_NUMBER_INPUT_ID}
          {...textControlName(undefined, PHONE_NUMBER_INPUT_ID, placeholder || 'Phone number')}
          placeholder={placeholder}
          placeholderTextColor={Palette.grayInactiveText}
          autoFocus={autoFocus}
          maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
          {...textInputProps}
          style={[styles.input, textInputStyle]}
          value={shown.number}
          onChangeText={changeText}
          editable={!disabled && textInputProps?.editable !== false}
          selectionColor="#a2d3d0"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          importantForAutofill="yes"
        />
      </View>
      <Picker
        visible={pickerOpen}
        onClose={closePicker}
        onSelect={pick}
        excludeCountries={countryPickerProps?.excludeCountries ?? EXCLUDED_COUNTRIES}
        preferredCountries={countryPickerProps?.preferredCountries}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  disabled: { opacity: 0.6 },
  flagButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', gap: 2 },
  textContainer: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 6 },
  code: { fontFamily: Fonts.JakartaRegular, fontSize: size14, color: Palette.blackPrimary, marginRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.JakartaRegular,
    fontSize: size14,
    color: Palette.blackPrimary,
    paddingVertical: 0,
    ...Platform.select<TextStyle>({ web: { outlineWidth: 0, outlineStyle: 'none' as 'solid' }, default: {} }),
  },
});
