/*
 * Draws one react-hook-form form with phone, university, visa, source and guardian fields, plus a
 * city search that lives outside that form. Each field is bound through FormController, and its
 * value reaches the "Saved" line only when a press on the save button passes validation. The phone
 * field is also reached through a ref, because the mounted input is asked first whether its number
 * is valid. The city text, the tag and the saved line are local state, so typing in the search
 * neither validates nor changes the form.
 */
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FilledButton } from '@/ui/buttons';
import {
  DropdownInput,
  FormCheckBox,
  FormController,
  FormPhoneInput,
  InfoSheetStyles,
  LeadFormStyles,
  RadioButtons,
  UNIVERSITY_LABEL,
  isValidPhoneNumberValue,
  type PhoneInputHandle,
  type RadioItem,
} from '@/ui/form';
import { NoResults, SearchBox } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { SectionHeading } from '@/ui/typography';
import { Caption, PressLog, Section, SectionHeader } from './WidgetGalleryScreen.styles';

/**
 * One option of the university dropdown. The form stores the whole object, so the saved line can
 * read the name without a lookup.
 */
interface University {
  name: string;
  slug: string;
}

/**
 * Lower-cases the name first, then turns each run of characters outside a-z into one hyphen.
 * "King’s College London" gives "king-s-college-london", because the curly apostrophe is such a
 * run, and the comma and space in "Birkbeck, University of London" collapse into a single hyphen.
 * Without lower-casing first, capitals would become hyphens too.
 */
const uni = (name: string): University => ({ name, slug: name.toLowerCase().replace(/[^a-z]+/g, '-') });

/**
 * Built once at module load, so the option objects stay the same from render to render. No name
 * here is repeated in the longer list below.
 */
const TOP_UNIVERSITIES = [
  'University College London',
  'Imperial College London',
  'King’s College London',
  'London School of Economics',
  'Queen Mary University of London',
].map(uni);

const ALL_UNIVERSITIES = [
  'Birkbeck, University of London',
  'Brunel University London',
  'City, University of London',
  'Goldsmiths, University of London',
  'Kingston University',
  'London Metropolitan University',
  'London South Bank University',
  'Middlesex University',
  'Royal Holloway, University of London',
  'SOAS University of London',
  'University of Greenwich',
  'University of Roehampton',
  'University of West London',
  'University of Westminster',
].map(uni);

const VISA_STATUSES = ['Visa approved', 'Applied, awaiting decision', 'Not applied yet', 'Not needed'];

/**
 * The form stores the lower-case value, not the label, so choosing "Friends or family" saves
 * "friends or family". The identifier suffixes count from 1 in array order, so inserting an entry
 * shifts the identifiers of those after it.
 */
const SOURCES: RadioItem<string>[] = ['Google', 'Friends or family', 'Instagram', 'University fair'].map(
  (label, i) => ({
    label,
    value: label.toLowerCase(),
    testID: withSuffix(TestIds.Source, i + 1),
    accessibilityLabel: withSuffix(TestIds.Source, i + 1),
  }),
);

const CITIES = ['London', 'Manchester', 'Birmingham', 'Leeds', 'Glasgow', 'Liverpool', 'Edinburgh', 'Bristol'];

/**
 * Null means nothing chosen yet. Only phone and university carry rules, so visa and source can
 * still be null when a save succeeds.
 */
interface ControlsForm {
  phone: string;
  university: University | null;
  visa: string | null;
  source: string | null;
  guardian: boolean;
}

/**
 * Gives both props the same prefixed string, ready to spread onto a control: id('save') yields
 * "controls_save" for each.
 */
const id = (name: string) => ({ testID: `controls_${name}`, accessibilityLabel: `controls_${name}` });

/**
 * Development-only section of the widget gallery: the phone field with its country list, the
 * searchable dropdowns, check boxes, radio buttons and the search box, in one small form.
 */
