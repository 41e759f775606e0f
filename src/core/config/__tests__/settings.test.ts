import { parseSettings, settings, SettingsError } from '@/core/config/settings';

describe('build settings', () => {
  it('defaults to the local back end', () => {
    expect(settings.GRAPHQL_URI).toBe('http://127.0.0.1:4000/graphql');
    expect(settings.REST_URL).toBe('http://127.0.0.1:4000/api');
    expect(settings.MAX_COMPARE_ITEM).toBe(3);
    expect(settings.RAZORPAY_KEY).toBe('');
    expect(settings.GRAPHQL_TIMEOUT_MS).toBe(30_000);
  });

  it.each([
    [{ GRAPHQL_URI: '' }, 'GRAPHQL_URI'],
    [{ REST_URL: 'ftp://x' }, 'REST_URL'],
    [{ RETRY_MAX_ATTEMPTS: 'three' }, 'RETRY_MAX_ATTEMPTS'],
    [{ MAX_COMPARE_ITEM: '0' }, 'MAX_COMPARE_ITEM'],
    [{ GRAPHQL_TIMEOUT_MS: '0' }, 'GRAPHQL_TIMEOUT_MS'],
    [{ GRAPHQL_TIMEOUT_MS: '30s' }, 'GRAPHQL_TIMEOUT_MS'],
    [{ RETRY_BUDGET_MS: '-1' }, 'RETRY_BUDGET_MS'],
  ])('rejects %j naming the key', (patch, key) => {
    const { settingsFromEnv } = jest.requireActual('../../../../app.config');
    const raw = { ...settingsFromEnv(), ...patch };
    expect(() => parseSettings(raw)).toThrow(SettingsError);
    expect(() => parseSettings(raw)).toThrow(key);
  });
});
