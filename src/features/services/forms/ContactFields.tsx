/*
 * Binds the shared text and phone inputs to the contact rules, so the forms that use them show the
 * same messages for the same mistakes. Both components are generic over the form's values and hold
 * no state: the caller's `control` owns the value, and `name` says which field it is.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { FormPhoneField, FormTextField, type FormPhoneFieldProps } from '@/ui/form';
import { CONTACT_MESSAGES as M, isValidContactEmail, isValidContactPhone } from './contactRules';

/**
 * `TName` is limited to the paths of `TValues`, so a name that is not a field of the caller's form
 * fails to compile.
 */
interface ContactFieldProps<TValues extends FieldValues, TName extends FieldPath<TValues>> {
  control: FormPhoneFieldProps<TValues, TName>['control'];
  name: TName;
  /** Both the test id and the accessibility label of the input. */
  id: string;
}

/**
 * A generic field may hold any type, so non-strings become undefined before they reach the
 * validators.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** "Email*", required and checked the way every service contact form checks it. */
export function ContactEmailField<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  control,
  name,
  id,
}: ContactFieldProps<TValues, TName>) {
  // `required` is tested before `validate`, so an empty field shows the required message and not
  // the invalid one. `validate` yields true for a pass or a text, which becomes the error.
  return (
    <FormTextField
      control={control}
      name={name}
      rules={{ required: M.emailRequired, validate: (v) => isValidContactEmail(asText(v)) || M.emailInvalid }}
      label="Email*"
      autoCapitalize="none"
      keyboardType="email-address"
      testID={id}
      accessibilityLabel={id}
    />
  );
}

/** "Phone Number*", required and checked; a verified number is `locked`. */
export function ContactPhoneField<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  control,
  name,
  id,
  locked,
}: ContactFieldProps<TValues, TName> & { locked: boolean }) {
  // The rules are the same whether or not the number is locked.
  return (
    <FormPhoneField
      control={control}
      name={name}
      rules={{ required: M.phoneRequired, validate: (v) => isValidContactPhone(asText(v)) || M.phoneInvalid }}
      locked={locked}
      placeholder="Phone Number*"
      containerStyle={styles.phone}
      testID={id}
      accessibilityLabel={id}
    />
  );
}

const styles = StyleSheet.create({
  phone: { width: '100%' },
});
