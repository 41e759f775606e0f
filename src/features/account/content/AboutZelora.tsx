/*
 * Shows the about page in a web view, or a short notice when the configured origin does not pass
 * the host check. The address is built once, and its origin then serves as the limit for each
 * navigation the web view asks about. A loader covers the view until the first load ends.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackScreenTime } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import { checkedWebUrl } from '@/core/navigation/checkedWebUrl';
import { WebView } from '@/platform/web-view';
import { MainRegion } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { NoResults } from '@/ui/search';
import { Palette } from '@/ui/theme';

/** The maker's about page, when the maker's origin is one the web view may show. */
export function aboutPageUrl(origin: string = settings.WEB_ORIGIN, hosts: readonly string[] = settings.WEB_HOSTS): string | null {
  const checked = checkedWebUrl(origin, hosts);
  if (!checked) return null;
  // Only the origin of the checked address is kept, so a path or query in the setting is dropped:
  // one ending in /x still leads to /about?zlm=true.
  const url = new URL('/about', new URL(checked).origin);
  url.searchParams.set('zlm', 'true');
  return url.href;
}

/** The maker's about page in a web view that stays on the maker's origin. */
export function AboutZelora() {
  const uri = useMemo(() => aboutPageUrl(), []);
  const origin = uri ? new URL(uri).origin : null;
  // Never goes back to false, so later loads inside the view don't bring the cover back.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    trackScreenTime('AboutZeloraScreen', 'AboutZelora');
  }, []);
  return (
    <MainRegion testID="screen-AboutZelora" style={styles.page}>
      {uri ? (
        <View style={styles.page}>
          <WebView
            uri={uri}
            title="About Zelora"
            testID="About_Web_View"
            style={styles.page}
            onLoadEnd={() => setLoaded(true)}
            onShouldStartLoadWithRequest={(request) => {
              try {
                // Compares scheme, host and port together, so a subdomain or a plain http address
                // of the same host is refused.
                return new URL(request.url).origin === origin;
              } catch {
                // The URL constructor throws on text it can't parse; such a request is refused
                // too.
                return false;
              }
            }}
          />
          {!loaded ? <Loader color={Palette.primary} containerStyle={styles.cover} /> : null}
        </View>
      ) : (
        <NoResults text="This page is not available" />
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.white },
});
