import type { ControllerProps, FieldPath, FieldValues, PathValue } from 'react-hook-form';

import { FormController } from './FormController';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';
import { FormPhoneInput, type FormPhoneInputProps } from './phone/FormPhoneInput';

interface BoundField<TValues extends FieldValues, TName extends FieldPath<TValues>> {
  /** The control handle of the form that owns the field. */
  control: ControllerProps<TValues, TName>['control'];
  /** The field's key in the form's value record. */
  name: TName;
  rules?: ControllerProps<TValues, TName>['rules'];
}

export interface FormTextFieldProps<TValues extends FieldValues, TName extends FieldPath<TValues>>
  extends BoundField<TValues, TName>, Omit<FormTextInputProps, 'value' | 'onTextChange' | 'errorMessage'> {
  /** What the box shows for the stored value; the value itself by default. */
  shownValue?: (value: PathValue<TValues, TName>) => string;
}

/**
 * A text field bound to one form field: the box shows the field's value, writes every change
 * back, marks the field touched on blur (then calls `onBlur`, if given) and shows its error.
 */
export function FormTextField<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  shownValue,
  onBlur,
  ...props
}: FormTextFieldProps<TValues, TName>) {
  const { control, name, rules, ...inputProps } = props;
  return (
    <FormController<TValues, TName>
      {...{ control, name, rules }}
      render={({ field, fieldState }) => (
        <FormTextInput
          {...inputProps}
          value={(shownValue ? shownValue(field.value) : field.value) as string | undefined}
          onTextChange={field.onChange}
          onBlur={
            onBlur
              ? (e) => {
                  field.onBlur();
                  onBlur(e);
                }
              : field.onBlur
          }
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
}

export interface FormPhoneFieldProps<TValues extends FieldValues, TName extends FieldPath<TValues>>
  extends
    BoundField<TValues, TName>,
    Omit<FormPhoneInputProps, 'value' | 'onChangeText' | 'errorMessage' | 'textInputProps' | 'disabled'> {
  /** The number is shown but cannot be changed (a verified number, for one). */
  locked?: boolean;
}

/** A phone field bound to one form field, marking it touched on blur and showing its error. */
export function FormPhoneField<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  locked = false,
  ...props
}: FormPhoneFieldProps<TValues, TName>) {
  const { control, name, rules, ...phoneProps } = props;
  return (
    <FormController<TValues, TName>
      {...{ control, name, rules }}
      render={({ field, fieldState }) => (
        <FormPhoneInput
          {...phoneProps}
          value={field.value as string | undefined}
          onChangeText={field.onChange}
          textInputProps={{ onBlur: field.onBlur, editable: !locked }}
          disabled={locked}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
}
