import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { AppContext } from '@/core/context';
import { useAppNavigation, type AppNavigation, type ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, selectedLocationVar, vasServicesVar } from '@/core/state';
import { WebView, type WebViewRequest } from '@/platform/web-view';
import { MainRegion } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { HeaderTitle, RegularSmall } from '@/ui/typography';
import { knownServiceSlugs } from './serviceCatalogue';
import { useHandoffCode } from './useHandoffCode';
import {
  bannerBrowserUrl,
  bannerWantsSession,
  bannerWebViewUrl,
  browserUrl,
  makerPageUrl,
  serviceWebUrl,
  webViewUrl,
} from './webAddresses';

export const WEB_VIEW_ID = withSuffix(TestIds.VAS, 'Web_View');
export const WEB_VIEW_LOADING_ID = withSuffix(TestIds.VAS, 'Web_View_Loading');
export const WEB_VIEW_REFUSED_ID = withSuffix(TestIds.VAS, 'Web_View_Refused');

/** The longest the loader covers a page whose first load never reports back. */
export const FIRST_LOAD_TIMEOUT_MS = 15000;


/** On iOS a scholarship terms link leaves for the browser; everything else loads in the view. */
export function webViewLinkRule(os: string, open: (url: string) => void) {
  if (os !== 'ios') return undefined;
  return ({ url }: WebViewRequest) => {
    if (!url.includes('scholarship/terms-and-conditions')) return true;
    const checked = browserUrl(url);
    if (checked) open(checked);
    return false;
  };
}

const openInBrowser = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

function leave(navigation: AppNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('AppHomeScreenStack');
}

/** A service without an in-app page: its web page opens in the browser, and the screen goes back. */
export function VasWebview({ route, navigation }: ScreenProps<'VasWebview'>) {
  const slug = route.params?.slug;
  useEffect(() => {
    const url = serviceWebUrl(slug, selectedLocationVar(), knownServiceSlugs(vasServicesVar()));
    if (url) openInBrowser(url);
    leave(navigation);
  }, [slug, navigation]);
  return null;
}


/** A banner's page in the browser, without any token; the screen goes back at once. */
export function ZLBrowserView({ route, navigation }: ScreenProps<'ZLBrowserView'>) {
  const params = route.params;
  const slug = params?.slug;
  useEffect(() => {
    const p = route.params;
    const url = bannerBrowserUrl(p?.banner, p?.uri);
    if (url) openInBrowser(url);
    leave(navigation);
    // Runs when first shown and again only for a new slug.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slug, navigation]);
  return null;
}

/**
 * The web view with its first-load cover; an address that fails the checks shows a short note.
 * While `pending` (the session's hand-off code is being asked for) only the cover shows.
 */
function WebPage({
  uri,
  title,
  pending = false,
  onShouldStartLoadWithRequest,
}: {
  uri: string | null;
  title: string;
  pending?: boolean;
  onShouldStartLoadWithRequest?: (r: WebViewRequest) => boolean;
}) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = uri !== null && loadedUri !== uri;
  const done = useCallback(() => setLoadedUri(uri), [uri]);
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(done, FIRST_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, done]);
  if (pending) {
    return (
      <View style={styles.cover} testID={WEB_VIEW_LOADING_ID}>
        <Loader />
      </View>
    );
  }
  if (!uri) {
    return (
      <View style={styles.refused} testID={WEB_VIEW_REFUSED_ID}>
        <RegularSmall numberOfLines={0} style={styles.center}>
          This page cannot be opened in the app.
        </RegularSmall>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebView uri={uri} title={title} testID={WEB_VIEW_ID} onLoadEnd={done} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />
      {loading ? (
        <View style={styles.cover} testID={WEB_VIEW_LOADING_ID}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A page in the app's web view: `source`, else the banner's page, else `uri`; all on the allowed
 * hosts. A banner page of the maker's that asks for the session gets its hand-off code.
 */
export function ZLWebView({ route }: ScreenProps<'ZLWebView'>) {
  const params = route.params;
  const session = useReactiveVar(loggedInUserVar)?.token;
  const wantsSession = !params?.source && Boolean(params?.banner) && bannerWantsSession(params?.banner, params?.uri);
  const handoff = useHandoffCode(wantsSession ? session : null);
  const uri = params?.source
    ? webViewUrl(params.source)
    : params?.banner
      ? bannerWebViewUrl(params.banner, params.uri, handoff.ready ? handoff.code : null)
      : webViewUrl(params?.uri);
  return (
    <MainRegion style={styles.page}>
      <WebPage
        uri={uri}
        title={params?.title ?? 'Web page'}
        pending={!handoff.ready}
        onShouldStartLoadWithRequest={webViewLinkRule(Platform.OS, openInBrowser)}
      />
    </MainRegion>
  );
}

function HomeLogo() {
  return <Icon iconName={IconNames.ZL_LOGO} width={91} height={25} />;
}

/**
 * A page of the maker's site in the web view, with the session's single-use hand-off code.
 * Without a session the sign-in return route is written first, then the login sheet opens over
 * the page; once signed in, the page loads again with a code of the new session.
 */
function MakerServicePage({ path, title, returnRoute }: { path: string; title: string; returnRoute: string }) {
  const navigation = useAppNavigation();
  const { openLoginBottomSheet } = useContext(AppContext);
  const session = useReactiveVar(loggedInUserVar)?.token;
  const signedIn = typeof session === 'string' && session !== '';
  const handoff = useHandoffCode(signedIn ? session : null);

  useEffect(() => {
    if (signedIn) return;
    loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: returnRoute });
    openLoginBottomSheet();
  }, [signedIn, returnRoute, openLoginBottomSheet]);

  useFocusEffect(
    useCallback(() => {
      const frame = navigation.getParent();
      frame?.setOptions({
        headerTitleAlign: 'center',
        headerTitle: () => (
          <HeaderTitle heading={1} style={styles.headerTitle}>
            {title}
          </HeaderTitle>
        ),
        headerRight: () => null,
      });
      return () => frame?.setOptions({ headerTitleAlign: 'left', headerTitle: HomeLogo, headerRight: undefined });
    }, [navigation, title]),
  );

  const uri = makerPageUrl(path, handoff.ready ? handoff.code : null);
  return (
    <MainRegion style={styles.page}>
      <WebPage uri={uri} title={title} pending={!handoff.ready} />
    </MainRegion>
  );
}

export function GurantorService(_props: ScreenProps<'GUARANTOR'>) {
  return <MakerServicePage path="/services/guarantor" title="Guarantor Service" returnRoute="GUARANTOR" />;
}

export function RemittanceService(_props: ScreenProps<'REMITTANCE'>) {
  return <MakerServicePage path="/services/remittance" title="International Money Transfer" returnRoute="REMITTANCE" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
  headerTitle: { color: Palette.white, fontWeight: '700' },
});
