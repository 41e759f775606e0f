/*
 * Tests `FetchFromServer` from both ends: the `ApiResult` it makes of a reply, and the request it
 * hands to `fetch`. `installFetch` puts a fake in place of `fetch` that gives the chosen reply or
 * failure and records what was asked in `sent`. Since failures come back as results and not as
 * rejections, the tests look at `isError` and `code`. The time-out tests switch to fake timers,
 * which are put back after each test.
 */
import { settings } from '@/core/config/settings';
import { securityHeaders } from '@/core/graphql/securityHeaders';
import { ApiHelper, type SessionToken } from '@/core/rest/ApiHelper';
import { API_ROUTES } from '@/core/rest/apiRoutes';
import { installFetch, json, type FakeReply } from '@/core/rest/testing/fakeFetch';

const api = () => new ApiHelper();
/**
 * In the order they are sent; the header order test relies on it.
 */
const BASE = ['Cache-Control', 'Content-Type', 'Expires', 'Pragma'];
/**
 * Read from the real object, so the expected order follows any change to the security headers.
 */
const SECURITY = Object.keys(securityHeaders);

afterEach(() => {
  jest.useRealTimers();
});

describe('reply to ApiResult', () => {
  // A success is reported as code 200 whatever the 2xx status was, so 201 becomes 200. An HTTP
  // error keeps its own status, and its data is the first non-empty of `body` and `details`, or ''
  // for a plain text reply. JSON that does not parse raises inside the client and ends as code
  // 500, even though the status was 200.
  it.each<[string, FakeReply, { code: number; isError: boolean; data: unknown }]>([
    ['200 JSON with a charset', json(200, { name: 'Zelora' }), { code: 200, isError: false, data: { name: 'Zelora' } }],
    ['200 text', { status: 200, body: 'hello', contentType: 'text/plain' }, { code: 200, isError: false, data: 'hello' }],
    ['201 JSON', json(201, { id: 'x1' }), { code: 200, isError: false, data: { id: 'x1' } }],
    ['204 without content type', { status: 204 }, { code: 200, isError: false, data: null }],
    ['204 declaring JSON with no body', { status: 204, contentType: 'application/json' }, { code: 200, isError: false, data: null }],
    ['200 JSON with an empty body', { status: 200, body: '', contentType: 'application/json' }, { code: 200, isError: false, data: null }],
    ['404 JSON with details', json(404, { details: 'No such property', status: 'Not Found' }), { code: 404, isError: true, data: 'No such property' }],
    ['400 JSON with body and details', json(400, { body: 'Email is invalid', details: 'x' }), { code: 400, isError: true, data: 'Email is invalid' }],
    ['400 JSON with an empty body field', json(400, { body: '', details: 'Use details' }), { code: 400, isError: true, data: 'Use details' }],
    ['429 JSON', json(429, { details: 'Slow down' }), { code: 429, isError: true, data: 'Slow down' }],
    ['500 text', { status: 500, body: 'Internal error', contentType: 'text/html' }, { code: 500, isError: true, data: '' }],
    ['302 text', { status: 302, body: '', contentType: 'text/html' }, { code: 302, isError: true, data: '' }],
    ['200 declaring JSON that does not parse', { status: 200, body: '<html>', contentType: 'application/json' }, { code: 500, isError: true, data: '' }],
  ])('%s', async (_name, reply, expected) => {
    installFetch(reply);
    const result = await api().FetchFromServer('/x');
    expect(result).toMatchObject(expected);
    // The time differs on each run, so only its type is checked.
    expect(typeof result.timestamp).toBe('number');
  });

  it('ends the error text with the body status in parentheses', async () => {
    installFetch(json(404, { details: 'gone', status: 'Not Found' }));
    const result = await api().FetchFromServer('/x');
    // 404 is the HTTP status and "Not Found" comes from the body's `status` field. The two spaces
    // belong to the expected text.
    expect(result.isError && result.error).toBe('Unknown error -  404 (Not Found)');
  });

  it('turns a lost connection into code 500 with empty data', async () => {
    installFetch(new TypeError('Network request failed'));
    const result = await api().FetchFromServer('/x', 'POST', 'tok', null, { a: 1 });
    expect(result).toMatchObject({ code: 500, isError: true, data: '' });
    // A raised error has no reply to quote, so both places in the text read "none" although the
    // result's code is 500.
    expect(result.isError && result.error).toBe('Unknown error -  none (none)');
  });

  it('keeps the text values of a JSON body as messages, in field order', async () => {
    installFetch(json(200, { first: 'a', count: 3, second: 'b', third: 'c' }));
    const result = await api().FetchFromServer('/x');
    // `count` is a number and is skipped. The `isError` test narrows the result type; an error
    // result would give false here and fail the comparison.
    expect(!result.isError && result.messages).toEqual(['a', 'b', 'c']);
  });
});

