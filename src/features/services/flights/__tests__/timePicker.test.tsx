/*
 * Drives the pickup time sheet through its ref, as a parent would: present it, set a time, submit,
 * and present it again to see that the time was kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '@/ui/bottom-sheet';
import {
  TIME_PICKER_ID,
  TIME_SUBMIT_ID,
  TimePickerBottomSheet,
} from '@/features/services/flights/TimePickerBottomSheet';

jest.mock('@/ui/bottom-sheet', () => jest.requireActual('@/test/bottomSheetStandIn'));

describe('the pickup time sheet on the phones', () => {
  it('reports the time set on the system wheel, and keeps it when reopened', () => {
    const sheet = createRef<BottomSheetRef | null>();
    const onTimeChange = jest.fn();
    render(
      <TimePickerBottomSheet
        bottomSheetRef={sheet}
        onTimeChange={onTimeChange}
        onClose={() => sheet.current?.dismiss()}
      />,
    );
    act(() => sheet.current?.present());
    const evening = new Date();
    evening.setHours(18, 30, 0, 0);
    // The change event carries milliseconds. 18:30 was set in local time, so the label reads 06:30
    // PM in any zone, and the same number can be compared after reopening.
    fireEvent(screen.getByTestId(TIME_PICKER_ID), 'change', { nativeEvent: { timestamp: evening.getTime() } });
    expect(screen.getByText('06:30 PM')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TIME_SUBMIT_ID));
    expect(onTimeChange).toHaveBeenCalledWith('06:30 PM');
    act(() => sheet.current?.present());
    expect(screen.getByTestId(TIME_PICKER_ID).props.date).toBe(evening.getTime());
  });
});
