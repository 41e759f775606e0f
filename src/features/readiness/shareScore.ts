import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { logger } from '@/core/logger';
import { createBranchUniversalObject } from '@/platform/branch';
import { viewCapture } from '@/platform/view-capture';

export const SHARE_TEXT = 'I just found out how ready I am for my study abroad journey! Check out your score at: ';
const COMMUNITY_PATH = 'sabscommunity';

/** The readiness community's page on the maker's site: the link when the link service has none. */
export const communityPageLink = (): string => `${settings.WEB_ORIGIN.replace(/\/+$/, '')}/${COMMUNITY_PATH}`;

/** The community's short link of the link service, or its page on the site when no link can be made. */
export async function communityLink(): Promise<string> {
  try {
    const object = await createBranchUniversalObject(COMMUNITY_PATH, {}, settings.LINK_HOSTS);
    const { url } = await object.generateShortUrl({ alias: COMMUNITY_PATH });
    return url;
  } catch {
    return communityPageLink();
  }
}

/**
 * Shares a picture of the score card with the invitation and the community link. A failed capture
 * or share, or a dismissed sheet, is only logged: the result view stays as it is.
 */
export async function shareScore(captureArea: RefObject<ViewInstance | null>): Promise<void> {
  trackEvent('SABS_L0_FinalScreen_ShareClick');
  try {
    const imageUrl = await viewCapture.capture(captureArea);
    const message = `${SHARE_TEXT}${await communityLink()}`;
    await viewCapture.share({ imageUrl, message });
  } catch (e) {
    logger.warn('Error sharing:', e instanceof Error ? e.message : String(e));
  }
}
