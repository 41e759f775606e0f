/*
 * Shows one service's landing page and controls how the user enters and leaves it. The slug from
 * the route loads the page data; the service details in that data then feed the FAQ hook and most
 * of the blocks. On mount, an effect checks the session held in shared state and, if it is not
 * verified, moves to Explore and prepares the return before opening the login sheet. Further
 * effects tie the hardware back button and the header to the focused state, so that this page
 * steers them only while it is in front.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { trackEvent, trackScreenTime } from '@/core/analytics';
import { AppContext } from '@/core/context';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { AppGradientHeaderWithTitle } from '@/ui/headers';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { FlightTicket } from '@/features/services/flights/FlightTicket';
import { MoneyTransfer } from '@/features/services/money/MoneyTransfer';
import { HowItWorks } from '@/features/services/sections/HowItWorks';
import { Provider } from '@/features/services/sections/Provider';
import { VASChooseUs } from '@/features/services/sections/VASChooseUs';
import { VasReview } from '@/features/services/sections/VasReview';
import { HeroSection } from './HeroSection';
import { hasVerifiedSession } from './signInGate';
import { useVasFaq } from './useVasFaq';
import { useVasPage } from './useVasPage';
import { useVasShare } from './useVasShare';
import { eventNamePart } from './vasAnalytics';
import { pageCountryOf } from './vasConstants';
import { isShown } from './vasRecords';
import { VasFaq } from './VasFaq';

export const VAS_SHARE_ID = withSuffix(TestIds.VAS, 'Share');
export const VAS_PAGE_ID = withSuffix(TestIds.VAS, 'Page');

/** The Explore tab, inside the home area. */
const EXPLORE = { screen: 'HomeStack', params: { screen: 'Zelora', params: { screen: 'Explore' } } } as const;

/**
 * The landing page of one in-app service: its hero with the service's form, the blocks its page
 * data names, the FAQ and (when the home screens land) the call-an-expert card. The page needs a
 * verified session: without one the student is taken to Explore with the login sheet open, and
 * the sign-in returns here.
 */
