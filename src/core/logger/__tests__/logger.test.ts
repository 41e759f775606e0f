import { logger, redact, setLoggerSink, type LoggerSink } from '@/core/logger/logger';

describe('logger', () => {
  let lines: Parameters<LoggerSink>[];
  let previous: LoggerSink;
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;

  beforeEach(() => {
    lines = [];
    previous = setLoggerSink((...line) => lines.push(line));
  });
  afterEach(() => {
    setLoggerSink(previous);
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('writes in a development build', () => {
    logger.warn('Cache restore failed', { attempt: 2 });
    expect(lines).toEqual([['warn', 'Cache restore failed', { attempt: 2 }]]);
  });

  it('writes nothing in a production build', () => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    logger.error('Something broke', { attempt: 1 });
    logger.debug('Retry Strategy');
    expect(lines).toEqual([]);
  });

  it('never lets a failing sink break the caller', () => {
    setLoggerSink(() => {
      throw new Error('console gone');
    });
    expect(() => logger.info('hello')).not.toThrow();
  });
});

describe('redact', () => {
  it.each<[string, unknown, unknown]>([
    ['a session token field', { token: 'abc' }, { token: '[redacted]' }],
    ['request headers', { headers: { authorization: 'abc' } }, { headers: '[redacted]' }],
    ['operation variables', { variables: { email: 'a@b.co' } }, { variables: '[redacted]' }],
    [
      'profile fields',
      { firstName: 'Asha', contactNumber: '+91-98', email: 'x', name: 'A', dateOfBirth: '2000-01-01' },
      {
        firstName: '[redacted]',
        contactNumber: '[redacted]',
        email: '[redacted]',
        name: '[redacted]',
        dateOfBirth: '[redacted]',
      },
    ],
    ['an e-mail address inside a text', 'mail asha@example.com now', 'mail [redacted] now'],
    ['a phone number inside a text', 'call +91 98765 43210', 'call [redacted]'],
    ['a JWT inside a text', 'got eyJhbGciOi.eyJzdWIiOiIx.c2lnbmF0dXJl', 'got [redacted]'],
    [
      'the query string of an address',
      'open https://web.example.com/vas?token=abc&zlm=1',
      'open https://web.example.com/vas?[redacted]',
    ],
  ])('hides %s', (_label, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('keeps harmless facts', () => {
    expect(redact({ operation: 'GetUserLocation', error: 'network', attempt: 2, ok: false })).toEqual({
      operation: 'GetUserLocation',
      error: 'network',
      attempt: 2,
      ok: false,
    });
  });

  it('reduces an error to its name and a cleaned message', () => {
    expect(redact(new TypeError('failed for asha@example.com'))).toEqual({
      name: 'TypeError',
      message: 'failed for [redacted]',
    });
  });

  it('copes with deep and cyclic records', () => {
    const cyclic: Record<string, unknown> = { level: 1 };
    cyclic.self = cyclic;
    expect(() => redact(cyclic)).not.toThrow();
  });
});

describe('known secrets', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the state module registers the app's secrets when it loads
  const state = require('@/core/state') as typeof import('@/core/state');
  let lines: unknown[][];
  let previous: LoggerSink;
  beforeEach(() => {
    lines = [];
    previous = setLoggerSink((...line) => lines.push(line));
  });
  afterEach(() => {
    setLoggerSink(previous);
    state.loggedInUserVar(null);
    state.ssoTokenVar(null);
    state.deviceInfoVar(null);
  });

  it.each([
    ['a short session token', () => state.loggedInUserVar({ isLoggedIn: true, token: 'Zq81mXk2Lp0sT7vBn4Rc9w' }), 'Zq81mXk2Lp0sT7vBn4Rc9w'],
    ['a four-character session token', () => state.loggedInUserVar({ isLoggedIn: true, token: 'k9Qz' }), 'k9Qz'],
    ['the single-sign-on token', () => state.ssoTokenVar('sso-77aa'), 'sso-77aa'],
    ['the push token', () => state.deviceInfoVar({ token: 'fcm:short' }), 'fcm:short'],
  ])('masks %s in the message and the record, wherever it stands', (_label, set, secret) => {
    set();
    logger.info(`sent with ${secret}.`, { note: `x${secret}y`, list: [secret], nested: { deeper: secret } });
    const text = JSON.stringify(lines);
    expect(text).not.toContain(secret);
    expect(text).toContain('[redacted]');
  });
});
