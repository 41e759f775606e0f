import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { deviceInfoVar, loggedInUserVar, userLocationVar } from '@/core/state';
import * as Application from 'expo-application';

import {
  buildDeviceInfoVariables,
  DEVICE_DETAIL_KEYS,
  readDeviceRecord,
  readDeviceRecordNow,
  type DeviceRecord,
} from '@/core/device/deviceRecord';
import { scriptedLink, type ScriptedHandler } from '@/test/scriptedLink';
import { registerDevice, useDeviceRegistration } from '@/core/device/useDeviceRegistration';

jest.mock('@/core/device/deviceRecord', () => ({ ...jest.requireActual('@/core/device/deviceRecord'), readDeviceRecord: jest.fn() }));

const details = Object.fromEntries(DEVICE_DETAIL_KEYS.map((key) => [key, `${key}-value`])) as Record<
  (typeof DEVICE_DETAIL_KEYS)[number],
  string
>;

const RECORD: DeviceRecord = {
  ...details,
  uniqueId: 'unique-1',
  synchronizedUniqueId: 'sync-1',
  deviceToken: 'push-1',
  deviceId: 'model-1',
  user_data_aaid: '',
  deviceName: 'Pixel 8',
  appId: 'app.zelora.student',
  appVersion: '1.0.0',
};

const BASE = {
  deviceId: 'unique-1',
  user_data_aaid: '',
  deviceName: 'Pixel 8',
  appId: 'app.zelora.student',
  appVersion: '1.0.0',
};

describe('buildDeviceInfoVariables', () => {
  it.each([
    { case: 'the unique id first', record: RECORD, id: 'unique-1' },
    { case: 'then the synchronised id', record: { ...RECORD, uniqueId: '' }, id: 'sync-1' },
    { case: 'then the push token', record: { ...RECORD, uniqueId: '', synchronizedUniqueId: '' }, id: 'push-1' },
    {
      case: 'then the model id',
      record: { ...RECORD, uniqueId: '', synchronizedUniqueId: '', deviceToken: '' },
      id: 'model-1',
    },
  ])('names the device by $case', ({ record, id }) => {
    expect(buildDeviceInfoVariables(record, null, null)?.deviceId).toBe(id);
  });

  it.each([
    { case: 'no device name', record: { ...RECORD, deviceName: '' } },
    {
      case: 'no id at all',
      record: { ...RECORD, uniqueId: '', synchronizedUniqueId: '', deviceToken: '', deviceId: '' },
    },
  ])('sends nothing with $case', ({ record }) => {
    expect(buildDeviceInfoVariables(record, 't', null)).toBeNull();
  });

  it.each([
    { case: 'no location', location: null },
    { case: 'a location without coordinates', location: { countryCode: 'GB' } },
    { case: 'coordinates with a gap', location: { countryCode: 'GB', Lat_Lan: [51.5, null] } },
  ])('with $case sends only the device, the app and the token', ({ location }) => {
    expect(buildDeviceInfoVariables(RECORD, 'tok', location)).toEqual({ ...BASE, token: 'tok' });
  });

  it('with coordinates adds the location (longitude as lang), every detail and the push token', () => {
    expect(buildDeviceInfoVariables(RECORD, '', { Lat_Lan: [51.5074, -0.1278] })).toEqual({
      ...BASE,
      location: { lat: '51.5074', lang: '-0.1278' },
      ...details,
      deviceToken: 'push-1',
    });
  });
});

describe('readDeviceRecordNow', () => {
  it('gives text for every field even when platform lookups fail', async () => {
    jest.spyOn(Application, 'getInstallationTimeAsync').mockRejectedValue(new Error('unavailable'));
    const record = await readDeviceRecordNow();
    for (const key of [...DEVICE_DETAIL_KEYS, 'uniqueId', 'deviceName', 'appId', 'appVersion'] as const) {
      expect(typeof record[key]).toBe('string');
    }
    expect(record.firstInstallTime).toBe('');
    expect(record.serialNumber).toBe('');
    expect(record.MacAddress).toBe('');
  });
});

