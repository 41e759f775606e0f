/**
 * @jest-environment node
 */
// The app's REST calls against the local stand-in back end (backend/), over real HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

import { settings } from '@/core/config/settings';
import { loggedInUserVar, userLocationVar } from '@/core/state';
import { ApiHelper } from '@/core/rest/ApiHelper';
import { API_ROUTES } from '@/core/rest/apiRoutes';
import { fetchSimilarProperties, submitListingEnquire, submitRequestCallBack } from '@/core/rest/sharedCalls';

// Keeps the calls under test from sending real analytics events.
jest.mock('@/core/analytics', () => ({ trackEvent: jest.fn(), trackEventEnum: { Both: 'both' } }));

/** A minimal fetch over node:http (the test set-up replaces the global one with a stub). */
function nodeFetch(url: string, init: RequestInit = {}): Promise<unknown> {
  // As with the real `fetch`, an HTTP error status still resolves; only a failed connection
  // rejects. The reply has just what `ApiHelper` reads: the status, a header lookup and the text.
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method, headers: init.headers as Record<string, string> }, (res) => {
      let text = '';
      // Decoding in the stream keeps a character whole when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          // The whole body has been collected by now, so this can answer at once.
          text: async () => text,
        }),
      );
    });
    req.on('error', reject);
    // `ApiHelper` hands over its body as a JSON string; without one, the request ends with no
    // content.
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

let backend: ChildProcess;
let restUrl = '';

