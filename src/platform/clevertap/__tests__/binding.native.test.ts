import { createCleverTapBinding, cleverTapPropsOf, pushPayloadOf, type CleverTapSdk } from '../binding.native';
import { chooseCleverTap } from '../index.native';
import { standInCleverTap } from '../standIn';
import { CleverTapError } from '../types';

function fakeSdk() {
  const handlers = new Map<string, ((event: unknown) => void)[]>();
  const sdk = {
    CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
    CleverTapInAppNotificationButtonTapped: 'CleverTapInAppNotificationButtonTapped',
    setDebugLevel: jest.fn(),
    createNotificationChannel: jest.fn(),
    registerForPush: jest.fn(),
    onUserLogin: jest.fn(),
    enableDeviceNetworkInfoReporting: jest.fn(),
    recordEvent: jest.fn(),
    profileSet: jest.fn(),
    addListener: jest.fn((name: string, handler: (event: unknown) => void) => {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    }),
    initializeInbox: jest.fn(),
    getInboxMessageCount: jest.fn(),
    showInbox: jest.fn(),
    getCleverTapID: jest.fn(),
  } satisfies CleverTapSdk;
  const fire = (name: string, event: unknown) => (handlers.get(name) ?? []).forEach((h) => h(event));
  return { sdk, fire, handlers };
}

