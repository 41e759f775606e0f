import { CountryPicker } from './CountryPicker';
import { isValidPhoneNumberValue } from './phoneValidity';
import { PhoneNumberWidget, type PhoneNumberInputProps, type PhoneWidgetParts } from './PhoneNumberWidget';

export {
  COUNTRY_BUTTON_ID,
  DEFAULT_PHONE_COUNTRY,
  PHONE_NUMBER_INPUT_ID,
  PHONE_PLACEHOLDER,
} from './PhoneNumberWidget';
export type { CountryPickerSettings, PhoneCountry, PhoneInputHandle, PhoneNumberInputProps } from './PhoneNumberWidget';

/** The widget with its number check and country list in its own code. */
export const FULL_PHONE_PARTS: PhoneWidgetParts = { checkNumber: isValidPhoneNumberValue, Picker: CountryPicker };

/**
 * The app's phone-number widget: a country button (flag) that opens the country list, the calling
 * code and the number field; its handle tests a number at once.
 */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return <PhoneNumberWidget {...props} parts={FULL_PHONE_PARTS} />;
}

export default PhoneNumberInput;
