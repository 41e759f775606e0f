import * as InAppUpdates from 'expo-in-app-updates';
import { Platform } from 'react-native';

import { setLoggerSink, type LoggerSink } from '@/core/logger';
import { InAppUpdate, runPlayUpdate } from '../binding.native';

const lib = jest.mocked(InAppUpdates);
type Info = Awaited<ReturnType<typeof InAppUpdates.checkForUpdate>>;

let lines: string[];
let previous: LoggerSink;
beforeEach(() => {
  jest.clearAllMocks();
  lines = [];
  previous = setLoggerSink((_level, message) => lines.push(message));
});
afterEach(() => {
  setLoggerSink(previous);
  jest.restoreAllMocks();
});

describe('the Play in-app update', () => {
  it.each<[string, Partial<Info>, boolean | null]>([
    ['immediate where Play allows it', { updateAvailable: true, immediateAllowed: true, flexibleAllowed: true }, true],
    ['flexible where only that is allowed', { updateAvailable: true, immediateAllowed: false, flexibleAllowed: true }, false],
    ['an update already under way is resumed', { updateAvailable: false, updateInProgress: true, immediateAllowed: true }, true],
    ['nothing where neither is allowed', { updateAvailable: true, immediateAllowed: false, flexibleAllowed: false }, null],
    ['nothing without an update', { updateAvailable: false }, null],
  ])('%s', async (_case, info, immediate) => {
    lib.checkForUpdate.mockResolvedValueOnce({ storeVersion: '42', ...info } as Info);
    await runPlayUpdate(lib);
    if (immediate === null) expect(lib.startUpdate).not.toHaveBeenCalled();
    else expect(lib.startUpdate).toHaveBeenCalledWith(immediate);
  });

  it('a failure is logged, never thrown', async () => {
    lib.checkForUpdate.mockRejectedValueOnce(new Error('no Play'));
    await expect(runPlayUpdate(lib)).resolves.toBeUndefined();
    expect(lines).toEqual(['Play in-app update failed']);
  });

  it('checkUpdate asks Play on Android and nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    InAppUpdate.checkUpdate();
    expect(lib.checkForUpdate).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    InAppUpdate.checkUpdate();
    expect(lib.checkForUpdate).toHaveBeenCalledTimes(1);
  });
});
