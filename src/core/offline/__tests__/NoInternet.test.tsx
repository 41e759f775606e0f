/*
 * Drives the offline overlay through its retry button, against a network service that answers when
 * the test says so. The spy on `network.fetch` hands out a pending promise and keeps its resolver
 * in `answer`, so a test can press, look at what happens during the check, then release a state
 * and see what reached `setOfflineStatus`. `answer` is set by a press, so it must not be called
 * before one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { network, type NetworkState } from '@/platform/network';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setLoggerSink } from '@/core/logger';
import { NO_INTERNET_TEXTS, NoInternet, RETRY_BUTTON_ID } from '@/core/offline/NoInternet';

/**
 * Holds the resolver of the latest fetch only; a further fetch replaces it.
 */
let answer: (state: NetworkState) => void;
let fetchSpy: jest.SpyInstance;

// The failing check below makes the component log a warning, which this sink swallows.
beforeAll(() => {
  setLoggerSink(() => undefined);
});

beforeEach(() => {
  fetchSpy = jest.spyOn(network, 'fetch').mockImplementation(
    () =>
      new Promise<NetworkState>((resolve) => {
        answer = resolve;
      }),
  );
});

afterEach(() => fetchSpy.mockRestore());

describe('NoInternet', () => {
  it('covers the screen only while the app is offline', () => {
    const online = renderWithProviders(<NoInternet />, { appContext: { isOffline: false } });
    expect(screen.queryByText(NO_INTERNET_TEXTS.title)).toBeNull();
    // Unmounted first, so the second half looks at a single mounted overlay.
    online.unmount();
    renderWithProviders(<NoInternet />, { appContext: { isOffline: true } });
    expect(screen.getByText(NO_INTERNET_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(NO_INTERNET_TEXTS.description)).toBeTruthy();
  });

  // Offline needs both: `isConnected` false and `isInternetReachable` not true. So false with null
  // gives true, while true with null gives false.
  it.each<[string, NetworkState, boolean]>([
    ['connected', { isConnected: true, isInternetReachable: true }, false],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, false],
    ['not connected but the internet reachable', { isConnected: false, isInternetReachable: true }, false],
    ['not connected, reachability unknown', { isConnected: false, isInternetReachable: null }, true],
    ['not connected, not reachable', { isConnected: false, isInternetReachable: false }, true],
  ])('Retry Again writes the fresh answer back (%s)', async (_label, state, offline) => {
    const { appContext } = renderWithProviders(<NoInternet />, { appContext: { isOffline: true } });
    fireEvent.press(screen.getByTestId(RETRY_BUTTON_ID));
    // The async `act` lets the promise's `then` and `finally` steps run before the assertion.
    await act(async () => answer(state));
    expect(appContext.setOfflineStatus).toHaveBeenCalledWith(offline);
  });

  it('runs one check at a time: a second press while checking does nothing', async () => {
    const { appContext } = renderWithProviders(<NoInternet />, { appContext: { isOffline: true } });
    const button = screen.getByTestId(RETRY_BUTTON_ID);
    fireEvent.press(button);
    // The first check is still pending here, so this press must not start another.
    fireEvent.press(button);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isConnected: false, isInternetReachable: false }));
    expect(appContext.setOfflineStatus).toHaveBeenCalledTimes(1);

    // Once answered, the button works again.
    fireEvent.press(screen.getByTestId(RETRY_BUTTON_ID));
    // Two calls for three presses: the `finally` step has let the button go again.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('keeps the overlay when the network service fails to answer', async () => {
    // Replaces the pending promise for one call only.
    fetchSpy.mockRejectedValueOnce(new Error('no service'));
    const { appContext } = renderWithProviders(<NoInternet />, { appContext: { isOffline: true } });
    await act(async () => {
      fireEvent.press(screen.getByTestId(RETRY_BUTTON_ID));
    });
    expect(appContext.setOfflineStatus).not.toHaveBeenCalled();
    expect(screen.getByText(NO_INTERNET_TEXTS.title)).toBeTruthy();
  });
});
