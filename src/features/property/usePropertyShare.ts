import { useCallback } from 'react';
import { Share } from 'react-native';

import { settings } from '@/core/config/settings';
import { createBranchUniversalObject } from '@/platform/branch';
import { appAlert } from '@/ui/alert';

/**
 * The share button: a short link to the property from the link service, handed to the system's
 * share sheet. No link, no sheet; a sheet that fails says why.
 */
export function usePropertyShare(name: string | null | undefined, slug: string | null | undefined) {
  const shareName = name ?? '';
  const shareSlug = slug ?? '';
  return useCallback(async () => {
    let url: string;
    try {
      const object = await createBranchUniversalObject(
        'PropertyDetails',
        { title: shareName, contentMetadata: { customMetadata: { slug: shareSlug } } },
        settings.LINK_HOSTS,
      );
      url = (await object.generateShortUrl()).url;
    } catch {
      return;
    }
    try {
      await Share.share({ message: url });
    } catch (e) {
      appAlert(e instanceof Error ? e.message : 'The link could not be shared');
    }
  }, [shareName, shareSlug]);
}
