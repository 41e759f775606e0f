import type { TextInputProps } from 'react-native';

import { lazyOverlay } from '@/ui/lazy';
import type { CountryPickerProps } from './CountryPicker';
import { loadedPhoneCheck, loadPhoneCheck } from './phoneCheckOnNeed';
import { PhoneField, type FormPhoneInputProps } from './PhoneField';
import type { PhoneWidgetParts } from './PhoneNumberWidget';

/** The country list downloads the first time it opens; a failed download closes it again. */
const CountryPickerOnOpen = lazyOverlay<CountryPickerProps>(
  () => import('./CountryPicker').then((module) => module.CountryPicker),
  (props) => props.visible,
  { onHide: (props) => props.onClose() },
);

const preloadCheck = () => {
  if (!loadedPhoneCheck()) loadPhoneCheck().catch(() => undefined);
};

const ON_NEED_PARTS: PhoneWidgetParts = {
  // Until the check is in, no number counts as valid: nothing unchecked passes.
  checkNumber: (text, country) => {
    const check = loadedPhoneCheck();
    if (check) return check(text, country);
    preloadCheck();
    return false;
  },
  Picker: CountryPickerOnOpen,
};

/**
 * `FormPhoneInput` for a screen the app can open on: it draws without the number check and the
 * country list, which download on first need (the check once the field is focused or typed in,
 * the list when it opens). The owner checks a number with `loadPhoneCheck()` (it waits for the
 * download); the handle's `isValidNumber` answers false until the check is in.
 */
export function FirstScreenPhoneInput({ textInputProps, onChangeText, ...props }: FormPhoneInputProps) {
  const inputProps: TextInputProps = {
    ...textInputProps,
    onFocus: (event) => {
      preloadCheck();
      textInputProps?.onFocus?.(event);
    },
  };
  return (
    <PhoneField
      {...props}
      textInputProps={inputProps}
      onChangeText={(value) => {
        preloadCheck();
        onChangeText(value);
      }}
      parts={ON_NEED_PARTS}
    />
  );
}
