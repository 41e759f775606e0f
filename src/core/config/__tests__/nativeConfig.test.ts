// The phones' native config that app.config.ts derives from the settings (the prebuild check,
// scripts/phone-config.check.mjs, reads what it generates).
const appConfig = jest.requireActual('../../../../app.config') as typeof import('../../../../app.config');

type Plugin = string | [string, unknown];
const KEYS = ['UPDATES_URL', 'UPDATES_CODE_SIGNING_CERT', 'GOOGLE_IOS_CLIENT_ID', 'FACEBOOK_APP_ID'] as const;

// app.config.ts reads the environment object it started with: change its keys, not the object.
const saved = KEYS.map((k) => process.env[k]);
afterEach(() => {
  KEYS.forEach((k, i) => {
    if (saved[i] === undefined) delete process.env[k];
    else process.env[k] = saved[i];
  });
});

const build = (env: Partial<Record<(typeof KEYS)[number], string>>) => {
  for (const k of KEYS) delete process.env[k];
  Object.assign(process.env, env);
  return appConfig.default();
};
const pluginNames = (config: ReturnType<typeof build>) => ((config.plugins ?? []) as Plugin[]).map((p) => (Array.isArray(p) ? p[0] : p));

describe('script updates', () => {
  it.each([
    ['no service', {}],
    ['a service but no signing certificate', { UPDATES_URL: 'https://u.example.test/manifest' }],
  ])('stay off with %s: no unsigned download ever runs', (_label, env) => {
    expect(build(env).updates).toEqual({ enabled: false });
  });

  it('come from the service, signed, and only when the app asks', () => {
    const config = build({ UPDATES_URL: 'https://u.example.test/manifest', UPDATES_CODE_SIGNING_CERT: './cert.pem' });
    expect(config.updates).toMatchObject({
      enabled: true,
      url: 'https://u.example.test/manifest',
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './cert.pem',
    });
  });
});

describe('sign-in services', () => {
  it('reverse the iOS client id into the URL scheme of Google\'s reply', () => {
    expect(appConfig.googleUrlScheme('123-abc.apps.googleusercontent.com')).toBe('com.googleusercontent.apps.123-abc');
  });

  it('are configured only with their settings', () => {
    expect(pluginNames(build({}))).not.toEqual(expect.arrayContaining(['@react-native-google-signin/google-signin']));
    expect(pluginNames(build({}))).not.toContain('react-native-fbsdk-next');
    const names = pluginNames(build({ GOOGLE_IOS_CLIENT_ID: '1-x.apps.googleusercontent.com', FACEBOOK_APP_ID: '42' }));
    expect(names).toEqual(expect.arrayContaining(['@react-native-google-signin/google-signin', 'react-native-fbsdk-next']));
  });
});
