/*
 * Runs the shared REST calls against queued fake replies and checks both the requests that leave
 * and the result each caller gets back. Session, location, profile and the sent flag live in
 * shared reactive variables, so they are seeded anew before each test and changed inside a test
 * before the call is made. The result shapes differ between calls: some carry a code, some the
 * reply data, and the onboarding ones also tell whether a request was sent.
 */
import { trackEvent } from '@/core/analytics';
import {
  countryListVar,
  dataDumpedVar,
  loggedInUserVar,
  personalInfoVar,
  selectedLocationVar,
  userLocationVar,
} from '@/core/state';
import { generateSecretAlgo } from '@/core/rest/requestProof';
import {
  fetchSimilarProperties,
  sendOnboardingRecordOnce,
  submitAppState,
  submitCreateContact,
  submitListingEnquire,
  submitRequestCallBack,
  submitUserData,
} from '@/core/rest/sharedCalls';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';

// The factory replaces the whole module, so the enum has to be supplied along with the function;
// the app state tests compare against its 'both' value.
jest.mock('@/core/analytics', () => ({
  trackEvent: jest.fn(),
  trackEventEnum: { Firebase: 'firebase', CleverTap: 'cleverTap', Both: 'both' },
}));

/**
 * Holds more than a lead may send: the call-back test expects the IP address, coordinates and both
 * support numbers to stay out of the body, while the onboarding record includes them or replaces
 * them.
 */
const LOCATION = {
  ipAddress: '49.36.1.2',
  countryCode: 'IN',
  countryName: 'India',
  region: 'MH',
  city: 'Mumbai',
  timezone: 'Asia/Kolkata',
  Lat_Lan: [19.07, 72.87],
  contactNumber: '+91 22 4000 0000',
  WhatsAppNumber: '+91 90000 00000',
};

const PROFILE = {
  userId: 'u1',
  firstName: 'Asha',
  lastName: 'Rao',
  email: 'asha@example.com',
  contactNumber: '+91 98765 43210',
};

/**
 * Names are lower-cased before the comparison, so a session header is found in whatever case it
 * was written. An empty list means that the request carried none of the three.
 */
const sessionNames = (headers: Record<string, string>) =>
  Object.keys(headers)
    .map((n) => n.toLowerCase())
    .filter((n) => ['mobiletoken', 'mobile', 'origin'].includes(n));

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations, so an event tracked by one test
  // cannot satisfy an assertion in the next.
  jest.clearAllMocks();
  loggedInUserVar({ isLoggedIn: true, token: 'session-1' });
  userLocationVar(LOCATION);
  personalInfoVar(PROFILE);
  selectedLocationVar(null);
  countryListVar(null);
  // The one-time post depends on this flag, so a value left over from an earlier test would
  // suppress the request being counted.
  dataDumpedVar(false);
});

describe('submitListingEnquire', () => {
  const BODY = { bookingInfo: { slug: 'scape-bloomsbury-london' }, formType: 'ENQUIRE-NOW' };

  it('asks for an intent, then sends the body with the intent and its proof', async () => {
    // Replies are used in request order: the first answers the request for an intent, the second
    // the enquiry itself.
    const { sent } = installFetch(json(200, { intent: 4242 }), json(200, { message: 'Enquiry submitted' }));
    const result = await submitListingEnquire(BODY);

    expect(sent).toHaveLength(2);
    const [first, second] = sent;
    expect(first.url).toMatch(/\/bookings\/listing-enquire-mobile$/);
    expect(first.method).toBe('POST');
    // The first request carries neither the enquiry nor an intent header; both appear only in the
    // second one.
    expect(first.body).toBeUndefined();
    expect(first.headers).not.toHaveProperty('intent');
    expect(first.headers.mobiletoken).toBe('session-1');

    expect(second.body).toEqual(BODY);
    // The numeric intent 4242 travels as header text, and the proof is computed from that same
    // number, so the two headers have to stay in step.
    expect(second.headers).toMatchObject({
      mobiletoken: 'session-1',
      intent: '4242',
      token: String(generateSecretAlgo(4242)),
    });
    expect(result).toEqual({ data: { message: 'Enquiry submitted' }, isError: false, code: 200 });
  });

  // An HTTP failure keeps its own status, while a successful reply that yields no usable intent is
  // reported as 500, since there is no failing status to pass on.
  it.each([
    ['a 429 first step', json(429, { details: 'Too many' }), 429],
    ['a failed first step', json(401, { details: 'Sign in' }), 401],
    ['a first reply without intent', json(200, { message: 'ok' }), 500],
    ['a first reply with an unusable intent', json(200, { intent: 'abc' }), 500],
    ['a first reply with an empty body', { status: 204 }, 500],
  ])('stops after %s, with no second request', async (_name, firstReply, code) => {
    // A second reply is queued although none should be needed, so an unwanted second request would
    // be answered and show up in the count.
    const { sent } = installFetch(firstReply, json(200, {}));
    const result = await submitListingEnquire(BODY);
    expect(sent).toHaveLength(1);
    expect(result).toEqual({ isError: true, code });
    // toEqual ignores properties that are undefined, so this separate check is what rules out a
    // data key being present at all.
    expect(result).not.toHaveProperty('data');
  });

  it('passes a 429 of the second step on', async () => {
    // The intent may also arrive as numeric text. Unlike a failure of the first step, a failure
    // here hands the reply's details to the caller as data.
    installFetch(json(200, { intent: '77' }), json(429, { details: 'Enquired already' }));
    await expect(submitListingEnquire(BODY)).resolves.toEqual({ data: 'Enquired already', isError: true, code: 429 });
  });
});

