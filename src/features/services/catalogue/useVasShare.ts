import { useCallback, useEffect, useRef, useState } from 'react';
import { Share } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { createBranchUniversalObject } from '@/platform/branch';
import { appAlert } from '@/ui/alert';
import { eventNamePart } from './vasAnalytics';
import { shareTextOf } from './vasConstants';
import type { VasRouteParams } from './vasRecords';

const SHARE_FAILED = 'The link could not be shared';

/** The route params as link metadata: texts only. */
function metadataOf(params: VasRouteParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/**
 * The share control of a service page: a short link that reopens this page (canonical identifier
 * "Vas", the route params as metadata), handed to the share sheet after the service's share text.
 * While a share is under way further presses do nothing; the control frees again on every
 * outcome (shared, dismissed, failed), and a failure is shown in the app's alert, which the web
 * build draws too.
 */
export function useVasShare(params: VasRouteParams) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { slug, name = '' } = params;
  const paramsKey = JSON.stringify(metadataOf(params));

  const share = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    trackEvent('VAS_Share', { VAS_Screen: eventNamePart(name) });
    try {
      const object = await createBranchUniversalObject(
        'Vas',
        { title: name, contentMetadata: { customMetadata: JSON.parse(paramsKey) as Record<string, string> } },
        settings.LINK_HOSTS,
      );
      const { url } = await object.generateShortUrl();
      const lead = shareTextOf(slug);
      await Share.share({ message: lead ? `${lead} ${url}` : url });
    } catch (e) {
      appAlert(e instanceof Error && e.message ? e.message : SHARE_FAILED);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [name, slug, paramsKey]);

  return { share, busy };
}
