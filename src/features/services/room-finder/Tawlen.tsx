import { useReactiveVar } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/types';
import { countryListVar, loggedInUserVar, selectedLocationVar, universityNearPropertyVar } from '@/core/state';
import { browserUrl, makerOrigin, webViewUrl } from '@/features/services/catalogue/webAddresses';
import { WebView, type WebViewMessage, type WebViewRequest } from '@/platform/web-view';
import { MainRegion } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { RegularSmall } from '@/ui/typography';
import { readTawlenMessage } from './tawlenResult';
import { useHandoffCode } from '@/features/services/catalogue/useHandoffCode';

export const TAWLEN_WEB_VIEW_ID = withSuffix(TestIds.VAS, 'Tawlen_Web_View');

/**
 * The questionnaire's address on the maker's site, with the single-use hand-off code of the
 * session when there is one (the page redeems it; the session token never goes into the address);
 * null without a usable origin.
 */
export function tawlenUrl(origin: string | null = makerOrigin(), handoffCode: string | null = null): string | null {
  if (!origin) return null;
  const url = new URL(`${origin}/assist/journey`);
  url.searchParams.set('zlm', 'true');
  url.searchParams.set('mobile', 'true');
  if (handoffCode) url.searchParams.set('code', handoffCode);
  return webViewUrl(url.href);
}

/**
 * The room-finder questionnaire: the maker's page in the web view, opened with a single-use code
 * of the session once the back end has issued it (without one when it could not). Its one message (taken only
 * from the maker's origin, and only when well formed) becomes the destination and the listing's
 * filter; the questionnaire then gives way to the filtered listing. A link off the maker's origin
 * opens in the browser instead.
 */
export function Tawlen({ navigation }: ScreenProps<'Tawlen'>) {
  const origin = makerOrigin();
  const handoff = useHandoffCode(useReactiveVar(loggedInUserVar)?.token);
  // Fixed once the code is in: a new address would load the page again.
  const handoffCode = handoff.ready ? handoff.code : null;
  const uri = useMemo(() => (handoff.ready ? tawlenUrl(origin, handoffCode) : null), [handoff.ready, handoffCode, origin]);
  const [loading, setLoading] = useState(true);
  const handled = useRef(false);

  useEffect(() => {
    trackScreenTime('TawlenScreen', 'Tawlen');
  }, []);

  const onMessage = useCallback(
    ({ data }: WebViewMessage) => {
      if (handled.current) return;
      trackEvent('TWL_start');
      const outcome = readTawlenMessage(data, countryListVar());
      if (!outcome) return;
      handled.current = true;
      selectedLocationVar(outcome.location);
      universityNearPropertyVar(outcome.location);
      navigation.replace('PropertyListing2', { defaultPropertyType: 'PBSA', from: 'Tawlen', filter: outcome.filter });
      trackEvent('TWL_close');
    },
    [navigation],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewRequest) => {
      let sameOrigin = false;
      try {
        sameOrigin = origin !== null && new URL(url).origin === origin;
      } catch {
        sameOrigin = false;
      }
      if (sameOrigin) return true;
      const outside = browserUrl(url);
      if (outside) Linking.openURL(outside).catch(() => undefined);
      return false;
    },
    [origin],
  );

  return (
    <MainRegion testID="screen-Tawlen" style={styles.page}>
      {!handoff.ready ? (
        <View style={styles.cover}>
          <Loader />
        </View>
      ) : uri && origin ? (
        <View style={styles.page}>
          <WebView
            uri={uri}
            title="Find Tawlen"
            testID={TAWLEN_WEB_VIEW_ID}
            messageOrigin={origin}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? (
            <View style={styles.cover}>
              <Loader />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.refused}>
          <RegularSmall numberOfLines={0} style={styles.center}>
            The room finder cannot be opened right now.
          </RegularSmall>
        </View>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
});