beforeAll(async () => {
  const server = join(__dirname, '../../../../backend/server.mjs');
  // Port 0 lets the system pick a free port, so runs do not clash. The child prints the number it
  // got, and the parent reads it from the output. `JSON.stringify` turns the path into a quoted
  // literal for the script.
  const script = `const m = await import(${JSON.stringify(server)}); const b = await m.startBackend({ port: 0, quiet: true }); console.log('PORT ' + b.port);`;
  // The trailing argument stands in for a script name, so server.mjs does not start itself.
  backend = spawn(process.execPath, ['--input-type=module', '-e', script, 'jest-backend'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const port = await new Promise<string>((resolve, reject) => {
    backend.stdout!.on('data', (chunk: Buffer) => {
      const m = /PORT (\d+)/.exec(String(chunk));
      if (m) resolve(m[1]);
    });
    // A child that stops before printing its port fails the set-up at once instead of leaving it
    // to time out. Once the port is known, a later exit changes nothing, as the promise is already
    // settled.
    backend.on('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
  restUrl = `http://127.0.0.1:${port}/api`;
  // An `ApiHelper` copies this address when it is created, so it has to be set before the tests
  // create theirs.
  settings.REST_URL = restUrl;
  global.fetch = nodeFetch as unknown as typeof fetch;
}, 20000);

afterAll(() => {
  // The child is undefined if the set-up failed before starting it.
  backend?.kill();
});

const enquiry = (slug: string) => ({
  bookingInfo: { slug, name: 'Scape Bloomsbury', isWaitingList: false },
  formType: 'ENQUIRE-NOW',
  personalInfo: { firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', contactNumber: '+91-98765-43210' },
  platform: 'ZL Mobile',
});

describe('listing enquiry exchange', () => {
  beforeEach(() => {
    // A new token for each test, so whatever the back end remembers by token does not pass from
    // one test to the next.
    loggedInUserVar({ isLoggedIn: true, token: `session-${Math.random()}` });
  });

  it('is accepted with the proof the app computes', async () => {
    await expect(submitListingEnquire(enquiry('scape-bloomsbury-london'))).resolves.toMatchObject({
      isError: false,
      code: 200,
      data: { status: 'success' },
    });
  });

  it('answers 429 to a fourth enquiry for one property within a minute', async () => {
    const codes: number[] = [];
    // Sent one after another, because the order of the codes matters. The property differs from
    // that of the test above, whose enquiry would otherwise use up part of the limit.
    for (let i = 0; i < 4; i += 1) codes.push((await submitListingEnquire(enquiry('iq-shoreditch-london'))).code);
    expect(codes).toEqual([200, 200, 200, 429]);
  });

  it('refuses a wrong proof and a reused intent', async () => {
    const token = loggedInUserVar()!.token!;
    const path = API_ROUTES.LISTING_ENQUIRE.endpoint;
    // A POST with no body and no proof headers asks for an intent, which the reply carries as a
    // number.
    const first = await new ApiHelper().FetchFromServer<{ intent: number }>(path, 'POST', token);
    // Header values must be strings, so the number is converted.
    const intent = String(!first.isError && first.data?.intent);
    const wrong = await new ApiHelper().FetchFromServer(path, 'POST', token, null, enquiry('x'), { intent, token: '1' });
    expect(wrong).toMatchObject({ isError: true, code: 403 });
    // The same headers as before, but now the intent itself is refused: the failed attempt has
    // used it up.
    const again = await new ApiHelper().FetchFromServer(path, 'POST', token, null, enquiry('x'), { intent, token: '1' });
    expect(again).toMatchObject({ isError: true, code: 403, data: 'Enquiry intent is unknown or has expired' });
  });

  it('needs a session', async () => {
    loggedInUserVar({ isLoggedIn: false });
    // `toEqual` is deliberate: the result holds just these two fields, without the data or
    // timestamp of a full `ApiResult`.
    await expect(submitListingEnquire(enquiry('scape-bloomsbury-london'))).resolves.toEqual({ isError: true, code: 401 });
  });
});

describe('other routes', () => {
  it('lists similar properties of a known slug and gives a JSON 404 otherwise', async () => {
    const found = await fetchSimilarProperties<{ similar: { slug: string; citySlug: string }[] }>('scape-bloomsbury-london');
    expect(found.isError).toBe(false);
    const similar = (found.data as { similar: { slug: string }[] }).similar;
    expect(similar.length).toBeGreaterThan(0);
    // The property asked about must not be listed as similar to itself.
    expect(similar.map((p) => p.slug)).not.toContain('scape-bloomsbury-london');
    await expect(fetchSimilarProperties('no-such-property')).resolves.toEqual({ isError: true, data: 'Property not found' });
  });

  it('answers the callback request with 429 on the fourth try for one contact', async () => {
    userLocationVar({ countryCode: 'IN', city: 'Mumbai' });
    // The clock gives a number that other calls are unlikely to have used, so the count for this
    // contact starts from nothing and the first three tries pass.
    const body = { firstName: 'Asha', contactNo: `+91-9${Date.now()}`, email: 'asha@example.com' };
    const codes: number[] = [];
    for (let i = 0; i < 4; i += 1) codes.push((await submitRequestCallBack(body)).code);
    expect(codes).toEqual([200, 200, 200, 429]);
  });

  // Each row has a path, a query and a check on the data; a null query adds no "?" to the address.
  // The remittance routes spell their field `endPoint`, the others `endpoint`. In the conversion
  // row, 500 GBP must come back as more than 500 INR.
  it.each([
    [API_ROUTES.SERVICE.endpoint, { vas: 'airport-pickup' }, (d: any) => d.serviceDetails.serviceName === 'Airport Pickup'],
    [API_ROUTES.COUNTRY_LIST.endpoint, { page: 'remittance' }, (d: any) => d.some((c: any) => c.alpha2 === 'GB')],
    [
      API_ROUTES.REMITTANCE_CONVERSION_RATE.endPoint,
      { destinationCountry: 'GB', originCountry: 'IN', transferAmount: '500' },
      (d: any) => d.convertedCurrency === 'INR' && d.destinationCurrency === 'GBP' && d.convertedAmount > 500,
    ],
    [API_ROUTES.MMT_AIRPORT_LIST.endpoint, null, (d: any) => d.fromDestination.length > 0 && d.toDestination.length > 0],
    [API_ROUTES.HOOKS_LIST.endpoint, null, (d: any) => Array.isArray(d) && d.length === 3],
  ])('GET %s', async (path, query, check) => {
    // The token is null, so these routes have to answer without a session.
    const result = await new ApiHelper().FetchFromServer(path, 'GET', null, query);
    expect(result.isError).toBe(false);
    expect(check(result.data)).toBe(true);
  });

  it('keeps money transfers behind a session', async () => {
    const body = { email: 'a@example.com', firstName: 'A', serviceName: 'International Money Transfer', destinationCurrency: 'GBP', convertedCurrency: 'INR' };
    const path = API_ROUTES.REMITTANCE.endPoint;
    await expect(new ApiHelper().FetchFromServer(path, 'POST', null, null, body)).resolves.toMatchObject({ code: 401 });
    // The body is the same as in the refused call, so the token alone makes the difference.
    await expect(new ApiHelper().FetchFromServer(path, 'POST', 'session-9', null, body)).resolves.toMatchObject({ isError: false });
  });
});
