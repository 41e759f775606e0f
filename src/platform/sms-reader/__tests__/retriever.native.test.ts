/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the reader after a registry reset */
type Reader = typeof import('../index');

const otp = () => jest.requireMock('react-native-otp-verify') as Record<string, jest.Mock>;

/** A fresh reader on the given platform; returns the library's message handler once it listens. */
function load(os: 'android' | 'ios'): Reader {
  jest.resetModules();
  const { Platform } = require('react-native') as typeof import('react-native');
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return require('../index') as Reader;
}

const handler = async (): Promise<(message: unknown) => void> => {
  await new Promise((resolve) => setImmediate(resolve));
  const calls = otp().addListener!.mock.calls;
  return calls[calls.length - 1]![0];
};

beforeEach(() => jest.clearAllMocks());
afterAll(() => {
  const { Platform } = require('react-native') as typeof import('react-native');
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

describe("Android's SMS Retriever", () => {
  it('fills in only the code of the app-addressed message, once, and listens again for a resent one', async () => {
    const reader = load('android');
    const codes: string[] = [];
    const stop = reader.startSmsCodeReader(4, (code) => codes.push(code));
    expect(otp().getOtp).toHaveBeenCalledTimes(1);
    const onMessage = await handler();
    onMessage('<#> 12345 is not it; your Zelora code is 4821. FA+9qCX9VSu');
    onMessage('Timeout Error.');
    onMessage({ not: 'text' });
    expect(codes).toEqual(['4821']);
    expect(otp().getOtp).toHaveBeenCalledTimes(2);
    stop();
    expect(otp().removeListener).toHaveBeenCalled();
    onMessage('Your code is 9999');
    expect(codes).toEqual(['4821']);
  });

  it('starts one retriever for several readers and stops it with the last', async () => {
    const reader = load('android');
    const stopA = reader.startSmsCodeReader(4, () => undefined);
    const stopB = reader.startSmsCodeReader(6, () => undefined);
    expect(otp().getOtp).toHaveBeenCalledTimes(1);
    stopA();
    expect(otp().removeListener).not.toHaveBeenCalled();
    stopB();
    expect(otp().removeListener).toHaveBeenCalledTimes(1);
  });

  it('on iOS starts nothing (the code field autofills), and injected codes still arrive', () => {
    const reader = load('ios');
    const codes: string[] = [];
    const stop = reader.startSmsCodeReader(4, (code) => codes.push(code));
    expect(otp().getOtp).not.toHaveBeenCalled();
    reader.injectSmsCode('Code 1234');
    expect(codes).toEqual(['1234']);
    stop();
  });
});
