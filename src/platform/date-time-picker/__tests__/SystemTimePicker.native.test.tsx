import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pickedTime, SystemTimePicker, systemTimePickerAvailable } from '@/platform/date-time-picker';

const AT_0905 = new Date(2026, 11, 28, 9, 5);

describe("the phones' time picker", () => {
  it.each([
    { event: { type: 'set' as const }, date: AT_0905, picked: AT_0905 },
    {
      event: { type: 'set' as const, nativeEvent: { timestamp: AT_0905.getTime() } },
      date: undefined,
      picked: AT_0905,
    },
    {
      event: { type: 'dismissed' as const, nativeEvent: { timestamp: AT_0905.getTime() } },
      date: AT_0905,
      picked: null,
    },
    { event: { type: 'neutralButtonPressed' as const }, date: AT_0905, picked: null },
    { event: { type: 'set' as const }, date: new Date(Number.NaN), picked: null },
  ])('reads $event.type (date given: $date) as $picked', ({ event, date, picked }) => {
    expect(pickedTime(event, date)).toEqual(picked);
  });

  it("shows the system wheel in 12-hour time mode, light theme, under the host's title, and hands on each set time", () => {
    expect(systemTimePickerAvailable()).toBe(true);
    const onChange = jest.fn();
    render(
      <SystemTimePicker value={AT_0905} onChange={onChange} accessibilityLabel="Pickup time" testID="time">
        <Text>09:05 AM</Text>
      </SystemTimePicker>,
    );
    expect(screen.getByText('09:05 AM')).toBeTruthy();
    const wheel = screen.getByTestId('time');
    expect(wheel.props).toMatchObject({
      mode: 'time',
      displayIOS: 'spinner',
      themeVariant: 'light',
      date: AT_0905.getTime(),
    });
    const later = new Date(2026, 11, 28, 18, 30);
    // The wheel's native change event, as the library turns it into a set time.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: later.getTime() } });
    expect(onChange).toHaveBeenCalledWith(later);
  });
});
