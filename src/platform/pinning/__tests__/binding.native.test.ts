import * as Pinning from 'react-native-ssl-public-key-pinning';

import { setLoggerSink, type LoggerSink } from '@/core/logger';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { loadAsRelease, runAsRelease } from '@/test/releaseBuild';
import { initiateSSLPinning } from '../binding.native';
import { pinningPlan } from '../pinningPlan';
import type { PinningConfig } from '../types';

jest.mock('react-native-ssl-public-key-pinning', () => ({
  isSslPinningAvailable: jest.fn(() => true),
  initializeSslPinning: jest.fn(() => Promise.resolve()),
}));
const lib = jest.mocked(Pinning);

// The SHA-256 hashes of "a" and "b" in Base64.
const PIN_A = 'ypeBEsobvcr6wjGzmiPcTaeG7/gUfE5yuYB3ha/uSLs=';
const PIN_B = 'PiPoFgA5WUoziU9lZOGxNIu9egCI1CxKy3PurtWcAJ0=';
const TODAY = new Date('2027-03-01T10:00:00Z');
const CONFIG: PinningConfig = {
  domain: 'zelora.example',
  includeSubdomains: true,
  publicKeyHashes: [PIN_A, PIN_B],
  expirationDate: '2028-01-01',
};

describe('the pinning settings', () => {
  it.each<[string, Partial<PinningConfig>, string]>([
    ['nothing set', { domain: '', publicKeyHashes: [], expirationDate: '' }, 'not-configured'],
    ['a domain with a scheme', { domain: 'https://zelora.example' }, 'bad-domain'],
    ['a domain with a path', { domain: 'zelora.example/api' }, 'bad-domain'],
    ['a wildcard domain', { domain: '*.zelora.example' }, 'bad-domain'],
    ['no domain', { domain: '' }, 'bad-domain'],
    ['a pin that is hex', { publicKeyHashes: [PIN_A, 'ab'.repeat(32)] }, 'bad-pins'],
    ['a pin without its padding', { publicKeyHashes: [PIN_A, PIN_B.slice(0, 43)] }, 'bad-pins'],
    ['a pin one byte too long', { publicKeyHashes: [PIN_A, `${PIN_B.slice(0, 42)}AAA=`] }, 'bad-pins'],
    ['a pin whose last character carries stray bits', { publicKeyHashes: [PIN_A, `${PIN_B.slice(0, 42)}h=`] }, 'bad-pins'],
    ['one pin', { publicKeyHashes: [PIN_A] }, 'too-few-pins'],
    ['the same pin twice', { publicKeyHashes: [PIN_A, ` ${PIN_A}`] }, 'too-few-pins'],
    ['a date in another form', { expirationDate: '01/01/2028' }, 'bad-date'],
    ['a date that does not exist', { expirationDate: '2028-02-30' }, 'bad-date'],
    ['no date', { expirationDate: '' }, 'bad-date'],
    ['a date already past', { expirationDate: '2027-02-28' }, 'expired'],
    ['today: the pins stop today', { expirationDate: '2027-03-01' }, 'expired'],
  ])('%s: off (%s)', (_case, change, reason) => {
    expect(pinningPlan({ ...CONFIG, ...change }, TODAY)).toEqual({ on: false, reason });
  });

  it('valid settings pin the domain and its subdomains with the distinct pins until the date', () => {
    expect(pinningPlan({ ...CONFIG, domain: ' Zelora.Example ', publicKeyHashes: [PIN_A, PIN_B, PIN_A] }, TODAY)).toEqual({
      on: true,
      options: { 'zelora.example': { includeSubdomains: true, publicKeyHashes: [PIN_A, PIN_B], expirationDate: '2028-01-01' } },
    });
  });
});

describe('the phones’ pinning', () => {
  let lines: string[];
  let previous: LoggerSink;
  beforeEach(() => {
    jest.clearAllMocks();
    clearPlatformCalls();
    lines = [];
    previous = setLoggerSink((_level, message) => lines.push(message));
  });
  afterEach(() => setLoggerSink(previous));

  it('hands the library one domain entry', async () => {
    await initiateSSLPinning(CONFIG);
    expect(lib.initializeSslPinning).toHaveBeenCalledWith({
      'zelora.example': { includeSubdomains: true, publicKeyHashes: [PIN_A, PIN_B], expirationDate: '2028-01-01' },
    });
    expect(lines).toEqual([]);
  });

  it('a library failure becomes the layer’s error', async () => {
    lib.initializeSslPinning.mockRejectedValueOnce(new Error('TrustKit'));
    await expect(initiateSSLPinning(CONFIG)).rejects.toThrow('SSL pinning did not start');
  });

  it('expired pins leave pinning off and say so', async () => {
    await initiateSSLPinning({ ...CONFIG, expirationDate: '2020-01-01' });
    expect(lib.initializeSslPinning).not.toHaveBeenCalled();
    expect(lines).toEqual(['SSL pinning is off: the pins have expired']);
  });

  it('without the native module pinning is off with one log line', async () => {
    lib.isSslPinningAvailable.mockReturnValueOnce(false);
    await initiateSSLPinning(CONFIG);
    expect(lib.initializeSslPinning).not.toHaveBeenCalled();
    expect(lines).toEqual(['SSL pinning is off: the pinning module is not in this build']);
  });

  it('with no pins a development build records the request, with one log line', async () => {
    await initiateSSLPinning({ domain: '', includeSubdomains: true, publicKeyHashes: [], expirationDate: '' });
    expect(lib.initializeSslPinning).not.toHaveBeenCalled();
    expect(getPlatformCalls('pinning').map((c) => c.method)).toEqual(['initiateSSLPinning']);
    expect(lines).toHaveLength(1);
  });
});

it('with no pins a release build leaves pinning off, without a stand-in to answer', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded into a release build's registry */
  const release = loadAsRelease(
    () => ({
      binding: require('../binding.native') as typeof import('../binding.native'),
      lib: jest.mocked(require('react-native-ssl-public-key-pinning') as typeof Pinning),
    }),
    ['@/platform/pinning/standIn'],
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
  await runAsRelease(() =>
    release.binding.initiateSSLPinning({ domain: '', includeSubdomains: true, publicKeyHashes: [], expirationDate: '' }),
  );
  expect(release.lib.initializeSslPinning).not.toHaveBeenCalled();
});