export function FormControlsDemo() {
  // Null until the phone input has mounted. The phone rule reads it when validation runs, not when
  // the form is drawn.
  const phoneRef = useRef<PhoneInputHandle>(null);
  const [saved, setSaved] = useState('nothing yet');
  const [city, setCity] = useState('');
  const [tagShown, setTagShown] = useState(true);

  const { control, handleSubmit } = useForm<ControlsForm>({
    defaultValues: { phone: '', university: null, visa: null, source: null, guardian: false },
  });
  // The callback runs only after all rules pass; on failure the previous saved line stays. Missing
  // choices print as a dash: no visa, source "google" and a ticked guardian box end the line in "—
  // · google · guardian yes". Saving leaves the form filled in.
  const save = handleSubmit(({ phone, university, visa, source, guardian }) =>
    setSaved(
      `${phone} · ${university?.name ?? '—'} · ${visa ?? '—'} · ${source ?? '—'} · guardian ${guardian ? 'yes' : 'no'}`,
    ),
  );

  // An empty query keeps every city, since any string includes the empty one. Case is ignored but
  // spaces are not: "OL" leaves Liverpool and Bristol, while "leeds " with a trailing space leaves
  // nothing and brings up NoResults.
  const cities = useMemo(() => CITIES.filter((c) => c.toLowerCase().includes(city.toLowerCase())), [city]);

  return (
    <Section testID="form-controls">
      <SectionHeader>
        <SectionHeading>Form controls</SectionHeading>
        <Caption numberOfLines={0}>
          Phone number with its country list, searchable dropdowns, check boxes, radio buttons and search.
        </Caption>
      </SectionHeader>

      <LeadFormStyles.Heading>Book your room</LeadFormStyles.Heading>
      <FormController
        control={control}
        name="phone"
        rules={{
          required: 'Please enter your phone number',
          // An empty phone already stops at the required rule. The ?? falls back only when the
          // handle is missing or gives no answer; a false from the handle stands. A false result
          // carries no message of its own, so the render below supplies the text for the
          // "validate" type.
          validate: (value: string) => phoneRef.current?.isValidNumber(value) ?? isValidPhoneNumberValue(value),
        }}
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <FormPhoneInput
            value={value}
            onChangeText={onChange}
            phoneInputRef={phoneRef}
            textInputProps={{ onBlur }}
            errorMessage={error ? (error.type === 'validate' ? 'Invalid Phone Number' : error.message) : undefined}
            testID={TestIds.PhoneNumber}
            accessibilityLabel={TestIds.PhoneNumber}
          />
        )}
      />
      <FormController
        control={control}
        name="university"
        rules={{ required: 'Please select your university' }}
        render={({ field: { value, onChange }, fieldState: { error } }) => (
          <DropdownInput<University>
            label={UNIVERSITY_LABEL}
            value={value}
            onChange={(item) => onChange(item)}
            data={TOP_UNIVERSITIES}
            secondaryData={ALL_UNIVERSITIES}
            primaryTitle="Top universities"
            secondaryTitle="All universities"
            modalLabel="Search your university"
            errorMessage={error?.message}
            testID={TestIds.Destination}
            accessibilityLabel={TestIds.Destination}
          />
        )}
      />
      <FormController
        control={control}
        name="visa"
        render={({ field: { value, onChange } }) => (
          <DropdownInput<string>
            label="Visa status"
            value={value}
            onChange={(item) => onChange(item)}
            data={VISA_STATUSES}
            displayField={null}
            testID={TestIds.Visa}
            accessibilityLabel={TestIds.Visa}
          />
        )}
      />

      <InfoSheetStyles.Heading style={styles.question}>How did you hear about us?</InfoSheetStyles.Heading>
      <FormController
        control={control}
        name="source"
        render={({ field: { value, onChange } }) => (
          <RadioButtons
            items={SOURCES}
            selected={value}
            onItemPress={(item) => onChange(item.value)}
            style={styles.radios}
          />
        )}
      />
      <FormController
        control={control}
        name="guardian"
        render={({ field: { value, onChange } }) => (
          <FormCheckBox
            label="Guardian address same as mine"
            value={value}
            onValueChange={onChange}
            containerStyle={styles.check}
            testID={TestIds.GuardianCheckbox}
            accessibilityLabel={TestIds.GuardianCheckbox}
          />
        )}
      />
      <FormCheckBox
        label="Send me updates on WhatsApp (switched off)"
        value={false}
        disabled
        onValueChange={() => {}}
        containerStyle={styles.check}
        {...id('locked_checkbox')}
      />
      <FilledButton label="Save details" onPress={save} {...id('save')} />
      <PressLog testID="controls_saved" numberOfLines={0}>
        Saved: {saved}
      </PressLog>

      <InfoSheetStyles.Heading style={styles.question}>Search</InfoSheetStyles.Heading>
      <View style={styles.searchFrame}>
        <SearchBox
          searchValue={city}
          onChangeText={setCity}
          placeholder="Search a city"
          showTag={tagShown}
          tag="UK"
          onTagClose={() => setTagShown(false)}
          inputTestID="controls_city_search"
          style={styles.searchRow}
          {...id('city_search_icon')}
        />
      </View>
      {cities.length ? (
        <InfoSheetStyles.Information style={styles.cities} testID="controls_cities">
          {cities.join(' · ')}
        </InfoSheetStyles.Information>
      ) : (
        <NoResults text={`No cities match “${city}”`} />
      )}
    </Section>
  );
}

/**
 * The search frame fixes the height and clips its content to the rounded corners, while searchRow
 * fills it through flex: 1.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'left', marginTop: 8, marginBottom: 4 },
  radios: { alignItems: 'flex-start', marginTop: 8, marginHorizontal: -8, marginBottom: 8 },
  check: { marginBottom: 14 },
  searchFrame: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: Palette.borderGrayPrimary,
    borderRadius: 8,
    height: 48,
    overflow: 'hidden',
  },
  searchRow: { flex: 1 },
  cities: { marginTop: 12 },
});

export default FormControlsDemo;