describe('useDeviceRegistration', () => {
  function Registration({ startAfter }: { startAfter?: Promise<unknown> }) {
    useDeviceRegistration(startAfter);
    return null;
  }

  function mount(handler: ScriptedHandler, startAfter?: Promise<unknown>) {
    const scripted = scriptedLink({ SetDeviceInfo: handler });
    const client = new ApolloClient({ cache: new InMemoryCache(), link: scripted.link, devtools: { enabled: false } });
    render(
      <ApolloProvider client={client}>
        <Registration startAfter={startAfter} />
      </ApolloProvider>,
    );
    return { ...scripted, client };
  }

  /** A start signal the test gives by hand. */
  function signal() {
    let give: (ok: boolean) => void = () => {};
    const promise = new Promise<void>((resolve, reject) => {
      give = (ok) => (ok ? resolve() : reject(new Error('no signal')));
    });
    return { promise, give };
  }

  const answer: ScriptedHandler = (v) => ({
    data: {
      setDeviceInfo: {
        __typename: 'DeviceInfo',
        deviceId: v.deviceId,
        deviceName: v.deviceName,
        appId: v.appId,
        appVersion: v.appVersion,
        token: v.token ?? null,
        user_id: v.token ? 'user-1' : null,
        location: v.location ? { __typename: 'DeviceLocation', ...(v.location as object) } : null,
      },
    },
  });

  const settle = () =>
    act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(readDeviceRecord).mockResolvedValue(RECORD);
    loggedInUserVar(null);
    userLocationVar(null);
    deviceInfoVar(null);
  });

  afterEach(() => jest.restoreAllMocks());

  it('registers at start, again when the location arrives, and after login and logout', async () => {
    const scripted = mount(answer);
    await settle();
    const sent = () => scripted.named('SetDeviceInfo').map((c) => c.variables);
    expect(sent()).toEqual([BASE]);

    act(() => {
      userLocationVar({ countryCode: 'GB', Lat_Lan: [51.5, -0.12] });
    });
    await settle();
    expect(sent()).toHaveLength(2);
    expect(sent()[1]).toMatchObject({ ...BASE, location: { lat: '51.5', lang: '-0.12' }, deviceToken: 'push-1' });
    expect(sent()[1]).not.toHaveProperty('token');

    // The same place again (the support numbers added to it) is not a change.
    act(() => {
      userLocationVar({ countryCode: 'GB', Lat_Lan: [51.5, -0.12], contactNumber: '+44-1' });
    });
    await settle();
    expect(sent()).toHaveLength(2);

    act(() => {
      loggedInUserVar({ isLoggedIn: true, token: 'tok-9' });
    });
    await settle();
    expect(sent()).toHaveLength(3);
    expect(sent()[2]).toMatchObject({ ...BASE, token: 'tok-9' });
    expect(deviceInfoVar()).toEqual({
      deviceId: 'unique-1',
      deviceName: 'Pixel 8',
      appId: 'app.zelora.student',
      appVersion: '1.0.0',
      token: 'tok-9',
      user_id: 'user-1',
      location: { lat: '51.5', lang: '-0.12' },
    });

    act(() => {
      loggedInUserVar({ isLoggedIn: false });
    });
    await settle();
    expect(sent()).toHaveLength(4);
    expect(sent()[3]).not.toHaveProperty('token');
  });

  it.each([
    { case: 'resolves', ok: true, place: [48.85, 2.35] },
    { case: 'rejects', ok: false, place: [40.42, -3.7] },
  ])('holds the first registration until the start signal $case, then sends the place of that moment', async ({ ok, place }) => {
    const start = signal();
    const scripted = mount(answer, start.promise);
    await settle();
    act(() => {
      userLocationVar({ countryCode: 'FR', Lat_Lan: place });
    });
    await settle();
    expect(scripted.named('SetDeviceInfo')).toHaveLength(0);

    start.give(ok);
    await settle();
    const sent = scripted.named('SetDeviceInfo').map((c) => c.variables);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ ...BASE, location: { lat: String(place[0]), lang: String(place[1]) } });
  });

  it('while held, a sign-in that registers the device itself is not sent again at the start signal', async () => {
    const start = signal();
    const scripted = mount(answer, start.promise);
    await settle();
    // The sign-in's own registration, then its session stored.
    await act(async () => {
      await registerDevice(scripted.client, 'tok-5', userLocationVar());
    });
    act(() => {
      loggedInUserVar({ isLoggedIn: true, token: 'tok-5' });
    });
    await settle();
    expect(scripted.named('SetDeviceInfo')).toHaveLength(1);

    start.give(true);
    await settle();
    expect(scripted.named('SetDeviceInfo').map((c) => c.variables)).toEqual([{ ...BASE, token: 'tok-5' }]);
  });

  it('keeps the stored registration when the back end refuses it', async () => {
    deviceInfoVar({ deviceId: 'unique-1', token: 'old' });
    const scripted = mount(() => new Error('Network request failed'));
    await settle();
    expect(scripted.named('SetDeviceInfo')).toHaveLength(1);
    expect(deviceInfoVar()).toEqual({ deviceId: 'unique-1', token: 'old' });
  });

  it('sends nothing for a device it cannot name', async () => {
    jest.mocked(readDeviceRecord).mockResolvedValue({ ...RECORD, deviceName: '' });
    const scripted = mount(answer);
    await settle();
    expect(scripted.calls).toHaveLength(0);
  });
});
