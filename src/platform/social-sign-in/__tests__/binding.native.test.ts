/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh copy of the layer after a registry reset */
import { dirname } from 'path';

// The library's own Jest mock (set up in jest.setup.js) lives outside its published entry points.
const GOOGLE_DIR = dirname(require.resolve('@react-native-google-signin/google-signin/package.json'));
const { mockUserInfo } = require(`${GOOGLE_DIR}/jest/build/jest/setup.js`) as {
  mockUserInfo: { user: { email: string; givenName: string; familyName: string } };
};

type Layer = typeof import('../index');

const nativeGoogle = () =>
  (
    jest.requireMock(`${GOOGLE_DIR}/lib/module/spec/NativeGoogleSignin`) as {
      NativeModule: Record<string, jest.Mock>;
    }
  ).NativeModule;
const apple = () => jest.requireMock('expo-apple-authentication') as Record<string, jest.Mock>;
const facebook = () =>
  (jest.requireMock('react-native-fbsdk-next') as { Settings: Record<string, jest.Mock> }).Settings;

/** A fresh copy of the layer (its SDK state starts unconfigured) with the logger watched. */
function load(): { layer: Layer; info: jest.SpyInstance } {
  jest.resetModules();
  const { logger } = require('@/core/logger') as typeof import('@/core/logger');
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  return { layer: require('../index') as Layer, info };
}

const nativeError = (code: string) => Object.assign(new Error(code), { code });

async function asProduction<T>(run: () => Promise<T>): Promise<T> {
  const g = globalThis as unknown as { __DEV__: boolean };
  g.__DEV__ = false;
  try {
    return await run();
  } finally {
    g.__DEV__ = true;
  }
}

beforeEach(() => jest.clearAllMocks());

