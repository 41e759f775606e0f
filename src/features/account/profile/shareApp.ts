import { Platform, Share } from 'react-native';

import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';

export const INVITATION_TEXT =
  'Heya, I just found a super cool app - Zelora! They provide effortless & personalized accommodation service with unmatched prices. You can search & compare from millions of rooms which are 100% verified & safe. The service is absolutely FREE. You should definitely try it out!\n';

/** The app's page on the maker's web site. */
export const appPageUrl = (): string => `${settings.WEB_ORIGIN.replace(/\/+$/, '')}/app`;

/** What the share sheet gets: iOS takes the link as its own item, the others one message. */
export function invitation(os: string = Platform.OS): { content: { title?: string; message: string; url?: string }; options: { subject?: string; dialogTitle?: string } } {
  const link = appPageUrl();
  return os === 'ios'
    ? { content: { message: INVITATION_TEXT, url: link }, options: { subject: 'Zelora' } }
    : { content: { title: 'Zelora', message: `${INVITATION_TEXT}${link}` }, options: { subject: 'Zelora', dialogTitle: 'Zelora' } };
}

/** Opens the system share sheet with the app's invitation; a dismissed or failed sheet is only logged. */
export async function shareApp(): Promise<void> {
  const { content, options } = invitation();
  try {
    await Share.share(content, options);
  } catch (error) {
    logger.warn('Sharing the app failed', { message: error instanceof Error ? error.message : 'unknown' });
  }
}
