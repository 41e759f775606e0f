import * as Clarity from '@microsoft/react-native-clarity';

import { setLoggerSink, type LoggerSink } from '@/core/logger';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/callLog';
import { loadAsRelease, runAsRelease } from '@/test/releaseBuild';
import { sessionRecording } from '../binding.native';
import { clarityConfigOf, isSessionRecordingKey } from '../clarityConfig';

const OPTIONS = { verbose: true, allowMeteredNetworkUsage: true, enableIOSSupport: true };
const clarity = jest.mocked(Clarity);

let lines: string[];
let previous: LoggerSink;
beforeEach(() => {
  jest.clearAllMocks();
  clearPlatformCalls();
  lines = [];
  previous = setLoggerSink((_level, message) => lines.push(message));
});
afterEach(() => setLoggerSink(previous));

describe('the session-recording key', () => {
  it.each([
    ['abcde12345', true],
    ['0123456789', true],
    ['ABCDE12345', false],
    ['abcde1234', false],
    ['abcde123456', false],
    ['abcde-1234', false],
    ['', false],
  ])('%s is a project id: %s', (key, ok) => expect(isSessionRecordingKey(key)).toBe(ok));
});

describe("Clarity's options", () => {
  it.each([
    ['verbose in a development build', true, true, 'Verbose'],
    ['never verbose in a release build', true, false, 'None'],
    ['quiet when not asked', false, true, 'None'],
  ])('%s', (_case, verbose, dev, logLevel) => {
    // Only the log level: Clarity 4 throws on the metered-network and iOS options.
    expect(clarityConfigOf({ ...OPTIONS, verbose }, dev)).toEqual({ logLevel });
  });
});

describe('the phones’ session recording', () => {
  it('starts Clarity with a valid key and hands it the user, session and screen', () => {
    sessionRecording.start(' abcde12345 ', OPTIONS);
    sessionRecording.setCustomUserId('ada@example.com');
    sessionRecording.setCustomSessionId('4711');
    sessionRecording.setCurrentScreenName('Home');

    expect(clarity.initialize).toHaveBeenCalledWith('abcde12345', { logLevel: 'Verbose' });
    expect(clarity.setCustomUserId).toHaveBeenCalledWith('ada@example.com');
    expect(clarity.setCustomSessionId).toHaveBeenCalledWith('4711');
    expect(clarity.setCurrentScreenName).toHaveBeenCalledWith('Home');
    expect(getPlatformCalls('sessionRecording')).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('a call Clarity rejects is only logged', async () => {
    sessionRecording.start('abcde12345', OPTIONS);
    clarity.setCurrentScreenName.mockRejectedValueOnce(new Error('native'));
    expect(() => sessionRecording.setCurrentScreenName('Home')).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['Session recording screen name failed']);
  });

  it.each([
    ['malformed', 'ABC-123'],
    ['too short', 'abc123'],
  ])('a %s key leaves it off with one log line', (_case, key) => {
    sessionRecording.start(key, OPTIONS);
    sessionRecording.setCustomUserId('ada@example.com');
    sessionRecording.setCurrentScreenName('Home');
    expect(clarity.initialize).not.toHaveBeenCalled();
    expect(clarity.setCustomUserId).not.toHaveBeenCalled();
    expect(getPlatformCalls('sessionRecording')).toEqual([]);
    expect(lines).toEqual(['Session recording is off: the project key is not ten lower-case letters and digits']);
  });

  it('without a key a development build records the calls instead, with one log line', () => {
    sessionRecording.start('', OPTIONS);
    sessionRecording.setCustomUserId('device-1');
    expect(clarity.initialize).not.toHaveBeenCalled();
    expect(getPlatformCalls('sessionRecording').map((c) => c.method)).toEqual(['start', 'setCustomUserId']);
    expect(lines).toHaveLength(1);
  });

  it('Clarity failing to start leaves it off', () => {
    clarity.initialize.mockImplementationOnce(() => {
      throw new Error('bad config');
    });
    sessionRecording.start('abcde12345', OPTIONS);
    sessionRecording.setCustomUserId('ada@example.com');
    expect(clarity.setCustomUserId).not.toHaveBeenCalled();
    expect(lines[0]).toBe('Session recording is off: Clarity did not start');
  });
});

it('without a key a release build leaves it off: no stand-in to answer, nothing sent', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded into a release build's registry */
  const release = loadAsRelease(
    () => ({
      binding: require('../binding.native') as typeof import('../binding.native'),
      clarity: jest.mocked(require('@microsoft/react-native-clarity') as typeof Clarity),
    }),
    ['@/platform/session-recording/standIn'],
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
  await runAsRelease(() => {
    release.binding.sessionRecording.start('', OPTIONS);
    release.binding.sessionRecording.setCustomUserId('ada@example.com');
  });
  expect(release.clarity.initialize).not.toHaveBeenCalled();
  expect(release.clarity.setCustomUserId).not.toHaveBeenCalled();
});
