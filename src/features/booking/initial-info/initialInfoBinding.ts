import type { Control, FieldErrors, UseFormGetValues, UseFormReturn, UseFormSetValue } from 'react-hook-form';

import type { LeadParams } from '../enquiry/leadParams';
import type { InitialInfoFormValues } from './initialInfoRules';

/** What the initial-info form body is bound with. */
export interface InitialInfoBinding {
  formControl: Control<InitialInfoFormValues>;
  errors: FieldErrors<InitialInfoFormValues>;
  setValue: UseFormSetValue<InitialInfoFormValues>;
  getValue: UseFormGetValues<InitialInfoFormValues>;
}

/**
 * Binds the initial-info form body to a host form whose values hold the initial-info fields and
 * some of its own (a booking's "group", a waitlist's WhatsApp choice): the body reads and writes
 * only its own fields.
 */
export function initialInfoBinding<T extends InitialInfoFormValues>(
  form: Pick<UseFormReturn<T>, 'control' | 'formState' | 'setValue' | 'getValues'>,
): InitialInfoBinding {
  return {
    formControl: form.control as unknown as Control<InitialInfoFormValues>,
    errors: form.formState.errors as FieldErrors<InitialInfoFormValues>,
    setValue: form.setValue as unknown as UseFormSetValue<InitialInfoFormValues>,
    getValue: form.getValues as unknown as UseFormGetValues<InitialInfoFormValues>,
  };
}

/** Where the lead is for, as the form's university pickers look it up. */
export const leadPlace = ({ citySlug, countrySlug, coordinates }: LeadParams) => ({ citySlug, countrySlug, coordinates });
