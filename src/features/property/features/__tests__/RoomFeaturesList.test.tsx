/*
 * Renders the list with numbered items and checks the short preview, the wording of the button
 * under it, and the sheet that button opens. The bottom sheet module is swapped for a mock, so the
 * sheet's content and title can be queried as plain elements once the button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoomFeaturesList } from '@/features/property/features/RoomFeaturesList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads its module lazily
jest.mock('@/ui/bottom-sheet', () => require('@/features/property/testing/sheetMock'));

/**
 * Labels count from 1, so `Feature 3` is the last previewed row and `Feature 4` the first one held
 * back.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Feature ${i + 1}`, iconUri: '' }));

describe('RoomFeaturesList', () => {
  it.each([
    [3, 'Amenities', null],
    [4, 'Amenities', 'Show all 4 Amenities'],
    [5, undefined, 'Show all 5 Items'],
  ])('%i items titled %p: three rows and %p', (n, title, button) => {
    render(<RoomFeaturesList data={items(n)} bottomSheetTitle={title} />);
    expect(screen.getByText('Feature 3')).toBeTruthy();
    expect(screen.queryByText('Feature 4')).toBeNull();
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByText(/^Show all/)).toBeNull();
  });

  it('opens every item in its sheet, titled by the group', () => {
    render(<RoomFeaturesList data={items(5)} bottomSheetTitle="Bills Included" />);
    fireEvent.press(screen.getByText('Show all 5 Bills Included'));
    expect(screen.getByTestId('sheet-title').props.children).toBe('Bills Included');
    // `Feature 5` stands only in the sheet, while `Feature 1` stands in both the preview and the
    // sheet, hence one match against two.
    expect(screen.getAllByText('Feature 5')).toHaveLength(1);
    expect(screen.getAllByText('Feature 1')).toHaveLength(2);
  });

  it('has no sheet title without a group title', () => {
    render(<RoomFeaturesList data={items(4)} />);
    fireEvent.press(screen.getByText('Show all 4 Items'));
    expect(screen.queryByTestId('sheet-title')).toBeNull();
  });
});
