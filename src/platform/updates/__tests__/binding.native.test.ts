/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh binding, which decides once whether updates are on */
import type * as UpdatesModule from 'expo-updates';

import { setLoggerSink, type LoggerSink } from '@/core/logger';
import type { SyncStatusValue } from '../overTheAir';

type Binding = typeof import('../binding.native');
type Updates = jest.Mocked<typeof UpdatesModule>;

// The factory runs again after jest.resetModules, so each load gets new mock functions. By default
// reloadAsync resolves and the listener mock hands back a remove function, which the sync calls
// once the download has ended.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkAutomatically: 'NEVER',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('@/core/config/settings', () => ({ settings: { UPDATES_URL: 'https://updates.zelora.example' } }));

/**
 * The native sync only tests that the key is not blank and never parses it, so no real key pair is
 * needed here.
 */
const KEY = '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----';
const MANIFEST = { id: 'b6a1c3d2-0000-4000-8000-000000000001', metadata: { message: 'Faster search' } };

let binding: Binding;
let updates: Updates;
let settings: { UPDATES_URL: string };
let lines: string[];
let previous: LoggerSink;

/** A fresh binding (it decides once whether updates are on), with the given update address. */
function load(url = 'https://updates.zelora.example', enabled = true, checkAutomatically = 'NEVER') {
  // The order matters: after the reset, the requires below create the same instances the binding
  // will use, so values changed on them reach it. The binding looks at __DEV__ while it loads, but
  // reads the address and isEnabled only when it is first called.
  jest.resetModules();
  updates = require('expo-updates');
  settings = require('@/core/config/settings').settings;
  settings.UPDATES_URL = url;
  Object.assign(updates, { isEnabled: enabled, checkAutomatically });
  binding = require('../binding.native');
  // The logger the fresh binding writes to.
  require('@/core/logger').setLoggerSink((_level: string, message: string) => lines.push(message));
}

beforeEach(() => {
  jest.clearAllMocks();
  lines = [];
  // This sink sits on the logger imported at the top; load puts another on the new logger instance
  // that the fresh binding writes to.
  previous = setLoggerSink((_level, message) => lines.push(message));
  load();
});
afterEach(() => setLoggerSink(previous));

describe('the check', () => {
  it('maps an available update to the offered package', async () => {
    // packageOf takes the label from the manifest id and the description from metadata.message;
    // the size, the mandatory flag and the signature are fixed values.
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: MANIFEST, isRollBackToEmbedded: false } as never);
    await expect(binding.overTheAir.checkForUpdate()).resolves.toEqual({
      label: MANIFEST.id,
      description: 'Faster search',
      packageSize: 0,
      isMandatory: false,
      signature: null,
    });
  });

  // A rollback arrives with isAvailable false, so the binding has to look at isRollBackToEmbedded
  // first; in the other order the rollback would be taken for no update.
  it.each([
    ['no update', { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailableOnServer' }, null],
    ['a rollback to the built-in bundle', { isAvailable: false, isRollBackToEmbedded: true }, expect.objectContaining({ label: 'embedded' })],
  ])('%s', async (_case, answer, expected) => {
    updates.checkForUpdateAsync.mockResolvedValue(answer as never);
    await expect(binding.overTheAir.checkForUpdate()).resolves.toEqual(expected);
  });

  it('a failed check becomes the layer’s error', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    await expect(binding.overTheAir.checkForUpdate()).rejects.toThrow('Over-the-air check failed');
  });
});

