import * as StoreReview from 'expo-store-review';

import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { requestInAppReview } from '../binding.native';
import { requestInAppReview as requestThroughLayer } from '..';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));
const lib = jest.mocked(StoreReview);

beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
});

describe('the phones’ review prompt', () => {
  it('asks the store’s own prompt where it is available', async () => {
    await requestInAppReview();
    expect(lib.requestReview).toHaveBeenCalledTimes(1);
    // The binding only asks the store: the development trace is the layer's.
    expect(getPlatformCalls('review')).toEqual([]);
  });

  it('the layer records the request and hands it to the binding', async () => {
    await requestThroughLayer();
    expect(getPlatformCalls('review')).toHaveLength(1);
    expect(lib.requestReview).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the prompt is unavailable (never the store page)', async () => {
    lib.isAvailableAsync.mockResolvedValueOnce(false);
    await requestInAppReview();
    expect(lib.requestReview).not.toHaveBeenCalled();
  });

  it('a failed request becomes the layer’s error', async () => {
    lib.requestReview.mockRejectedValueOnce(new Error('native'));
    await expect(requestInAppReview()).rejects.toThrow('In-app review request failed');
  });
});
