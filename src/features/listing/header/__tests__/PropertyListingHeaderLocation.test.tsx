/*
 * Renders the two-line destination title with a main campus and with another campus, checking the
 * texts, the icon and the press on the second line.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { PropertyListingHeaderLocation } from '@/features/listing/header/property-listing-header-location';

describe('PropertyListingHeaderLocation', () => {
  it('shows the campus icon only for a main campus, and reports a press on the second line', () => {
    const onChange = jest.fn();
    const main = render(
      <PropertyListingHeaderLocation
        selectedLocation={{
          city: 'London',
          university: 'Example University',
          selectedCampus: { name: 'city campus', isMainCampus: true },
        }}
        onChangeLocationPressed={onChange}
      />,
    );
    // With a campus chosen the heading joins university and city, and the campus moves to the
    // second line with its first letter raised.
    expect(main.getByText('Example University, London')).toBeTruthy();
    expect(main.getByText('City campus')).toBeTruthy();
    expect(main.getByTestId('main-campus-icon')).toBeTruthy();
    fireEvent.press(main.getByTestId('Listing_Change_Location'));
    expect(onChange).toHaveBeenCalledTimes(1);

    const other = render(
      <PropertyListingHeaderLocation
        selectedLocation={{ city: 'London', university: 'U', selectedCampus: { name: 'East', isMainCampus: false } }}
      />,
    );
    expect(other.queryByTestId('main-campus-icon')).toBeNull();
    // No handler was passed here, so this press runs the component's empty default and must not
    // throw.
    fireEvent.press(other.getByTestId('Listing_Change_Location'));
  });
});
