import type { CountryDetails, UserLocation } from '@/core/state';

/** The values a host's form holds for the address form. */
export interface AddressFormValues {
  gender: 'male' | 'female' | 'other' | '';
  address: string;
  country: CountryDetails | '';
  state: string;
  city: string;
  pinCode: string;
  nationality: string;
}

/** An address as a booking stores and sends it: the country by its name. */
export interface AddressDetails {
  address: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
}

export const ADDRESS_ERRORS = {
  gender: 'Gender is required',
  address: 'Address is required',
  country: 'Country is required',
  state: 'State/Province is required',
  city: 'City is required',
  pinCode: 'Postal Code is required',
  nationality: 'Nationality is required',
} as const;

const blank = (v: unknown) => v === undefined || v === null || v === '' || (typeof v === 'string' && v.trim() === '');

/** The rule of each address field: true, or its error text. */
export const ADDRESS_RULES: Record<keyof AddressFormValues, (v: unknown) => true | string> = {
  gender: (v) => (blank(v) ? ADDRESS_ERRORS.gender : true),
  address: (v) => (blank(v) ? ADDRESS_ERRORS.address : true),
  country: (v) => (!v || typeof v !== 'object' || !(v as CountryDetails).name ? ADDRESS_ERRORS.country : true),
  state: (v) => (blank(v) ? ADDRESS_ERRORS.state : true),
  city: (v) => (blank(v) ? ADDRESS_ERRORS.city : true),
  pinCode: (v) => (blank(v) ? ADDRESS_ERRORS.pinCode : true),
  nationality: (v) => (blank(v) ? ADDRESS_ERRORS.nationality : true),
};

/** The country row of the student's IP country, or '' when the list has none. */
export function ipCountryRow(list: readonly CountryDetails[] | null | undefined, location: UserLocation | null | undefined): CountryDetails | '' {
  const code = location?.countryCode;
  if (!code || !Array.isArray(list)) return '';
  return list.find((c) => c?.code === code) ?? '';
}

/** The stored address of a form's values. */
export const addressDetailsOf = (v: Pick<AddressFormValues, 'address' | 'city' | 'state' | 'country' | 'pinCode'>): AddressDetails => ({
  address: v.address,
  city: v.city,
  state: v.state,
  country: v.country && typeof v.country === 'object' ? (v.country.name ?? '') : '',
  pincode: v.pinCode,
});
