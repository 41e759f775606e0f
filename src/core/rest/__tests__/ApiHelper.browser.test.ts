/*
 * Runs `ApiHelper` with the web variant of the origin helper and checks that a request with a
 * session still carries its session headers but no `origin`, whatever the letter case of the name.
 */
import { ApiHelper } from '@/core/rest/ApiHelper';
import { installFetch, json } from '@/core/rest/testing/fakeFetch';

// The web build resolves the browser variant of the origin helper.
jest.mock('@/core/rest/sessionOrigin', () => jest.requireActual('@/core/rest/sessionOrigin.web'));

it('leaves Origin to the browser on the web, with a session too', async () => {
  const { sent } = installFetch(json(200, {}));
  await new ApiHelper().FetchFromServer('/x', 'POST', 'session-1', null, {});
  expect(sent[0].headers).toMatchObject({ mobiletoken: 'session-1', mobile: 'true' });
  expect(Object.keys(sent[0].headers).map((n) => n.toLowerCase())).not.toContain('origin');
});
