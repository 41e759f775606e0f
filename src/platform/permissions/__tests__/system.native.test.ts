import * as NotificationPermissions from 'expo-notifications/build/NotificationPermissions';
import * as Tracking from 'expo-tracking-transparency';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { resultOfAndroidAnswer, resultOfExpoAnswer, type ExpoPermissionAnswer } from '../permissionResult';
import { systemPermissions } from '../system.native';

jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));
const notifications = jest.mocked(NotificationPermissions);
const tracking = jest.mocked(Tracking);

const RATIONALE = {
  title: 'Notification Permission',
  message: 'Allow the app to send you notifications',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const answer = (a: ExpoPermissionAnswer) => a as never;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('permission answers', () => {
  it.each<[string, ExpoPermissionAnswer | undefined, string]>([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    ['iOS provisional', { status: 'denied', granted: false, canAskAgain: true, ios: { status: 3 } }, 'granted'],
    ['iOS ephemeral', { status: 'undetermined', granted: false, ios: { status: 4 } }, 'granted'],
    ['refused, may ask again', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false, ios: { status: 1 } }, 'blocked'],
    ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true, ios: { status: 0 } }, 'denied'],
    ['no answer', undefined, 'unavailable'],
  ])('expo: %s → %s', (_case, a, expected) => expect(resultOfExpoAnswer(a)).toBe(expected));

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
    [undefined, 'unavailable'],
  ])('Android: %s → %s', (a, expected) => expect(resultOfAndroidAnswer(a)).toBe(expected));
});

describe('the notification permission', () => {
  it('on iOS asks for alerts, badges and sounds', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    notifications.requestPermissionsAsync.mockResolvedValueOnce(answer({ status: 'granted', granted: true }));
    await expect(systemPermissions.requestNotificationPermission(RATIONALE)).resolves.toBe('granted');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  });

  it('on Android 13 and later asks the system with the app’s rationale', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('never_ask_again');
    await expect(systemPermissions.requestNotificationPermission(RATIONALE)).resolves.toBe('blocked');
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS', RATIONALE);
  });

  it('before Android 13 only reads whether notifications are on', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    notifications.getPermissionsAsync.mockResolvedValueOnce(answer({ status: 'granted', granted: true }));
    await expect(systemPermissions.requestNotificationPermission(RATIONALE)).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reads the status, and a failure becomes the layer’s error', async () => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(answer({ status: 'denied', granted: false, canAskAgain: false }));
    await expect(systemPermissions.checkNotificationStatus()).resolves.toBe('blocked');
    notifications.getPermissionsAsync.mockRejectedValueOnce(new Error('native'));
    await expect(systemPermissions.checkNotificationStatus()).rejects.toThrow('Notification status check failed');
  });
});

describe('App Tracking Transparency', () => {
  it.each<[string, string, boolean, ExpoPermissionAnswer | undefined, string]>([
    ['granted on iOS', 'ios', true, { status: 'granted', granted: true }, 'granted'],
    ['refused on iOS', 'ios', true, { status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    ['unavailable before iOS 14', 'ios', false, undefined, 'unavailable'],
    ['unavailable on Android', 'android', true, undefined, 'unavailable'],
  ])('%s', async (_case, os, available, a, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    tracking.isAvailable.mockReturnValue(available);
    if (a) tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(answer(a));
    await expect(systemPermissions.requestTrackingPermission()).resolves.toBe(expected);
    if (!a) expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('a failed request becomes the layer’s error', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    tracking.isAvailable.mockReturnValue(true);
    tracking.requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('native'));
    await expect(systemPermissions.requestTrackingPermission()).rejects.toThrow('Tracking permission request failed');
  });
});

it('the settings page opens through the system', async () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await systemPermissions.openSettings();
  expect(open).toHaveBeenCalled();
});
