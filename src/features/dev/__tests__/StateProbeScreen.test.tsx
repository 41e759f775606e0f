/*
 * Renders the probe screen against mocked replies to the DEV_ECHO query and checks the text it
 * shows, then tests the summary function on its own. The screen tests cover a language switch that
 * must reach both the display and storage, and a network error. The table at the end feeds
 * describeEcho the same reply shape without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectedLanguageVar, storageWrapper } from '@/core/state';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DEV_ECHO, STATE_PROBE_IDS, StateProbeScreen, describeEcho } from '@/features/dev/StateProbeScreen';

/**
 * Overrides are spread last, so they replace the defaults: echo({ hasToken: false }) still has the
 * header flag and the ten names h0 to h9.
 */
const echo = (over: object = {}) => ({
  devEcho: {
    operationName: 'DevEcho',
    platform: 'IOS',
    hasAuthorizationHeader: true,
    hasToken: true,
    securityHeaders: Array.from({ length: 10 }, (_, i) => `h${i}`),
    ...over,
  },
});

// The language variable outlives a test, and the first one leaves it at 'Chinese'. Since setting
// it can re-render a mounted screen, the reset runs inside act.
afterEach(() => {
  act(() => {
    selectedLanguageVar('English');
  });
});

describe('StateProbeScreen', () => {
  it('shows the persisted language and switches it, writing the store', async () => {
    renderWithProviders(<StateProbeScreen />, { mocks: [{ request: { query: DEV_ECHO }, result: { data: echo() } }] });
    expect(screen.getByTestId(STATE_PROBE_IDS.language)).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId(STATE_PROBE_IDS.toggleLanguage));
    expect(screen.getByTestId(STATE_PROBE_IDS.language)).toHaveTextContent('Chinese');
    expect(storageWrapper.getItem('@selectedLanguage')).toBe('Chinese');
    await waitFor(() => expect(screen.getByTestId(STATE_PROBE_IDS.echo)).toHaveTextContent(/token sent/));
  });

  it('says so when the back end cannot be reached', async () => {
    renderWithProviders(<StateProbeScreen />, {
      mocks: [{ request: { query: DEV_ECHO }, error: new TypeError('Network request failed') }],
    });
    await waitFor(() => expect(screen.getByTestId(STATE_PROBE_IDS.echo)).toHaveTextContent('Failed: TypeError'));
  });

  // With hasToken false, the header flag decides the wording: header present gives "empty token
  // sent", header absent gives "no token header".
  it.each([
    ['a token', echo(), 'DevEcho · x-platform IOS · token sent · 10/10 security headers'],
    [
      'an empty token',
      echo({ hasToken: false }),
      'DevEcho · x-platform IOS · empty token sent · 10/10 security headers',
    ],
    [
      'no authorization header',
      echo({ hasToken: false, hasAuthorizationHeader: false, securityHeaders: [] }),
      'DevEcho · x-platform IOS · no token header · 0/10 security headers',
    ],
  ])('sums up an echo with %s', (_label, data, text) => {
    // The 10 is the total after the slash, so an empty securityHeaders list reads 0/10.
    expect(describeEcho(data.devEcho, 10)).toBe(text);
  });
});
