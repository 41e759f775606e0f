/*
 * Checks the edit form's rules for first name, last name and phone as tables of input and expected
 * error, where undefined means the value is accepted. Errors are compared with the EDIT_ERRORS
 * entries, so rewording a message there leaves these cases passing.
 */
import { EDIT_ERRORS, nameError, phoneError, shownLastName } from '../personal-info/editRules';

describe('names', () => {
  it.each([
    ['Asha', undefined],
    ['Anne-Marie', undefined],
    ["O'Brien", undefined],
    ['José', undefined],
    ['Zoë', undefined],
    ['Nguyễn', undefined],
    ['李', undefined],
    ['अनुष्का', undefined],
    ['Mary Jane', undefined],
    ['  Asha  ', undefined],
    ['', EDIT_ERRORS.firstRequired],
    ['   ', EDIT_ERRORS.firstInvalid],
    ['Asha1', EDIT_ERRORS.firstInvalid],
    ['-Asha', EDIT_ERRORS.firstInvalid],
    ['Asha--Rao', EDIT_ERRORS.firstInvalid],
    ['<b>', EDIT_ERRORS.firstInvalid],
    ['a'.repeat(61), EDIT_ERRORS.firstInvalid],
  ])('first name %p: %p', (name, error) => {
    // An empty string gives firstRequired, but three spaces give firstInvalid. Spaces around a
    // real name are accepted, and 61 letters are refused.
    expect(nameError(name, 'first')).toBe(error);
  });

  it('names the last-name errors', () => {
    expect(nameError('', 'last')).toBe(EDIT_ERRORS.lastRequired);
    expect(nameError('R2', 'last')).toBe(EDIT_ERRORS.lastInvalid);
    // 'NA' and null both come out as an empty string, so neither appears to the user as a last
    // name.
    expect(shownLastName('NA')).toBe('');
    expect(shownLastName(null)).toBe('');
    expect(shownLastName('Rao')).toBe('Rao');
  });
});

describe('the phone', () => {
  it.each([
    ['+44-7911123456', false, undefined],
    ['+44-7700900123', false, EDIT_ERRORS.phoneInvalid],
    ['+44 7911 123456', false, EDIT_ERRORS.phoneInvalid],
    ['', false, EDIT_ERRORS.phoneRequired],
    // A verified number is locked and is the stored one: not checked again.
    ['+44-7700900123', true, undefined],
    ['', true, undefined],
  ])('%p (locked: %p): %p', (value, locked, error) => {
    expect(phoneError(value, locked)).toBe(error);
  });
});
