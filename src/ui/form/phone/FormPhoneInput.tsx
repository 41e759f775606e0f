import { FULL_PHONE_PARTS } from './PhoneNumberInput';
import { PhoneField, type FormPhoneInputProps } from './PhoneField';

export type { FormPhoneInputProps } from './PhoneField';

/**
 * The phone field of every form: a framed row with the country button and the number, the error
 * icon and line, and one `PhoneNumberValue` ("+44-7911123456") as its value. Its handle checks a
 * number at once.
 */
export function FormPhoneInput(props: FormPhoneInputProps) {
  return <PhoneField {...props} parts={FULL_PHONE_PARTS} />;
}

export default FormPhoneInput;
