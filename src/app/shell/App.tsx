import { ApolloProvider, useReactiveVar } from '@apollo/client/react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { sessionRecording } from '@/platform/session-recording';
import { launchScreen } from '@/platform/splash';
import { withOverTheAirUpdates } from '@/platform/updates';
import { AlertHost } from '@/ui/alert';
import { BottomSheetHost } from '@/ui/bottom-sheet/BottomSheetHost';
import { GestureRoot } from '@/ui/gesture-root';
import { useAppFonts } from '@/ui/fonts';
import { setPhoneLocationSource } from '@/ui/form/phone/phoneLocation';
import { setGuidedIntroPending } from '@/ui/gradient';
import { StatusBar } from '@/ui/status-bar';
import { StatusModal, useErrorModalController } from '@/ui/status-modal';
import { Palette } from '@/ui/theme/palette';
import { ToastHost } from '@/ui/toast';
import { UiSettingsProvider, type UiSettings } from '@/ui/settings';
import { settings } from '@/core/config/settings';
import { deviceInfo } from '@/platform/device';
import { AppContext, type AppContextValue, type KitStatus } from '@/core/context';
import { graphqlClient } from '@/core/graphql';
import { AppStack } from '@/app/navigation/AppStack';
import { linking } from '@/app/navigation/linking';
import { pageTitle } from '@/core/page-title';
import { currentRouteName, navigationRef } from '@/core/navigation/navigationRef';
import { loggedInUserVar, personalInfoVar, showAppIntroVar, studentKitVar, userLocationVar } from '@/core/state';
// The clock alone: the kit module's screens stay out of the first download.
import { dealEnded } from '@/features/student-kit/state/dealClock';
import { AppErrorBoundary } from './AppErrorBoundary';
import { CompareToastProvider } from '@/features/compare/compareToasts';
import { InsideProviderSlot, overlaySlots } from './overlaySlots';
import type { SheetHandle } from '@/core/context/sheetHandle';
import {
  configureServicesAtFirstRender,
  configureServicesAtLoad,
  loginCleverTapUser,
  setLinkVisitorId,
} from './startupServices';
import { useStartupEffects } from './useStartupEffects';
import { useSupportChat } from './useSupportChat';


/** The browser tab says what the focused screen shows, never its route name. */
const DOCUMENT_TITLE = { formatter: pageTitle };
/** How many recent route names `AppContext.screenNames` keeps. */
export const SCREEN_NAMES_KEPT = 10;

// Loading: the store, the persisted variables and the GraphQL client are ready (imports above).
launchScreen.preventAutoHide();
configureServicesAtLoad();
// The gradient views follow the guided intro's flag from the first frame.
setGuidedIntroPending(!showAppIntroVar());
// An empty phone field starts on the user's country by location.
setPhoneLocationSource(() => userLocationVar()?.countryCode);

// What the design system needs of the settings and the device; it reads neither itself.
const uiSettings: UiSettings = {
  webHosts: settings.WEB_HOSTS,
  backendAddresses: [settings.REST_URL, settings.GRAPHQL_URI],
  hasNotch: deviceInfo.hasNotch(),
};

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Palette.white, primary: Palette.secondary },
};

/** Appends a route name, keeping the last `SCREEN_NAMES_KEPT`, oldest first. */
export const appendScreenName = (names: string[], name: string): string[] =>
  [...names, name].slice(-SCREEN_NAMES_KEPT);