describe('generateSecretAlgo', () => {
  it('truncates toward zero and needs a finite intent and both constants', () => {
    const c = { salt: 10, factor: 2.5 };
    expect(generateSecretAlgo(1, c)).toBe(27); // 27.5
    // Truncation and rounding down differ only below zero: -7.5 gives -7 here, where Math.floor
    // would give -8.
    expect(generateSecretAlgo(-13, c)).toBe(-7); // -7.5
    expect(generateSecretAlgo(Number.NaN, c)).toBeNull();
    expect(generateSecretAlgo(1, null)).toBeNull();
  });
});

describe('submitAppState', () => {
  // The reported state becomes the name of a body field, so 'inactive' is sent under the key
  // 'background' and tracked as the same event as a real move to the background.
  it.each([
    ['active', 'active', 'app_reopened_post_minimized'],
    ['background', 'background', 'app_minimized'],
    ['inactive', 'background', 'app_minimized'],
  ])('reports %p as %p', async (appState, field, event) => {
    const { sent } = installFetch(json(200, { message: 'saved' }));
    const result = await submitAppState(appState, 'Home', 'ct-1');

    expect(trackEvent).toHaveBeenCalledWith(event, { currentRoute: 'Home' }, 'both');
    expect(sent[0].url).toMatch(/\/mobile\/save-ct-events$/);
    const body = sent[0].body as Record<string, string>;
    // Comparing the whole key list proves that exactly one state field is sent, and fixes the
    // field order too.
    expect(Object.keys(body)).toEqual(['screenName', 'clevertapId', field]);
    expect(body).toMatchObject({ screenName: 'Home', clevertapId: 'ct-1' });
    // The value is the time of the call, so only its ISO form in UTC with milliseconds can be
    // checked.
    expect(body[field]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(sent[0].headers.mobiletoken).toBe('session-1');
    expect(result).toEqual({ data: { message: 'saved' }, isError: false });
  });

  it('goes without session headers after a logout', async () => {
    // The session is read when the call is made, so changing the variable after the setup is
    // enough to drop the headers.
    loggedInUserVar({ isLoggedIn: false });
    const { sent } = installFetch(json(200, {}));
    await submitAppState('background', 'Home', 'ct-1');
    expect(sessionNames(sent[0].headers)).toEqual([]);
  });
});

describe('call-back leads', () => {
  it('send the caller fields over the location fields a lead needs, with the session', async () => {
    const { sent } = installFetch(json(429, { details: 'Already requested' }));
    // The caller's London has to replace the stored Mumbai, while the location fields the caller
    // left out are filled in from the store.
    const result = await submitRequestCallBack({ city: 'London', contactNo: '+91-98765-43210' });
    expect(sent[0].body).toEqual({
      countryCode: 'IN',
      countryName: 'India',
      region: 'MH',
      timezone: 'Asia/Kolkata',
      city: 'London',
      contactNo: '+91-98765-43210',
    });
    expect(sent[0].headers.mobiletoken).toBe('session-1');
    // Only the status comes back; the reply's details text is not handed on, in contrast to the
    // listing enquiry.
    expect(result).toEqual({ isError: true, code: 429 });
  });

  it('go without a session when signed out', async () => {
    loggedInUserVar({ isLoggedIn: false });
    const { sent } = installFetch(json(200, {}));
    await expect(submitRequestCallBack({ email: 'asha@example.com' })).resolves.toEqual({ isError: false, code: 200 });
    expect(sessionNames(sent[0].headers)).toEqual([]);
  });
});

describe('leads without a session', () => {

  // Empty texts such as city must stay in the body instead of being dropped as missing.
  it('sends the call-an-expert body unchanged', async () => {
    const body = {
      firstName: 'Asha',
      lastName: 'Rao',
      email: 'asha@example.com',
      phoneNumber: '+91 98765 43210',
      city: '',
      country: 'UK',
      universitySlug: '',
      device: 'Android',
    };
    // A 201 with an empty body still counts as success, so the call must not depend on JSON being
    // returned.
    const { sent } = installFetch({ status: 201, body: '' });
    await expect(submitCreateContact(body)).resolves.toEqual({ isError: false });
    expect(sent[0].body).toEqual(body);
    expect(sessionNames(sent[0].headers)).toEqual([]);
  });
});

describe('fetchSimilarProperties', () => {
  it('puts the slug into the path', async () => {
    const { sent } = installFetch(json(200, { similar: [{ slug: 'b' }] }));
    const result = await fetchSimilarProperties('iq-shoreditch-london');
    expect(sent[0].url).toMatch(/\/properties\/similar-properties\/iq-shoreditch-london$/);
    expect(sent[0].method).toBe('GET');
    expect(sessionNames(sent[0].headers)).toEqual([]);
    expect(result).toEqual({ isError: false, data: { similar: [{ slug: 'b' }] } });
  });

  it('percent-encodes a slug that would change the path or add a query', async () => {
    // Slash, question mark, equals sign and hash become %2F, %3F, %3D and %23. The leading dots
    // stay as they are, but without a real slash after them they no longer form a path segment of
    // their own.
    const { sent } = installFetch(json(200, { similar: [] }));
    await fetchSimilarProperties('../users?x=1#top');
    expect(sent[0].url).toMatch(/\/properties\/similar-properties\/\.\.%2Fusers%3Fx%3D1%23top$/);
  });

  // Percent-encoding leaves '.' and '..' unchanged, so these slugs are refused rather than
  // encoded. The caller gets an error result and no request is made.
  it.each(['', ' ', '.', '..'])('sends nothing for the slug %p', async (slug) => {
    const { mock } = installFetch(json(200, {}));
    await expect(fetchSimilarProperties(slug)).resolves.toMatchObject({ isError: true });
    expect(mock).not.toHaveBeenCalled();
  });
});

describe('onboarding record', () => {
  // The cases use an empty text, null and undefined in turn, because each of them has to count as
  // missing.
  it.each([
    ['e-mail', { email: '' }],
    ['phone', { contactNumber: null }],
    ['last name', { lastName: undefined }],
  ])('is not sent while the profile lacks a %s', async (_name, change) => {
    personalInfoVar({ ...PROFILE, ...change });
    const { mock } = installFetch(json(200, {}));
    await expect(submitUserData({})).resolves.toMatchObject({ sent: false });
    expect(mock).not.toHaveBeenCalled();
  });

  it('posts the record with the session and the caller extras last', async () => {
    countryListVar([{ code: 'IN', slug: 'india-in' }]);
    selectedLocationVar({ country: 'United Kingdom', countrySlug: 'uk', city: 'London', citySlug: 'london' });
    const { sent } = installFetch(json(200, { ok: true }));
    // The selected destination has no university, so UCL is taken from the location argument,
    // while its country and city win. countrySlug comes from the list row for the user's own
    // country, IN, not from the destination's 'uk'.
    const result = await submitUserData({ intakeYear: 2026, platform: 'Custom' }, { university: 'UCL', universitySlug: 'ucl' }, 'cmp-9');
    expect(sent[0].url).toMatch(/\/mobile\/onboarding$/);
    expect(sent[0].headers.mobiletoken).toBe('session-1');
    expect(sent[0].body).toMatchObject({
      ipAddress: LOCATION.ipAddress,
      WhatsAppNumber: LOCATION.WhatsAppNumber,
      country: 'India',
      email: PROFILE.email,
      _id: 'u1',
      contactNumber: PROFILE.contactNumber,
      university: 'UCL',
      universitySlug: 'ucl',
      countrySlug: 'india-in',
      destinationCountry: 'United Kingdom',
      destinationCitySlug: 'london',
      utm_campaign: 'CT_campaign',
      utm_source: 'cmp-9',
      intakeYear: 2026,
      platform: 'Custom',
    });
    expect(result).toEqual({ data: { ok: true }, isError: false, sent: true });
  });

  it('is marked sent only after a successful post, and only once', async () => {
    const { sent } = installFetch(json(503, { details: 'Down' }), json(200, {}));
    // Here sent means that a request went out, not that it succeeded. The failed post leaves the
    // flag false, which allows the next attempt.
    await expect(sendOnboardingRecordOnce()).resolves.toMatchObject({ isError: true, sent: true });
    expect(dataDumpedVar()).toBe(false);

    // Both calls start before the reply arrives and get the very same result object, so they share
    // one request.
    const [a, b] = await Promise.all([sendOnboardingRecordOnce(), sendOnboardingRecordOnce()]);
    expect(a).toBe(b);
    expect(dataDumpedVar()).toBe(true);
    await sendOnboardingRecordOnce();
    // Two requests in total: the failed one and the one shared by the pair. The last call adds
    // none because the flag is already true.
    expect(sent).toHaveLength(2);
  });

  it('waits for a complete profile before the one-time post', async () => {
    personalInfoVar({ ...PROFILE, contactNumber: '' });
    const { mock } = installFetch(json(200, {}));
    await sendOnboardingRecordOnce();
    expect(mock).not.toHaveBeenCalled();
    // The flag must stay false when nothing was posted, or the record would be lost once the
    // profile is completed.
    expect(dataDumpedVar()).toBe(false);
  });
});
