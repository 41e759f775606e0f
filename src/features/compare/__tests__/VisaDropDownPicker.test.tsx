/*
 * Checks the dropdown picker in two layers: the helpers that decide highlighting and list position
 * are run over tables, then the component is rendered and pressed. The rendered tests cover the
 * path without options, which ends in a toast, and the path with options, which ends in a callback
 * and a closed list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ViewInstance } from 'react-native';

import { compareToasts } from '@/features/compare/compareToasts';
import { VisaDropDownPicker, isSelectedOption, listTop } from '@/features/compare/VisaDropDownPicker';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Two options share a label and differ by tenancy id alone, and the third has no id. The order
 * matters, since the expected arrays and the option test ids go by index.
 */
const OPTIONS = [
  { label: 'Studio', tenancyId: 't-1' },
  { label: 'Studio', tenancyId: 't-2' },
  { label: 'En-suite' },
];

describe('the dropdown picker', () => {
  // Each expected array holds one flag per option in order. A selection without a tenancy id
  // matches by label, so both Studio options light up.
  it.each([
    ['the same label and tenancy', { label: 'Studio', tenancyId: 't-2' }, [false, true, false]],
    ['a label without tenancy', { label: 'Studio' }, [true, true, false]],
    ['nothing', null, [false, false, false]],
  ])('with %s selected highlights %j', (_case, selected, expected) => {
    expect(OPTIONS.map((o) => isSelectedOption(o, selected))).toEqual(expected);
  });

  // Below the field the list starts at 100 + 54 = 154. A field at 700 would need 700 + 54 + 150 =
  // 904 of 800 points, so the list goes above it, at 700 - 150 = 550. The Android rows give 110
  // and 540 for the same two fields. An unmeasured list (null) opens below.
  it.each([
    // field top, height, list height, window, android → top
    [100, 54, null, 800, false, 154],
    [100, 54, 150, 800, false, 154],
    [700, 54, 150, 800, false, 550],
    [100, 54, 150, 800, true, 110],
    [700, 54, 150, 800, true, 540],
  ])('a field at %i (%i high) with a list of %p in a window of %i (android %s) opens at %i', (top, height, list, win, android, expected) => {
    expect(listTop(top, height, list, win, android)).toBe(expected);
  });

  it('with no option shows the message and opens nothing', () => {
    const hide = jest.spyOn(compareToasts, 'hide').mockImplementation(() => undefined);
    const show = jest.spyOn(compareToasts, 'show').mockImplementation(() => undefined);
    renderWithProviders(<VisaDropDownPicker data={[]} onValueChange={jest.fn()} placeholder="Visa" errorMessage="No visa options" testID="Visa" />);
    fireEvent.press(screen.getByTestId('Visa'));
    expect(hide).toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'compare', position: 'top', props: { message: 'No visa options', action: 'success' } }));
    expect(screen.queryByTestId('Visa_Option_0')).toBeNull();
    hide.mockRestore();
    show.mockRestore();
  });

  it('opens with the error icon set, picks an option and closes, and hands its container to the ref', () => {
    const onValueChange = jest.fn();
    const ref = createRef<ViewInstance>();
    renderWithProviders(
      <VisaDropDownPicker ref={ref} data={OPTIONS} onValueChange={onValueChange} placeholder="Room" selectedValue={OPTIONS[1]} errorMessage="Pick one" testID="Room" />,
    );
    expect(ref.current).not.toBeNull();
    // The test renderer does not lay out: the field measures at 100 points down, 54 high.
    (ref.current as unknown as { measure: (cb: (...a: number[]) => void) => void }).measure = (cb) => cb(0, 0, 300, 54, 0, 100);
    expect(screen.getByTestId('Room_Error')).toBeTruthy();
    // This lookup fails on more than one match, so it runs while the list is still closed and the
    // field alone shows the label.
    expect(screen.getByText('Studio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Room'));
    // Option 1 is the second Studio, found by its tenancy id rather than its label.
    expect(screen.getByTestId('Room_Option_1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('Room_Option_2'));
    // The callback gets the option itself, here one without a tenancy id.
    expect(onValueChange).toHaveBeenCalledWith({ label: 'En-suite' });
    expect(screen.queryByTestId('Room_Option_0')).toBeNull();
  });
});
