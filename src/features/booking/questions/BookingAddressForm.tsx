/*
 * Renders address inputs that write straight into a form owned by the host, so the component holds
 * no values itself. Each input is tied to the form by its field name and takes its validation from
 * `ADDRESS_RULES`. Refs to the inputs gather in one registry object, which is handed to the host
 * through `setFieldRefs`. Text fields come from a table, while gender, country and nationality
 * have their own controls.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import type { Control, FieldErrors, FieldValues, Path } from 'react-hook-form';
import { Platform, StyleSheet, View, type ViewInstance } from 'react-native';

import { countryListVar, type CountryDetails } from '@/core/state';
import { DropdownInput, ErrorMessage, ErrorMessageContainer, FormController, FormTextInput } from '@/ui/form';
import TestIds, { testProps } from '@/ui/test-ids';
import { Subtitle } from '@/ui/typography';
import { NATIONALITIES } from '@/features/nationality';
import { SelectButton } from '../frame';
import { ADDRESS_RULES, type AddressFormValues } from './addressRules';

export type AddressField = keyof AddressFormValues;
/**
 * An entry is missing until its field has been mounted and null after it was unmounted, so a host
 * has to allow for both.
 */
export type AddressFieldRefs = Partial<Record<AddressField, ViewInstance | null>>;

/**
 * `setFieldRefs` receives the live registry and not a copy, so entries go on changing after the
 * call. The two `show` flags count as true when left out.
 */
export interface BookingAddressFormProps<T extends FieldValues> {
  formControl: Control<T>;
  formErrors: FieldErrors<T>;
  showGender?: boolean;
  showNationality?: boolean;
  setFieldRefs?: (refs: AddressFieldRefs) => void;
}

/**
 * The form stores `value`, not the label: pressing "Others" writes `other`.
 */
const GENDERS = [
  { label: 'Male', value: 'male', testID: TestIds.MalePill },
  { label: 'Female', value: 'female', testID: TestIds.FemalePill },
  { label: 'Others', value: 'other', testID: TestIds.OthersPill },
] as const;

// The browser names a state and a city by the address levels; Android by its postal-address hints.
const REGION = Platform.select({ web: 'address-level1', default: 'postal-address-region' }) as 'postal-address-region';
/**
 * The cast concerns the type only; on the web the string passed on is still `address-level2`.
 */
const LOCALITY = Platform.select({ web: 'address-level2', default: 'postal-address-locality' }) as 'postal-address-locality';

/**
 * The order matters: entry 0 is drawn above the country field and the rest below it. A new entry
 * at the front would push the street address under the country. Each `name` must also have a rule
 * in `ADDRESS_RULES`.
 */
const TEXT_FIELDS = [
  { name: 'address', label: 'Address*', testID: TestIds.Address, autoComplete: 'street-address' },
  { name: 'state', label: 'State/Province*', testID: TestIds.State, autoComplete: REGION },
  { name: 'city', label: 'City*', testID: TestIds.City, autoComplete: LOCALITY },
  { name: 'pinCode', label: 'Postal Code*', testID: TestIds.Pincode, autoComplete: 'postal-code' },
] as const;

/**
 * A home address, with the student's gender and nationality when asked: a body bound by name to
 * its host's form (question 1, and question 3 for the guardian without gender and nationality).
 */
