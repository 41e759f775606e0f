/*
 * Shows one offer and sends the user on to its target. The record on screen is the route's item
 * overlaid with the one useBannerDetail fetches by title; a press reports its event and then asks
 * offerAction whether to redirect, open the login sheet or start the e-mail check. Both detours
 * carry the name OfferDetail and route params, so the page can be opened again afterwards. Only
 * the e-mail detour adds from "Login"; with that mark and a session token an effect redirects
 * without a press.
 */
import { useReactiveVar } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { trackEvent } from '@/core/analytics';
import { useAppContext } from '@/core/context';
import { redirectToOfferEntity, type BannerOffer } from '@/core/navigation/bannerRouter';
import type { ScreenProps } from '@/core/navigation/types';
import { loggedInUserVar, loginRouteParamsVar, personalInfoVar, selectedLocationVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { BottomSheet, type BottomSheetRef } from '@/ui/bottom-sheet';
import { FilledButton, Loader, NativeButton } from '@/ui/buttons';
import { GradientView } from '@/ui/gradient';
import { AppGradientHeaderWithTitle } from '@/ui/headers';
import { HtmlBlock } from '@/ui/html';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Horizontal, Palette, Vertical } from '@/ui/theme';
import { offerAction } from './offerGate';
import { BottomSheetHeading, HtmlContainer, TermsAndConditionBtn, Title } from './OfferScreen.styles';
import { useBannerDetail } from './useBannerDetail';

export const OFFER_SCREEN_ID = 'screen-OfferDetail';
export const OFFER_CTA_ID = withSuffix(TestIds.Button, 'Offer_CTA');
export const OFFER_TERMS_ID = withSuffix(TestIds.Button, 'Offer_Terms');
export const OFFER_TERMS_CLOSE_ID = withSuffix(TestIds.Button, 'Offer_Terms_Close');

/**
 * Banner fields may be missing or of another type; anything but a string becomes "", which the
 * checks below read as absent.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Width over height: a picture 345 wide is drawn 150 high.
 */
const BANNER_RATIO = 2.3;

/**
 * The page of one offer: its picture, title, HTML description and terms, and one button that
 * leads where the offer points. An offer that asks for authentication needs a signed-in user with
 * a verified e-mail first; the verification flow brings the user back here with `from` "Login",
 * and the page then goes on to the target by itself.
 */
