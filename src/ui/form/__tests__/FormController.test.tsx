/*
 * Runs a one-field form through `useForm`, `FormController` and `FormTextInput` to check how
 * validation rules decide between the valid and invalid submit handlers. Typed text reaches the
 * form through the controller's `onChange`, and a failed rule comes back as `fieldState.error`,
 * which the render prop turns into the message under the input. Submitting is asynchronous, so the
 * tests wait for the message or the handler call before they assert that something did not happen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { FormController, FormTextInput } from '@/ui/form';
import TestIds from '@/ui/test-ids';

interface Values {
  email: string;
  phone: string;
}

type Rules = React.ComponentProps<typeof FormController<Values, 'email'>>['rules'];

function EmailForm({
  rules,
  onValid,
  onInvalid,
}: {
  rules?: Rules;
  onValid: (values: Values) => void;
  onInvalid?: (errors: Record<string, unknown>) => void;
}) {
  // `phone` has a default value but no controller, so it appears in the submitted values and
  // cannot fail a rule.
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { email: '', phone: '' } });
  return (
    <>
      <FormController
        control={control}
        name="email"
        rules={rules}
        testID="controller-id"
        accessibilityLabel="controller-id"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <FormTextInput
            label="Email"
            value={value}
            onTextChange={onChange}
            onBlur={onBlur}
            errorMessage={error?.type === 'validate' ? 'Invalid Email' : error?.message}
            testID={TestIds.Email}
            accessibilityLabel={TestIds.Email}
          />
        )}
      />
      <Pressable testID={TestIds.Submit} onPress={() => void handleSubmit(onValid, onInvalid)()}>
        <Text>Submit</Text>
      </Pressable>
    </>
  );
}

const submit = () => fireEvent.press(screen.getByTestId(TestIds.Submit));

describe('FormController', () => {
  it('stops a submit on a failed required rule and shows its message under the field', async () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    render(<EmailForm rules={{ required: 'Email is required' }} onValid={onValid} onInvalid={onInvalid} />);
    submit();
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
    // The first argument of the first call is the error object, keyed by field name.
    expect(Object.keys(onInvalid.mock.calls[0][0])).toEqual(['email']);

    fireEvent.changeText(screen.getByTestId(TestIds.Email), 'ana@example.com');
    submit();
    // `handleSubmit(...)()` runs without an event, so the valid handler gets `undefined` as its
    // second argument.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ email: 'ana@example.com', phone: '' }, undefined));
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  // A `pattern` rule brings its own message. A `validate` function that returns false yields an
  // error without text, so `EmailForm` supplies "Invalid Email" on seeing the type `validate`.
  it.each([
    ['pattern', { pattern: { value: /@/, message: 'Invalid Email' } }],
    ['validate', { validate: (v: string) => v.includes('@') }],
  ])('reports a failed %s rule on the field', async (_rule, rules) => {
    const onValid = jest.fn();
    render(<EmailForm rules={rules as Rules} onValid={onValid} />);
    fireEvent.changeText(screen.getByTestId(TestIds.Email), 'not-an-address');
    submit();
    expect(await screen.findByText('Invalid Email')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('never reports a field without rules invalid', async () => {
    const onValid = jest.fn();
    render(<EmailForm onValid={onValid} />);
    submit();
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ email: '', phone: '' }, undefined));
  });

  it('passes no identifiers of its own on; the input inside carries its own', () => {
    render(<EmailForm onValid={jest.fn()} />);
    // `EmailForm` gives "controller-id" to the controller as both test ID and label, so a match
    // here would mean it reached a rendered element.
    expect(screen.queryByTestId('controller-id')).toBeNull();
    expect(screen.queryByLabelText('controller-id')).toBeNull();
    expect(screen.getByTestId(TestIds.Email).props.accessibilityLabel).toBe(TestIds.Email);
  });
});
