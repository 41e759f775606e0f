import * as InAppUpdates from 'expo-in-app-updates';

import { settings } from '@/core/config/settings';
import { lookupAppStoreVersion, storeVersion } from '../binding.native';
import { storeVersionStandIn } from '../standIn';

const lib = jest.mocked(InAppUpdates);
type Info = Awaited<ReturnType<typeof InAppUpdates.checkForUpdate>>;

beforeEach(() => {
  jest.clearAllMocks();
  storeVersionStandIn.reset();
});

describe('the App Store lookup', () => {
  it.each([
    ['a dotted version', '2.4.1', '2.4.1'],
    ['a version with blanks around it', ' 3.0 ', '3.0'],
  ])('takes %s', async (_case, answer, expected) => {
    lib.checkForUpdate.mockResolvedValueOnce({ updateAvailable: true, storeVersion: answer } as Info);
    await expect(lookupAppStoreVersion(lib)).resolves.toBe(expected);
  });

  it.each([
    ['no version (the app is not in the store)', undefined],
    ['a text that is no version', '2.4.1<script>'],
    ['an empty text', ''],
  ])('refuses %s', async (_case, answer) => {
    lib.checkForUpdate.mockResolvedValueOnce({ updateAvailable: false, storeVersion: answer } as Info);
    await expect(lookupAppStoreVersion(lib)).rejects.toThrow('The App Store gave no version of this app');
  });

  it('a failed lookup becomes the layer’s error', async () => {
    lib.checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    await expect(lookupAppStoreVersion(lib)).rejects.toThrow('The App Store could not be asked');
  });

  it('a development build keeps the stand-in, even with an App Store id', async () => {
    settings.APP_STORE_ID = '1234567890';
    try {
      storeVersionStandIn.setLatestVersion('9.9.9');
      await expect(storeVersion.getLatestVersion({ provider: 'appStore', forceUpdate: false })).resolves.toBe('9.9.9');
      expect(lib.checkForUpdate).not.toHaveBeenCalled();
    } finally {
      settings.APP_STORE_ID = '';
    }
  });
});
