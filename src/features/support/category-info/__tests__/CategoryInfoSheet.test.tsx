/*
 * Opens the category sheet through its handle, as a caller would, and checks which tab is marked
 * and which text is shown. The sheet host is replaced so that its content can be queried, and tabs
 * are found by the id helper the component itself uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { CategoryInfoSheet, categoryTabId, type CategoryInfoSheetHandle } from '@/features/support/category-info/CategoryInfoSheet';

// The sheet host draws nothing under Jest: a stand-in shows its content while presented.
jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

/**
 * Reads the state announced to assistive technology instead of the tab's colours, so a palette
 * change does not affect these tests.
 */
const isSelected = (key: string) => screen.getByTestId(categoryTabId(key)).props.accessibilityState?.selected;

/**
 * Returns the ref and not its current value, so each call reads the handle the mounted component
 * has attached.
 */
function renderSheet() {
  const ref = createRef<CategoryInfoSheetHandle>();
  renderWithProviders(<CategoryInfoSheet sheetRef={ref} />);
  return ref;
}

describe('CategoryInfoSheet', () => {
  it('opens on the category given, and a tab switches the content without closing the sheet', () => {
    const ref = renderSheet();
    // Calling the handle changes state outside an event, so it needs `act`; `fireEvent` wraps its
    // own updates.
    act(() => ref.current?.present('Private Apartment'));
    expect(screen.getByText('What is Private Apartment?')).toBeTruthy();
    expect(screen.getByText('4. Complete privacy & personal space')).toBeTruthy();
    expect(isSelected('Private Apartment')).toBe(true);
    expect(isSelected('Student Housing')).toBe(false);

    fireEvent.press(screen.getByTestId(categoryTabId('Student Housing')));
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByText('What is Student Housing?')).toBeTruthy();
    expect(screen.getByText('4. Dedicated maintenance & 24x7 Security')).toBeTruthy();
    expect(screen.queryByText('What is Private Apartment?')).toBeNull();
  });

  it('writes each word of a tab on its own line', () => {
    const ref = renderSheet();
    act(() => ref.current?.present('Student Housing'));
    // The line break comes from `tabText`, which replaces the space in the key.
    expect(screen.getByText('Student\nHousing')).toBeTruthy();
    expect(screen.getByText('Private\nApartment')).toBeTruthy();
  });

  it('with an unknown category marks no tab and shows no content until a tab is pressed', () => {
    const ref = renderSheet();
    act(() => ref.current?.present('Hostel'));
    expect(isSelected('Student Housing')).toBe(false);
    expect(isSelected('Private Apartment')).toBe(false);
    // Both titles begin with these words, so one pattern rules out either explanation.
    expect(screen.queryByText(/^What is/)).toBeNull();
    fireEvent.press(screen.getByTestId(categoryTabId('Private Apartment')));
    expect(screen.getByText('What is Private Apartment?')).toBeTruthy();
  });

  it('opened again shows the category passed this time, not the last tab chosen', () => {
    const ref = renderSheet();
    act(() => ref.current?.present('Student Housing'));
    // Moves the selection away from the category that is requested again below. Without this press
    // the final check would pass even if reopening ignored its argument.
    fireEvent.press(screen.getByTestId(categoryTabId('Private Apartment')));
    act(() => ref.current?.dismiss?.());
    act(() => ref.current?.present('Student Housing'));
    expect(screen.getByText('What is Student Housing?')).toBeTruthy();
  });
});
