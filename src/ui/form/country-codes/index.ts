export { CountryCodes, type CountryCodeRow, type SplitPhoneNumber } from './CountryCodes';
export { default } from './CountryCodes';
