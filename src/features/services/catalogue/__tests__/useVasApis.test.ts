/*
 * Pins the HTTP contract of the service calls and the shape of their results. A table drives most
 * of the request checks: each row runs one call against a fake fetch and compares method, URL,
 * body, session headers and idempotency key with what was sent. The remaining tests cover
 * encoding, malformed page data and failures, which come back as a result with isError instead of
 * an exception. The session comes from a reactive variable set before each test.
 */
import { loggedInUserVar } from '@/core/state';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';
import { settings } from '@/core/config/settings';
import { vasApis } from '@/features/services/catalogue/useVasApis';
import type { RemittanceRequest, VasServiceRequest } from '@/features/services/catalogue/vasRecords';

const LEAD: VasServiceRequest = {
  email: 'asha@example.com',
  firstName: 'Asha',
  leadSource: 'VAS - Mobile App',
  serviceName: 'Airport Pickup',
  source: true,
  platform: 'ZL Mobile',
  device: 'android',
  utm_campaign: '',
  utm_medium: '',
  utm_source: '',
};
/**
 * Extends the lead and overrides its service name, so both submissions share the same contact and
 * campaign fields.
 */
const TRANSFER: RemittanceRequest = { ...LEAD, serviceName: 'International Money Transfer', paymentMethod: 'agentAssisted' };

/**
 * Lists whichever session headers a request carries, ignoring case in the header names. An empty
 * result means the request went out without any.
 */
const sessionNames = (headers: Record<string, string>) =>
  Object.keys(headers).filter((n) => ['mobiletoken', 'mobile', 'origin'].includes(n.toLowerCase()));

// Every test starts signed in, so a row that expects no session headers shows that the call omits
// them by choice and not for lack of a token.
beforeEach(() => loggedInUserVar({ isLoggedIn: true, token: 'session-1' }));

describe('useVasApis requests', () => {
  // [operation, call, method, path, query text, body, session headers, idempotency key]
  const cases: [string, () => Promise<unknown>, string, string, string, unknown, boolean, string | undefined][] = [
    ['fetchServiceData', () => vasApis.fetchServiceData('airport-pickup'), 'GET', '/vas/mobileVas', 'vas=airport-pickup', undefined, false, undefined],
    ['submitServiceRequest', () => vasApis.submitServiceRequest(LEAD, 'key-lead-0001'), 'POST', '/services', '', LEAD, false, 'key-lead-0001'],
    ['submitRemittanceForm', () => vasApis.submitRemittanceForm(TRANSFER, 'key-transfer-01'), 'POST', '/remittance', '', TRANSFER, true, 'key-transfer-01'],
    ['getRemittanceCountryList', () => vasApis.getRemittanceCountryList(), 'GET', '/country-list', 'page=remittance', undefined, false, undefined],
    [
      'fetchRemittanceConversionRate',
      () => vasApis.fetchRemittanceConversionRate('GB', 'IN', '1000'),
      'GET',
      '/remittance/getFx',
      'destinationCountry=GB&originCountry=IN&transferAmount=1000',
      undefined,
      false,
      undefined,
    ],
    [
      'submitSubscribeFXRate',
      () => vasApis.submitSubscribeFXRate({ email: 'a@b.co', fromFxCurrency: 'INR', toFxCurrency: 'GBP', fromFxRate: '105' }, 'key-alert-001'),
      'POST',
      '/remittance/subscribefxrate',
      '',
      { email: 'a@b.co', fromFxCurrency: 'INR', toFxCurrency: 'GBP', fromFxRate: '105' },
      false,
      'key-alert-001',
    ],
    ['fetchAirportList', () => vasApis.fetchAirportList(), 'GET', '/mix/mmt-airport-list', '', undefined, false, undefined],
    ['getSkyScannerAirport', () => vasApis.getSkyScannerAirport({ query: { searchTerm: 'lon' } }), 'POST', '/mix/skyscanner/airports', '', { query: { searchTerm: 'lon' } }, false, undefined],
  ];

  // In this table only the remittance form carries the session. The three submissions pass on the
  // idempotency key given by the caller, whereas the airport search is a POST without one.
  it.each(cases)('%s', async (_name, call, method, path, query, body, session, key) => {
    const { sent } = installFetch(json(200, {}));
    await call();
    // Exactly one request must leave per call, so a hidden retry or an extra lookup would fail
    // here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(method);
    // The question mark is added only when a row has query text, so a call without parameters must
    // send a bare path.
    expect(request.url).toBe(`${settings.REST_URL}${path}${query ? `?${query}` : ''}`);
    expect(request.body).toEqual(body);
    expect(sessionNames(request.headers).length > 0).toBe(session);
    if (session) expect(request.headers.mobiletoken).toBe('session-1');
    // Rows without a key expect undefined, which means the header must be absent rather than
    // empty.
    expect(request.headers['idempotency-key']).toBe(key);
  });

  // Being signed out doesn't block the transfer: the request is still sent, just without the three
  // session headers.
  it('sends a transfer without session headers when nobody is signed in', async () => {
    loggedInUserVar({ isLoggedIn: false });
    const { sent } = installFetch(json(200, {}));
    await vasApis.submitRemittanceForm(TRANSFER);
    expect(sessionNames(sent[0].headers)).toEqual([]);
  });

  // The slug holds characters that have a meaning in a query. Unencoded, "a&vas=b c" would read as
  // two vas parameters; encoded, & becomes %26, = becomes %3D and the space becomes +, so the
  // server sees one value. The 404 then yields empty data with isError true.
  it('sends a slug from a link as one encoded query value', async () => {
    const { sent } = installFetch(json(404, { details: 'No service' }));
    const result = await vasApis.fetchServiceData('a&vas=b c');
    expect(sent[0].url).toBe(`${settings.REST_URL}/vas/mobileVas?vas=a%26vas%3Db+c`);
    expect(result).toEqual({ data: {}, isError: true });
  });
});