export function BookingAddressForm<T extends FieldValues>({
  formControl,
  formErrors,
  showGender = true,
  showNationality = true,
  setFieldRefs,
}: BookingAddressFormProps<T>) {
  // With no country list in shared state the dropdown gets an empty list; being reactive, it fills
  // once the list is set.
  const countries = useReactiveVar(countryListVar) ?? [];
  const registry = useRef<AddressFieldRefs>({});
  // Although `refFor` itself is stable, each call returns a new function. React therefore clears
  // and refills the entry whenever the field renders again, and both happen within the same
  // commit.
  const refFor = useCallback(
    (field: AddressField) => (view: ViewInstance | null) => {
      registry.current[field] = view;
    },
    [],
  );
  // Effects run after refs are attached, so the host gets a registry that is already filled. The
  // flags are dependencies so that the host is called again when gender or nationality appears or
  // goes; the object it gets is the same one.
  useEffect(() => {
    setFieldRefs?.(registry.current);
  }, [setFieldRefs, showNationality, showGender]);

  // TypeScript can't tell that an arbitrary `T` holds the address fields, so this cast rests on
  // the host: its form must use the same field names as `AddressFormValues`.
  const control = formControl as unknown as Control<AddressFormValues>;
  // Read from `formErrors` because the message is drawn outside the gender controller, below the
  // whole row. The other fields take theirs from `fieldState`.
  const genderError = (formErrors as FieldErrors<AddressFormValues>).gender?.message;
  // Builds one bound text input and is used both for the single field above the country and for
  // the mapped ones below it. The `key` serves the mapped use.
  const textField = (f: (typeof TEXT_FIELDS)[number]) => (
    <FormController
      key={f.name}
      control={control}
      name={f.name}
      rules={{ validate: ADDRESS_RULES[f.name] }}
      render={({ field, fieldState }) => (
        <FormTextInput
          ref={refFor(f.name)}
          label={f.label}
          value={field.value}
          onTextChange={field.onChange}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
          autoComplete={f.autoComplete}
          {...testProps(f.testID)}
        />
      )}
    />
  );

  // What the dropdowns store differs: country keeps the whole chosen row, nationality just its
  // text. An empty form value is passed as null, so '' counts as nothing chosen. Gender and
  // nationality are left out along with their rules when their flag is false.
  return (
    <View>
      {showGender ? (
        <View ref={refFor('gender')} style={[styles.gender, genderError ? styles.genderWithError : null]}>
          <Subtitle>Gender*</Subtitle>
          <FormController
            control={control}
            name={'gender' as Path<AddressFormValues>}
            rules={{ validate: ADDRESS_RULES.gender }}
            render={({ field }) => (
              <View style={styles.genderButtons} accessibilityRole="radiogroup" accessibilityLabel="Gender">
                {GENDERS.map((g, i) => (
                  <View key={g.value} style={[styles.grow, i > 0 ? styles.gap : null]}>
                    <SelectButton label={g.label} selected={field.value === g.value} onPress={() => field.onChange(g.value)} {...testProps(g.testID)} />
                  </View>
                ))}
              </View>
            )}
          />
        </View>
      ) : null}
      {genderError && showGender ? (
        <ErrorMessageContainer>
          <ErrorMessage>{genderError}</ErrorMessage>
        </ErrorMessageContainer>
      ) : null}

      {textField(TEXT_FIELDS[0])}

      <FormController
        control={control}
        name="country"
        rules={{ validate: ADDRESS_RULES.country }}
        render={({ field, fieldState }) => (
          <DropdownInput<CountryDetails>
            ref={refFor('country')}
            label="Country*"
            value={field.value || null}
            onChange={(row) => field.onChange(row)}
            data={countries}
            displayField="name"
            modalLabel="Search country"
            errorMessage={fieldState.error?.message}
            {...testProps(TestIds.Country)}
          />
        )}
      />

      {TEXT_FIELDS.slice(1).map(textField)}

      {showNationality ? (
        <FormController
          control={control}
          name="nationality"
          rules={{ validate: ADDRESS_RULES.nationality }}
          render={({ field, fieldState }) => (
            <DropdownInput<string>
              ref={refFor('nationality')}
              label="Nationality*"
              value={field.value || null}
              onChange={(text) => field.onChange(text)}
              data={NATIONALITIES}
              displayField={null}
              modalLabel="Search nationality"
              errorMessage={fieldState.error?.message}
              {...testProps(TestIds.Nationality)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * `genderWithError` comes later in the style array and so turns the bottom margin of 15 into 0,
 * which lets the error message sit directly under the buttons.
 */
const styles = StyleSheet.create({
  gender: { marginTop: 15, marginBottom: 15 },
  genderWithError: { marginBottom: 0 },
  genderButtons: { flexDirection: 'row', marginTop: 8 },
  grow: { flex: 1 },
  gap: { marginLeft: 8 },
});
