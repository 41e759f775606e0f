import { Platform, Share } from 'react-native';

import { REFERRAL_REWARD } from '@/core/config/referralReward';
import { logger } from '@/core/logger';
import { appPageUrl } from '../profile/shareApp';

export const REFERRAL_TEXT =
  `Hi, there! I just booked an amazing accommodation 🏠 with Zelora. It was simple, quick & easy. 🤩 Heard that you're hunting for one as well. You should def try them! And, if you use my referral link, you can score a ${REFERRAL_REWARD} Amazon voucher 💸.`;

/**
 * The referral message with the code. iOS takes the link as an item of its own, so mail and
 * messages show it as a link under the "Zelora" subject. React Native's share sheet hands iOS one
 * text and one address, no more: a logo picture as a third item, or preview cards with a title
 * and icon for the items, would need a native item source, so the sheet shows the system's own.
 */
export function referralShare(code: string | null | undefined, os: string = Platform.OS) {
  const text = `${REFERRAL_TEXT}\n Referral code: ${code ?? ''}\n`;
  const link = appPageUrl();
  return os === 'ios'
    ? { content: { message: text, url: link }, options: { subject: 'Zelora' } }
    : { content: { title: 'Zelora', message: `${text}${link}` }, options: { subject: 'Zelora', dialogTitle: 'Zelora' } };
}

export async function shareReferral(code: string | null | undefined): Promise<void> {
  const { content, options } = referralShare(code);
  try {
    await Share.share(content, options);
  } catch (error) {
    logger.warn('Sharing the referral failed', { message: error instanceof Error ? error.message : 'unknown' });
  }
}