describe('time-out', () => {
  it('ends a request that never answers as an error and aborts it', async () => {
    jest.useFakeTimers();
    const { sent } = installFetch(json(200, {}));
    // Replaces the fake's own behaviour with a request that never settles. It must then fill
    // `sent` itself, so the abort signal can be examined later.
    (global.fetch as jest.Mock).mockImplementation((url: string, init: RequestInit) => {
      sent.push({ url, method: String(init.method), headers: {}, body: undefined, signal: init.signal ?? undefined });
      return new Promise(() => undefined);
    });
    let settled = false;
    const pending = api()
      .FetchFromServer('/slow')
      .finally(() => {
        settled = true;
      });
    // One millisecond short of the limit the call is still pending. The async form also lets
    // promise callbacks run, so an early end would have set `settled`.
    await jest.advanceTimersByTimeAsync(settings.REST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toMatchObject({ code: 500, isError: true, data: '' });
    // The time-out does more than settle the result: it also aborts the request behind it.
    expect(sent[0].signal?.aborted).toBe(true);
  });

  it('clears its timer once the answer is in', async () => {
    jest.useFakeTimers();
    installFetch(json(200, { ok: true }));
    await api().FetchFromServer('/x');
    // The answer wins the race against the time-out; without the clean-up in `finally`, one timer
    // would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('request', () => {
  it('sends the headers in order: base, extras, session, security', async () => {
    const { sent } = installFetch(json(200, {}));
    await api().FetchFromServer('/x', 'POST', 'session-1', null, { a: 1 }, { intent: '12', token: '34' });
    const { headers, credentials } = sent[0];
    // Merging keeps the place where a name first appeared, so the key order shows the order of the
    // groups. The caller's `token` header is separate from `mobiletoken`, which carries the
    // session.
    expect(Object.keys(headers)).toEqual([...BASE, 'intent', 'token', 'mobiletoken', 'mobile', 'origin', ...SECURITY]);
    expect(headers).toMatchObject({ mobiletoken: 'session-1', mobile: 'true', 'Content-Type': 'application/json' });
    // The phone apps send the bare web domain.
    expect(headers.origin).toBe(settings.WEB_ORIGIN.replace(/^https?:\/\//, ''));
    expect(credentials).toBe('include');
  });

  // All four values mean "no session". The extra headers try to supply session names themselves,
  // one of them capitalised, and must be dropped whatever their case.
  it.each<SessionToken>([null, false, '', undefined])('sends no session headers for the token %p', async (token) => {
    const { sent } = installFetch(json(200, {}));
    await api().FetchFromServer('/x', 'POST', token, null, {}, { mobiletoken: 'forged', Origin: 'evil.example' });
    const names = Object.keys(sent[0].headers).map((n) => n.toLowerCase());
    expect(names).not.toEqual(expect.arrayContaining(['mobiletoken']));
    expect(names).not.toContain('mobile');
    expect(names).not.toContain('origin');
    expect(sent[0].credentials).toBe('same-origin');
  });

  it('lets an extra header replace a default one, but not a security header', async () => {
    const { sent } = installFetch(json(200, {}));
    await api().FetchFromServer('/x', 'POST', null, null, {}, { 'content-type': 'text/plain', 'X-Frame-Options': 'DENY' });
    const { headers } = sent[0];
    // The replacement takes second place, where `Content-Type` stood, and brings its own spelling,
    // so the old spelling is gone.
    expect(Object.keys(headers).slice(0, 4)).toEqual(['Cache-Control', 'content-type', 'Expires', 'Pragma']);
    expect(headers['content-type']).toBe('text/plain');
    expect(headers).not.toHaveProperty('Content-Type');
    // Security headers are merged last, so their value wins over the caller's DENY.
    expect(headers['X-Frame-Options']).toBe('SAMEORIGIN');
  });

  it('builds the address from the base, the path and the encoded query', async () => {
    const { sent } = installFetch(json(200, []));
    await api().FetchFromServer(API_ROUTES.COUNTRY_LIST.endpoint, 'GET', null, { page: 'remittance' });
    await api().FetchFromServer('/q', 'get', null, { term: "Rock & Roll = it's (ok)", skip: undefined, none: null, n: 5 });
    expect(sent[0].url).toBe(`${settings.REST_URL}/country-list?page=remittance`);
    // Spaces become "+", and the quote and parentheses are escaped too. The undefined and null
    // entries are left out, while the number 5 is written as text.
    expect(sent[1].url).toBe(`${settings.REST_URL}/q?term=Rock+%26+Roll+%3D+it%27s+%28ok%29&n=5`);
    expect(sent[1].method).toBe('GET');
  });

  // The third call is a POST without a body argument, so nothing is sent for it either.
  it('sends a body as JSON, but never with a GET', async () => {
    const { sent } = installFetch(json(200, {}));
    await api().FetchFromServer('/x', 'post', null, null, { a: [1, 'b'] });
    await api().FetchFromServer('/x', 'GET', null, null, { a: 1 });
    await api().FetchFromServer('/x', 'POST');
    expect(sent[0]).toMatchObject({ method: 'POST', body: { a: [1, 'b'] } });
    expect(sent[1].body).toBeUndefined();
    expect(sent[2].body).toBeUndefined();
  });

  it.each(['/properties/similar-properties/:propertySlug', 'no-leading-slash'])(
    'refuses the unusable path %p without sending',
    async (path) => {
      // The path is checked while the request is being built, before `fetch` is called; the raised
      // error then becomes a code 500 result.
      const { mock } = installFetch(json(200, {}));
      await expect(api().FetchFromServer(path)).resolves.toMatchObject({ isError: true, code: 500 });
      expect(mock).not.toHaveBeenCalled();
    },
  );

  it('uses the base address given to setHost, and ignores one that is not http(s)', async () => {
    const { sent } = installFetch(json(200, {}));
    const helper = api();
    // The trailing slash is dropped, so joining with "/x" gives one slash and not two. The next
    // call does not match http(s) and leaves this address in place.
    helper.setHost('https://api.example.test/v2/');
    helper.setHost('javascript:alert(1)');
    await helper.FetchFromServer('/x');
    expect(sent[0].url).toBe('https://api.example.test/v2/x');
  });
});