describe('Google Sign-In on the phones', () => {
  const configured = () => {
    const loaded = load();
    loaded.layer.socialSignIn.configureGoogleSignIn({ webClientId: 'web-client', iosClientId: 'ios-client' });
    return loaded;
  };

  it('configures the SDK with the web and iOS client ids, and maps its user and tokens', async () => {
    const { layer } = configured();
    expect(nativeGoogle().configure).toHaveBeenCalledWith({ webClientId: 'web-client', iosClientId: 'ios-client' });
    await layer.googleSignIn.signOut();
    expect(nativeGoogle().signOut).toHaveBeenCalled();
    await expect(layer.googleSignIn.signIn()).resolves.toEqual({
      email: mockUserInfo.user.email,
      givenName: mockUserInfo.user.givenName,
      familyName: mockUserInfo.user.familyName,
    });
    await expect(layer.googleSignIn.getTokens()).resolves.toEqual({ idToken: 'mockIdToken' });
  });

  it.each([
    { what: 'the user closed the account choice', rejection: 'mock_SIGN_IN_CANCELLED', code: 'SIGN_IN_CANCELLED' },
    { what: 'another sign-in runs', rejection: 'mock_IN_PROGRESS', code: 'IN_PROGRESS' },
    {
      what: 'Play services are missing',
      rejection: 'mock_PLAY_SERVICES_NOT_AVAILABLE',
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    },
  ])('turns "$rejection" ($what) into the layer code $code', async ({ rejection, code }) => {
    const { layer } = configured();
    nativeGoogle().signIn!.mockRejectedValueOnce(nativeError(rejection));
    const failure = await layer.googleSignIn.signIn().catch((e: unknown) => e);
    expect(layer.signInErrorCode(failure)).toBe(code);
  });

  it('answers a cancelled response as cancelled and keeps any other failure as it is', async () => {
    const { layer } = configured();
    const lib =
      require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
    const signIn = jest.spyOn(lib.GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(layer.googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    signIn.mockRestore();

    nativeGoogle().signIn!.mockRejectedValueOnce(nativeError('DEVELOPER_ERROR'));
    const failure = await layer.googleSignIn.signIn().catch((e: unknown) => e);
    expect(layer.signInErrorCode(failure)).toBeUndefined();
    expect(failure).toMatchObject({ code: 'DEVELOPER_ERROR' });
  });

  it('asks for Play services first on Android and fails without them', async () => {
    const { layer } = configured();
    // The layer's own copy of react-native (the registry was reset when it loaded).
    const { Platform } = require('react-native') as typeof import('react-native');
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      nativeGoogle().playServicesAvailable!.mockResolvedValueOnce(false);
      await expect(layer.googleSignIn.signIn()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
      expect(nativeGoogle().playServicesAvailable).toHaveBeenCalledWith(true);
      expect(nativeGoogle().signIn).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('refuses tokens without an ID token', async () => {
    const { layer } = configured();
    nativeGoogle().getTokens!.mockResolvedValueOnce({ accessToken: 'a', idToken: '' });
    await expect(layer.googleSignIn.getTokens()).rejects.toThrow('no ID token');
  });

  it('without a web client id stays off with one log line: the development picker, or unavailable in production', async () => {
    const { layer, info } = load();
    layer.socialSignIn.configureGoogleSignIn();
    expect(info).not.toHaveBeenCalled();
    layer.socialSignIn.configureGoogleSignIn({ webClientId: '' });
    layer.socialSignIn.configureGoogleSignIn({ webClientId: '', iosClientId: 'ios-client' });
    expect(info).toHaveBeenCalledTimes(1);
    expect(nativeGoogle().configure).not.toHaveBeenCalled();
    // Development: the picker answers (none is mounted here, so the choice counts as cancelled).
    await expect(layer.googleSignIn.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    await expect(asProduction(() => layer.googleSignIn.signIn())).rejects.toMatchObject({
      code: 'SIGN_IN_UNAVAILABLE',
    });
    expect(nativeGoogle().signIn).not.toHaveBeenCalled();
  });

  it.each([
    { ids: { webClientId: 'web-client', iosClientId: 'ios-client' }, dev: false, offered: true },
    { ids: { webClientId: 'web-client' }, dev: false, offered: false },
    { ids: { iosClientId: 'ios-client' }, dev: false, offered: false },
    { ids: {}, dev: true, offered: true },
    { ids: {}, dev: false, offered: false },
  ])('on iOS offers the button with ids $ids (development build: $dev): $offered', async ({ ids, dev, offered }) => {
    const { layer } = load();
    const check = async () => layer.googleSignIn.isOffered(ids);
    await expect(dev ? check() : asProduction(check)).resolves.toBe(offered);
  });

  it('on iOS stays off without the iOS client id', () => {
    const { layer, info } = load();
    layer.socialSignIn.configureGoogleSignIn({ webClientId: 'web-client', iosClientId: '' });
    expect(nativeGoogle().configure).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
  });
});

describe('Sign in with Apple on the phones', () => {
  const CREDENTIAL = {
    user: 'apple-user-1',
    identityToken: 'apple.id.token',
    authorizationCode: 'code',
    email: 'student@example.com',
    fullName: {
      givenName: 'Noor',
      familyName: 'Khan',
      middleName: null,
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 1,
    state: null,
  };

  it('asks for the e-mail and full name and maps the credential', async () => {
    const { layer } = load();
    apple().isAvailableAsync!.mockResolvedValue(true);
    apple().signInAsync!.mockResolvedValueOnce(CREDENTIAL);
    await expect(layer.appleSignIn.performRequest(['email', 'fullName'])).resolves.toEqual({
      user: 'apple-user-1',
      identityToken: 'apple.id.token',
      email: 'student@example.com',
      fullName: { givenName: 'Noor', familyName: 'Khan' },
    });
    const { AppleAuthenticationScope } = jest.requireActual('expo-apple-authentication');
    expect(apple().signInAsync).toHaveBeenCalledWith({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
  });

  it.each([
    { state: 0, name: 'REVOKED' },
    { state: 1, name: 'AUTHORIZED' },
    { state: 2, name: 'NOT_FOUND' },
    { state: 3, name: 'TRANSFERRED' },
    { state: 9, name: 'NOT_FOUND' },
  ])('reads credential state $state as $name', async ({ state, name }) => {
    const { layer } = load();
    apple().isAvailableAsync!.mockResolvedValue(true);
    apple().getCredentialStateAsync!.mockResolvedValueOnce(state);
    await expect(layer.appleSignIn.getCredentialStateForUser('apple-user-1')).resolves.toBe(name);
  });

  it("turns ERR_REQUEST_CANCELED into the layer's cancel and keeps other failures", async () => {
    const { layer } = load();
    apple().isAvailableAsync!.mockResolvedValue(true);
    apple().signInAsync!.mockRejectedValueOnce(nativeError('ERR_REQUEST_CANCELED'));
    await expect(layer.appleSignIn.performRequest(['email'])).rejects.toMatchObject({
      name: 'SignInError',
      code: 'SIGN_IN_CANCELLED',
    });
    apple().signInAsync!.mockRejectedValueOnce(nativeError('ERR_REQUEST_FAILED'));
    const failure = await layer.appleSignIn.performRequest(['email']).catch((e: unknown) => e);
    expect(layer.signInErrorCode(failure)).toBeUndefined();
  });

  it('where the system does not offer it: one log line, the development picker, or unavailable in production', async () => {
    const { layer, info } = load();
    apple().isAvailableAsync!.mockResolvedValue(false);
    await expect(layer.appleSignIn.performRequest(['email'])).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    await expect(asProduction(() => layer.appleSignIn.performRequest(['email']))).rejects.toMatchObject({
      code: 'SIGN_IN_UNAVAILABLE',
    });
    expect(info).toHaveBeenCalledTimes(1);
    expect(apple().signInAsync).not.toHaveBeenCalled();
  });
});

describe('the Facebook SDK on the phones', () => {
  it('is initialised with the app id and client token', () => {
    const { layer } = load();
    layer.socialSignIn.initializeFacebookSdk({ appId: '1234', clientToken: 'client-token' });
    expect(facebook().setAppID).toHaveBeenCalledWith('1234');
    expect(facebook().setClientToken).toHaveBeenCalledWith('client-token');
    expect(facebook().initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('stays off without an app id, with one log line', () => {
    const { layer, info } = load();
    layer.socialSignIn.initializeFacebookSdk({ appId: '' });
    expect(facebook().initializeSDK).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
  });
});
