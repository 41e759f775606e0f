export { FormPhoneInput } from './FormPhoneInput';
export type { FormPhoneInputProps } from './FormPhoneInput';
export {
  COUNTRY_BUTTON_ID,
  DEFAULT_PHONE_COUNTRY,
  PHONE_NUMBER_INPUT_ID,
  PHONE_PLACEHOLDER,
  PhoneNumberInput,
} from './PhoneNumberInput';
export type { CountryPickerSettings, PhoneCountry, PhoneInputHandle, PhoneNumberInputProps } from './PhoneNumberInput';
export { COUNTRY_SEARCH_PLACEHOLDER, CountryPicker, EXCLUDED_COUNTRIES, pickerCountries } from './CountryPicker';
export type { CountryPickerProps } from './CountryPicker';
export { CountryFlag } from './CountryFlag';
export { flagEmoji } from './flagEmoji';
export {
  cleanNationalNumber,
  formatPhoneNumberValue,
  parsePhoneNumberValue,
  readPhoneValue,
  typedPhoneValue,
} from './phoneValue';
export type { PhoneNumberValue, PhoneReading, PhoneValueParts } from './phoneValue';
export { isValidPhoneNumberValue } from './phoneValidity';
export { getPhoneLocationCountry, setPhoneLocationSource } from './phoneLocation';