function App() {
  const profile = useReactiveVar(personalInfoVar);
  const session = useReactiveVar(loggedInUserVar);
  const showAppIntro = useReactiveVar(showAppIntroVar);
  const fontsReady = useAppFonts();

  const [screenNames, setScreenNames] = useState<string[]>([]);
  const [isOffline, setOfflineStatus] = useState(false);
  const [campaignData, setCampaignData] = useState<string | undefined>('');
  const [recommendedSheetCompare, setRecommendedSheetCompare] = useState(false);
  const [contactOwnerName, setContactOwnerName] = useState('');
  const [kitStatus, setKitStatus] = useState<KitStatus | null>(null);
  // A deal that ran out while the app was closed is over from the first frame, so the kit's
  // prompts do not show for a moment and then report themselves hidden.
  const [isTimeCompleted, setIsTimeCompleted] = useState(() => dealEnded(studentKitVar()));
  const lastReportedScreen = useRef<string | null>(null);

  const compareSheet = useRef<SheetHandle | null>(null);
  const contactSheet = useRef<SheetHandle | null>(null);
  const categorySheet = useRef<SheetHandle | null>(null);
  const loginSheet = useRef<SheetHandle | null>(null);

  const errorModal = useErrorModalController();

  // First render: crash reports, the link service's visitor id, CleverTap (the visitor id and the
  // CleverTap login follow the stored profile).
  useLayoutEffect(() => {
    configureServicesAtFirstRender();
  }, []);
  useLayoutEffect(() => {
    setLinkVisitorId(profile);
    loginCleverTapUser(profile);
  }, [profile]);
  useLayoutEffect(() => {
    setGuidedIntroPending(!showAppIntro);
  }, [showAppIntro]);

  const chat = useSupportChat();
  useStartupEffects({ setOffline: setOfflineStatus, setCampaignData, isLoggedIn: session?.isLoggedIn });

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    // Every screen that reads the app's context redraws with a new list, the hidden ones beneath
    // included: as an interruptible update that redraw waits until the screen just opened is drawn.
    startTransition(() => setScreenNames((names) => appendScreenName(names, name)));
    if (name !== lastReportedScreen.current) {
      lastReportedScreen.current = name;
      sessionRecording.setCurrentScreenName(name);
    }
  }, []);

  const context: AppContextValue = {
    showErrorModal: errorModal.showErrorModal,
    hideErrorModal: errorModal.hideErrorModal,
    openSupportChat: chat.openSupportChat,
    endSupportChat: chat.endSupportChat,
    openCompareModel: () => compareSheet.current?.present(),
    openCallChatModal: () => contactSheet.current?.present(),
    openCategoryInfoSheet: (category: string) => categorySheet.current?.present(category),
    openLoginBottomSheet: () => loginSheet.current?.present(),
    closeLoginBottomSheet: () => loginSheet.current?.dismiss?.(),
    isOffline,
    setOfflineStatus,
    recommendedSheetCompare,
    setRecommendedSheetCompare,
    campaignData,
    screenNames,
    contactOwnerName,
    setContactOwnerName,
    kitStatus,
    setKitStatus,
    isTimeCompleted,
    setIsTimeCompleted,
  };

  const { ZohoPrechatForm, CompareBottomSheet, AppUpdate, NoInternet, ContactBottomSheet, CategoryInfoSheet, LoginBottomSheet } =
    overlaySlots;

  return (
    <CompareToastProvider>
      <ApolloProvider client={graphqlClient}>
        <GestureRoot style={styles.root} testID="app-root">
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <UiSettingsProvider value={uiSettings}>
            <BottomSheetHost>
              <AppContext.Provider value={context}>
                <InsideProviderSlot />
                {fontsReady ? (
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    documentTitle={DOCUMENT_TITLE}
                    onStateChange={onStateChange}
                    theme={navigationTheme}
                  >
                    <StatusBar />
                    <AppStack />
                    <ToastHost />
                    <ZohoPrechatForm zohoPreChatFormVar={chat.preChatForm} openZohoChat={chat.openZohoChat} />
                    <StatusModal {...errorModal.statusModalProps} />
                    <CompareBottomSheet title="Compare" sheetRef={compareSheet} />
                    <AppUpdate />
                    <NoInternet />
                    <ContactBottomSheet sheetRef={contactSheet} />
                    <CategoryInfoSheet sheetRef={categorySheet} />
                    <LoginBottomSheet sheetRef={loginSheet} />
                  </NavigationContainer>
                ) : null}
                <AlertHost />
              </AppContext.Provider>
            </BottomSheetHost>
            </UiSettingsProvider>
          </SafeAreaProvider>
        </GestureRoot>
      </ApolloProvider>
    </CompareToastProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The app inside its root error boundary: a throw anywhere shows "Uh Oh!", never a white page. */
function GuardedApp() {
  return (
    <AppErrorBoundary>
      <App />
    </AppErrorBoundary>
  );
}

/** The root, wrapped by the over-the-air update service; the app decides when to check. */
export default withOverTheAirUpdates(GuardedApp, { checkFrequency: 'manual' });
