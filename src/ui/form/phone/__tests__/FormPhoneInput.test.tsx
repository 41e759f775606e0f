/*
 * Renders the phone field inside a small owner component and checks both what the field emits and
 * what it then shows. An event on the number input or a country row makes the field emit a text;
 * the owner records it, stores it and hands it back as `value`, so the flag, dial code and number
 * asserted afterwards come from a full round trip. The location source and the downloaded number
 * check are module state shared by the cases: the first is reset before each one, the second is
 * not, which makes the order of the last group matter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme';
import { CountryCodes } from '@/ui/form/country-codes';
import {
  COUNTRY_BUTTON_ID,
  EXCLUDED_COUNTRIES,
  FormPhoneInput,
  PHONE_NUMBER_INPUT_ID,
  flagEmoji,
  setPhoneLocationSource,
  type FormPhoneInputProps,
  type PhoneInputHandle,
} from '@/ui/form/phone';
import { FirstScreenPhoneInput } from '@/ui/form/phone/FirstScreenPhoneInput';
import { loadPhoneCheck } from '@/ui/form/phone/phoneCheckOnNeed';

const FIELD = TestIds.PhoneNumber;

/** A form's owner: keeps each emitted value and hands it back, as forms do. */
function Owner({
  initial = '',
  onEmit,
  Field = FormPhoneInput,
  ...props
}: Partial<FormPhoneInputProps> & { initial?: string; onEmit?: (v: string) => void; Field?: typeof FormPhoneInput }) {
  // `initial` only seeds the state; after that the value changes through the field's own emissions
  // alone.
  const [value, setValue] = useState(initial);
  // `value` and `onChangeText` come after the spread, so a case can replace the identifiers but
  // can't break the loop between field and owner.
  return (
    <Field
      testID={FIELD}
      accessibilityLabel={FIELD}
      {...props}
      value={value}
      onChangeText={(next) => {
        // Called for every emission, even one equal to the held text, so the exact-array checks
        // also catch a field that emits twice or on mount.
        onEmit?.(next);
        setValue(next);
      }}
    />
  );
}

const numberField = () => screen.getByTestId(PHONE_NUMBER_INPUT_ID);
const shownNumber = () => numberField().props.value as string;
/**
 * Scoped to the country button because `getByTestId` throws on more than one match. It also throws
 * for an unknown country, whose flag has the id `country-flag-none`.
 */
const shownFlag = () =>
  within(screen.getByTestId(COUNTRY_BUTTON_ID)).getByTestId('country-flag').props.children as string;
/**
 * A string must match the whole text, so "+1" is not found in "+1242"; the result is null when
 * nothing matches.
 */
