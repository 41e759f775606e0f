import { BranchError } from '../types';
import { createBranchBinding, linkParamsOf, openEventOf, type BranchSdk } from '../binding.native';
import { chooseBranch } from '../index.native';
import { standInBranch } from '../standIn';

function fakeSdk() {
  const generateShortUrl = jest.fn(async (_props?: Record<string, unknown>) => ({ url: 'https://zelora.app.link/AbC' as unknown }));
  const sdk = {
    subscribe: jest.fn((_options: { onOpenComplete: (event: object) => void }) => jest.fn()),
    setRequestMetadata: jest.fn(),
    handleATTAuthorizationStatus: jest.fn(),
    createBranchUniversalObject: jest.fn(async (_id: string, _options: Record<string, unknown>) => ({ generateShortUrl })),
  } satisfies BranchSdk;
  return { sdk, generateShortUrl };
}

describe('choosing the phones link service', () => {
  it.each([
    ['no key, development', 'stand-in', '', true, 'Branch is off: no Branch key in this build'],
    ['no key, production', 'off', '', false, 'Branch is off: no Branch key in this build'],
    ['key but no native module, production', 'off', 'key_live_x', false, 'Branch is off: its native module is missing from this build'],
  ])('%s: %s, with one log line', async (_, kind, key, dev, line) => {
    const log = jest.fn();
    const layer = chooseBranch(key, dev, () => null, log);
    expect(log.mock.calls).toEqual([[line]]);
    if (kind === 'stand-in') expect(layer.branch).toBe(standInBranch);
    else {
      const listener = jest.fn();
      expect(layer.branch.subscribe(listener)).toEqual(expect.any(Function));
      await expect(layer.createBranchUniversalObject('Vas', {}, ['links.example'])).rejects.toMatchObject({ code: 'unavailable' });
    }
  });

  it('binds the SDK when the build has a key', () => {
    const { sdk } = fakeSdk();
    const log = jest.fn();
    chooseBranch('key_live_x', false, () => sdk, log).branch.setRequestMetadata('$analytics_visitor_id', '42');
    expect(sdk.setRequestMetadata).toHaveBeenCalledWith('$analytics_visitor_id', '42');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('link opens', () => {
  it.each([
    [
      'a clicked link keeps its data',
      { '+clicked_branch_link': true, '~channel': 'app', $canonical_identifier: 'PropertyDetails', slug: 'a-b' },
      { '+clicked_branch_link': true, '~channel': 'app', $canonical_identifier: 'PropertyDetails', slug: 'a-b' },
    ],
    [
      'a plain app open names no route',
      { '+clicked_branch_link': false, '+is_first_session': false, $canonical_identifier: 'DeleteAccount', actionOnLoad: 'openScheduleCallback' },
      { '+clicked_branch_link': false, '+is_first_session': false },
    ],
    [
      'a clicked link without the flag as true is a plain open',
      { '+clicked_branch_link': 'true', $canonical_identifier: 'Vas' },
      { '+clicked_branch_link': 'true' },
    ],
    [
      'values other than plain data are dropped',
      { '+clicked_branch_link': true, ok: 'x', big: 'y'.repeat(20001), deep: { a: { b: { c: { d: 1 } } } }, f: () => 1, n: NaN },
      { '+clicked_branch_link': true, ok: 'x' },
    ],
  ])('%s', (_, params, stored) => {
    expect(linkParamsOf(params)).toEqual(stored);
  });

  it.each([
    ['an error', { error: 'Trouble reaching the Branch servers', uri: 'https://zelora.app.link/x?t=1', params: { a: 1 } }, { error: 'Trouble reaching the Branch servers', uri: 'https://zelora.app.link/x?t=1' }],
    ['no params', { error: null, uri: undefined, params: undefined }, { error: null, uri: undefined, params: undefined }],
    ['params', { error: undefined, params: { '+clicked_branch_link': true, slug: 's' } }, { error: null, uri: undefined, params: { '+clicked_branch_link': true, slug: 's' } }],
  ])('maps an open with %s to the layer event', (_, event, mapped) => {
    expect(openEventOf(event)).toEqual(mapped);
  });

  it('subscribes through the SDK and hands the mapped event on; the SDK unsubscriber is returned', () => {
    const { sdk } = fakeSdk();
    const listener = jest.fn();
    const unsubscribe = createBranchBinding(sdk).branch.subscribe(listener);
    expect(unsubscribe).toBe(sdk.subscribe.mock.results[0].value);
    sdk.subscribe.mock.calls[0][0].onOpenComplete({ error: null, params: { '+clicked_branch_link': false, secret: 'x' }, uri: 'zelora://open' });
    expect(listener).toHaveBeenCalledWith({ error: null, uri: 'zelora://open', params: { '+clicked_branch_link': false } });
  });
});

describe('share links', () => {
  it('makes the object with its title and text metadata and returns the short link', async () => {
    const { sdk, generateShortUrl } = fakeSdk();
    const { createBranchUniversalObject } = createBranchBinding(sdk);
    const object = await createBranchUniversalObject('PropertyDetails', { title: 'Iris House', contentMetadata: { customMetadata: { slug: 'iris-house' } } });
    await expect(object.generateShortUrl()).resolves.toEqual({ url: 'https://zelora.app.link/AbC' });
    expect(sdk.createBranchUniversalObject).toHaveBeenCalledWith('PropertyDetails', { title: 'Iris House', contentMetadata: { customMetadata: { slug: 'iris-house' } } });
    expect(generateShortUrl).toHaveBeenCalledWith({});
    await object.generateShortUrl({ alias: 'sabscommunity' });
    expect(generateShortUrl).toHaveBeenLastCalledWith({ alias: 'sabscommunity' });
  });

  it.each([
    ['the object cannot be made', (f: ReturnType<typeof fakeSdk>) => f.sdk.createBranchUniversalObject.mockRejectedValueOnce(new Error('native: RNBranch not ready'))],
    ['the link cannot be made', (f: ReturnType<typeof fakeSdk>) => f.generateShortUrl.mockRejectedValueOnce(new Error('alias taken'))],
    ['the answer is not an https link', (f: ReturnType<typeof fakeSdk>) => f.generateShortUrl.mockResolvedValueOnce({ url: 'javascript:alert(1)' })],
  ])('fails with a BranchError when %s, without the SDK text', async (_, arrange) => {
    const f = fakeSdk();
    arrange(f);
    const { createBranchUniversalObject } = createBranchBinding(f.sdk);
    const error = await createBranchUniversalObject('Vas', {})
      .then((o) => o.generateShortUrl())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BranchError);
    expect(error).toMatchObject({ code: 'failed', message: 'The share link could not be made' });
  });
});

describe('the layer with a key in the build', () => {
  it('loads react-native-branch and makes share links through it', async () => {
    let layer: typeof import('../index.native') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/settings', () => ({ settings: { BRANCH_KEY: 'key_test_x' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry reads the mocked settings
      layer = require('../index.native');
    });
    const object = await layer!.createBranchUniversalObject('Vas', {}, []);
    await expect(object.generateShortUrl()).resolves.toEqual({ url: 'https://links.example/jest' });
    expect(layer!.branch).not.toBe(standInBranch);
  });
});
