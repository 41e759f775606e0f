import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '../index.native';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));
// The developer menu's module, without the native event emitter it opens as it loads.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({ __esModule: true, default: { reload: jest.fn() } }));
const updates = jest.mocked(Updates);

beforeEach(() => {
  jest.clearAllMocks();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the phones’ restart', () => {
  it('reloads the app through expo-updates', async () => {
    restartApp();
    await settle();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(DevSettings.reload).not.toHaveBeenCalled();
  });

  it('a development build, which expo-updates will not reload, reloads through the developer menu', async () => {
    updates.reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    restartApp();
    await settle();
    expect(DevSettings.reload).toHaveBeenCalledTimes(1);
  });
});
