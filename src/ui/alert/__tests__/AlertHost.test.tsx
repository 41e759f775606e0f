/*
 * Checks both forms of the app's alert: the native one must pass its arguments straight to the
 * system alert, and the web one must queue them for a mounted `AlertHost` to draw. The web form is
 * imported by its full file name, so both run in one test environment. Alerts are raised inside
 * `act` because queuing one re-renders the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { AlertHost, ALERT_TEST_ID, alertButtonTestId, appAlert, clearAlerts } from '@/ui/alert';
import { appAlert as webAlert } from '@/ui/alert/appAlert.web';

// The queue is module state shared by these tests: an alert left in it would be drawn by the next
// host.
afterEach(() => act(() => clearAlerts()));

describe('appAlert', () => {
  it('is the system alert on Android and iOS', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Yes' }];
    appAlert('Title', 'Message', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: true });
    system.mockRestore();
  });
});

describe('the web alert and its host', () => {
  it('shows title, message and buttons; a button closes the dialog and runs its handler', () => {
    render(<AlertHost />);
    const yes = jest.fn();
    const no = jest.fn();
    act(() => webAlert('Chat will be closed', 'Do you want to close the chat?', [{ text: 'No', onPress: no, style: 'cancel' }, { text: 'Yes', onPress: yes }]));
    expect(screen.getByTestId(ALERT_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Chat will be closed')).toBeTruthy();
    expect(screen.getByText('Do you want to close the chat?')).toBeTruthy();
    expect(screen.getByLabelText('Yes')).toBeTruthy();
    // Buttons are numbered in the order given, so 1 is "Yes".
    fireEvent.press(screen.getByTestId(alertButtonTestId(1)));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ALERT_TEST_ID)).toBeNull();
  });

  it('gives an alert without buttons one "OK"', () => {
    render(<AlertHost />);
    act(() => webAlert('Saved'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId(ALERT_TEST_ID)).toBeNull();
  });

  it.each([
    ['runs the cancel button', true],
    ['dismisses when there is no cancel button', false],
  ])('on Escape (a close request) %s', (_label, withCancel) => {
    render(<AlertHost />);
    const cancel = jest.fn();
    const other = jest.fn();
    const onDismiss = jest.fn();
    const buttons = withCancel ? [{ text: 'Cancel', style: 'cancel' as const, onPress: cancel }, { text: 'Go', onPress: other }] : [{ text: 'Go', onPress: other }];
    act(() => webAlert('Leave?', undefined, buttons, { onDismiss }));
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => {
      // Heard twice (the modal and the page both hear Escape): answered once.
      modal.props.onRequestClose();
      // The first call took the alert's id off the queue, so `settleAlert` returns false here and
      // `press` stops before running a handler.
      modal.props.onRequestClose();
    });
    // Without a cancel button `press` receives undefined and calls `onDismiss`; "Go" is never
    // chosen for the user.
    expect(cancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(onDismiss).toHaveBeenCalledTimes(withCancel ? 0 : 1);
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryByTestId(ALERT_TEST_ID)).toBeNull();
  });

  it('shows alerts one at a time, oldest first', () => {
    render(<AlertHost />);
    act(() => {
      webAlert('First');
      webAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Both alerts have an "OK", but only the head of the queue is drawn, so this finds one match.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