const callingCode = (code: string) => screen.queryByText(`+${code}`);
/**
 * An element without a style gives an empty object, so a walk up the tree can read `height` on any
 * ancestor.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

const openPicker = () => fireEvent.press(screen.getByTestId(COUNTRY_BUTTON_ID));
const pickCountry = (code: string) => fireEvent.press(screen.getByTestId(withSuffix(TestIds.Country, code)));

// The source outlives a test: without this reset, the "IN" registered below would reach later
// cases that pass no location.
beforeEach(() => setPhoneLocationSource(() => undefined));

describe('FormPhoneInput', () => {
  it('takes a UK user’s country for an empty field and drops separators as they are typed', () => {
    const emitted: string[] = [];
    render(<Owner locationCountry="GB" onEmit={(v) => emitted.push(v)} />);
    expect(shownFlag()).toBe(flagEmoji('GB'));
    expect(callingCode('44')).toBeTruthy();

    fireEvent.changeText(numberField(), '9 8.7');
    expect(emitted).toEqual(['+44-987']);
    expect(shownNumber()).toBe('987');

    // A hyphen in typed text is only a separator. In a stored value it would end the dial code,
    // and "987-65" would read as dial code 987 with number 65.
    fireEvent.changeText(numberField(), '987-65');
    expect(emitted.at(-1)).toBe('+44-98765');
    expect(shownNumber()).toBe('98765');

    // Clearing the number leaves "+44-", not an empty text: read back, it is still a pair with
    // dial code 44, whereas an empty value would fall back to the location.
    fireEvent.changeText(numberField(), '');
    expect(emitted.at(-1)).toBe('+44-');
  });

  it('reads the location from the registered source', () => {
    setPhoneLocationSource(() => 'IN');
    render(<Owner />);
    expect(shownFlag()).toBe(flagEmoji('IN'));
    expect(callingCode('91')).toBeTruthy();
  });

  it.each([
    ['+91-987', 'IN', '91', '987'],
    ['+91 987', 'IN', '91', '987'],
    ['+44', 'GB', '44', ''],
    ['+44-12-34', 'GB', '44', '1234'],
    ['+1 242 5550123', 'BS', '1242', '5550123'],
  ])('shows %j as %s +%s %j', (value, country, code, number) => {
    // France is passed as a decoy: the location counts only for an empty value, so each row must
    // show the country of its own dial code.
    render(<Owner initial={value} locationCountry="FR" />);
    expect(shownFlag()).toBe(flagEmoji(country));
    expect(callingCode(code)).toBeTruthy();
    expect(shownNumber()).toBe(number);
  });

  it('keeps an unknown dial code and shows no flag', () => {
    const emitted: string[] = [];
    render(<Owner initial="+999-1" onEmit={(v) => emitted.push(v)} />);
    expect(within(screen.getByTestId(COUNTRY_BUTTON_ID)).getByTestId('country-flag-none')).toBeTruthy();
    // The hyphen makes "+999-1" a pair without any lookup of 999, so the code is held with no
    // country and typing "12" keeps it.
    fireEvent.changeText(numberField(), '12');
    expect(emitted).toEqual(['+999-12']);
  });

  it('reads a pasted international number into its own country', () => {
    const emitted: string[] = [];
    render(<Owner locationCountry="IN" onEmit={(v) => emitted.push(v)} />);
    // The text starts with "+" and a known dial code, so 44 replaces the held 91 instead of being
    // added to the number.
    fireEvent.changeText(numberField(), '+44 7911 123456');
    expect(emitted).toEqual(['+44-7911123456']);
    expect(shownFlag()).toBe(flagEmoji('GB'));
    expect(shownNumber()).toBe('7911123456');
  });

  it('keeps a picked country that shares its dial code (Canada stays Canada)', () => {
    const emitted: string[] = [];
    const codes: string[][] = [];
    render(<Owner initial="+91-987" onEmit={(v) => emitted.push(v)} onChangeCountry={(c) => codes.push(c)} />);
    openPicker();
    pickCountry('CA');
    // The handler gets a list of dial codes as digits, without "+", and once per pick.
    expect(codes).toEqual([['1']]);
    expect(emitted).toEqual(['+1-987']);
    expect(shownFlag()).toBe(flagEmoji('CA'));

    // Typing on keeps Canada, though "+1" alone reads as the United States.
    fireEvent.changeText(numberField(), '9876');
    expect(emitted.at(-1)).toBe('+1-9876');
    expect(shownFlag()).toBe(flagEmoji('CA'));
  });

  it('lists the held country first and never the six countries without numbers', () => {
    render(<Owner initial="+91-987" />);
    openPicker();
    // The anchored pattern takes only ids ending in a two-letter code, in the order the rows are
    // drawn.
    const rows = screen.getAllByTestId(/^Country_[A-Z]{2}$/).map((row) => row.props.testID as string);
    expect(rows[0]).toBe('Country_IN');
    expect(rows.filter((id) => id === 'Country_IN')).toHaveLength(1);
    for (const code of EXCLUDED_COUNTRIES) expect(rows).not.toContain(`Country_${code}`);
    // Counted from the country table, so a country added there needs no change here.
    expect(rows).toHaveLength(CountryCodes.countries().filter((row) => !EXCLUDED_COUNTRIES.includes(row.code)).length);
  });

  it('searches the countries by name and dial code', () => {
    render(<Owner initial="+91-987" />);
    openPicker();
    fireEvent.changeText(screen.getByTestId(TestIds.SearchBar), '+44');
    const rows = screen.getAllByTestId(/^Country_[A-Z]{2}$/).map((row) => row.props.testID);
    // Several countries share 44, so this asks for these four in any order and allows others.
    expect(rows).toEqual(expect.arrayContaining(['Country_GB', 'Country_GG', 'Country_JE', 'Country_IM']));
    expect(rows).not.toContain('Country_IN');
    fireEvent.changeText(screen.getByTestId(TestIds.SearchBar), 'zeal');
    expect(screen.getAllByTestId(/^Country_[A-Z]{2}$/).map((row) => row.props.testID)).toEqual(['Country_NZ']);
  });

  it('shows the error icon and line, and keeps the focus colour on the border', () => {
    render(<Owner initial="+44-1" errorMessage="Invalid Phone Number" />);
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    expect(screen.UNSAFE_getAllByProps({ iconName: IconNames.ERROR_ICON })).toHaveLength(1);
    const frame = () => {
      let node = numberField().parent;
      // The frame is recognised by its height of 54; if that changes, the walk ends at null and
      // `flat` throws.
      while (node && flat(node).height !== 54) node = node.parent;
      return node!;
    };
    expect(flat(frame()).borderColor).toBe(Palette.borderGrayPrimary);
    fireEvent(numberField(), 'focus');
    expect(flat(frame()).borderColor).toBe(Palette.secondaryNew);
    fireEvent(numberField(), 'endEditing');
    expect(flat(frame()).borderColor).toBe(Palette.borderGrayPrimary);
  });

  it('lets nothing change while disabled', () => {
    render(<Owner initial="+44-1" disabled />);
    expect(numberField().props.editable).toBe(false);
    openPicker();
    // The search bar stands for the open picker: its absence shows that the press did nothing.
    expect(screen.queryByTestId(TestIds.SearchBar)).toBeNull();
  });

  it('gives the caller a handle that knows the country and tests numbers', () => {
    const handle = createRef<PhoneInputHandle>();
    render(<Owner initial="+44-7911123456" phoneInputRef={handle} />);
    expect(handle.current?.getCountryCode()).toBe('GB');
    expect(handle.current?.getCallingCode()).toBe('44');
    expect(handle.current?.isValidNumber('+44-7911123456')).toBe(true);
    expect(handle.current?.isValidNumber('+44-79')).toBe(false);
    // `setCountry` changes state outside `fireEvent`, so it needs its own `act` for the flag to be
    // redrawn before the check.
    act(() => handle.current?.setCountry('FR'));
    expect(shownFlag()).toBe(flagEmoji('FR'));
  });

  it('carries its identifiers on the outer container and calls the caller’s focus handlers', () => {
    const onFocus = jest.fn();
    render(<Owner textInputProps={{ onFocus }} />);
    expect(screen.getByTestId(FIELD).props.accessibilityLabel).toBe(FIELD);
    fireEvent(numberField(), 'focus', { nativeEvent: {} });
    // No arguments expected: the event object passed to the input must not reach the caller's
    // handler.
    expect(onFocus).toHaveBeenCalledWith();
  });
});

describe('FirstScreenPhoneInput', () => {
  // First in this file to need the number check: it has not downloaded yet.
  it('tests numbers through its handle once the check has downloaded, never before', async () => {
    const handle = createRef<PhoneInputHandle>();
    render(<Owner Field={FirstScreenPhoneInput} initial="+44-7911123456" phoneInputRef={handle} />);
    expect(handle.current?.getCountryCode()).toBe('GB');
    // Until the check is there, the handle answers false even for a valid number, so false can
    // also mean "not known yet".
    expect(handle.current?.isValidNumber('+44-7911123456')).toBe(false);
    await act(async () => {
      // Every caller shares one download, so waiting for it here also makes the check available to
      // the field.
      await loadPhoneCheck();
    });
    expect(handle.current?.isValidNumber('+44-7911123456')).toBe(true);
    expect(handle.current?.isValidNumber('+44-79')).toBe(false);
  });

  it('opens the country list once it has downloaded, and a pick reaches the owner', async () => {
    const emitted: string[] = [];
    render(<Owner Field={FirstScreenPhoneInput} initial="+91-987" onEmit={(v) => emitted.push(v)} />);
    // Typing works before the country list has been asked for, and separators are dropped here
    // too.
    fireEvent.changeText(numberField(), '98-76');
    expect(emitted).toEqual(['+91-9876']);
    expect(shownNumber()).toBe('9876');
    // The async `act` lets the work started by the press settle; the `findAll` query below then
    // waits for the rows.
    await act(async () => {
      openPicker();
    });
    const rows = (await screen.findAllByTestId(/^Country_[A-Z]{2}$/)).map((row) => row.props.testID as string);
    expect(rows[0]).toBe('Country_IN');
    pickCountry('CA');
    // The pick swaps dial code 91 for 1 and keeps the 9876 typed earlier.
    expect(emitted.at(-1)).toBe('+1-9876');
    expect(shownFlag()).toBe(flagEmoji('CA'));
  });
});
