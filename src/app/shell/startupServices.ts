import { LogBox, Platform } from 'react-native';

import { branch } from '@/platform/branch';
import { supportChat } from '@/platform/chat';
import { cleverTap, type CleverTapProfile } from '@/platform/clevertap';
import { crashReports } from '@/platform/crash-reports';
import { deviceInfo } from '@/platform/device';
import { initiateSSLPinning } from '@/platform/pinning';
import { socialSignIn } from '@/platform/social-sign-in';
import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import type { UserPersonalInfo } from '@/core/state';

export const CHAT_TITLE = 'Zelora Support';
export const NOTIFICATION_CHANNEL = {
  id: 'CtRNS',
  name: 'Zelora updates',
  description: 'Booking updates, offers and messages from your accommodation expert',
  importance: 5,
  showBadge: true,
};

/** Set up once when the root module loads: sign-in SDKs, live chat, no in-app log overlays. */
export function configureServicesAtLoad(): void {
  socialSignIn.configureGoogleSignIn();
  socialSignIn.initializeFacebookSdk({ appId: settings.FACEBOOK_APP_ID, clientToken: settings.FACEBOOK_CLIENT_TOKEN });
  const ios = Platform.OS === 'ios';
  supportChat
    .init(
      ios ? settings.IOS_SALESIQ_APP_KEY : settings.ANDROID_SALESIQ_APP_KEY,
      ios ? settings.IOS_SALESIQ_ACCESS_KEY : settings.ANDROID_SALESIQ_ACCESS_KEY,
    )
    .then(() => {
      supportChat.showLauncher(false);
      supportChat.setChatTitle(CHAT_TITLE);
    })
    .catch(() => {
      // The chat keeps its defaults; nothing to tell the user.
    });
  LogBox.ignoreAllLogs(true);
}

/** First render: crash reports and CleverTap's push set-up. */
export function configureServicesAtFirstRender(): void {
  crashReports.setCollectionEnabled(settings.CRASH_COLLECTION_ENABLED === 'true');
  cleverTap.setDebugLevel(3);
  cleverTap.createNotificationChannel(NOTIFICATION_CHANNEL);
  cleverTap.registerForPush();
  cleverTap.enableDeviceNetworkInfoReporting(true);
}

/** The visitor id the link service reports: the user id, else the device id, else a random number. */
export function setLinkVisitorId(profile: UserPersonalInfo | null | undefined): void {
  const id = profile?.userId || deviceInfo.getDeviceId() || String(Math.floor(Math.random() * 10_000_000));
  branch.setRequestMetadata('$analytics_visitor_id', String(id));
}

/** CleverTap's profile of a signed-in user. */
export function cleverTapProfileOf(p: UserPersonalInfo): CleverTapProfile {
  return {
    Name: `${p.firstName ?? ''} ${p.lastName ?? ''}`,
    Identity: String(p.userId),
    Email: p.email ?? '',
    Phone: typeof p.contactNumber === 'string' ? p.contactNumber.replace('-', '') : '',
    FirstName: p.firstName ?? '',
    LastName: p.lastName ?? '',
  };
}

/** Tells CleverTap who is signed in, when the stored profile has a user id and an e-mail. */
export function loginCleverTapUser(profile: UserPersonalInfo | null | undefined): void {
  if (profile?.userId && profile.email) cleverTap.onUserLogin(cleverTapProfileOf(profile));
}

/** Public-key pinning of the maker's domain; started, not awaited, failures ignored. */
export function startPinning(): void {
  initiateSSLPinning({
    domain: settings.SSL_PINNED_DOMAIN,
    includeSubdomains: true,
    publicKeyHashes: settings.SSL_PINS,
    expirationDate: settings.SSL_PINS_EXPIRY,
  }).catch((e: unknown) => logger.debug('Pinning did not start', { error: e }));
}
