import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/core/logger';
import { resultOfAndroidAnswer, resultOfExpoAnswer } from './permissionResult';
import type { PermissionResult, SystemPermissions } from './types';
import { requireNative } from '@/platform/nativeLibrary';

// Only the permission part of expo-notifications: its package entry also starts push-token
// registration, which belongs to the push service, not to asking a permission.
type NotificationPermissions = typeof import('expo-notifications/build/NotificationPermissions');
type Tracking = typeof import('expo-tracking-transparency');

const loadNotifications = (): NotificationPermissions | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('expo-notifications/build/NotificationPermissions') as NotificationPermissions);

const loadTracking = (): Tracking | null =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used: its native part may be missing
  requireNative(() => require('expo-tracking-transparency') as Tracking);

/** Android 13 (API 33) made posting notifications a run-time permission. */
const ANDROID_RUNTIME_NOTIFICATIONS = 33;
const androidApiLevel = (): number =>
  typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version) || 0;

const failed = (what: string, cause: unknown): Error => new Error(`${what} failed`, { cause });

/**
 * The phones' notification and App Tracking Transparency permissions. Notifications: on Android 13
 * and later the system asks, after the app's rationale (title, message and the three buttons) when
 * Android says one is due; before Android 13 and on iOS expo-notifications reads or asks. Tracking
 * is asked on iOS 14 and later only; elsewhere it is "unavailable". A failed request rejects with
 * the layer's error; a build without the modules answers "unavailable", as the stand-in does.
 */
export const systemPermissions: SystemPermissions = {
  async requestNotificationPermission(rationale) {
    try {
      if (Platform.OS === 'android' && androidApiLevel() >= ANDROID_RUNTIME_NOTIFICATIONS) {
        const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
        return resultOfAndroidAnswer(await PermissionsAndroid.request(permission, rationale));
      }
      const lib = loadNotifications();
      if (!lib) return 'unavailable';
      if (Platform.OS === 'android') return resultOfExpoAnswer(await lib.getPermissionsAsync());
      return resultOfExpoAnswer(
        await lib.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
      );
    } catch (cause) {
      throw failed('Notification permission request', cause);
    }
  },

  async checkNotificationStatus() {
    const lib = loadNotifications();
    if (!lib) return 'unavailable';
    try {
      return resultOfExpoAnswer(await lib.getPermissionsAsync());
    } catch (cause) {
      throw failed('Notification status check', cause);
    }
  },

  async requestTrackingPermission(): Promise<PermissionResult> {
    if (Platform.OS !== 'ios') return 'unavailable';
    const lib = loadTracking();
    if (!lib) return 'unavailable';
    try {
      if (!lib.isAvailable()) return 'unavailable';
      return resultOfExpoAnswer(await lib.requestTrackingPermissionsAsync());
    } catch (cause) {
      throw failed('Tracking permission request', cause);
    }
  },

  async openSettings() {
    try {
      await Linking.openSettings();
    } catch (cause) {
      logger.warn('The settings page could not be opened', { error: cause });
      throw failed('Opening the settings page', cause);
    }
  },
};
