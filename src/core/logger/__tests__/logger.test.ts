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

  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.Zm9vYmFyc2lnbmF0dXJl';
  // Each probe hides `secret` somewhere; whatever it is, no part of the secret may be printed.
  it.each<[string, unknown, string]>([
    ['a JWT inside a longer text', `request failed for session ${JWT} after 3 tries`, JWT],
    ['a JWT cut by the length limit', `${'x'.repeat(290)} ${JWT}`, 'eyJhbGciOiJIUzI1NiJ9'],
    ['a bearer credential', 'header was Bearer q7Rz0pLm', 'q7Rz0pLm'],
    ['a basic credential', 'sent Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['a token query value in an app address', 'open zelora://app/verify?token=Kx91ab', 'Kx91ab'],
    ['a token in a query text without an address', 'retrying /graphql?op=x&token=Zt55q', 'Zt55q'],
    ['a key query value', 'maps failed: json?origin=a&key=AIzaKy12', 'AIzaKy12'],
    ['a password form value', 'body user=asha&password=hunter2&x=1', 'hunter2'],
    ['a token field in a JSON text', 'reply {"token":"abc123","ok":true}', 'abc123'],
    ['a password field in a text', 'login with password: sesame42', 'sesame42'],
    ['an e-mail address inside a sentence', 'no account for asha.verma+uk@example.co.uk, try again', 'asha.verma+uk@example.co.uk'],
    ['a phone number with brackets', 'call (020) 7946 0958 now', '7946 0958'],
    ['a phone number in international form', 'sms to +91-9876543210 failed', '9876543210'],
    ['a card number in groups', 'card 4111 1111 1111 1111 declined', '4111 1111'],
    ['a card number in one run', 'card 4111111111111111 declined', '4111111111111111'],
    ['a long opaque secret', 'key a8f3k29dk3l0q9z8x7c6v5b4n3m2l1k0 rejected', 'a8f3k29dk3l0q9z8x7c6v5b4n3m2l1k0'],
    ['a nested token field', { reply: { data: { login: { accessToken: 'tk-1' } } } }, 'tk-1'],
    ['a token field with another spelling', { access_token: 'tk-2', 'x-api-key': 'k-3' }, 'tk-2'],
    ['a field named by snake case', { first_name: 'Asha', phone_number: '12' }, 'Asha'],
    ['a secret in a list of records', { items: [{ ok: 1 }, { password: 'pw-4' }] }, 'pw-4'],
    ['an e-mail address in a list of texts', { to: ['x', 'asha@example.com'] }, 'asha@example.com'],
    ['an address with a token inside a record', { url: 'https://web.example.com/vas?zlm=1&token=tk-5' }, 'tk-5'],
    ['a one-time code field', { code: '48213' }, '48213'],
    ['an OTP inside its field name', { otpValue: '4821' }, '4821'],
    ['a card verification code', { cvc: '123' }, '123'],
    ['a session id', { sessionId: 's-77' }, 's-77'],
    ['a token inside an error message', new Error('refused token=tk-6 for user'), 'tk-6'],
  ])('masks %s', (_label, input, secret) => {
    const text = JSON.stringify(redact(input));
    expect(text).not.toContain(secret);
    expect(text).toContain('[redacted');
  });

  it.each<[string, unknown]>([
    ['an operation name and a status', { operation: 'GetUserLocation', status: 429, code: 'BAD_USER_INPUT' }],
    ['a date and a version', { day: '2026-12-28', at: '2026-12-28T10:00:00', version: '1.2.0' }],
    ['a short amount in a text', 'quoted INR 53260 for 2 rooms'],
    ['a sentence about a token', 'the token could not be refreshed'],
    ['an address without a query', 'GET https://127.0.0.1:4000/api/health'],
  ])('keeps %s', (_label, input) => {
    expect(redact(input)).toEqual(input);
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