export function Vas({ route, navigation }: ScreenProps<'Vas'>) {
  const params = route.params;
  const { slug, name = '', from } = params;
  // The event-name form of the service name, used in the analytics below; the header title keeps
  // the name as it came.
  const n = eventNamePart(name);
  const { openLoginBottomSheet } = useContext(AppContext);
  const selectedLocation = useReactiveVar(selectedLocationVar);
  const country = pageCountryOf(selectedLocation?.country);
  const { pageData, loading } = useVasPage(slug);
  // The hook is called on every render, even while the details are still missing, because hooks
  // must run in the same order each time.
  const faq = useVasFaq(pageData.serviceDetails);
  const { share, busy: shareBusy } = useVasShare(params);
  const focused = useIsFocused();
  const scroll = useRef<ScrollViewInstance>(null);

  const openExplore = useCallback(() => navigation.navigate('AppHomeScreenStack', EXPLORE), [navigation]);

  // Once, when the page opens: the sign-in gate and the screen's analytics.
  useEffect(() => {
    // The variables are read directly instead of through a hook, so this takes the values at
    // opening and a later change does not run the check again.
    if (!hasVerifiedSession(loggedInUserVar(), personalInfoVar())) {
      openExplore();
      // Written before the sheet opens, so the return route is in place when a sign-in starts. It
      // carries slug and name, the params needed to load and title the page again.
      loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'Vas', routeParams: { slug, name } });
      openLoginBottomSheet();
    }
    // The branch above does not return, so an opening without a session is tracked too.
    trackEvent('Screenloaded_VAS', { VAS_name: n });
    trackScreenTime(`VAS_${n}_Screen`, `VAS_${n}`);
    // Deliberately once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHeaderBack = useCallback(() => {
    trackEvent('VAS_Back', { Vas_Screen: n });
    // Looks at the route directly beneath this one. When this page is the first, index - 1 is -1,
    // the lookup gives undefined, and the optional chaining lets the code fall through to the
    // canGoBack test.
    const state = navigation.getState();
    const below = state.routes[state.index - 1]?.name;
    // Names the Explore tab explicitly instead of relying on whichever tab was last open in the
    // home area.
    if (below === 'AppHomeScreenStack') openExplore();
    else if (navigation.canGoBack()) navigation.goBack();
    else openExplore();
  }, [navigation, n, openExplore]);

  // The hardware back (Android) while this page is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Unlike the header's back button, this decides by the from param and not by the route
        // beneath.
        if (from === 'exploreVas' || !navigation.canGoBack()) openExplore();
        else navigation.goBack();
        // Returning true marks the press as handled; otherwise React Native would go on to older
        // handlers or the default action.
        return true;
      });
      // Runs on blur, on unmount and when a dependency changes. Without it the handler would go on
      // catching back presses meant for other screens.
      return () => subscription.remove();
    }, [from, navigation, openExplore]),
  );

  useLayoutEffect(() => {
    // Options are set only while focused. A layout effect applies them before the screen is
    // painted, which avoids a flash of the previous header.
    if (!focused) return;
    navigation.setOptions({
      title: name,
      header: (props) => (
        <AppGradientHeaderWithTitle
          navigation={props.navigation}
          route={props.route}
          options={props.options}
          onBackButtonPress={onHeaderBack}
        />
      ),
      // This closure captures share and shareBusy, so both are dependencies of the effect;
      // otherwise the button would keep an outdated busy state.
      headerRight: () => (
        <Pressable
          role="button"
          testID={VAS_SHARE_ID}
          {...textControlName('Share', VAS_SHARE_ID)}
          accessibilityState={{ disabled: shareBusy, busy: shareBusy }}
          aria-disabled={shareBusy}
          aria-busy={shareBusy}
          disabled={shareBusy}
          onPress={() => void share()}
          hitSlop={10}
          style={styles.share}
        >
          <Icon iconName={IconNames.SHARE_ICON} width={22} height={22} color={Palette.subtitleLow} />
        </Pressable>
      ),
    });
  }, [focused, navigation, name, onHeaderBack, share, shareBusy]);

  // Returns to the top when focus or the name changes, and also when a share starts or ends. The
  // ref is null while the loader stands in for the scroll view, hence the optional call.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [focused, name, shareBusy]);

  // May be missing even after loading. The hero, money transfer, flight, provider and FAQ blocks
  // need it and are then left out, while how-it-works, why-choose-us and review depend only on
  // their own data.
  const details = pageData.serviceDetails;
  return (
    <MainRegion testID={VAS_PAGE_ID} style={styles.page}>
      {loading ? (
        <Loader />
      ) : (
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {details ? (
            <HeroSection
              country={country}
              serviceDetails={details}
              loanAmounts={pageData.loanAmounts}
              whatsNext={pageData.whatsNext}
              relatedServices={pageData.relatedServices}
              redirectLinks={pageData.redirectLinks}
            />
          ) : null}
          {details && isShown(pageData.moneyTransfer) ? (
            <MoneyTransfer
              serviceName={details.serviceName ?? ''}
              formTitle={details.formTitle}
              country={country}
              whatsNext={pageData.whatsNext}
              relatedServices={pageData.relatedServices}
            />
          ) : null}
          {details && isShown(pageData.flightChoices) ? (
            <FlightTicket
              serviceName={details.serviceName ?? ''}
              formTitle={details.formTitle}
              country={country}
              whatsNext={pageData.whatsNext}
              relatedServices={pageData.relatedServices}
            />
          ) : null}
          {details && pageData.poweredBy ? (
            <Provider poweredBy={pageData.poweredBy} country={country} serviceName={details.serviceName ?? ''} />
          ) : null}
          {pageData.howItWorks ? <HowItWorks howItWorks={pageData.howItWorks} name={name} /> : null}
          {pageData.whyChooseUs ? <VASChooseUs chooseUs={pageData.whyChooseUs} /> : null}
          {pageData.review ? <VasReview reviewData={pageData.review} /> : null}
          {details && faq.length > 0 ? <VasFaq serviceData={faq} serviceName={details.serviceName ?? ''} /> : null}
          <View style={styles.divider} />
        </ScrollView>
      )}
    </MainRegion>
  );
}

/**
 * The share icon is 22 wide with padding 8 on both sides, which makes 38; the minimum sizes raise
 * the button to 44.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { paddingBottom: 24 },
  share: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 8, marginTop: 16, backgroundColor: Palette.borderGrayColor },
});
