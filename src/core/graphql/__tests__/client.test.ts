/*
 * Exercises the GraphQL client against a faked fetch: the headers that reach the wire, when a
 * failed query is tried again, and how the cache carries over to a new client. A test builds a
 * client, runs an operation on it and then reads the mock's recorded calls. The stored session is
 * shared by all tests, so it is removed before each one and set up inside those that need it. The
 * retry tests install fake timers and a capturing log sink and put both back afterwards, while the
 * cache tests run on real timers with an in-memory store.
 */
import { gql } from '@apollo/client';

import { setLoggerSink, type LoggerSink } from '@/core/logger';
import { loggedInUserVar, storageWrapper } from '@/core/state';
import { CACHE_STORAGE_KEY, createGraphqlClient } from '@/core/graphql/client';
import { GET_UNIVERSITIES_FOR_CITY, GET_USER_LOCATION, BOOKING_PARTIAL } from '@/core/graphql/documents';
import { FormType } from '@/core/graphql/bookingEnums';
import { failureKind, requestHeaders, platformHeader } from '@/core/graphql/links';
import { buildContentSecurityPolicy, securityHeaders } from '@/core/graphql/securityHeaders';

/**
 * Kept in sending order: two tests compare these names with Object.keys through toEqual, which
 * checks order as well as content. The wire test lower-cases them itself.
 */
const SECURITY_HEADER_NAMES = [
  'X-DNS-Prefetch-Control',
  'X-Frame-Options',
  'X-Content-Type-Options',
  'Cross-Origin-Opener-Policy',
  'X-Download-Options',
  'Permissions-Policy',
  'Referrer-Policy',
  'Content-Security-Policy',
  'Strict-Transport-Security',
  'X-XSS-Protection',
];

/**
 * Makes a new Response on each call because a body can be read only once. Mocks that answer
 * repeatedly therefore call this inside their function instead of sharing one reply.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * The successful reply shared by the header, retry and cache tests. Some of them look for its city
 * "London" or country code "GB", so those values cannot change on their own.
 */
const locationData = {
  getUserLocation: {
    metadata: {
      ipAddress: '1.2.3.4',
      range: [1, 2],
      countryCode: 'GB',
      region: 'ENG',
      timezone: 'Europe/London',
      city: 'London',
      Lat_Lan: [51.5, -0.12],
      countryName: 'United Kingdom',
    },
  },
};

type FetchMock = jest.Mock<Promise<Response>, [RequestInfo | URL, RequestInit?]>;
/**
 * The implementation takes no arguments, yet jest still records the url and init of each call,
 * which is what sentHeaders reads. The double cast bridges the two function types.
 */
const mockFetch = (impl: () => Promise<Response>): FetchMock => jest.fn(impl) as unknown as FetchMock;

/**
 * Fixes the timing so that tests can count milliseconds: a first delay of 100 ms without jitter
 * gives waits of 100 ms, then 200 ms. Storage is off, so no cached result passes from one client
 * to the next. The retry budget is 10 s unless a test gives another.
 */
function makeClient(fetchImpl: FetchMock, maxAttempts = 3, os = 'ios', more: { timeoutMs?: number; budgetMs?: number } = {}) {
  return createGraphqlClient({
    uri: 'http://127.0.0.1:4000/graphql',
    fetch: fetchImpl as unknown as typeof fetch,
    os,
    storage: false,
    retry: { maxAttempts, initialDelay: 100, jitter: false, budgetMs: more.budgetMs ?? 10_000 },
    timeoutMs: more.timeoutMs,
  }).client;
}

/**
 * Calls are counted from 0. A request without init or headers gives an empty object, but an index
 * past the recorded calls throws.
 */
const sentHeaders = (fetchImpl: FetchMock, call = 0): Record<string, string> =>
  (fetchImpl.mock.calls[call][1]?.headers ?? {}) as Record<string, string>;

beforeEach(() => {
  // The first row of the table below relies on this: its arrange step does nothing, so a session
  // left by an earlier test would spoil it.
  storageWrapper.removeItem('@loggedInUser');
});