export function OfferDetail({ navigation, route }: ScreenProps<'OfferDetail'>) {
  const params = route.params;
  const { openLoginBottomSheet } = useAppContext();
  // Subscribes to the user, so a login or logout renders the page again and a new token reruns the
  // redirect effect.
  const token = useReactiveVar(loggedInUserVar)?.token ?? '';
  const { width } = useWindowDimensions();
  const termsSheet = useRef<BottomSheetRef>(null);

  const { detail, loading } = useBannerDetail(params?.offerTitle);
  // Fetched keys win over the route's, even with a null value: a detail whose bannerImgURL is null
  // hides a picture that the route's item had.
  const item = useMemo<BannerOffer>(
    () => ({ ...((params?.item ?? {}) as BannerOffer), ...(detail ?? {}) }),
    [params?.item, detail],
  );
  const screenTitle = text(item.screenTitle);
  const terms = text(item.termsAndCondition);

  // Runs again when the fetched record brings another title; the custom header reads it from the
  // options it is handed.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: screenTitle,
      header: (props) => <AppGradientHeaderWithTitle navigation={props.navigation} options={props.options} />,
    });
  }, [navigation, screenTitle]);

  // Back from the e-mail verification: go on to the offer's target without a press.
  useEffect(() => {
    // Goes straight to the router, so the press event detailScreenEventName is not sent on this
    // path.
    if (token && params?.from === 'Login') redirectToOfferEntity(item, navigation, selectedLocationVar(), { openLoginBottomSheet });
    // Only a new session, navigator or params start it again, not a re-fetched record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, navigation, params]);

  const onPress = () => {
    // Sent before the sign-in check, so a press that ends at the login sheet or the e-mail check
    // is reported too.
    const eventName = text(item.detailScreenEventName);
    if (eventName) trackEvent(eventName);
    // Calling the variables reads their values at the moment of the press, without subscribing the
    // page to personalInfoVar.
    switch (offerAction(item.authentication, loggedInUserVar(), personalInfoVar())) {
      case 'redirect':
        redirectToOfferEntity(item, navigation, selectedLocationVar(), { openLoginBottomSheet });
        return;
      case 'signIn':
        // The page closes itself first, so the login sheet opens over the screen beneath. The
        // screen name and a copy of the params are stored before the sheet opens, ready for the
        // way back.
        navigation.dispatch(StackActions.pop(1));
        loginRouteParamsVar({ goBackAfterLogin: true, redirectToScreen: 'OfferDetail', routeParams: { ...params } });
        openLoginBottomSheet();
        return;
      case 'verifyEmail':
        // This page stays in the stack, unlike in the sign-in case. The params handed on include
        // from "Login", the mark the effect above waits for.
        navigation.navigate('VerifyPersonalInformation', {
          goBackAfterLogin: true,
          redirectToScreen: 'OfferDetail',
          routeParams: { item: params?.item ?? {}, from: 'Login' },
        });
    }
  };

  // This return stays below all the hooks, since React needs the same hooks in the same order on
  // each render.
  if (loading) {
    return (
      <MainRegion testID={OFFER_SCREEN_ID} style={styles.page}>
        <Loader size="large" color={Palette.primary} />
      </MainRegion>
    );
  }

  const pictureWidth = width - 2 * Horizontal.space4;
  const picture = text(item.bannerImgURL);
  return (
    <MainRegion testID={OFFER_SCREEN_ID} style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <GradientView style={styles.gradient} />
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / BANNER_RATIO }]}
            resizeMode="cover"
            alt={text(item.title)}
          />
        ) : null}
        <Title heading={1} numberOfLines={0}>
          {text(item.title)}
        </Title>
        <HtmlContainer>
          <HtmlBlock html={text(item.description)} />
        </HtmlContainer>
        {terms ? (
          <NativeButton
            onPress={() => termsSheet.current?.present()}
            testID={OFFER_TERMS_ID}
            accessibilityLabel={OFFER_TERMS_ID}
            accessibilityRole="button"
            style={styles.termsLink}
          >
            <TermsAndConditionBtn>Terms and conditions apply</TermsAndConditionBtn>
          </NativeButton>
        ) : null}
        <View style={styles.cta}>
          <FilledButton label={text(item.ctaName)} onPress={onPress} testID={OFFER_CTA_ID} accessibilityLabel={OFFER_CTA_ID} />
        </View>
      </ScrollView>
      {terms ? (
        <BottomSheet bottomSheetRef={termsSheet}>
          <View style={styles.sheetHeader}>
            <NativeButton
              onPress={() => termsSheet.current?.dismiss()}
              testID={OFFER_TERMS_CLOSE_ID}
              accessibilityLabel="Close"
              accessibilityRole="button"
              style={styles.close}
            >
              <Icon iconName={IconNames.CROSS_ICON} width={20} height={20} color={Palette.grayHeading} />
            </NativeButton>
            <BottomSheetHeading heading={2}>Terms and Conditions</BottomSheetHeading>
            <View style={styles.close} />
          </View>
          <HtmlContainer>
            <HtmlBlock html={terms} />
          </HtmlContainer>
        </BottomSheet>
      ) : null}
    </MainRegion>
  );
}

/**
 * The gradient is absolute and rendered first, so it lies behind the content and takes no room.
 * The close box is used twice in the sheet header, once empty on the right, to keep the heading
 * centred between equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: Vertical.space8 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 120 },
  picture: { alignSelf: 'center', marginTop: Vertical.space4, borderRadius: 12 },
  termsLink: { alignSelf: 'flex-start', paddingHorizontal: Horizontal.space4, minHeight: 44, justifyContent: 'center' },
  cta: { paddingHorizontal: Horizontal.space4, marginTop: Vertical.space4 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Horizontal.space2 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