describe('the sync', () => {
  // Runs one sync and collects what both callbacks receive, in order, so a test can compare the
  // whole sequence with the returned status.
  const run = async (installMode: 'IMMEDIATE' | 'ON_NEXT_RESTART', publicKey = KEY) => {
    const statuses: SyncStatusValue[] = [];
    const progress: { receivedBytes: number; totalBytes: number }[] = [];
    const result = await binding.overTheAir.sync({ installMode, publicKey }, (s) => statuses.push(s), (p) => progress.push(p));
    return { result, statuses, progress };
  };

  it('downloads with progress, installs and restarts at once when asked', async () => {
    updates.fetchUpdateAsync.mockImplementation(async () => {
      // The sync subscribes before it calls fetchUpdateAsync, so the listener is already
      // registered when this mock runs and can be fed events in mid-download.
      const listener = updates.addUpdatesStateChangeListener.mock.calls[0][0];
      // The fraction is scaled to thousandths and rounded: 0.254 × 1000 gives 254 received of
      // 1000.
      listener({ context: { isDownloading: true, downloadProgress: 0.254 } } as never);
      // An event that says nothing is downloading is dropped; without that check its 0 would throw
      // the progress back to the start.
      listener({ context: { isDownloading: false, downloadProgress: 0 } } as never);
      return { isNew: true, manifest: MANIFEST, isRollBackToEmbedded: false } as never;
    });
    const { result, statuses, progress } = await run('IMMEDIATE');
    expect(statuses).toEqual(['DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED']);
    // The second entry comes from no event: the sync itself reports 1000 of 1000 once the fetch
    // has returned something to install.
    expect(progress).toEqual([
      { receivedBytes: 254, totalBytes: 1000 },
      { receivedBytes: 1000, totalBytes: 1000 },
    ]);
    expect(result).toBe('UPDATE_INSTALLED');
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(updates.addUpdatesStateChangeListener.mock.results[0].value.remove).toHaveBeenCalled();
  });

  // UPDATE_INSTALLED means stored by expo-updates, not yet running; the install mode only decides
  // whether a reload follows.
  it('an update for the next start is stored without a restart', async () => {
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: MANIFEST, isRollBackToEmbedded: false } as never);
    const { result } = await run('ON_NEXT_RESTART');
    expect(result).toBe('UPDATE_INSTALLED');
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  // The table is built before beforeEach has loaded a binding, so each row wraps its mock set-up
  // in a function that reads updates when the test runs.
  it.each([
    ['a failed download', () => updates.fetchUpdateAsync.mockRejectedValue(new Error('reset')), ['DOWNLOADING_PACKAGE', 'UNKNOWN_ERROR']],
    [
      'nothing new to download',
      () => updates.fetchUpdateAsync.mockResolvedValue({ isNew: false, isRollBackToEmbedded: false } as never),
      ['DOWNLOADING_PACKAGE', 'UP_TO_DATE'],
    ],
  ])('%s is reported, never thrown', async (_case, arrange, expected) => {
    arrange();
    const { result, statuses } = await run('IMMEDIATE');
    expect(statuses).toEqual(expected);
    // The sync returns the same status it reported last, so callers without a status callback
    // still learn the outcome.
    expect(result).toBe(expected[1]);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('without the release key nothing is fetched', async () => {
    // The key is trimmed before the test, so a blank one counts as missing. The refusal comes
    // before DOWNLOADING_PACKAGE is reported, which leaves a single status.
    const { statuses } = await run('IMMEDIATE', ' ');
    expect(statuses).toEqual(['UNKNOWN_ERROR']);
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('restart reloads through expo-updates', () => {
    // restartApp returns nothing to wait for, yet the check below can follow directly: reload
    // calls reloadAsync synchronously, before its first await.
    binding.overTheAir.restartApp();
    expect(updates.reloadAsync).toHaveBeenCalled();
  });
});

describe('when updates are off', () => {
  it('a build whose update service is not enabled offers nothing, with one log line', async () => {
    load('https://updates.zelora.example', false);
    await expect(binding.overTheAir.checkForUpdate()).resolves.toBeNull();
    // The second call reuses the target stored by the first, so the reason for being off is logged
    // once for both.
    await expect(binding.overTheAir.sync({ installMode: 'IMMEDIATE', publicKey: KEY })).resolves.toBe('UP_TO_DATE');
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(lines).toEqual(['Over-the-air updates are off: the update service is not enabled in this build']);
  });

  it('a release build without an update address offers nothing, never the stand-in', async () => {
    // A release build decides at load: its bundle has no stand-in to fall back on.
    const g = globalThis as unknown as { __DEV__: boolean };
    g.__DEV__ = false;
    try {
      load('');
    } finally {
      g.__DEV__ = true;
    }
    const standIn = require('../overTheAir');
    standIn.overTheAirStandIn.offer({ label: 'dev', packageSize: 1 }, 'bundle');
    try {
      await expect(binding.overTheAir.checkForUpdate()).resolves.toBeNull();
      await expect(binding.overTheAir.sync({ installMode: 'IMMEDIATE', publicKey: KEY })).resolves.toBe('UP_TO_DATE');
      // The stand-in's controls are there for callers but reach nothing.
      binding.overTheAirStandIn.offer({ label: 'dev', packageSize: 1 }, 'bundle');
      // In a release build the control's offer is an empty function and installed returns a fixed
      // null.
      expect(binding.overTheAirStandIn.installed()).toBeNull();
    } finally {
      standIn.overTheAirStandIn.reset();
    }
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(lines).toEqual(['Over-the-air updates are off: no update address']);
  });

  it('warns once when the build lets the service check by itself as well', async () => {
    load('https://updates.zelora.example', true, 'ON_LOAD');
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false } as never);
    // Two checks are needed to show the warning is not repeated: the first resolves and stores the
    // target, the second finds it there. The warning does not turn updates off; both checks still
    // reach the library.
    await binding.overTheAir.checkForUpdate();
    await binding.overTheAir.checkForUpdate();
    expect(lines).toEqual(['Over-the-air updates: the service also checks by itself (ON_LOAD)']);
  });

  it('a development build without an update address uses the stand-in', async () => {
    load('');
    await expect(binding.overTheAir.checkForUpdate()).resolves.toBeNull();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(lines).toEqual(['Over-the-air updates: no update address, the stand-in answers']);
  });
});