describe('useVasApis results', () => {
  // One bad field doesn't spoil the reply. The number in serviceTitel becomes undefined, the 3
  // leaves the related names, the numeric default link is dropped and howItWorks disappears
  // because it isn't a list, yet isError stays false.
  it('hands the page data back read field by field, dropping malformed fields', async () => {
    installFetch(
      json(200, {
        serviceDetails: { serviceName: 'Airport Pickup', btnText: 'Book pickup', serviceTitel: 7 },
        relatedServices: ['Forex', 3],
        redirectLinks: { UK: 'https://partner.example/uk', default: 5 },
        howItWorks: 'not a list',
      }),
    );
    const { data, isError } = await vasApis.fetchServiceData('airport-pickup');
    expect(isError).toBe(false);
    expect(data.serviceDetails).toMatchObject({ serviceName: 'Airport Pickup', btnText: 'Book pickup', serviceTitel: undefined });
    expect(data.relatedServices).toEqual(['Forex']);
    expect(data.redirectLinks).toEqual({ UK: 'https://partner.example/uk' });
    expect(data.howItWorks).toBeUndefined();
  });

  // The expected object holds isError alone, so the text "email is required" must not show up
  // under any key of the result.
  it.each([
    ['a lead', () => vasApis.submitServiceRequest(LEAD), { isError: true }],
    ['an alert', () => vasApis.submitSubscribeFXRate({}), { isError: true }],
  ])('hands back only the failure of %s, never the server message', async (_n, call, expected) => {
    installFetch(json(400, { details: 'email is required' }));
    await expect(call()).resolves.toEqual(expected);
  });

  // A lost connection makes fetch reject with a TypeError. The call must still resolve, so callers
  // can check isError without a try block.
  it('never throws on a lost connection', async () => {
    installFetch(new TypeError('Network request failed'));
    await expect(vasApis.fetchAirportList()).resolves.toMatchObject({ isError: true });
  });
});