describe('choosing the phones CleverTap', () => {
  it.each([
    ['no account, development', 'stand-in', '', true, 'CleverTap is off: no CleverTap account in this build'],
    ['no account, production', 'off', '', false, 'CleverTap is off: no CleverTap account in this build'],
    ['account but no native module, production', 'off', 'TEST-123', false, 'CleverTap is off: its native module is missing from this build'],
  ])('%s: %s, with one log line', async (_, kind, account, dev, line) => {
    const log = jest.fn();
    const load = jest.fn(() => null);
    const service = chooseCleverTap(account, dev, load, log);
    expect(log.mock.calls).toEqual([[line]]);
    expect(load).toHaveBeenCalledTimes(account ? 1 : 0);
    if (kind === 'stand-in') expect(service).toBe(standInCleverTap);
    else {
      await expect(service.getCleverTapId()).rejects.toEqual(expect.objectContaining({ code: 'unavailable' }));
      expect(service.addPushClickListener(() => {})).toEqual(expect.any(Function));
      const count = jest.fn();
      service.getInboxMessageCount(count);
      expect(count).not.toHaveBeenCalled();
    }
  });

  it('binds the SDK when the build names an account, without a log line', () => {
    const { sdk } = fakeSdk();
    const log = jest.fn();
    const service = chooseCleverTap('TEST-123', false, () => sdk, log);
    service.registerForPush();
    expect(sdk.registerForPush).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('push clicks and in-app buttons', () => {
  const route = { navigationScreen: 'PropertyDetails', navigationParams: '{"property":{"slug":"a-b"}}' };
  it.each([
    ['Android: flat pairs', { wzrk_id: 'c1', ...route, wzrk_pn: true }, { wzrk_id: 'c1', ...route, wzrk_pn: true }],
    ['iOS: pairs under customExtras', { customExtras: { wzrk_id: 'c1', ...route } }, { wzrk_id: 'c1', ...route }],
    ['params as an object', { navigationScreen: 'Vas', navigationParams: { slug: 'visa' } }, { navigationScreen: 'Vas', navigationParams: '{"slug":"visa"}' }],
    ['numeric campaign id', { wzrk_id: 42 }, { wzrk_id: '42' }],
    ['nested and oversized values dropped', { a: { b: 1 }, big: 'x'.repeat(5000), ok: 'y' }, { ok: 'y' }],
  ])('%s', (_, event, payload) => {
    expect(pushPayloadOf(event)).toEqual(payload);
  });

  it.each([null, 'text', [1, 2], 7])('%p is not a payload', (event) => {
    expect(pushPayloadOf(event)).toBeNull();
  });

  it('hangs every app listener off one SDK listener per event, each removable', () => {
    const { sdk, fire, handlers } = fakeSdk();
    const service = createCleverTapBinding(sdk, 'ios', true);
    const first = jest.fn();
    const second = jest.fn();
    const buttons = jest.fn();
    const removeFirst = service.addPushClickListener(first);
    service.addPushClickListener(second);
    service.addInAppButtonListener(buttons);
    expect(handlers.get('CleverTapPushNotificationClicked')).toHaveLength(1);

    fire('CleverTapPushNotificationClicked', { customExtras: { wzrk_id: 'c9', ...route } });
    expect(first).toHaveBeenCalledWith({ wzrk_id: 'c9', ...route });
    expect(second).toHaveBeenCalledTimes(1);
    expect(buttons).not.toHaveBeenCalled();

    removeFirst();
    fire('CleverTapPushNotificationClicked', { wzrk_id: 'c10' });
    fire('CleverTapInAppNotificationButtonTapped', 'not a record');
    fire('CleverTapInAppNotificationButtonTapped', route);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenLastCalledWith({ wzrk_id: 'c10' });
    expect(buttons.mock.calls).toEqual([[route]]);
  });
});

describe('calls mapped to the SDK', () => {
  it('gives the CleverTap id through a promise; a failure is a CleverTapError', async () => {
    const { sdk } = fakeSdk();
    const service = createCleverTapBinding(sdk, 'android', true);
    sdk.getCleverTapID.mockImplementationOnce((cb: (e: unknown, r: unknown) => void) => cb(null, '__abc'));
    await expect(service.getCleverTapId()).resolves.toBe('__abc');
    sdk.getCleverTapID.mockImplementationOnce((cb: (e: unknown, r: unknown) => void) => cb('no id', null));
    const error = await service.getCleverTapId().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CleverTapError);
    expect(error).toMatchObject({ code: 'failed' });
  });

  it('reads the inbox count, and leaves the count alone when the read fails', () => {
    const { sdk } = fakeSdk();
    const service = createCleverTapBinding(sdk, 'android', true);
    const callback = jest.fn();
    sdk.getInboxMessageCount.mockImplementationOnce((cb: (e: unknown, r: unknown) => void) => cb(null, 3));
    service.getInboxMessageCount(callback);
    sdk.getInboxMessageCount.mockImplementationOnce((cb: (e: unknown, r: unknown) => void) => cb('not ready', null));
    service.getInboxMessageCount(callback);
    expect(callback.mock.calls).toEqual([[3]]);
  });

  it('makes the notification channel on Android only, with its five arguments', () => {
    const channel = { id: 'CtRNS', name: 'Updates', description: 'About bookings', importance: 5, showBadge: true };
    const android = fakeSdk();
    createCleverTapBinding(android.sdk, 'android', true).createNotificationChannel(channel);
    expect(android.sdk.createNotificationChannel).toHaveBeenCalledWith('CtRNS', 'Updates', 'About bookings', 5, true);
    const ios = fakeSdk();
    createCleverTapBinding(ios.sdk, 'ios', true).createNotificationChannel(channel);
    expect(ios.sdk.createNotificationChannel).not.toHaveBeenCalled();
  });

  it('logs the user in without empty fields; no identity, no login', () => {
    const { sdk } = fakeSdk();
    const service = createCleverTapBinding(sdk, 'ios', true);
    service.onUserLogin({ Name: 'Ana Lee', Identity: '7', Email: 'ana@example.com', Phone: '', FirstName: 'Ana', LastName: 'Lee' });
    service.onUserLogin({ Name: ' ', Identity: '', Email: 'x@example.com', Phone: '', FirstName: '', LastName: '' });
    expect(sdk.onUserLogin.mock.calls).toEqual([[{ Name: 'Ana Lee', Identity: '7', Email: 'ana@example.com', FirstName: 'Ana', LastName: 'Lee' }]]);
  });

  it('keeps the verbose SDK log to development builds', () => {
    const dev = fakeSdk();
    createCleverTapBinding(dev.sdk, 'ios', true).setDebugLevel(3);
    const prod = fakeSdk();
    createCleverTapBinding(prod.sdk, 'ios', false).setDebugLevel(3);
    expect(dev.sdk.setDebugLevel).toHaveBeenCalledWith(3);
    expect(prod.sdk.setDebugLevel).toHaveBeenCalledWith(0);
  });

  it('sends events and profile fields in the forms CleverTap takes', () => {
    const { sdk } = fakeSdk();
    const service = createCleverTapBinding(sdk, 'ios', true);
    service.recordEvent('Send_Enquiry', { city: 'Leeds', n: 2, ok: false, gone: undefined, nan: NaN, list: ['a'], when: new Date(Date.UTC(2026, 0, 2)) });
    service.recordEvent('  ', { a: 1 });
    service.profileSet({ user_current_city: 'Leeds' });
    service.profileSet({ none: null });
    expect(sdk.recordEvent.mock.calls).toEqual([
      ['Send_Enquiry', { city: 'Leeds', n: 2, ok: false, list: '["a"]', when: '2026-01-02T00:00:00.000Z' }],
    ]);
    expect(sdk.profileSet.mock.calls).toEqual([[{ user_current_city: 'Leeds' }]]);
  });

  it('cuts long keys and texts to CleverTap lengths', () => {
    const out = cleverTapPropsOf({ ['k'.repeat(200)]: 'v'.repeat(600) });
    expect(Object.keys(out)[0]).toHaveLength(120);
    expect(Object.values(out)[0]).toHaveLength(512);
  });

  it('hands the inbox its style keys as given', () => {
    const { sdk } = fakeSdk();
    const style = { navBarTitle: 'Notifications', navBarTitleColor: '#111', navBarColor: '#FFFFFF', inboxBackgroundColor: '#FFFFFF', backButtonColor: '#111', noMessageText: 'No message(s)', noMessageTextColor: '#FF0000' };
    const service = createCleverTapBinding(sdk, 'ios', true);
    service.initializeInbox();
    service.showInbox(style);
    expect(sdk.initializeInbox).toHaveBeenCalled();
    expect(sdk.showInbox).toHaveBeenCalledWith(style);
  });
});

describe('the layer with an account in the build', () => {
  it('loads clevertap-react-native and answers through it', async () => {
    let layer: typeof import('../index.native') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => ({ settings: { CLEVERTAP_ACCOUNT_ID: 'TEST-123' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry reads the mocked settings
      layer = require('../index.native');
    });
    await expect(layer!.cleverTap.getCleverTapId()).resolves.toBe('jest-clevertap-id');
    expect(layer!.cleverTap).not.toBe(standInCleverTap);
  });
});
