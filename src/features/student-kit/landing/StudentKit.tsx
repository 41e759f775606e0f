import { useMutation, useReactiveVar } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import { useAppContext, type KitStatus } from '@/core/context';
import { newIdempotencyKey } from '@/core/graphql/idempotency';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation, type AppNavigation } from '@/core/navigation/types';
import { loggedInUserVar, personalInfoVar, studentKitVar } from '@/core/state';
import { isKitClaimed } from '../shared';
import { indiaTime } from '@/features/student-kit/state';
import { MainRegion } from '@/ui/a11y';
import { NativeButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { AppText } from '@/ui/typography';
import { HowItWorks } from '../sections/HowItWorks';
import { StudentKitFaq } from '../sections/StudentKitFaq';
import { WhatsSection } from '../sections/WhatsSection';
import { StudentKitStatus } from '../status/StudentKitStatus';
import { ClaimButton } from './ClaimButton';
import { DealCountdown } from './DealCountdown';
import { SUBMIT_STUDENT_KIT_CLAIM_NOW } from './documents';
import { HeroSection } from './HeroSection';
import { CLAIM_OK, CLAIM_REDIRECT_MS } from './kitRules';

export const KIT_SCREEN_ID = 'screen-StudentKit';
export const KIT_CLAIM_ID = 'Kit_Claim_Button';
export const KIT_BACK_ID = 'Kit_Back_Button';
export const CLAIM_FAILED_HEADING = 'An error occurred: ';

/**
 * The listing of the chosen destination, opened in the home area over whatever the student had
 * open there (the tabs keep their state, so back from the listing returns to them). The kit's
 * page leaves the stack on the way back to the home area, as any navigation that unwinds it does.
 * A kit page opened from a link has no home area beneath: the listing then opens above Home.
 */
function openKitListing(navigation: AppNavigation, kitStatus: KitStatus | null) {
  const params = { type: 'PBSA', kitStatus, from: 'StudentKit' };
  if (navigation.getState()?.routes.some((r) => r.name === RouteNames.AppScreenStack)) {
    navigation.popTo(RouteNames.AppScreenStack, { screen: RouteNames.HomeStack, params: { screen: RouteNames.PropertyListing, params } } as never);
    return;
  }
  navigation.reset({
    index: 0,
    routes: [
      {
        name: RouteNames.AppScreenStack,
        state: { routes: [{ name: RouteNames.HomeStack, state: { index: 1, routes: [{ name: RouteNames.Zelora }, { name: RouteNames.PropertyListing, params }] } }] },
      },
    ],
  } as never);
}

const mergeKit = (fields: Record<string, unknown>) => studentKitVar({ ...(studentKitVar() ?? {}), ...fields });

function Header({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.header}>
      <NativeButton onPress={onBack} style={styles.back} testID={KIT_BACK_ID} accessibilityLabel="Back" accessibilityRole="button" isRoundButton>
        <Icon iconName={IconNames.LEFT_ARROW_ICON_2} width={20} height={20} color="#FFFFFF" />
      </NativeButton>
      <View style={styles.deal}>
        <AppText style={styles.dealText}>Deal ends in </AppText>
        <DealCountdown />
      </View>
    </View>
  );
}

/** The redirect after a claim: a spinner while the listing is prepared. */
function RedirectLoader() {
  return (
    <View style={styles.loader} testID="Kit_Redirect_Loader">
      <View style={styles.loaderCircle}>
        <ActivityIndicator size="large" color="#0E4A44" />
      </View>
      <AppText>Loading property options...</AppText>
    </View>
  );
}

/**
 * The free student kit: before the claim, the landing page with its 24-hour deal, the kits left,
 * what is in the kit, how it works and its questions, and "Book & Claim Now"; once claimed, the
 * kit's status page.
 */
export function StudentKit() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { showErrorModal, kitStatus } = useAppContext();
  const kit = useReactiveVar(studentKitVar);
  const profile = useReactiveVar(personalInfoVar);
  const claimed = isKitClaimed(kit, profile);
  const [redirecting, setRedirecting] = useState(false);
  const [claim, { loading }] = useMutation(SUBMIT_STUDENT_KIT_CLAIM_NOW);
  const busy = useRef(false);
  const redirect = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The status as it stands when the wait ends, not as it stood at the press.
  const kitStatusRef = useRef(kitStatus);
  useEffect(() => {
    kitStatusRef.current = kitStatus;
  }, [kitStatus]);

  // The deal starts at the first visit and runs on from the stored start afterwards.
  useEffect(() => {
    const stored = studentKitVar();
    if (typeof stored?.studentKitTimer !== 'number') mergeKit({ studentKitTimer: Date.now(), isScreenLoaded: true });
  }, [kit]);

  useEffect(() => {
    if (isKitClaimed(studentKitVar(), personalInfoVar())) return;
    trackEvent('studentkit_screenloaded', { user_id: personalInfoVar()?.userId, is_logged_in: personalInfoVar()?.email, timestamp: indiaTime() });
  }, []);

  // Any way out of the page (arrow, system back, a navigation that unwinds it) marks it left.
  useEffect(() => navigation.addListener('beforeRemove', () => mergeKit({ gestureBack: true })), [navigation]);
  // The wait after a claim ends with the page: leaving first opens nothing.
  useEffect(
    () => () => {
      if (redirect.current) clearTimeout(redirect.current);
    },
    [],
  );

  const onBack = () => {
    mergeKit({ isBackPressed: true });
    navigation.goBack();
  };

  const onClaim = async () => {
    if (busy.current) return;
    busy.current = true;
    trackEvent('studentkit_claimkit', { user_id: personalInfoVar()?.userId, is_logged_in: personalInfoVar()?.email, timestamp: indiaTime() });
    try {
      const { data } = await claim({
        variables: { authorization: loggedInUserVar()?.token ?? '' },
        context: { idempotencyKey: newIdempotencyKey() },
      });
      if (data?.setIsBookingClaimed?.message !== CLAIM_OK) return;
      mergeKit({ claimNowClicked: true });
      setRedirecting(true);
      redirect.current = setTimeout(() => {
        redirect.current = null;
        setRedirecting(false);
        openKitListing(navigation, kitStatusRef.current);
      }, CLAIM_REDIRECT_MS);
    } catch (e) {
      showErrorModal({ heading: CLAIM_FAILED_HEADING, description: e instanceof Error ? e.message : String(e), buttonText: 'Okay' });
    } finally {
      busy.current = false;
    }
  };

  let body;
  if (redirecting) body = <RedirectLoader />;
  else if (claimed) body = <StudentKitStatus />;
  else {
    body = (
      <LinearGradient colors={['#0E4A33', '#062219']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 10 }]}>
          <Header onBack={onBack} />
          <HeroSection />
          <WhatsSection />
          <HowItWorks />
          <StudentKitFaq />
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>
          <ClaimButton label="Book & Claim Now" onPress={() => void onClaim()} busy={loading} testID={KIT_CLAIM_ID} shine />
        </View>
      </LinearGradient>
    );
  }
  return (
    <MainRegion testID={KIT_SCREEN_ID} style={styles.fill}>
      {body}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120, gap: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  deal: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginRight: 52 },
  dealText: { color: '#FFFFFF', fontSize: 12 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 16, backgroundColor: 'rgba(255,255,255,0.15)', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  loader: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', gap: 16 },
  loaderCircle: { width: 102, height: 102, borderRadius: 51, backgroundColor: '#EDF6EE', alignItems: 'center', justifyContent: 'center' },
});
