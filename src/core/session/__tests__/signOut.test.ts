/*
 * Runs the whole sign-out against a spied GraphQL client and looks at the order of clearing, the
 * content of the two requests, the retries and a repeated sign-out. Each case starts from the
 * signed-in state written in `beforeEach`, with fake timers so the retry waits take no real time.
 * The spy calls through to the real client until it is given an answer, so a case sets one before
 * it calls `signOut`.
 */
import { graphqlClient } from '@/core/graphql';
import { LOGOUT_USER, REVOKE_RETRY_DELAYS_MS, signOut } from '@/core/session/session';
import {
  colcKeyCacheVar,
  deviceInfoVar,
  loggedInUserVar,
  personalInfoVar,
  ssoTokenVar,
  studentKitVar,
  userFavouritesVar,
  userLocationVar,
} from '@/core/state';

const DEVICE = { deviceId: 'd1', deviceName: 'Pixel', appId: 'com.zelora', appVersion: '1.2.0', token: 'session-1', user_id: 'u1' };

let mutate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  personalInfoVar({ userId: 'u1', email: 'a@example.com' });
  ssoTokenVar('sso-1');
  studentKitVar({ claimNowClicked: true });
  deviceInfoVar(DEVICE);
  userFavouritesVar({ properties: ['p1'] });
  // Latitude comes first in this pair: the device request carries 51.5 as `lat` and -0.12 as
  // `lang`, both as text.
  userLocationVar({ countryCode: 'GB', Lat_Lan: [51.5, -0.12] });
  colcKeyCacheVar({ isLivingExpenses: true, expiryTime: 1 });
  mutate = jest.spyOn(graphqlClient, 'mutate');
});
afterEach(() => {
  mutate.mockRestore();
  jest.useRealTimers();
});

/** What the device held when the first request went out. */
function stateAtFirstRequest() {
  const seen: unknown[] = [];
  // The variables are read inside the mock because a look after `signOut` could not tell whether
  // they were cleared before or after the request.
  mutate.mockImplementation(async () => {
    seen.push({ session: loggedInUserVar(), profile: personalInfoVar(), sso: ssoTokenVar(), device: deviceInfoVar()?.token });
    return { data: {} };
  });
  return seen;
}

describe('signing out', () => {
  it('clears every session value before telling the server, then revokes the old token and detaches the device', async () => {
    const seen = stateAtFirstRequest();
    await expect(signOut({ clearColcKey: true })).resolves.toBe(true);
    expect(seen[0]).toEqual({ session: { isLoggedIn: false }, profile: null, sso: null, device: null });
    expect(studentKitVar()).toBeNull();
    expect(userFavouritesVar()).toBeNull();
    expect(colcKeyCacheVar()).toBeNull();
    // Both requests start in the same synchronous run, the revocation first, so their places in
    // the call list are fixed.
    const [logout, device] = mutate.mock.calls.map(([options]) => options);
    expect(logout).toMatchObject({ mutation: LOGOUT_USER, variables: { authorization: 'session-1' } });
    expect(device.variables).toEqual({
      deviceId: 'd1',
      deviceName: 'Pixel',
      appId: 'com.zelora',
      appVersion: '1.2.0',
      token: null,
      location: { lang: '-0.12', lat: '51.5' },
    });
  });

  it('after an account deletion keeps the cost-of-living key, and sends no location it does not have', async () => {
    userLocationVar(null);
    stateAtFirstRequest();
    await signOut();
    expect(colcKeyCacheVar()).toEqual({ isLivingExpenses: true, expiryTime: 1 });
    expect(mutate.mock.calls[1][0].variables.location).toEqual({});
  });

  it('tries a failed revocation again, then gives up without throwing', async () => {
    mutate.mockRejectedValue(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const done = signOut();
    // The waits are 1000 and then 3000 ms. The async advance also lets the rejections settle, so
    // the next wait is scheduled before the clock moves again.
    for (const delay of REVOKE_RETRY_DELAYS_MS) await jest.advanceTimersByTimeAsync(delay);
    await expect(done).resolves.toBe(false);
    // Two requests, each tried once and again after each delay.
    expect(mutate).toHaveBeenCalledTimes(2 * (1 + REVOKE_RETRY_DELAYS_MS.length));
    expect(loggedInUserVar()).toEqual({ isLoggedIn: false });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Sign-out could not reach the server'), expect.anything());
    warn.mockRestore();
  });

  it('a second sign-out with no session sends no revocation', async () => {
    stateAtFirstRequest();
    await signOut();
    // `mockClear` forgets the calls but keeps the answer, so only the requests of the second
    // sign-out are examined.
    mutate.mockClear();
    await signOut();
    expect(mutate.mock.calls.map(([o]) => o.mutation)).not.toContain(LOGOUT_USER);
  });
});