describe('request headers', () => {
  it.each<[string, string, () => void]>([
    ['no stored session', '', () => undefined],
    ['a signed-out session', '', () => loggedInUserVar({ isLoggedIn: false })],
    ['a session with an empty token', '', () => loggedInUserVar({ isLoggedIn: true, token: '' })],
    ['an unreadable stored session', '', () => storageWrapper.setItem('@loggedInUser', '{broken')],
    ['a signed-in session', 'tok-123', () => loggedInUserVar({ isLoggedIn: true, token: 'tok-123' })],
  ])('with %s, authorization is %p and is still sent', (_label, expected, arrange) => {
    arrange();
    const headers = requestHeaders('ios');
    // The key has to exist even without a token: a signed-out request carries an empty
    // authorization header rather than none.
    expect(Object.prototype.hasOwnProperty.call(headers, 'authorization')).toBe(true);
    expect(headers.authorization).toBe(expected);
  });

  // The web row pins that web requests report IOS instead of a value of their own.
  it.each([
    ['ios', 'IOS'],
    ['android', 'Android'],
    ['web', 'IOS'],
  ])('on %s x-platform is %p', (os, expected) => {
    expect(platformHeader(os)).toBe(expected);
  });

  it('sends authorization, x-platform, then the ten security headers in their order', () => {
    // Object.keys gives names like these in insertion order, so one comparison covers order,
    // completeness and the absence of extras.
    expect(Object.keys(requestHeaders('android'))).toEqual(['authorization', 'x-platform', ...SECURITY_HEADER_NAMES]);
    // toMatchObject checks only the fields listed. Permissions-Policy is matched by pattern below,
    // and Content-Security-Policy has tests of its own.
    expect(securityHeaders).toMatchObject({
      'X-DNS-Prefetch-Control': 'on',
      'X-Frame-Options': 'SAMEORIGIN',
      'X-Content-Type-Options': 'nosniff',
      'Cross-Origin-Opener-Policy': 'unsafe-none',
      'X-Download-Options': 'noopen',
      'Referrer-Policy': 'strict-origin-when-cross-origin',
      'Strict-Transport-Security': 'max-age=63072000; includeSubDomains; preload',
      'X-XSS-Protection': '1; mode=block',
    });
    // Accepts whatever host is configured, as long as exactly one quoted value follows self.
    expect(securityHeaders['Permissions-Policy']).toMatch(/^geolocation=\(self\), fullscreen=\(self "[^"]+"\)$/);
  });

  it('writes the Content-Security-Policy on one line', () => {
    const csp = securityHeaders['Content-Security-Policy'];
    // A header value must not contain line breaks; tabs and double blanks would be leftovers of a
    // list written over several lines.
    expect(csp).not.toMatch(/[\r\n\t]| {2}/);
    expect(csp.startsWith("default-src 'self' *")).toBe(true);
    expect(csp.endsWith("img-src 'self' * data:;")).toBe(true);
    // Cutting at "; " and taking the first word of each piece leaves the directive names in order.
    // The semicolon that ends the last piece does not touch its name.
    expect(csp.split('; ').map((d) => d.split(' ')[0])).toEqual([
      'default-src',
      'script-src',
      'form-action',
      'style-src',
      'script-src-attr',
      'img-src',
    ]);
  });

  it('collapses host lists written over several lines or with commas', () => {
    // The maker hosts are split by a line break and padded with blanks, the default hosts by a
    // comma and two line breaks; both must come out separated by single blanks. The maker hosts
    // are expected in four directives, but not in form-action or img-src.
    const csp = buildContentSecurityPolicy({
      makerHosts: ' https://*.zelora.app\n   https://*.zelora.co ',
      defaultHosts: 'https://maps.example.com,\n\nhttps://ads.example.com',
      scriptHosts: 'https://cdn.example.com',
      formActionHosts: 'https://desk.example.com',
      styleHosts: '',
      permissionsPolicyHost: '',
    });
    expect(csp).toBe(
      [
        "default-src 'self' * https://*.zelora.app https://*.zelora.co https://maps.example.com https://ads.example.com;",
        "script-src 'self' 'unsafe-eval' 'unsafe-inline' https://*.zelora.app https://*.zelora.co unsafe-eval https://cdn.example.com;",
        'form-action https://desk.example.com;',
        "style-src 'self' 'unsafe-inline' https://*.zelora.app https://*.zelora.co unsafe-inline;",
        "script-src-attr 'self' 'unsafe-inline' 'unsafe-eval' https://*.zelora.app https://*.zelora.co;",
        "img-src 'self' * data:;",
      ].join(' '),
    );
  });

  it('puts the header set on the wire, replacing headers the operation brought itself', async () => {
    loggedInUserVar({ isLoggedIn: true, token: 'tok-wire' });
    const fetchImpl: FetchMock = mockFetch(async () => json({ data: locationData }));
    const client = makeClient(fetchImpl, 3, 'android');
    // The header passed through the context must not survive: the client's own set takes the place
    // of the operation's headers and is not merged with them.
    await client.query({
      query: GET_USER_LOCATION,
      context: { headers: { 'x-injected': '1' } },
    });

    const headers = sentHeaders(fetchImpl);
    expect(headers['x-injected']).toBeUndefined();
    expect(headers.authorization).toBe('tok-wire');
    expect(headers['x-platform']).toBe('Android');
    // Apollo's HTTP link adds accept and content-type, so they are left out of the comparison. The
    // names arrive in lower case, hence the mapping below.
    const ours = Object.keys(headers).filter((k) => k !== 'accept' && k !== 'content-type');
    expect(ours).toEqual(['authorization', 'x-platform', ...SECURITY_HEADER_NAMES.map((n) => n.toLowerCase())]);
  });

  it('sends a new token with the very next operation after sign-in and "" after logout', async () => {
    const fetchImpl: FetchMock = mockFetch(async () => json({ data: locationData }));
    const client = makeClient(fetchImpl);
    loggedInUserVar({ isLoggedIn: true, token: 'tok-new' });
    // With network-only both queries reach fetch. Under the default policy the second could be
    // answered from the cache the first one filled, leaving no second request to inspect.
    await client.query({
      query: GET_USER_LOCATION,
      fetchPolicy: 'network-only',
    });
    // The same client is used on purpose: the session has to be read for each operation, not once
    // when the client is made.
    loggedInUserVar({ isLoggedIn: false });
    await client.query({
      query: GET_USER_LOCATION,
      fetchPolicy: 'network-only',
    });
    expect(sentHeaders(fetchImpl, 0).authorization).toBe('tok-new');
    expect(sentHeaders(fetchImpl, 1).authorization).toBe('');
  });
});

describe('retries', () => {
  // Each entry holds the arguments of one sink call: level, message, details.
  let logged: Parameters<LoggerSink>[];
  let previousSink: LoggerSink;

  beforeEach(() => {
    // Installed before a test makes its client, so that retry waits and time-outs run on the clock
    // the test moves.
    jest.useFakeTimers();
    logged = [];
    // setLoggerSink returns the sink it replaces, which afterEach needs to put back.
    previousSink = setLoggerSink((...line) => logged.push(line));
  });
  afterEach(() => {
    setLoggerSink(previousSink);
    jest.useRealTimers();
  });

  // fetch rejects with a TypeError when no reply arrives, so this plays a lost connection and not
  // an HTTP answer.
  const offline = (): FetchMock => mockFetch(async () => Promise.reject(new TypeError('Network request failed')));

  /** Runs an operation to its end while the fake clock moves on. */
  async function settle<T>(run: Promise<T>): Promise<{ value?: T; error?: unknown }> {
    // Both handlers are attached before the clock moves; a rejection during the timer run would
    // otherwise count as unhandled. The error comes back as a value, so callers can go on to count
    // requests.
    const outcome = run.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Runs timers until none are left, including those that later retries set, and lets promise
    // callbacks run in between.
    await jest.runAllTimersAsync();
    return outcome;
  }

  // "secret-city" and "51.5" also serve as markers: the logging test searches the log for them, so
  // its list must change with these values.
  const universities = {
    query: GET_UNIVERSITIES_FOR_CITY,
    variables: {
      citySlug: 'secret-city',
      lat: '51.5',
      lng: '-0.1',
      countrySlug: 'uk',
    },
  };

  it('tries a query that fails on the network RETRY_MAX_ATTEMPTS times, then gives the error', async () => {
    const fetchImpl = offline();
    const { error } = await settle(makeClient(fetchImpl, 3).query(universities));
    // The limit includes the first try: 3 means one request and two retries.
    expect(fetchImpl).toHaveBeenCalledTimes(3);
    expect(error).toBeDefined();
  });

  it('waits longer before each retry', async () => {
    const fetchImpl = offline();
    // Not awaited, because the query settles only as the clock advances below. The empty catch
    // keeps a rejection from surfacing as unhandled.
    void makeClient(fetchImpl, 3)
      .query(universities)
      .catch(() => undefined);
    // Moving by 0 ms lets pending promise steps run, so the first request goes out without any
    // retry wait passing.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The first wait is 100 ms: still one request at 99 ms, a second at 100 ms. The next wait is
    // 200 ms from there, so the third request goes out 300 ms after the first.
    await jest.advanceTimersByTimeAsync(99);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(199);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });

  it('succeeds when the network comes back within the attempts', async () => {
    // The first call rejects and the second answers; nothing is prepared for a third, so success
    // must come on the first retry.
    const fetchImpl: FetchMock = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(json({ data: locationData }));
    const { value } = await settle(makeClient(fetchImpl, 3).query({ query: GET_USER_LOCATION }));
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect(value?.data?.getUserLocation?.metadata?.city).toBe('London');
  });

  // Only the 503 uses up all three attempts. GraphQL errors in a 200 reply and a 400 are final
  // after one request.
  it.each<[string, number, FetchMock]>([
    ['a server that is briefly down (503)', 3, mockFetch(async () => json({ message: 'down' }, 503))],
    ['an answer with GraphQL errors', 1, mockFetch(async () => json({ data: null, errors: [{ message: 'nope' }] }))],
    ['a rejected request (400)', 1, mockFetch(async () => json({ errors: [{ message: 'bad' }] }, 400))],
  ])('for %s sends a query %i time(s)', async (_label, calls, fetchImpl) => {
    // The row's mock is made when the table is built, not per run. Clearing drops its recorded
    // calls but keeps its implementation.
    fetchImpl.mockClear();
    await settle(makeClient(fetchImpl, 3).query(universities));
    expect(fetchImpl).toHaveBeenCalledTimes(calls);
  });

  // Retry-After is passed as text because the header may hold either seconds or an HTTP date, and
  // the tests below use both.
  const tooMany = (retryAfter: string) =>
    new Response(JSON.stringify({ message: 'slow down' }), { status: 429, headers: { 'content-type': 'application/json', 'retry-after': retryAfter } });

  it('waits as long as a 429 reply\'s Retry-After asks before the retry', async () => {
    const fetchImpl: FetchMock = jest.fn().mockResolvedValueOnce(tooMany('3')).mockResolvedValueOnce(json({ data: locationData }));
    const run = makeClient(fetchImpl, 3).query({ query: GET_USER_LOCATION });
    // The 3 s from the header replace the usual 100 ms: still one request at 2999 ms, the second
    // at 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchImpl).toHaveBeenCalledTimes(2);
    expect((await run).data?.getUserLocation?.metadata?.city).toBe('London');
  });

  // Both values lie beyond makeClient's default budget of 10 s: 60 s, and a date one hour after
  // the table is built. The fake clock starts at the real time, so that date is still far ahead
  // when the test runs.
  it.each([
    ['in seconds', '60'],
    ['as a date', new Date(Date.now() + 3_600_000).toUTCString()],
  ])('does not retry when Retry-After (%s) is longer than the retry budget', async (_label, retryAfter) => {
    const fetchImpl: FetchMock = mockFetch(async () => tooMany(retryAfter));
    const { error } = await settle(makeClient(fetchImpl, 3).query({ query: GET_USER_LOCATION }));
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(error).toBeDefined();
  });

  it('aborts a request that gets no answer within the time-out and fails it as a network error', async () => {
    let signal: AbortSignal | undefined;
    // The returned promise never settles, so only the client's own time-out can end the request.
    // The signal is kept to show that the request is really aborted and not merely abandoned.
    const fetchImpl: FetchMock = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    // A single attempt keeps retries out of the picture. The two handlers turn success into null
    // and a failure into its error, so the later await does not throw.
    const run = makeClient(fetchImpl, 1, 'ios', { timeoutMs: 30_000 })
      .query({ query: GET_USER_LOCATION })
      .then(
        () => null,
        (e: unknown) => e,
      );
    await jest.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await run;
    expect(signal?.aborted).toBe(true);
    expect(failureKind(error)).toBe('network');
    expect(String((error as Error).message)).toContain('timed out');
  });

  it('ends a query whose reply stalls after its head at the time-out, as a network error', async () => {
    let signal: AbortSignal | undefined;
    // The head is in (status and type), the body never ends: what a server frozen mid-reply sends.
    const stalled = () =>
      ({
        ok: true,
        status: 200,
        headers: new Headers({ 'content-type': 'application/json' }),
        // fetch has already succeeded at this point, so the time-out has to cover reading the body
        // too, not just the wait for the reply's head.
        text: () => new Promise<string>(() => {}),
        // A copy stalls as well, so reading a clone does not get round the missing body. It is
        // built only when clone is called, which keeps the recursion from running on.
        clone: () => stalled(),
      }) as unknown as Response;
    const fetchImpl: FetchMock = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return stalled();
    });
    // Null means "not failed yet", which the check at 999 ms relies on.
    let error: unknown = null;
    void makeClient(fetchImpl, 3, 'ios', { timeoutMs: 1000 })
      .query(universities)
      .catch((e: unknown) => {
        error = e;
      });
    await jest.advanceTimersByTimeAsync(999);
    expect(error).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(failureKind(error)).toBe('network');
    expect(String((error as Error).message)).toContain('timed out');
    expect(signal?.aborted).toBe(true);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('gives a failure that came late to the screen instead of trying once more (a proxy\'s 504 after 20 s)', async () => {
    // The 504 comes at 20 s: within the 30 s time-out, so it counts as a server failure, but past
    // the 10 s budget, so the two attempts left over are not used.
    const fetchImpl: FetchMock = mockFetch(
      () => new Promise<Response>((resolve) => setTimeout(() => resolve(json({ message: 'gateway time-out' }, 504)), 20_000)),
    );
    let error: unknown = null;
    void makeClient(fetchImpl, 3, 'ios', { timeoutMs: 30_000, budgetMs: 10_000 })
      .query(universities)
      .catch((e: unknown) => {
        error = e;
      });
    await jest.advanceTimersByTimeAsync(20_000);
    expect(failureKind(error)).toBe('server');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('keeps every try of a query within the retry budget plus one time-out', async () => {
    // Each try fails on the network after 4 s: the second starts within the budget, a third would not.
    const fetchImpl: FetchMock = mockFetch(
      () => new Promise<Response>((_, reject) => setTimeout(() => reject(new TypeError('Network request failed')), 4_000)),
    );
    // Five attempts are allowed, so it is the 10 s budget that stops this query. The 30 s time-out
    // plays no part, as each try fails after 4 s.
    const { error } = await settle(makeClient(fetchImpl, 5, 'ios', { timeoutMs: 30_000, budgetMs: 10_000 }).query(universities));
    expect(error).toBeDefined();
    // 4 s, wait 0.1 s, 4 s, wait 0.2 s, 4 s: the third begins at 8.3 s; a fourth would at 12.7 s.
    expect(fetchImpl).toHaveBeenCalledTimes(3);
  });

  it('ends a query that timed out at the time-out, without another try', async () => {
    // Here not even the head of a reply arrives, unlike the stalled body above.
    const fetchImpl: FetchMock = mockFetch(() => new Promise<Response>(() => {}));
    let error: unknown = null;
    void makeClient(fetchImpl, 3, 'ios', { timeoutMs: 1000 })
      .query(universities)
      .catch((e: unknown) => {
        error = e;
      });
    await jest.advanceTimersByTimeAsync(1000);
    expect(failureKind(error)).toBe('network');
    // Two attempts and about 9 s of the budget are left, so it is the time-out itself that rules
    // out another try.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('sends a query once when RETRY_MAX_ATTEMPTS is 1', async () => {
    const fetchImpl = offline();
    await settle(makeClient(fetchImpl, 1).query(universities));
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('never sends a mutation twice, so a lead is not duplicated', async () => {
    const fetchImpl = offline();
    // Five attempts are allowed and the failure is one that queries are retried for, so the single
    // request shows that the kind of operation decides.
    const { error } = await settle(
      makeClient(fetchImpl, 5).mutate({
        mutation: BOOKING_PARTIAL,
        variables: {
          country: 'uk',
          formType: FormType.ENQUIRY,
          authToken: 'tok-lead',
        },
      }),
    );
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(error).toBeDefined();
  });

  it('logs each retry with the operation name and the kind of failure only', async () => {
    // Gives the client a token to send, so the search below would find it if a log line carried
    // the request's headers.
    loggedInUserVar({ isLoggedIn: true, token: 'tok-secret-456' });
    await settle(makeClient(offline(), 3).query(universities));
    // Three attempts give two entries: a line is written for each retry, not for the first try or
    // the final failure.
    expect(logged).toEqual([
      ['debug', 'Retry Strategy', { operation: 'GetUniversitiesForCity', error: 'network' }],
      ['debug', 'Retry Strategy', { operation: 'GetUniversitiesForCity', error: 'network' }],
    ]);
    // Searching the serialised text finds a leaked value at any depth of the logged details.
    const text = JSON.stringify(logged);
    ['secret-city', '51.5', 'tok-secret-456', 'authorization', 'x-platform'].forEach((leak) =>
      expect(text).not.toContain(leak),
    );
  });

  it('logs a query without a name with an empty operation name', async () => {
    const anonymous = gql`
      query {
        ping
      }
    `;
    // Two attempts mean one retry, and so exactly one log entry.
    await settle(makeClient(offline(), 2).query({ query: anonymous }));
    expect(logged).toEqual([['debug', 'Retry Strategy', { operation: '', error: 'network' }]]);
  });
});

describe('the persisted cache', () => {
  // A store with the three methods the client is given here; an absent key reads as null. The map
  // is exposed so that tests can inspect what was written or plant an entry.
  function memoryStorage() {
    const data = new Map<string, string>();
    return {
      data,
      getItem: (key: string) => data.get(key) ?? null,
      setItem: (key: string, value: string) => void data.set(key, value),
      removeItem: (key: string) => void data.delete(key),
    };
  }

  it('is written back to the store and restored by the next launch', async () => {
    const storage = memoryStorage();
    const first = createGraphqlClient({
      uri: 'http://127.0.0.1:4000/graphql',
      fetch: mockFetch(async () => json({ data: locationData })) as unknown as typeof fetch,
      storage,
    });
    await first.client.query({ query: GET_USER_LOCATION });
    // Called by hand and awaited, so that the write is finished before the store is inspected.
    await first.persistor?.persist();
    const [key] = [...storage.data.keys()];
    expect(key).toBe(CACHE_STORAGE_KEY);
    expect(key.startsWith('@')).toBe(false);

    const offlineFetch = mockFetch(async () => Promise.reject(new TypeError('Network request failed')));
    // A second client over the same store plays the next launch. Its fetch can only fail, so the
    // data has to come from the store.
    const next = createGraphqlClient({ fetch: offlineFetch as unknown as typeof fetch, storage });
    // Must finish before the query: cache-only reads what is in memory and never asks the network.
    await next.persistor?.restore();
    const { data } = await next.client.query({ query: GET_USER_LOCATION, fetchPolicy: 'cache-only' });
    expect(data?.getUserLocation?.metadata?.countryCode).toBe('GB');
    expect(offlineFetch).not.toHaveBeenCalled();
  });

  it('starts empty, without failing, from a damaged stored cache', async () => {
    const storage = memoryStorage();
    // Planted before the client is made, because this test never calls restore: the client starts
    // reading the store by itself.
    storage.data.set(CACHE_STORAGE_KEY, '{not json');
    // The persistence library reports the unreadable cache on the console, and the app logs that it starts empty.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged: string[] = [];
    const previous = setLoggerSink((_level, message) => logged.push(message));
    try {
      const made = createGraphqlClient({
        fetch: mockFetch(async () => json({ data: locationData })) as unknown as typeof fetch,
        storage,
      });
      // Real timers run in this block, so a zero timer gives the failing restore a turn to finish
      // before the query is sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const { data } = await made.client.query({ query: GET_USER_LOCATION });
      expect(data?.getUserLocation?.metadata?.city).toBe('London');
      expect(consoleError).toHaveBeenCalledWith('[apollo-cache-persist]', 'Error restoring cache', expect.any(SyntaxError));
      expect(logged).toContain('GraphQL cache could not be restored; starting empty');
    } finally {
      // In finally, so that a failed expectation does not leave the capturing sink or the silenced
      // console to later tests.
      setLoggerSink(previous);
      consoleError.mockRestore();
    }
  });
});
