import { Controller, type ControllerProps, type FieldPath, type FieldValues } from 'react-hook-form';

export interface FormControllerProps<TValues extends FieldValues, TName extends FieldPath<TValues>> {
  /** The control handle of the form that owns the field. */
  control: ControllerProps<TValues, TName>['control'];
  /** The field's key in the form's value record. */
  name: TName;
  /** `required` (the message shown when empty), `pattern`, `validate`; none by default. */
  rules?: ControllerProps<TValues, TName>['rules'];
  /** Draws the field from the field record (`value`, `onChange`, `onBlur`) and its state (`error`). */
  render: ControllerProps<TValues, TName>['render'];
  /**
   * Accepted but deliberately not passed on: identifiers belong on the input drawn by `render`.
   */
  testID?: string;
  accessibilityLabel?: string;
}

const NO_RULES = {};

/**
 * Binds one form field to its input. Draws nothing of its own and passes exactly the control,
 * name, rules and render function to the form library's field controller.
 */
export function FormController<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  control,
  name,
  rules = NO_RULES,
  render,
}: FormControllerProps<TValues, TName>) {
  return <Controller control={control} name={name} rules={rules} render={render} />;
}
