/*
 * Checks the box's two looks, empty and filled, and that presses and extra props reach it, by
 * reading rendered text and flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/theme';
import { DateDisplayBox } from '@/ui/calendar/DateDisplayBox';

/**
 * A style prop may be a nested array; flattening merges it into one object whose values can be
 * compared.
 */
const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('DateDisplayBox', () => {
  it('without a value shows its label in grey in the value place and no label above', () => {
    render(<DateDisplayBox label="Move in" testID="Move_In" accessibilityLabel="Move_In" />);
    expect(screen.getByTestId('date-box-value')).toHaveTextContent('Move in');
    expect(look('date-box-value')).toMatchObject({ color: Palette.gray, paddingTop: 0 });
    expect(screen.queryByTestId('date-box-label')).toBeNull();
  });

  // The text and colours are the same in both rows; `inline` changes just the label's offset, from
  // -36 to -5.
  it.each([
    ['above the box', false, -36],
    ['at the top inside the box when inline', true, -5],
  ])('with a value shows it in dark olive and the label %s', (_, inline, top) => {
    render(<DateDisplayBox label="Move in" value="Sep 01, 2025" inline={inline} />);
    expect(screen.getByTestId('date-box-value')).toHaveTextContent('Sep 01, 2025');
    expect(look('date-box-value')).toMatchObject({ color: Palette.blackOlive, paddingTop: 10 });
    expect(screen.getByTestId('date-box-label')).toHaveTextContent('Move in');
    expect(look('date-box-label').top).toBe(top);
  });

  it('opens the picker on press and passes its identifiers and other props to the box', () => {
    const onPress = jest.fn();
    render(
      <DateDisplayBox
        label="Move in"
        onPress={onPress}
        testID="Move_In"
        accessibilityLabel="Move_In"
        style={{ marginTop: 3 }}
      />,
    );
    // The press starts on the inner text and rises to the box's handler. Without a value the label
    // is the one text shown, so the match is unique.
    fireEvent.press(screen.getByText('Move in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Move_In').props.accessibilityLabel).toBe('Move_In');
    // The caller's margin appears beside the box's own height, so a passed style adds to the
    // built-in one and does not replace it.
    expect(look('Move_In')).toMatchObject({ marginTop: 3, height: 54 });
  });
});
